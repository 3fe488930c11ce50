/*
 * Supplies the German wording for the game's screens, from menus and panels to ledger lines,
 * refusals and month notes. Getters return fixed text, while methods build a sentence around
 * values the caller passes in, with amounts, rates and percentages arriving as finished strings.
 * Where a count decides the grammar, the method takes a number and lets pluralChoice pick between
 * a singular and a plural form for the stored locale name. That name is the sole state, so texts
 * can be read in any order. The forms differ between methods because German nouns change with
 * case: "Monate" in some sentences, "Monaten" in others. The player is addressed with the informal
 * "du".
 */
import { pluralChoice } from "./plural";

/** German. */
export class AppLocalizationsDe {
  /**
   * Within this class the name is used just for choosing plural forms. Passing another locale name
   * would leave the wording German and could pick forms by rules that don't fit it.
   */
  constructor(readonly localeName: string = "de") {}

  // Title screen and menus
  get menuCampaign() {
    return "Kampagne";
  }
  get campaignTitle() {
    return "Kampagne";
  }
  get menuContinue() {
    return "Weiter";
  }
  /**
   * The month is text and goes in unchanged, so any number formatting has to happen before the
   * call.
   */
  continueSubtitle(levelTitle: string, month: string) {
    return `${levelTitle} · Monat ${month}`;
  }
  get tagline() {
    return "Hab dein Geld im Griff, Monat für Monat.";
  }
  get disclaimer() {
    return "Eine erfundene Wirtschaft zum Lernen. Keine Finanzberatung.";
  }
  get guideTitle() {
    return "Geldratgeber";
  }
  get menuGuide() {
    return "Geldratgeber";
  }
  get menuSettings() {
    return "Einstellungen";
  }
  get menuFreePlay() {
    return "Freies Spiel";
  }
  get achievementsTitle() {
    return "Erfolge";
  }

  // Campaign and level briefing
  campaignStarsLabel(earned: number, possible: number) {
    // The noun follows "von" and so depends on the possible total, not on the earned count. With 5
    // of 36 the result is "5 von 36 Sternen"; with 1 of 1 it is "1 von 1 Stern".
    const of = pluralChoice(possible, this.localeName, {
      one: "1 Stern",
      other: `${possible} Sternen`,
    });
    return `${earned} von ${of}`;
  }
  get briefingLesson() {
    return "Das lernst du";
  }
  get briefingStart() {
    return "Start";
  }
  starsWithinMonths(stars: number, months: number) {
    // Two separate choices, since stars and months can differ in number. Passing 1 and 12 gives "1
    // Stern in 12 Monaten"; passing 3 and 1 gives "3 Sterne in 1 Monat".
    const s = pluralChoice(stars, this.localeName, { one: "1 Stern", other: `${stars} Sterne` });
    // "Monaten" is the dative plural that "in" requires here; "Monate" would be wrong in this
    // sentence.
    const m = pluralChoice(months, this.localeName, { one: "1 Monat", other: `${months} Monaten` });
    return `${s} in ${m}`;
  }
  bonusStarsLabel(stars: number) {
    // After "für" the accusative plural is "Sterne", without the final n that campaignStarsLabel
    // needs after "von".
    const s = pluralChoice(stars, this.localeName, { one: "1 Stern", other: `${stars} Sterne` });
    return `Ziele für ${s}`;
  }
  get briefingGoals() {
    return "Ziele";
  }
  get briefingBills() {
    return "Monatliche Kosten";
  }

  // Level result
  get resultWon() {
    return "Level geschafft!";
  }
  get resultLost() {
    return "Die Zeit ist um";
  }
  get resultBankrupt() {
    return "Pleite";
  }
  /**
   * Read together with the bankrupt heading: it names missed payments as the cause, whereas
   * resultBodyLost is about goals not reached in time.
   */
  get resultBodyBankrupt() {
    return "Zu viele verpasste Zahlungen. Die Schulden haben dich eingeholt.";
  }
  get resultBodyLost() {
    return "Die Ziele wurden nicht rechtzeitig erreicht. Versuch es mit einem anderen Plan!";
  }
  get resultMap() {
    return "Zurück zur Karte";
  }
  get resultShow() {
    return "Ergebnis ansehen";
  }
  get errorPageTitle() {
    return "Etwas ist schiefgelaufen";
  }
  /**
   * Promises that the game is saved and that the title screen leads back into it. The wording has
   * to change if the error page is ever shown where that doesn't hold.
   */
  get errorPageBody() {
    return "Dein Spiel ist gespeichert. Geh zurück zum Titelbildschirm, um weiterzuspielen.";
  }
  get errorPageBack() {
    return "Zum Titelbildschirm";
  }
  get statInterestEarned() {
    return "Erhaltene Zinsen";
  }
  get statInterestPaid() {
    return "Gezahlte Zinsen";
  }
  get statFees() {
    return "Gezahlte Gebühren";
  }
  get statSurprises() {
    return "Überraschende Kosten";
  }

  // Custom game
  get customGameSubtitle() {
    return "Wähle den Job, die Ersparnisse, die Rechnungen und wie hart das Leben wird.";
  }
  get customIncomeTitle() {
    return "Einkommen und Ersparnisse";
  }
  get customJob() {
    return "Job";
  }
  get customJobDefault() {
    return "Dein Job";
  }
  get customRent() {
    return "Miete";
  }
  get customFood() {
    return "Lebensmittel";
  }
  get customTransport() {
    return "Fahrtkosten";
  }
  get customFun() {
    return "Ausgehen";
  }
  get customYou() {
    return "Du";
  }
  get customDebtsTitle() {
    return "Schulden";
  }
  get customDebtHeavy() {
    return "Ein Privatkredit und ein offener Kartensaldo";
  }
  /**
   * States a warning, not a refusal: the text says outright that costs above income are allowed,
   * so it doesn't fit a place where the start is blocked.
   */
  get customOverspending() {
    return "Diese Kosten sind höher als dein Einkommen. Das geht, aber du musst schnell sparen.";
  }
  get customDifficultyTitle() {
    return "Wie oft dich das Leben überrascht";
  }
  get customPersonalLoan() {
    return "Privatkredit";
  }

  // Start screens
  get appTitle() {
    return "Varnholt";
  }
  get menuAchievements() {
    return "Erfolge";
  }
  get customGameTitle() {
    return "Dein eigenes Leben";
  }
  /**
   * The maximum of 3 stars is part of the text; only the level number, its title and the earned
   * stars are passed in. For "4", "Miete" and "2" it reads "Level 4: Miete, 2 von 3 Sternen".
   */
  levelNodeLabel(a: string, b: string, c: string) {
    return `Level ${a}: ${b}, ${c} von 3 Sternen`;
  }
  /**
   * The argument is the title of the level to finish first, not of the locked one. It is set in
   * German quotation marks, so it should arrive without quotes.
   */
  levelLocked(a: string) {
    return `Schließe „${a}“ ab, um es freizuschalten`;
  }
  get freePlayTitle() {
    return "Freies Spiel";
  }
  /**
   * The same continue action as the menu, but with the month in brackets, to stand beside the
   * restart button and its warning about lost progress.
   */
  briefingResume(a: string) {
    return `Fortsetzen (Monat ${a})`;
  }
  get briefingRestart() {
    return "Neu starten";
  }
  get briefingRestartConfirm() {
    return "Neu starten? Dein bisheriger Fortschritt in diesem Level geht verloren.";
  }
  get briefingSalary() {
    return "Gehalt";
  }
  get briefingCash() {
    return "Ersparnisse";
  }
  get briefingDebts() {
    return "Schulden";
  }
  get briefingNoLimit() {
    return "Kein Zeitlimit";
  }
  briefingFullLength(months: number) {
    // Both the noun and the verb change with the count, so the form carries "wird" or "werden"
    // with it. For 12 months the sentence reads "Ein Story-Level: Alle 12 Monate werden gespielt,
    // und die Ziele werden am Ende geprüft."
    const form = pluralChoice(months, this.localeName, {
      one: "Der ganze Monat wird",
      other: `Alle ${months} Monate werden`,
    });
    return `Ein Story-Level: ${form} gespielt, und die Ziele werden am Ende geprüft.`;
  }
  briefingMonthLimit(months: number) {
    // After the colon the count stands alone, so the plain plural "Monate" fits: 24 gives
    // "Zeitlimit: 24 Monate".
    const form = pluralChoice(months, this.localeName, {
      one: "1 Monat",
      other: `${months} Monate`,
    });
    return `Zeitlimit: ${form}`;
  }
  /**
   * Returns a lower-case fragment such as "in 6 Monaten", meant to follow other words, not to open
   * a sentence. The preposition is already included.
   */
  withinMonths(months: number) {
    const form = pluralChoice(months, this.localeName, {
      one: "1 Monat",
      other: `${months} Monaten`,
    });
    return `in ${form}`;
  }
  get briefingUnlocks() {
    return "Verfügbare Werkzeuge";
  }
  resultBodyWon(months: number) {
    // Dative after "in": 9 gives "Du hast alle Ziele in 9 Monaten erreicht.", and 1 gives "in 1
    // Monat".
    const form = pluralChoice(months, this.localeName, {
      one: "1 Monat",
      other: `${months} Monaten`,
    });
    return `Du hast alle Ziele in ${form} erreicht.`;
  }
  get metricNetWorth() {
    return "Nettovermögen";
  }
  get resultRetry() {
    return "Nochmal versuchen";
  }
  get resultNext() {
    return "Nächstes Level";
  }
  get customSalary() {
    return "Monatsgehalt";
  }
  get customSavings() {
    return "Ersparnisse zum Start";
  }
  get customBillsTitle() {
    return "Monatliche Kosten";
  }
  get jobLeft() {
    return "Bleibt jeden Monat übrig";
  }
  get customDebtNone() {
    return "Keine Schulden";
  }
  get customDebtCar() {
    return "Ein Autokredit";
  }
  get customCarLoan() {
    return "Autokredit";
  }
  get difficultyEasy() {
    return "Sanft";
  }
  get difficultyNormal() {
    return "Normal";
  }
  get difficultyHard() {
    return "Hart";
  }
  get difficultyBrutal() {
    return "Brutal";
  }
  get customEconomyTitle() {
    return "Die Wirtschaft";
  }
  get customEconomyUsual() {
    return "Wie üblich";
  }
  get resumeFailed() {
    return "Dieser Spielstand ließ sich nicht öffnen.";
  }
  /**
   * Tells the player that play can go on and that the next save tries again. Code that handles a
   * failed first save has to keep to that promise for the text to stay true.
   */
  get firstSaveFailed() {
    return "Dein Spiel konnte nicht gespeichert werden. Du kannst weiterspielen; beim nächsten Speichern wird es erneut versucht.";
  }
  /**
   * Differs from firstSaveFailed: here the browser keeps nothing for the app, so the text
   * announces that games last until the page is closed and offers no retry.
   */
  get gamesNotKept() {
    return "Dieser Browser speichert nichts für die App: Deine Spiele bleiben nur, bis du diese Seite schließt.";
  }
  get borrow() {
    return "Kredit aufnehmen";
  }

  // Settings
  get settingsUiScale() {
    return "Größe der Oberfläche";
  }
  get settingsAbout() {
    return "Über das Spiel";
  }
  get settingsLicenses() {
    return "Lizenzen";
  }
  get settingsMadeBy() {
    return "Ein Spiel von Muirvane";
  }
  get settingsResetConfirm() {
    return "Alle Spielstände und Sterne löschen?";
  }
  get settingsTheme() {
    return "Darstellung";
  }
  /**
   * Shares its word with settingsUiScaleAuto, but the two are separate settings and nothing links
   * the strings.
   */
  get settingsThemeSystem() {
    return "Automatisch";
  }
  get settingsThemeDark() {
    return "Dunkel";
  }
  get settingsUiScaleAuto() {
    return "Automatisch";
  }
  get settingsResetProgress() {
    return "Gesamten Fortschritt zurücksetzen";
  }

  // Controls help and shared buttons
  get controlsTitle() {
    return "Steuerung";
  }
  get controlsMenu() {
    return "Spielmenü";
  }
  get controlsSelect() {
    return "Auswählen";
  }
  get done() {
    return "Fertig";
  }
  get confirm() {
    return "Bestätigen";
  }
  get close() {
    return "Schließen";
  }

  // Controls help table
  get controlsKeyboard() {
    return "Tastatur";
  }
  get controlsController() {
    return "Controller";
  }
  get controlsMove() {
    return "Zwischen Schaltflächen wechseln";
  }
  get controlsBuildings() {
    return "Gebäude wechseln";
  }
  get controlsZoom() {
    return "Stadt zoomen";
  }
  get controlsPan() {
    return "Stadt verschieben";
  }
  get controlsHelp() {
    return "Steuerung anzeigen";
  }

  // Shared dialogs
  get cancel() {
    return "Abbrechen";
  }
  get back() {
    return "Zurück";
  }
  get endMonth() {
    return "Monat beenden";
  }

  // Tutorial
  get tutorialBank() {
    return "Fangen wir mit dem Sparen an. Öffne die Bank.";
  }
  /**
   * Quotes the tab label, so it has to stay equal to tabDeposits, which is also "Einlagen". If the
   * tab is renamed alone, the tutorial sends the player to a tab that doesn't exist.
   */
  get tutorialDeposits() {
    return "Einlagen bringen mehr Zinsen als ein Sparkonto. Öffne den Tab „Einlagen“.";
  }
  /**
   * The amount 400 is written into the text without a currency, so it doesn't adapt to the chosen
   * one. The product name is likewise fixed and matches termRd.
   */
  get tutorialOpenRd() {
    return "Ein Banksparplan legt jeden Monat automatisch denselben Betrag zurück. Starte einen mit etwa 400 im Monat.";
  }
  /**
   * Speaks of tapping, unlike hubHintSelect, which has wording that fits any input device.
   */
  get tutorialGoals() {
    return "Das sind die Ziele für dieses Level. Tippe jederzeit hierauf, um zu sehen, wie nah du dran bist.";
  }
  get tutorialNext() {
    return "Weiter";
  }
  get tutorialWelcome() {
    return "Willkommen! Jede Runde ist ein Monat. Dein Gehalt kommt rein, deine Kosten gehen raus, und was übrig bleibt, kannst du sparen oder anlegen.";
  }
  get tutorialCash() {
    return "Das ist Mayas Guthaben im Moment. Behalte es im Blick: Fällt es unter null, bleiben Rechnungen unbezahlt.";
  }
  /**
   * Two steps in one text: the plan is explained first, then the player is asked to end the month.
   * The button it means is labelled by endMonth.
   */
  get tutorialEndMonth() {
    return "Das ist der Plan für diesen Monat. Beende den Monat, um zu sehen, was passiert.";
  }
  get tutorialReport() {
    return "Der Monatsbericht zeigt jeden Cent, der reinkam und rausging. Schließe ihn, wenn du so weit bist.";
  }
  get tutorialFinish() {
    return "Das ist der ganze Kreislauf: verdienen, bezahlen, sparen, wiederholen. Erreiche die Ziele, bevor die Zeit abläuft. Viel Glück!";
  }

  // Achievements
  achievementsProgress(unlocked: string, total: string, points: string, totalPoints: string) {
    return `${unlocked} von ${total} freigeschaltet · ${points}/${totalPoints} Punkte`;
  }
  /**
   * The service name follows "Mit", so it needs to read well without an article. The same holds
   * for "bei" in the signed-out and failed sign-in texts.
   */
  storeSignedIn(service: string) {
    return `Mit ${service} synchronisiert.`;
  }
  storeSignedOut(service: string) {
    return `Melde dich bei ${service} an, um deine Erfolge auch dort zu speichern.`;
  }
  get achCatStart() {
    return "Erste Schritte";
  }
  get achCatSaving() {
    return "Sparen";
  }
  get achCatDebt() {
    return "Schulden & Kredit";
  }
  get achCatInvesting() {
    return "Investieren";
  }
  get achCatMarkets() {
    return "Märkte";
  }
  get achCatProperty() {
    return "Immobilien";
  }
  get achCatBusiness() {
    return "Unternehmen";
  }
  get achCatProtection() {
    return "Absicherung & Wohlbefinden";
  }
  get achCatChoices() {
    return "Kluge Entscheidungen";
  }
  get achCatWealth() {
    return "Vermögen";
  }
  get achCatCareer() {
    return "Karriere";
  }
  get achCatMeta() {
    return "Das große Ziel";
  }

  // Settings, guide and achievements screens
  get settingsTitle() {
    return "Einstellungen";
  }
  get settingsLanguage() {
    return "Sprache";
  }
  get settingsLanguageSystem() {
    return "Systemsprache";
  }
  get settingsCurrency() {
    return "Währung";
  }
  /**
   * Explains that changing the currency alters how amounts are shown and not the game's economy.
   */
  get settingsCurrencyHint() {
    return "Beträge folgen typischen Preisen vor Ort. Die Wirtschaft des Spiels bleibt gleich.";
  }
  get settingsCurrencyDisplay() {
    return "Währung anzeigen als";
  }
  get settingsRegion() {
    return "Region & Bankbegriffe";
  }
  /**
   * Warns that picking a region has a second effect: besides the names of bank products, it also
   * switches the currency.
   */
  get settingsRegionHint() {
    return "Ändert die Namen der Bankprodukte und wechselt zur üblichen Währung der Region.";
  }
  get settingsThemeLight() {
    return "Hell";
  }
  /**
   * Names the option "Automatisch" in its second sentence, so it has to follow settingsUiScaleAuto
   * if that label changes.
   */
  get settingsUiScaleHint() {
    return "Macht alles auf dem Bildschirm größer oder kleiner. Automatisch lässt es in normaler Größe.";
  }
  get settingsReduceMotion() {
    return "Bewegung reduzieren";
  }
  get settingsAutoReport() {
    return "Monatsbericht automatisch zeigen";
  }
  get settingsSound() {
    return "Ton";
  }
  get settingsEffects() {
    return "Soundeffekte";
  }
  get settingsMusic() {
    return "Musik";
  }
  /**
   * The percentage goes in as given, so the caller supplies the sign: "80%" gives "Lautstärke
   * 80%".
   */
  settingsVolume(percent: string) {
    return `Lautstärke ${percent}`;
  }
  get settingsHaptics() {
    return "Vibration";
  }
  get settingsReplayTutorial() {
    return "Tutorial wiederholen";
  }
  /**
   * Quotes the title of a level as fixed text. Renaming that level in German means changing this
   * sentence as well.
   */
  get settingsReplayTutorialDone() {
    return "Das Tutorial startet, wenn du das nächste Mal „Erstes Gehalt“ spielst.";
  }
  get storeSignIn() {
    return "Anmelden";
  }
  /**
   * Reassures the player that achievements remain stored locally, so the text suits a failed
   * sign-in but not a failed local save.
   */
  storeSignInFailed(service: string) {
    return `Anmeldung bei ${service} fehlgeschlagen. Deine Erfolge sind weiterhin hier gespeichert.`;
  }
  get storeOpen() {
    return "Öffnen";
  }
  get achievementHidden() {
    return "Verborgener Erfolg";
  }
  /**
   * "ihn" points back to "Erfolg" in achievementHidden, so the two lines belong together and a
   * noun of another gender there would break this one.
   */
  get achievementHiddenBody() {
    return "Spiel weiter, um ihn zu entdecken.";
  }
  get guideShowAll() {
    return "Alles zeigen";
  }
  guideProgress(discovered: string, total: string) {
    return `${discovered} von ${total} entdeckt`;
  }
  guideDiscoverIn(levelTitle: string) {
    return `Das entdeckst du in „${levelTitle}“`;
  }

  // City buildings
  get bldBank() {
    return "Bank";
  }
  get bldMarket() {
    return "Börse";
  }
  get bldWork() {
    return "Job";
  }
  get bldNews() {
    return "News";
  }
  get bldRealty() {
    return "Makler";
  }

  // Game screen and HUD
  get hudCredit() {
    return "Bonität";
  }
  get hudNetWorth() {
    return "Nettovermögen";
  }
  /**
   * The direction is in the words, so the amount should come without a sign. For "200" it reads
   * "diesen Monat um 200 gestiegen"; hudChangeDown is the counterpart for a fall.
   */
  hudChangeUp(amount: string) {
    return `diesen Monat um ${amount} gestiegen`;
  }
  decisionCost(amount: string) {
    return `Betrag: ${amount}`;
  }
  /**
   * The outcome lines separate where the money went: paid in cash, put on the card, received, or
   * covered by insurance. The caller picks the line; the amount itself doesn't decide it.
   */
  outcomeCash(amount: string) {
    return `Bar bezahlt: ${amount}`;
  }
  outcomeCard(amount: string) {
    return `Auf die Kreditkarte: ${amount}`;
  }
  outcomeReceived(amount: string) {
    return `An dich ausgezahlt: ${amount}`;
  }
  outcomeClaim(amount: string) {
    return `Die Versicherung erstattet: ${amount}`;
  }
  /**
   * The term is a finished phrase with its noun and has to be accusative after "für". With "12
   * Monate", as depositTenure(12) returns it, the line is "Kredit über 500: 45 im Monat für 12
   * Monate"; the dative "Monaten" would be wrong.
   */
  outcomeLoan(amount: string, emi: string, term: string) {
    return `Kredit über ${amount}: ${emi} im Monat für ${term}`;
  }
  outcomeMonthly(amount: string) {
    return `${amount} mehr zu zahlen jeden Monat`;
  }
  /**
   * The variant with an end date; outcomeMonthly is for a cost that has no stated end. Here too
   * the term needs its noun in the accusative.
   */
  outcomeMonthlyFor(amount: string, term: string) {
    return `${amount} mehr zu zahlen jeden Monat für ${term}`;
  }
  /**
   * Neither "more" nor "less" is in the text, so the sign has to come with the change: "+200"
   * gives "Gehalt: +200 im Monat".
   */
  outcomeSalary(change: string) {
    return `Gehalt: ${change} im Monat`;
  }
  outcomeSalaryFor(change: string, term: string) {
    return `Gehalt: ${change} im Monat für ${term}`;
  }
  get outcomeFree() {
    return "Kostet nichts";
  }

  /**
   * Needs a level with a month limit. For "3" and "24" it shows "Monat 3 / 24"; hudMonth is the
   * form without a limit.
   */
  hudMonthOf(month: string, limit: string) {
    return `Monat ${month} / ${limit}`;
  }
  get hudCash() {
    return "Bargeld";
  }
  hudChangeDown(amount: string) {
    return `diesen Monat um ${amount} gesunken`;
  }
  hudGoalsLabel(met: string, total: string) {
    return `Ziele: ${met} von ${total} erreicht`;
  }
  get wellbeingTitle() {
    return "Wohlbefinden";
  }
  get endMonthBlockedDecision() {
    return "Triff zuerst deine Entscheidung";
  }
  /**
   * Says what to do before the month can end, in the same order as the shortfall dialog: first the
   * gap has to be closed, then the month continues.
   */
  get endMonthBlockedCash() {
    return "Deck zuerst deinen Fehlbetrag";
  }
  shortfallTitle(amount: string) {
    return `Dir fehlen ${amount}`;
  }
  get shortfallBody() {
    return "Die Rechnungen dieses Monats waren höher als dein Guthaben. Schließ die Lücke, bevor der Monat enden kann.";
  }
  /**
   * "sicherste zuerst" tells the player in which order holdings are sold. The text is true only
   * while the selling code keeps that order.
   */
  get shortfallLiquidate() {
    return "Anlagen verkaufen (sicherste zuerst)";
  }
  get shortfallLoan() {
    return "Notkredit aufnehmen";
  }
  shortfallLoanDetail(amount: string) {
    return `Etwa ${amount} zu einem hohen Zinssatz`;
  }
  get shortfallCard() {
    return "Mit der Kreditkarte zahlen";
  }
  /**
   * The condition matters: the card costs nothing if the whole bill is paid next month, not if
   * just the minimum is.
   */
  get shortfallCardDetail() {
    return "Kostenlos, wenn du nächsten Monat die ganze Rechnung zahlst";
  }
  get shortfallDefault() {
    return "Zahlungen ausfallen lassen";
  }
  get shortfallDefaultDetail() {
    return "Mahngebühr, Strafzinsen und ein großer Einbruch der Bonität";
  }
  shortfallLoanRefused(reason: string) {
    return `Kein Notkredit: ${reason}`;
  }
  shortfallCardRefused(reason: string) {
    return `Die Karte reicht nicht: ${reason}`;
  }
  /**
   * Takes the number this missed payment would have, not the number already missed, and uses the
   * maximum twice. With "2" and "3" it reads "Das zählt als versäumte Zahlung 2 von 3. Bei 3 ist
   * das Spiel verloren."
   */
  shortfallDefaultNext(next: string, max: string) {
    return `Das zählt als versäumte Zahlung ${next} von ${max}. Bei ${max} ist das Spiel verloren.`;
  }

  /**
   * Describes the city in words and points to the buttons beneath it, so it relies on those
   * buttons being placed below the picture.
   */
  get hubSemantics() {
    return "Die Stadt. Öffne jedes Gebäude mit den Knöpfen darunter.";
  }
  get hubHint() {
    return "Tippe auf ein Gebäude, um dein Geld zu verwalten.";
  }
  /**
   * Same advice as hubHint with "Wähle" in place of "Tippe auf", for input that isn't touch.
   */
  get hubHintSelect() {
    return "Wähle ein Gebäude, um dein Geld zu verwalten.";
  }
  get hintBuildings() {
    return "Gebäude";
  }
  get hintMenu() {
    return "Menü";
  }
  get bldHome() {
    return "Zuhause";
  }
  get bankTitle() {
    return "Bank";
  }
  get newsTitle() {
    return "The Morning Ledger";
  }
  get realtyTitle() {
    return "Immobilien & Firmen";
  }
  get newsBadgeLabel() {
    return "neu";
  }
  get menuSaveExit() {
    return "Speichern und beenden";
  }
  /**
   * The term comes after a colon, which leaves it in its base form whatever its gender.
   */
  lessonNew(term: string) {
    return `Neu: ${term}`;
  }
  get lessonGotIt() {
    return "Verstanden";
  }
  get tutorialSkip() {
    return "Tutorial überspringen";
  }
  get tutorialGotIt() {
    return "Los geht's";
  }
  get achievementUnlocked() {
    return "Erfolg freigeschaltet";
  }
  get lockedFeature() {
    return "Wird in einem späteren Level freigeschaltet";
  }

  // Bank panel
  get tabCard() {
    return "Karte";
  }
  get tabDeposits() {
    return "Einlagen";
  }
  get tabLoans() {
    return "Kredite";
  }
  get cardTitle() {
    return "Kreditkarte";
  }
  get cardApply() {
    return "Karte beantragen";
  }
  /**
   * Sets out the bargain that the autopay choices offer: paying the full statement costs nothing,
   * paying the minimum lets interest grow. The option labels cardPayFull and cardPayMinimum use
   * the same contrast.
   */
  get cardOfferBody() {
    return "Zahl jeden Monat die ganze Abrechnung, dann kostet dich die Karte nichts. Zahlst du nur den Mindestbetrag, wachsen die Zinsen wie eine Lawine.";
  }
  /**
   * The rate is yearly and applies to open balances, and the text says both, so a monthly rate
   * must not be passed here.
   */
  cardOffer(limit: string, rate: string) {
    return `Limit ${limit} · Zinsen ${rate} pro Jahr auf offene Beträge`;
  }
  /**
   * Expects a share with its percent sign: "30%" gives "30% deines Limits genutzt".
   */
  cardUsed(share: string) {
    return `${share} deines Limits genutzt`;
  }
  get cardLimit() {
    return "Limit";
  }
  get cardAvailable() {
    return "Verfügbar";
  }
  get cardAutopay() {
    return "Jeden Monat zahlen";
  }
  get cardPayFull() {
    return "Den ganzen Betrag";
  }
  get cardPayNow() {
    return "Jetzt zahlen";
  }
  get cardCashAdvance() {
    return "Bargeld abheben";
  }
  get breakDeposit() {
    return "Vorzeitig auflösen";
  }
  /**
   * Conditional wording, because the interest shown belongs to a deposit that hasn't been opened
   * yet.
   */
  interestPreview(interest: string) {
    return `Du würdest ${interest} Zinsen bekommen`;
  }
  get borrowTitle() {
    return "Privatkredit";
  }
  get borrowFee() {
    return "Bearbeitungsgebühr";
  }
  get noteLoanClosed() {
    return "Ein Kredit ist vollständig zurückgezahlt!";
  }
  get courseEnrollLoan() {
    return "Bildungskredit";
  }
  get creditScoreTitle() {
    return "Bonität";
  }
  /**
   * "sie" refers to "Bonität" in creditScoreTitle, so the sentence makes sense beneath that
   * heading and not alone.
   */
  get creditScoreBody() {
    return "Pünktliche Zahlungen heben sie, verpasste Zahlungen und neue Kredite senken sie. Mit besserer Bonität werden Kredite günstiger.";
  }
  get overdueTitle() {
    return "Offene Rechnungen";
  }
  /**
   * Counts payments already missed, unlike shortfallDefaultNext, which announces the one about to
   * be added. The maximum appears twice, as the total and as the point at which the game is lost.
   */
  missedPaymentsCount(count: string, max: string) {
    return `Versäumte Zahlungen: ${count} von ${max}. Bei ${max} ist das Spiel verloren.`;
  }

  /**
   * The closing "sie" means the bills named by overdueTitle. The rate is a yearly one with its
   * percent sign included.
   */
  overdueBody(rate: string) {
    return `Strafzinsen von ${rate} pro Jahr wachsen immer weiter. Zahl sie so schnell wie möglich ab.`;
  }
  payOverdueAmount(amount: string) {
    return `${amount} zahlen`;
  }
  /**
   * Both values should use the same unit to be comparable. With "35%" and "50%" it reads
   * "Kreditraten: 35% von 50% erlaubt".
   */
  dtiLabel(current: string, allowed: string) {
    return `Kreditraten: ${current} von ${allowed} erlaubt`;
  }
  prepayPreviewTenure(months: number, monthsNow: number) {
    // Just the new term needs a plural form; the old one stands as a bare number after "statt" and
    // borrows the noun. With 18 and 24 the result is "Abbezahlt in 18 Monaten statt 24".
    const m = pluralChoice(months, this.localeName, { one: "1 Monat", other: `${months} Monaten` });
    return `Abbezahlt in ${m} statt ${monthsNow}`;
  }
  /**
   * "Neue" has a feminine ending, which agrees with "Kreditrate" from termEmi. A masculine or
   * neuter term would need a different adjective form.
   */
  prepayPreviewEmi(term: string, newInstalment: string, currentInstalment: string) {
    return `Neue ${term}: ${newInstalment} statt ${currentInstalment}`;
  }
  prepayPenalty(fee: string) {
    return `Vorfälligkeitsgebühr: ${fee}`;
  }

  // Bank panel: savings, deposits and loans
  get tabSavings() {
    return "Sparkonto";
  }
  get savingsTitle() {
    return "Sparkonto";
  }
  /**
   * For a rate that roughly keeps pace with inflation. The caller chooses between this and
   * savingsBodyBehind; neither method compares the two rates itself.
   */
  savingsBody(rate: string, inflation: string) {
    return `Dein Guthaben bringt hier ${rate} pro Jahr. Es ist sicher und sofort verfügbar, hält aber kaum mit der Inflation (${inflation}) mit.`;
  }
  /**
   * For a rate below inflation. With 3% interest and 5% inflation the balance grows but buys less
   * each year, which is what the last clause says.
   */
  savingsBodyBehind(rate: string, inflation: string) {
    return `Dein Guthaben bringt hier ${rate} pro Jahr. Es ist sicher und sofort verfügbar, bleibt aber hinter der Inflation (${inflation}) zurück: Jedes Jahr kauft es etwas weniger.`;
  }

  /**
   * Mentions both kinds of deposit and the condition that makes them pay off, namely leaving the
   * money untouched.
   */
  get noDeposits() {
    return "Noch keine Anlagen. Festgeld und Sparpläne bringen mehr als das Sparkonto, wenn du das Geld liegen lassen kannst.";
  }
  /**
   * Both values are text, so no plural form is chosen and "Monaten" is fixed. That fits terms of
   * more than one month, for example "4 von 12 Monaten".
   */
  depositProgress(held: string, tenure: string) {
    return `${held} von ${tenure} Monaten`;
  }
  maturityValue(amount: string) {
    return `Bei Fälligkeit: ${amount}`;
  }
  /**
   * Has no noun for the installments, so the counts can be shown without a plural choice: "5 von
   * 12 bezahlt · 1 verpasst".
   */
  rdProgress(paid: string, tenure: string, missed: string) {
    return `${paid} von ${tenure} bezahlt · ${missed} verpasst`;
  }
  /**
   * The term opens the sentence and carries no article, so its gender doesn't matter. German nouns
   * are capitalized anyway, which gives "Festgeld eröffnen" without extra work.
   */
  openDepositOf(term: string) {
    return `${term} eröffnen`;
  }
  /**
   * The amount is what the player gets after the loss of interest, since the text asks for
   * agreement to exactly that payout.
   */
  breakConfirm(amount: string) {
    return `Diese Anlage auflösen und ${amount} erhalten? Dabei verlierst du einen Teil der Zinsen.`;
  }
  get amountLabel() {
    return "Betrag";
  }
  get installment() {
    return "Monatliche Rate";
  }
  get tenureLabel() {
    return "Laufzeit";
  }
  depositTenure(months: number) {
    // Gives the count with its noun and nothing around it, in the form that suits a label or an
    // accusative. 24 gives "24 Monate"; after a dative preposition this result would be wrong.
    const n = pluralChoice(months, this.localeName, {
      one: `1 Monat`,
      other: `${months} Monate`,
    });
    return n;
  }
  /**
   * Joins a label and a value with a colon directly after the label, unlike French, which needs a
   * space before it. "Laufzeit" and "24 Monate" become "Laufzeit: 24 Monate". Both are converted
   * with String, so a missing value would show up as "undefined".
   */
  labelValue(label: unknown, value: unknown) {
    return `${String(label)}: ${String(value)}`;
  }
  get loansNone() {
    return "Keine Kredite. Schuldenfrei!";
  }
  /**
   * Needed because loansNone also says the player is free of debt, which would be untrue while
   * bills are unpaid.
   */
  loansNoneOverdue(amount: string) {
    return `Keine Kredite, aber ${amount} an Rechnungen sind noch offen.`;
  }

  /**
   * The term stands right before the installment with no colon, as the bank panel test expects.
   * For "5.00%", "Rate", "x" and 1 the result is "5.00% · Rate x · noch 1 Monat".
   */
  loanDetail(rate: string, term: string, emi: string, monthsLeft: number) {
    const n = pluralChoice(monthsLeft, this.localeName, {
      one: `1 Monat`,
      other: `${monthsLeft} Monate`,
    });
    return `${rate} · ${term} ${emi} · noch ${n}`;
  }
  get prepay() {
    return "Tilgen";
  }
  get loanProduct() {
    return "Kreditart";
  }
  /**
   * States the ceiling in advance; violationExceedsCollateral reports the same kind of limit after
   * a request was too high.
   */
  fdLoanCapacity(amount: string) {
    return `Gegen dein Festgeld kannst du bis zu ${amount} leihen.`;
  }
  get borrowRate() {
    return "Zinssatz";
  }
  get borrowTotalInterest() {
    return "Zinsen insgesamt";
  }
  prepayTitle(name: string) {
    return `Sondertilgung: ${name}`;
  }
  /**
   * The two prepayment choices are opposites: this one keeps the installment and ends sooner,
   * prepayReduceEmi keeps the end date and lowers the installment. The term has no article, which
   * avoids having to match its gender.
   */
  prepayReduceTenure(term: string) {
    return `${term} beibehalten, früher fertig`;
  }
  prepayReduceEmi(term: string) {
    return `Enddatum beibehalten, ${term} senken`;
  }
  cardInterestPaid(amount: string) {
    return `Bisher gezahlte Zinsen: ${amount}`;
  }
  get cardPayMinimum() {
    return "Nur den Mindestbetrag";
  }
  cardTrap(balance: string, months: number, interest: string) {
    // The accusative after "dauert es" looks like the plain plural. With 7 months the sentence
    // reads "dauert es 7 Monate"; with 1 it reads "dauert es 1 Monat".
    const n = pluralChoice(months, this.localeName, {
      one: `1 Monat`,
      other: `${months} Monate`,
    });
    return `Zahlst du bei ${balance} nur das Minimum, dauert es ${n} und kostet ${interest} an Zinsen.`;
  }
  get cardClose() {
    return "Karte kündigen";
  }
  /**
   * The warning has two parts, a one-time fee and interest that starts at once, so both values are
   * needed.
   */
  cardCashAdvanceWarning(fee: string, rate: string) {
    return `Bargeldabhebungen kosten ${fee} Gebühr, und sofort fallen ${rate} Zinsen an.`;
  }

  // Banking terms
  get termFd() {
    return "Festgeld";
  }
  get termFdShort() {
    return "Festgeld";
  }
  /**
   * Unlike termFd, this one has a shorter variant, "Sparplan". The tutorial, the ledger and the
   * month notes spell out the long form themselves.
   */
  get termRd() {
    return "Banksparplan";
  }
  get termRdShort() {
    return "Sparplan";
  }
  /**
   * The sentences about missed installments, the limit on plans and the goal metrics contain this
   * word directly and don't read it from here.
   */
  get termSip() {
    return "Fondssparplan";
  }
  get termEmi() {
    return "Kreditrate";
  }

  // Market panel
  get marketTitle() {
    return "Börse";
  }
  get tabFunds() {
    return "Investmentfonds";
  }
  get tabStocks() {
    return "Aktien";
  }
  get tabEtfs() {
    return "ETFs & Gold";
  }
  get tabBonds() {
    return "Anleihen";
  }
  get tabPortfolio() {
    return "Portfolio";
  }
  get invest() {
    return "Investieren";
  }
  startSip(term: string) {
    return `${term} starten`;
  }
  /**
   * Same German word as sell, though one is for fund units and the other for shares; a change to
   * one doesn't carry over.
   */
  get redeem() {
    return "Verkaufen";
  }
  get maxLabel() {
    return "Max.";
  }
  get buy() {
    return "Kaufen";
  }
  get sell() {
    return "Verkaufen";
  }

  // Stock sheet
  get sharesLabel() {
    return "Stückzahl";
  }
  get chartMonthAxis() {
    return "Monat";
  }
  /**
   * Takes the chart's place when there is just one data point, because a line needs at least two
   * months to be drawn.
   */
  get chartOneMonth() {
    return "Bisher nur ein Monat: Die Linie beginnt, sobald ein zweiter Monat vergangen ist.";
  }
  get shareFewer() {
    return "Eine Aktie weniger";
  }
  get shareMore() {
    return "Eine Aktie mehr";
  }
  get dividendYield() {
    return "Dividendenrendite";
  }
  get sharesTotalLabel() {
    return "Aktien insgesamt";
  }
  /**
   * The noun is not in the text, so shares is inserted as given and followed by the average
   * purchase price: "10" and "42" give "Du besitzt 10 · Ø Kaufkurs 42".
   */
  ownedShares(shares: string, averageCost: string) {
    return `Du besitzt ${shares} · Ø Kaufkurs ${averageCost}`;
  }
  get stakeLabel() {
    return "Dein Anteil";
  }
  stakeValue(percent: string) {
    return `${percent} des Unternehmens`;
  }
  profitLoss(amount: string) {
    return `Gewinn/Verlust: ${amount}`;
  }
  get placeOrderButton() {
    return "Limit-/Stop-Order";
  }
  get etfTracksGold() {
    return "Der Goldpreis";
  }
  get etfTracksIndex() {
    return "Der gesamte Marktindex";
  }
  get seatsEndTitle() {
    return "Aufsichtsrat verlassen?";
  }
  /**
   * The roles come after a colon and can be listed in their base form, such as "Direktor,
   * Vorsitz". The closing sentence is plural whatever the number of roles.
   */
  seatsEndBody(roles: string) {
    return `Nach diesem Verkauf ist dein Anteil zu klein für: ${roles}. Diese Sitze enden.`;
  }
  get sellAnyway() {
    return "Trotzdem verkaufen";
  }

  // Orders
  orderTitle(ticker: string) {
    return `Neue Order: ${ticker}`;
  }
  /**
   * Ends in "auf", so a price has to follow for the sentence to be complete. The same goes for the
   * sell limit and the stop.
   */
  get orderBuyLimit() {
    return "Kaufen, wenn der Kurs fällt auf";
  }
  get orderSellLimit() {
    return "Verkaufen, wenn der Kurs steigt auf";
  }
  /**
   * "er" means the price, which the two limit labels name as "der Kurs"; the shorter wording
   * relies on that context.
   */
  get orderSellStop() {
    return "Stop-Loss: verkaufen, wenn er fällt auf";
  }
  orderSharesLine(shares: string) {
    return `Stück: ${shares}`;
  }
  orderHint(months: number) {
    // Dative after "nach": 6 gives "verfallen nach 6 Monaten". The rest explains why a stop can
    // sell below its own price: orders are checked at the end of a month, after the price may have
    // dropped far.
    const m = pluralChoice(months, this.localeName, { one: "1 Monat", other: `${months} Monaten` });
    return `Orders werden am Ende jedes Monats mit dem Kurs abgeglichen und verfallen nach ${m}. Fällt der Kurs stark, kann ein Stop-Loss auch unter seinem Stoppkurs verkaufen.`;
  }
  get ordersTitle() {
    return "Offene Orders";
  }
  /**
   * The side is a noun from the orderSide texts, not a verb. "Kauf", "10", "ABC" and "50" make
   * "Kauf 10 × ABC zu 50".
   */
  orderLine(side: string, shares: string, ticker: unknown, price: string) {
    return `${side} ${shares} × ${String(ticker)} zu ${price}`;
  }
  get orderSideBuy() {
    return "Kauf";
  }
  get orderSideSell() {
    return "Verkauf";
  }
  get orderSideStop() {
    return "Stop-Loss";
  }

  // Fund card
  get fundKindLiquid() {
    return "Geldmarkt";
  }
  get fundKindDebt() {
    return "Anleihen";
  }
  get fundKindHybrid() {
    return "Mischfonds";
  }
  get fundKindIndex() {
    return "Index";
  }
  get navLabel() {
    return "Anteilspreis";
  }
  get riskLabel() {
    return "Risiko";
  }
  /**
   * Units come as text and the noun is always plural, so the count gets no grammar check here.
   */
  holdingUnits(units: string, value: string) {
    return `${units} Anteile im Wert von ${value}`;
  }
  get stop() {
    return "Stopp";
  }

  // Portfolio and capital gains
  get cgtTitle() {
    return "Kursgewinne in diesem Jahr";
  }
  cgtShort(months: number) {
    // Dative after "unter": 12 gives "Kurzfristig (unter 12 Monaten gehalten)". cgtBody states the
    // same border as "weniger als ein Jahr" in fixed words, so the two agree only when 12 is
    // passed.
    const m = pluralChoice(months, this.localeName, { one: "1 Monat", other: `${months} Monaten` });
    return `Kurzfristig (unter ${m} gehalten)`;
  }

  // Bonds
  buyBondTitle(name: unknown) {
    return `Kaufen: ${String(name)}`;
  }
  /**
   * The six-month rhythm is written out here and again in bondsIntro. A different coupon interval
   * means editing both.
   */
  get bondCouponPreview() {
    return "Kupon alle 6 Monate";
  }
  bondTerm(years: number) {
    // Returned as a bare phrase such as "5 Jahre"; one year gives "1 Jahr".
    return pluralChoice(years, this.localeName, { one: "1 Jahr", other: `${years} Jahre` });
  }
  bondRisk(percent: string) {
    return `Ausfallrisiko etwa ${percent} pro Jahr`;
  }
  get bondSafe() {
    return "Sehr sicher";
  }
  get bondTotalCoupons() {
    return "Kupons insgesamt bis zur Fälligkeit";
  }
  /**
   * Says the end of the month, whereas bondMaturesMonth gives just "Monat" and the number to stand
   * beside the label "Fällig".
   */
  bondMaturityPreview(month: string) {
    return `Fällig am Ende von Monat ${month}`;
  }
  get bondFaceLabel() {
    return "Verliehen";
  }
  get bondValueLabel() {
    return "Marktwert";
  }
  get bondMaturesLabel() {
    return "Fällig";
  }
  bondMaturesMonth(month: string) {
    return `Monat ${month}`;
  }
  /**
   * The proceeds are expected after the dealer's fee, because the sentence says so and subtracts
   * nothing itself.
   */
  bondSellConfirm(name: unknown, proceeds: string) {
    return `${String(name)} jetzt verkaufen? Nach der Händlergebühr bekommst du ${proceeds}.`;
  }

  // Market panel: index, price chart, trading, funds, gold, bonds, board seats, portfolio
  get marketIndex() {
    return "Marktindex";
  }
  get changeMonth() {
    return "Diesen Monat";
  }
  chartPrice(months: number, first: string, last: string) {
    // "über" in the sense of a span takes the accusative, hence "Monate". With 12, "40" and "55"
    // the result is "Kurs über 12 Monate: von 40 auf 55".
    const m = pluralChoice(months, this.localeName, {
      one: "1 Monat",
      other: `${months} Monate`,
    });
    return `Kurs über ${m}: von ${first} auf ${last}`;
  }
  get etfTracksLabel() {
    return "Bildet ab";
  }
  get etfFeeLabel() {
    return "Jährliche Gebühr";
  }
  get peRatio() {
    return "KGV";
  }
  get volatility() {
    return "Kursschwankungen";
  }
  get inNewsToday() {
    return "Heute in den Nachrichten";
  }
  /**
   * "Auf" means up to a target: "Auf 25%" is a stake of 25% after the purchase, not 25% on top of
   * the present one.
   */
  stakeChip(percent: string) {
    return `Auf ${percent}`;
  }
  brokeragePreview(_amount: string) {
    return "Ordergebühr: ";
  }
  totalCost(_amount: string) {
    return "Gesamt: ";
  }
  proceeds(amount: string) {
    return `Du erhältst: ${amount}`;
  }
  /**
   * The gain and loss lines differ in their tax consequence, so the caller has to choose by the
   * sign of the result; exactly zero has its own text in saleNoGainLine.
   */
  saleGainLine(gain: string) {
    return `Gewinn aus diesem Verkauf: ${gain} (versteuert im nächsten Januar)`;
  }
  /**
   * The words already say it is a loss, so a minus sign in the value would state it twice.
   */
  saleLossLine(loss: string) {
    return `Verlust aus diesem Verkauf: ${loss} (nicht versteuert; er senkt die zu versteuernden Gewinne dieses Jahres)`;
  }
  get saleNoGainLine() {
    return "Weder Gewinn noch Verlust aus diesem Verkauf: nichts zu versteuern";
  }

  /**
   * "Preis" instead of "Kurs", the word that the order and chart texts use for shares.
   */
  get priceLabel() {
    return "Preis";
  }
  orderExpires(month: string) {
    return `Bis Monat ${month}`;
  }
  get cancelOrder() {
    return "Stornieren";
  }
  get returnYear() {
    return "Rendite 1 Jahr";
  }
  /**
   * The term is a finished phrase in the accusative: "3 Monate" gives "Rendite über 3 Monate".
   * changeOverMonths expects the same form.
   */
  returnOverMonths(term: string) {
    return `Rendite über ${term}`;
  }

  /**
   * Puts the everyday word first and the technical one in brackets, so a newcomer can still
   * recognize the term elsewhere.
   */
  get expenseRatio() {
    return "Gebühr (Kostenquote)";
  }
  exitLoad(percent: string, months: number) {
    // "innerhalb von" takes the dative. With "1%" and 12 the line is "Rücknahmegebühr 1% bei
    // Verkauf innerhalb von 12 Monaten"; a fund without such a fee is described by noExitLoad.
    const m = pluralChoice(months, this.localeName, {
      one: "1 Monat",
      other: `${months} Monaten`,
    });
    return `Rücknahmegebühr ${percent} bei Verkauf innerhalb von ${m}`;
  }
  get noExitLoad() {
    return "Keine Rücknahmegebühr";
  }
  investedGain(invested: string, gain: string) {
    return `Angelegt ${invested} · Gewinn ${gain}`;
  }
  /**
   * The first amount is per month, the second is the total paid so far.
   */
  sipDetail(amount: string, paid: string) {
    return `${amount} jeden Monat · bisher ${paid}`;
  }
  unitsPreview(units: string, nav: string) {
    return `≈ ${units} Anteile zu ${nav}`;
  }
  exitLoadPreview(_amount: string) {
    return "Rücknahmegebühr: ";
  }
  get goldTitle() {
    return "Gold";
  }
  goldPriceLine(price: string) {
    return `${price} pro Gramm`;
  }
  get changeYear() {
    return "Dieses Jahr";
  }
  changeOverMonths(term: string) {
    return `Veränderung über ${term}`;
  }

  /**
   * Sends the player to the gold ETF as the way to own gold, which matches the tab named "ETFs &
   * Gold".
   */
  get goldBody() {
    return "Gold bringt keine Zinsen, steigt aber oft, wenn Aktien fallen. Du kannst es über den Gold-ETF besitzen.";
  }
  /**
   * Explains why the policy rate is shown here: bond prices move with interest rates. The rate is
   * placed at the end as today's value.
   */
  bondsIntro(policyRate: string) {
    return `Leih dem Staat oder einem Unternehmen Geld. Du bekommst alle 6 Monate einen festen Kupon und bei Fälligkeit dein Geld zurück. Anleihekurse bewegen sich, wenn sich die Zinsen ändern. Leitzins heute: ${policyRate}.`;
  }
  get myBondsTitle() {
    return "Deine Anleihen";
  }
  get bondDeskTitle() {
    return "Anleihen-Schalter";
  }
  bondCouponNow(rate: string) {
    return `Kupon ${rate} pro Jahr`;
  }
  get boardTitle() {
    return "Sitze im Verwaltungsrat";
  }
  roleFee(fee: string) {
    return `Vergütung ${fee} im Monat`;
  }
  /**
   * Repeats the fee from roleFee and adds the doubled dividends. That factor is fixed in the
   * wording and is not passed in.
   */
  roleChairPerk(fee: string) {
    return `Vergütung ${fee} im Monat und doppelte Dividenden`;
  }
  /**
   * The owner gets the profit in place of dividends, not in addition, which is the difference from
   * the chair's perk.
   */
  roleOwnerPerk(profit: string) {
    return `Der ganze Gewinn, etwa ${profit} im Monat, statt Dividenden`;
  }
  roleNeedsStake(percent: string) {
    return `Braucht einen Anteil von ${percent}`;
  }
  directorshipsUsed(used: string, allowed: string) {
    return `${used} von ${allowed} Direktorposten belegt`;
  }
  get becomeDirector() {
    return "Direktor werden";
  }
  get becomeAdvisor() {
    return "Berater werden";
  }
  get becomeChair() {
    return "Vorsitz übernehmen";
  }
  get becomeOwner() {
    return "Alleineigentümer werden";
  }
  get stepDown() {
    return "Zurücktreten";
  }
  get portfolioAllocation() {
    return "Wo dein Geld steckt";
  }
  get portfolioEmpty() {
    return "Noch nichts angelegt.";
  }
  get assetsEtfs() {
    return "ETFs & Gold";
  }
  /**
   * The short rate comes first and the long one second. Swapping the arguments would still give a
   * fluent sentence, but with the tax rates reversed.
   */
  cgtBody(shortRate: string, longRate: string) {
    return `Gewinne aus Verkäufen werden mit ${shortRate} versteuert, wenn du weniger als ein Jahr gehalten hast, sonst mit ${longRate}. Verluste senken die Steuer.`;
  }
  get cgtLong() {
    return "Langfristig";
  }
  /**
   * Names January as the month when tax is due, as saleGainLine does. noteCgtPaid later speaks of
   * the gains of the past year, which fits that timing.
   */
  get cgtEstimate() {
    return "Steuer fällig im nächsten Januar";
  }

  // Holdings and the month report
  get assetsCash() {
    return "Bargeld";
  }
  get assetsDeposits() {
    return "Einlagen";
  }
  get assetsFunds() {
    return "Investmentfonds";
  }
  get assetsStocks() {
    return "Aktien";
  }
  get assetsBonds() {
    return "Anleihen";
  }
  get assetsProperty() {
    return "Immobilien";
  }
  get assetsBusiness() {
    return "Unternehmen";
  }
  reportMonthTitle(month: string) {
    return `Monat ${month}`;
  }
  get reportAssets() {
    return "Vermögenswerte";
  }
  get reportOutgo() {
    return "Ausgaben";
  }
  get reportFinalTitle() {
    return "Abschlussbericht";
  }
  get reportEvents() {
    return "Was passiert ist";
  }
  get reportIncome() {
    return "Einnahmen";
  }
  /**
   * The month's change in the account balance, while reportCashNow is the balance that results
   * from it.
   */
  get reportNet() {
    return "Veränderung des Kontostands";
  }
  get reportCashNow() {
    return "Kontostand jetzt";
  }
  get reportBalanceSheet() {
    return "Bilanz";
  }
  get reportLiabilities() {
    return "Schulden";
  }
  get liabLoans() {
    return "Kredite";
  }
  get liabOverdue() {
    return "Offene Rechnungen";
  }
  get reportFreedom() {
    return "Freiheitsbarometer";
  }
  /**
   * The three values should belong together: passive income of "300" against bills of "1200" is a
   * coverage of "25%". Nothing is calculated here, so a mismatch would be printed as it stands.
   */
  reportFreedomBody(passiveIncome: string, coverage: string, bills: string) {
    return `Passives Einkommen von ${passiveIncome} deckt ${coverage} deiner monatlichen Kosten von ${bills}.`;
  }

  // Realty panel
  get tabListings() {
    return "Zu verkaufen";
  }
  get tabAuctions() {
    return "Auktionen";
  }
  get tabBusiness() {
    return "Unternehmen";
  }
  get auctionMinBid() {
    return "Mindestgebot";
  }
  get auctionYourBid() {
    return "Dein Gebot";
  }
  get placeBidButton() {
    return "Bieten";
  }
  get propertyRentLabel() {
    return "Miete";
  }
  get propertyEquityLabel() {
    return "Dein Eigenkapital";
  }
  get sellButton() {
    return "Verkaufen";
  }

  // Realty office: listings, purchase, auctions, owned property and businesses
  get tabMyProperty() {
    return "Meine Immobilien";
  }
  /**
   * The buying costs are added to the price and the selling costs are taken off at a sale, so the
   * two arguments can't be exchanged.
   */
  realtyIntro(buyCosts: string, sellCosts: string) {
    return `Kaufe Wohnungen und vermiete sie. Miete kommt rein, sobald ein Mieter einzieht; Instandhaltung und Grundsteuer werden jeden Monat fällig. Beim Kauf kommen ${buyCosts} zum Preis dazu, beim Verkauf kostet es ${sellCosts}.`;
  }
  housingIndexLine(change: string) {
    return `Hauspreise: ${change} seit Monat 1`;
  }
  get listingsNone() {
    return "Gerade steht nichts zum Verkauf. Alle paar Monate kommen neue Angebote.";
  }
  /**
   * The yield is the gross one, before the upkeep and tax that listingUpkeep shows.
   */
  listingRent(rent: string, grossYield: string) {
    return `Miete ${rent}/Monat · ${grossYield} Bruttorendite`;
  }
  listingUpkeep(amount: string) {
    return `Instandhaltung und Steuer etwa ${amount}/Monat`;
  }
  get buyPropertyButton() {
    return "Kaufen";
  }
  buyPropertyTitle(name: unknown) {
    return `Kaufen: ${String(name)}`;
  }
  /**
   * Takes a percentage with its sign; downPaymentAmountLabel has the same noun for a field that
   * shows money.
   */
  downPaymentLabel(percent: string) {
    return `Anzahlung: ${percent}`;
  }
  get downPaymentAmountLabel() {
    return "Anzahlung";
  }

  /**
   * What has to be on hand at the moment of purchase, as distinct from the down payment label;
   * realtyIntro explains that buying costs come on top of the price.
   */
  get cashNeededLabel() {
    return "Jetzt nötiges Bargeld";
  }
  get closingCostsLabel() {
    return "Kaufnebenkosten";
  }
  get homeLoanLabel() {
    return "Immobilienkredit";
  }
  get cashFlowLabel() {
    return "Monatlicher Cashflow bei Vermietung";
  }
  /**
   * For the case in which rent falls short of installment and upkeep. The term is used without an
   * article, so "Kreditrate" fits as it is.
   */
  cashFlowNegative(term: string) {
    return `Die Miete deckt ${term} und Instandhaltung nicht. Du musst jeden Monat aus deinem Gehalt zuschießen.`;
  }
  /**
   * The percent signs after the down payment and the forfeit belong to the text, so those two are
   * passed as bare numbers: "20" gives "20% an". The entry fee is a finished amount. The loan
   * length of 20 years is fixed in the wording.
   */
  auctionBody(entryFee: string, downPayment: string, forfeit: string) {
    return `Auktionsobjekte gehen oft unter Marktwert weg, aber andere Käufer bieten mit. Die Teilnahme kostet ${entryFee}. Gewinnst du, zahlst du ${downPayment}% an und finanzierst den Rest über 20 Jahre. Gewinnst du, kannst aber nicht zahlen, verlierst du ${forfeit}% deines Gebots.`;
  }
  auctionNone(month: string) {
    return `Gerade läuft keine Auktion. Die nächste beginnt in Monat ${month}.`;
  }
  get auctionMarketValue() {
    return "Geschätzter Wert";
  }
  auctionCloses(month: string) {
    return `Gebote bis zum Ende von Monat ${month}`;
  }
  get changeBidButton() {
    return "Gebot ändern";
  }
  get bidCashIfWon() {
    return "Nötiges Bargeld bei Zuschlag";
  }
  get myPropertyNone() {
    return "Du besitzt noch keine Immobilie.";
  }
  get tenantedTag() {
    return "Vermietet";
  }
  get vacantTag() {
    return "Leer";
  }
  get propertyBoughtLabel() {
    return "Gekauft für";
  }
  get propertyCostsLabel() {
    return "Instandhaltung und Steuer";
  }
  get propertyLoanLabel() {
    return "Restschuld des Kredits";
  }
  /**
   * For a sale that leaves money over. The proceeds should already have the selling costs and the
   * loan taken off, since the sentence names both as deducted.
   */
  sellPropertyConfirm(name: string, sellCosts: string, proceeds: string) {
    return `${name} verkaufen? Nach ${sellCosts} Verkaufskosten und Tilgung des Kredits bekommst du ${proceeds}.`;
  }
  /**
   * For a property worth less than its loan. The value is what the player has to add, so it is
   * given as a positive amount.
   */
  sellPropertyUnderwater(name: string, payIn: string) {
    return `${name} verkaufen? Die Immobilie ist weniger wert als der Kredit, du müsstest also ${payIn} draufzahlen.`;
  }
  get businessIntro() {
    return "Ein Unternehmen kann mehr abwerfen als eine Geldanlage, aber die Gewinne schwanken mit der Wirtschaft und manche Unternehmen schließen. Arbeitest du selbst mit, kostet das Wohlbefinden, und der Gewinn zählt nicht als passives Einkommen.";
  }
  get myBusinessesTitle() {
    return "Deine Unternehmen";
  }
  get businessLastProfit() {
    return "Letzter Monat";
  }
  get businessAvgProfit() {
    return "Durchschnittlicher Gewinn";
  }
  get businessSaleValue() {
    return "Verkaufswert";
  }
  /**
   * Value, fee and proceeds should add up: with "1000" and "50" the last one is "950". The method
   * prints them without checking.
   */
  sellBusinessConfirm(name: string, value: string, fee: string, proceeds: string) {
    return `${name} verkaufen? Ein Käufer zahlt ${value}; nach ${fee} Maklergebühr bekommst du ${proceeds}.`;
  }
  businessProfitLine(amount: string) {
    return `Gewinn etwa ${amount}/Monat`;
  }
  businessRiskLine(percent: string) {
    return `Risiko einer Schließung: ${percent} pro Jahr`;
  }
  /**
   * The minus sign is part of the text, so points are passed unsigned: "5" gives "Wohlbefinden −5
   * pro Monat".
   */
  businessHandsOn(points: string) {
    return `Du arbeitest selbst mit: Wohlbefinden −${points} pro Monat`;
  }
  get businessManaged() {
    return "Läuft mit Geschäftsführung: passives Einkommen";
  }
  buyBusinessButton(price: string) {
    return `Kaufen für ${price}`;
  }

  // News panel
  newsEconomy(regime: string, policyRate: string, inflation: string) {
    return `Wirtschaft: ${regime} · Leitzins ${policyRate} · Inflation ${inflation}`;
  }
  get newsKindCompany() {
    return "Unternehmen";
  }
  hudMonth(month: string) {
    return `Monat ${month}`;
  }
  get newsKindMacro() {
    return "Wirtschaft";
  }
  get newsKindSector() {
    return "Branche";
  }
  get newsKindRumor() {
    return "Gerücht";
  }
  get newsKindTip() {
    return "Geldtipp";
  }
  get newsDisclaimer() {
    return "Kurse reagieren, sobald eine Nachricht bekannt wird, und Gerüchte sind oft falsch.";
  }

  // Work panel and goals
  get workTitle() {
    return "Job";
  }
  get goalsTitle() {
    return "Ziele";
  }
  goalsMonthsLeft(months: number) {
    // "Noch" is followed by the accusative, which looks like the plain plural: 5 gives "Noch 5
    // Monate".
    const m = pluralChoice(months, this.localeName, { one: "1 Monat", other: `${months} Monate` });
    return `Noch ${m}`;
  }
  get goalHeader() {
    return "Ziel";
  }
  get goalTarget() {
    return "Vorgabe";
  }
  get goalYouHave() {
    return "Du hast";
  }
  get jobSalary() {
    return "Bruttogehalt";
  }
  get jobNet() {
    return "Nettogehalt";
  }
  get jobTax() {
    return "Einkommensteuer";
  }

  // Home panel
  insurancePremium(premium: string) {
    return `${premium} / Monat`;
  }
  /**
   * Tells the player that buying would be pointless at present, because nothing owned falls under
   * the cover.
   */
  get insuranceCoversNothing() {
    return "Deckt nichts ab, was du jetzt hast: Die Prämie würde keinen Schutz kaufen.";
  }
  /**
   * "ihn" refers back to the insurance name, so the sentence is grammatical for masculine names,
   * such as one ending in "schutz". The premium is charged at once and then monthly.
   */
  insuranceBuyConfirm(name: string, premium: string) {
    return `${name} abschließen? Das kostet ${premium} jetzt und jeden Monat, solange du ihn behältst; gezahlte Prämien werden nicht erstattet.`;
  }
  /**
   * The term is followed by "lang" and needs the accusative: "6 Monate" gives "Du lernst 6 Monate
   * lang". The raise comes after "um", so it should have no plus sign, unlike the line in
   * courseDetail, which adds one.
   */
  courseCashConfirm(name: string, cost: string, term: string, boost: string) {
    return `Für ${name} anmelden? ${cost} werden jetzt bar bezahlt und nicht erstattet. Du lernst ${term} lang; danach steigt dein Gehalt um ${boost}.`;
  }
  businessBuyConfirm(name: string, price: string, profit: string) {
    return `${name} für ${price} bar kaufen? Es bringt im Schnitt etwa ${profit} im Monat; manche Monate weniger oder einen Verlust, und ein Wiederverkauf kostet eine Maklergebühr.`;
  }

  // Home, report and work panels
  get reportNetWorthChart() {
    return "Nettovermögen im Verlauf";
  }
  chartNetWorth(months: number, first: string, last: string) {
    // Same grammar as chartPrice, since "über" covers a span of time: 6 months from "100" to "180"
    // reads "Nettovermögen über 6 Monate: von 100 auf 180".
    const span = pluralChoice(months, this.localeName, {
      one: "1 Monat",
      other: `${months} Monate`,
    });
    return `Nettovermögen über ${span}: von ${first} auf ${last}`;
  }
  jobLaidOff(months: number) {
    // Counts the months still to go without a salary, not those already passed: 2 gives "noch 2
    // Monate ohne Gehalt".
    const span = pluralChoice(months, this.localeName, {
      one: "1 Monat",
      other: `${months} Monate`,
    });
    return `Zwischen zwei Jobs: noch ${span} ohne Gehalt`;
  }
  get jobPension() {
    return "Rente";
  }
  get wellbeingLow() {
    return "Gestresst";
  }
  get wellbeingOk() {
    return "Es geht so";
  }
  get wellbeingGood() {
    return "Bestens gelaunt";
  }
  /**
   * "es" stands for "Wohlbefinden", so this body needs wellbeingTitle or a similar label above it.
   */
  get wellbeingBody() {
    return "Geldsorgen, Schulden und kein Spaß senken es; ein Notgroschen und ein bisschen Spaß heben es. Sehr niedriges Wohlbefinden kann zum Burnout führen.";
  }
  get budgetTitle() {
    return "Spaßbudget";
  }
  get budgetBody() {
    return "Geld für Ausgehen, Hobbys und kleine Freuden. Zu wenig schadet deinem Wohlbefinden, zu viel bremst dein Sparen.";
  }
  get insuranceTitle() {
    return "Versicherungen";
  }
  get insuranceBody() {
    return "Ein kleiner Monatsbeitrag schützt dich vor großen Rechnungen. Versicherer wollen Geld verdienen, also versichere nur, was du dir selbst nicht leisten könntest.";
  }
  /**
   * The share applies to the part of the cost above the deductible. Read that way, a bill of 1000
   * with "80%" and "200" brings 80% of 800, which is 640.
   */
  insuranceCover(share: string, deductible: string) {
    return `Übernimmt ${share} der Kosten über ${deductible}`;
  }
  /**
   * The cover for lost income has no deductible in its wording and is tied to being without a job.
   */
  insuranceCoverIncome(share: string) {
    return `Zahlt ${share} deines Gehalts, solange du ohne Job bist`;
  }
  insuranceWaiting(months: number) {
    // Dative after "nach": 3 gives "Schutz beginnt nach 3 Monaten". insuranceActiveFrom names a
    // calendar month of the game instead of a waiting time.
    const span = pluralChoice(months, this.localeName, {
      one: "1 Monat",
      other: `${months} Monaten`,
    });
    return `Schutz beginnt nach ${span}`;
  }
  insuranceActiveFrom(month: string) {
    return `Schützt dich ab Monat ${month}`;
  }
  get insuranceBuy() {
    return "Abschließen";
  }
  get insuranceCancel() {
    return "Kündigen";
  }
  get coursesTitle() {
    return "Kurse";
  }
  get coursesBody() {
    return "Wer in seine Fähigkeiten investiert, verdient für den Rest seiner Laufbahn mehr.";
  }
  courseInProgress(name: string, monthsLeft: number) {
    const left = pluralChoice(monthsLeft, this.localeName, {
      one: "1 Monat",
      other: `${monthsLeft} Monate`,
    });
    return `Im Kurs: ${name} · noch ${left}`;
  }
  /**
   * The plus sign stands in the text, so the boost is passed without one: "800", 6 and "10%" give
   * "800 · 6 Monate · Gehalt +10%".
   */
  courseDetail(cost: string, months: number, boost: string) {
    const span = pluralChoice(months, this.localeName, {
      one: "1 Monat",
      other: `${months} Monate`,
    });
    return `${cost} · ${span} · Gehalt +${boost}`;
  }
  coursePayback(months: number) {
    // "in etwa" needs the dative, so 14 gives "Macht sich in etwa 14 Monaten bezahlt".
    const span = pluralChoice(months, this.localeName, {
      one: "1 Monat",
      other: `${months} Monaten`,
    });
    return `Macht sich in etwa ${span} bezahlt`;
  }
  get courseEnrollCash() {
    return "Bar bezahlen";
  }

  // Goal metrics
  get metricCash() {
    return "Guthaben auf der Bank";
  }
  /**
   * An amount of money, while metricLiabilitiesCount is about the number of loans and open bills.
   * Goals that use one can't be compared with the other.
   */
  get metricLiabilitiesTotal() {
    return "Schulden insgesamt";
  }
  get metricLiabilitiesCount() {
    return "Kredite & offene Rechnungen";
  }
  get metricInvestments() {
    return "Geldanlagen";
  }
  get metricDeposits() {
    return "Einlagen";
  }
  get metricFunds() {
    return "Investmentfonds";
  }
  get metricStocks() {
    return "Aktien";
  }
  get metricPassiveIncome() {
    return "Passives Einkommen / Monat";
  }
  get metricFreedom() {
    return "Freiheitsquote";
  }
  /**
   * The unit is in the label: the value is a number of months, so it should be shown without a
   * currency.
   */
  get metricEmergency() {
    return "Notgroschen (Monate)";
  }
  get metricCreditScore() {
    return "Bonität";
  }
  get metricDefaults() {
    return "Verpasste Zahlungen";
  }
  get metricSips() {
    return "Aktive Fondssparpläne";
  }
  get metricFds() {
    return "Festgeldanlagen";
  }
  get metricRds() {
    return "Banksparpläne";
  }
  /**
   * Counts different companies; metricStocks is the label for the shares as an asset.
   */
  get metricStocksDistinct() {
    return "Unternehmen im Depot";
  }
  get metricWellbeing() {
    return "Wohlbefinden";
  }
  get metricBusinesses() {
    return "Eigene Unternehmen";
  }
  get metricInsurance() {
    return "Versicherungen";
  }
  get metricCardBalance() {
    return "Kreditkartensaldo";
  }
  get metricProperties() {
    return "Eigene Immobilien";
  }
  get metricPropertyValue() {
    return "Immobilienwert";
  }
  get metricRent() {
    return "Monatliche Mieteinnahmen";
  }
  /**
   * The worth of the bonds held, as opposed to metricBondsCount, which is their number.
   */
  get metricBonds() {
    return "Wert der Anleihen";
  }
  get metricMonth() {
    return "Monat";
  }
  get metricInterestEarned() {
    return "Erhaltene Zinsen";
  }
  get metricDividends() {
    return "Erhaltene Dividenden";
  }
  get metricCoupons() {
    return "Erhaltene Anleihekupons";
  }
  get metricClaimsPaid() {
    return "Erhaltene Versicherungsleistungen";
  }
  get metricRealizedGains() {
    return "Realisierte Gewinne";
  }
  get metricLoansRepaid() {
    return "Zurückgezahlte Kredite";
  }
  get metricCoursesCompleted() {
    return "Abgeschlossene Kurse";
  }
  get metricLongTermGains() {
    return "Langfristige Gewinne";
  }
  get metricEtfs() {
    return "Index-ETFs";
  }
  get metricGold() {
    return "Gold-ETFs";
  }
  get metricBondsCount() {
    return "Gehaltene Anleihen";
  }
  get metricFundsDistinct() {
    return "Verschiedene Fonds";
  }
  /**
   * The percent sign in brackets belongs to the label, which lets the value appear as a bare
   * number.
   */
  get metricBestGain() {
    return "Bester Kursgewinn einer Aktie (%)";
  }
  get metricPropertiesUnmortgaged() {
    return "Immobilien ohne Kredit";
  }
  get metricPropertyEquity() {
    return "Eigenkapital in Immobilien";
  }
  get metricBusinessProfit() {
    return "Unternehmensgewinn / Monat";
  }
  /**
   * Measured in installments, as the bracket says, and not in months or money.
   */
  get metricSipStreak() {
    return "Längster Fondssparplan (Raten)";
  }
  get metricRecession() {
    return "In einer Rezession";
  }

  // Ledger categories
  get catSalary() {
    return "Gehalt";
  }
  get catCoupon() {
    return "Anleihekupons";
  }
  get catRdInstallment() {
    return "Banksparplan";
  }
  /**
   * Same wording as reportRentReceived; the two are independent, so a rewording has to be made in
   * both to keep the ledger and the report alike.
   */
  get catRent() {
    return "Mieteinnahmen";
  }
  get reportRentReceived() {
    return "Mieteinnahmen";
  }

  /**
   * The cost side of chance events. Money gained from one is catEventIncome, so the sign decides
   * which label fits.
   */
  get catEvent() {
    return "Unerwartete Ausgabe";
  }
  get catCashAdvance() {
    return "Bargeldabhebung";
  }
  get catTax() {
    return "Einkommensteuer";
  }
  get catExpense() {
    return "Rechnungen";
  }
  get catInterest() {
    return "Sparzinsen";
  }
  get catDividend() {
    return "Dividenden";
  }
  /**
   * The deposit's three ledger lines follow its life: opened, matured, or broken early. The name
   * is written into each.
   */
  get catFdMaturity() {
    return "Festgeld fällig";
  }
  get catRdMaturity() {
    return "Banksparplan fällig";
  }
  get catSip() {
    return "Fondssparplan";
  }
  get catEventIncome() {
    return "Unverhoffter Geldsegen";
  }
  get catLoanDisbursed() {
    return "Kredit ausgezahlt";
  }
  get catStockBuy() {
    return "Aktienkauf";
  }
  get catStockSell() {
    return "Aktienverkauf";
  }
  get catFundBuy() {
    return "Fondsanteile gekauft";
  }
  get catFundRedeem() {
    return "Fondsanteile zurückgegeben";
  }
  get catFdOpen() {
    return "Festgeld angelegt";
  }
  get catFdBreak() {
    return "Festgeld vorzeitig aufgelöst";
  }
  get catRdClose() {
    return "Banksparplan vorzeitig beendet";
  }
  get catPrepay() {
    return "Sondertilgung";
  }
  get catFee() {
    return "Gebühren";
  }
  /**
   * Paying off old bills, in contrast to catUnpaidBills, which labels bills that were left unpaid.
   */
  get catOverduePayment() {
    return "Offene Rechnungen bezahlt";
  }
  get catUnpaidBills() {
    return "Unbezahlte Rechnungen";
  }
  get catCardPayment() {
    return "Kreditkartenzahlung";
  }
  /**
   * A purchase put on the card; catCardPayment is the later payment of the card bill. Mixing them
   * up would turn new debt into repaid debt.
   */
  get catCardCharge() {
    return "Mit Kreditkarte bezahlt";
  }
  get catInsurance() {
    return "Versicherungsbeitrag";
  }
  get catInsuranceClaim() {
    return "Versicherungsleistung";
  }
  get catPension() {
    return "Rente";
  }
  get catCourse() {
    return "Kursgebühren";
  }
  get catPropertyCosts() {
    return "Instandhaltung & Grundsteuer";
  }
  get catPropertyBuy() {
    return "Anzahlung Immobilie";
  }
  get catPropertySell() {
    return "Immobilienverkauf";
  }
  get catRepossession() {
    return "Zwangsverkauf";
  }
  get catBusinessBuy() {
    return "Unternehmenskauf";
  }
  get catBusinessSell() {
    return "Unternehmensverkauf";
  }
  get catBusinessProfit() {
    return "Unternehmensgewinn";
  }
  get catBusinessLoss() {
    return "Unternehmensverlust";
  }
  /**
   * The bracket explains why a closed business can still bring in money: it is the remaining
   * value, which noteBusinessClosed calls a fraction of the price.
   */
  get catBusinessClosed() {
    return "Unternehmen geschlossen (Restwert)";
  }
  get catBondBuy() {
    return "Anleihekauf";
  }
  get catBondSell() {
    return "Anleiheverkauf";
  }
  get catBondMaturity() {
    return "Anleihe zurückgezahlt";
  }
  /**
   * The bracket says that the amount shown is what came back, not what was lost.
   */
  get catBondDefault() {
    return "Anleiheausfall (zurückerhalten)";
  }
  get catCapitalGainsTax() {
    return "Kapitalertragsteuer";
  }
  get catBoardFee() {
    return "Sitzungsgeld";
  }
  get catOwnerProfit() {
    return "Gewinn des Eigentümers";
  }
  get catOther() {
    return "Sonstiges";
  }

  // Rule violations
  get violationInsufficientCash() {
    return "Nicht genug Geld.";
  }
  violationStakeTooSmall(stake: string) {
    return `Dieser Sitz erfordert einen Anteil von ${stake}.`;
  }
  /**
   * A general minimum; bids have their own sentence in violationBelowMinimumBid.
   */
  violationBelowMinimum(minimum: string) {
    return `Das Minimum ist ${minimum}.`;
  }
  get violationNotEnoughShares() {
    return "So viele Aktien besitzt du nicht.";
  }
  get violationNotEnoughUnits() {
    return "So viele Anteile besitzt du nicht.";
  }
  get violationAmountTooLarge() {
    return "Diese Zahl ist zu groß.";
  }
  get amountWithoutSign() {
    return "Gib den Betrag ohne Vorzeichen ein.";
  }
  get amountDigitsOnly() {
    return "Gib den Betrag nur mit Ziffern ein.";
  }
  /**
   * German normally writes a decimal comma, so the text has to name the point explicitly. Single
   * quotes delimit the string because it contains double ones.
   */
  get amountOnePoint() {
    return 'Verwende einen "." als Dezimalpunkt und kein anderes Trennzeichen.';
  }
  get violationLocked() {
    return "Das wird in einem späteren Level freigeschaltet.";
  }
  get violationPositiveAmount() {
    return "Gib einen Betrag ein.";
  }
  get violationTooSmall() {
    return "Dieser Betrag ist zu klein.";
  }
  get violationDecisionPending() {
    return "Triff zuerst deine Entscheidung.";
  }
  get violationNegativeCash() {
    return "Gleiche zuerst deinen Fehlbetrag aus.";
  }
  get violationNothingToSell() {
    return "Du hast nichts zu verkaufen.";
  }
  get violationInvalidTenure() {
    return "Wähle eine gültige Laufzeit.";
  }
  /**
   * Explains the order the player has to follow: the loan is repaid first, and after that the
   * deposit is free again.
   */
  get violationFdPledged() {
    return "Dieses Festgeld sichert einen Kredit ab. Zahle zuerst den Kredit zurück.";
  }
  get violationCardExists() {
    return "Du hast bereits eine Karte.";
  }
  get violationNoCard() {
    return "Du hast keine Kreditkarte.";
  }
  get violationExceedsLimit() {
    return "Damit würdest du dein Kreditlimit überschreiten.";
  }
  /**
   * Another fixed order: a card with an open balance can't be cancelled until that balance is
   * paid.
   */
  get violationCardBalance() {
    return "Zahle den Saldo ab, bevor du die Karte kündigst.";
  }
  get violationExceedsOutstanding() {
    return "Das ist mehr, als du schuldest.";
  }
  get violationNotEmployed() {
    return "Ohne Gehalt leihen dir Banken nichts.";
  }
  violationCreditScoreTooLow(minimum: string) {
    return `Deine Bonität muss mindestens ${minimum} betragen.`;
  }
  violationExceedsMaxAmount(maximum: string) {
    return `Die Bank leiht dir höchstens ${maximum}.`;
  }
  violationExceedsCollateral(maximum: string) {
    return `Gegen dein Festgeld kannst du höchstens ${maximum} leihen.`;
  }
  /**
   * The limit is passed in, but "die Hälfte deines Gehalts" is fixed. The sentence is right as
   * long as the allowed share is one half.
   */
  violationDebtToIncome(limit: string) {
    return `Deine monatlichen Raten würden ${limit} übersteigen, die Hälfte deines Gehalts.`;
  }
  get violationCourseOnly() {
    return "Bildungskredite gibt es nur für Kurse.";
  }
  get violationPropertyOnly() {
    return "Ein Immobilienkredit ist nur für den Kauf einer Immobilie da.";
  }
  get violationAlreadyInsured() {
    return "Diese Versicherung hast du bereits.";
  }
  get violationNotInsured() {
    return "Diese Versicherung hast du nicht.";
  }
  get violationCourseInProgress() {
    return "Schließe zuerst deinen aktuellen Kurs ab.";
  }
  get violationNotDiscretionary() {
    return "Nur die Ausgaben für Freizeit lassen sich ändern.";
  }
  /**
   * The limit of 10 is part of the sentence and must be edited by hand if the rule changes.
   * violationTooManyDirectorships takes its limit as an argument instead.
   */
  get violationTooManySips() {
    return "Du kannst höchstens 10 Fondssparpläne haben.";
  }
  violationSharesUnavailable(available: string) {
    return `Es sind nur noch ${available} Aktien zu kaufen.`;
  }
  get violationTooManyOrders() {
    return "Du hast bereits die höchste erlaubte Zahl offener Orders.";
  }
  get violationInvalidOrder() {
    return "Stop-Loss-Orders können nur verkaufen.";
  }
  get violationUnknownOrder() {
    return "Diese Order gibt es nicht mehr.";
  }
  get violationAlreadyOnBoard() {
    return "Diesen Sitz hast du bereits.";
  }
  /**
   * "Unternehmen" is the same in singular and plural, so the sentence works for a limit of 1
   * without a plural choice.
   */
  violationTooManyDirectorships(limit: string) {
    return `Du kannst in höchstens ${limit} Unternehmen Direktor sein.`;
  }
  get violationNotOnBoard() {
    return "Diesen Sitz hast du nicht.";
  }
  get violationUnknownBond() {
    return "Diese Anleihe ist nicht verfügbar.";
  }
  get violationTooManyBonds() {
    return "Du hältst bereits die höchste erlaubte Zahl an Anleihen.";
  }
  violationBondStep(step: string) {
    return `Anleihen gibt es nur in Schritten von ${step}.`;
  }
  get violationUnknownListing() {
    return "Dieses Angebot ist nicht mehr verfügbar.";
  }
  get violationTooManyProperties() {
    return "Mehr Immobilien kannst du nicht verwalten.";
  }
  /**
   * Adds the percent sign itself, so the minimum comes as a bare number: "20" gives "mindestens
   * 20% betragen".
   */
  violationInvalidDownPayment(minimum: string) {
    return `Die Anzahlung muss mindestens ${minimum}% betragen.`;
  }
  violationBelowMinimumBid(minimum: string) {
    return `Das Mindestgebot beträgt ${minimum}.`;
  }
  get violationTooManyBusinesses() {
    return "Mehr Unternehmen kannst du nicht führen.";
  }
  /**
   * Names no cause, which makes it usable for a refusal that has no sentence of its own.
   */
  get violationGeneric() {
    return "Das geht gerade nicht.";
  }

  // Month notes
  noteYearlyReview(change: string) {
    return `Neues Jahr: Die Preise sind gestiegen, und dein Gehalt hat sich um ${change} verändert.`;
  }
  get noteLaidOff() {
    return "Kein Gehalt diesen Monat: Du bist zwischen zwei Jobs.";
  }
  get noteInsurancePaid() {
    return "Die Einkommensversicherung hat einen Teil deines Gehalts gezahlt.";
  }
  get noteCourseCompleted() {
    return "Kurs abgeschlossen! Dein Gehalt ist gestiegen.";
  }
  get noteCgtPaid() {
    return "Du hast Kapitalertragsteuer auf die Gewinne des letzten Jahres gezahlt.";
  }
  /**
   * A skipped fund installment is reported without a fee, while noteRdMissed says that one was
   * charged.
   */
  get noteSipMissed() {
    return "Eine Rate für deinen Fondssparplan fiel aus: nicht genug Guthaben.";
  }
  get noteRdMissed() {
    return "Eine Rate deines Banksparplans ist ausgefallen, dafür wurde eine Gebühr berechnet.";
  }
  get noteRdClosed() {
    return "Zu viele verpasste Raten: Ein Banksparplan wurde vorzeitig beendet.";
  }
  get noteRdMatured() {
    return "Ein Banksparplan ist fällig geworden.";
  }
  get noteFdMatured() {
    return "Ein Festgeld ist fällig geworden.";
  }
  get noteCardCarried() {
    return "Du hast einen Kreditkartensaldo stehen lassen: Jetzt fallen Zinsen darauf an.";
  }
  get noteOrderFilled() {
    return "Eine deiner Orders wurde ausgeführt.";
  }
  /**
   * A stop has its own note because shares were sold after a fall in price; noteOrderFilled
   * doesn't say what happened.
   */
  get noteStopTriggered() {
    return "Nach einem Kursrückgang hat eine Stop-Loss-Order Aktien verkauft.";
  }
  get noteOrderExpired() {
    return "Eine Order ist abgelaufen, ohne ausgeführt zu werden.";
  }
  /**
   * The reason here is that the shares are gone. A lack of money, a lack of shares for sale and
   * expiry each have a different note.
   */
  get noteOrderCancelled() {
    return "Eine Order wurde storniert: Du hast die Aktien nicht mehr.";
  }
  get noteOrderNoCash() {
    return "Eine Order konnte nicht ausgeführt werden: nicht genug Guthaben.";
  }
  get noteOrderNoShares() {
    return "Eine Order konnte nicht ausgeführt werden: Es waren nicht genug Aktien übrig.";
  }
  get noteBondMatured() {
    return "Eine Anleihe ist fällig geworden und hat dir dein Geld zurückgezahlt.";
  }
  get noteBondDefaulted() {
    return "Ein Anleiheemittent ist pleitegegangen. Du hast nur einen Teil deines Geldes zurückbekommen.";
  }
  get noteBoardSeatLost() {
    return "Ein Sitz im Gremium ist weggefallen, weil dein Anteil zu klein geworden ist.";
  }
  get noteTenantLeft() {
    return "Ein Mieter ist ausgezogen. Bis ein neuer einzieht, bringt die Immobilie nichts ein.";
  }
  get noteTenantFound() {
    return "Ein neuer Mieter ist eingezogen.";
  }
  get noteAuctionWon() {
    return "Du hast die Immobilienauktion gewonnen!";
  }
  get noteAuctionLost() {
    return "Ein anderer Bieter hat dich bei der Auktion überboten.";
  }
  /**
   * Winning without being able to pay costs part of the bid, which is the penalty that auctionBody
   * announces beforehand.
   */
  get noteAuctionForfeit() {
    return "Du hast die Auktion gewonnen, konntest aber nicht zahlen. Dabei ist ein Teil deines Gebots verloren gegangen.";
  }
  get noteBusinessClosed() {
    return "Eines deiner Unternehmen hat dichtgemacht. Der Rest wurde für einen Bruchteil des Preises verkauft.";
  }

  // Board roles and price swings
  get roleDirector() {
    return "Direktor";
  }
  get roleAdvisor() {
    return "Berater";
  }
  get roleChair() {
    return "Vorsitz";
  }
  get roleOwner() {
    return "Alleineigentümer";
  }
  /**
   * The levels run from low to very high and are neuter or adverbial in form, so they can stand
   * alone beside the label "Kursschwankungen".
   */
  get volLow() {
    return "Niedrig";
  }
  get volMedium() {
    return "Mittel";
  }
  get volHigh() {
    return "Hoch";
  }
  get volVeryHigh() {
    return "Sehr hoch";
  }

  // Game open in two tabs
  get takeOverOpenElsewhere() {
    return "Dieses Spiel ist in einem anderen Tab geöffnet.";
  }
  get takeOverTakenElsewhere() {
    return "Ein anderer Tab hat dieses Spiel übernommen.";
  }
  /**
   * Gives the reason for the rule of one tab at a time: a month played could otherwise be lost. It
   * suits both headings above.
   */
  get takeOverWhy() {
    return "Ein Spiel kann immer nur in einem Tab gespielt werden, damit kein Monat verloren geht.";
  }
  get takeOverPlayHere() {
    return "Hier spielen";
  }
  // Unknown page
  get notFoundTitle() {
    return "Seite nicht gefunden";
  }
  get notFoundText() {
    return "Unter dieser Adresse gibt es keine Seite.";
  }
  get notFoundBack() {
    return "Zurück zum Titelbildschirm";
  }
}
