/*
 * Supplies the French wording of the game's screens. Getters give fixed text, and methods set the
 * caller's values into a sentence. String values go in unchanged, so digit grouping, currency and,
 * in most cases, the percent sign have to be settled before the call. A count that governs a noun
 * goes with localeName to pluralChoice, together with finished wordings under one, many and other,
 * and the chosen wording is set into the sentence. Since localeName is set once at construction
 * and nothing else is stored, calls can come in any order.
 */
import { pluralChoice } from "./plural";

/** French: a no-break space (U+00A0) stands before ! ? : ; » and after «. */
export class AppLocalizationsFr {
  /**
   * The value goes nowhere but to pluralChoice, as its second argument. It doesn't select the
   * texts: an instance built with "fr-CA" returns the same strings as one built with "fr" and
   * differs only in the locale handed on for the plural choice.
   */
  constructor(readonly localeName: string = "fr") {}

  // Title screen and menus
  get menuCampaign() {
    return "Campagne";
  }
  /**
   * The same word as menuCampaign, held separately. A change to the menu entry leaves this title
   * as it was, so decide for each of the two. The guide below is split into guideTitle and
   * menuGuide in the same way.
   */
  get campaignTitle() {
    return "Campagne";
  }
  get menuContinue() {
    return "Continuer";
  }
  /**
   * The word "mois" is supplied here, so month has to be the bare number: "12" gives "… · mois
   * 12". A value already worded as "12 mois" would repeat the noun.
   */
  continueSubtitle(levelTitle: string, month: string) {
    return `${levelTitle} · mois ${month}`;
  }
  get tagline() {
    return "Maîtrise ton argent, un mois à la fois.";
  }
  get disclaimer() {
    return "Une économie fictive pour apprendre. Pas un conseil financier.";
  }
  get guideTitle() {
    return "Guide de l'argent";
  }
  get menuGuide() {
    return "Guide de l'argent";
  }
  get menuSettings() {
    return "Paramètres";
  }
  get menuFreePlay() {
    return "Partie libre";
  }
  get achievementsTitle() {
    return "Succès";
  }

  // Campaign and level briefing
  campaignStarsLabel(earned: number, possible: number) {
    // The keys are CLDR plural categories. In the CLDR rules for French, one takes in 0 and 1,
    // while many is for whole millions such as 1000000. After a million French puts "de" before
    // the noun, shortened to "d'" before the vowel of "étoiles", so a single plural form would not
    // do.
    const s = pluralChoice(earned, this.localeName, {
      one: `${earned} étoile`,
      many: `${earned} d'étoiles`,
      other: `${earned} étoiles`,
    });
    // Only the earned count decides the form, because the noun stands right after it. The possible
    // count follows without a noun: 7 earned of 30 gives "7 étoiles sur 30".
    return `${s} sur ${possible}`;
  }
  get briefingLesson() {
    return "Ce que tu vas apprendre";
  }
  get briefingStart() {
    return "Commencer";
  }
  starsWithinMonths(stars: number, months: number) {
    // Stars and months are chosen in two separate calls, since either count may be singular while
    // the other is plural, as in 1 star within 12 months. One shared choice could not cover that.
    const s = pluralChoice(stars, this.localeName, {
      one: `${stars} étoile`,
      many: `${stars} d'étoiles`,
      other: `${stars} étoiles`,
    });
    // "Mois" is spelled alike in singular and plural, so one and other come out the same here. The
    // choice is still needed for the many form with its "de". The other month counts in this class
    // follow this pattern.
    const m = pluralChoice(months, this.localeName, {
      one: `${months} mois`,
      many: `${months} de mois`,
      other: `${months} mois`,
    });
    // With 2 stars and 12 months the two parts join to "2 étoiles en 12 mois maximum". The word
    // "maximum" makes the months an upper bound, not an exact length.
    return `${s} en ${m} maximum`;
  }
  /**
   * The words before the count don't depend on it, so just the number and its noun go through the
   * choice: 1 gives "Objectifs pour 1 étoile" and 3 gives "Objectifs pour 3 étoiles".
   */
  bonusStarsLabel(stars: number) {
    const s = pluralChoice(stars, this.localeName, {
      one: `${stars} étoile`,
      many: `${stars} d'étoiles`,
      other: `${stars} étoiles`,
    });
    return `Objectifs pour ${s}`;
  }
  get briefingGoals() {
    return "Objectifs";
  }
  get briefingBills() {
    return "Dépenses mensuelles";
  }

  // Level result
  get resultWon() {
    return "Niveau réussi\u00a0!";
  }
  get resultLost() {
    return "Temps écoulé";
  }
  get resultBankrupt() {
    return "Faillite";
  }
  get resultBodyBankrupt() {
    return "Trop de paiements manqués. Les dettes t'ont rattrapé.";
  }
  /**
   * This explains a loss through time running out, while resultBodyBankrupt explains one through
   * missed payments. Neither receives the cause, so the caller has to pick the text that fits the
   * way the level ended.
   */
  get resultBodyLost() {
    return "Les objectifs n'ont pas été atteints à temps. Essaie un autre plan\u00a0!";
  }
  get resultMap() {
    return "Retour à la carte";
  }
  get resultShow() {
    return "Voir le résultat";
  }
  get errorPageTitle() {
    return "Un problème est survenu";
  }
  /**
   * The sentence is fixed and checks nothing. It tells the player that the game is saved, so it
   * holds only where the caller knows that a save exists.
   */
  get errorPageBody() {
    return "Ta partie est sauvegardée. Reviens à l'écran titre pour continuer.";
  }
  get errorPageBack() {
    return "Vers l'écran titre";
  }
  get statInterestEarned() {
    return "Intérêts gagnés";
  }
  get statInterestPaid() {
    return "Intérêts payés";
  }
  get statFees() {
    return "Frais payés";
  }
  get statSurprises() {
    return "Dépenses imprévues";
  }

  // Custom game
  get customGameSubtitle() {
    return "Choisis le métier, l'épargne, les factures et la dureté de la vie.";
  }
  get customIncomeTitle() {
    return "Revenus et épargne";
  }
  get customJob() {
    return "Métier";
  }
  get customJobDefault() {
    return "Ton métier";
  }
  get customRent() {
    return "Loyer";
  }
  get customFood() {
    return "Courses";
  }
  get customTransport() {
    return "Transports";
  }
  get customFun() {
    return "Sorties";
  }
  get customYou() {
    return "Toi";
  }
  get customDebtsTitle() {
    return "Dettes";
  }
  get customDebtHeavy() {
    return "Un prêt personnel et un solde de carte";
  }
  /**
   * This is worded as a warning, not a refusal: it tells the player that such a budget is allowed
   * but will soon need cuts. If the setup ever came to block it, the text would have to change
   * too.
   */
  get customOverspending() {
    return "Ces factures coûtent plus que ce que tu gagnes. C'est possible, mais il faudra vite réduire tes dépenses.";
  }
  get customDifficultyTitle() {
    return "À quelle fréquence la vie te surprend";
  }
  get customPersonalLoan() {
    return "Prêt personnel";
  }

  // Start screens
  get appTitle() {
    return "Varnholt";
  }
  get menuAchievements() {
    return "Succès";
  }
  get customGameTitle() {
    return "Ta propre vie";
  }
  /**
   * The three values go in by position: a after "Niveau", b after the colon and c before
   * "étoiles". The maximum of 3 is written into the text, so a level with another maximum needs a
   * change here.
   */
  levelNodeLabel(a: string, b: string, c: string) {
    return `Niveau ${a}\u00a0: ${b}, ${c} étoiles sur 3`;
  }
  /**
   * The value is the title of the level to finish first, not of the locked one. Both inner spaces
   * of the guillemets are no-break, so neither mark can be parted from the title when the line
   * wraps.
   */
  levelLocked(a: string) {
    return `Termine «\u00a0${a}\u00a0» pour débloquer`;
  }
  get freePlayTitle() {
    return "Partie libre";
  }
  briefingResume(a: string) {
    return `Reprendre (mois ${a})`;
  }
  get briefingRestart() {
    return "Recommencer";
  }
  /**
   * It sits beside briefingResume and spells out what restarting costs, namely the current
   * progress in this one level. It says nothing of other levels, so it doesn't suit a wider reset;
   * settingsResetConfirm words that case.
   */
  get briefingRestartConfirm() {
    return "Recommencer\u00a0? Ta progression actuelle dans ce niveau sera perdue.";
  }
  get briefingSalary() {
    return "Salaire";
  }
  get briefingCash() {
    return "Épargne";
  }
  get briefingDebts() {
    return "Dettes";
  }
  /**
   * The counterpart of briefingMonthLimit for a level without a deadline. That method needs a
   * number and has no wording for a missing limit, so the caller has to choose between the two.
   */
  get briefingNoLimit() {
    return "Pas de limite de temps";
  }
  briefingFullLength(months: number) {
    // Article, noun and verb all change with the count, so the whole clause is in the form: "se
    // joue" for a single month and "se jouent" for several. The one form leaves out the number, so
    // it reads right for exactly 1.
    const form = pluralChoice(months, this.localeName, {
      one: "l'unique mois se joue",
      many: `les ${months} de mois se jouent`,
      other: `les ${months} mois se jouent`,
    });
    // For 12 months the text says "les 12 mois se jouent en entier". It also states that goals are
    // checked at the end, unlike the levels worded by briefingMonthLimit, where the months are a
    // limit.
    return `Un niveau d'histoire\u00a0: ${form} en entier, et les objectifs sont vérifiés à la fin.`;
  }
  briefingMonthLimit(months: number) {
    const form = pluralChoice(months, this.localeName, {
      one: `${months} mois`,
      many: `${months} de mois`,
      other: `${months} mois`,
    });
    return `Limite de temps\u00a0: ${form}`;
  }
  /**
   * A shorter wording of the time limit than the ending of starsWithinMonths, with "max" in place
   * of "maximum": 12 gives "en 12 mois max". It starts in lower case, so it can follow other
   * words.
   */
  withinMonths(months: number) {
    const form = pluralChoice(months, this.localeName, {
      one: `${months} mois`,
      many: `${months} de mois`,
      other: `${months} mois`,
    });
    return `en ${form} max`;
  }
  get briefingUnlocks() {
    return "Outils disponibles";
  }
  /**
   * The count is the time the player took, not the limit of the level. The form is set just before
   * the full stop, so 9 gives "Tu as atteint tous les objectifs en 9 mois."
   */
  resultBodyWon(months: number) {
    const form = pluralChoice(months, this.localeName, {
      one: `${months} mois`,
      many: `${months} de mois`,
      other: `${months} mois`,
    });
    return `Tu as atteint tous les objectifs en ${form}.`;
  }
  get metricNetWorth() {
    return "Patrimoine net";
  }
  get resultRetry() {
    return "Réessayer";
  }
  get resultNext() {
    return "Niveau suivant";
  }
  get customSalary() {
    return "Salaire mensuel";
  }
  get customSavings() {
    return "Épargne de départ";
  }
  get customBillsTitle() {
    return "Dépenses mensuelles";
  }
  get jobLeft() {
    return "Reste chaque mois";
  }
  get customDebtNone() {
    return "Pas de dettes";
  }
  get customDebtCar() {
    return "Un prêt auto";
  }
  get customCarLoan() {
    return "Prêt auto";
  }
  /**
   * The four difficulty words are feminine, as "Douce" shows, in line with "la vie" in
   * customDifficultyTitle. A further step added here should be feminine as well.
   */
  get difficultyEasy() {
    return "Douce";
  }
  get difficultyNormal() {
    return "Normale";
  }
  get difficultyHard() {
    return "Rude";
  }
  get difficultyBrutal() {
    return "Brutale";
  }
  get customEconomyTitle() {
    return "L'économie";
  }
  get customEconomyUsual() {
    return "Comme d'habitude";
  }
  get resumeFailed() {
    return "Impossible d'ouvrir cette partie sauvegardée.";
  }
  /**
   * The text makes two promises: play can go on, and the next save will try again. Both have to
   * stay true of the saving code if this message is to be kept.
   */
  get firstSaveFailed() {
    return "Ta partie n'a pas pu être enregistrée. Tu peux continuer à jouer\u00a0; le prochain enregistrement réessaiera.";
  }
  /**
   * This describes a lasting condition of the browser, where games live only as long as the page
   * is open. firstSaveFailed is about one failed attempt that may succeed later, so the two can't
   * stand in for each other.
   */
  get gamesNotKept() {
    return "Ce navigateur ne conserve rien pour l'application\u00a0: tes parties ne durent que jusqu'à la fermeture de cette page.";
  }
  get borrow() {
    return "Emprunter";
  }

  // Settings
  get settingsUiScale() {
    return "Taille de l'interface";
  }
  get settingsAbout() {
    return "À propos";
  }
  get settingsLicenses() {
    return "Licences";
  }
  get settingsMadeBy() {
    return "Un jeu Muirvane";
  }
  /**
   * The question names both the saved games and the stars. It is the player's notice of what will
   * be lost, so it has to be kept in step with what the reset removes.
   */
  get settingsResetConfirm() {
    return "Supprimer toutes les sauvegardes et les étoiles\u00a0?";
  }
  get settingsTheme() {
    return "Apparence";
  }
  get settingsThemeSystem() {
    return "Automatique";
  }
  get settingsThemeDark() {
    return "Sombre";
  }
  /**
   * The word is quoted by settingsUiScaleHint, which explains what "Automatique" does to the size.
   * Renaming this option means changing the hint as well. settingsThemeSystem uses the same word
   * but is independent.
   */
  get settingsUiScaleAuto() {
    return "Automatique";
  }
  get settingsResetProgress() {
    return "Réinitialiser toute la progression";
  }

  // Controls help and shared buttons
  get controlsTitle() {
    return "Commandes";
  }
  get controlsMenu() {
    return "Menu du jeu";
  }
  get controlsSelect() {
    return "Sélectionner";
  }
  get done() {
    return "Terminé";
  }
  get confirm() {
    return "Confirmer";
  }
  get close() {
    return "Fermer";
  }

  // Controls help table
  get controlsKeyboard() {
    return "Clavier";
  }
  get controlsController() {
    return "Manette";
  }
  get controlsMove() {
    return "Passer d'un bouton à l'autre";
  }
  get controlsBuildings() {
    return "Changer de bâtiment";
  }
  get controlsZoom() {
    return "Zoomer sur la ville";
  }
  get controlsPan() {
    return "Déplacer la ville";
  }
  get controlsHelp() {
    return "Afficher les commandes";
  }

  // Shared dialogs
  get cancel() {
    return "Annuler";
  }
  get back() {
    return "Retour";
  }
  get endMonth() {
    return "Finir le mois";
  }

  // Tutorial
  get tutorialBank() {
    return "Commençons à épargner. Ouvre la Banque.";
  }
  /**
   * The tab is quoted by name and must match tabDeposits letter for letter, or the player is sent
   * to look for a tab that isn't there. The name is copied in, not read from that getter.
   */
  get tutorialDeposits() {
    return "Les dépôts rapportent plus d'intérêts qu'un compte d'épargne. Ouvre l'onglet «\u00a0Dépôts\u00a0».";
  }
  /**
   * The figure of about 400 is part of the text and has no currency. It does not follow the
   * currency setting or the player's salary, so it has to suit the amounts the tutorial level
   * works with.
   */
  get tutorialOpenRd() {
    return "Une épargne programmée met de côté le même montant automatiquement chaque mois. Ouvres-en une d'environ 400 par mois.";
  }
  /**
   * "Ici" has no meaning by itself: the text must appear pointing at the goals display, because it
   * tells the player to touch that spot.
   */
  get tutorialGoals() {
    return "Voici les objectifs de ce niveau. Touche ici à tout moment pour voir où tu en es.";
  }
  get tutorialNext() {
    return "Suivant";
  }
  get tutorialWelcome() {
    return "Bienvenue\u00a0! Chaque tour dure un mois. Ton salaire arrive, tes dépenses partent, et ce qui reste, c'est à toi de l'épargner ou de l'investir.";
  }
  /**
   * The character's name is written into the sentence and not passed in. The text therefore fits
   * only a level played as that character.
   */
  get tutorialCash() {
    return "Voici l'argent dont Maya dispose en ce moment. Garde un œil dessus\u00a0: s'il passe sous zéro, des factures restent impayées.";
  }
  get tutorialEndMonth() {
    return "Voilà le plan pour ce mois-ci. Termine le mois pour voir ce qui se passe.";
  }
  get tutorialReport() {
    return "Le bilan du mois montre chaque pièce entrée et sortie. Ferme-le quand tu veux.";
  }
  get tutorialFinish() {
    return "Voilà toute la boucle\u00a0: gagner, payer, épargner, recommencer. Atteins les objectifs avant la fin du temps imparti. Bonne chance\u00a0!";
  }

  // Achievements
  achievementsProgress(unlocked: string, total: string, points: string, totalPoints: string) {
    // All four values are strings, so the compiler can't catch a swapped order. The first two
    // count achievements and the last two count points: "5", "40", "120", "1000" give "5 sur 40
    // débloqués · 120/1000 points".
    return `${unlocked} sur ${total} débloqués · ${points}/${totalPoints} points`;
  }
  /**
   * The service name follows "avec" here and "à" in storeSignedOut and storeSignInFailed, with no
   * article. It has to be a name that reads well bare, since "à le" would need contracting in
   * French.
   */
  storeSignedIn(service: string) {
    return `Synchronisé avec ${service}.`;
  }
  storeSignedOut(service: string) {
    return `Connecte-toi à ${service} pour y conserver aussi tes succès.`;
  }
  get achCatStart() {
    return "Premiers pas";
  }
  get achCatSaving() {
    return "Épargne";
  }
  get achCatDebt() {
    return "Dettes et crédit";
  }
  get achCatInvesting() {
    return "Investissement";
  }
  get achCatMarkets() {
    return "Marchés";
  }
  get achCatProperty() {
    return "Immobilier";
  }
  get achCatBusiness() {
    return "Entreprise";
  }
  get achCatProtection() {
    return "Protection et bien-être";
  }
  get achCatChoices() {
    return "Choix avisés";
  }
  get achCatWealth() {
    return "Patrimoine";
  }
  get achCatCareer() {
    return "Carrière";
  }
  get achCatMeta() {
    return "Le grand final";
  }

  // Settings, guide and achievements screens
  get settingsTitle() {
    return "Paramètres";
  }
  get settingsLanguage() {
    return "Langue";
  }
  get settingsLanguageSystem() {
    return "Langue de l'appareil";
  }
  get settingsCurrency() {
    return "Devise";
  }
  get settingsCurrencyHint() {
    return "Les montants suivent les prix locaux habituels. L'économie du jeu reste la même.";
  }
  /**
   * The label stops at "en" on purpose of grammar: the choice shown with it finishes the phrase.
   * Option texts that can't follow "en" would read as broken.
   */
  get settingsCurrencyDisplay() {
    return "Afficher la devise en";
  }
  get settingsRegion() {
    return "Région et termes bancaires";
  }
  get settingsRegionHint() {
    return "Change le nom des produits bancaires et passe à la devise habituelle de la région.";
  }
  get settingsThemeLight() {
    return "Clair";
  }
  /**
   * The hint refers to the option by its visible name, the one settingsUiScaleAuto returns. It
   * also tells the player that this option leaves the normal size and does not adapt it to the
   * screen.
   */
  get settingsUiScaleHint() {
    return "Agrandit ou réduit tout ce qui est à l'écran. Automatique le laisse à sa taille normale.";
  }
  get settingsReduceMotion() {
    return "Réduire les animations";
  }
  get settingsAutoReport() {
    return "Afficher le bilan du mois automatiquement";
  }
  get settingsSound() {
    return "Son";
  }
  get settingsEffects() {
    return "Effets sonores";
  }
  get settingsMusic() {
    return "Musique";
  }
  /**
   * Nothing is added after the value, so it must bring its own percent sign: "80 %" gives "Volume
   * 80 %", whereas "80" would leave a bare number.
   */
  settingsVolume(percent: string) {
    return `Volume ${percent}`;
  }
  get settingsHaptics() {
    return "Vibration";
  }
  get settingsReplayTutorial() {
    return "Revoir le tutoriel";
  }
  /**
   * The level title is copied into the text. If the first level is renamed, this sentence must be
   * changed too, or it will send the player to a level that can't be found.
   */
  get settingsReplayTutorialDone() {
    return "Le tutoriel démarrera la prochaine fois que tu joueras à «\u00a0Premier salaire\u00a0».";
  }
  get storeSignIn() {
    return "Se connecter";
  }
  storeSignInFailed(service: string) {
    return `Impossible de se connecter à ${service}. Tes succès restent enregistrés ici.`;
  }
  get storeOpen() {
    return "Ouvrir";
  }
  get achievementHidden() {
    return "Succès caché";
  }
  /**
   * Together with achievementHidden this stands in for a title and a description. Neither takes a
   * value, so the pair can't reveal which achievement is meant.
   */
  get achievementHiddenBody() {
    return "Continue de jouer pour le découvrir.";
  }
  get guideShowAll() {
    return "Tout afficher";
  }
  guideProgress(discovered: string, total: string) {
    return `${discovered} sur ${total} découverts`;
  }
  /**
   * Here the level is the place where the guide entry will be discovered. Only the title is
   * passed; the guillemets and their no-break spaces are added here, so a title that is already
   * quoted would get them twice.
   */
  guideDiscoverIn(levelTitle: string) {
    return `Tu le découvriras dans «\u00a0${levelTitle}\u00a0»`;
  }

  // City buildings
  get bldBank() {
    return "Banque";
  }
  get bldMarket() {
    return "Bourse";
  }
  get bldWork() {
    return "Travail";
  }
  get bldNews() {
    return "Actualités";
  }
  get bldRealty() {
    return "Immo";
  }

  // Game screen and HUD
  get hudCredit() {
    return "Score de crédit";
  }
  get hudNetWorth() {
    return "Patrimoine";
  }
  /**
   * The direction is in the words, so the amount should come without a sign: "50 €" gives "en
   * hausse de 50 € ce mois-ci". A fall is worded by hudChangeDown; neither method looks at the
   * amount to decide.
   */
  hudChangeUp(amount: string) {
    return `en hausse de ${amount} ce mois-ci`;
  }
  decisionCost(amount: string) {
    return `Montant\u00a0: ${amount}`;
  }
  outcomeCash(amount: string) {
    return `Payé comptant : ${amount}`;
  }
  outcomeCard(amount: string) {
    return `Sur la carte de crédit : ${amount}`;
  }
  outcomeReceived(amount: string) {
    return `Versé à vous : ${amount}`;
  }
  outcomeClaim(amount: string) {
    return `L'assurance rembourse : ${amount}`;
  }
  /**
   * The order is the sum borrowed, the monthly payment, then the length. The length follows
   * "pendant" and has to be worded already, as "12 mois", because no plural is chosen here.
   */
  outcomeLoan(amount: string, emi: string, term: string) {
    return `Prêt de ${amount} : ${emi} par mois pendant ${term}`;
  }
  /**
   * This one states an added monthly cost with no end. When the cost stops after a while,
   * outcomeMonthlyFor adds the length, so using this one instead would make the cost sound
   * permanent.
   */
  outcomeMonthly(amount: string) {
    return `${amount} de plus à payer chaque mois`;
  }
  outcomeMonthlyFor(amount: string, term: string) {
    return `${amount} de plus à payer chaque mois pendant ${term}`;
  }
  /**
   * The wording doesn't say whether pay rises or falls, so the change has to carry its own plus or
   * minus. The same goes for outcomeSalaryFor, which adds how long the change lasts.
   */
  outcomeSalary(change: string) {
    return `Salaire : ${change} par mois`;
  }
  outcomeSalaryFor(change: string, term: string) {
    return `Salaire : ${change} par mois pendant ${term}`;
  }
  get outcomeFree() {
    return "Ne coûte rien";
  }

  /**
   * For a level with a time limit, such as "Mois 4 / 12". Where there is no limit to show,
   * hudMonth gives the month alone, because this text has no form that leaves out the second
   * number.
   */
  hudMonthOf(month: string, limit: string) {
    return `Mois ${month} / ${limit}`;
  }
  get hudCash() {
    return "Liquidités";
  }
  hudChangeDown(amount: string) {
    return `en baisse de ${amount} ce mois-ci`;
  }
  hudGoalsLabel(met: string, total: string) {
    return `Objectifs\u00a0: ${met} sur ${total} atteints`;
  }
  get wellbeingTitle() {
    return "Bien-être";
  }
  /**
   * A short label without a full stop, like endMonthBlockedCash. The same request as a full
   * sentence is violationDecisionPending, so a change of wording concerns both.
   */
  get endMonthBlockedDecision() {
    return "Prends d'abord ta décision";
  }
  get endMonthBlockedCash() {
    return "Couvre d'abord ton découvert";
  }
  shortfallTitle(amount: string) {
    return `Il te manque ${amount}`;
  }
  get shortfallBody() {
    return "Les factures du mois ont dépassé ce que tu avais. Comble l'écart avant de pouvoir finir le mois.";
  }
  /**
   * The brackets tell the player in what order investments are sold, the lowest risk first. That
   * order is a claim about the selling code and has to be kept in step with it.
   */
  get shortfallLiquidate() {
    return "Vendre des placements (les plus sûrs d'abord)";
  }
  get shortfallLoan() {
    return "Prendre un prêt d'urgence";
  }
  shortfallLoanDetail(amount: string) {
    return `Environ ${amount} à un taux d'intérêt élevé`;
  }
  get shortfallCard() {
    return "Le mettre sur la carte de crédit";
  }
  /**
   * "Gratuit" holds on the condition given in the same sentence, paying the whole statement next
   * month. Cutting the condition to save room would turn the hint into a false promise.
   */
  get shortfallCardDetail() {
    return "Gratuit si tu paies tout le relevé le mois prochain";
  }
  get shortfallDefault() {
    return "Ne pas payer";
  }
  get shortfallDefaultDetail() {
    return "Frais de retard, intérêts de pénalité et forte baisse du score de crédit";
  }
  /**
   * The reason comes after the colon, and no full stop is added. Violation texts such as
   * violationNotEmployed bring their own, so adding one here would double it. shortfallCardRefused
   * is built the same way.
   */
  shortfallLoanRefused(reason: string) {
    return `Pas de prêt d'urgence\u00a0: ${reason}`;
  }
  shortfallCardRefused(reason: string) {
    return `La carte ne suffit pas\u00a0: ${reason}`;
  }
  /**
   * The number is the one this default would get, counting the current bill. With "2" and "3" the
   * text says it will count as default 2 of 3 and that at 3 the game is lost. The maximum is used
   * twice, so both mentions agree.
   */
  shortfallDefaultNext(next: string, max: string) {
    return `Cela comptera comme défaut de paiement ${next} sur ${max}. À ${max}, la partie est perdue.`;
  }

  /**
   * "Ci-dessous" points to the building buttons, so they have to follow this text in reading
   * order. The sentence describes the picture of the town in words and sends the player to those
   * buttons.
   */
  get hubSemantics() {
    return "La ville. Utilise les boutons ci-dessous pour ouvrir chaque bâtiment.";
  }
  get hubHint() {
    return "Touche un bâtiment pour gérer ton argent.";
  }
  /**
   * It says "Choisis" where hubHint says "Touche", so it also fits play by keyboard or controller,
   * where nothing is touched.
   */
  get hubHintSelect() {
    return "Choisis un bâtiment pour gérer ton argent.";
  }
  get hintBuildings() {
    return "Bâtiments";
  }
  get hintMenu() {
    return "Menu";
  }
  get bldHome() {
    return "Maison";
  }
  get bankTitle() {
    return "Banque";
  }
  get newsTitle() {
    return "La Gazette du matin";
  }
  get realtyTitle() {
    return "Immobilier et entreprises";
  }
  get newsBadgeLabel() {
    return "nouveau";
  }
  get menuSaveExit() {
    return "Sauvegarder et quitter";
  }
  lessonNew(term: string) {
    return `Nouveau\u00a0: ${term}`;
  }
  get lessonGotIt() {
    return "Compris";
  }
  get tutorialSkip() {
    return "Passer le tutoriel";
  }
  get tutorialGotIt() {
    return "C'est parti";
  }
  get achievementUnlocked() {
    return "Succès débloqué";
  }
  get lockedFeature() {
    // Worded like a label, with no full stop. violationLocked says the same as a full sentence, so
    // the two should be changed together.
    return "Se débloque dans un niveau suivant";
  }

  // Bank panel
  get tabCard() {
    return "Carte";
  }
  get tabDeposits() {
    return "Dépôts";
  }
  get tabLoans() {
    return "Prêts";
  }
  get cardTitle() {
    return "Carte de crédit";
  }
  get cardApply() {
    return "Demander une carte";
  }
  get cardOfferBody() {
    return "Rembourse tout le relevé chaque mois et la carte ne te coûte rien. Ne paie que le minimum et les intérêts font boule de neige.";
  }
  /**
   * The limit and the rate both go in as finished text. The rate is per year and applies to the
   * unpaid balance, so passing a monthly rate would make the offer look far cheaper than it is.
   */
  cardOffer(limit: string, rate: string) {
    return `Plafond ${limit} · intérêts de ${rate} par an sur le solde impayé`;
  }
  cardUsed(share: string) {
    return `${share} de ton plafond utilisé`;
  }
  get cardLimit() {
    return "Plafond";
  }
  get cardAvailable() {
    return "Disponible";
  }
  /**
   * The label is an unfinished sentence that the options complete: cardPayFull or cardPayMinimum.
   * A new option has to make sense after "payer".
   */
  get cardAutopay() {
    return "Chaque mois, payer";
  }
  get cardPayFull() {
    return "Le solde complet";
  }
  get cardPayNow() {
    return "Payer maintenant";
  }
  get cardCashAdvance() {
    return "Avance d'espèces";
  }
  get breakDeposit() {
    return "Clôturer avant terme";
  }
  interestPreview(interest: string) {
    return `Tu gagnerais ${interest} d'intérêts`;
  }
  get borrowTitle() {
    return "Prêt personnel";
  }
  get borrowFee() {
    return "Frais de dossier";
  }
  get noteLoanClosed() {
    return "Un prêt est entièrement remboursé\u00a0!";
  }
  get courseEnrollLoan() {
    return "Prêt étudiant";
  }
  get creditScoreTitle() {
    return "Score de crédit";
  }
  get creditScoreBody() {
    return "Les paiements à temps le font monter\u00a0; les retards et les nouveaux prêts le font baisser. Un meilleur score donne des prêts moins chers.";
  }
  get overdueTitle() {
    return "Factures impayées";
  }
  /**
   * This counts the defaults so far, while shortfallDefaultNext gives the number the next one
   * would have. With "1" and "3" it reads as 1 of 3, and the same maximum is repeated as the point
   * where the game is lost.
   */
  missedPaymentsCount(count: string, max: string) {
    return `Défauts de paiement\u00a0: ${count} sur ${max}. À ${max}, la partie est perdue.`;
  }

  overdueBody(rate: string) {
    return `Les intérêts de retard de ${rate} par an continuent de grimper. Rembourse-les dès que possible.`;
  }
  payOverdueAmount(amount: string) {
    return `Payer ${amount}`;
  }
  /**
   * Both values are shares that need their percent sign: the current one first, the highest
   * allowed one second. As they are strings of the same kind, a swap would pass the compiler and
   * reverse the meaning.
   */
  dtiLabel(current: string, allowed: string) {
    return `Mensualités de prêts\u00a0: ${current} sur un maximum de ${allowed}`;
  }
  prepayPreviewTenure(months: number, monthsNow: number) {
    // Just the new length needs a plural form, because "mois" follows it. The old length comes at
    // the end without a noun.
    const m = pluralChoice(months, this.localeName, {
      one: `${months} mois`,
      many: `${months} de mois`,
      other: `${months} mois`,
    });
    // With 18 and 24 the result is "Remboursé en 18 mois au lieu de 24". The second number is
    // inserted as it is, so it needs no plural choice of its own.
    return `Remboursé en ${m} au lieu de ${monthsNow}`;
  }
  /**
   * "Nouvelle" is feminine, so the term must be a feminine noun, as "Mensualité" from termEmi is.
   * The new instalment comes before the current one; swapped, the preview would show the repayment
   * making things worse.
   */
  prepayPreviewEmi(term: string, newInstalment: string, currentInstalment: string) {
    return `Nouvelle ${term}\u00a0: ${newInstalment} au lieu de ${currentInstalment}`;
  }
  prepayPenalty(fee: string) {
    return `Frais de remboursement anticipé\u00a0: ${fee}`;
  }

  // Bank panel: savings, deposits and loans
  get tabSavings() {
    return "Épargne";
  }
  get savingsTitle() {
    return "Compte épargne";
  }
  /**
   * For a rate that roughly keeps up with inflation. The two rates are plain text here and are not
   * compared, so the caller has to work out which of this and savingsBodyBehind is true.
   */
  savingsBody(rate: string, inflation: string) {
    return `Ici, ton argent rapporte ${rate} par an. C'est sûr et disponible tout de suite, mais ça suit à peine l'inflation (${inflation}).`;
  }
  /**
   * For a rate below inflation. It adds what that means for the player: the balance grows in
   * figures but buys a little less each year. With 2 % interest and 3 % inflation this is the text
   * that fits.
   */
  savingsBodyBehind(rate: string, inflation: string) {
    return `Ici, ton argent rapporte ${rate} par an. C'est sûr et disponible tout de suite, mais ça reste en dessous de l'inflation (${inflation})\u00a0: chaque année, il achète un peu moins.`;
  }

  get noDeposits() {
    return "Pas encore de dépôt. Les dépôts rapportent plus que l'épargne si tu peux laisser l'argent de côté.";
  }
  /**
   * The noun follows the first number and is not repeated: "3" and "12" give "3 mois sur 12".
   */
  depositProgress(held: string, tenure: string) {
    return `${held} mois sur ${tenure}`;
  }
  maturityValue(amount: string) {
    return `À l'échéance : ${amount}`;
  }
  /**
   * Here the unit is payments, not months as in depositProgress, because a regular saving can miss
   * some. The missed ones are listed apart: "5", "12", "1" give "5 versements sur 12 · 1 manqués".
   */
  rdProgress(paid: string, tenure: string, missed: string) {
    return `${paid} versements sur ${tenure} · ${missed} manqués`;
  }
  /**
   * The term is added without an article. That lets one sentence serve both the masculine "Dépôt à
   * terme" and the feminine "Épargne programmée"; an added "un" would be wrong for the second.
   */
  openDepositOf(term: string) {
    return `Ouvrir ${term}`;
  }
  /**
   * The amount is what the player will receive, so the lost interest must already be taken off.
   * The sentence mentions that loss but gives no figure for it.
   */
  breakConfirm(amount: string) {
    return `Casser ce dépôt et recevoir ${amount} ? Tu renonces à une partie des intérêts.`;
  }
  get amountLabel() {
    return "Montant";
  }
  get installment() {
    return "Versement mensuel";
  }
  get tenureLabel() {
    return "Durée";
  }
  /**
   * Returns the worded length alone, such as "12 mois". That is the kind of value that methods
   * with a term for a length, for instance returnOverMonths and outcomeLoan, set into their
   * sentence unchanged.
   */
  depositTenure(months: number) {
    const n = pluralChoice(months, this.localeName, {
      one: `${months} mois`,
      many: `${months} de mois`,
      other: `${months} mois`,
    });
    return n;
  }
  /**
   * String() turns whatever comes in into text without throwing on null or undefined, but they
   * would then appear as the words "null" and "undefined". A plain object shows as "[object
   * Object]", so pass values that have a readable form.
   */
  labelValue(label: unknown, value: unknown) {
    return `${String(label)} : ${String(value)}`;
  }
  get loansNone() {
    return "Aucun prêt. Zéro dette !";
  }
  /**
   * The text for having no loans while bills are still unpaid. loansNone declares zero debt, which
   * would be untrue in that case, so the caller has to look at the unpaid bills before choosing.
   */
  loansNoneOverdue(amount: string) {
    return `Aucun prêt, mais ${amount} de factures restent impayées.`;
  }

  loanDetail(rate: string, term: string, emi: string, monthsLeft: number) {
    const n = pluralChoice(monthsLeft, this.localeName, {
      one: `${monthsLeft} mois`,
      many: `${monthsLeft} de mois`,
      other: `${monthsLeft} mois`,
    });
    // The term and the payment are joined by a mere space because the first names the second: "5
    // %", "Mensualité", "250 €" and 18 give "5 % · Mensualité 250 € · encore 18 mois".
    return `${rate} · ${term} ${emi} · encore ${n}`;
  }
  get prepay() {
    return "Rembourser";
  }
  get loanProduct() {
    return "Type de prêt";
  }
  fdLoanCapacity(amount: string) {
    return `Tu peux emprunter jusqu'à ${amount} en mettant tes dépôts à terme en garantie.`;
  }
  get borrowRate() {
    return "Taux d'intérêt";
  }
  get borrowTotalInterest() {
    return "Intérêts totaux";
  }
  prepayTitle(name: string) {
    return `Remboursement anticipé : ${name}`;
  }
  /**
   * The two ways of using an early repayment: this one keeps the payment and ends sooner,
   * prepayReduceEmi keeps the end and lowers the payment. Both put a feminine article before the
   * term, so a masculine noun would not agree.
   */
  prepayReduceTenure(term: string) {
    return `Garder la même ${term}, finir plus tôt`;
  }
  prepayReduceEmi(term: string) {
    return `Garder la date de fin, baisser la ${term}`;
  }
  cardInterestPaid(amount: string) {
    return `Intérêts payés jusqu'ici : ${amount}`;
  }
  get cardPayMinimum() {
    return "Seulement le minimum";
  }
  /**
   * The months are the time needed when paying no more than the minimum, and the interest is the
   * total over that time. With "1 000 €", 48 and "450 €" the player reads of 48 months and 450 €
   * on top of the debt.
   */
  cardTrap(balance: string, months: number, interest: string) {
    const n = pluralChoice(months, this.localeName, {
      one: `${months} mois`,
      many: `${months} de mois`,
      other: `${months} mois`,
    });
    return `Ne payer que le minimum sur ${balance} prendrait ${n} et coûterait ${interest} d'intérêts.`;
  }
  get cardClose() {
    return "Fermer la carte";
  }
  cardCashAdvanceWarning(fee: string, rate: string) {
    return `Les avances d'espèces coûtent ${fee} de frais et produisent ${rate} d'intérêts dès le premier jour.`;
  }

  // Banking terms
  get termFd() {
    // Sentences elsewhere in this class, such as noteFdMatured and fdLoanCapacity, spell out this
    // product name themselves. Changing the term here doesn't reach them.
    return "Dépôt à terme";
  }
  get termFdShort() {
    return "Dépôt à terme";
  }
  /**
   * A feminine name, and one that is written out again in tutorialOpenRd, catRdInstallment,
   * metricRds and the month notes. A new name has to be carried over to those by hand, with the
   * agreement of the words around it.
   */
  get termRd() {
    return "Épargne programmée";
  }
  get termRdShort() {
    return "Épargne programmée";
  }
  get termSip() {
    return "Investissement programmé";
  }
  /**
   * Must remain feminine: prepayPreviewEmi, prepayReduceTenure and prepayReduceEmi put "Nouvelle"
   * or "la" before a term like this one. They would need rewording for a masculine noun.
   */
  get termEmi() {
    return "Mensualité";
  }

  // Market panel
  get marketTitle() {
    return "Bourse";
  }
  get tabFunds() {
    return "Fonds";
  }
  get tabStocks() {
    return "Actions";
  }
  get tabEtfs() {
    return "ETF et or";
  }
  get tabBonds() {
    return "Obligations";
  }
  get tabPortfolio() {
    return "Portefeuille";
  }
  get invest() {
    return "Investir";
  }
  /**
   * "Un" fits a masculine term such as the "Investissement programmé" of termSip. A feminine
   * product name would need another article here.
   */
  startSip(term: string) {
    return `Démarrer un ${term}`;
  }
  get redeem() {
    return "Racheter";
  }
  get maxLabel() {
    return "Max";
  }
  get buy() {
    return "Acheter";
  }
  get sell() {
    return "Vendre";
  }

  // Stock sheet
  get sharesLabel() {
    return "Actions";
  }
  get chartMonthAxis() {
    return "Mois";
  }
  get chartOneMonth() {
    return "Un seul mois pour l’instant : la courbe commence dès qu’un deuxième mois est passé.";
  }
  get shareFewer() {
    return "Une action de moins";
  }
  get shareMore() {
    return "Une action de plus";
  }
  get dividendYield() {
    return "Rendement du dividende";
  }
  get sharesTotalLabel() {
    return "Nombre total d'actions";
  }
  ownedShares(shares: string, averageCost: string) {
    return `Tu possèdes ${shares} · coût moyen ${averageCost}`;
  }
  get stakeLabel() {
    return "Ta participation";
  }
  /**
   * The percent sign has to come with the value: "12 %" gives "12 % de l'entreprise". The text
   * measures the holding against the whole company, not against the player's investments.
   */
  stakeValue(percent: string) {
    return `${percent} de l'entreprise`;
  }
  /**
   * The label covers gains and losses alike, so the sign of the amount is the only thing that
   * tells them apart. Unlike hudChangeUp, this needs a signed value.
   */
  profitLoss(amount: string) {
    return `Plus/moins-value\u00a0: ${amount}`;
  }
  get placeOrderButton() {
    return "Ordre à cours limité / stop";
  }
  get etfTracksGold() {
    return "Le cours de l'or";
  }
  get etfTracksIndex() {
    return "L'indice de tout le marché";
  }
  // These two keep an ordinary space before "?" and ":".
  get seatsEndTitle() {
    return "Quitter le conseil ?";
  }
  /**
   * The roles arrive as one string, so several names have to be joined before the call. The text
   * speaks of the stake after the sale, so the list must hold the seats that would be lost, not
   * all the seats held.
   */
  seatsEndBody(roles: string) {
    return `Après cette vente, ta participation ne suffit plus pour : ${roles}. Ces sièges prendront fin.`;
  }
  get sellAnyway() {
    return "Vendre quand même";
  }

  // Orders
  orderTitle(ticker: string) {
    return `Nouvel ordre\u00a0: ${ticker}`;
  }
  /**
   * The three order labels end on "à", so the price completes them. Their directions differ: a
   * limit purchase waits for a fall, a limit sale for a rise, and a stop sale for a fall.
   */
  get orderBuyLimit() {
    return "Acheter si le cours descend à";
  }
  get orderSellLimit() {
    return "Vendre si le cours monte à";
  }
  get orderSellStop() {
    return "Stop-loss\u00a0: vendre s'il descend à";
  }
  orderSharesLine(shares: string) {
    return `Quantité\u00a0: ${shares}`;
  }
  orderHint(months: number) {
    const m = pluralChoice(months, this.localeName, {
      one: `${months} mois`,
      many: `${months} de mois`,
      other: `${months} mois`,
    });
    // The text explains why a stop can sell below its threshold: prices are compared at month end.
    // With a threshold of 90 and a price going from 100 to 70 within a month, the first price
    // compared is 70.
    return `Les ordres sont comparés au prix à la fin de chaque mois et expirent au bout de ${m}. Un stop-loss peut vendre sous son seuil si le prix chute brutalement.`;
  }
  get ordersTitle() {
    return "Ordres en cours";
  }
  /**
   * The side is a noun such as "Achat" from orderSideBuy, so the line reads as an entry and not as
   * a command: "Achat 10 × ABC à 25 €". The ticker may be of any type and is turned into text with
   * String().
   */
  orderLine(side: string, shares: string, ticker: unknown, price: string) {
    return `${side} ${shares} × ${String(ticker)} à ${price}`;
  }
  get orderSideBuy() {
    return "Achat";
  }
  get orderSideSell() {
    return "Vente";
  }
  get orderSideStop() {
    return "Stop-loss";
  }

  // Fund card
  get fundKindLiquid() {
    return "Monétaire";
  }
  get fundKindDebt() {
    return "Obligataire";
  }
  get fundKindHybrid() {
    return "Mixte";
  }
  get fundKindIndex() {
    return "Indiciel";
  }
  get navLabel() {
    return "Valeur liquidative";
  }
  get riskLabel() {
    return "Risque";
  }
  holdingUnits(units: string, value: string) {
    return `${units} parts d'une valeur de ${value}`;
  }
  get stop() {
    return "Arrêter";
  }

  // Portfolio and capital gains
  get cgtTitle() {
    return "Plus-values de l'année";
  }
  /**
   * The form follows "moins de", so 12 gives "Court terme (détenu moins de 12 mois)". The boundary
   * is passed in here but is fixed at one year in cgtBody, so any value other than 12 would
   * contradict that text.
   */
  cgtShort(months: number) {
    const m = pluralChoice(months, this.localeName, {
      one: `${months} mois`,
      many: `${months} de mois`,
      other: `${months} mois`,
    });
    return `Court terme (détenu moins de ${m})`;
  }

  // Bonds
  buyBondTitle(name: unknown) {
    // The colon spares an article before the name, which would depend on the gender of what is
    // bought. String() accepts a name of any type; buyPropertyTitle works the same way.
    return `Acheter\u00a0: ${String(name)}`;
  }
  /**
   * The interval of 6 months is written into the text, here and again in bondsIntro. If coupons
   * were paid at another interval, both would have to change.
   */
  get bondCouponPreview() {
    return "Coupon tous les 6 mois";
  }
  /**
   * Unlike "mois", the noun "an" does take an s, so one and other differ: "1 an" and "10 ans". The
   * many form shortens "de" to "d'" before the vowel.
   */
  bondTerm(years: number) {
    return pluralChoice(years, this.localeName, {
      one: `${years} an`,
      many: `${years} d'ans`,
      other: `${years} ans`,
    });
  }
  bondRisk(percent: string) {
    return `Risque de défaut d'environ ${percent} par an`;
  }
  get bondSafe() {
    return "Très sûr";
  }
  get bondTotalCoupons() {
    return "Total des coupons jusqu'à l'échéance";
  }
  /**
   * The month is its number in the game, not a length: "24" means the end of month 24, however
   * many months remain. bondTerm is the one that words a length, in years.
   */
  bondMaturityPreview(month: string) {
    return `Arrive à échéance à la fin du mois ${month}`;
  }
  get bondFaceLabel() {
    return "Prêté";
  }
  get bondValueLabel() {
    return "Valeur de marché";
  }
  get bondMaturesLabel() {
    return "Échéance";
  }
  bondMaturesMonth(month: string) {
    return `Mois ${month}`;
  }
  /**
   * The proceeds must be what is left after the broker's fee, since the sentence says so and
   * subtracts nothing. The market value passed in its place would promise too much.
   */
  bondSellConfirm(name: unknown, proceeds: string) {
    return `Vendre ${String(name)} maintenant\u00a0? Tu reçois ${proceeds} après les frais du courtier.`;
  }

  // Market panel: index, price chart, trading, funds, gold, bonds, board seats, portfolio
  get marketIndex() {
    return "Indice du marché";
  }
  get changeMonth() {
    return "Ce mois-ci";
  }
  /**
   * Sums up a price chart in one sentence. The first and last values are the ends of the period in
   * time order, not its lowest and highest: 6, "10 €" and "14 €" tell of a rise over 6 months.
   */
  chartPrice(months: number, first: string, last: string) {
    const m = pluralChoice(months, this.localeName, {
      one: `${months} mois`,
      many: `${months} de mois`,
      other: `${months} mois`,
    });
    return `Prix sur ${m}\u00a0: de ${first} à ${last}`;
  }
  get etfTracksLabel() {
    return "Suit";
  }
  get etfFeeLabel() {
    return "Frais annuels";
  }
  get peRatio() {
    return "PER";
  }
  get volatility() {
    return "Variations du prix";
  }
  get inNewsToday() {
    return "Dans l'actualité du jour";
  }
  stakeChip(percent: string) {
    return `Jusqu'à ${percent}`;
  }
  brokeragePreview(_amount: string) {
    return "Frais de courtage\u00a0: ";
  }
  totalCost(_amount: string) {
    return "Total\u00a0: ";
  }
  proceeds(amount: string) {
    return `Tu reçois\u00a0: ${amount}`;
  }
  /**
   * A sale has three possible texts: this one for a gain, saleLossLine for a loss and
   * saleNoGainLine for neither. They differ in what they say about tax, so the caller has to
   * choose by the sign of the result.
   */
  saleGainLine(gain: string) {
    return `Plus-value de cette vente\u00a0: ${gain} (imposée en janvier prochain)`;
  }
  /**
   * "Moins-value" already says it is a loss, so the amount reads right without a minus. The text
   * also tells the player that the loss isn't wasted: 100 € of loss against 300 € of gain leaves
   * 200 € to tax this year.
   */
  saleLossLine(loss: string) {
    return `Moins-value de cette vente\u00a0: ${loss} (non imposée\u00a0; elle réduit les plus-values imposables de l'année)`;
  }
  get saleNoGainLine() {
    return "Ni plus-value ni moins-value sur cette vente\u00a0: rien à imposer";
  }

  get priceLabel() {
    return "Prix";
  }
  orderExpires(month: string) {
    return `Jusqu'au mois ${month}`;
  }
  get cancelOrder() {
    return "Annuler";
  }
  get returnYear() {
    return "Rendement sur 1 an";
  }
  /**
   * For a period other than the year of returnYear. The length has to arrive worded, as "3 mois",
   * because no plural is chosen here; changeOverMonths expects the same.
   */
  returnOverMonths(term: string) {
    return `Rendement sur ${term}`;
  }

  get expenseRatio() {
    return "Frais (frais courants)";
  }
  /**
   * The percentage brings its own sign and the months are a number: "1 %" and 12 give "Frais de
   * sortie de 1 % en cas de vente avant 12 mois". A fund without this charge has its own text in
   * noExitLoad.
   */
  exitLoad(percent: string, months: number) {
    const m = pluralChoice(months, this.localeName, {
      one: `${months} mois`,
      many: `${months} de mois`,
      other: `${months} mois`,
    });
    return `Frais de sortie de ${percent} en cas de vente avant ${m}`;
  }
  get noExitLoad() {
    return "Pas de frais de sortie";
  }
  investedGain(invested: string, gain: string) {
    return `Investi ${invested} · gain ${gain}`;
  }
  sipDetail(amount: string, paid: string) {
    return `${amount} chaque mois · ${paid} jusqu'ici`;
  }
  /**
   * The sign ≈ tells the player that the number of units is approximate, so a rounded figure can
   * be passed without claiming to be exact.
   */
  unitsPreview(units: string, nav: string) {
    return `≈ ${units} parts à ${nav}`;
  }
  exitLoadPreview(_amount: string) {
    return "Frais de sortie\u00a0: ";
  }
  get goldTitle() {
    return "Or";
  }
  goldPriceLine(price: string) {
    return `${price} le gramme`;
  }
  get changeYear() {
    return "Cette année";
  }
  changeOverMonths(term: string) {
    return `Variation sur ${term}`;
  }

  get goldBody() {
    return "L'or ne rapporte pas d'intérêts, mais il monte souvent quand les actions baissent. Tu peux en détenir via l'ETF or.";
  }
  /**
   * The policy rate is the one changing part, and it needs its percent sign. It closes a passage
   * that says bond prices move with interest rates, which is why the rate is given there.
   */
  bondsIntro(policyRate: string) {
    return `Prête à l'État ou à une entreprise. Tu reçois un coupon fixe tous les 6 mois et ton argent à l'échéance. Le prix des obligations bouge quand les taux d'intérêt changent. Taux directeur aujourd'hui\u00a0: ${policyRate}.`;
  }
  get myBondsTitle() {
    return "Tes obligations";
  }
  get bondDeskTitle() {
    return "Guichet des obligations";
  }
  bondCouponNow(rate: string) {
    return `Coupon de ${rate} par an`;
  }
  get boardTitle() {
    return "Sièges au conseil";
  }
  roleFee(fee: string) {
    return `Rémunération de ${fee} par mois`;
  }
  /**
   * A chair gets the fee and doubled dividends. Compare roleFee, where there is a fee alone, and
   * roleOwnerPerk, where the whole profit replaces the dividends. The words "et" and "au lieu de"
   * carry that difference and can't be swapped.
   */
  roleChairPerk(fee: string) {
    return `Rémunération de ${fee} par mois, et dividendes doublés`;
  }
  roleOwnerPerk(profit: string) {
    return `Tout le bénéfice, environ ${profit} par mois, au lieu des dividendes`;
  }
  roleNeedsStake(percent: string) {
    return `Nécessite une part de ${percent}`;
  }
  directorshipsUsed(used: string, allowed: string) {
    return `${used} sur ${allowed} mandats d'administrateur utilisés`;
  }
  get becomeDirector() {
    return "Devenir administrateur";
  }
  get becomeAdvisor() {
    return "Devenir conseiller";
  }
  get becomeChair() {
    return "Prendre la présidence";
  }
  get becomeOwner() {
    return "Devenir propriétaire unique";
  }
  get stepDown() {
    return "Démissionner";
  }
  get portfolioAllocation() {
    return "Où est ton argent";
  }
  get portfolioEmpty() {
    return "Rien d'investi pour l'instant.";
  }
  get assetsEtfs() {
    return "ETF et or";
  }
  /**
   * The limit of one year is fixed in the sentence, while the two rates are passed in: first the
   * one for shorter holdings, then the one for longer. They need their percent signs.
   */
  cgtBody(shortRate: string, longRate: string) {
    return `Les bénéfices de vente sont imposés à ${shortRate} si tu as gardé moins d'un an, et à ${longRate} au-delà. Les moins-values réduisent l'impôt.`;
  }
  get cgtLong() {
    return "Long terme";
  }
  get cgtEstimate() {
    return "Impôt dû en janvier prochain";
  }

  // Holdings and the month report
  get assetsCash() {
    return "Liquidités";
  }
  get assetsDeposits() {
    return "Dépôts";
  }
  get assetsFunds() {
    return "Fonds de placement";
  }
  get assetsStocks() {
    return "Actions";
  }
  get assetsBonds() {
    return "Obligations";
  }
  get assetsProperty() {
    return "Immobilier";
  }
  get assetsBusiness() {
    return "Entreprises";
  }
  reportMonthTitle(month: string) {
    return `Mois ${month}`;
  }
  get reportAssets() {
    return "Ce que tu possèdes";
  }
  get reportOutgo() {
    return "Sorties";
  }
  get reportFinalTitle() {
    return "Bilan final";
  }
  get reportEvents() {
    return "Ce qui s'est passé";
  }
  get reportIncome() {
    return "Entrées";
  }
  get reportNet() {
    return "Variation des liquidités";
  }
  get reportCashNow() {
    return "Liquidités actuelles";
  }
  get reportBalanceSheet() {
    return "Bilan";
  }
  get reportLiabilities() {
    return "Ce que tu dois";
  }
  get liabLoans() {
    return "Prêts";
  }
  get liabOverdue() {
    return "Factures impayées";
  }
  get reportFreedom() {
    return "Jauge de liberté";
  }
  /**
   * The middle value is the share of the bills that passive income pays, so the three must agree:
   * "300 €" of income against "1 200 €" of bills is "25 %". Nothing is calculated here.
   */
  reportFreedomBody(passiveIncome: string, coverage: string, bills: string) {
    return `Tes revenus passifs (${passiveIncome}) couvrent ${coverage} de tes dépenses mensuelles (${bills}).`;
  }

  // Realty panel
  get tabListings() {
    return "À vendre";
  }
  get tabAuctions() {
    return "Enchères";
  }
  get tabBusiness() {
    return "Entreprises";
  }
  get auctionMinBid() {
    return "Enchère minimale";
  }
  get auctionYourBid() {
    return "Ton enchère";
  }
  get placeBidButton() {
    return "Enchérir";
  }
  get propertyRentLabel() {
    return "Loyer";
  }
  get propertyEquityLabel() {
    return "Tes fonds propres";
  }
  get sellButton() {
    return "Vendre";
  }

  // Realty office: listings, purchase, auctions, owned property and businesses
  get tabMyProperty() {
    return "Mes biens";
  }
  /**
   * The buying costs come on top of the price, and the selling costs are named separately. The
   * text also sets out two timings: rent begins once there is a tenant, but upkeep and tax are due
   * every month, even while the home is empty.
   */
  realtyIntro(buyCosts: string, sellCosts: string) {
    return `Achète des logements pour les louer. Le loyer arrive dès qu'un locataire emménage\u00a0; l'entretien et la taxe foncière sont dus chaque mois. L'achat coûte ${buyCosts} en plus du prix, et la vente coûte ${sellCosts}.`;
  }
  /**
   * The base is always month 1, not last month or last year. The change needs its own sign,
   * because the wording fits a rise and a fall.
   */
  housingIndexLine(change: string) {
    return `Prix de l'immobilier\u00a0: ${change} depuis le mois 1`;
  }
  get listingsNone() {
    return "Rien n'est à vendre pour le moment. De nouvelles annonces paraissent tous les deux ou trois mois.";
  }
  listingRent(rent: string, grossYield: string) {
    return `Loyer ${rent}/mois · rendement brut ${grossYield}`;
  }
  listingUpkeep(amount: string) {
    return `Entretien et taxe\u00a0: environ ${amount}/mois`;
  }
  get buyPropertyButton() {
    return "Acheter";
  }
  buyPropertyTitle(name: unknown) {
    return `Acheter\u00a0: ${String(name)}`;
  }
  /**
   * No percent sign is added here, so "20 %" has to come complete. auctionBody and
   * violationInvalidDownPayment do add one, and a value prepared for one kind will look wrong in
   * the other.
   */
  downPaymentLabel(percent: string) {
    return `Apport\u00a0: ${percent}`;
  }
  get downPaymentAmountLabel() {
    return "Apport";
  }

  get cashNeededLabel() {
    return "Liquidités nécessaires maintenant";
  }
  get closingCostsLabel() {
    return "Frais d'acquisition";
  }
  get homeLoanLabel() {
    return "Prêt immobilier";
  }
  get cashFlowLabel() {
    return "Flux de trésorerie mensuel une fois loué";
  }
  /**
   * The term opens the sentence, so it needs a capital, as "Mensualité" from termEmi has. The text
   * is for a home whose rent does not cover the costs; a home that pays for itself must not get
   * it.
   */
  cashFlowNegative(term: string) {
    return `${term} et entretien\u00a0: le loyer ne suffit pas à les couvrir. Tu compléteras avec ton salaire chaque mois.`;
  }
  /**
   * The down payment and the forfeit must be bare numbers, because the percent sign is in the
   * text: "20" gives "20% d'apport". The entry fee is a finished amount with its currency. The
   * loan length of 20 years is fixed in the wording.
   */
  auctionBody(entryFee: string, downPayment: string, forfeit: string) {
    return `Les biens aux enchères se vendent souvent en dessous de leur valeur de marché, mais d'autres acheteurs enchérissent aussi. Participer coûte ${entryFee}. Si tu gagnes, tu verses ${downPayment}% d'apport et tu empruntes le reste sur 20 ans. Si tu gagnes mais ne peux pas payer, tu perds ${forfeit}% de ton enchère.`;
  }
  auctionNone(month: string) {
    return `Aucune enchère en cours. La prochaine ouvre au mois ${month}.`;
  }
  get auctionMarketValue() {
    return "Valeur estimée";
  }
  auctionCloses(month: string) {
    return `Les enchères se terminent à la fin du mois ${month}`;
  }
  get changeBidButton() {
    return "Modifier l'enchère";
  }
  get bidCashIfWon() {
    return "Liquidités nécessaires si tu gagnes";
  }
  get myPropertyNone() {
    return "Tu ne possèdes encore aucun bien.";
  }
  get tenantedTag() {
    return "Loué";
  }
  get vacantTag() {
    return "Vide";
  }
  get propertyBoughtLabel() {
    return "Prix d'achat";
  }
  get propertyCostsLabel() {
    return "Entretien et taxe";
  }
  get propertyLoanLabel() {
    return "Reste du prêt immobilier";
  }
  /**
   * The proceeds are what remains after both the selling costs and the loan. A price of 200 000 €
   * with 10 000 € of costs and a loan of 120 000 € gives 70 000 €.
   */
  sellPropertyConfirm(name: string, sellCosts: string, proceeds: string) {
    return `Vendre ${name}\u00a0? Après ${sellCosts} de frais de vente et le remboursement du prêt, tu reçois ${proceeds}.`;
  }
  /**
   * For a sale that doesn't bring in enough to clear the loan. The amount is what the player must
   * add, given without a minus: with 185 000 € left after costs and a loan of 200 000 € it is 15
   * 000 €.
   */
  sellPropertyUnderwater(name: string, payIn: string) {
    return `Vendre ${name}\u00a0? Le bien vaut moins que le prêt\u00a0: tu devrais payer ${payIn} pour le vendre.`;
  }
  get businessIntro() {
    return "Une entreprise peut rapporter plus qu'un dépôt, mais ses bénéfices suivent l'économie et certaines entreprises ferment. Si tu y travailles toi-même, elle te coûte du bien-être et son bénéfice ne compte pas comme revenu passif.";
  }
  get myBusinessesTitle() {
    return "Tes entreprises";
  }
  get businessLastProfit() {
    return "Mois dernier";
  }
  get businessAvgProfit() {
    return "Bénéfice moyen";
  }
  get businessSaleValue() {
    return "Valeur de vente";
  }
  /**
   * The three amounts have to fit together, since the player can check them: "50 000 €" less a fee
   * of "2 500 €" leaves "47 500 €". The order is value, fee, proceeds, and no sum is done here.
   */
  sellBusinessConfirm(name: string, value: string, fee: string, proceeds: string) {
    return `Vendre ${name}\u00a0? Un acheteur paie ${value}\u00a0; après les ${fee} de commission de l'intermédiaire, tu reçois ${proceeds}.`;
  }
  businessProfitLine(amount: string) {
    return `Bénéfice d'environ ${amount}/mois`;
  }
  businessRiskLine(percent: string) {
    return `Risque de fermeture\u00a0: ${percent} par an`;
  }
  /**
   * The minus is part of the text, so the points come unsigned: "3" reads as −3 per month. A value
   * that already has a minus would show two.
   */
  businessHandsOn(points: string) {
    return `Tu y travailles toi-même\u00a0: bien-être −${points} par mois`;
  }
  /**
   * The opposite of businessHandsOn. It names the profit as passive income, in line with
   * businessIntro, which says that a business the player works in does not count as such.
   */
  get businessManaged() {
    return "Tenue par un gérant\u00a0: revenu passif";
  }
  buyBusinessButton(price: string) {
    return `Acheter pour ${price}`;
  }

  // News panel
  newsEconomy(regime: string, policyRate: string, inflation: string) {
    // The first value is a word for the state of the economy, and the other two are rates with
    // their percent signs. The policy rate comes before inflation; both are strings, so a swap
    // would go unnoticed.
    return `Économie\u00a0: ${regime} · taux directeur ${policyRate} · inflation ${inflation}`;
  }
  get newsKindCompany() {
    return "Entreprises";
  }
  hudMonth(month: string) {
    return `Mois ${month}`;
  }
  get newsKindMacro() {
    return "Économie";
  }
  get newsKindSector() {
    return "Secteur";
  }
  get newsKindRumor() {
    return "Rumeur";
  }
  get newsKindTip() {
    return "Conseil";
  }
  get newsDisclaimer() {
    return "Les prix réagissent dès que la nouvelle tombe, et les rumeurs sont souvent fausses.";
  }

  // Work panel and goals
  get workTitle() {
    return "Travail";
  }
  get goalsTitle() {
    return "Objectifs";
  }
  /**
   * The count is what remains, not the limit of the level: in month 7 of 12, with 5 left after it,
   * 5 gives "Encore 5 mois".
   */
  goalsMonthsLeft(months: number) {
    const m = pluralChoice(months, this.localeName, {
      one: `${months} mois`,
      many: `${months} de mois`,
      other: `${months} mois`,
    });
    return `Encore ${m}`;
  }
  get goalHeader() {
    return "Objectif";
  }
  get goalTarget() {
    return "Cible";
  }
  get goalYouHave() {
    return "Tu as";
  }
  get jobSalary() {
    return "Salaire brut";
  }
  get jobNet() {
    return "Salaire net";
  }
  get jobTax() {
    return "Impôt sur le revenu";
  }

  // Home panel
  insurancePremium(premium: string) {
    return `${premium} / mois`;
  }
  get insuranceCoversNothing() {
    return "Ne couvre rien de ce que vous avez aujourd'hui\u00a0: la prime n'achèterait aucune protection.";
  }
  insuranceBuyConfirm(name: string, premium: string) {
    return `Souscrire ${name}\u00a0? Cela coûte ${premium} maintenant et chaque mois où vous le gardez\u00a0; les primes payées ne sont pas remboursées.`;
  }
  courseCashConfirm(name: string, cost: string, term: string, boost: string) {
    return `S'inscrire à ${name}\u00a0? ${cost} sont payés maintenant comptant et ne sont pas remboursés. Vous étudiez pendant ${term}\u00a0; ensuite votre salaire augmente de ${boost}.`;
  }
  businessBuyConfirm(name: string, price: string, profit: string) {
    return `Acheter ${name} pour ${price} comptant\u00a0? Il rapporte en moyenne environ ${profit} par mois\u00a0; certains mois moins, voire une perte, et le revendre coûte des frais de courtage.`;
  }

  // Home, report and work panels
  get reportNetWorthChart() {
    return "Patrimoine net au fil du temps";
  }
  /**
   * The net worth counterpart of chartPrice, with the same rule: first and last are the two ends
   * in time, and a peak in between is not mentioned.
   */
  chartNetWorth(months: number, first: string, last: string) {
    const span = pluralChoice(months, this.localeName, {
      one: `${months} mois`,
      many: `${months} de mois`,
      other: `${months} mois`,
    });
    return `Patrimoine net sur ${span}\u00a0: de ${first} à ${last}`;
  }
  /**
   * The count is the number of months without pay still to come, not the months already spent out
   * of work. The word "encore" depends on that.
   */
  jobLaidOff(months: number) {
    const span = pluralChoice(months, this.localeName, {
      one: `${months} mois`,
      many: `${months} de mois`,
      other: `${months} mois`,
    });
    return `Entre deux emplois\u00a0: encore ${span} sans salaire`;
  }
  get jobPension() {
    return "Pension";
  }
  get wellbeingLow() {
    return "Stressé";
  }
  get wellbeingOk() {
    return "Ça va";
  }
  get wellbeingGood() {
    return "En pleine forme";
  }
  get wellbeingBody() {
    return "Le stress financier, les dettes et le manque de loisirs le font baisser\u00a0; une épargne de précaution et un peu de plaisir le font monter. Un bien-être très bas peut mener au burn-out.";
  }
  get budgetTitle() {
    return "Budget loisirs";
  }
  get budgetBody() {
    return "De l'argent pour les sorties, les loisirs et les petits plaisirs. Trop peu nuit à ton bien-être\u00a0; trop ralentit ton épargne.";
  }
  get insuranceTitle() {
    return "Assurance";
  }
  get insuranceBody() {
    return "Une petite prime mensuelle te protège des grosses factures. Les assureurs comptent gagner de l'argent\u00a0: n'assure donc que ce que tu ne pourrais pas payer toi-même.";
  }
  /**
   * The deductible is a threshold and the share applies to what lies above it. With "80 %" and
   * "200 €", a bill of 1 200 € has 1 000 € above the threshold, of which the sentence promises 800
   * €.
   */
  insuranceCover(share: string, deductible: string) {
    return `Couvre ${share} au-delà de ${deductible}`;
  }
  insuranceCoverIncome(share: string) {
    return `Verse ${share} de ton salaire tant que tu es sans emploi`;
  }
  /**
   * This gives the wait as a length, for a cover not yet bought or begun: 3 reads "Protection au
   * bout de 3 mois". insuranceActiveFrom names the month it starts in, so the two take different
   * kinds of number.
   */
  insuranceWaiting(months: number) {
    const span = pluralChoice(months, this.localeName, {
      one: `${months} mois`,
      many: `${months} de mois`,
      other: `${months} mois`,
    });
    return `Protection au bout de ${span}`;
  }
  insuranceActiveFrom(month: string) {
    return `Te protège dès le mois ${month}`;
  }
  get insuranceBuy() {
    return "Souscrire";
  }
  get insuranceCancel() {
    return "Résilier";
  }
  get coursesTitle() {
    return "Formations";
  }
  get coursesBody() {
    return "Investir dans tes compétences augmente ton salaire pour le reste de ta carrière.";
  }
  /**
   * The months are those left in the course, not its full length, which courseDetail shows. With 4
   * the text ends in "encore 4 mois".
   */
  courseInProgress(name: string, monthsLeft: number) {
    const left = pluralChoice(monthsLeft, this.localeName, {
      one: `${monthsLeft} mois`,
      many: `${monthsLeft} de mois`,
      other: `${monthsLeft} mois`,
    });
    return `En formation\u00a0: ${name} · encore ${left}`;
  }
  courseDetail(cost: string, months: number, boost: string) {
    const span = pluralChoice(months, this.localeName, {
      one: `${months} mois`,
      many: `${months} de mois`,
      other: `${months} mois`,
    });
    // The plus is added here, so the boost has to come without one: "8 %" gives "salaire +8 %".
    // courseCashConfirm puts the same kind of value after "augmente de" and also needs it
    // unsigned.
    return `${cost} · ${span} · salaire +${boost}`;
  }
  /**
   * "Rentabilisée" is feminine to agree with a "formation". "Environ" marks the number of months
   * as an estimate, so a rounded count is in order.
   */
  coursePayback(months: number) {
    const span = pluralChoice(months, this.localeName, {
      one: `${months} mois`,
      many: `${months} de mois`,
      other: `${months} mois`,
    });
    return `Rentabilisée en environ ${span}`;
  }
  get courseEnrollCash() {
    return "Payer comptant";
  }

  // Goal metrics
  get metricCash() {
    return "Argent à la banque";
  }
  get metricLiabilitiesTotal() {
    return "Dette totale";
  }
  /**
   * This label names things to be counted, loans and unpaid bills, whereas metricLiabilitiesTotal
   * just above names a sum of debt. The labels don't state it, so mixing them up would show a
   * count as money.
   */
  get metricLiabilitiesCount() {
    return "Prêts et factures impayées";
  }
  get metricInvestments() {
    return "Placements";
  }
  get metricDeposits() {
    return "Dépôts";
  }
  get metricFunds() {
    return "Fonds de placement";
  }
  get metricStocks() {
    return "Actions";
  }
  get metricPassiveIncome() {
    return "Revenu passif / mois";
  }
  get metricFreedom() {
    return "Taux de liberté";
  }
  /**
   * The unit is in the label: the reserve is measured in months, not in money. A value in euros
   * beside it would be misread.
   */
  get metricEmergency() {
    return "Épargne de précaution (mois)";
  }
  get metricCreditScore() {
    return "Score de crédit";
  }
  get metricDefaults() {
    return "Paiements manqués";
  }
  get metricSips() {
    return "Investissements programmés actifs";
  }
  get metricFds() {
    return "Dépôts à terme";
  }
  get metricRds() {
    return "Épargnes programmées";
  }
  /**
   * The same words as metricBusinesses, returned by a separate getter. Rewording one to tell them
   * apart does not change the other.
   */
  get metricStocksDistinct() {
    return "Entreprises détenues";
  }
  get metricWellbeing() {
    return "Bien-être";
  }
  get metricBusinesses() {
    return "Entreprises détenues";
  }
  get metricInsurance() {
    return "Contrats d'assurance";
  }
  get metricCardBalance() {
    return "Solde de la carte de crédit";
  }
  get metricProperties() {
    return "Biens détenus";
  }
  get metricPropertyValue() {
    return "Valeur immobilière";
  }
  get metricRent() {
    return "Loyers mensuels";
  }
  get metricBonds() {
    return "Valeur des obligations";
  }
  get metricMonth() {
    return "Mois";
  }
  get metricInterestEarned() {
    return "Intérêts perçus";
  }
  get metricDividends() {
    return "Dividendes perçus";
  }
  get metricCoupons() {
    return "Coupons d'obligations perçus";
  }
  get metricClaimsPaid() {
    return "Indemnités d'assurance perçues";
  }
  get metricRealizedGains() {
    return "Plus-values réalisées";
  }
  get metricLoansRepaid() {
    return "Prêts remboursés";
  }
  get metricCoursesCompleted() {
    return "Formations terminées";
  }
  get metricLongTermGains() {
    return "Plus-values à long terme";
  }
  get metricEtfs() {
    return "ETF indiciels";
  }
  get metricGold() {
    return "ETF or";
  }
  get metricBondsCount() {
    return "Obligations détenues";
  }
  get metricFundsDistinct() {
    return "Fonds différents détenus";
  }
  /**
   * The percent sign is already in the label, so the value can stand as a plain number. It is
   * about the best single share, not the whole portfolio.
   */
  get metricBestGain() {
    return "Meilleure plus-value d'une action (%)";
  }
  get metricPropertiesUnmortgaged() {
    return "Biens sans prêt";
  }
  get metricPropertyEquity() {
    return "Valeur nette immobilière";
  }
  get metricBusinessProfit() {
    return "Bénéfice des entreprises / mois";
  }
  /**
   * The brackets say that the streak is counted in payments. Without them the number could be
   * taken for months or for an amount.
   */
  get metricSipStreak() {
    return "Plus long investissement programmé (versements)";
  }
  get metricRecession() {
    return "En récession";
  }

  // Ledger categories
  get catSalary() {
    return "Salaire";
  }
  get catCoupon() {
    return "Coupons d'obligations";
  }
  /**
   * The product name is written out here and not read from termRd; catSip likewise repeats
   * termSip. The ledger lines must be changed along with the terms if they are to match.
   */
  get catRdInstallment() {
    return "Épargne programmée";
  }
  get catRent() {
    return "Loyer";
  }
  get reportRentReceived() {
    return "Loyers perçus";
  }

  /**
   * An unexpected cost. An unexpected receipt has its own label, catEventIncome, so the direction
   * of the money is clear from the words.
   */
  get catEvent() {
    return "Dépense imprévue";
  }
  get catCashAdvance() {
    return "Avance d'espèces";
  }
  get catTax() {
    return "Impôt sur le revenu";
  }
  get catExpense() {
    return "Factures";
  }
  get catInterest() {
    return "Intérêts de l'épargne";
  }
  get catDividend() {
    return "Dividendes";
  }
  get catFdMaturity() {
    return "Dépôt arrivé à échéance";
  }
  get catRdMaturity() {
    return "Épargne programmée arrivée à échéance";
  }
  get catSip() {
    return "Investissement programmé";
  }
  get catEventIncome() {
    return "Rentrée inattendue";
  }
  get catLoanDisbursed() {
    return "Prêt reçu";
  }
  get catStockBuy() {
    return "Achat d'actions";
  }
  get catStockSell() {
    return "Vente d'actions";
  }
  get catFundBuy() {
    return "Achat de parts de fonds";
  }
  get catFundRedeem() {
    return "Rachat de parts de fonds";
  }
  get catFdOpen() {
    return "Dépôt ouvert";
  }
  get catFdBreak() {
    return "Dépôt clôturé avant terme";
  }
  get catRdClose() {
    return "Épargne programmée clôturée avant terme";
  }
  get catPrepay() {
    return "Remboursement anticipé";
  }
  get catFee() {
    return "Frais";
  }
  /**
   * One word separates two opposite cases: here old bills have been settled, while catUnpaidBills
   * says that bills were left unpaid. Shortening either to "Factures impayées" would make them
   * impossible to tell apart.
   */
  get catOverduePayment() {
    return "Factures impayées réglées";
  }
  get catUnpaidBills() {
    return "Factures restées impayées";
  }
  get catCardPayment() {
    return "Remboursement de la carte de crédit";
  }
  get catCardCharge() {
    return "Débité sur la carte de crédit";
  }
  get catInsurance() {
    return "Prime d'assurance";
  }
  get catInsuranceClaim() {
    return "Indemnité d'assurance";
  }
  get catPension() {
    return "Pension";
  }
  get catCourse() {
    return "Frais de formation";
  }
  get catPropertyCosts() {
    return "Entretien et taxe foncière";
  }
  get catPropertyBuy() {
    return "Apport immobilier";
  }
  get catPropertySell() {
    return "Vente immobilière";
  }
  get catRepossession() {
    return "Vente après saisie";
  }
  get catBusinessBuy() {
    return "Achat d'entreprise";
  }
  get catBusinessSell() {
    return "Vente d'entreprise";
  }
  get catBusinessProfit() {
    return "Bénéfice d'entreprise";
  }
  get catBusinessLoss() {
    return "Perte d'entreprise";
  }
  /**
   * The brackets explain the amount on the line: money recovered when the business closed, not its
   * former value. catBondDefault does the same for what a failed bond still paid back.
   */
  get catBusinessClosed() {
    return "Entreprise fermée (valeur de récupération)";
  }
  get catBondBuy() {
    return "Achat d'obligations";
  }
  get catBondSell() {
    return "Vente d'obligations";
  }
  get catBondMaturity() {
    return "Obligation remboursée";
  }
  get catBondDefault() {
    return "Défaut d'obligation (récupéré)";
  }
  get catCapitalGainsTax() {
    return "Impôt sur les plus-values";
  }
  /**
   * The usual French expression for the fees paid to board members. Taken word for word it speaks
   * of tokens, so it is not to be "corrected" to a literal rendering of the English.
   */
  get catBoardFee() {
    return "Jetons de présence";
  }
  get catOwnerProfit() {
    return "Bénéfice du propriétaire";
  }
  get catOther() {
    return "Autre";
  }

  // Rule violations
  get violationInsufficientCash() {
    return "Pas assez d'argent.";
  }
  /**
   * The stake is a share of the company and needs its percent sign: "10 %" gives "Ce siège exige
   * une participation de 10 %."
   */
  violationStakeTooSmall(stake: string) {
    return `Ce siège exige une participation de ${stake}.`;
  }
  violationBelowMinimum(minimum: string) {
    return `Le minimum est de ${minimum}.`;
  }
  get violationNotEnoughShares() {
    return "Tu ne possèdes pas autant d'actions.";
  }
  get violationNotEnoughUnits() {
    return "Tu ne possèdes pas autant de parts.";
  }
  /**
   * It says "nombre" and not "montant", so it fits a number of shares or units as well as a sum of
   * money.
   */
  get violationAmountTooLarge() {
    return "Ce nombre est trop grand.";
  }
  /**
   * The first of three messages on how an amount is typed: this one for a plus or minus,
   * amountDigitsOnly for other characters, amountOnePoint for separators. Each names one cause, so
   * the player knows what to remove.
   */
  get amountWithoutSign() {
    return "Saisis le montant sans signe.";
  }
  get amountDigitsOnly() {
    return "Saisis le montant en chiffres uniquement.";
  }
  /**
   * The dot between the guillemets is the character the player is asked to type, even though
   * French usually writes a decimal comma. Changing it to a comma in the name of good French would
   * change the instruction itself.
   */
  get amountOnePoint() {
    return "Utilise un seul «\u00a0.\u00a0» comme séparateur décimal et aucun autre séparateur.";
  }
  get violationLocked() {
    return "Ceci se débloque dans un niveau suivant.";
  }
  get violationPositiveAmount() {
    return "Saisis un montant.";
  }
  get violationTooSmall() {
    return "Ce montant est trop petit.";
  }
  get violationDecisionPending() {
    return "Prends d'abord ta décision.";
  }
  get violationNegativeCash() {
    return "Comble d'abord ton manque d'argent.";
  }
  get violationNothingToSell() {
    return "Tu n'as rien à vendre.";
  }
  get violationInvalidTenure() {
    return "Choisis une durée valide.";
  }
  /**
   * It gives the cause and the way out in order: the loan must be repaid before the deposit is
   * free. The same link is offered to the player in fdLoanCapacity, where deposits serve as
   * security.
   */
  get violationFdPledged() {
    return "Ce dépôt sert de garantie à un prêt. Rembourse d'abord le prêt.";
  }
  get violationCardExists() {
    return "Tu as déjà une carte.";
  }
  get violationNoCard() {
    return "Tu n'as pas de carte de crédit.";
  }
  get violationExceedsLimit() {
    return "Cela dépasserait ton plafond de crédit.";
  }
  get violationCardBalance() {
    return "Rembourse le solde avant de résilier la carte.";
  }
  get violationExceedsOutstanding() {
    return "C'est plus que ce que tu dois.";
  }
  get violationNotEmployed() {
    return "Les banques ne te prêteront rien sans salaire.";
  }
  violationCreditScoreTooLow(minimum: string) {
    return `Ton score de crédit doit être d'au moins ${minimum}.`;
  }
  violationExceedsMaxAmount(maximum: string) {
    return `La banque te prêtera au maximum ${maximum}.`;
  }
  violationExceedsCollateral(maximum: string) {
    return `Tu peux emprunter au maximum ${maximum} en garantie de tes dépôts.`;
  }
  /**
   * The limit is passed in, but the explanation that it is half the salary is fixed. With a salary
   * of 2 000 € the amount has to be 1 000 €; another ratio would need new wording.
   */
  violationDebtToIncome(limit: string) {
    return `Tes mensualités dépasseraient ${limit}, soit la moitié de ton salaire.`;
  }
  get violationCourseOnly() {
    return "Les prêts étudiants servent uniquement aux formations.";
  }
  get violationPropertyOnly() {
    return "Un prêt immobilier ne sert qu'à acheter un bien.";
  }
  get violationAlreadyInsured() {
    return "Tu as déjà cette assurance.";
  }
  get violationNotInsured() {
    return "Tu n'as pas cette assurance.";
  }
  get violationCourseInProgress() {
    return "Termine d'abord ta formation en cours.";
  }
  get violationNotDiscretionary() {
    return "Seules les dépenses de loisirs peuvent être modifiées.";
  }
  /**
   * The limit of 10 is part of the text, unlike violationTooManyDirectorships, which takes its
   * limit as a value. If the limit changes, this sentence has to be edited by hand.
   */
  get violationTooManySips() {
    return "Tu peux avoir au maximum 10 investissements programmés.";
  }
  violationSharesUnavailable(available: string) {
    return `Il ne reste que ${available} actions à acheter.`;
  }
  get violationTooManyOrders() {
    return "Tu as déjà le nombre maximal d'ordres en cours.";
  }
  get violationInvalidOrder() {
    return "Les ordres stop ne peuvent que vendre.";
  }
  get violationUnknownOrder() {
    return "Cet ordre n'existe plus.";
  }
  get violationAlreadyOnBoard() {
    return "Tu occupes déjà ce siège.";
  }
  violationTooManyDirectorships(limit: string) {
    return `Tu peux être administrateur d'au plus ${limit} entreprises.`;
  }
  get violationNotOnBoard() {
    return "Tu n'occupes pas ce siège.";
  }
  get violationUnknownBond() {
    return "Cette obligation n'est pas disponible.";
  }
  get violationTooManyBonds() {
    return "Tu détiens déjà le nombre maximal d'obligations.";
  }
  /**
   * The step is an amount with its currency: "1 000 €" means that 1 000 €, 2 000 € and so on are
   * possible, but 1 500 € is not.
   */
  violationBondStep(step: string) {
    return `Les obligations se vendent par tranches de ${step}.`;
  }
  get violationUnknownListing() {
    return "Cette annonce n'est plus disponible.";
  }
  get violationTooManyProperties() {
    return "Tu ne peux pas gérer davantage de biens.";
  }
  /**
   * The percent sign is written here, so the minimum has to be a bare number: "20" gives "20%".
   * violationBelowMinimumBid below takes a finished amount instead.
   */
  violationInvalidDownPayment(minimum: string) {
    return `L'apport doit être d'au moins ${minimum}%.`;
  }
  violationBelowMinimumBid(minimum: string) {
    return `L'enchère minimale est de ${minimum}.`;
  }
  get violationTooManyBusinesses() {
    return "Tu ne peux pas gérer davantage d'entreprises.";
  }
  /**
   * Names no cause and tells the player nothing to do about it. Where one of the texts above fits,
   * it is of more help than this one.
   */
  get violationGeneric() {
    return "Ce n'est pas possible pour le moment.";
  }

  // Month notes
  noteYearlyReview(change: string) {
    // "A varié de" fits a rise and a cut alike, so the change needs its own sign. The rise in
    // prices is stated as a fact and carries no figure.
    return `Nouvelle année\u00a0: les prix ont augmenté et ton salaire a varié de ${change}.`;
  }
  get noteLaidOff() {
    return "Pas de salaire ce mois-ci\u00a0: tu es entre deux emplois.";
  }
  get noteInsurancePaid() {
    return "L'assurance revenu a versé une partie de ton salaire.";
  }
  get noteCourseCompleted() {
    return "Formation terminée\u00a0! Ton salaire a augmenté.";
  }
  get noteCgtPaid() {
    return "Tu as payé l'impôt sur les plus-values de l'an dernier.";
  }
  /**
   * A missed investment payment is skipped with no further cost mentioned. noteRdMissed differs in
   * that a fee was charged, so the two notes must not be exchanged.
   */
  get noteSipMissed() {
    return "Un versement d'investissement programmé a été sauté\u00a0: pas assez d'argent.";
  }
  get noteRdMissed() {
    return "Un versement d'épargne programmée a été manqué et des frais ont été prélevés.";
  }
  /**
   * The last stage after repeated noteRdMissed: the saving was ended early. noteRdMatured is for
   * one that ran its full course.
   */
  get noteRdClosed() {
    return "Trop de versements manqués\u00a0: une épargne programmée a été clôturée avant l'échéance.";
  }
  get noteRdMatured() {
    return "Une épargne programmée est arrivée à échéance.";
  }
  get noteFdMatured() {
    return "Un dépôt à terme est arrivé à échéance.";
  }
  get noteCardCarried() {
    return "Tu as reporté un solde sur ta carte de crédit\u00a0: des intérêts s'accumulent désormais dessus.";
  }
  get noteOrderFilled() {
    return "Un de tes ordres a été exécuté.";
  }
  /**
   * A stop has its own note because it sells after a fall, perhaps at a loss. The general
   * noteOrderFilled would not tell the player why the shares are gone.
   */
  get noteStopTriggered() {
    return "Un stop-loss a vendu des actions après une baisse du cours.";
  }
  get noteOrderExpired() {
    return "Un ordre a expiré sans être exécuté.";
  }
  /**
   * Cancelled because the shares to sell are no longer held. noteOrderNoShares is about the other
   * side, where too few shares were left to buy, and noteOrderExpired about an order that ran out
   * of time.
   */
  get noteOrderCancelled() {
    return "Un ordre a été annulé\u00a0: tu ne détiens plus les actions.";
  }
  get noteOrderNoCash() {
    return "Un ordre n'a pas pu être exécuté\u00a0: pas assez d'argent.";
  }
  get noteOrderNoShares() {
    return "Un ordre n'a pas pu être exécuté : il ne restait pas assez d'actions.";
  }
  get noteBondMatured() {
    return "Une obligation est arrivée à échéance et t'a remboursé ton argent.";
  }
  /**
   * Says plainly that just part of the money came back, the opposite of noteBondMatured, where the
   * bond paid the money back at its due date.
   */
  get noteBondDefaulted() {
    return "Un émetteur d'obligations a fait faillite. Tu n'as récupéré qu'une partie de ton argent.";
  }
  get noteBoardSeatLost() {
    return "Un siège au conseil a pris fin, car ta participation est devenue trop faible.";
  }
  get noteTenantLeft() {
    return "Un locataire est parti. Le bien ne rapporte rien jusqu'à l'arrivée d'un nouveau.";
  }
  get noteTenantFound() {
    return "Un nouveau locataire s'est installé.";
  }
  get noteAuctionWon() {
    return "Tu as remporté la vente aux enchères\u00a0!";
  }
  get noteAuctionLost() {
    return "Un autre acheteur a surenchéri sur toi aux enchères.";
  }
  /**
   * For a bid that won but could not be paid, the case auctionBody warns about before bidding. The
   * player ends up without the property and has lost part of the bid, so neither noteAuctionWon
   * nor noteAuctionLost tells the whole story.
   */
  get noteAuctionForfeit() {
    return "Tu as remporté l'enchère mais tu n'as pas pu payer\u00a0: tu as perdu une partie de ton enchère.";
  }
  get noteBusinessClosed() {
    return "Une de tes entreprises a fermé. Ce qui restait s'est vendu pour une fraction du prix.";
  }

  // Board roles and price swings
  get roleDirector() {
    return "Administrateur";
  }
  get roleAdvisor() {
    return "Conseiller";
  }
  /**
   * This names the office, while the roles above name the holder. The role names can be listed in
   * seatsEndBody after a colon, where no article is needed.
   */
  get roleChair() {
    return "Présidence";
  }
  get roleOwner() {
    return "Propriétaire unique";
  }
  get volLow() {
    // The four words are feminine plural to agree with "Variations du prix", the label that
    // volatility returns. If that label becomes a masculine or singular noun, all four need to
    // change.
    return "Faibles";
  }
  get volMedium() {
    return "Moyennes";
  }
  get volHigh() {
    return "Fortes";
  }
  get volVeryHigh() {
    return "Très fortes";
  }

  // Game open in two tabs
  get takeOverOpenElsewhere() {
    // Two situations need two texts: here the game is already open in another tab, while
    // takeOverTakenElsewhere tells a tab that had the game that another one has taken it over.
    return "Cette partie est ouverte dans un autre onglet.";
  }
  get takeOverTakenElsewhere() {
    return "Un autre onglet a repris cette partie.";
  }
  /**
   * Gives the player the reason for the rule: with two tabs playing the same game, one could
   * overwrite months played in the other. It fits after either of the two messages above.
   */
  get takeOverWhy() {
    return "Une partie ne se joue que dans un onglet à la fois, pour qu'aucun mois ne soit perdu.";
  }
  get takeOverPlayHere() {
    return "Jouer ici";
  }
  // Unknown page
  get notFoundTitle() {
    return "Page introuvable";
  }
  /**
   * Speaks of the address and not of a fault in the game, which is what errorPageTitle is for.
   * Nothing here mentions a saved game, as errorPageBody does.
   */
  get notFoundText() {
    return "Il n'y a aucune page à cette adresse.";
  }
  get notFoundBack() {
    return "Retour à l'écran d'accueil";
  }
}
