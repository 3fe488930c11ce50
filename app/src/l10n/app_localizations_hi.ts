/*
 * Gives a personal finance game its Hindi text, from menus and bank panels to ledger labels and
 * error messages. Fixed phrases come from getters that return a constant, while lines with values
 * come from methods that fill a template. Amounts, rates and names arrive mostly as ready strings
 * and are inserted unchanged; counts that change the form of a noun arrive as numbers and go
 * through pluralChoice with the locale name. That name is the only state, members do not call one
 * another, and so they can be read in any order. Choosing which message fits a situation is left
 * to the caller.
 */
import { pluralChoice } from "./plural";

/** Hindi: whole numbers in ASCII digits. */
export class AppLocalizationsHi {
  /**
   * The parameter property stores the name as a read-only field, and "hi" applies when the
   * argument is left out or undefined. The field is used only as an argument to pluralChoice:
   * another locale name would leave the words Hindi and could change only which plural form is
   * picked.
   */
  constructor(readonly localeName: string = "hi") {}

  // Title screen and menus
  get menuCampaign() {
    return "कैंपेन";
  }
  /**
   * Holds the same word as menuCampaign but separately, so a new wording has to be entered in
   * both. The pairs guideTitle and menuGuide, and freePlayTitle and menuFreePlay, work the same
   * way.
   */
  get campaignTitle() {
    return "कैंपेन";
  }
  get menuContinue() {
    return "जारी रखें";
  }
  /**
   * The month is a label after its noun, not a count, so no plural form is needed. With "पहली
   * सैलरी" and "7" the result is "पहली सैलरी · महीना 7".
   */
  continueSubtitle(levelTitle: string, month: string) {
    return `${levelTitle} · महीना ${month}`;
  }
  get tagline() {
    return "हर महीने, अपने पैसों पर पकड़ बनाइए।";
  }
  get disclaimer() {
    return "सीखने के लिए एक काल्पनिक अर्थव्यवस्था। यह वित्तीय सलाह नहीं है।";
  }
  get guideTitle() {
    return "मनी गाइड";
  }
  get menuGuide() {
    return "मनी गाइड";
  }
  get menuSettings() {
    return "सेटिंग्स";
  }
  get menuFreePlay() {
    return "फ़्री प्ले";
  }
  get achievementsTitle() {
    return "उपलब्धियां";
  }

  // Campaign and level briefing
  campaignStarsLabel(earned: number, possible: number) {
    // The form follows possible, not earned, because the noun stands next to the possible count.
    // For earned 1 and possible 3 the other form is right: "3 सितारों में से 1". The total comes
    // first in Hindi, so the text reverses the order of the arguments.
    return pluralChoice(possible, this.localeName, {
      one: `${possible} सितारे में से ${earned}`,
      other: `${possible} सितारों में से ${earned}`,
    });
  }
  get briefingLesson() {
    return "आप क्या सीखेंगे";
  }
  get briefingStart() {
    return "शुरू करें";
  }
  /**
   * Two counts in one sentence need two separate plural choices, since either can be one while the
   * other is many. For 3 stars and 12 months the parts are "3 सितारे" and "12 महीनों", joined as
   * "3 सितारे 12 महीनों में".
   */
  starsWithinMonths(stars: number, months: number) {
    const s = pluralChoice(stars, this.localeName, {
      one: `${stars} सितारा`,
      other: `${stars} सितारे`,
    });
    // The months stand before the postposition में, which calls for the oblique case: महीने for
    // one and महीनों for more. The stars above have no postposition and keep the direct forms
    // सितारा and सितारे.
    const m = pluralChoice(months, this.localeName, {
      one: `${months} महीने`,
      other: `${months} महीनों`,
    });
    return `${s} ${m} में`;
  }
  /**
   * Uses oblique forms because के लिए follows: 1 gives "1 सितारे के लिए लक्ष्य" and 2 gives "2
   * सितारों के लिए लक्ष्य". The forms from starsWithinMonths cannot be reused here, as they are in
   * the direct case.
   */
  bonusStarsLabel(stars: number) {
    const s = pluralChoice(stars, this.localeName, {
      one: `${stars} सितारे`,
      other: `${stars} सितारों`,
    });
    return `${s} के लिए लक्ष्य`;
  }
  get briefingGoals() {
    return "लक्ष्य";
  }
  get briefingBills() {
    return "हर महीने के बिल";
  }

  // Level result
  get resultWon() {
    return "लेवल पूरा!";
  }
  get resultLost() {
    return "समय खत्म";
  }
  get resultBankrupt() {
    return "दिवालिया";
  }
  get resultBodyBankrupt() {
    return "बहुत सारी किस्तें छूट गईं। कर्ज़ ने आपको पकड़ लिया।";
  }
  get resultBodyLost() {
    return "लक्ष्य समय पर पूरे नहीं हुए। कोई दूसरी योजना आज़माइए!";
  }
  get resultMap() {
    return "मैप पर वापस";
  }
  get resultShow() {
    return "परिणाम देखें";
  }
  get errorPageTitle() {
    return "कुछ गलत हो गया";
  }
  /**
   * The sentence states as a fact that the game is saved. Nothing here can check that, so whoever
   * shows it has to be sure that it holds.
   */
  get errorPageBody() {
    return "आपका खेल सहेजा गया है। जारी रखने के लिए शीर्षक स्क्रीन पर लौटें।";
  }
  get errorPageBack() {
    return "शीर्षक स्क्रीन पर";
  }
  get statInterestEarned() {
    return "मिला ब्याज";
  }
  get statInterestPaid() {
    return "चुकाया ब्याज";
  }
  get statFees() {
    return "चुकाई फ़ीस";
  }
  get statSurprises() {
    return "अचानक खर्च";
  }

  // Custom game
  get customGameSubtitle() {
    return "नौकरी, बचत, बिल और ज़िंदगी कितनी मुश्किल होगी, यह चुनिए।";
  }
  get customIncomeTitle() {
    return "आमदनी और बचत";
  }
  get customJob() {
    return "पेशा";
  }
  get customJobDefault() {
    return "आपकी नौकरी";
  }
  get customRent() {
    return "किराया";
  }
  get customFood() {
    return "राशन";
  }
  get customTransport() {
    return "आना-जाना";
  }
  get customFun() {
    return "घूमना-फिरना";
  }
  get customYou() {
    return "आप";
  }
  get customDebtsTitle() {
    return "कर्ज़";
  }
  get customDebtHeavy() {
    return "एक पर्सनल लोन और कार्ड का बकाया";
  }
  /**
   * A warning, not a refusal: it says the bills exceed the income, that this is allowed, and that
   * spending must be cut soon. It would contradict a screen that blocks the choice.
   */
  get customOverspending() {
    return "ये बिल आपकी कमाई से ज़्यादा हैं। ऐसा हो सकता है, पर आपको जल्दी खर्च घटाने होंगे।";
  }
  get customDifficultyTitle() {
    return "ज़िंदगी कितनी बार चौंकाती है";
  }
  get customPersonalLoan() {
    return "पर्सनल लोन";
  }

  // Start screens
  get appTitle() {
    // Stays in Latin letters inside Devanagari text, as do short labels such as FD, RD, SIP, EMI
    // and NAV. A font chosen for this locale therefore needs both scripts.
    return "Varnholt";
  }
  get menuAchievements() {
    return "उपलब्धियां";
  }
  get customGameTitle() {
    return "आपकी अपनी ज़िंदगी";
  }
  /**
   * The arguments land in the order given: "4", "पहली सैलरी" and "2" give "लेवल 4: पहली सैलरी, 3
   * में से 2 सितारे". The total of 3 stars is written into the text, so a different number of
   * stars per level means editing this line.
   */
  levelNodeLabel(a: string, b: string, c: string) {
    return `लेवल ${a}: ${b}, 3 में से ${c} सितारे`;
  }
  /**
   * The quoted name is the level that must be completed first, not the one that is locked.
   */
  levelLocked(a: string) {
    return `खोलने के लिए “${a}” पूरा करें`;
  }
  get freePlayTitle() {
    return "फ़्री प्ले";
  }
  briefingResume(a: string) {
    return `जारी रखें (महीना ${a})`;
  }
  get briefingRestart() {
    return "फिर से शुरू करें";
  }
  /**
   * Warns only about progress in the current level. settingsResetConfirm is the wider question,
   * covering all saves and stars, so the two must not be swapped.
   */
  get briefingRestartConfirm() {
    return "फिर से शुरू करें? इस लेवल में अब तक की प्रगति मिट जाएगी।";
  }
  get briefingSalary() {
    return "सैलरी";
  }
  get briefingCash() {
    return "बचत";
  }
  get briefingDebts() {
    return "कर्ज़";
  }
  get briefingNoLimit() {
    return "कोई समय-सीमा नहीं";
  }
  /**
   * The adjective, noun and verb all change with the number, so each plural form holds the whole
   * clause and not just the noun. For 12 the middle part is "पूरे 12 महीने खेले जाते हैं"; for 1
   * it is "पूरा 1 महीना खेला जाता है".
   */
  briefingFullLength(months: number) {
    const form = pluralChoice(months, this.localeName, {
      one: `पूरा ${months} महीना खेला जाता है`,
      other: `पूरे ${months} महीने खेले जाते हैं`,
    });
    return `कहानी वाला लेवल: ${form}, और लक्ष्य आखिर में जांचे जाते हैं।`;
  }
  /**
   * The count ends the line with no postposition after it, so the direct forms apply: "समय-सीमा: 1
   * महीना" and "समय-सीमा: 6 महीने".
   */
  briefingMonthLimit(months: number) {
    const form = pluralChoice(months, this.localeName, {
      one: `${months} महीना`,
      other: `${months} महीने`,
    });
    return `समय-सीमा: ${form}`;
  }
  /**
   * Same count as briefingMonthLimit but in the oblique case, because में follows: 1 gives "1
   * महीने में" and 6 gives "6 महीनों में". Copying the forms from one method to the other would
   * give bad grammar.
   */
  withinMonths(months: number) {
    const form = pluralChoice(months, this.localeName, {
      one: `${months} महीने`,
      other: `${months} महीनों`,
    });
    return `${form} में`;
  }
  get briefingUnlocks() {
    return "उपलब्ध टूल";
  }
  /**
   * The month count sits inside the sentence before में, so it takes the oblique forms. For 5 the
   * text reads "आपने 5 महीनों में सारे लक्ष्य पूरे किए।"
   */
  resultBodyWon(months: number) {
    const form = pluralChoice(months, this.localeName, {
      one: `${months} महीने`,
      other: `${months} महीनों`,
    });
    return `आपने ${form} में सारे लक्ष्य पूरे किए।`;
  }
  get metricNetWorth() {
    return "नेट वर्थ";
  }
  get resultRetry() {
    return "फिर से कोशिश करें";
  }
  get resultNext() {
    return "अगला लेवल";
  }
  get customSalary() {
    return "महीने की सैलरी";
  }
  get customSavings() {
    return "शुरुआती बचत";
  }
  get customBillsTitle() {
    return "हर महीने के बिल";
  }
  get jobLeft() {
    return "हर महीने बचता है";
  }
  get customDebtNone() {
    return "कोई कर्ज़ नहीं";
  }
  get customDebtCar() {
    return "एक कार लोन";
  }
  get customCarLoan() {
    return "कार लोन";
  }
  get difficultyEasy() {
    return "आसान";
  }
  get difficultyNormal() {
    return "सामान्य";
  }
  get difficultyHard() {
    return "कठिन";
  }
  get difficultyBrutal() {
    return "बेरहम";
  }
  get customEconomyTitle() {
    return "अर्थव्यवस्था";
  }
  get customEconomyUsual() {
    return "हमेशा की तरह";
  }
  get resumeFailed() {
    return "यह सेव किया गया गेम खुल नहीं सका।";
  }
  /**
   * Promises that saving will be tried again at the next save and tells the player to go on. It
   * fits only a failure after which later saves are still attempted.
   */
  get firstSaveFailed() {
    return "आपका गेम सेव नहीं हो सका। आप खेलते रहें; अगली बार सेव करते समय फिर कोशिश होगी।";
  }
  /**
   * Describes a browser that keeps nothing for the app, where games last until the page closes.
   * That is a lasting condition, unlike the single failed attempt that firstSaveFailed reports.
   */
  get gamesNotKept() {
    return "यह ब्राउज़र ऐप के लिए कुछ नहीं रखता: आपके गेम सिर्फ़ यह पेज बंद होने तक रहेंगे।";
  }
  get borrow() {
    return "उधार लें";
  }

  // Settings
  get settingsUiScale() {
    return "इंटरफ़ेस का आकार";
  }
  get settingsAbout() {
    return "जानकारी";
  }
  get settingsLicenses() {
    return "लाइसेंस";
  }
  get settingsMadeBy() {
    return "Muirvane का एक गेम";
  }
  get settingsResetConfirm() {
    return "सारे सेव और सितारे मिटा दें?";
  }
  get settingsTheme() {
    return "रूप-रंग";
  }
  get settingsThemeSystem() {
    return "अपने-आप";
  }
  get settingsThemeDark() {
    return "डार्क";
  }
  get settingsUiScaleAuto() {
    return "अपने-आप";
  }
  get settingsResetProgress() {
    return "सारी प्रगति रीसेट करें";
  }

  // Controls help and shared buttons
  get controlsTitle() {
    return "कंट्रोल";
  }
  get controlsMenu() {
    return "गेम मेन्यू";
  }
  get controlsSelect() {
    return "चुनें";
  }
  get done() {
    return "हो गया";
  }
  get confirm() {
    return "पक्का करें";
  }
  get close() {
    return "बंद करें";
  }

  // Controls help table
  get controlsKeyboard() {
    return "कीबोर्ड";
  }
  get controlsController() {
    return "कंट्रोलर";
  }
  get controlsMove() {
    return "बटनों के बीच जाएँ";
  }
  get controlsBuildings() {
    return "इमारत बदलें";
  }
  get controlsZoom() {
    return "शहर ज़ूम करें";
  }
  get controlsPan() {
    return "शहर खिसकाएँ";
  }
  get controlsHelp() {
    return "कंट्रोल दिखाएँ";
  }

  // Shared dialogs
  get cancel() {
    return "रद्द करें";
  }
  get back() {
    return "वापस";
  }
  get endMonth() {
    return "महीना खत्म करें";
  }

  // Tutorial
  get tutorialBank() {
    // The player is told to open the building by the name that bldBank shows. If that label
    // changes, this step has to change with it.
    return "चलिए बचत शुरू करते हैं। बैंक खोलिए।";
  }
  /**
   * Points to the deposits tab by the word that tabDeposits returns, so the two texts must stay in
   * step or the player will look for a tab that has another name.
   */
  get tutorialDeposits() {
    return "डिपॉज़िट पर सेविंग्स खाते से ज़्यादा ब्याज मिलता है। डिपॉज़िट टैब खोलिए।";
  }
  get tutorialOpenRd() {
    return "रेकरिंग डिपॉज़िट (RD) में हर महीने अपने-आप एक तय रकम जमा होती है। लगभग 400 महीने की एक RD शुरू करें।";
  }
  get tutorialGoals() {
    return "ये इस लेवल के लक्ष्य हैं। कभी भी यहां टैप करके देखिए कि आप कितने करीब हैं।";
  }
  get tutorialNext() {
    return "आगे";
  }
  get tutorialWelcome() {
    return "स्वागत है! हर टर्न एक महीना है। सैलरी आती है, बिल जाते हैं, और जो बचता है उसे आप बचा सकते हैं या निवेश कर सकते हैं।";
  }
  /**
   * The character's name is written into the sentence rather than passed in, so this step suits
   * only a level played as that character. It also states the rule the tutorial teaches: below
   * zero cash, bills go unpaid.
   */
  get tutorialCash() {
    return "यह इस समय माया के पास मौजूद नकद है। इस पर नज़र रखें: अगर यह शून्य से नीचे गया, तो बिल नहीं भरे जाएंगे।";
  }
  /**
   * Repeats the words of endMonth, which lets the player recognise the button. A new wording for
   * that button should be carried over here.
   */
  get tutorialEndMonth() {
    return "इस महीने का प्लान तैयार है। अब महीना खत्म करें और देखें क्या होता है।";
  }
  get tutorialReport() {
    return "महीने की रिपोर्ट में आया और गया हर पैसा दिखता है। तैयार हों तो इसे बंद करें।";
  }
  get tutorialFinish() {
    return "बस यही पूरा चक्र है: कमाना, चुकाना, बचाना, और फिर से। समय खत्म होने से पहले लक्ष्य पूरे करें। शुभकामनाएं!";
  }

  // Achievements
  achievementsProgress(unlocked: string, total: string, points: string, totalPoints: string) {
    // The total comes before the unlocked count in the sentence, but the points keep the order of
    // the arguments. "3", "40", "15" and "200" give "40 में से 3 अनलॉक · 15/200 पॉइंट".
    return `${total} में से ${unlocked} अनलॉक · ${points}/${totalPoints} पॉइंट`;
  }
  storeSignedIn(service: string) {
    return `${service} के साथ सिंक है।`;
  }
  /**
   * The wording says "there as well", so signing in is presented as an extra copy and not as a
   * condition for keeping achievements. storeSignInFailed keeps to the same idea by saying they
   * are stored here.
   */
  storeSignedOut(service: string) {
    return `अपनी उपलब्धियां वहां भी रखने के लिए ${service} में साइन इन करें।`;
  }
  get achCatStart() {
    return "पहले कदम";
  }
  get achCatSaving() {
    return "बचत";
  }
  get achCatDebt() {
    return "कर्ज़ और क्रेडिट";
  }
  get achCatInvesting() {
    return "निवेश";
  }
  get achCatMarkets() {
    return "बाज़ार";
  }
  get achCatProperty() {
    return "प्रॉपर्टी";
  }
  get achCatBusiness() {
    return "बिज़नेस";
  }
  get achCatProtection() {
    return "सुरक्षा और खुशहाली";
  }
  get achCatChoices() {
    return "समझदार फ़ैसले";
  }
  get achCatWealth() {
    return "दौलत";
  }
  get achCatCareer() {
    return "करियर";
  }
  get achCatMeta() {
    return "सबसे बड़ा लक्ष्य";
  }

  // Settings, guide and achievements screens
  get settingsTitle() {
    return "सेटिंग्स";
  }
  get settingsLanguage() {
    return "भाषा";
  }
  get settingsLanguageSystem() {
    return "डिवाइस की भाषा";
  }
  get settingsCurrency() {
    return "मुद्रा";
  }
  /**
   * Tells the player that the currency affects how amounts are shown and leaves the game's economy
   * as it is. A currency setting that altered game values would make this text untrue.
   */
  get settingsCurrencyHint() {
    return "रकमें स्थानीय आम कीमतों के हिसाब से दिखती हैं। खेल की अर्थव्यवस्था वही रहती है।";
  }
  get settingsCurrencyDisplay() {
    return "मुद्रा ऐसे दिखाएँ";
  }
  get settingsRegion() {
    return "क्षेत्र और बैंकिंग शब्द";
  }
  /**
   * A region does two things according to this text: it renames bank products and also switches to
   * the region's usual currency. The player may therefore see the currency setting change after
   * picking a region.
   */
  get settingsRegionHint() {
    return "बैंक उत्पादों के नाम बदलता है और क्षेत्र की आम मुद्रा पर ले जाता है।";
  }
  get settingsThemeLight() {
    return "हल्की";
  }
  /**
   * The hint refers to the automatic choice by the word in settingsUiScaleAuto, and says that it
   * keeps the normal size. Both texts have to use the same word for the hint to make sense.
   */
  get settingsUiScaleHint() {
    return "स्क्रीन पर सब कुछ बड़ा या छोटा करता है। अपने-आप चुनने पर सब सामान्य आकार में रहता है।";
  }
  get settingsReduceMotion() {
    return "हलचल कम करें";
  }
  get settingsAutoReport() {
    return "मासिक रिपोर्ट अपने-आप दिखाएँ";
  }
  get settingsSound() {
    return "आवाज़";
  }
  get settingsEffects() {
    return "साउंड इफ़ेक्ट";
  }
  get settingsMusic() {
    return "संगीत";
  }
  /**
   * The percent sign is expected inside the argument: "80%" gives "आवाज़ 80%", while "80" would
   * show a bare number.
   */
  settingsVolume(percent: string) {
    return `आवाज़ ${percent}`;
  }
  get settingsHaptics() {
    return "कंपन";
  }
  get settingsReplayTutorial() {
    return "ट्यूटोरियल फिर से देखें";
  }
  /**
   * The level's title is typed into the sentence, so renaming that level means editing this text
   * too. It also tells the player that nothing replays at once; the tutorial starts the next time
   * that level is played.
   */
  get settingsReplayTutorialDone() {
    return "अगली बार ‘पहली सैलरी’ खेलने पर ट्यूटोरियल शुरू होगा।";
  }
  get storeSignIn() {
    return "साइन इन करें";
  }
  storeSignInFailed(service: string) {
    return `${service} में साइन इन नहीं हो सका। आपकी उपलब्धियाँ यहाँ सहेजी हुई हैं।`;
  }
  get storeOpen() {
    return "खोलें";
  }
  /**
   * Stands where an achievement's own title would give it away. achievementHiddenBody does the
   * same for the description, and neither takes an argument, so no detail can slip into the text.
   */
  get achievementHidden() {
    return "छिपी उपलब्धि";
  }
  get achievementHiddenBody() {
    return "इसे खोजने के लिए खेलते रहें।";
  }
  get guideShowAll() {
    return "सब दिखाएँ";
  }
  /**
   * Total first, then the discovered entries: "4" and "30" give "30 में से 4 खुले".
   */
  guideProgress(discovered: string, total: string) {
    return `${total} में से ${discovered} खुले`;
  }
  guideDiscoverIn(levelTitle: string) {
    return `यह “${levelTitle}” में खुलेगा`;
  }

  // City buildings
  get bldBank() {
    return "बैंक";
  }
  get bldMarket() {
    return "बाज़ार";
  }
  get bldWork() {
    return "दफ़्तर";
  }
  get bldNews() {
    return "समाचार";
  }
  get bldRealty() {
    return "प्रॉपर्टी";
  }

  // Game screen and HUD
  get hudCredit() {
    return "क्रेडिट स्कोर";
  }
  get hudNetWorth() {
    return "नेट वर्थ";
  }
  /**
   * The verb already says that the value went up, so the amount should come without a sign. The
   * verb is feminine and its subject is left out, so the line has to stand beside a label of that
   * gender.
   */
  hudChangeUp(amount: string) {
    return `इस महीने ${amount} बढ़ी`;
  }
  /**
   * Names an amount without saying how it is paid. The outcome lines that follow are more exact:
   * cash, card, loan, insurance or a monthly charge each have their own wording.
   */
  decisionCost(amount: string) {
    return `रकम: ${amount}`;
  }
  outcomeCash(amount: string) {
    return `नकद में चुकाया: ${amount}`;
  }
  outcomeCard(amount: string) {
    return `क्रेडिट कार्ड पर: ${amount}`;
  }
  outcomeReceived(amount: string) {
    return `आपको मिलेगा: ${amount}`;
  }
  outcomeClaim(amount: string) {
    return `बीमा लौटाएगा: ${amount}`;
  }
  /**
   * The text puts the duration before the instalment, the reverse of the last two arguments. With
   * "₹50,000", "₹2,300" and "24 महीने" it reads "₹50,000 का कर्ज़: 24 महीने तक ₹2,300 हर महीने".
   * Here term is a length of time; in loanDetail and the prepay methods it is the word for the
   * instalment.
   */
  outcomeLoan(amount: string, emi: string, term: string) {
    return `${amount} का कर्ज़: ${term} तक ${emi} हर महीने`;
  }
  /**
   * Gives no end date, so it reads as a lasting charge. outcomeMonthlyFor is the variant for a
   * charge that stops after a given time.
   */
  outcomeMonthly(amount: string) {
    return `हर महीने ${amount} और चुकाने होंगे`;
  }
  outcomeMonthlyFor(amount: string, term: string) {
    return `${term} तक हर महीने ${amount} और चुकाने होंगे`;
  }
  /**
   * The label does not say whether pay rises or falls, so change has to carry its own sign, as in
   * "+₹2,000". outcomeSalaryFor adds a duration to the same wording.
   */
  outcomeSalary(change: string) {
    return `वेतन: ${change} हर महीने`;
  }
  outcomeSalaryFor(change: string, term: string) {
    return `वेतन: ${term} तक ${change} हर महीने`;
  }
  get outcomeFree() {
    return "कोई खर्च नहीं";
  }

  /**
   * For levels with a time limit: "7" and "24" give "महीना 7 / 24". hudMonth is the form without a
   * limit.
   */
  hudMonthOf(month: string, limit: string) {
    return `महीना ${month} / ${limit}`;
  }
  get hudCash() {
    return "नकद";
  }
  /**
   * The verb means that the value fell, so the amount is given as a plain size. "₹500" reads as a
   * fall of 500, whereas "-₹500" would state the minus twice.
   */
  hudChangeDown(amount: string) {
    return `इस महीने ${amount} घटी`;
  }
  /**
   * The met count is the first argument but the second number in the text: "2" and "5" give
   * "लक्ष्य: 5 में से 2 पूरे".
   */
  hudGoalsLabel(met: string, total: string) {
    return `लक्ष्य: ${total} में से ${met} पूरे`;
  }
  get wellbeingTitle() {
    return "खुशहाली";
  }
  /**
   * A short reason without a closing danda, which suits a button or label.
   * violationDecisionPending says the same as a full sentence; endMonthBlockedCash and
   * violationNegativeCash form a like pair.
   */
  get endMonthBlockedDecision() {
    return "पहले अपना फ़ैसला करें";
  }
  get endMonthBlockedCash() {
    return "पहले अपनी कमी पूरी करें";
  }
  /**
   * The sentence already says that the player is short by this much, so the amount has to be the
   * positive size of the gap and not the negative balance.
   */
  shortfallTitle(amount: string) {
    return `आपके पास ${amount} कम हैं`;
  }
  get shortfallBody() {
    return "इस महीने के बिल आपके पैसों से ज़्यादा थे। महीना ख़त्म करने से पहले यह कमी पूरी करें।";
  }
  /**
   * The text promises that the safest investments are sold first. The order of the sale has to
   * follow that promise, or the label misleads the player.
   */
  get shortfallLiquidate() {
    return "निवेश बेचें (सबसे सुरक्षित पहले)";
  }
  get shortfallLoan() {
    return "इमरजेंसी लोन लें";
  }
  shortfallLoanDetail(amount: string) {
    return `लगभग ${amount}, ऊँची ब्याज दर पर`;
  }
  get shortfallCard() {
    return "क्रेडिट कार्ड से भरें";
  }
  /**
   * The offer is free only on the condition named in the text, that next month's bill is paid in
   * full. Dropping that condition when shortening the label would make it untrue.
   */
  get shortfallCardDetail() {
    return "अगले महीने पूरा बिल चुकाएँ तो मुफ़्त";
  }
  get shortfallDefault() {
    return "भुगतान छोड़ दें";
  }
  get shortfallDefaultDetail() {
    return "लेट फ़ीस, पेनल्टी ब्याज और क्रेडिट स्कोर में बड़ी गिरावट";
  }
  /**
   * The reason comes last and nothing is added after it, so its own punctuation ends the line. A
   * full sentence such as the one from violationNotEmployed fits. shortfallCardRefused is built
   * the same way.
   */
  shortfallLoanRefused(reason: string) {
    return `आपातकालीन कर्ज़ नहीं: ${reason}`;
  }
  shortfallCardRefused(reason: string) {
    return `कार्ड से नहीं होगा: ${reason}`;
  }
  /**
   * next is the number the coming miss would have, so the present count plus one. With one miss so
   * far and a limit of 3, the arguments "2" and "3" give "यह चूकी अदायगी 3 में से नंबर 2 होगी। 3
   * होते ही खेल खत्म।" The game ends on reaching the limit, not on passing it.
   */
  shortfallDefaultNext(next: string, max: string) {
    return `यह चूकी अदायगी ${max} में से नंबर ${next} होगी। ${max} होते ही खेल खत्म।`;
  }

  /**
   * Describes the city in words and sends the player to the buttons below it, so it depends on a
   * layout where those buttons come after the city.
   */
  get hubSemantics() {
    return "शहर। हर इमारत खोलने के लिए नीचे के बटन इस्तेमाल करें।";
  }
  get hubHint() {
    return "अपना पैसा संभालने के लिए किसी इमारत पर टैप करें।";
  }
  /**
   * Says "choose" where hubHint says "tap", which makes it the fitting hint when the player is not
   * using touch.
   */
  get hubHintSelect() {
    return "अपना पैसा संभालने के लिए कोई इमारत चुनें।";
  }
  get hintBuildings() {
    return "इमारतें";
  }
  get hintMenu() {
    return "मेनू";
  }
  get bldHome() {
    return "घर";
  }
  get bankTitle() {
    return "बैंक";
  }
  /**
   * The title is the name of a newspaper inside the game, roughly "morning ledger", while bldNews
   * uses the plain word for news. The difference is in the wording only.
   */
  get newsTitle() {
    return "सुबह का बहीखाता";
  }
  get realtyTitle() {
    return "प्रॉपर्टी और बिज़नेस";
  }
  get newsBadgeLabel() {
    return "नया";
  }
  get menuSaveExit() {
    return "सेव करें और बाहर जाएँ";
  }
  lessonNew(term: string) {
    return `नया: ${term}`;
  }
  get lessonGotIt() {
    return "ठीक है";
  }
  get tutorialSkip() {
    return "ट्यूटोरियल छोड़ें";
  }
  get tutorialGotIt() {
    return "चलिए शुरू करें";
  }
  get achievementUnlocked() {
    return "उपलब्धि अनलॉक हुई";
  }
  get lockedFeature() {
    return "अगले किसी लेवल में खुलेगा";
  }

  // Bank panel
  get tabCard() {
    return "कार्ड";
  }
  get tabDeposits() {
    return "डिपॉज़िट";
  }
  get tabLoans() {
    return "लोन";
  }
  get cardTitle() {
    return "क्रेडिट कार्ड";
  }
  get cardApply() {
    return "कार्ड के लिए आवेदन करें";
  }
  /**
   * Contrasts two ways of paying: the full bill each month costs nothing, and paying only the
   * minimum lets interest grow. cardTrap puts numbers on the second case.
   */
  get cardOfferBody() {
    return "हर महीने पूरा बिल चुकाइए तो कार्ड का कोई खर्च नहीं। सिर्फ़ मिनिमम भरेंगे तो ब्याज बढ़ता ही जाएगा।";
  }
  /**
   * The rate should include its percent sign but not the word for yearly, which the text adds.
   * "₹50,000" and "36%" give "लिमिट ₹50,000 · बकाया रकम पर 36% सालाना ब्याज".
   */
  cardOffer(limit: string, rate: string) {
    return `लिमिट ${limit} · बकाया रकम पर ${rate} सालाना ब्याज`;
  }
  cardUsed(share: string) {
    return `आपकी लिमिट का ${share} इस्तेमाल हुआ`;
  }
  get cardLimit() {
    return "लिमिट";
  }
  get cardAvailable() {
    return "उपलब्ध";
  }
  get cardAutopay() {
    return "हर महीने चुकाएं";
  }
  get cardPayFull() {
    return "पूरा बकाया";
  }
  get cardPayNow() {
    return "अभी चुकाएं";
  }
  get cardCashAdvance() {
    return "कैश एडवांस";
  }
  get breakDeposit() {
    return "समय से पहले तोड़ें";
  }
  interestPreview(interest: string) {
    return `आपको ${interest} ब्याज मिलेगा`;
  }
  get borrowTitle() {
    return "पर्सनल लोन";
  }
  get borrowFee() {
    return "प्रोसेसिंग फ़ीस";
  }
  get noteLoanClosed() {
    return "एक लोन पूरा चुक गया!";
  }
  get courseEnrollLoan() {
    return "एजुकेशन लोन";
  }
  get creditScoreTitle() {
    return "क्रेडिट स्कोर";
  }
  get creditScoreBody() {
    return "समय पर भुगतान से यह बढ़ता है; छूटे भुगतान और नए लोन से घटता है। अच्छे स्कोर पर लोन सस्ते मिलते हैं।";
  }
  get overdueTitle() {
    return "बकाया बिल";
  }
  /**
   * Reports misses that have already happened, while shortfallDefaultNext announces the next one.
   * After one miss with a limit of 3, this line shows 1 and that one shows 2.
   */
  missedPaymentsCount(count: string, max: string) {
    return `चूकी अदायगियाँ: ${max} में से ${count}। ${max} होते ही खेल खत्म।`;
  }

  overdueBody(rate: string) {
    return `${rate} सालाना का जुर्माना ब्याज बढ़ता रहता है। जितनी जल्दी हो सके, चुका दीजिए।`;
  }
  payOverdueAmount(amount: string) {
    return `${amount} चुकाएं`;
  }
  /**
   * The limit is read first and the present share second: "35%" and "50%" give "लोन की किस्तें:
   * 50% की सीमा में से 35%".
   */
  dtiLabel(current: string, allowed: string) {
    return `लोन की किस्तें: ${allowed} की सीमा में से ${current}`;
  }
  /**
   * months is the length after the prepayment and monthsNow the length before it. For 18 and 24
   * the text is "24 की जगह 18 महीनों में चुकता". Only the new length stands beside a noun, so only
   * it goes through the plural choice.
   */
  prepayPreviewTenure(months: number, monthsNow: number) {
    const m = pluralChoice(months, this.localeName, {
      one: `${months} महीने`,
      other: `${months} महीनों`,
    });
    return `${monthsNow} की जगह ${m} में चुकता`;
  }
  /**
   * term is the word for the instalment, such as the text of termEmi. With "EMI", "₹1,800" and
   * "₹2,300" the line reads "नई EMI: ₹1,800 (अभी ₹2,300)", new value first.
   */
  prepayPreviewEmi(term: string, newInstalment: string, currentInstalment: string) {
    return `नई ${term}: ${newInstalment} (अभी ${currentInstalment})`;
  }
  prepayPenalty(fee: string) {
    return `प्रीपेमेंट फ़ीस: ${fee}`;
  }

  // Bank panel: savings, deposits and loans
  get tabSavings() {
    return "बचत";
  }
  get savingsTitle() {
    return "बचत खाता";
  }
  /**
   * Says that savings roughly keep up with inflation. savingsBodyBehind takes the same arguments
   * but says that they lose buying power. The rates are not compared here, so the caller has to
   * pick: a rate of 3% against inflation of 6% calls for the other text.
   */
  savingsBody(rate: string, inflation: string) {
    return `यहां आपके पैसे पर सालाना ${rate} ब्याज मिलता है। यह सुरक्षित है और पैसा तुरंत निकलता है, पर यह मुश्किल से महंगाई (${inflation}) के बराबर चल पाता है।`;
  }
  savingsBodyBehind(rate: string, inflation: string) {
    return `यहां आपके पैसे पर सालाना ${rate} ब्याज मिलता है। यह सुरक्षित है और पैसा तुरंत निकलता है, पर यह महंगाई (${inflation}) से पीछे रह जाता है: हर साल इससे थोड़ा कम खरीदा जा सकता है।`;
  }

  get noDeposits() {
    return "अभी कोई डिपॉज़िट नहीं। अगर पैसा कुछ समय के लिए छोड़ सकते हैं, तो डिपॉज़िट बचत खाते से ज़्यादा ब्याज देते हैं।";
  }
  /**
   * held is followed by the word for months while tenure is a bare number, so neither argument
   * should bring its own unit. "5" and "12" give "12 में से 5 महीने".
   */
  depositProgress(held: string, tenure: string) {
    return `${tenure} में से ${held} महीने`;
  }
  maturityValue(amount: string) {
    return `मैच्योरिटी पर: ${amount}`;
  }
  /**
   * The feminine plural endings agree with the unstated word for instalments. "5", "12" and "2"
   * give "12 में से 5 भरीं · 2 छूटीं".
   */
  rdProgress(paid: string, tenure: string, missed: string) {
    return `${tenure} में से ${paid} भरीं · ${missed} छूटीं`;
  }
  /**
   * The product name is passed in, so one template serves fixed and recurring deposits. "RD" gives
   * "RD खोलें". startSip takes its product name in the same way.
   */
  openDepositOf(term: string) {
    return `${term} खोलें`;
  }
  /**
   * The amount is what the player receives now. The text warns that part of the interest is lost,
   * so the figure has to have that loss taken off already.
   */
  breakConfirm(amount: string) {
    return `यह डिपॉज़िट तोड़कर ${amount} लें? ब्याज का कुछ हिस्सा छोड़ना होगा।`;
  }
  get amountLabel() {
    return "रकम";
  }
  get installment() {
    return "मासिक किस्त";
  }
  get tenureLabel() {
    return "अवधि";
  }
  depositTenure(months: number) {
    const n = pluralChoice(months, this.localeName, {
      one: `${months} महीना`,
      other: `${months} महीने`,
    });
    return n;
  }
  /**
   * String() accepts any value without failing here, but it does not hide missing ones: null
   * becomes "null" and undefined becomes "undefined". "NAV" and 12.5 give "NAV: 12.5". Format
   * amounts before passing them, since no currency or grouping is added.
   */
  labelValue(label: unknown, value: unknown) {
    return `${String(label)}: ${String(value)}`;
  }
  get loansNone() {
    return "कोई लोन नहीं। कर्ज़ से आज़ाद!";
  }
  /**
   * For a player who has no loans but still owes bills. loansNone says that the player is free of
   * debt, which would be wrong in that case, so the caller has to check overdue bills before
   * choosing.
   */
  loansNoneOverdue(amount: string) {
    return `कोई कर्ज़ नहीं, पर ${amount} के बिल अब भी बकाया हैं।`;
  }

  /**
   * term is the instalment word placed before its amount. "9%", "EMI", "₹2,300" and 14 give "9% ·
   * EMI ₹2,300 · 14 महीने बाकी".
   */
  loanDetail(rate: string, term: string, emi: string, monthsLeft: number) {
    // By the CLDR plural rules Hindi puts 0 in the same category as 1. The separate zero form
    // supplies "0 महीने बाकी", where the one form would read "0 महीना बाकी".
    const n = pluralChoice(monthsLeft, this.localeName, {
      zero: `${monthsLeft} महीने बाकी`,
      one: `${monthsLeft} महीना बाकी`,
      other: `${monthsLeft} महीने बाकी`,
    });
    return `${rate} · ${term} ${emi} · ${n}`;
  }
  get prepay() {
    return "प्रीपे करें";
  }
  get loanProduct() {
    return "लोन का प्रकार";
  }
  fdLoanCapacity(amount: string) {
    return `अपने फ़िक्स्ड डिपॉज़िट के बदले आप ${amount} तक उधार ले सकते हैं।`;
  }
  get borrowRate() {
    return "ब्याज दर";
  }
  get borrowTotalInterest() {
    return "कुल ब्याज";
  }
  prepayTitle(name: string) {
    return `प्रीपेमेंट: ${name}`;
  }
  /**
   * Keeps the instalment named by term and shortens the loan. prepayReduceEmi is the opposite
   * choice: the end date stays and the instalment shrinks. Both are told apart only by wording, so
   * mixing them up would reverse what the player agrees to.
   */
  prepayReduceTenure(term: string) {
    return `${term} वही रखें, जल्दी चुकाएं`;
  }
  prepayReduceEmi(term: string) {
    return `आख़िरी तारीख वही रखें, ${term} घटाएं`;
  }
  cardInterestPaid(amount: string) {
    return `अब तक चुकाया ब्याज: ${amount}`;
  }
  get cardPayMinimum() {
    return "सिर्फ़ न्यूनतम";
  }
  /**
   * The verb changes with the number as well, so it is part of each plural form: "1 महीना लगेगा"
   * but "30 महीने लगेंगे". The count has to be finite, because a debt that is never cleared has no
   * month count and Infinity would be printed as that word.
   */
  cardTrap(balance: string, months: number, interest: string) {
    const n = pluralChoice(months, this.localeName, {
      one: `${months} महीना लगेगा`,
      other: `${months} महीने लगेंगे`,
    });
    return `${balance} पर सिर्फ़ न्यूनतम भुगतान करने से इसे चुकाने में ${n} और ${interest} ब्याज देना होगा।`;
  }
  get cardClose() {
    return "कार्ड बंद करें";
  }
  cardCashAdvanceWarning(fee: string, rate: string) {
    return `कैश एडवांस पर ${fee} फ़ीस लगती है और उसी दिन से ${rate} ब्याज शुरू हो जाता है।`;
  }

  // Banking terms
  get termFd() {
    return "फ़िक्स्ड डिपॉज़िट";
  }
  /**
   * The short forms are what fits inside templates that take a term, for example openDepositOf
   * with "FD" gives "FD खोलें".
   */
  get termFdShort() {
    return "FD";
  }
  get termRd() {
    return "रेकरिंग डिपॉज़िट";
  }
  get termRdShort() {
    return "RD";
  }
  get termSip() {
    return "SIP";
  }
  get termEmi() {
    return "EMI";
  }

  // Market panel
  get marketTitle() {
    return "बाज़ार";
  }
  get tabFunds() {
    return "म्यूचुअल फ़ंड";
  }
  get tabStocks() {
    return "शेयर";
  }
  get tabEtfs() {
    return "ETF और सोना";
  }
  get tabBonds() {
    return "बॉन्ड";
  }
  get tabPortfolio() {
    return "पोर्टफ़ोलियो";
  }
  get invest() {
    return "निवेश करें";
  }
  startSip(term: string) {
    return `${term} शुरू करें`;
  }
  get redeem() {
    return "रिडीम करें";
  }
  get maxLabel() {
    return "अधिकतम";
  }
  get buy() {
    return "खरीदें";
  }
  get sell() {
    return "बेचें";
  }

  // Stock sheet
  get sharesLabel() {
    return "शेयर";
  }
  get chartMonthAxis() {
    return "महीना";
  }
  /**
   * Shown in place of a line that cannot be drawn, since a line needs two points and one month
   * gives only one.
   */
  get chartOneMonth() {
    return "अभी तक सिर्फ़ एक महीना: दूसरा महीना बीतने पर रेखा शुरू होगी।";
  }
  get shareFewer() {
    return "एक शेयर कम";
  }
  get shareMore() {
    return "एक शेयर ज़्यादा";
  }
  get dividendYield() {
    return "डिविडेंड यील्ड";
  }
  get sharesTotalLabel() {
    return "कुल शेयर";
  }
  /**
   * The text has no noun for the holding, so shares should bring its own, as in "10 शेयर". With an
   * average cost of "₹250" the line reads "आपके पास 10 शेयर · औसत कीमत ₹250".
   */
  ownedShares(shares: string, averageCost: string) {
    return `आपके पास ${shares} · औसत कीमत ${averageCost}`;
  }
  get stakeLabel() {
    return "आपकी हिस्सेदारी";
  }
  stakeValue(percent: string) {
    return `कंपनी का ${percent}`;
  }
  /**
   * The label covers both profit and loss, so the sign of the amount is the only thing that tells
   * them apart.
   */
  profitLoss(amount: string) {
    return `मुनाफ़ा/नुकसान: ${amount}`;
  }
  get placeOrderButton() {
    return "लिमिट / स्टॉप ऑर्डर";
  }
  get etfTracksGold() {
    return "सोने की कीमत";
  }
  get etfTracksIndex() {
    return "पूरे बाज़ार का इंडेक्स";
  }
  get seatsEndTitle() {
    return "बोर्ड छोड़ें?";
  }
  /**
   * roles is one ready-joined string placed after a colon. The text speaks of seats that will end
   * because of this sale, so it belongs before the sale is carried out and only when the remaining
   * stake is too small.
   */
  seatsEndBody(roles: string) {
    return `इस बिक्री के बाद आपकी हिस्सेदारी इनके लिए कम पड़ेगी: ${roles}। ये सीटें खत्म हो जाएंगी।`;
  }
  get sellAnyway() {
    return "फिर भी बेचें";
  }

  // Orders
  orderTitle(ticker: string) {
    return `नया ऑर्डर: ${ticker}`;
  }
  get orderBuyLimit() {
    return "कीमत इतनी गिरे तो खरीदें";
  }
  get orderSellLimit() {
    return "कीमत इतनी बढ़े तो बेचें";
  }
  /**
   * Both this and orderSellLimit sell, but on opposite moves: the limit order waits for a rise and
   * the stop-loss for a fall. orderBuyLimit waits for a fall too, but buys.
   */
  get orderSellStop() {
    return "स्टॉप-लॉस: इतनी गिरे तो बेचें";
  }
  orderSharesLine(shares: string) {
    return `यूनिट: ${shares}`;
  }
  /**
   * Both forms are the same because the noun keeps the form महीने before बाद, so 1 and 6 give "1
   * महीने बाद" and "6 महीने बाद". Orders are checked against the month-end price, which is why the
   * text warns that a stop-loss can sell below the price that was set.
   */
  orderHint(months: number) {
    const m = pluralChoice(months, this.localeName, {
      one: `${months} महीने`,
      other: `${months} महीने`,
    });
    return `ऑर्डर हर महीने के आखिर की कीमत से जांचे जाते हैं और ${m} बाद खत्म हो जाते हैं। कीमत तेज़ी से गिरे तो स्टॉप-लॉस अपनी तय कीमत से नीचे भी बेच सकता है।`;
  }
  get ordersTitle() {
    return "खुले ऑर्डर";
  }
  /**
   * side is one of the short words such as "खरीद" or "बिक्री", and the ticker may be any value
   * since it goes through String(). "खरीद", "10", "ABC" and "₹250" give "खरीद 10 × ABC @ ₹250".
   */
  orderLine(side: string, shares: string, ticker: unknown, price: string) {
    return `${side} ${shares} × ${String(ticker)} @ ${price}`;
  }
  get orderSideBuy() {
    return "खरीद";
  }
  get orderSideSell() {
    return "बिक्री";
  }
  get orderSideStop() {
    return "स्टॉप-लॉस";
  }

  // Fund card
  get fundKindLiquid() {
    return "लिक्विड";
  }
  get fundKindDebt() {
    return "डेट";
  }
  get fundKindHybrid() {
    return "हाइब्रिड";
  }
  get fundKindIndex() {
    return "इंडेक्स";
  }
  get navLabel() {
    return "NAV";
  }
  get riskLabel() {
    return "जोखिम";
  }
  holdingUnits(units: string, value: string) {
    return `${units} यूनिट, कीमत ${value}`;
  }
  get stop() {
    return "रोकें";
  }

  // Portfolio and capital gains
  get cgtTitle() {
    return "इस साल का कैपिटल गेन";
  }
  /**
   * The wording is strict: "less than" the given months, so a holding of exactly 12 months is not
   * short term when 12 is passed.
   */
  cgtShort(months: number) {
    const m = pluralChoice(months, this.localeName, {
      one: `${months} महीने`,
      other: `${months} महीने`,
    });
    return `शॉर्ट टर्म (${m} से कम रखे)`;
  }

  // Bonds
  buyBondTitle(name: unknown) {
    return `खरीदें: ${String(name)}`;
  }
  /**
   * The six-month interval is part of the text here and again in bondsIntro. A different coupon
   * interval would need both edited.
   */
  get bondCouponPreview() {
    return "हर 6 महीने में कूपन";
  }
  /**
   * साल has the same form for one and for many, so both entries produce the same pattern: "1 साल"
   * and "5 साल".
   */
  bondTerm(years: number) {
    return pluralChoice(years, this.localeName, { one: `${years} साल`, other: `${years} साल` });
  }
  bondRisk(percent: string) {
    return `डिफ़ॉल्ट का जोखिम लगभग ${percent} सालाना`;
  }
  get bondSafe() {
    return "बहुत सुरक्षित";
  }
  get bondTotalCoupons() {
    return "आखिर तक रखने पर कुल कूपन";
  }
  bondMaturityPreview(month: string) {
    return `महीना ${month} के आखिर में मैच्योर होगा`;
  }
  get bondFaceLabel() {
    return "उधार दिया";
  }
  get bondValueLabel() {
    return "बाज़ार मूल्य";
  }
  get bondMaturesLabel() {
    return "मैच्योरिटी";
  }
  bondMaturesMonth(month: string) {
    return `महीना ${month}`;
  }
  /**
   * proceeds is the sum after the dealer's fee, since the text says so. Passing the price before
   * the fee would promise the player too much.
   */
  bondSellConfirm(name: unknown, proceeds: string) {
    return `${String(name)} अभी बेचें? डीलर की फ़ीस के बाद आपको ${proceeds} मिलेंगे।`;
  }

  // Market panel: index, price chart, trading, funds, gold, bonds, board seats, portfolio
  get marketIndex() {
    return "बाज़ार सूचकांक";
  }
  get changeMonth() {
    return "इस महीने";
  }
  /**
   * The oblique forms are needed before में. For 12 months, "₹100" and "₹120" the line is "12
   * महीनों में कीमत: ₹100 से ₹120", oldest price first.
   */
  chartPrice(months: number, first: string, last: string) {
    const m = pluralChoice(months, this.localeName, {
      one: `${months} महीने`,
      other: `${months} महीनों`,
    });
    return `${m} में कीमत: ${first} से ${last}`;
  }
  get etfTracksLabel() {
    return "किसे ट्रैक करता है";
  }
  get etfFeeLabel() {
    return "सालाना फ़ीस";
  }
  get peRatio() {
    return "P/E अनुपात";
  }
  get volatility() {
    return "कीमत में उतार-चढ़ाव";
  }
  get inNewsToday() {
    return "आज की ख़बरों में";
  }
  stakeChip(percent: string) {
    return `${percent} तक`;
  }
  brokeragePreview(_amount: string) {
    return "ब्रोकरेज फ़ीस: ";
  }
  totalCost(_amount: string) {
    return "कुल: ";
  }
  proceeds(amount: string) {
    return `आपको मिलेंगे: ${amount}`;
  }
  /**
   * One of three texts for the result of a sale: gain, loss, or neither. The gain line names tax
   * due next January, so it must not be used for a loss or a zero result.
   */
  saleGainLine(gain: string) {
    return `इस बिक्री पर मुनाफ़ा: ${gain} (अगले जनवरी में टैक्स)`;
  }
  /**
   * The word for loss already gives the direction, so the figure should have no minus sign. The
   * note in brackets explains that a loss is not taxed and lowers the year's taxable gains.
   */
  saleLossLine(loss: string) {
    return `इस बिक्री पर घाटा: ${loss} (इस पर टैक्स नहीं; यह इस साल के टैक्स वाले मुनाफ़े को घटाता है)`;
  }
  get saleNoGainLine() {
    return "इस बिक्री पर न मुनाफ़ा न घाटा: कोई टैक्स नहीं";
  }

  get priceLabel() {
    return "कीमत";
  }
  orderExpires(month: string) {
    return `महीना ${month} तक`;
  }
  get cancelOrder() {
    return "रद्द करें";
  }
  get returnYear() {
    return "1 साल का रिटर्न";
  }
  /**
   * For a period other than the full year that returnYear names. term is a duration placed before
   * का: "6 महीने" gives "6 महीने का रिटर्न".
   */
  returnOverMonths(term: string) {
    return `${term} का रिटर्न`;
  }

  get expenseRatio() {
    return "फ़ीस (एक्सपेंस रेशियो)";
  }
  /**
   * The period comes first in the text although the percentage is the first argument: "1%" and 12
   * give "12 महीनों के अंदर बेचने पर 1% एग्ज़िट लोड". के अंदर calls for the oblique forms.
   * noExitLoad is the text for a fund without this charge.
   */
  exitLoad(percent: string, months: number) {
    const m = pluralChoice(months, this.localeName, {
      one: `${months} महीने`,
      other: `${months} महीनों`,
    });
    return `${m} के अंदर बेचने पर ${percent} एग्ज़िट लोड`;
  }
  get noExitLoad() {
    return "कोई एग्ज़िट लोड नहीं";
  }
  investedGain(invested: string, gain: string) {
    return `निवेश ${invested} · मुनाफ़ा ${gain}`;
  }
  sipDetail(amount: string, paid: string) {
    return `हर महीने ${amount} · अब तक ${paid} किस्तें`;
  }
  /**
   * The unit price is shown before the units: "20" and "₹50" give "≈ ₹50 पर 20 यूनिट". The sign in
   * front marks the figure as an estimate.
   */
  unitsPreview(units: string, nav: string) {
    return `≈ ${nav} पर ${units} यूनिट`;
  }
  exitLoadPreview(_amount: string) {
    return "एग्ज़िट लोड: ";
  }
  get goldTitle() {
    return "सोना";
  }
  goldPriceLine(price: string) {
    return `${price} प्रति ग्राम`;
  }
  get changeYear() {
    return "इस साल";
  }
  changeOverMonths(term: string) {
    return `${term} में बदलाव`;
  }

  get goldBody() {
    return "सोना कोई ब्याज नहीं देता, लेकिन शेयर गिरने पर अक्सर बढ़ता है। आप इसे गोल्ड ETF के ज़रिए रख सकते हैं।";
  }
  bondsIntro(policyRate: string) {
    return `सरकार या किसी कंपनी को उधार दें। आपको हर 6 महीने में तय कूपन और मैच्योरिटी पर अपना पैसा वापस मिलता है। ब्याज दरें बदलने पर बॉन्ड की कीमतें बदलती हैं। आज की नीतिगत दर: ${policyRate}।`;
  }
  get myBondsTitle() {
    return "आपके बॉन्ड";
  }
  get bondDeskTitle() {
    return "बॉन्ड डेस्क";
  }
  bondCouponNow(rate: string) {
    return `कूपन ${rate} सालाना`;
  }
  get boardTitle() {
    return "बोर्ड की सीटें";
  }
  roleFee(fee: string) {
    return `फ़ीस ${fee} प्रति माह`;
  }
  /**
   * A chair gets the fee and doubled dividends together, while roleOwnerPerk says that the owner's
   * profit comes in place of dividends. The two lines therefore describe different rules for
   * dividends, not just different amounts.
   */
  roleChairPerk(fee: string) {
    return `फ़ीस ${fee} प्रति माह, और दोगुना डिविडेंड`;
  }
  roleOwnerPerk(profit: string) {
    return `पूरा मुनाफ़ा, लगभग ${profit} प्रति माह, डिविडेंड की जगह`;
  }
  roleNeedsStake(percent: string) {
    return `${percent} हिस्सेदारी चाहिए`;
  }
  /**
   * "1" and "3" give "3 में से 1 डायरेक्टर पद लिए": the used count is passed first but read
   * second.
   */
  directorshipsUsed(used: string, allowed: string) {
    return `${allowed} में से ${used} डायरेक्टर पद लिए`;
  }
  get becomeDirector() {
    return "डायरेक्टर बनें";
  }
  get becomeAdvisor() {
    return "सलाहकार बनें";
  }
  get becomeChair() {
    return "चेयरपर्सन बनें";
  }
  get becomeOwner() {
    return "पूरी कंपनी के मालिक बनें";
  }
  get stepDown() {
    return "पद छोड़ें";
  }
  get portfolioAllocation() {
    return "आपका पैसा कहाँ है";
  }
  get portfolioEmpty() {
    return "अभी तक कुछ निवेश नहीं किया।";
  }
  get assetsEtfs() {
    return "ETF और सोना";
  }
  /**
   * The one-year border between the two rates is written into this sentence, while cgtShort gets
   * its border as a number. They agree as long as 12 is passed there.
   */
  cgtBody(shortRate: string, longRate: string) {
    return `बेचने पर हुए मुनाफ़े पर ${shortRate} टैक्स लगता है अगर आपने एक साल से कम समय तक रखा, और ${longRate} अगर ज़्यादा समय तक। नुकसान से टैक्स घटता है।`;
  }
  get cgtLong() {
    return "लंबी अवधि";
  }
  get cgtEstimate() {
    return "अगले जनवरी में देय टैक्स";
  }

  // Holdings and the month report
  get assetsCash() {
    return "नकद";
  }
  get assetsDeposits() {
    return "डिपॉज़िट";
  }
  get assetsFunds() {
    return "म्यूचुअल फ़ंड";
  }
  get assetsStocks() {
    return "शेयर";
  }
  get assetsBonds() {
    return "बॉन्ड";
  }
  get assetsProperty() {
    return "प्रॉपर्टी";
  }
  get assetsBusiness() {
    return "बिज़नेस";
  }
  reportMonthTitle(month: string) {
    return `महीना ${month}`;
  }
  get reportAssets() {
    return "आपकी संपत्ति";
  }
  get reportOutgo() {
    return "खर्च हुआ पैसा";
  }
  get reportFinalTitle() {
    return "अंतिम विवरण";
  }
  get reportEvents() {
    return "क्या हुआ";
  }
  get reportIncome() {
    return "आया हुआ पैसा";
  }
  get reportNet() {
    return "नकद में बदलाव";
  }
  get reportCashNow() {
    return "अभी नकद";
  }
  get reportBalanceSheet() {
    return "बैलेंस शीट";
  }
  get reportLiabilities() {
    return "आपका कर्ज़";
  }
  get liabLoans() {
    return "लोन";
  }
  get liabOverdue() {
    return "बकाया बिल";
  }
  get reportFreedom() {
    return "आज़ादी मीटर";
  }
  /**
   * coverage is the last figure in the sentence though it is the second argument. "₹6,000", "20%"
   * and "₹30,000" give "पैसिव इनकम ₹6,000 आपके ₹30,000 के मासिक खर्च का 20% पूरा करती है।", and
   * 6,000 is indeed 20% of 30,000.
   */
  reportFreedomBody(passiveIncome: string, coverage: string, bills: string) {
    return `पैसिव इनकम ${passiveIncome} आपके ${bills} के मासिक खर्च का ${coverage} पूरा करती है।`;
  }

  // Realty panel
  get tabListings() {
    return "बिक्री के लिए";
  }
  get tabAuctions() {
    return "नीलामी";
  }
  get tabBusiness() {
    return "बिज़नेस";
  }
  get auctionMinBid() {
    return "न्यूनतम बोली";
  }
  get auctionYourBid() {
    return "आपकी बोली";
  }
  get placeBidButton() {
    return "बोली लगाएं";
  }
  get propertyRentLabel() {
    return "किराया";
  }
  get propertyEquityLabel() {
    return "आपकी इक्विटी";
  }
  get sellButton() {
    return "बेचें";
  }

  // Realty office: listings, purchase, auctions, owned property and businesses
  get tabMyProperty() {
    return "मेरी प्रॉपर्टी";
  }
  realtyIntro(buyCosts: string, sellCosts: string) {
    return `किराये पर देने के लिए घर खरीदें। किरायेदार आने पर किराया आना शुरू होता है; रखरखाव और प्रॉपर्टी टैक्स हर महीने देना होता है। खरीदने पर कीमत के ऊपर ${buyCosts} और बेचने पर ${sellCosts} का खर्च आता है।`;
  }
  /**
   * The change is measured from month 1, the start of the game, and not from last month. It needs
   * its own sign, as the text does not say whether prices rose or fell.
   */
  housingIndexLine(change: string) {
    return `घरों के दाम: महीने 1 से ${change}`;
  }
  get listingsNone() {
    return "अभी कुछ भी बिक्री के लिए नहीं है। हर कुछ महीनों में नई लिस्टिंग आती हैं।";
  }
  listingRent(rent: string, grossYield: string) {
    return `किराया ${rent}/महीना · ${grossYield} ग्रॉस यील्ड`;
  }
  listingUpkeep(amount: string) {
    return `रखरखाव और टैक्स लगभग ${amount}/महीना`;
  }
  get buyPropertyButton() {
    return "खरीदें";
  }
  buyPropertyTitle(name: unknown) {
    return `खरीदें: ${String(name)}`;
  }
  /**
   * The sign belongs to the argument here: "20%" gives "डाउन पेमेंट: 20%". auctionBody and
   * violationInvalidDownPayment work the other way and add the sign themselves.
   */
  downPaymentLabel(percent: string) {
    return `डाउन पेमेंट: ${percent}`;
  }
  get downPaymentAmountLabel() {
    return "डाउन पेमेंट";
  }

  get cashNeededLabel() {
    return "अभी चाहिए नकद";
  }
  get closingCostsLabel() {
    return "खरीद के खर्च";
  }
  get homeLoanLabel() {
    return "होम लोन";
  }
  get cashFlowLabel() {
    return "किराये पर देने पर मासिक कैश फ़्लो";
  }
  /**
   * term is the word for the instalment again. The text says that rent will not cover it and the
   * upkeep, so it fits only a negative monthly cash flow.
   */
  cashFlowNegative(term: string) {
    return `किराये से ${term} और रखरखाव पूरा नहीं होगा। बाकी रकम आपको हर महीने सैलरी से भरनी होगी।`;
  }
  /**
   * downPayment and forfeit must be bare numbers because the template adds the percent sign: "25"
   * becomes "25%", while "25%" would become "25%%". entryFee is a finished amount. The 20-year
   * loan term is fixed in the text.
   */
  auctionBody(entryFee: string, downPayment: string, forfeit: string) {
    return `नीलामी वाली प्रॉपर्टी अक्सर बाज़ार भाव से कम में बिकती है, पर दूसरे खरीदार भी बोली लगाते हैं। हिस्सा लेने की फ़ीस ${entryFee} है। जीतने पर आप ${downPayment}% डाउन पेमेंट देंगे और बाकी 20 साल के लोन से भरेंगे। जीतकर भी भुगतान न कर पाएं, तो अपनी बोली का ${forfeit}% गंवा देंगे।`;
  }
  auctionNone(month: string) {
    return `अभी कोई नीलामी नहीं है। अगली नीलामी महीने ${month} में खुलेगी।`;
  }
  get auctionMarketValue() {
    return "अनुमानित कीमत";
  }
  /**
   * Bidding stays open through the named month and closes at its end, so a bid made during that
   * month still counts by this wording.
   */
  auctionCloses(month: string) {
    return `बोली महीने ${month} के अंत में बंद होगी`;
  }
  get changeBidButton() {
    return "बोली बदलें";
  }
  get bidCashIfWon() {
    return "जीतने पर चाहिए नकद";
  }
  get myPropertyNone() {
    return "आपके पास अभी कोई प्रॉपर्टी नहीं है।";
  }
  get tenantedTag() {
    return "किराये पर";
  }
  get vacantTag() {
    return "खाली";
  }
  get propertyBoughtLabel() {
    return "खरीद मूल्य";
  }
  get propertyCostsLabel() {
    return "रखरखाव और टैक्स";
  }
  get propertyLoanLabel() {
    return "बाकी होम लोन";
  }
  sellPropertyConfirm(name: string, sellCosts: string, proceeds: string) {
    return `${name} बेचें? ${sellCosts} बिक्री खर्च और लोन चुकाने के बाद आपको ${proceeds} मिलेंगे।`;
  }
  /**
   * For a home worth less than its loan, where selling costs the player money. payIn is the
   * positive sum to be paid in. sellPropertyConfirm is the text for a sale that leaves something
   * over.
   */
  sellPropertyUnderwater(name: string, payIn: string) {
    return `${name} बेचें? इसकी कीमत लोन से कम है, इसलिए बेचने के लिए आपको ${payIn} अपनी जेब से देने होंगे।`;
  }
  get businessIntro() {
    return "बिज़नेस डिपॉज़िट से ज़्यादा कमा सकता है, पर मुनाफ़ा अर्थव्यवस्था के साथ ऊपर-नीचे होता है और कुछ बिज़नेस बंद हो जाते हैं। जिसमें आप खुद काम करते हैं, उससे खुशहाली घटती है और उसका मुनाफ़ा पैसिव इनकम नहीं गिना जाता।";
  }
  get myBusinessesTitle() {
    return "आपके बिज़नेस";
  }
  get businessLastProfit() {
    return "पिछला महीना";
  }
  get businessAvgProfit() {
    return "औसत मुनाफ़ा";
  }
  get businessSaleValue() {
    return "बिक्री मूल्य";
  }
  /**
   * The three sums must agree, as the player sees them together. A value of "₹1,00,000" with a fee
   * of "₹5,000" leaves proceeds of "₹95,000".
   */
  sellBusinessConfirm(name: string, value: string, fee: string, proceeds: string) {
    return `${name} बेचें? खरीदार ${value} देगा; ब्रोकर की ${fee} फ़ीस के बाद आपको ${proceeds} मिलेंगे।`;
  }
  businessProfitLine(amount: string) {
    return `मुनाफ़ा लगभग ${amount}/महीना`;
  }
  businessRiskLine(percent: string) {
    return `बंद होने की संभावना: ${percent} सालाना`;
  }
  /**
   * The minus sign is part of the text, so points is a plain number: "3" shows as "−3". By
   * businessIntro, profit from such a business does not count as passive income, while
   * businessManaged marks the kind that does.
   */
  businessHandsOn(points: string) {
    return `आप खुद काम करते हैं: खुशहाली हर महीने −${points}`;
  }
  get businessManaged() {
    return "मैनेजर चलाता है: पैसिव इनकम";
  }
  buyBusinessButton(price: string) {
    return `${price} में खरीदें`;
  }

  // News panel
  newsEconomy(regime: string, policyRate: string, inflation: string) {
    return `अर्थव्यवस्था: ${regime} · केंद्रीय बैंक दर ${policyRate} · महंगाई ${inflation}`;
  }
  get newsKindCompany() {
    return "कंपनी";
  }
  hudMonth(month: string) {
    return `महीना ${month}`;
  }
  get newsKindMacro() {
    return "अर्थव्यवस्था";
  }
  get newsKindSector() {
    return "उद्योग";
  }
  get newsKindRumor() {
    return "अफ़वाह";
  }
  get newsKindTip() {
    return "पैसों की सलाह";
  }
  get newsDisclaimer() {
    return "ख़बर आते ही दाम बदल जाते हैं, और अफ़वाहें अक्सर ग़लत होती हैं।";
  }

  // Work panel and goals
  get workTitle() {
    return "दफ़्तर";
  }
  get goalsTitle() {
    return "लक्ष्य";
  }
  goalsMonthsLeft(months: number) {
    // The zero form matters in the last month: "0 महीने बाकी" in place of the singular noun that
    // Hindi's CLDR category for 0 would otherwise select. The whole text is inside each form, so
    // nothing is added afterwards.
    return pluralChoice(months, this.localeName, {
      zero: `${months} महीने बाकी`,
      one: `${months} महीना बाकी`,
      other: `${months} महीने बाकी`,
    });
  }
  get goalHeader() {
    return "लक्ष्य";
  }
  get goalTarget() {
    return "टारगेट";
  }
  get goalYouHave() {
    return "आपके पास";
  }
  get jobSalary() {
    return "ग्रॉस सैलरी";
  }
  /**
   * Take-home pay, the figure after deductions, as opposed to the gross salary labelled by
   * jobSalary. Mixing up the two labels would overstate what the player can spend.
   */
  get jobNet() {
    return "हाथ में आने वाली सैलरी";
  }
  get jobTax() {
    return "इनकम टैक्स";
  }

  // Home panel
  insurancePremium(premium: string) {
    return `${premium} / महीना`;
  }
  get insuranceCoversNothing() {
    return "अभी आपके पास ऐसा कुछ नहीं जिसे यह कवर करे: प्रीमियम से कोई सुरक्षा नहीं मिलेगी।";
  }
  /**
   * Makes two costs clear before the purchase: the premium is due now and again each month, and
   * premiums already paid are not returned.
   */
  insuranceBuyConfirm(name: string, premium: string) {
    return `${name} लें? इसकी लागत अभी ${premium} है और जब तक आप इसे रखें, हर महीने; भरे गए प्रीमियम वापस नहीं मिलते।`;
  }
  /**
   * The cost is paid at once in cash and not refunded, while the raise comes only after the course
   * has run for term. boost goes before the verb "will rise", so it needs no plus sign, unlike a
   * bare label.
   */
  courseCashConfirm(name: string, cost: string, term: string, boost: string) {
    return `${name} में दाखिला लें? ${cost} अभी नकद में चुकाए जाएंगे और वापस नहीं मिलेंगे। आप ${term} तक पढ़ेंगे; फिर आपका वेतन ${boost} बढ़ेगा।`;
  }
  businessBuyConfirm(name: string, price: string, profit: string) {
    return `${name} को ${price} नकद में खरीदें? यह औसतन लगभग ${profit} महीना कमाता है; कुछ महीने कम या घाटा, और इसे फिर बेचने पर ब्रोकर की फ़ीस लगती है।`;
  }

  // Home, report and work panels
  get reportNetWorthChart() {
    return "समय के साथ नेट वर्थ";
  }
  chartNetWorth(months: number, first: string, last: string) {
    const span = pluralChoice(months, this.localeName, {
      one: `${months} महीने`,
      other: `${months} महीनों`,
    });
    return `${span} में नेट वर्थ: ${first} से ${last}`;
  }
  /**
   * The count is the time still to come, not the time already spent without work. For 2 the text
   * is "नौकरी नहीं: अभी 2 महीने और बिना सैलरी के".
   */
  jobLaidOff(months: number) {
    const span = pluralChoice(months, this.localeName, {
      one: `${months} महीना`,
      other: `${months} महीने`,
    });
    return `नौकरी नहीं: अभी ${span} और बिना सैलरी के`;
  }
  get jobPension() {
    return "पेंशन";
  }
  get wellbeingLow() {
    return "तनाव में";
  }
  get wellbeingOk() {
    return "ठीक-ठाक";
  }
  get wellbeingGood() {
    return "बहुत बढ़िया";
  }
  get wellbeingBody() {
    return "पैसों का तनाव, कर्ज़ और मौज-मस्ती की कमी इसे घटाते हैं; इमरजेंसी फ़ंड और थोड़ी मौज-मस्ती इसे बढ़ाते हैं। खुशहाली बहुत कम हो जाए तो बर्नआउट हो सकता है।";
  }
  get budgetTitle() {
    return "मौज-मस्ती का बजट";
  }
  get budgetBody() {
    return "घूमने-फिरने, शौक और छोटी-मोटी खुशियों का पैसा। बहुत कम रखें तो खुशहाली घटती है; बहुत ज़्यादा रखें तो बचत धीमी हो जाती है।";
  }
  get insuranceTitle() {
    return "बीमा";
  }
  get insuranceBody() {
    return "छोटा-सा मासिक प्रीमियम आपको बड़े बिलों से बचाता है। बीमा कंपनियां मुनाफ़ा कमाने के लिए हैं, इसलिए सिर्फ़ उसी का बीमा कराएं जिसका खर्च आप खुद नहीं उठा सकते।";
  }
  /**
   * The deductible is read first: "80%" and "₹5,000" give "₹5,000 से ऊपर का 80% कवर". By this
   * wording a bill of 20,000 is covered for 80% of the 15,000 above the deductible, which is
   * 12,000.
   */
  insuranceCover(share: string, deductible: string) {
    return `${deductible} से ऊपर का ${share} कवर`;
  }
  insuranceCoverIncome(share: string) {
    return `बेरोज़गारी के दौरान आपकी सैलरी का ${share} देता है`;
  }
  /**
   * Both forms are the same because महीने stands before बाद in either case. insuranceActiveFrom
   * tells the same wait as a calendar month of the game and not as a length.
   */
  insuranceWaiting(months: number) {
    const span = pluralChoice(months, this.localeName, {
      one: `${months} महीने`,
      other: `${months} महीने`,
    });
    return `सुरक्षा ${span} बाद शुरू होगी`;
  }
  insuranceActiveFrom(month: string) {
    return `महीना ${month} से आपकी सुरक्षा`;
  }
  get insuranceBuy() {
    return "खरीदें";
  }
  get insuranceCancel() {
    return "रद्द करें";
  }
  get coursesTitle() {
    return "कोर्स";
  }
  get coursesBody() {
    return "अपने हुनर में निवेश करने से आगे के पूरे करियर में आपकी सैलरी बढ़ी रहती है।";
  }
  /**
   * The remaining time has its own zero form so that a course ending now still reads properly.
   * "MBA" and 3 give "पढ़ाई: MBA · 3 महीने बाकी".
   */
  courseInProgress(name: string, monthsLeft: number) {
    const left = pluralChoice(monthsLeft, this.localeName, {
      zero: `${monthsLeft} महीने बाकी`,
      one: `${monthsLeft} महीना बाकी`,
      other: `${monthsLeft} महीने बाकी`,
    });
    return `पढ़ाई: ${name} · ${left}`;
  }
  /**
   * The plus sign is in the template, so boost comes without one: "₹40,000", 6 and "10%" give
   * "₹40,000 · 6 महीने · सैलरी +10%".
   */
  courseDetail(cost: string, months: number, boost: string) {
    const span = pluralChoice(months, this.localeName, {
      one: `${months} महीना`,
      other: `${months} महीने`,
    });
    return `${cost} · ${span} · सैलरी +${boost}`;
  }
  coursePayback(months: number) {
    const span = pluralChoice(months, this.localeName, {
      one: `${months} महीने`,
      other: `${months} महीनों`,
    });
    return `लगभग ${span} में खर्च वसूल`;
  }
  get courseEnrollCash() {
    return "नकद भुगतान";
  }

  // Goal metrics
  get metricCash() {
    return "बैंक में नकद";
  }
  get metricLiabilitiesTotal() {
    return "कुल कर्ज़";
  }
  get metricLiabilitiesCount() {
    return "लोन और बकाया बिल";
  }
  get metricInvestments() {
    return "निवेश";
  }
  get metricDeposits() {
    return "डिपॉज़िट";
  }
  get metricFunds() {
    return "म्यूचुअल फ़ंड";
  }
  get metricStocks() {
    return "शेयर";
  }
  get metricPassiveIncome() {
    return "पैसिव इनकम / महीना";
  }
  get metricFreedom() {
    return "आज़ादी अनुपात";
  }
  /**
   * The unit is part of the label: the number beside it counts months of expenses held, not money.
   * metricBestGain names percent and metricSipStreak instalments in the same way, so the values
   * need no unit of their own.
   */
  get metricEmergency() {
    return "इमरजेंसी फ़ंड (महीने)";
  }
  get metricCreditScore() {
    return "क्रेडिट स्कोर";
  }
  get metricDefaults() {
    return "छूटे भुगतान";
  }
  get metricSips() {
    return "चालू SIP";
  }
  get metricFds() {
    return "फ़िक्स्ड डिपॉज़िट";
  }
  get metricRds() {
    return "रेकरिंग डिपॉज़िट";
  }
  /**
   * Counts different companies, whereas metricStocks labels the stock holding itself. The pairs
   * metricFunds with metricFundsDistinct and metricBonds with metricBondsCount split in a similar
   * way, so check whether a goal is about value or number.
   */
  get metricStocksDistinct() {
    return "कंपनियां जिनके शेयर हैं";
  }
  get metricWellbeing() {
    return "खुशहाली";
  }
  get metricBusinesses() {
    return "अपने बिज़नेस";
  }
  get metricInsurance() {
    return "बीमा पॉलिसियां";
  }
  get metricCardBalance() {
    return "क्रेडिट कार्ड बकाया";
  }
  get metricProperties() {
    return "अपनी प्रॉपर्टी";
  }
  get metricPropertyValue() {
    return "प्रॉपर्टी का मूल्य";
  }
  get metricRent() {
    return "मासिक किराया";
  }
  get metricBonds() {
    return "बॉन्ड का मूल्य";
  }
  get metricMonth() {
    return "महीना";
  }
  get metricInterestEarned() {
    return "कमाया गया ब्याज";
  }
  get metricDividends() {
    return "मिले डिविडेंड";
  }
  get metricCoupons() {
    return "मिले बॉन्ड कूपन";
  }
  get metricClaimsPaid() {
    return "मिले बीमा भुगतान";
  }
  get metricRealizedGains() {
    return "बिक्री से हुआ मुनाफ़ा";
  }
  get metricLoansRepaid() {
    return "चुकाए गए लोन";
  }
  get metricCoursesCompleted() {
    return "पूरे किए गए कोर्स";
  }
  get metricLongTermGains() {
    return "लॉन्ग-टर्म मुनाफ़ा";
  }
  get metricEtfs() {
    return "इंडेक्स ETF";
  }
  get metricGold() {
    return "गोल्ड ETF";
  }
  get metricBondsCount() {
    return "अपने बॉन्ड";
  }
  get metricFundsDistinct() {
    return "अलग-अलग फ़ंड";
  }
  get metricBestGain() {
    return "किसी शेयर पर सबसे बड़ा मुनाफ़ा (%)";
  }
  get metricPropertiesUnmortgaged() {
    return "बिना लोन वाली प्रॉपर्टी";
  }
  get metricPropertyEquity() {
    return "प्रॉपर्टी में अपनी हिस्सेदारी";
  }
  get metricBusinessProfit() {
    return "बिज़नेस का मुनाफ़ा / महीना";
  }
  get metricSipStreak() {
    return "सबसे लंबी SIP (किस्तें)";
  }
  get metricRecession() {
    return "मंदी में";
  }

  // Ledger categories
  get catSalary() {
    return "सैलरी";
  }
  get catCoupon() {
    return "बॉन्ड कूपन";
  }
  get catRdInstallment() {
    return "रेकरिंग डिपॉज़िट";
  }
  get catRent() {
    return "किराया";
  }
  /**
   * Rent the player receives, worded apart from catRent, which is the plain word for rent. The
   * added word keeps income and expense from looking alike in a report.
   */
  get reportRentReceived() {
    return "मिला किराया";
  }

  get catEvent() {
    return "अचानक खर्च";
  }
  get catCashAdvance() {
    return "कैश एडवांस";
  }
  get catTax() {
    return "इनकम टैक्स";
  }
  get catExpense() {
    return "बिल";
  }
  get catInterest() {
    return "बचत पर ब्याज";
  }
  get catDividend() {
    return "डिविडेंड";
  }
  get catFdMaturity() {
    return "डिपॉज़िट मैच्योर";
  }
  get catRdMaturity() {
    return "रेकरिंग डिपॉज़िट मैच्योर";
  }
  get catSip() {
    return "SIP";
  }
  /**
   * The counterpart of catEvent: unexpected income here, unexpected expense there. A gain filed
   * under the other label would read as a cost.
   */
  get catEventIncome() {
    return "अचानक कमाई";
  }
  get catLoanDisbursed() {
    return "लोन मिला";
  }
  get catStockBuy() {
    return "शेयर ख़रीदे";
  }
  get catStockSell() {
    return "शेयर बेचे";
  }
  get catFundBuy() {
    return "फ़ंड यूनिट ख़रीदे";
  }
  get catFundRedeem() {
    return "फ़ंड यूनिट भुनाए";
  }
  get catFdOpen() {
    return "डिपॉज़िट खोली";
  }
  get catFdBreak() {
    return "डिपॉज़िट समय से पहले तोड़ी";
  }
  get catRdClose() {
    return "रेकरिंग डिपॉज़िट समय से पहले बंद की";
  }
  get catPrepay() {
    return "लोन का प्रीपेमेंट";
  }
  get catFee() {
    return "शुल्क";
  }
  get catOverduePayment() {
    return "बकाया बिल चुकाए";
  }
  /**
   * Bills left unpaid, while catOverduePayment marks the later payment of such bills. One records
   * the debt arising and the other records it being settled.
   */
  get catUnpaidBills() {
    return "बिना भरे बिल";
  }
  get catCardPayment() {
    return "क्रेडिट कार्ड भुगतान";
  }
  get catCardCharge() {
    return "क्रेडिट कार्ड पर डाला";
  }
  get catInsurance() {
    return "बीमा प्रीमियम";
  }
  get catInsuranceClaim() {
    return "बीमा भुगतान";
  }
  get catPension() {
    return "पेंशन";
  }
  get catCourse() {
    return "कोर्स फ़ीस";
  }
  get catPropertyCosts() {
    return "रखरखाव और प्रॉपर्टी टैक्स";
  }
  get catPropertyBuy() {
    return "प्रॉपर्टी का डाउन पेमेंट";
  }
  get catPropertySell() {
    return "प्रॉपर्टी की बिक्री";
  }
  get catRepossession() {
    return "ज़ब्ती के बाद बिक्री";
  }
  get catBusinessBuy() {
    return "बिज़नेस की ख़रीद";
  }
  get catBusinessSell() {
    return "बिज़नेस की बिक्री";
  }
  get catBusinessProfit() {
    return "बिज़नेस का मुनाफ़ा";
  }
  get catBusinessLoss() {
    return "बिज़नेस का घाटा";
  }
  get catBusinessClosed() {
    return "बिज़नेस बंद (बचा हुआ मूल्य)";
  }
  get catBondBuy() {
    return "बॉन्ड की ख़रीद";
  }
  get catBondSell() {
    return "बॉन्ड की बिक्री";
  }
  get catBondMaturity() {
    return "बॉन्ड की वापसी";
  }
  /**
   * The word in brackets means recovery, so the amount beside it is what came back after the
   * default and not the sum lost.
   */
  get catBondDefault() {
    return "बॉन्ड डिफ़ॉल्ट (वसूली)";
  }
  get catCapitalGainsTax() {
    return "कैपिटल गेन टैक्स";
  }
  get catBoardFee() {
    return "बोर्ड फ़ीस";
  }
  get catOwnerProfit() {
    return "मालिक का मुनाफ़ा";
  }
  get catOther() {
    return "अन्य";
  }

  // Rule violations
  get violationInsufficientCash() {
    return "पर्याप्त नकद नहीं है।";
  }
  violationStakeTooSmall(stake: string) {
    return `इस सीट के लिए ${stake} हिस्सेदारी चाहिए।`;
  }
  /**
   * "At least" includes the minimum itself: an amount equal to the given figure meets this rule.
   * violationTooSmall is the variant that names no figure.
   */
  violationBelowMinimum(minimum: string) {
    return `कम से कम ${minimum} चाहिए।`;
  }
  get violationNotEnoughShares() {
    return "आपके पास इतने शेयर नहीं हैं।";
  }
  get violationNotEnoughUnits() {
    return "आपके पास इतनी यूनिट नहीं हैं।";
  }
  get violationAmountTooLarge() {
    return "यह संख्या बहुत बड़ी है।";
  }
  get amountWithoutSign() {
    return "राशि बिना चिह्न के लिखें।";
  }
  get amountDigitsOnly() {
    return "राशि सिर्फ़ अंकों में लिखें।";
  }
  /**
   * One of three messages about how an amount is typed: no sign, digits only, and a single point
   * for decimals. By these texts "1250.50" is fine, while "1,250.50" is not, because a grouping
   * comma counts as another separator.
   */
  get amountOnePoint() {
    return 'दशमलव के लिए एक "." लगाएँ और कोई दूसरा विभाजक नहीं।';
  }
  get violationLocked() {
    return "यह आगे के किसी लेवल में खुलेगा।";
  }
  get violationPositiveAmount() {
    return "कोई रकम डालें।";
  }
  get violationTooSmall() {
    return "यह रकम बहुत छोटी है।";
  }
  get violationDecisionPending() {
    return "पहले अपना फ़ैसला करें।";
  }
  get violationNegativeCash() {
    return "पहले अपनी कमी पूरी करें।";
  }
  get violationNothingToSell() {
    return "आपके पास बेचने को कुछ नहीं है।";
  }
  get violationInvalidTenure() {
    return "कोई मान्य अवधि चुनें।";
  }
  /**
   * A deposit that backs a loan cannot be taken out until the loan is repaid, and the text gives
   * the player that order of steps.
   */
  get violationFdPledged() {
    return "यह डिपॉज़िट एक लोन के लिए गिरवी है। पहले लोन चुकाएं।";
  }
  get violationCardExists() {
    return "आपके पास पहले से एक कार्ड है।";
  }
  get violationNoCard() {
    return "आपके पास क्रेडिट कार्ड नहीं है।";
  }
  get violationExceedsLimit() {
    return "इससे आपकी क्रेडिट लिमिट पार हो जाएगी।";
  }
  get violationCardBalance() {
    return "कार्ड बंद करने से पहले बकाया चुकाएं।";
  }
  get violationExceedsOutstanding() {
    return "यह आपके बकाया से ज़्यादा है।";
  }
  get violationNotEmployed() {
    return "सैलरी के बिना बैंक आपको उधार नहीं देंगे।";
  }
  violationCreditScoreTooLow(minimum: string) {
    return `आपका क्रेडिट स्कोर कम से कम ${minimum} होना चाहिए।`;
  }
  violationExceedsMaxAmount(maximum: string) {
    return `बैंक ज़्यादा से ज़्यादा ${maximum} उधार देगा।`;
  }
  violationExceedsCollateral(maximum: string) {
    return `अपने डिपॉज़िट के बदले आप ज़्यादा से ज़्यादा ${maximum} उधार ले सकते हैं।`;
  }
  /**
   * The sentence says that the limit is half the salary, so the amount passed in has to be exactly
   * that. With a salary of 40,000 the matching limit is "₹20,000"; another share would need new
   * wording.
   */
  violationDebtToIncome(limit: string) {
    return `आपकी मासिक किस्तें ${limit} से ज़्यादा हो जाएंगी, जो आपकी आधी सैलरी है।`;
  }
  get violationCourseOnly() {
    return "एजुकेशन लोन सिर्फ़ कोर्स के लिए है।";
  }
  get violationPropertyOnly() {
    return "होम लोन सिर्फ़ प्रॉपर्टी ख़रीदने के लिए इस्तेमाल हो सकता है।";
  }
  get violationAlreadyInsured() {
    return "आपके पास यह बीमा पहले से है।";
  }
  get violationNotInsured() {
    return "आपके पास यह बीमा नहीं है।";
  }
  get violationCourseInProgress() {
    return "पहले अपना मौजूदा कोर्स पूरा करें।";
  }
  get violationNotDiscretionary() {
    return "सिर्फ़ घूमने-फिरने का ख़र्च बदला जा सकता है।";
  }
  /**
   * The limit of 10 is fixed in the text, unlike violationTooManyDirectorships, which takes its
   * limit as an argument. If the rule changes, this sentence has to change with it.
   */
  get violationTooManySips() {
    return "एक साथ ज़्यादा से ज़्यादा 10 SIP चल सकती हैं।";
  }
  violationSharesUnavailable(available: string) {
    return `ख़रीदने के लिए सिर्फ़ ${available} शेयर बचे हैं।`;
  }
  get violationTooManyOrders() {
    return "आपके खुले ऑर्डर पहले से ही सीमा तक पहुंच चुके हैं।";
  }
  get violationInvalidOrder() {
    return "स्टॉप ऑर्डर सिर्फ़ बेचने के लिए होते हैं।";
  }
  get violationUnknownOrder() {
    return "वह ऑर्डर अब मौजूद नहीं है।";
  }
  get violationAlreadyOnBoard() {
    return "यह सीट पहले से आपके पास है।";
  }
  violationTooManyDirectorships(limit: string) {
    return `आप ज़्यादा से ज़्यादा ${limit} कंपनियों में डायरेक्टर हो सकते हैं।`;
  }
  get violationNotOnBoard() {
    return "यह सीट आपके पास नहीं है।";
  }
  get violationUnknownBond() {
    return "यह बॉन्ड उपलब्ध नहीं है।";
  }
  get violationTooManyBonds() {
    return "आपके बॉन्ड पहले से ही सीमा तक पहुंच चुके हैं।";
  }
  /**
   * step is the smallest unit and also the spacing: with "₹1,000" the text allows 1,000, 2,000 and
   * so on, but not 1,500.
   */
  violationBondStep(step: string) {
    return `बॉन्ड ${step} के गुणकों में बिकते हैं।`;
  }
  get violationUnknownListing() {
    return "यह लिस्टिंग अब उपलब्ध नहीं है।";
  }
  get violationTooManyProperties() {
    return "आप और प्रॉपर्टी नहीं संभाल सकते।";
  }
  /**
   * Adds the percent sign itself, so minimum is a bare number: "20" gives "20%". The wording
   * allows a down payment of exactly the minimum.
   */
  violationInvalidDownPayment(minimum: string) {
    return `डाउन पेमेंट कम से कम ${minimum}% होना चाहिए।`;
  }
  violationBelowMinimumBid(minimum: string) {
    return `न्यूनतम बोली ${minimum} है।`;
  }
  get violationTooManyBusinesses() {
    return "आप और बिज़नेस नहीं चला सकते।";
  }
  /**
   * Gives no cause, so it suits only a refusal for which none of the more exact messages fits.
   */
  get violationGeneric() {
    return "अभी यह संभव नहीं है।";
  }

  // Month notes
  noteYearlyReview(change: string) {
    // The word used means change and not raise, so the text works for a pay cut too, provided that
    // change has its own sign.
    return `नया साल: कीमतें बढ़ीं और आपकी सैलरी में ${change} का बदलाव हुआ।`;
  }
  get noteLaidOff() {
    return "इस महीने सैलरी नहीं: आप अभी नई नौकरी की तलाश में हैं।";
  }
  get noteInsurancePaid() {
    return "आय सुरक्षा बीमा ने आपकी सैलरी का कुछ हिस्सा दिया।";
  }
  get noteCourseCompleted() {
    return "कोर्स पूरा! आपकी सैलरी बढ़ गई।";
  }
  get noteCgtPaid() {
    return "आपने पिछले साल के मुनाफ़े पर कैपिटल गेन टैक्स चुकाया।";
  }
  get noteSipMissed() {
    return "एक SIP किस्त छूट गई: नकद काफ़ी नहीं था।";
  }
  /**
   * A missed recurring deposit instalment brings a fee, which noteSipMissed does not mention for a
   * missed SIP. After many misses noteRdClosed reports the early closing.
   */
  get noteRdMissed() {
    return "एक रेकरिंग डिपॉज़िट की किस्त छूट गई और शुल्क लगा।";
  }
  get noteRdClosed() {
    return "बहुत सारी किस्तें छूटीं: एक रेकरिंग डिपॉज़िट समय से पहले बंद हो गई।";
  }
  get noteRdMatured() {
    return "एक रेकरिंग डिपॉज़िट मैच्योर हो गई।";
  }
  get noteFdMatured() {
    return "एक फ़िक्स्ड डिपॉज़िट मैच्योर हो गई।";
  }
  get noteCardCarried() {
    return "क्रेडिट कार्ड का बकाया पूरा नहीं चुका: अब उस पर ब्याज लग रहा है।";
  }
  get noteOrderFilled() {
    return "आपका एक ऑर्डर पूरा हो गया।";
  }
  get noteStopTriggered() {
    return "भाव गिरने पर स्टॉप-लॉस ने शेयर बेच दिए।";
  }
  get noteOrderExpired() {
    return "एक ऑर्डर पूरा हुए बिना ख़त्म हो गया।";
  }
  /**
   * The order is dropped because the player no longer holds the shares it was to sell.
   * noteOrderNoShares is about buying, when too few shares are left on the market.
   */
  get noteOrderCancelled() {
    return "एक ऑर्डर रद्द हुआ: अब आपके पास वे शेयर नहीं हैं।";
  }
  get noteOrderNoCash() {
    return "एक ऑर्डर पूरा नहीं हो सका: नकद काफ़ी नहीं था।";
  }
  get noteOrderNoShares() {
    return "एक ऑर्डर पूरा नहीं हो सका: ख़रीदने के लिए काफ़ी शेयर नहीं बचे थे।";
  }
  get noteBondMatured() {
    return "एक बॉन्ड मैच्योर हुआ और आपका पैसा लौट आया।";
  }
  get noteBondDefaulted() {
    return "एक बॉन्ड जारी करने वाला डूब गया। आपको पैसे का कुछ ही हिस्सा वापस मिला।";
  }
  get noteBoardSeatLost() {
    return "आपकी हिस्सेदारी बहुत घट गई, इसलिए बोर्ड की एक सीट चली गई।";
  }
  get noteTenantLeft() {
    return "एक किरायेदार चला गया। नया किरायेदार आने तक प्रॉपर्टी से कोई कमाई नहीं होगी।";
  }
  get noteTenantFound() {
    return "एक नया किरायेदार आ गया।";
  }
  get noteAuctionWon() {
    return "आपने प्रॉपर्टी की नीलामी जीत ली!";
  }
  get noteAuctionLost() {
    return "नीलामी में किसी और ने आपसे ऊंची बोली लगा दी।";
  }
  /**
   * Between noteAuctionWon and noteAuctionLost: the bid won but could not be paid, so part of it
   * is lost. Showing the winning note in this case would suggest that the player now owns the
   * property.
   */
  get noteAuctionForfeit() {
    return "आपने नीलामी जीती पर भुगतान नहीं हो सका, इसलिए बोली का कुछ हिस्सा गंवाना पड़ा।";
  }
  get noteBusinessClosed() {
    return "आपका एक बिज़नेस बंद हो गया। जो बचा था वह कीमत के छोटे से हिस्से में बिका।";
  }

  // Board roles and price swings
  get roleDirector() {
    return "डायरेक्टर";
  }
  get roleAdvisor() {
    return "सलाहकार";
  }
  get roleChair() {
    return "चेयरपर्सन";
  }
  get roleOwner() {
    return "एकमात्र मालिक";
  }
  /**
   * The four levels are bare adjectives that make sense only beside a label such as volatility.
   * volHigh and volVeryHigh differ by a single word.
   */
  get volLow() {
    return "कम";
  }
  get volMedium() {
    return "मध्यम";
  }
  get volHigh() {
    return "ज़्यादा";
  }
  get volVeryHigh() {
    return "बहुत ज़्यादा";
  }

  // Game open in two tabs
  get takeOverOpenElsewhere() {
    return "यह खेल किसी दूसरे टैब में खुला है।";
  }
  /**
   * Another tab has taken over a game that was being played here. takeOverOpenElsewhere is for a
   * game found already open in another tab, so the two differ in which tab had it first.
   */
  get takeOverTakenElsewhere() {
    return "किसी दूसरे टैब ने यह खेल अपने हाथ में ले लिया है।";
  }
  /**
   * Gives the rule behind both messages: one game is played in one tab at a time so that no month
   * is lost. takeOverPlayHere is the label for moving the game to this tab.
   */
  get takeOverWhy() {
    return "एक खेल एक समय में एक ही टैब में खेला जा सकता है, ताकि कोई महीना न खोए।";
  }
  get takeOverPlayHere() {
    return "यहाँ खेलें";
  }
  // Unknown page
  get notFoundTitle() {
    return "पेज नहीं मिला";
  }
  get notFoundText() {
    return "इस पते पर कोई पेज नहीं है।";
  }
  /**
   * Says in full that the player goes back to the title screen, while errorPageBack names just the
   * destination. Both lead to the same place by their wording but are changed separately.
   */
  get notFoundBack() {
    return "शीर्षक स्क्रीन पर वापस जाएँ";
  }
}
