/*
 * Supplies the Spanish wording for the screens of a money-management game, from menus and tutorial
 * to ledger lines and refusal messages. Fixed texts are getters and texts with variable parts are
 * methods; they return plain strings and share no state beyond the locale name. Where a count
 * changes the grammar, the method hands the number and the locale name to pluralChoice with a
 * "one" and an "other" wording, and most then set the result into a longer sentence. Values typed
 * as strings are inserted as given, so amounts, rates and month numbers must arrive ready to
 * display. Choosing between related texts, such as gain or loss, is left to the caller.
 */
import { pluralChoice } from "./plural";

/** Spanish. */
export class AppLocalizationsEs {
  /**
   * The locale name is used here for plural selection and nothing else; passing a regional name
   * such as "es-MX" leaves the texts as they are. It should stay a Spanish locale, because the
   * "one" wordings contain a literal 1 or a singular phrase and would be wrong for a language
   * whose "one" form also covers other numbers.
   */
  constructor(readonly localeName: string = "es") {}

  // Title screen and menus
  get menuCampaign() {
    return "Campaña";
  }
  /**
   * Same word as menuCampaign, but a separate member, so the heading and the menu entry can be
   * reworded independently. guideTitle and menuGuide are paired in the same way.
   */
  get campaignTitle() {
    return "Campaña";
  }
  get menuContinue() {
    return "Continuar";
  }
  /**
   * The month goes in as a bare number, since "mes" is already in the text: ("El primer sueldo",
   * "3") gives "El primer sueldo · mes 3".
   */
  continueSubtitle(levelTitle: string, month: string) {
    return `${levelTitle} · mes ${month}`;
  }
  get tagline() {
    return "Domina tu dinero, mes a mes.";
  }
  get disclaimer() {
    return "Una economía ficticia para aprender. No es asesoramiento financiero.";
  }
  get guideTitle() {
    return "Guía del dinero";
  }
  get menuGuide() {
    return "Guía del dinero";
  }
  get menuSettings() {
    return "Ajustes";
  }
  get menuFreePlay() {
    return "Juego libre";
  }
  get achievementsTitle() {
    return "Logros";
  }

  // Campaign and level briefing
  campaignStarsLabel(earned: number, possible: number) {
    // The noun agrees with the total, not with the stars earned, because it follows the total in
    // the sentence. With 1 earned of 30 possible the result is "1 de 30 estrellas".
    const of = pluralChoice(possible, this.localeName, {
      one: "1 estrella",
      other: `${possible} estrellas`,
    });
    return `${earned} de ${of}`;
  }
  get briefingLesson() {
    return "Lo que aprenderás";
  }
  get briefingStart() {
    return "Empezar";
  }
  /**
   * Two counts vary independently, so each gets its own plural choice before they are joined: (1,
   * 12) gives "1 estrella en 12 meses o menos", and (2, 1) gives "2 estrellas en 1 mes o menos".
   */
  starsWithinMonths(stars: number, months: number) {
    const s = pluralChoice(stars, this.localeName, {
      one: "1 estrella",
      other: `${stars} estrellas`,
    });
    const m = pluralChoice(months, this.localeName, { one: "1 mes", other: `${months} meses` });
    return `${s} en ${m} o menos`;
  }
  /**
   * The noun is chosen together with its number, so the lead-in "Objetivos para" works for both
   * forms: 2 gives "Objetivos para 2 estrellas".
   */
  bonusStarsLabel(stars: number) {
    const s = pluralChoice(stars, this.localeName, {
      one: "1 estrella",
      other: `${stars} estrellas`,
    });
    return `Objetivos para ${s}`;
  }
  get briefingGoals() {
    return "Objetivos";
  }
  get briefingBills() {
    return "Gastos mensuales";
  }

  // Level result
  get resultWon() {
    return "¡Nivel superado!";
  }
  get resultLost() {
    return "Se acabó el tiempo";
  }
  get resultBankrupt() {
    return "En bancarrota";
  }
  get resultBodyBankrupt() {
    return "Demasiados pagos sin hacer. Las deudas te alcanzaron.";
  }
  get resultBodyLost() {
    return "No lograste los objetivos a tiempo. ¡Prueba con otro plan!";
  }
  get resultMap() {
    return "Volver al mapa";
  }
  get resultShow() {
    return "Ver el resultado";
  }
  get errorPageTitle() {
    return "Algo salió mal";
  }
  /**
   * The text tells the player that the game is saved, so it suits an error page only where a save
   * really exists.
   */
  get errorPageBody() {
    return "Tu partida está guardada. Vuelve a la pantalla de inicio para continuar.";
  }
  get errorPageBack() {
    return "A la pantalla de inicio";
  }
  get statInterestEarned() {
    return "Intereses ganados";
  }
  get statInterestPaid() {
    return "Intereses pagados";
  }
  get statFees() {
    return "Comisiones pagadas";
  }
  get statSurprises() {
    return "Gastos imprevistos";
  }

  // Custom game
  get customGameSubtitle() {
    return "Elige el trabajo, los ahorros, las facturas y lo dura que será la vida.";
  }
  get customIncomeTitle() {
    return "Ingresos y ahorros";
  }
  get customJob() {
    return "Trabajo";
  }
  get customJobDefault() {
    return "Tu trabajo";
  }
  get customRent() {
    return "Alquiler";
  }
  get customFood() {
    return "Supermercado";
  }
  get customTransport() {
    return "Transporte";
  }
  get customFun() {
    return "Salir";
  }
  get customYou() {
    return "Tú";
  }
  get customDebtsTitle() {
    return "Deudas";
  }
  /**
   * Reads as a description of a choice, hence the article and the two debts in one phrase.
   * customPersonalLoan is the bare label for the loan alone; customDebtCar and customCarLoan split
   * the same way.
   */
  get customDebtHeavy() {
    return "Un préstamo personal y saldo en la tarjeta";
  }
  /**
   * A warning and not a refusal: the wording says that starting with bills above income is
   * possible, so the caller should still let the player go on.
   */
  get customOverspending() {
    return "Estas facturas cuestan más de lo que ganas. Es posible, pero tendrás que recortar rápido.";
  }
  get customDifficultyTitle() {
    return "Cuánto te sorprende la vida";
  }
  get customPersonalLoan() {
    return "Préstamo personal";
  }

  // Start screens
  get appTitle() {
    return "Varnholt";
  }
  get menuAchievements() {
    return "Logros";
  }
  get customGameTitle() {
    return "Tu propia vida";
  }
  /**
   * The maximum of 3 stars is written into the sentence, so a level with another maximum would
   * need a new wording. ("4", "Deudas", "2") gives "Nivel 4: Deudas, 2 de 3 estrellas".
   */
  levelNodeLabel(a: string, b: string, c: string) {
    return `Nivel ${a}: ${b}, ${c} de 3 estrellas`;
  }
  /**
   * The curly quotes come from the template, so the title must be passed without quotes of its
   * own.
   */
  levelLocked(a: string) {
    return `Termina “${a}” para desbloquearlo`;
  }
  get freePlayTitle() {
    return "Juego libre";
  }
  briefingResume(a: string) {
    return `Reanudar (mes ${a})`;
  }
  get briefingRestart() {
    return "Empezar de nuevo";
  }
  get briefingRestartConfirm() {
    return "¿Empezar de nuevo? Perderás tu progreso actual en este nivel.";
  }
  get briefingSalary() {
    return "Sueldo";
  }
  get briefingCash() {
    return "Ahorros";
  }
  get briefingDebts() {
    return "Deudas";
  }
  get briefingNoLimit() {
    return "Sin límite de tiempo";
  }
  /**
   * For levels that are played to their last month, with goals checked at the end.
   * briefingMonthLimit is the wording for a deadline, and briefingNoLimit the one for no deadline.
   */
  briefingFullLength(months: number) {
    // The verb changes with the number as well as the noun, so the whole clause is chosen at once.
    // 12 gives "se juegan los 12 meses", while 1 gives a phrase with no digit in it.
    const form = pluralChoice(months, this.localeName, {
      one: "se juega el único mes",
      other: `se juegan los ${months} meses`,
    });
    return `Un nivel de historia: ${form} y los objetivos se comprueban al final.`;
  }
  briefingMonthLimit(months: number) {
    const form = pluralChoice(months, this.localeName, {
      one: "1 mes",
      other: `${months} meses`,
    });
    return `Límite de tiempo: ${form}`;
  }
  /**
   * Starts in lower case because it is a fragment to be placed after other text: 6 gives "en 6
   * meses o menos". starsWithinMonths ends with the same words, so a rewording belongs in both.
   */
  withinMonths(months: number) {
    const form = pluralChoice(months, this.localeName, {
      one: "1 mes",
      other: `${months} meses`,
    });
    return `en ${form} o menos`;
  }
  get briefingUnlocks() {
    return "Herramientas disponibles";
  }
  resultBodyWon(months: number) {
    const form = pluralChoice(months, this.localeName, {
      one: "1 mes",
      other: `${months} meses`,
    });
    return `Alcanzaste todos los objetivos en ${form}.`;
  }
  get metricNetWorth() {
    return "Patrimonio neto";
  }
  get resultRetry() {
    return "Intentar de nuevo";
  }
  get resultNext() {
    return "Siguiente nivel";
  }
  get customSalary() {
    return "Sueldo mensual";
  }
  get customSavings() {
    return "Ahorros iniciales";
  }
  get customBillsTitle() {
    return "Gastos mensuales";
  }
  get jobLeft() {
    return "Te queda cada mes";
  }
  get customDebtNone() {
    return "Sin deudas";
  }
  get customDebtCar() {
    return "Un préstamo del coche";
  }
  get customCarLoan() {
    return "Préstamo del coche";
  }
  get difficultyEasy() {
    return "Suave";
  }
  get difficultyNormal() {
    return "Normal";
  }
  /**
   * Feminine because it describes "la vida", the noun used in customGameSubtitle and
   * customDifficultyTitle. A masculine form would not agree.
   */
  get difficultyHard() {
    return "Dura";
  }
  get difficultyBrutal() {
    return "Brutal";
  }
  get customEconomyTitle() {
    return "La economía";
  }
  get customEconomyUsual() {
    return "Como siempre";
  }
  get resumeFailed() {
    return "No se pudo abrir esta partida guardada.";
  }
  /**
   * Promises that saving will be tried again at the next save, so the code showing it has to keep
   * the game running and make that later attempt.
   */
  get firstSaveFailed() {
    return "No se pudo guardar tu partida. Puedes seguir jugando; se volverá a intentar en el próximo guardado.";
  }
  /**
   * Describes a lasting condition of the browser, unlike firstSaveFailed, which reports one failed
   * attempt that may still succeed later.
   */
  get gamesNotKept() {
    return "Este navegador no guarda nada de la app: tus partidas solo duran hasta que cierres esta página.";
  }
  get borrow() {
    return "Pedir prestado";
  }

  // Settings
  get settingsUiScale() {
    return "Tamaño de la interfaz";
  }
  get settingsAbout() {
    return "Acerca de";
  }
  get settingsLicenses() {
    return "Licencias";
  }
  get settingsMadeBy() {
    return "Un juego de Muirvane";
  }
  get settingsResetConfirm() {
    return "¿Borrar todas las partidas y estrellas?";
  }
  get settingsTheme() {
    return "Apariencia";
  }
  get settingsThemeSystem() {
    return "Automático";
  }
  get settingsThemeDark() {
    return "Oscuro";
  }
  /**
   * settingsUiScaleHint explains this option by its name, "Automático", so the two must be renamed
   * together. settingsThemeSystem has the same word but belongs to the appearance setting.
   */
  get settingsUiScaleAuto() {
    return "Automático";
  }
  get settingsResetProgress() {
    return "Borrar todo el progreso";
  }

  // Controls help and shared buttons
  get controlsTitle() {
    return "Controles";
  }
  get controlsMenu() {
    return "Menú del juego";
  }
  get controlsSelect() {
    return "Seleccionar";
  }
  get done() {
    return "Listo";
  }
  get confirm() {
    return "Confirmar";
  }
  get close() {
    return "Cerrar";
  }

  // Controls help table
  get controlsKeyboard() {
    return "Teclado";
  }
  get controlsController() {
    return "Mando";
  }
  get controlsMove() {
    return "Moverse entre botones";
  }
  get controlsBuildings() {
    return "Cambiar de edificio";
  }
  get controlsZoom() {
    return "Acercar o alejar la ciudad";
  }
  get controlsPan() {
    return "Mover la ciudad";
  }
  get controlsHelp() {
    return "Mostrar los controles";
  }

  // Shared dialogs
  get cancel() {
    return "Cancelar";
  }
  get back() {
    return "Atrás";
  }
  get endMonth() {
    return "Terminar el mes";
  }

  // Tutorial
  get tutorialBank() {
    return "Empecemos a ahorrar. Abre el Banco.";
  }
  /**
   * Sends the player to a tab by its visible name, so "Depósitos" here must match tabDeposits.
   */
  get tutorialDeposits() {
    return "Los depósitos dan más intereses que una cuenta de ahorro. Abre la pestaña Depósitos.";
  }
  /**
   * The amount of 400 is fixed and carries no currency symbol, so it reads the same in whatever
   * currency is displayed. The product name repeats termRd and has to change along with it.
   */
  get tutorialOpenRd() {
    return "Un ahorro programado guarda la misma cantidad automáticamente cada mes. Abre uno con unos 400 al mes.";
  }
  get tutorialGoals() {
    return "Estos son los objetivos de este nivel. Toca aquí cuando quieras para ver cuánto te falta.";
  }
  get tutorialNext() {
    return "Siguiente";
  }
  get tutorialWelcome() {
    return "¡Te damos la bienvenida! Cada turno es un mes. Entra tu sueldo, salen tus gastos y lo que sobra es tuyo para ahorrar o invertir.";
  }
  /**
   * Names the character Maya directly, so the step fits only a level played as her. It also
   * teaches the rule behind the shortfall texts: cash below zero means unpaid bills.
   */
  get tutorialCash() {
    return "Este es el dinero que tiene Maya ahora mismo. No lo pierdas de vista: si baja de cero, quedan facturas sin pagar.";
  }
  get tutorialEndMonth() {
    return "Ese es el plan de este mes. Termina el mes para ver qué pasa.";
  }
  get tutorialReport() {
    return "El informe del mes muestra cada moneda que entró y salió. Ciérralo cuando quieras.";
  }
  get tutorialFinish() {
    return "Ese es el ciclo completo: ganar, pagar, ahorrar y repetir. Alcanza los objetivos antes de que se acabe el tiempo. ¡Suerte!";
  }

  // Achievements
  achievementsProgress(unlocked: string, total: string, points: string, totalPoints: string) {
    // All four values are strings to be shown unchanged: ("5", "40", "120", "1000") gives "5 de 40
    // desbloqueados · 120/1000 puntos". The participle is masculine plural to agree with "logros".
    return `${unlocked} de ${total} desbloqueados · ${points}/${totalPoints} puntos`;
  }
  storeSignedIn(service: string) {
    return `Sincronizado con ${service}.`;
  }
  /**
   * The word "también" tells the player that achievements are already kept locally and that
   * signing in adds a second copy. storeSignInFailed relies on the same promise when it says they
   * are still stored here.
   */
  storeSignedOut(service: string) {
    return `Inicia sesión en ${service} para guardar allí también tus logros.`;
  }
  get achCatStart() {
    return "Primeros pasos";
  }
  get achCatSaving() {
    return "Ahorro";
  }
  get achCatDebt() {
    return "Deuda y crédito";
  }
  get achCatInvesting() {
    return "Inversión";
  }
  get achCatMarkets() {
    return "Mercados";
  }
  get achCatProperty() {
    return "Inmuebles";
  }
  get achCatBusiness() {
    return "Negocios";
  }
  get achCatProtection() {
    return "Protección y bienestar";
  }
  get achCatChoices() {
    return "Decisiones inteligentes";
  }
  get achCatWealth() {
    return "Riqueza";
  }
  get achCatCareer() {
    return "Carrera";
  }
  get achCatMeta() {
    return "El gran reto";
  }

  // Settings, guide and achievements screens
  get settingsTitle() {
    return "Ajustes";
  }
  get settingsLanguage() {
    return "Idioma";
  }
  get settingsLanguageSystem() {
    return "Idioma del sistema";
  }
  get settingsCurrency() {
    return "Moneda";
  }
  /**
   * Sets the expectation that changing currency alters how amounts look and not how the game
   * plays.
   */
  get settingsCurrencyHint() {
    return "Los importes siguen los precios locales habituales. La economía del juego no cambia.";
  }
  get settingsCurrencyDisplay() {
    return "Mostrar la moneda como";
  }
  get settingsRegion() {
    return "Región y términos bancarios";
  }
  /**
   * Warns of a side effect: picking a region also switches the currency, so a currency chosen
   * earlier can change with it.
   */
  get settingsRegionHint() {
    return "Cambia los nombres de los productos bancarios y pasa a la moneda habitual de la región.";
  }
  get settingsThemeLight() {
    return "Claro";
  }
  get settingsUiScaleHint() {
    return "Hace todo lo de la pantalla más grande o más pequeño. Automático lo deja a su tamaño normal.";
  }
  get settingsReduceMotion() {
    return "Reducir movimiento";
  }
  get settingsAutoReport() {
    return "Mostrar el informe mensual automáticamente";
  }
  get settingsSound() {
    return "Sonido";
  }
  get settingsEffects() {
    return "Efectos de sonido";
  }
  get settingsMusic() {
    return "Música";
  }
  /**
   * The template adds no percent sign, so the argument has to include it: "80 %" gives "Volumen 80
   * %".
   */
  settingsVolume(percent: string) {
    return `Volumen ${percent}`;
  }
  get settingsHaptics() {
    return "Vibración";
  }
  get settingsReplayTutorial() {
    return "Repetir el tutorial";
  }
  /**
   * Quotes the title of the level that holds the tutorial. If that level is renamed in Spanish,
   * this sentence must follow or it will point to a level the player cannot find.
   */
  get settingsReplayTutorialDone() {
    return "El tutorial empezará la próxima vez que juegues “El primer sueldo”.";
  }
  get storeSignIn() {
    return "Iniciar sesión";
  }
  storeSignInFailed(service: string) {
    return `No se pudo iniciar sesión en ${service}. Tus logros siguen guardados aquí.`;
  }
  get storeOpen() {
    return "Abrir";
  }
  get achievementHidden() {
    return "Logro oculto";
  }
  get achievementHiddenBody() {
    return "Sigue jugando para descubrirlo.";
  }
  get guideShowAll() {
    return "Mostrar todo";
  }
  guideProgress(discovered: string, total: string) {
    return `${discovered} de ${total} descubiertos`;
  }
  /**
   * Used for a guide entry not yet found; like levelLocked, it puts the quotes around the title
   * itself.
   */
  guideDiscoverIn(levelTitle: string) {
    return `Lo descubrirás en “${levelTitle}”`;
  }

  // City buildings
  get bldBank() {
    return "Banco";
  }
  get bldMarket() {
    return "Bolsa";
  }
  get bldWork() {
    return "Trabajo";
  }
  get bldNews() {
    return "Noticias";
  }
  get bldRealty() {
    return "Inmuebles";
  }

  // Game screen and HUD
  get hudCredit() {
    return "Crédito";
  }
  get hudNetWorth() {
    return "Patrimonio";
  }
  /**
   * The verb gives the direction, so the amount must be passed without a sign. A fall of 200
   * belongs in hudChangeDown as "200", which gives "baja 200 este mes".
   */
  hudChangeUp(amount: string) {
    return `sube ${amount} este mes`;
  }
  decisionCost(amount: string) {
    return `Cantidad: ${amount}`;
  }
  /**
   * The outcome texts from here on separate who pays and how: cash leaving now, a charge to the
   * card, money received, or an insurance payout. The amount is unsigned in all four, as the words
   * show the direction.
   */
  outcomeCash(amount: string) {
    return `Pagado en efectivo: ${amount}`;
  }
  outcomeCard(amount: string) {
    return `A la tarjeta de crédito: ${amount}`;
  }
  outcomeReceived(amount: string) {
    return `Te pagan: ${amount}`;
  }
  outcomeClaim(amount: string) {
    return `El seguro te devuelve: ${amount}`;
  }
  /**
   * Here term is a length of time, not the name of a product: ("5000", "230", "2 años") gives
   * "Préstamo de 5000: 230 al mes durante 2 años".
   */
  outcomeLoan(amount: string, emi: string, term: string) {
    return `Préstamo de ${amount}: ${emi} al mes durante ${term}`;
  }
  /**
   * For a cost with no end date. When the extra cost stops after a while, outcomeMonthlyFor adds
   * the duration, so using this one there would overstate the burden.
   */
  outcomeMonthly(amount: string) {
    return `${amount} más que pagar cada mes`;
  }
  outcomeMonthlyFor(amount: string, term: string) {
    return `${amount} más que pagar cada mes durante ${term}`;
  }
  /**
   * The label is neutral about direction, so the change needs its own sign: "+150" gives "Salario:
   * +150 al mes". outcomeSalaryFor is the version for a temporary change.
   */
  outcomeSalary(change: string) {
    return `Salario: ${change} al mes`;
  }
  outcomeSalaryFor(change: string, term: string) {
    return `Salario: ${change} al mes durante ${term}`;
  }
  get outcomeFree() {
    return "No cuesta nada";
  }

  /**
   * Needs a month limit to show after the slash; hudMonth is the form without one. ("3", "24")
   * gives "Mes 3 / 24".
   */
  hudMonthOf(month: string, limit: string) {
    return `Mes ${month} / ${limit}`;
  }
  get hudCash() {
    return "Efectivo";
  }
  hudChangeDown(amount: string) {
    return `baja ${amount} este mes`;
  }
  /**
   * The order is goals met, then all goals: ("1", "3") gives "Objetivos: 1 de 3 cumplidos".
   */
  hudGoalsLabel(met: string, total: string) {
    return `Objetivos: ${met} de ${total} cumplidos`;
  }
  get wellbeingTitle() {
    return "Bienestar";
  }
  get endMonthBlockedDecision() {
    return "Primero toma tu decisión";
  }
  /**
   * Says why the month cannot be ended while cash is short. violationNegativeCash says much the
   * same as a full sentence with a full stop, so the two wordings should stay in line.
   */
  get endMonthBlockedCash() {
    return "Primero cubre tu déficit";
  }
  /**
   * Expects the missing sum as a positive figure. With cash at -350 the caller passes "350", since
   * "Te faltan" already says it is lacking.
   */
  shortfallTitle(amount: string) {
    return `Te faltan ${amount}`;
  }
  get shortfallBody() {
    return "Las facturas de este mes superaron lo que tenías. Cubre la diferencia antes de terminar el mes.";
  }
  /**
   * Commits to an order of sale, with the least risky holdings going first, so the wording has to
   * change if the selling order ever does.
   */
  get shortfallLiquidate() {
    return "Vender inversiones (las más seguras primero)";
  }
  get shortfallLoan() {
    return "Pedir un préstamo de emergencia";
  }
  /**
   * "Unos" marks the figure as approximate, and the interest is described without a rate.
   */
  shortfallLoanDetail(amount: string) {
    return `Unos ${amount} a un interés alto`;
  }
  get shortfallCard() {
    return "Cargarlo a la tarjeta de crédito";
  }
  /**
   * The condition matters: it costs nothing if the whole bill is paid next month. Otherwise the
   * balance earns interest for the bank, as cardOfferBody explains.
   */
  get shortfallCardDetail() {
    return "Gratis si pagas toda la factura el mes que viene";
  }
  get shortfallDefault() {
    return "No pagar";
  }
  get shortfallDefaultDetail() {
    return "Recargo, intereses de demora y una gran caída de tu puntuación de crédito";
  }
  /**
   * The reason is placed after a colon and no full stop is added, so its own punctuation ends the
   * line. Texts such as violationNotEmployed already bring one. shortfallCardRefused works the
   * same way.
   */
  shortfallLoanRefused(reason: string) {
    return `Sin préstamo de emergencia: ${reason}`;
  }
  shortfallCardRefused(reason: string) {
    return `La tarjeta no alcanza: ${reason}`;
  }
  /**
   * The first argument is the number the count will reach if the player does not pay, not the
   * current count. With 1 missed payment so far and a maximum of 3, pass "2" and "3" to get
   * "Contará como impago 2 de 3. Con 3 pierdes la partida."
   */
  shortfallDefaultNext(next: string, max: string) {
    return `Contará como impago ${next} de ${max}. Con ${max} pierdes la partida.`;
  }

  get hubSemantics() {
    return "La ciudad. Usa los botones de abajo para abrir cada edificio.";
  }
  get hubHint() {
    return "Toca un edificio para gestionar tu dinero.";
  }
  /**
   * Same advice as hubHint with "Elige" in place of "Toca", so it also makes sense where the
   * player is not touching a screen.
   */
  get hubHintSelect() {
    return "Elige un edificio para gestionar tu dinero.";
  }
  get hintBuildings() {
    return "Edificios";
  }
  get hintMenu() {
    return "Menú";
  }
  get bldHome() {
    return "Casa";
  }
  get bankTitle() {
    return "Banco";
  }
  get newsTitle() {
    return "La Gaceta Matinal";
  }
  get realtyTitle() {
    return "Inmuebles y negocios";
  }
  get newsBadgeLabel() {
    return "nuevo";
  }
  get menuSaveExit() {
    return "Guardar y salir";
  }
  /**
   * Here term is the name of the concept being taught, placed after the colon, so it needs no
   * article.
   */
  lessonNew(term: string) {
    return `Nuevo: ${term}`;
  }
  get lessonGotIt() {
    return "Entendido";
  }
  get tutorialSkip() {
    return "Saltar tutorial";
  }
  get tutorialGotIt() {
    return "¡Vamos!";
  }
  get achievementUnlocked() {
    return "Logro desbloqueado";
  }
  get lockedFeature() {
    return "Se desbloquea en un nivel posterior";
  }

  // Bank panel
  get tabCard() {
    return "Tarjeta";
  }
  get tabDeposits() {
    return "Depósitos";
  }
  get tabLoans() {
    return "Préstamos";
  }
  get cardTitle() {
    return "Tarjeta de crédito";
  }
  get cardApply() {
    return "Solicitar una tarjeta";
  }
  /**
   * States the rule the card teaches: paying the full statement costs nothing, while paying the
   * minimum lets interest build up. cardPayFull and cardPayMinimum name these two choices.
   */
  get cardOfferBody() {
    return "Paga el extracto completo cada mes y la tarjeta no te cuesta nada. Paga solo el mínimo y los intereses crecen como una bola de nieve.";
  }
  /**
   * The rate needs its own percent sign and is a yearly figure: ("3000", "24 %") gives "Límite
   * 3000 · interés del 24 % anual sobre el saldo pendiente".
   */
  cardOffer(limit: string, rate: string) {
    return `Límite ${limit} · interés del ${rate} anual sobre el saldo pendiente`;
  }
  /**
   * Takes a share and not an amount: 750 used of a 3000 limit is passed as "25 %".
   */
  cardUsed(share: string) {
    return `${share} de tu límite usado`;
  }
  get cardLimit() {
    return "Límite";
  }
  get cardAvailable() {
    return "Disponible";
  }
  get cardAutopay() {
    return "Cada mes, pagar";
  }
  get cardPayFull() {
    return "El saldo completo";
  }
  get cardPayNow() {
    return "Pagar ahora";
  }
  get cardCashAdvance() {
    return "Adelanto de efectivo";
  }
  /**
   * Means ending a deposit before its term. It is longer than a plain "Cancelar" so that it cannot
   * be mistaken for the dialog button.
   */
  get breakDeposit() {
    return "Cancelar antes";
  }
  interestPreview(interest: string) {
    return `Ganarías ${interest} de intereses`;
  }
  get borrowTitle() {
    return "Préstamo personal";
  }
  get borrowFee() {
    return "Comisión de apertura";
  }
  get noteLoanClosed() {
    return "¡Un préstamo está totalmente pagado!";
  }
  get courseEnrollLoan() {
    return "Préstamo de estudios";
  }
  get creditScoreTitle() {
    return "Puntuación crediticia";
  }
  get creditScoreBody() {
    return "Los pagos puntuales la suben; los pagos fallidos y los préstamos nuevos la bajan. Con mejor puntuación, préstamos más baratos.";
  }
  get overdueTitle() {
    return "Facturas impagadas";
  }
  /**
   * Reports the count already reached, whereas shortfallDefaultNext announces the one to come. The
   * maximum appears twice because it is both the total and the point at which the game is lost.
   */
  missedPaymentsCount(count: string, max: string) {
    return `Impagos: ${count} de ${max}. Con ${max} pierdes la partida.`;
  }

  overdueBody(rate: string) {
    return `El interés de demora del ${rate} anual sigue creciendo. Págalo cuanto antes.`;
  }
  payOverdueAmount(amount: string) {
    return `Pagar ${amount}`;
  }
  /**
   * Compares loan instalments now with the most allowed, so both arguments should use the same
   * form, either two percentages or two amounts.
   */
  dtiLabel(current: string, allowed: string) {
    return `Cuotas de préstamos: ${current} de un máximo de ${allowed}`;
  }
  /**
   * Preview for the choice that keeps the instalment and shortens the loan. prepayPreviewEmi is
   * the counterpart, where the end date stays and the instalment falls.
   */
  prepayPreviewTenure(months: number, monthsNow: number) {
    const m = pluralChoice(months, this.localeName, { one: "1 mes", other: `${months} meses` });
    // The second number has no noun because it borrows the one from the first. Going from 24
    // months to 18 reads "Pagado en 18 meses en lugar de 24".
    return `Pagado en ${m} en lugar de ${monthsNow}`;
  }
  /**
   * Here term is the name for the instalment and must be a feminine noun, because "Nueva" agrees
   * with it. With "cuota", "210" and "250" it reads "Nueva cuota: 210 en lugar de 250".
   */
  prepayPreviewEmi(term: string, newInstalment: string, currentInstalment: string) {
    return `Nueva ${term}: ${newInstalment} en lugar de ${currentInstalment}`;
  }
  prepayPenalty(fee: string) {
    return `Comisión por amortización anticipada: ${fee}`;
  }

  // Bank panel: savings, deposits and loans
  get tabSavings() {
    return "Ahorro";
  }
  get savingsTitle() {
    return "Cuenta de ahorro";
  }
  /**
   * For a savings rate that roughly keeps up with inflation. Nothing is compared here: the caller
   * decides between this text and savingsBodyBehind.
   */
  savingsBody(rate: string, inflation: string) {
    return `Aquí tu dinero gana un ${rate} al año. Es seguro e inmediato, pero apenas sigue el ritmo de la inflación (${inflation}).`;
  }
  /**
   * For a rate below inflation. With 2 % interest and 5 % inflation the money buys a little less
   * each year, which the closing clause says outright; shown at 5 % against 2 %, that clause would
   * be untrue.
   */
  savingsBodyBehind(rate: string, inflation: string) {
    return `Aquí tu dinero gana un ${rate} al año. Es seguro e inmediato, pero se queda por detrás de la inflación (${inflation}): cada año compra un poco menos.`;
  }

  get noDeposits() {
    return "Aún no tienes depósitos. Los depósitos pagan más que la cuenta de ahorro si puedes dejar el dinero quieto.";
  }
  /**
   * "meses" belongs to the full term, and the first figure is the time already held: ("3", "12")
   * gives "3 de 12 meses".
   */
  depositProgress(held: string, tenure: string) {
    return `${held} de ${tenure} meses`;
  }
  maturityValue(amount: string) {
    return `Al vencimiento: ${amount}`;
  }
  /**
   * "pagadas" is feminine plural because it refers to the instalments. ("5", "12", "1") gives "5
   * de 12 pagadas · 1 sin pagar", where missed instalments are listed apart from paid ones.
   */
  rdProgress(paid: string, tenure: string, missed: string) {
    return `${paid} de ${tenure} pagadas · ${missed} sin pagar`;
  }
  /**
   * There is no article before the product name, so it fits masculine and feminine names alike.
   * startSip is built the same way.
   */
  openDepositOf(term: string) {
    return `Abrir ${term}`;
  }
  /**
   * The amount is what the player will actually receive, so the interest given up must already be
   * taken off before it is passed in.
   */
  breakConfirm(amount: string) {
    return `¿Cancelar este depósito y recibir ${amount}? Renuncias a parte de los intereses.`;
  }
  get amountLabel() {
    return "Importe";
  }
  get installment() {
    return "Cuota mensual";
  }
  get tenureLabel() {
    return "Plazo";
  }
  /**
   * Returns the bare duration with no sentence around it, so it can also serve as an argument
   * where a method expects a length of time, such as returnOverMonths(term).
   */
  depositTenure(months: number) {
    const n = pluralChoice(months, this.localeName, {
      one: `1 mes`,
      other: `${months} meses`,
    });
    return n;
  }
  /**
   * Accepts values of unknown type and converts them with String(), so a missing value shows up as
   * the word "null" or "undefined", and a number appears without local formatting: 1234.5 stays
   * "1234.5". Format amounts before passing them.
   */
  labelValue(label: unknown, value: unknown) {
    return `${String(label)}: ${String(value)}`;
  }
  /**
   * Claims that the player is free of debt, which is false while bills are overdue.
   * loansNoneOverdue is the text for no loans but unpaid bills.
   */
  get loansNone() {
    return "Sin préstamos. ¡Libre de deudas!";
  }
  loansNoneOverdue(amount: string) {
    return `Sin préstamos, pero aún tienes ${amount} en facturas sin pagar.`;
  }

  /**
   * Here term names the instalment and stands directly before its amount: ("9 %", "cuota", "250",
   * 12) gives "9 % · cuota 250 · quedan 12 meses".
   */
  loanDetail(rate: string, term: string, emi: string, monthsLeft: number) {
    // Verb and noun change together, "queda 1 mes" but "quedan 2 meses", so the verb is part of
    // the plural choice and not of the surrounding template.
    const n = pluralChoice(monthsLeft, this.localeName, {
      one: `queda 1 mes`,
      other: `quedan ${monthsLeft} meses`,
    });
    return `${rate} · ${term} ${emi} · ${n}`;
  }
  get prepay() {
    return "Adelantar pago";
  }
  get loanProduct() {
    return "Tipo de préstamo";
  }
  /**
   * The sum is a borrowing ceiling backed by the player's fixed-term deposits.
   * violationExceedsCollateral is the refusal for asking above it.
   */
  fdLoanCapacity(amount: string) {
    return `Puedes pedir prestado hasta ${amount} con tus depósitos a plazo fijo como garantía.`;
  }
  get borrowRate() {
    return "Tipo de interés";
  }
  get borrowTotalInterest() {
    return "Intereses totales";
  }
  prepayTitle(name: string) {
    return `Pago anticipado: ${name}`;
  }
  /**
   * "la" requires a feminine name for the instalment, as in prepayReduceEmi. This choice keeps the
   * payment and ends sooner; the other keeps the end date and lowers the payment.
   */
  prepayReduceTenure(term: string) {
    return `Mantener la ${term}, terminar antes`;
  }
  prepayReduceEmi(term: string) {
    return `Mantener la fecha final, bajar la ${term}`;
  }
  cardInterestPaid(amount: string) {
    return `Intereses pagados hasta ahora: ${amount}`;
  }
  get cardPayMinimum() {
    return "Solo el mínimo";
  }
  /**
   * The sentence presumes that the balance does get paid off, so months must be a finite count.
   * ("1000", 80, "900") says that paying just the minimum of 1000 would take 80 months and cost
   * 900 in interest.
   */
  cardTrap(balance: string, months: number, interest: string) {
    const n = pluralChoice(months, this.localeName, {
      one: `1 mes`,
      other: `${months} meses`,
    });
    return `Pagar solo el mínimo de ${balance} te llevaría ${n} y te costaría ${interest} en intereses.`;
  }
  get cardClose() {
    return "Cancelar la tarjeta";
  }
  /**
   * Both fee and rate are placed after "del", so they read as percentages and must include their
   * sign. The fee is charged once, while interest starts at once.
   */
  cardCashAdvanceWarning(fee: string, rate: string) {
    return `Los adelantos de efectivo cuestan una comisión del ${fee} y empiezan a generar un interés del ${rate} de inmediato.`;
  }

  // Banking terms
  get termFd() {
    return "Depósito a plazo fijo";
  }
  get termFdShort() {
    return "Plazo fijo";
  }
  get termRd() {
    return "Ahorro programado";
  }
  /**
   * Identical to termRd because the Spanish name is already short; termFd and termFdShort do
   * differ. Keeping both members lets a caller ask for the short form without knowing which
   * products have one.
   */
  get termRdShort() {
    return "Ahorro programado";
  }
  get termSip() {
    return "Inversión mensual";
  }
  /**
   * A feminine noun, which matters to sentences that take the instalment's name after "la" or
   * "Nueva", such as prepayReduceTenure. A masculine replacement would break their agreement.
   */
  get termEmi() {
    return "Cuota mensual";
  }

  // Market panel
  get marketTitle() {
    return "Bolsa";
  }
  get tabFunds() {
    return "Fondos";
  }
  get tabStocks() {
    return "Acciones";
  }
  get tabEtfs() {
    return "ETF y oro";
  }
  get tabBonds() {
    return "Bonos";
  }
  get tabPortfolio() {
    return "Cartera";
  }
  get invest() {
    return "Invertir";
  }
  startSip(term: string) {
    return `Empezar ${term}`;
  }
  get redeem() {
    return "Rescatar";
  }
  get maxLabel() {
    return "Máx.";
  }
  get buy() {
    return "Comprar";
  }
  get sell() {
    return "Vender";
  }

  // Stock sheet
  get sharesLabel() {
    return "Acciones";
  }
  get chartMonthAxis() {
    return "Mes";
  }
  /**
   * Explains a chart that has a single point: a line needs a second month before it can be drawn.
   */
  get chartOneMonth() {
    return "Solo un mes por ahora: la línea empieza cuando pase un segundo mes.";
  }
  get shareFewer() {
    return "Una acción menos";
  }
  get shareMore() {
    return "Una acción más";
  }
  get dividendYield() {
    return "Rentabilidad por dividendo";
  }
  get sharesTotalLabel() {
    return "Acciones en circulación";
  }
  /**
   * The second figure is the average cost per share, not the total paid. Ten shares bought at 20
   * and ten at 30 average 25, giving "Tienes 20 · coste medio 25".
   */
  ownedShares(shares: string, averageCost: string) {
    return `Tienes ${shares} · coste medio ${averageCost}`;
  }
  get stakeLabel() {
    return "Tu participación";
  }
  stakeValue(percent: string) {
    return `${percent} de la empresa`;
  }
  /**
   * One label covers both directions, so the amount has to carry its own sign to tell a gain from
   * a loss.
   */
  profitLoss(amount: string) {
    return `Ganancia/pérdida: ${amount}`;
  }
  get placeOrderButton() {
    return "Orden límite / stop";
  }
  /**
   * A noun phrase that reads as the answer to etfTracksLabel, "Sigue". etfTracksIndex fills the
   * same place for a fund that follows the whole market.
   */
  get etfTracksGold() {
    return "El precio del oro";
  }
  get etfTracksIndex() {
    return "El índice de todo el mercado";
  }
  get seatsEndTitle() {
    return "¿Dejar el consejo?";
  }
  /**
   * The roles come in as one string, already joined into a list, and go after the colon. The text
   * warns before the sale takes place; sellAnyway is the answer that accepts the loss of the
   * seats.
   */
  seatsEndBody(roles: string) {
    return `Tras esta venta tu participación es demasiado pequeña para: ${roles}. Esos puestos terminarán.`;
  }
  get sellAnyway() {
    return "Vender igualmente";
  }

  // Orders
  orderTitle(ticker: string) {
    return `Nueva orden: ${ticker}`;
  }
  /**
   * Three order types differ in the price move that triggers them: buy on a fall, sell on a rise,
   * or sell on a fall to limit a loss. Each label ends where the price follows.
   */
  get orderBuyLimit() {
    return "Comprar si el precio baja a";
  }
  get orderSellLimit() {
    return "Vender si el precio sube a";
  }
  get orderSellStop() {
    return "Stop-loss: vender si baja a";
  }
  orderSharesLine(shares: string) {
    return `Cantidad: ${shares}`;
  }
  orderHint(months: number) {
    // The preposition changes with the count, so it belongs to the chosen phrase: 6 gives "caducan
    // a los 6 meses", and 1 gives "caducan al cabo de 1 mes".
    const m = pluralChoice(months, this.localeName, {
      one: "al cabo de 1 mes",
      other: `a los ${months} meses`,
    });
    // Two rules are stated here: prices are checked at the end of each month and not in between,
    // and a stop-loss can sell below its set price. A stop at 50 may therefore sell at 42 if the
    // month closes there.
    return `Las órdenes se comparan con el precio al final de cada mes y caducan ${m}. Un stop-loss puede vender por debajo de su precio si el precio cae bruscamente.`;
  }
  get ordersTitle() {
    return "Órdenes abiertas";
  }
  /**
   * The side must already be a translated word, such as the ones orderSideBuy, orderSideSell and
   * orderSideStop return. With "Comprar", "5", "ABC" and "12" the line reads "Comprar 5 × ABC a
   * 12".
   */
  orderLine(side: string, shares: string, ticker: unknown, price: string) {
    return `${side} ${shares} × ${String(ticker)} a ${price}`;
  }
  get orderSideBuy() {
    return "Comprar";
  }
  get orderSideSell() {
    return "Vender";
  }
  get orderSideStop() {
    return "Stop-loss";
  }

  // Fund card
  get fundKindLiquid() {
    return "Monetario";
  }
  get fundKindDebt() {
    return "Renta fija";
  }
  get fundKindHybrid() {
    return "Mixto";
  }
  get fundKindIndex() {
    return "Indexado";
  }
  get navLabel() {
    return "Valor liquidativo";
  }
  get riskLabel() {
    return "Riesgo";
  }
  holdingUnits(units: string, value: string) {
    return `${units} participaciones por valor de ${value}`;
  }
  get stop() {
    return "Parar";
  }

  // Portfolio and capital gains
  get cgtTitle() {
    return "Plusvalías de este año";
  }
  /**
   * The limit is exclusive: 12 gives "Corto plazo (menos de 12 meses)". cgtBody says "menos de un
   * año" in fixed words, so the value passed here has to agree with that year.
   */
  cgtShort(months: number) {
    const m = pluralChoice(months, this.localeName, { one: "1 mes", other: `${months} meses` });
    return `Corto plazo (menos de ${m})`;
  }

  // Bonds
  buyBondTitle(name: unknown) {
    // The name may be of any type and is turned into text with String(), so an object without a
    // useful text form would not read well. The colon avoids needing an article.
    return `Comprar: ${String(name)}`;
  }
  get bondCouponPreview() {
    return "Cupón cada 6 meses";
  }
  /**
   * Counts years, unlike the other durations here, which count months. Passing 60 for a five-year
   * bond would read "60 años".
   */
  bondTerm(years: number) {
    return pluralChoice(years, this.localeName, { one: "1 año", other: `${years} años` });
  }
  /**
   * The percentage is a yearly chance of default, not the chance over the bond's whole life, and
   * includes its own sign.
   */
  bondRisk(percent: string) {
    return `Riesgo de impago de un ${percent} al año`;
  }
  get bondSafe() {
    return "Muy seguro";
  }
  get bondTotalCoupons() {
    return "Cupones totales hasta el vencimiento";
  }
  /**
   * The argument is a month number in the game, not a remaining time: "24" means the bond matures
   * when month 24 ends. bondMaturesMonth shows the same kind of number in short form.
   */
  bondMaturityPreview(month: string) {
    return `Vence al final del mes ${month}`;
  }
  /**
   * "Prestado" treats buying a bond as lending money, so this is the face amount. bondValueLabel
   * is for what the bond would fetch on the market, which can differ.
   */
  get bondFaceLabel() {
    return "Prestado";
  }
  get bondValueLabel() {
    return "Valor de mercado";
  }
  get bondMaturesLabel() {
    return "Vence";
  }
  bondMaturesMonth(month: string) {
    return `Mes ${month}`;
  }
  /**
   * The proceeds must already have the broker's fee taken off, since the sentence calls them the
   * sum received after it.
   */
  bondSellConfirm(name: unknown, proceeds: string) {
    return `¿Vender ${String(name)} ahora? Recibes ${proceeds} tras la comisión del intermediario.`;
  }

  // Market panel: index, price chart, trading, funds, gold, bonds, board seats, portfolio
  get marketIndex() {
    return "Índice del mercado";
  }
  get changeMonth() {
    return "Este mes";
  }
  /**
   * Puts a price chart into words, from the first value to the last: (12, "100", "130") gives
   * "Precio en 12 meses: de 100 a 130". Ups and downs in between are not mentioned.
   */
  chartPrice(months: number, first: string, last: string) {
    const m = pluralChoice(months, this.localeName, {
      one: "1 mes",
      other: `${months} meses`,
    });
    return `Precio en ${m}: de ${first} a ${last}`;
  }
  get etfTracksLabel() {
    return "Sigue";
  }
  get etfFeeLabel() {
    return "Comisión anual";
  }
  get peRatio() {
    return "PER";
  }
  get volatility() {
    return "Oscilaciones del precio";
  }
  get inNewsToday() {
    return "En las noticias de hoy";
  }
  stakeChip(percent: string) {
    return `Hasta ${percent}`;
  }
  brokeragePreview(_amount: string) {
    return "Comisión de corretaje: ";
  }
  totalCost(_amount: string) {
    return "Total: ";
  }
  proceeds(amount: string) {
    return `Recibes: ${amount}`;
  }
  /**
   * For a sale above cost. Tax is not taken at the sale but the following January, which is also
   * the month cgtEstimate names.
   */
  saleGainLine(gain: string) {
    return `Ganancia de esta venta: ${gain} (tributa el próximo enero)`;
  }
  /**
   * For a sale below cost. The word "Pérdida" already says it is negative, so pass the size
   * without a minus sign: buying at 500 and selling at 380 is passed as "120".
   */
  saleLossLine(loss: string) {
    return `Pérdida de esta venta: ${loss} (no tributa; reduce las ganancias gravables de este año)`;
  }
  /**
   * Covers the exact break-even case, which neither the gain line nor the loss line would describe
   * properly.
   */
  get saleNoGainLine() {
    return "Ni ganancia ni pérdida en esta venta: nada que tributar";
  }

  get priceLabel() {
    return "Precio";
  }
  orderExpires(month: string) {
    return `Hasta el mes ${month}`;
  }
  get cancelOrder() {
    return "Cancelar";
  }
  get returnYear() {
    return "Rentabilidad a 1 año";
  }
  /**
   * Here term is a length of time placed after "en": "6 meses" gives "Rentabilidad en 6 meses". It
   * suits periods other than the full year that returnYear names; changeOverMonths does the same
   * for price changes.
   */
  returnOverMonths(term: string) {
    return `Rentabilidad en ${term}`;
  }

  get expenseRatio() {
    return "Comisión (gastos corrientes)";
  }
  /**
   * The fee depends on how long the units were held: ("1 %", 12) gives "Comisión de salida del 1 %
   * si vendes antes de 12 meses". A fund with no such fee has its own text in noExitLoad.
   */
  exitLoad(percent: string, months: number) {
    const m = pluralChoice(months, this.localeName, {
      one: "1 mes",
      other: `${months} meses`,
    });
    return `Comisión de salida del ${percent} si vendes antes de ${m}`;
  }
  get noExitLoad() {
    return "Sin comisión de salida";
  }
  investedGain(invested: string, gain: string) {
    return `Invertido ${invested} · ganancia ${gain}`;
  }
  /**
   * The second figure is the running total paid in so far, not the number of payments.
   */
  sipDetail(amount: string, paid: string) {
    return `${amount} cada mes · ${paid} hasta ahora`;
  }
  /**
   * The ≈ sign marks the number of units as an estimate: 100 invested at a unit value of 12 is
   * about 8.33 units.
   */
  unitsPreview(units: string, nav: string) {
    return `≈ ${units} participaciones a ${nav}`;
  }
  exitLoadPreview(_amount: string) {
    return "Comisión de salida: ";
  }
  get goldTitle() {
    return "Oro";
  }
  goldPriceLine(price: string) {
    return `${price} por gramo`;
  }
  get changeYear() {
    return "Este año";
  }
  changeOverMonths(term: string) {
    return `Cambio en ${term}`;
  }

  get goldBody() {
    return "El oro no paga intereses, pero suele subir cuando caen las acciones. Puedes tenerlo a través del ETF de oro.";
  }
  /**
   * The coupon interval of 6 months is written in the text, as it is in bondCouponPreview, so both
   * need changing together. Just the policy rate varies, and it needs its percent sign.
   */
  bondsIntro(policyRate: string) {
    return `Presta al Estado o a una empresa. Recibes un cupón fijo cada 6 meses y tu dinero de vuelta al vencimiento. Los precios de los bonos se mueven cuando cambian los tipos de interés. Tipo oficial hoy: ${policyRate}.`;
  }
  get myBondsTitle() {
    return "Tus bonos";
  }
  get bondDeskTitle() {
    return "Mesa de bonos";
  }
  bondCouponNow(rate: string) {
    return `Cupón del ${rate} al año`;
  }
  get boardTitle() {
    return "Puestos en el consejo";
  }
  roleFee(fee: string) {
    return `Remuneración de ${fee} al mes`;
  }
  /**
   * The chair earns the monthly fee and doubled dividends on top, unlike roleFee, which promises
   * the fee alone.
   */
  roleChairPerk(fee: string) {
    return `Remuneración de ${fee} al mes y dividendos dobles`;
  }
  /**
   * Profit replaces dividends for a sole owner and is not added to them, as "en lugar de" says.
   * The figure is approximate.
   */
  roleOwnerPerk(profit: string) {
    return `Todo el beneficio, unos ${profit} al mes, en lugar de dividendos`;
  }
  roleNeedsStake(percent: string) {
    return `Requiere una participación del ${percent}`;
  }
  /**
   * Shows seats used against the number allowed: ("2", "3") gives "2 de 3 puestos de consejero
   * usados". violationTooManyDirectorships refuses a seat beyond that limit.
   */
  directorshipsUsed(used: string, allowed: string) {
    return `${used} de ${allowed} puestos de consejero usados`;
  }
  get becomeDirector() {
    return "Hazte consejero";
  }
  get becomeAdvisor() {
    return "Hazte asesor";
  }
  get becomeChair() {
    return "Asume la presidencia";
  }
  get becomeOwner() {
    return "Quédate con toda la empresa";
  }
  get stepDown() {
    return "Dimitir";
  }
  get portfolioAllocation() {
    return "Dónde está tu dinero";
  }
  get portfolioEmpty() {
    return "Todavía no has invertido nada.";
  }
  get assetsEtfs() {
    return "ETF y oro";
  }
  /**
   * The holding period decides the rate, with one year as the border. At 20 % short and 10 % long,
   * a gain of 1000 is taxed 200 if held for eight months and 100 if held for two years.
   */
  cgtBody(shortRate: string, longRate: string) {
    return `Las ganancias por ventas tributan al ${shortRate} si las tuviste menos de un año y al ${longRate} si más tiempo. Las pérdidas reducen el impuesto.`;
  }
  get cgtLong() {
    return "A largo plazo";
  }
  get cgtEstimate() {
    return "Impuesto a pagar el próximo enero";
  }

  // Holdings and the month report
  get assetsCash() {
    return "Efectivo";
  }
  get assetsDeposits() {
    return "Depósitos";
  }
  get assetsFunds() {
    return "Fondos de inversión";
  }
  get assetsStocks() {
    return "Acciones";
  }
  get assetsBonds() {
    return "Bonos";
  }
  get assetsProperty() {
    return "Inmuebles";
  }
  get assetsBusiness() {
    return "Negocios";
  }
  reportMonthTitle(month: string) {
    return `Mes ${month}`;
  }
  get reportAssets() {
    return "Lo que tienes";
  }
  get reportOutgo() {
    return "Dinero que sale";
  }
  get reportFinalTitle() {
    return "Balance final";
  }
  get reportEvents() {
    return "Qué pasó";
  }
  get reportIncome() {
    return "Dinero que entra";
  }
  get reportNet() {
    return "Cambio en efectivo";
  }
  get reportCashNow() {
    return "Efectivo ahora";
  }
  get reportBalanceSheet() {
    return "Balance";
  }
  get reportLiabilities() {
    return "Lo que debes";
  }
  get liabLoans() {
    return "Préstamos";
  }
  get liabOverdue() {
    return "Facturas impagadas";
  }
  get reportFreedom() {
    return "Medidor de libertad";
  }
  /**
   * The coverage is passive income divided by monthly bills: with 500 coming in and bills of 2000,
   * the caller passes "500", "25 %" and "2000". It is not worked out here, so the three values
   * must belong together.
   */
  reportFreedomBody(passiveIncome: string, coverage: string, bills: string) {
    return `Los ingresos pasivos (${passiveIncome}) cubren el ${coverage} de tus gastos mensuales (${bills}).`;
  }

  // Realty panel
  get tabListings() {
    return "En venta";
  }
  get tabAuctions() {
    return "Subastas";
  }
  get tabBusiness() {
    return "Negocios";
  }
  get auctionMinBid() {
    return "Puja mínima";
  }
  get auctionYourBid() {
    return "Tu puja";
  }
  get placeBidButton() {
    return "Pujar";
  }
  get propertyRentLabel() {
    return "Alquiler";
  }
  get propertyEquityLabel() {
    return "Tu capital";
  }
  get sellButton() {
    return "Vender";
  }

  // Realty office: listings, purchase, auctions, owned property and businesses
  get tabMyProperty() {
    return "Mis inmuebles";
  }
  /**
   * Both cost figures are extra to the price, one paid when buying and the other when selling. The
   * text also says that rent starts with a tenant, while upkeep and tax are due monthly, so an
   * empty home costs money.
   */
  realtyIntro(buyCosts: string, sellCosts: string) {
    return `Compra viviendas para alquilarlas. El alquiler empieza a llegar cuando entra un inquilino; el mantenimiento y el impuesto sobre la propiedad se pagan cada mes. Comprar cuesta ${buyCosts} además del precio, y vender cuesta ${sellCosts}.`;
  }
  /**
   * Month 1 is the fixed starting point of the comparison, not the previous month. The change
   * should carry its sign, because the label does not say whether prices rose.
   */
  housingIndexLine(change: string) {
    return `Precio de la vivienda: ${change} desde el mes 1`;
  }
  get listingsNone() {
    return "Ahora mismo no hay nada en venta. Cada pocos meses salen nuevas ofertas.";
  }
  /**
   * The yield is gross, meaning before the upkeep and taxes shown by listingUpkeep, so it looks
   * better than what the owner keeps.
   */
  listingRent(rent: string, grossYield: string) {
    return `Alquiler ${rent}/mes · rentabilidad bruta ${grossYield}`;
  }
  listingUpkeep(amount: string) {
    return `Mantenimiento e impuestos, unos ${amount}/mes`;
  }
  get buyPropertyButton() {
    return "Comprar";
  }
  buyPropertyTitle(name: unknown) {
    return `Comprar: ${String(name)}`;
  }
  /**
   * Takes the down payment as a share of the price, with its percent sign. downPaymentAmountLabel
   * is the label for the resulting sum: 20 % of 100000 is 20000.
   */
  downPaymentLabel(percent: string) {
    return `Entrada: ${percent}`;
  }
  get downPaymentAmountLabel() {
    return "Entrada";
  }

  get cashNeededLabel() {
    return "Efectivo necesario ahora";
  }
  get closingCostsLabel() {
    return "Gastos de compra";
  }
  get homeLoanLabel() {
    return "Hipoteca";
  }
  get cashFlowLabel() {
    return "Flujo de caja mensual si se alquila";
  }
  /**
   * Here term names the loan instalment and opens the sentence, so it should start with a capital
   * letter. It applies when rent is lower than instalment plus upkeep: 600 of rent against 700 and
   * 50 leaves 150 a month to find.
   */
  cashFlowNegative(term: string) {
    return `${term} y mantenimiento: el alquiler no alcanza para cubrirlos. Pondrás la diferencia de tu sueldo cada mes.`;
  }
  /**
   * The down payment and forfeit must be bare numbers, because the template adds the percent sign
   * to both; many other methods here expect it in the argument. "20" gives "el 20% como pago
   * inicial". The entry fee is a finished amount, and the 20-year loan term is fixed in the text.
   */
  auctionBody(entryFee: string, downPayment: string, forfeit: string) {
    return `Los inmuebles en subasta suelen venderse por debajo de su valor de mercado, pero otros compradores también pujan. Participar cuesta ${entryFee}. Si ganas, pagas el ${downPayment}% como pago inicial y financias el resto a 20 años. Si ganas pero no puedes pagar, pierdes el ${forfeit}% de tu puja.`;
  }
  /**
   * The month is when the next auction opens, while auctionCloses takes the month in which bidding
   * on the current one ends.
   */
  auctionNone(month: string) {
    return `Ahora mismo no hay subasta. La próxima abre en el mes ${month}.`;
  }
  get auctionMarketValue() {
    return "Valor estimado";
  }
  auctionCloses(month: string) {
    return `Las pujas cierran al final del mes ${month}`;
  }
  get changeBidButton() {
    return "Cambiar puja";
  }
  get bidCashIfWon() {
    return "Efectivo necesario si ganas";
  }
  get myPropertyNone() {
    return "Todavía no tienes ningún inmueble.";
  }
  get tenantedTag() {
    return "Alquilado";
  }
  get vacantTag() {
    return "Vacío";
  }
  get propertyBoughtLabel() {
    return "Comprado por";
  }
  get propertyCostsLabel() {
    return "Mantenimiento e impuestos";
  }
  get propertyLoanLabel() {
    return "Hipoteca pendiente";
  }
  /**
   * For a sale that leaves money over once costs and loan are paid. At a value of 100000 with 5 %
   * costs and 80000 owed, the proceeds are 15000. The costs follow "Después del", so they must be
   * a percentage.
   */
  sellPropertyConfirm(name: string, sellCosts: string, proceeds: string) {
    return `¿Vender ${name}? Después del ${sellCosts} de gastos de venta y de devolver el préstamo, recibes ${proceeds}.`;
  }
  /**
   * For the opposite case, where the sale does not cover the loan. The argument is the sum the
   * player must add, as a positive figure, because the sentence says it has to be paid.
   */
  sellPropertyUnderwater(name: string, payIn: string) {
    return `¿Vender ${name}? Vale menos que el préstamo, así que tendrías que pagar ${payIn} para venderlo.`;
  }
  /**
   * Sets out why hands-on and managed businesses differ: working in one costs wellbeing and its
   * profit does not count as passive income. businessHandsOn and businessManaged label these two
   * cases.
   */
  get businessIntro() {
    return "Un negocio puede rendir más que un depósito, pero los beneficios cambian con la economía y algunos negocios cierran. Si trabajas en él tú mismo, te cuesta bienestar y su beneficio no cuenta como ingreso pasivo.";
  }
  get myBusinessesTitle() {
    return "Tus negocios";
  }
  get businessLastProfit() {
    return "Último mes";
  }
  get businessAvgProfit() {
    return "Beneficio medio";
  }
  get businessSaleValue() {
    return "Valor de venta";
  }
  /**
   * Value, fee and proceeds must fit together: a buyer paying 10000 with a 10 % fee leaves 9000.
   * The fee is placed after "del", so it needs to be a percentage with its sign.
   */
  sellBusinessConfirm(name: string, value: string, fee: string, proceeds: string) {
    return `¿Vender ${name}? Un comprador paga ${value}; tras la comisión del ${fee} del intermediario, recibes ${proceeds}.`;
  }
  businessProfitLine(amount: string) {
    return `Beneficio de unos ${amount}/mes`;
  }
  businessRiskLine(percent: string) {
    return `Probabilidad de cierre: ${percent} al año`;
  }
  /**
   * The minus sign is part of the template, so points must be passed as a positive number. "2"
   * gives "bienestar −2 al mes", while "-2" would show two signs.
   */
  businessHandsOn(points: string) {
    return `Trabajas en él tú mismo: bienestar −${points} al mes`;
  }
  get businessManaged() {
    return "Lo lleva un gerente: ingreso pasivo";
  }
  buyBusinessButton(price: string) {
    return `Comprar por ${price}`;
  }

  // News panel
  newsEconomy(regime: string, policyRate: string, inflation: string) {
    // Joins the state of the economy with two rates. The rates need their percent signs, and the
    // state must already be a Spanish word.
    return `Economía: ${regime} · tipo del banco central ${policyRate} · inflación ${inflation}`;
  }
  get newsKindCompany() {
    return "Empresas";
  }
  hudMonth(month: string) {
    return `Mes ${month}`;
  }
  get newsKindMacro() {
    return "Economía";
  }
  get newsKindSector() {
    return "Sector";
  }
  get newsKindRumor() {
    return "Rumor";
  }
  get newsKindTip() {
    return "Consejo";
  }
  get newsDisclaimer() {
    return "Los precios reaccionan en cuanto sale la noticia, y los rumores suelen ser falsos.";
  }

  // Work panel and goals
  get workTitle() {
    return "Trabajo";
  }
  get goalsTitle() {
    return "Objetivos";
  }
  /**
   * Returned without further text, so both forms start with a capital, unlike the lower-case
   * "queda" and "quedan" in loanDetail, which sit inside a line.
   */
  goalsMonthsLeft(months: number) {
    return pluralChoice(months, this.localeName, {
      one: "Queda 1 mes",
      other: `Quedan ${months} meses`,
    });
  }
  get goalHeader() {
    return "Objetivo";
  }
  get goalTarget() {
    return "Meta";
  }
  get goalYouHave() {
    return "Tienes";
  }
  get jobSalary() {
    return "Sueldo bruto";
  }
  get jobNet() {
    return "Sueldo neto";
  }
  get jobTax() {
    return "Impuesto sobre la renta";
  }

  // Home panel
  insurancePremium(premium: string) {
    return `${premium} / mes`;
  }
  /**
   * Meant for when the player owns nothing the policy would protect, so that the premium is seen
   * as money spent for no benefit.
   */
  get insuranceCoversNothing() {
    return "No cubre nada de lo que tienes ahora: la prima no te compraría ninguna protección.";
  }
  /**
   * Makes clear that the first premium is due immediately and that later ones recur monthly until
   * the policy is cancelled, with no money back.
   */
  insuranceBuyConfirm(name: string, premium: string) {
    return `¿Contratar ${name}? Cuesta ${premium} ahora y cada mes que lo mantengas; las primas pagadas no se devuelven.`;
  }
  /**
   * Here term is the length of the course. The raise comes after the studies end, so the player
   * pays first and gains later. The boost is passed without a plus sign, as "sube un" already
   * shows the direction.
   */
  courseCashConfirm(name: string, cost: string, term: string, boost: string) {
    return `¿Inscribirte en ${name}? Pagas ${cost} ahora en efectivo y no se devuelve. Estudias durante ${term}; después tu salario sube un ${boost}.`;
  }
  /**
   * The profit is an average, softened by "unos", and the sentence goes on to warn of weak or
   * losing months. The caller should pass a typical figure, not the best month.
   */
  businessBuyConfirm(name: string, price: string, profit: string) {
    return `¿Comprar ${name} por ${price} en efectivo? Gana de media unos ${profit} al mes; algunos meses menos o pérdidas, y volver a venderlo cuesta una comisión de intermediario.`;
  }

  // Home, report and work panels
  get reportNetWorthChart() {
    return "Patrimonio neto a lo largo del tiempo";
  }
  /**
   * Same pattern as chartPrice but for net worth, where first and last may be negative and then
   * need their own minus sign.
   */
  chartNetWorth(months: number, first: string, last: string) {
    const span = pluralChoice(months, this.localeName, { one: "1 mes", other: `${months} meses` });
    return `Patrimonio neto en ${span}: de ${first} a ${last}`;
  }
  jobLaidOff(months: number) {
    // "más" stands after the noun in Spanish, so it has to be inside the chosen phrase: 2 gives
    // "Entre trabajos: 2 meses más sin sueldo".
    const span = pluralChoice(months, this.localeName, {
      one: "1 mes más",
      other: `${months} meses más`,
    });
    return `Entre trabajos: ${span} sin sueldo`;
  }
  get jobPension() {
    return "Pensión";
  }
  get wellbeingLow() {
    return "Estresado";
  }
  get wellbeingOk() {
    return "Vas tirando";
  }
  get wellbeingGood() {
    return "De maravilla";
  }
  get wellbeingBody() {
    return "El estrés por dinero, las deudas y la falta de diversión lo bajan; un fondo de emergencia y un poco de diversión lo suben. Un bienestar muy bajo puede llevar al agotamiento.";
  }
  get budgetTitle() {
    return "Presupuesto de ocio";
  }
  get budgetBody() {
    return "Dinero para salir, aficiones y caprichos. Muy poco perjudica tu bienestar; demasiado frena tus ahorros.";
  }
  get insuranceTitle() {
    return "Seguros";
  }
  get insuranceBody() {
    return "Una pequeña prima mensual te protege de facturas grandes. Las aseguradoras esperan ganar dinero, así que asegura solo lo que no podrías pagar tú.";
  }
  /**
   * The share applies to what exceeds the deductible, not to the whole bill. With 80 % over 500, a
   * bill of 2000 is covered for 80 % of 1500, which is 1200.
   */
  insuranceCover(share: string, deductible: string) {
    return `Cubre el ${share} por encima de ${deductible}`;
  }
  insuranceCoverIncome(share: string) {
    return `Paga el ${share} de tu sueldo mientras estés sin trabajo`;
  }
  /**
   * Takes a waiting time in months, whereas insuranceActiveFrom takes the month number in which
   * cover begins. A wait of 3 reads "La protección empieza a los 3 meses".
   */
  insuranceWaiting(months: number) {
    const span = pluralChoice(months, this.localeName, {
      one: "al cabo de 1 mes",
      other: `a los ${months} meses`,
    });
    return `La protección empieza ${span}`;
  }
  insuranceActiveFrom(month: string) {
    return `Te protege desde el mes ${month}`;
  }
  get insuranceBuy() {
    return "Contratar";
  }
  get insuranceCancel() {
    return "Cancelar";
  }
  get coursesTitle() {
    return "Cursos";
  }
  get coursesBody() {
    return "Invertir en tus habilidades sube tu sueldo durante el resto de tu carrera.";
  }
  /**
   * Shows the months still to go, not the full length that courseDetail gives. ("Contabilidad", 2)
   * reads "Estudiando: Contabilidad · quedan 2 meses".
   */
  courseInProgress(name: string, monthsLeft: number) {
    const left = pluralChoice(monthsLeft, this.localeName, {
      one: "queda 1 mes",
      other: `quedan ${monthsLeft} meses`,
    });
    return `Estudiando: ${name} · ${left}`;
  }
  courseDetail(cost: string, months: number, boost: string) {
    const span = pluralChoice(months, this.localeName, { one: "1 mes", other: `${months} meses` });
    // The plus sign is added here, so the boost comes without one but with its percent sign:
    // ("800", 6, "10 %") gives "800 · 6 meses · sueldo +10 %".
    return `${cost} · ${span} · sueldo +${boost}`;
  }
  coursePayback(months: number) {
    // "unos" cannot stand before a singular month, so the "one" form says "aproximadamente"
    // instead. 8 gives "Se paga solo en unos 8 meses".
    const span = pluralChoice(months, this.localeName, {
      one: "aproximadamente 1 mes",
      other: `unos ${months} meses`,
    });
    return `Se paga solo en ${span}`;
  }
  get courseEnrollCash() {
    return "Pagar al contado";
  }

  // Goal metrics
  get metricCash() {
    return "Dinero en el banco";
  }
  get metricLiabilitiesTotal() {
    return "Deuda total";
  }
  /**
   * Counts items, loans and overdue bills together, while metricLiabilitiesTotal is the sum of
   * money owed. Two loans and one unpaid bill make 3 here.
   */
  get metricLiabilitiesCount() {
    return "Préstamos y facturas impagadas";
  }
  get metricInvestments() {
    return "Inversiones";
  }
  get metricDeposits() {
    return "Depósitos";
  }
  get metricFunds() {
    return "Fondos de inversión";
  }
  get metricStocks() {
    return "Acciones";
  }
  get metricPassiveIncome() {
    return "Ingresos pasivos / mes";
  }
  get metricFreedom() {
    return "Ratio de libertad";
  }
  /**
   * The unit is in the label, so the value beside it is a number of months and not an amount of
   * money. metricSipStreak names its unit, instalments, in the same way.
   */
  get metricEmergency() {
    return "Fondo de emergencia (meses)";
  }
  get metricCreditScore() {
    return "Puntuación crediticia";
  }
  get metricDefaults() {
    return "Pagos fallidos";
  }
  get metricSips() {
    return "Inversiones mensuales activas";
  }
  get metricFds() {
    return "Depósitos a plazo fijo";
  }
  get metricRds() {
    return "Ahorros programados";
  }
  get metricStocksDistinct() {
    return "Empresas en cartera";
  }
  get metricWellbeing() {
    return "Bienestar";
  }
  get metricBusinesses() {
    return "Negocios propios";
  }
  get metricInsurance() {
    return "Pólizas de seguro";
  }
  get metricCardBalance() {
    return "Saldo de la tarjeta de crédito";
  }
  get metricProperties() {
    return "Inmuebles propios";
  }
  get metricPropertyValue() {
    return "Valor de los inmuebles";
  }
  get metricRent() {
    return "Alquiler mensual";
  }
  get metricBonds() {
    return "Valor de los bonos";
  }
  get metricMonth() {
    return "Mes";
  }
  get metricInterestEarned() {
    return "Intereses ganados";
  }
  get metricDividends() {
    return "Dividendos cobrados";
  }
  get metricCoupons() {
    return "Cupones de bonos cobrados";
  }
  get metricClaimsPaid() {
    return "Indemnizaciones de seguro cobradas";
  }
  get metricRealizedGains() {
    return "Ganancias realizadas";
  }
  get metricLoansRepaid() {
    return "Préstamos devueltos";
  }
  get metricCoursesCompleted() {
    return "Cursos completados";
  }
  get metricLongTermGains() {
    return "Ganancias a largo plazo";
  }
  get metricEtfs() {
    return "ETF de índice";
  }
  get metricGold() {
    return "ETF de oro";
  }
  get metricBondsCount() {
    return "Bonos en cartera";
  }
  get metricFundsDistinct() {
    return "Fondos distintos en cartera";
  }
  /**
   * The percent sign is in the label, so the figure shown next to it can be a bare number.
   */
  get metricBestGain() {
    return "Mayor ganancia de una acción (%)";
  }
  get metricPropertiesUnmortgaged() {
    return "Inmuebles sin hipoteca";
  }
  get metricPropertyEquity() {
    return "Capital propio en inmuebles";
  }
  get metricBusinessProfit() {
    return "Beneficio de negocios / mes";
  }
  get metricSipStreak() {
    return "Inversión mensual más larga (cuotas)";
  }
  get metricRecession() {
    return "En recesión";
  }

  // Ledger categories
  get catSalary() {
    return "Sueldo";
  }
  get catCoupon() {
    return "Cupones de bonos";
  }
  get catRdInstallment() {
    return "Ahorro programado";
  }
  get catRent() {
    return "Alquiler";
  }
  /**
   * Says "cobrado" because catRent is just "Alquiler", a word that can also mean rent the player
   * pays. Without it, income and expense could not be told apart.
   */
  get reportRentReceived() {
    return "Alquiler cobrado";
  }

  get catEvent() {
    return "Gasto inesperado";
  }
  get catCashAdvance() {
    return "Adelanto de efectivo";
  }
  get catTax() {
    return "Impuesto sobre la renta";
  }
  get catExpense() {
    return "Facturas";
  }
  get catInterest() {
    return "Intereses del ahorro";
  }
  get catDividend() {
    return "Dividendos";
  }
  get catFdMaturity() {
    return "Depósito vencido";
  }
  get catRdMaturity() {
    return "Ahorro programado vencido";
  }
  /**
   * Repeats the wording of termSip, as catRdInstallment repeats termRd. These are separate
   * strings, so renaming a product means changing both places.
   */
  get catSip() {
    return "Inversión mensual";
  }
  get catEventIncome() {
    return "Ingreso inesperado";
  }
  /**
   * Money received from a loan raises cash but is matched by new debt, so it is named apart from
   * earnings such as catSalary.
   */
  get catLoanDisbursed() {
    return "Préstamo recibido";
  }
  get catStockBuy() {
    return "Compra de acciones";
  }
  get catStockSell() {
    return "Venta de acciones";
  }
  get catFundBuy() {
    return "Compra de participaciones";
  }
  get catFundRedeem() {
    return "Reembolso de participaciones";
  }
  get catFdOpen() {
    return "Depósito abierto";
  }
  get catFdBreak() {
    return "Depósito cancelado antes de tiempo";
  }
  get catRdClose() {
    return "Ahorro programado cerrado antes de tiempo";
  }
  get catPrepay() {
    return "Amortización anticipada";
  }
  get catFee() {
    return "Comisiones";
  }
  get catOverduePayment() {
    return "Pago de facturas pendientes";
  }
  /**
   * Bills that could not be met and stay owed. catOverduePayment is the later step, when the
   * player pays them off.
   */
  get catUnpaidBills() {
    return "Facturas que quedaron sin pagar";
  }
  get catCardPayment() {
    return "Pago de la tarjeta";
  }
  /**
   * A cost put on the credit card, so no cash leaves at that moment; catCardPayment is the cash
   * that later pays the card.
   */
  get catCardCharge() {
    return "Cargado a la tarjeta";
  }
  get catInsurance() {
    return "Prima del seguro";
  }
  get catInsuranceClaim() {
    return "Indemnización del seguro";
  }
  get catPension() {
    return "Pensión";
  }
  get catCourse() {
    return "Matrícula del curso";
  }
  get catPropertyCosts() {
    return "Mantenimiento e impuestos del inmueble";
  }
  get catPropertyBuy() {
    return "Entrada del inmueble";
  }
  get catPropertySell() {
    return "Venta de inmueble";
  }
  get catRepossession() {
    return "Venta por embargo";
  }
  get catBusinessBuy() {
    return "Compra de negocio";
  }
  get catBusinessSell() {
    return "Venta de negocio";
  }
  get catBusinessProfit() {
    return "Beneficio del negocio";
  }
  get catBusinessLoss() {
    return "Pérdida del negocio";
  }
  /**
   * The amount on this line is what remained after closing, the residual value, not the loss.
   * catBondDefault likewise labels the part recovered.
   */
  get catBusinessClosed() {
    return "Negocio cerrado (valor residual)";
  }
  get catBondBuy() {
    return "Compra de bonos";
  }
  get catBondSell() {
    return "Venta de bonos";
  }
  get catBondMaturity() {
    return "Bono amortizado";
  }
  get catBondDefault() {
    return "Impago de bono (recuperado)";
  }
  get catCapitalGainsTax() {
    return "Impuesto sobre ganancias de capital";
  }
  get catBoardFee() {
    return "Dietas del consejo";
  }
  get catOwnerProfit() {
    return "Beneficio del propietario";
  }
  /**
   * Names no particular kind of movement, so it can stand for an entry that none of the other
   * category labels describes.
   */
  get catOther() {
    return "Otros";
  }

  // Rule violations
  get violationInsufficientCash() {
    return "No tienes suficiente dinero.";
  }
  violationStakeTooSmall(stake: string) {
    return `Ese puesto requiere el ${stake} de la empresa.`;
  }
  violationBelowMinimum(minimum: string) {
    return `El mínimo es ${minimum}.`;
  }
  get violationNotEnoughShares() {
    return "No tienes tantas acciones.";
  }
  get violationNotEnoughUnits() {
    return "No tienes tantas participaciones.";
  }
  get violationAmountTooLarge() {
    return "Ese número es demasiado grande.";
  }
  get amountWithoutSign() {
    return "Escribe el importe sin signo.";
  }
  get amountDigitsOnly() {
    return "Escribe el importe solo con cifras.";
  }
  get amountOnePoint() {
    // Single quotes delimit this string because the text itself contains double quotes. It tells
    // the player to type the decimals after a point, as in 1250.50, and to leave out thousands
    // separators, although a comma is common in Spanish, so it must match what the amount field
    // accepts.
    return 'Usa un solo "." como separador decimal y ningún otro separador.';
  }
  get violationLocked() {
    return "Esto se desbloquea en un nivel posterior.";
  }
  get violationPositiveAmount() {
    return "Introduce un importe.";
  }
  /**
   * Gives no figure, unlike violationBelowMinimum, which is the better choice when the minimum is
   * known and can be shown.
   */
  get violationTooSmall() {
    return "Ese importe es demasiado pequeño.";
  }
  get violationDecisionPending() {
    return "Primero toma tu decisión.";
  }
  get violationNegativeCash() {
    return "Primero cubre lo que te falta.";
  }
  get violationNothingToSell() {
    return "No tienes nada que vender.";
  }
  get violationInvalidTenure() {
    return "Elige un plazo válido.";
  }
  get violationFdPledged() {
    return "Este depósito es la garantía de un préstamo. Primero devuelve el préstamo.";
  }
  get violationCardExists() {
    return "Ya tienes una tarjeta.";
  }
  get violationNoCard() {
    return "No tienes tarjeta de crédito.";
  }
  get violationExceedsLimit() {
    return "Eso superaría tu límite de crédito.";
  }
  get violationCardBalance() {
    return "Liquida el saldo antes de cancelar la tarjeta.";
  }
  get violationExceedsOutstanding() {
    return "Eso es más de lo que debes.";
  }
  get violationNotEmployed() {
    return "Los bancos no te prestarán sin un sueldo.";
  }
  violationCreditScoreTooLow(minimum: string) {
    return `Tu puntuación crediticia debe ser de al menos ${minimum}.`;
  }
  violationExceedsMaxAmount(maximum: string) {
    return `El banco te prestará como máximo ${maximum}.`;
  }
  /**
   * This ceiling comes from the deposits pledged, while the one in violationExceedsMaxAmount is
   * the bank's own maximum. The difference tells the player whether more deposits would help.
   */
  violationExceedsCollateral(maximum: string) {
    return `Con tus depósitos como garantía puedes pedir como máximo ${maximum}.`;
  }
  /**
   * The fraction is fixed in words, so the limit passed must really be half the salary: on a
   * salary of 3000 it is "1500". If the allowed share changes, this sentence has to change too.
   */
  violationDebtToIncome(limit: string) {
    return `Tus pagos mensuales superarían ${limit}, la mitad de tu sueldo.`;
  }
  get violationCourseOnly() {
    return "Los préstamos de estudios son solo para cursos.";
  }
  get violationPropertyOnly() {
    return "Una hipoteca solo sirve para comprar un inmueble.";
  }
  get violationAlreadyInsured() {
    return "Ya tienes este seguro.";
  }
  get violationNotInsured() {
    return "No tienes este seguro.";
  }
  get violationCourseInProgress() {
    return "Primero termina tu curso actual.";
  }
  get violationNotDiscretionary() {
    return "Solo se pueden cambiar los gastos de ocio.";
  }
  /**
   * The maximum of 10 is written into the text, unlike the board-seat limit, which is passed in.
   * Changing the rule in the game means editing this number as well.
   */
  get violationTooManySips() {
    return "Puedes tener como máximo 10 inversiones mensuales.";
  }
  violationSharesUnavailable(available: string) {
    return `Solo quedan ${available} acciones a la venta.`;
  }
  get violationTooManyOrders() {
    return "Ya tienes el máximo de órdenes abiertas permitido.";
  }
  get violationInvalidOrder() {
    return "Las órdenes stop solo pueden vender.";
  }
  get violationUnknownOrder() {
    return "Esa orden ya no existe.";
  }
  get violationAlreadyOnBoard() {
    return "Ya ocupas ese puesto.";
  }
  violationTooManyDirectorships(limit: string) {
    return `Puedes ser consejero de ${limit} empresas como máximo.`;
  }
  get violationNotOnBoard() {
    return "No ocupas ese puesto.";
  }
  get violationUnknownBond() {
    return "Ese bono no está disponible.";
  }
  get violationTooManyBonds() {
    return "Ya tienes el máximo de bonos permitido.";
  }
  /**
   * A purchase must be a whole multiple of the step: with "1000", buying 3000 is allowed and 2500
   * is not.
   */
  violationBondStep(step: string) {
    return `Los bonos se venden en múltiplos de ${step}.`;
  }
  get violationUnknownListing() {
    return "Ese anuncio ya no está disponible.";
  }
  get violationTooManyProperties() {
    return "No puedes gestionar más inmuebles.";
  }
  /**
   * Adds the percent sign itself, as auctionBody does, so the minimum must be a bare number: "20"
   * gives "el 20%". violationBelowMinimumBid expects a finished amount instead.
   */
  violationInvalidDownPayment(minimum: string) {
    return `El pago inicial debe ser de al menos el ${minimum}%.`;
  }
  violationBelowMinimumBid(minimum: string) {
    return `La puja mínima es de ${minimum}.`;
  }
  get violationTooManyBusinesses() {
    return "No puedes llevar más negocios.";
  }
  /**
   * Names no cause, so it stays true whatever rule refused the action. A more specific violation
   * text helps the player more when one fits.
   */
  get violationGeneric() {
    return "Ahora mismo no es posible.";
  }

  // Month notes
  noteYearlyReview(change: string) {
    // "cambió" does not say whether pay rose or fell, so the change must carry its sign and
    // percent, such as "+3 %".
    return `Año nuevo: los precios subieron y tu sueldo cambió un ${change}.`;
  }
  get noteLaidOff() {
    return "Este mes no hay sueldo: estás entre un trabajo y otro.";
  }
  /**
   * Covers part of the pay, not all of it, in line with insuranceCoverIncome, which states the
   * share paid while out of work.
   */
  get noteInsurancePaid() {
    return "El seguro de ingresos pagó parte de tu sueldo.";
  }
  get noteCourseCompleted() {
    return "¡Curso completado! Tu sueldo ha subido.";
  }
  get noteCgtPaid() {
    return "Pagaste el impuesto sobre las ganancias de capital del año pasado.";
  }
  get noteSipMissed() {
    return "Se saltó una cuota de inversión mensual: no había suficiente dinero.";
  }
  /**
   * Missing this instalment also costs a fee, which the note for a skipped monthly investment,
   * noteSipMissed, does not mention. Too many misses lead to noteRdClosed.
   */
  get noteRdMissed() {
    return "Se saltó una cuota del ahorro programado y se cobró una comisión.";
  }
  get noteRdClosed() {
    return "Demasiadas cuotas sin pagar: un ahorro programado se cerró antes de tiempo.";
  }
  get noteRdMatured() {
    return "Venció un ahorro programado.";
  }
  get noteFdMatured() {
    return "Venció un depósito a plazo fijo.";
  }
  get noteCardCarried() {
    return "Dejaste saldo pendiente en la tarjeta de crédito: ahora genera intereses.";
  }
  get noteOrderFilled() {
    return "Se ejecutó una de tus órdenes.";
  }
  /**
   * Kept apart from noteOrderFilled because a stop-loss sells after a fall, which the player may
   * not expect when looking at the month's results.
   */
  get noteStopTriggered() {
    return "Un stop-loss vendió acciones tras la caída del precio.";
  }
  get noteOrderExpired() {
    return "Una orden caducó sin ejecutarse.";
  }
  /**
   * The order ends because the shares it would sell are gone. noteOrderNoShares is the other side:
   * a purchase that fails because too few shares were left to buy.
   */
  get noteOrderCancelled() {
    return "Se canceló una orden: ya no tienes esas acciones.";
  }
  get noteOrderNoCash() {
    return "No se pudo ejecutar una orden: no había suficiente dinero.";
  }
  get noteOrderNoShares() {
    return "No se pudo ejecutar una orden: no quedaban suficientes acciones.";
  }
  get noteBondMatured() {
    return "Venció un bono y te devolvió tu dinero.";
  }
  /**
   * Part of the money comes back after a default, so this is a partial loss; noteBondMatured is
   * the note for full repayment.
   */
  get noteBondDefaulted() {
    return "Un emisor de bonos quebró. Solo recuperaste parte de tu dinero.";
  }
  get noteBoardSeatLost() {
    return "Perdiste un puesto en el consejo porque tu participación bajó demasiado.";
  }
  get noteTenantLeft() {
    return "Un inquilino se fue. El inmueble no rinde nada hasta que llegue otro.";
  }
  get noteTenantFound() {
    return "Llegó un nuevo inquilino.";
  }
  get noteAuctionWon() {
    return "¡Ganaste la subasta del inmueble!";
  }
  get noteAuctionLost() {
    return "Otro comprador pujó más que tú en la subasta.";
  }
  /**
   * Winning without enough cash costs part of the bid, the penalty announced beforehand in
   * auctionBody. noteAuctionLost, being outbid, mentions no such loss.
   */
  get noteAuctionForfeit() {
    return "Ganaste la subasta pero no pudiste pagar, así que perdiste parte de tu puja.";
  }
  get noteBusinessClosed() {
    return "Uno de tus negocios cerró. Lo que quedaba se vendió por una fracción del precio.";
  }

  // Board roles and price swings
  get roleDirector() {
    return "Consejero";
  }
  get roleAdvisor() {
    return "Asesor";
  }
  get roleChair() {
    return "Presidencia";
  }
  get roleOwner() {
    return "Propietario único";
  }
  /**
   * Feminine plural, like the other three levels, because they describe "Oscilaciones", the noun
   * in the volatility label.
   */
  get volLow() {
    return "Bajas";
  }
  get volMedium() {
    return "Medias";
  }
  get volHigh() {
    return "Altas";
  }
  get volVeryHigh() {
    return "Muy altas";
  }

  // Game open in two tabs
  get takeOverOpenElsewhere() {
    return "Esta partida está abierta en otra pestaña.";
  }
  /**
   * For a tab that had the game and lost control of it, while takeOverOpenElsewhere is for one
   * that finds the game already open in another tab.
   */
  get takeOverTakenElsewhere() {
    return "Otra pestaña ha tomado el control de esta partida.";
  }
  /**
   * Gives the reason for the rule: with two tabs playing the same game, months played in one could
   * be lost. takeOverPlayHere is the action that moves play to the current tab.
   */
  get takeOverWhy() {
    return "Una partida solo puede jugarse en una pestaña a la vez, para que no se pierda ningún mes.";
  }
  get takeOverPlayHere() {
    return "Jugar aquí";
  }
  // Unknown page
  get notFoundTitle() {
    return "Página no encontrada";
  }
  get notFoundText() {
    return "No hay ninguna página en esta dirección.";
  }
  get notFoundBack() {
    return "Volver a la pantalla de inicio";
  }
}
