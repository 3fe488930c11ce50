/*
 * Supplies the Arabic interface text of a money game, from menus and level briefings to bank,
 * market, property, ledger and refusal wording. Fixed text comes from getters, and text with
 * values from methods that drop their arguments into a template. Where a noun must agree with a
 * number, the method hands pluralChoice the number, the locale name and six Arabic forms, then
 * uses the form it gets back. The locale name is the only state, and no member calls another, so
 * they can be read in any order. String arguments are printed as given, so signs, currency and
 * percent marks are the caller's job unless the template adds them.
 */
import { pluralChoice } from "./plural";

/** Arabic: stored in logical order without direction marks; whole numbers in ASCII digits. */
export class AppLocalizationsAr {
  /**
   * The locale name is used only as an argument to pluralChoice; the strings are literals and stay
   * the same whatever is passed. It should name an Arabic locale, because the standard rules of
   * other languages may never reach some forms. English, for instance, has only "one" and "other",
   * so 2 would miss the dual.
   */
  constructor(readonly localeName: string = "ar") {}

  // Title screen and menus
  get menuCampaign() {
    // The same word is stored again in campaignTitle, and the two are not linked, so rewording one
    // leaves the other as it was. menuGuide and guideTitle, menuFreePlay and freePlayTitle, and
    // menuAchievements and achievementsTitle are paired the same way.
    return "الحملة";
  }
  get campaignTitle() {
    return "الحملة";
  }
  get menuContinue() {
    return "متابعة";
  }
  /**
   * The month arrives as text, so no plural form is needed: it is an index after the noun, not a
   * count. Month "7" gives the title followed by "· الشهر 7".
   */
  continueSubtitle(levelTitle: string, month: string) {
    return `${levelTitle} · الشهر ${month}`;
  }
  get tagline() {
    return "أتقن إدارة مالك، شهرًا بعد شهر.";
  }
  get disclaimer() {
    return "اقتصاد خيالي للتعلّم. ليس نصيحة مالية.";
  }
  get guideTitle() {
    return "دليل المال";
  }
  get menuGuide() {
    return "دليل المال";
  }
  get menuSettings() {
    return "الإعدادات";
  }
  get menuFreePlay() {
    return "اللعب الحر";
  }
  get achievementsTitle() {
    return "الإنجازات";
  }

  // Campaign and level briefing
  campaignStarsLabel(earned: number, possible: number) {
    // The noun agrees with the total, not with the earned count, because it follows the total in
    // the sentence. Under the standard Arabic rules 0, 1 and 2 have forms of their own, a
    // remainder by 100 of 3 to 10 is "few", 11 to 99 is "many", and the rest, such as 100, 101,
    // 102 or a fraction, is "other". So 30 is "many", while 103 is "few" again.
    const of = pluralChoice(possible, this.localeName, {
      zero: `${possible} نجمة`,
      one: "نجمة واحدة",
      two: "نجمتين",
      few: `${possible} نجوم`,
      many: `${possible} نجمة`,
      other: `${possible} نجمة`,
    });
    // The words before the total call for the oblique case, hence the dual نجمتين. The forms for
    // one and two hold no digit, as the noun itself tells the number: 1 of 2 reads "1 من أصل
    // نجمتين", and 7 of 30 reads "7 من أصل 30 نجمة".
    return `${earned} من أصل ${of}`;
  }
  get briefingLesson() {
    return "ما ستتعلمه";
  }
  get briefingStart() {
    return "ابدأ";
  }
  /**
   * Two counts appear in one sentence, so two separate plural choices are made and joined at the
   * end. With 3 stars and 12 months the first is "few" and the second "many", giving "3 نجوم خلال
   * 12 شهرًا".
   */
  starsWithinMonths(stars: number, months: number) {
    // The stars open the phrase, so the dual is the nominative نجمتان, unlike the نجمتين of
    // campaignStarsLabel and bonusStarsLabel. Copying a block of forms between methods can
    // therefore break the grammar for exactly 2.
    const s = pluralChoice(stars, this.localeName, {
      zero: `${stars} نجمة`,
      one: "نجمة واحدة",
      two: "نجمتان",
      few: `${stars} نجوم`,
      many: `${stars} نجمة`,
      other: `${stars} نجمة`,
    });
    // "Many" and "other" differ for months: 11 to 99 take the accusative شهرًا, as in "11 شهرًا",
    // while 100 takes plain شهر. For stars the two forms look alike, because نجمة gains no extra
    // letter in the accusative.
    const m = pluralChoice(months, this.localeName, {
      zero: `${months} شهر`,
      one: "شهر واحد",
      two: "شهرين",
      few: `${months} أشهر`,
      many: `${months} شهرًا`,
      other: `${months} شهر`,
    });
    return `${s} خلال ${m}`;
  }
  /**
   * The star count follows a preposition, so two stars must be نجمتين. A bonus of 1 reads "أهداف
   * للحصول على نجمة واحدة", with no digit.
   */
  bonusStarsLabel(stars: number) {
    const s = pluralChoice(stars, this.localeName, {
      zero: `${stars} نجمة`,
      one: "نجمة واحدة",
      two: "نجمتين",
      few: `${stars} نجوم`,
      many: `${stars} نجمة`,
      other: `${stars} نجمة`,
    });
    return `أهداف للحصول على ${s}`;
  }
  get briefingGoals() {
    return "الأهداف";
  }
  get briefingBills() {
    return "الفواتير الشهرية";
  }

  // Level result
  get resultWon() {
    return "اكتمل المستوى!";
  }
  /**
   * This heading says that time ran out, and resultBodyLost explains it the same way. Bankruptcy
   * has its own heading and body, resultBankrupt and resultBodyBankrupt, so heading and body have
   * to be taken from the same pair.
   */
  get resultLost() {
    return "انتهى الوقت";
  }
  get resultBankrupt() {
    return "إفلاس";
  }
  get resultBodyBankrupt() {
    return "دفعات فائتة كثيرة جدًا. لقد لحقت بك الديون.";
  }
  get resultBodyLost() {
    return "لم تتحقق الأهداف في الوقت المحدد. جرّب خطة مختلفة!";
  }
  get resultMap() {
    return "العودة إلى الخريطة";
  }
  get resultShow() {
    return "عرض النتيجة";
  }
  get errorPageTitle() {
    return "حدث خطأ ما";
  }
  /**
   * The wording promises that the game is saved and can be continued from the start screen, so it
   * suits only errors after which that holds.
   */
  get errorPageBody() {
    return "لعبتك محفوظة. عد إلى شاشة البداية للمتابعة.";
  }
  get errorPageBack() {
    return "إلى شاشة البداية";
  }
  get statInterestEarned() {
    return "الفوائد المكتسبة";
  }
  get statInterestPaid() {
    return "الفوائد المدفوعة";
  }
  get statFees() {
    return "الرسوم المدفوعة";
  }
  get statSurprises() {
    return "تكاليف مفاجئة";
  }

  // Custom game
  get customGameSubtitle() {
    return "اختر الوظيفة والمدخرات والفواتير ومدى صعوبة الحياة.";
  }
  get customIncomeTitle() {
    return "الدخل والمدخرات";
  }
  get customJob() {
    return "الوظيفة";
  }
  get customJobDefault() {
    return "وظيفتك";
  }
  get customRent() {
    return "الإيجار";
  }
  get customFood() {
    return "البقالة";
  }
  get customTransport() {
    return "المواصلات";
  }
  get customFun() {
    return "الخروج والتنزه";
  }
  get customYou() {
    return "أنت";
  }
  get customDebtsTitle() {
    return "الديون";
  }
  get customDebtHeavy() {
    return "قرض شخصي ورصيد على البطاقة";
  }
  /**
   * This is a warning, not a refusal: it tells the player that bills above income are possible but
   * need quick cuts. A screen that shows it should still let the game start, or the text would
   * contradict it.
   */
  get customOverspending() {
    return "هذه الفواتير أكبر من دخلك. هذا ممكن، لكن عليك أن تقلّص نفقاتك بسرعة.";
  }
  get customDifficultyTitle() {
    return "كم مرة تفاجئك الحياة";
  }
  get customPersonalLoan() {
    return "القرض الشخصي";
  }

  // Start screens
  get appTitle() {
    // The title is kept in Latin letters, so inside Arabic text it forms a left-to-right run of
    // its own.
    return "Varnholt";
  }
  get menuAchievements() {
    return "الإنجازات";
  }
  get customGameTitle() {
    return "حياتك الخاصة";
  }
  /**
   * The arguments fill the level's number, its title and the stars reached, in that order. The
   * maximum of 3 is written into the text, so a different maximum would need a change here as
   * well.
   */
  levelNodeLabel(a: string, b: string, c: string) {
    return `المستوى ${a}: ${b}، ${c} من 3 نجوم`;
  }
  /**
   * The guillemets belong to the template, so the title of the level to be finished is passed
   * without quotation marks.
   */
  levelLocked(a: string) {
    return `أكمل «${a}» لفتح هذا المستوى`;
  }
  get freePlayTitle() {
    return "اللعب الحر";
  }
  briefingResume(a: string) {
    return `استئناف (الشهر ${a})`;
  }
  get briefingRestart() {
    return "البدء من جديد";
  }
  /**
   * The question limits the loss to the current progress in this level. If a restart ever cleared
   * more than that, this sentence would have to change with it.
   */
  get briefingRestartConfirm() {
    return "البدء من جديد؟ سيضيع تقدمك الحالي في هذا المستوى.";
  }
  get briefingSalary() {
    return "الراتب";
  }
  get briefingCash() {
    return "المدخرات";
  }
  get briefingDebts() {
    return "الديون";
  }
  /**
   * This is the text for a level without a time limit. Passing 0 to briefingMonthLimit is no
   * substitute, since its zero form would read as a limit of no months at all.
   */
  get briefingNoLimit() {
    return "بلا حد زمني";
  }
  /**
   * The duration is the predicate of مدته, so the dual is the nominative شهران. A value of 24
   * falls under "many" and reads "مدته 24 شهرًا". The sentence also promises that the level is
   * played in full and its goals checked at the end, which sets it apart from briefingMonthLimit.
   */
  briefingFullLength(months: number) {
    const form = pluralChoice(months, this.localeName, {
      zero: `${months} شهر`,
      one: "شهر واحد",
      two: "شهران",
      few: `${months} أشهر`,
      many: `${months} شهرًا`,
      other: `${months} شهر`,
    });
    return `مستوى قصصي مدته ${form}: يُلعب كاملًا، وتُفحص الأهداف في النهاية.`;
  }
  /**
   * After the colon the duration stands on its own, so it keeps the nominative شهران. Two months
   * read "الحد الزمني: شهران".
   */
  briefingMonthLimit(months: number) {
    const form = pluralChoice(months, this.localeName, {
      zero: `${months} شهر`,
      one: "شهر واحد",
      two: "شهران",
      few: `${months} أشهر`,
      many: `${months} شهرًا`,
      other: `${months} شهر`,
    });
    return `الحد الزمني: ${form}`;
  }
  /**
   * The word خلال puts the duration in the oblique case, hence شهرين where briefingMonthLimit has
   * شهران. The preposition is already part of the result: 6 gives "خلال 6 أشهر", so a caller must
   * not put it in front again.
   */
  withinMonths(months: number) {
    const form = pluralChoice(months, this.localeName, {
      zero: `${months} شهر`,
      one: "شهر واحد",
      two: "شهرين",
      few: `${months} أشهر`,
      many: `${months} شهرًا`,
      other: `${months} شهر`,
    });
    return `خلال ${form}`;
  }
  get briefingUnlocks() {
    return "الأدوات المتاحة";
  }
  /**
   * This takes the months as a number, so the sentence can name one or two months without a digit:
   * 2 gives "خلال شهرين", and 5 gives "خلال 5 أشهر".
   */
  resultBodyWon(months: number) {
    const form = pluralChoice(months, this.localeName, {
      zero: `${months} شهر`,
      one: "شهر واحد",
      two: "شهرين",
      few: `${months} أشهر`,
      many: `${months} شهرًا`,
      other: `${months} شهر`,
    });
    return `حققت كل الأهداف خلال ${form}.`;
  }
  get metricNetWorth() {
    return "صافي الثروة";
  }
  get resultRetry() {
    return "حاول مرة أخرى";
  }
  get resultNext() {
    return "المستوى التالي";
  }
  get customSalary() {
    return "الراتب الشهري";
  }
  get customSavings() {
    return "المدخرات في البداية";
  }
  get customBillsTitle() {
    return "الفواتير الشهرية";
  }
  get jobLeft() {
    return "المتبقي كل شهر";
  }
  get customDebtNone() {
    return "بلا ديون";
  }
  get customDebtCar() {
    return "قرض سيارة";
  }
  get customCarLoan() {
    return "قرض السيارة";
  }
  /**
   * The four difficulty words are feminine because they describe الحياة, life, the feminine noun
   * in customDifficultyTitle. A heading with a masculine noun would need all four changed.
   */
  get difficultyEasy() {
    return "لطيفة";
  }
  get difficultyNormal() {
    return "عادية";
  }
  get difficultyHard() {
    return "قاسية";
  }
  get difficultyBrutal() {
    return "وحشية";
  }
  get customEconomyTitle() {
    return "الاقتصاد";
  }
  get customEconomyUsual() {
    return "كالمعتاد";
  }
  get resumeFailed() {
    return "تعذّر فتح هذه اللعبة المحفوظة.";
  }
  /**
   * The text promises another attempt at the next save and tells the player to go on. It fits only
   * while a failed first save neither stops play nor prevents later saves.
   */
  get firstSaveFailed() {
    return "تعذّر حفظ لعبتك. يمكنك مواصلة اللعب، وستتم المحاولة مجددًا في الحفظ التالي.";
  }
  /**
   * This covers a browser that stores nothing for the app, which is a lasting condition, whereas
   * firstSaveFailed describes one failed attempt. It therefore gives the limit plainly: games last
   * until the page is closed.
   */
  get gamesNotKept() {
    return "لا يحتفظ هذا المتصفح بأي شيء للتطبيق: تبقى ألعابك حتى إغلاق هذه الصفحة فقط.";
  }
  get borrow() {
    return "اقتراض";
  }

  // Settings
  get settingsUiScale() {
    return "حجم الواجهة";
  }
  get settingsAbout() {
    return "حول اللعبة";
  }
  get settingsLicenses() {
    return "التراخيص";
  }
  get settingsMadeBy() {
    return "لعبة من Muirvane";
  }
  /**
   * The question names both saved games and stars, so it matches an action that removes the two
   * together. briefingRestartConfirm is the narrower question about one level.
   */
  get settingsResetConfirm() {
    return "حذف كل الألعاب المحفوظة والنجوم؟";
  }
  get settingsTheme() {
    return "المظهر";
  }
  get settingsThemeSystem() {
    return "تلقائي";
  }
  get settingsThemeDark() {
    return "داكن";
  }
  /**
   * The word is the same as in settingsThemeSystem, but the meaning is explained by
   * settingsUiScaleHint: automatic keeps the normal size here, so the two texts need to stay
   * separate.
   */
  get settingsUiScaleAuto() {
    return "تلقائي";
  }
  get settingsResetProgress() {
    return "إعادة ضبط كل التقدم";
  }

  // Controls help and shared buttons
  get controlsTitle() {
    return "عناصر التحكم";
  }
  get controlsMenu() {
    return "قائمة اللعبة";
  }
  get controlsSelect() {
    return "اختيار";
  }
  get done() {
    return "تم";
  }
  get confirm() {
    return "تأكيد";
  }
  get close() {
    return "إغلاق";
  }

  // Controls help table
  get controlsKeyboard() {
    return "لوحة المفاتيح";
  }
  get controlsController() {
    return "ذراع التحكم";
  }
  get controlsMove() {
    return "التنقل بين الأزرار";
  }
  get controlsBuildings() {
    return "تبديل المبنى";
  }
  get controlsZoom() {
    return "تكبير المدينة وتصغيرها";
  }
  get controlsPan() {
    return "تحريك المدينة";
  }
  get controlsHelp() {
    return "عرض عناصر التحكم";
  }

  // Shared dialogs
  get cancel() {
    return "إلغاء";
  }
  get back() {
    return "رجوع";
  }
  get endMonth() {
    return "إنهاء الشهر";
  }

  // Tutorial
  get tutorialBank() {
    return "لنبدأ الادخار. افتح البنك.";
  }
  get tutorialDeposits() {
    return "الودائع تكسب فوائد أكثر من حساب التوفير. افتح تبويب الودائع.";
  }
  /**
   * The suggested 400 is literal text without a currency. It does not follow the currency setting
   * or the level's figures, so a change to either calls for a look at this sentence.
   */
  get tutorialOpenRd() {
    return "الوديعة الشهرية تدّخر المبلغ نفسه تلقائيًا كل شهر. ابدأ واحدة بنحو 400 شهريًا.";
  }
  /**
   * "Press here" makes sense only while the hint is shown at the goals control, so it depends on
   * where the caller places it.
   */
  get tutorialGoals() {
    return "هذه أهداف هذا المستوى. اضغط هنا في أي وقت لترى كم اقتربت منها.";
  }
  get tutorialNext() {
    return "التالي";
  }
  get tutorialWelcome() {
    return "أهلًا بك! كل دور يساوي شهرًا واحدًا. يصل راتبك، وتُدفع فواتيرك، وما يتبقى لك أن تدّخره أو تستثمره.";
  }
  /**
   * The character's name is written into the sentence instead of being passed in, so the hint
   * suits only the level in which that character is played.
   */
  get tutorialCash() {
    return "هذا نقد مايا الآن. راقبه جيدًا: إذا نزل تحت الصفر، تبقى الفواتير بلا سداد.";
  }
  get tutorialEndMonth() {
    return "هذه خطة هذا الشهر. أنهِ الشهر لترى ما سيحدث.";
  }
  get tutorialReport() {
    return "يعرض تقرير الشهر كل قرش دخل وخرج. أغلقه عندما تكون جاهزًا.";
  }
  get tutorialFinish() {
    return "هذه هي الدورة كاملة: اكسب، ادفع، ادّخر، وكرّر. حقق الأهداف قبل نفاد الوقت. بالتوفيق!";
  }

  // Achievements
  achievementsProgress(unlocked: string, total: string, points: string, totalPoints: string) {
    // The first pair counts achievements and the second counts points, and they are easy to swap
    // because the four arguments are strings. "3", "20", "40" and "500" give "فُتح 3 من 20 ·
    // 40/500 نقطة".
    return `فُتح ${unlocked} من ${total} · ${points}/${totalPoints} نقطة`;
  }
  /**
   * The service name follows a separate word here, as it does in storeSignedOut and
   * storeSignInFailed. That lets a name in any script go in unchanged, with no prefix letter to
   * attach to it.
   */
  storeSignedIn(service: string) {
    return `تمت المزامنة مع ${service}.`;
  }
  storeSignedOut(service: string) {
    return `سجّل الدخول إلى ${service} لتحتفظ بإنجازاتك هناك أيضًا.`;
  }
  get achCatStart() {
    return "الخطوات الأولى";
  }
  get achCatSaving() {
    return "الادخار";
  }
  get achCatDebt() {
    return "الديون والائتمان";
  }
  get achCatInvesting() {
    return "الاستثمار";
  }
  get achCatMarkets() {
    return "الأسواق";
  }
  get achCatProperty() {
    return "العقارات";
  }
  get achCatBusiness() {
    return "الأعمال";
  }
  get achCatProtection() {
    return "الحماية والرفاهية";
  }
  get achCatChoices() {
    return "قرارات ذكية";
  }
  get achCatWealth() {
    return "الثروة";
  }
  get achCatCareer() {
    return "المسيرة المهنية";
  }
  get achCatMeta() {
    return "الهدف الأكبر";
  }

  // Settings, guide and achievements screens
  get settingsTitle() {
    return "الإعدادات";
  }
  get settingsLanguage() {
    return "اللغة";
  }
  get settingsLanguageSystem() {
    return "لغة الجهاز";
  }
  get settingsCurrency() {
    return "العملة";
  }
  get settingsCurrencyHint() {
    return "تتبع المبالغ الأسعار المحلية المعتادة. يبقى اقتصاد اللعبة كما هو.";
  }
  get settingsCurrencyDisplay() {
    return "اعرض العملة بصيغة";
  }
  get settingsRegion() {
    return "المنطقة والمصطلحات المصرفية";
  }
  /**
   * The hint tells the player that picking a region also switches the currency. The setting has to
   * do both for this to stay true.
   */
  get settingsRegionHint() {
    return "يغيّر أسماء المنتجات المصرفية ويبدّل إلى العملة المعتادة في المنطقة.";
  }
  get settingsThemeLight() {
    return "فاتح";
  }
  get settingsUiScaleHint() {
    return "يكبّر كل ما على الشاشة أو يصغّره. الوضع التلقائي يُبقيه بحجمه العادي.";
  }
  get settingsReduceMotion() {
    return "تقليل الحركة";
  }
  get settingsAutoReport() {
    return "اعرض التقرير الشهري تلقائيًا";
  }
  get settingsSound() {
    return "الصوت";
  }
  get settingsEffects() {
    return "المؤثرات الصوتية";
  }
  get settingsMusic() {
    return "الموسيقى";
  }
  settingsVolume(percent: string) {
    return `مستوى الصوت ${percent}`;
  }
  get settingsHaptics() {
    return "الاهتزاز";
  }
  get settingsReplayTutorial() {
    return "أعد الشرح التعليمي";
  }
  /**
   * The level title is quoted as fixed text, so renaming that level elsewhere does not reach this
   * sentence.
   */
  get settingsReplayTutorialDone() {
    return "سيبدأ الشرح التعليمي في المرة القادمة التي تلعب فيها «أول راتب».";
  }
  get storeSignIn() {
    return "تسجيل الدخول";
  }
  storeSignInFailed(service: string) {
    return `تعذّر تسجيل الدخول إلى ${service}. إنجازاتك ما زالت محفوظة هنا.`;
  }
  get storeOpen() {
    return "فتح";
  }
  /**
   * This title and achievementHiddenBody replace the real ones, so neither may hint at which
   * achievement is hidden.
   */
  get achievementHidden() {
    return "إنجاز مخفي";
  }
  get achievementHiddenBody() {
    return "واصل اللعب لتكتشفه.";
  }
  get guideShowAll() {
    return "اعرض كل شيء";
  }
  guideProgress(discovered: string, total: string) {
    return `اكتُشف ${discovered} من ${total}`;
  }
  /**
   * The template adds the guillemets, as levelLocked does, so the level title is passed bare.
   */
  guideDiscoverIn(levelTitle: string) {
    return `ستكتشف هذا في «${levelTitle}»`;
  }

  // City buildings
  get bldBank() {
    return "البنك";
  }
  get bldMarket() {
    return "السوق";
  }
  get bldWork() {
    return "العمل";
  }
  get bldNews() {
    return "الأخبار";
  }
  get bldRealty() {
    return "العقارات";
  }

  // Game screen and HUD
  get hudCredit() {
    return "التصنيف الائتماني";
  }
  get hudNetWorth() {
    return "صافي الثروة";
  }
  /**
   * The verb already says that the value rose, and hudChangeDown says that it fell. The amount
   * should be passed without a sign: a drop of 50 goes to hudChangeDown as "50", since "-50" would
   * state the direction twice.
   */
  hudChangeUp(amount: string) {
    return `ارتفع ${amount} هذا الشهر`;
  }
  decisionCost(amount: string) {
    return `المبلغ: ${amount}`;
  }
  outcomeCash(amount: string) {
    return `يُدفع نقدًا: ${amount}`;
  }
  outcomeCard(amount: string) {
    return `على بطاقة الائتمان: ${amount}`;
  }
  outcomeReceived(amount: string) {
    return `يُدفع لك: ${amount}`;
  }
  outcomeClaim(amount: string) {
    return `يعيد التأمين: ${amount}`;
  }
  /**
   * The word لمدة puts the term in the oblique case, so two months must arrive as شهرين. The text
   * from depositTenure has the nominative شهران and does not fit here. The word for "monthly" is
   * in the template, so the instalment is passed as a bare amount.
   */
  outcomeLoan(amount: string, emi: string, term: string) {
    return `قرض بقيمة ${amount}: ${emi} شهريًا لمدة ${term}`;
  }
  /**
   * This is the open-ended version, while outcomeMonthlyFor adds how long the extra cost lasts.
   * Using this one for a temporary cost would tell the player that it never ends.
   */
  outcomeMonthly(amount: string) {
    return `${amount} إضافية تُدفع كل شهر`;
  }
  outcomeMonthlyFor(amount: string, term: string) {
    return `${amount} إضافية تُدفع كل شهر لمدة ${term}`;
  }
  /**
   * Nothing in the sentence says whether pay goes up or down, so the change must carry its own
   * sign: "+200" gives "الراتب: +200 شهريًا". outcomeSalaryFor works the same way and adds a
   * duration.
   */
  outcomeSalary(change: string) {
    return `الراتب: ${change} شهريًا`;
  }
  outcomeSalaryFor(change: string, term: string) {
    return `الراتب: ${change} شهريًا لمدة ${term}`;
  }
  get outcomeFree() {
    return "لا يكلّف شيئًا";
  }

  /**
   * The spaces around the slash matter in a right-to-left line. They keep the two numbers apart,
   * so the month stands to the right of the limit and is read first. Without them "3/12" would be
   * laid out as one left-to-right group.
   */
  hudMonthOf(month: string, limit: string) {
    return `الشهر ${month} / ${limit}`;
  }
  get hudCash() {
    return "النقد";
  }
  hudChangeDown(amount: string) {
    return `انخفض ${amount} هذا الشهر`;
  }
  hudGoalsLabel(met: string, total: string) {
    return `الأهداف: تحقق ${met} من ${total}`;
  }
  get wellbeingTitle() {
    return "الرفاهية";
  }
  /**
   * The words match violationDecisionPending without the full stop, and endMonthBlockedCash
   * matches violationNegativeCash likewise. Changing the wording of one means changing its twin to
   * keep them alike.
   */
  get endMonthBlockedDecision() {
    return "اتخذ قرارك أولًا";
  }
  get endMonthBlockedCash() {
    return "غطِّ العجز أولًا";
  }
  shortfallTitle(amount: string) {
    return `ينقصك ${amount}`;
  }
  get shortfallBody() {
    return "فواتير هذا الشهر تجاوزت ما لديك. غطِّ الفرق قبل أن ينتهي الشهر.";
  }
  /**
   * The label promises an order of sale, the safest investments first, so the code that sells has
   * to follow that order.
   */
  get shortfallLiquidate() {
    return "بِع الاستثمارات (الأكثر أمانًا أولًا)";
  }
  get shortfallLoan() {
    return "خذ قرضًا طارئًا";
  }
  shortfallLoanDetail(amount: string) {
    return `نحو ${amount} بفائدة مرتفعة`;
  }
  get shortfallCard() {
    return "ادفعها بالبطاقة الائتمانية";
  }
  /**
   * The option costs nothing only under the condition given in the text: the whole card bill is
   * paid next month. Shortening the sentence would turn a conditional statement into a false one.
   */
  get shortfallCardDetail() {
    return "بلا تكلفة إن سددت الفاتورة كاملة الشهر القادم";
  }
  get shortfallDefault() {
    return "تخلَّف عن السداد";
  }
  get shortfallDefaultDetail() {
    return "رسوم تأخير وفائدة جزائية وانخفاض كبير في التصنيف الائتماني";
  }
  shortfallLoanRefused(reason: string) {
    return `لا قرض طوارئ: ${reason}`;
  }
  shortfallCardRefused(reason: string) {
    return `البطاقة لا تكفي: ${reason}`;
  }
  /**
   * The first number is the rank this default would have, not the count so far: with one default
   * behind the player and a maximum of 3, pass "2" and "3". The maximum is printed twice, once as
   * the total and once as the point at which the game is lost.
   */
  shortfallDefaultNext(next: string, max: string) {
    return `سيُحتسب هذا تعثرًا في السداد رقم ${next} من ${max}. عند ${max} تخسر اللعبة.`;
  }

  /**
   * The text sends the player to the buttons below the city, so it stays right only while those
   * buttons come after it.
   */
  get hubSemantics() {
    return "المدينة. استخدم الأزرار أدناه لفتح كل مبنى.";
  }
  /**
   * This hint says "touch" and hubHintSelect says "choose"; the rest of the sentence is the same.
   * The caller picks the one that suits the input in use.
   */
  get hubHint() {
    return "المس مبنى لإدارة أموالك.";
  }
  get hubHintSelect() {
    return "اختر مبنى لإدارة أموالك.";
  }
  get hintBuildings() {
    return "المباني";
  }
  get hintMenu() {
    return "القائمة";
  }
  get bldHome() {
    return "المنزل";
  }
  get bankTitle() {
    return "البنك";
  }
  get newsTitle() {
    return "سجل الصباح";
  }
  get realtyTitle() {
    return "العقارات والأعمال";
  }
  get newsBadgeLabel() {
    return "جديد";
  }
  get menuSaveExit() {
    return "احفظ واخرج";
  }
  lessonNew(term: string) {
    return `جديد: ${term}`;
  }
  get lessonGotIt() {
    return "فهمت";
  }
  get tutorialSkip() {
    return "تخطَّ الدرس التعليمي";
  }
  get tutorialGotIt() {
    return "هيا بنا";
  }
  get achievementUnlocked() {
    return "تم فتح إنجاز";
  }
  get lockedFeature() {
    return "يُفتح في مستوى لاحق";
  }

  // Bank panel
  get tabCard() {
    return "البطاقة";
  }
  get tabDeposits() {
    return "الودائع";
  }
  get tabLoans() {
    return "القروض";
  }
  get cardTitle() {
    return "بطاقة الائتمان";
  }
  get cardApply() {
    return "اطلب بطاقة";
  }
  get cardOfferBody() {
    return "سدّد كشف الحساب كاملًا كل شهر ولن تكلفك البطاقة شيئًا. وإن سددت الحد الأدنى فقط تتضخم الفوائد ككرة الثلج.";
  }
  /**
   * The template says that the rate is yearly and applies to unpaid balances. The rate therefore
   * goes in as an annual figure with its percent sign, for example "36%".
   */
  cardOffer(limit: string, rate: string) {
    return `الحد ${limit} · فائدة ${rate} سنويًا على الأرصدة غير المسددة`;
  }
  cardUsed(share: string) {
    return `استُخدم ${share} من حدّك`;
  }
  get cardLimit() {
    return "الحد";
  }
  get cardAvailable() {
    return "المتاح";
  }
  /**
   * This is the start of a phrase that cardPayFull or cardPayMinimum completes: pay each month,
   * the full balance or the minimum only.
   */
  get cardAutopay() {
    return "ادفع كل شهر";
  }
  get cardPayFull() {
    return "الرصيد كاملًا";
  }
  get cardPayNow() {
    return "ادفع الآن";
  }
  get cardCashAdvance() {
    return "سلفة نقدية";
  }
  get breakDeposit() {
    return "كسر مبكر";
  }
  interestPreview(interest: string) {
    return `ستكسب ${interest} فوائد`;
  }
  get borrowTitle() {
    return "قرض شخصي";
  }
  get borrowFee() {
    return "رسوم المعالجة";
  }
  get noteLoanClosed() {
    return "تم سداد قرض بالكامل!";
  }
  get courseEnrollLoan() {
    return "قرض تعليمي";
  }
  get creditScoreTitle() {
    return "التصنيف الائتماني";
  }
  get creditScoreBody() {
    return "الدفعات في موعدها ترفعه، والدفعات الفائتة والقروض الجديدة تخفضه. التصنيف الأفضل يعني قروضًا أرخص.";
  }
  get overdueTitle() {
    return "فواتير غير مدفوعة";
  }
  /**
   * The count is what has already happened, whereas shortfallDefaultNext announces the one to
   * come. Both end with the same warning and print the maximum twice, so they should be given the
   * same maximum.
   */
  missedPaymentsCount(count: string, max: string) {
    return `حالات التعثر في السداد: ${count} من ${max}. عند ${max} تخسر اللعبة.`;
  }

  overdueBody(rate: string) {
    return `فائدة الغرامة البالغة ${rate} سنويًا تواصل النمو. سدّدها بأسرع ما يمكن.`;
  }
  payOverdueAmount(amount: string) {
    return `ادفع ${amount}`;
  }
  /**
   * Both values are shares and bring their own percent sign: "30%" and "50%" read as 30% out of an
   * allowed 50%. violationDebtToIncome calls the limit half the salary, which agrees with an
   * allowed share of 50%.
   */
  dtiLabel(current: string, allowed: string) {
    return `أقساط القروض: ${current} من ${allowed} مسموح بها`;
  }
  prepayPreviewTenure(months: number, monthsNow: number) {
    // Only the new duration goes through the plural choice. The old one follows as a bare number,
    // since its noun has just been given.
    const m = pluralChoice(months, this.localeName, {
      zero: `${months} شهر`,
      one: "شهر واحد",
      two: "شهرين",
      few: `${months} أشهر`,
      many: `${months} شهرًا`,
      other: `${months} شهر`,
    });
    // For 11 months in place of 24 the result is "يُسدَّد خلال 11 شهرًا بدلًا من 24".
    return `يُسدَّد خلال ${m} بدلًا من ${monthsNow}`;
  }
  /**
   * The adjective الجديد is masculine and definite, so the term in front of it must be too. The
   * wording of termEmi, القسط الشهري, fits; a feminine or indefinite name would not agree.
   */
  prepayPreviewEmi(term: string, newInstalment: string, currentInstalment: string) {
    return `${term} الجديد: ${newInstalment} بدلًا من ${currentInstalment}`;
  }
  prepayPenalty(fee: string) {
    return `رسوم السداد المبكر: ${fee}`;
  }

  // Bank panel: savings, deposits and loans
  get tabSavings() {
    return "التوفير";
  }
  get savingsTitle() {
    return "حساب التوفير";
  }
  /**
   * This and savingsBodyBehind take the same two values but draw opposite conclusions. Nothing
   * here compares them, so the caller must choose: this one when the rate about keeps up with
   * inflation, the other when it falls short. At 3% interest and 6% inflation the second applies.
   */
  savingsBody(rate: string, inflation: string) {
    return `يكسب نقدك هنا ${rate} سنويًا. آمن ومتاح فورًا، لكنه بالكاد يواكب التضخم (${inflation}).`;
  }
  savingsBodyBehind(rate: string, inflation: string) {
    return `يكسب نقدك هنا ${rate} سنويًا. آمن ومتاح فورًا، لكنه يتأخر عن التضخم (${inflation}): كل عام يشتري أقل قليلًا.`;
  }

  get noDeposits() {
    return "لا ودائع بعد. تدرّ الودائع أكثر من حساب التوفير إذا استطعت ترك المال دون مساس.";
  }
  depositProgress(held: string, tenure: string) {
    return `${held} من ${tenure} شهر`;
  }
  maturityValue(amount: string) {
    return `عند الاستحقاق: ${amount}`;
  }
  /**
   * The three counts are instalments paid, the planned number and those missed. "5", "12" and "1"
   * give "دُفع 5 من 12 · فات 1".
   */
  rdProgress(paid: string, tenure: string, missed: string) {
    return `دُفع ${paid} من ${tenure} · فات ${missed}`;
  }
  openDepositOf(term: string) {
    return `فتح ${term}`;
  }
  /**
   * The amount is what the player receives now. The sentence already mentions the interest given
   * up, so no second figure is needed.
   */
  breakConfirm(amount: string) {
    return `كسر هذه الوديعة واستلام ${amount}؟ ستتخلى عن جزء من الفائدة.`;
  }
  get amountLabel() {
    return "المبلغ";
  }
  get installment() {
    return "القسط الشهري";
  }
  get tenureLabel() {
    return "المدة";
  }
  /**
   * The result is a complete label with nothing around it, so the dual is nominative. Six months
   * give "6 أشهر" and twelve give "12 شهرًا".
   */
  depositTenure(months: number) {
    const n = pluralChoice(months, this.localeName, {
      zero: `${months} شهر`,
      one: `شهر واحد`,
      two: `شهران`,
      few: `${months} أشهر`,
      many: `${months} شهرًا`,
      other: `${months} شهر`,
    });
    return n;
  }
  /**
   * String() turns whatever arrives into text without failing on null or undefined, but those then
   * show as the words "null" and "undefined". It also accepts a symbol, which a bare template
   * placeholder would reject with an error.
   */
  labelValue(label: unknown, value: unknown) {
    return `${String(label)}: ${String(value)}`;
  }
  get loansNone() {
    return "لا قروض. بلا ديون!";
  }
  /**
   * This replaces loansNone when bills are still owed, because that text also says there is no
   * debt, which would be false in this case.
   */
  loansNoneOverdue(amount: string) {
    return `لا قروض، لكن لا تزال عليك فواتير غير مدفوعة بقيمة ${amount}.`;
  }

  loanDetail(rate: string, term: string, emi: string, monthsLeft: number) {
    // The word for "remaining" sits inside the forms and not in the final template, because zero
    // needs a different sentence with no number: no month is left. goalsMonthsLeft and
    // courseInProgress use the same set, so a wording change belongs in all three.
    const n = pluralChoice(monthsLeft, this.localeName, {
      zero: `لم يتبقَّ أي شهر`,
      one: `المتبقي: شهر واحد`,
      two: `المتبقي: شهران`,
      few: `المتبقي: ${monthsLeft} أشهر`,
      many: `المتبقي: ${monthsLeft} شهرًا`,
      other: `المتبقي: ${monthsLeft} شهر`,
    });
    // The instalment name stands directly before its amount with no colon. With 11 months left the
    // last part is "المتبقي: 11 شهرًا".
    return `${rate} · ${term} ${emi} · ${n}`;
  }
  get prepay() {
    return "سداد مبكر";
  }
  get loanProduct() {
    return "نوع القرض";
  }
  fdLoanCapacity(amount: string) {
    return `يمكنك اقتراض ما يصل إلى ${amount} بضمان ودائعك الثابتة.`;
  }
  get borrowRate() {
    return "سعر الفائدة";
  }
  get borrowTotalInterest() {
    return "إجمالي الفوائد";
  }
  prepayTitle(name: string) {
    return `سداد مبكر: ${name}`;
  }
  /**
   * This keeps the instalment and shortens the loan; prepayReduceEmi keeps the end date and lowers
   * the instalment. In both, the argument is the name of the instalment, not a duration.
   */
  prepayReduceTenure(term: string) {
    return `الإبقاء على ${term} والانتهاء أسرع`;
  }
  prepayReduceEmi(term: string) {
    return `الإبقاء على تاريخ الانتهاء وتخفيض ${term}`;
  }
  cardInterestPaid(amount: string) {
    return `الفوائد المدفوعة حتى الآن: ${amount}`;
  }
  get cardPayMinimum() {
    return "الحد الأدنى فقط";
  }
  cardTrap(balance: string, months: number, interest: string) {
    // The duration is the object of "will take", so one month is the accusative شهرًا واحدًا,
    // where most other methods have شهر واحد. This set cannot be swapped for the usual one.
    const n = pluralChoice(months, this.localeName, {
      zero: `${months} شهر`,
      one: `شهرًا واحدًا`,
      two: `شهرين`,
      few: `${months} أشهر`,
      many: `${months} شهرًا`,
      other: `${months} شهر`,
    });
    return `دفع الحد الأدنى فقط على ${balance} سيستغرق ${n} ويكلف ${interest} فوائد.`;
  }
  get cardClose() {
    return "إغلاق البطاقة";
  }
  /**
   * The fee is a share of the amount withdrawn, so it arrives as a percentage. The text also says
   * that interest starts at once, unlike the free month that cardOfferBody describes for a bill
   * paid in full.
   */
  cardCashAdvanceWarning(fee: string, rate: string) {
    return `السحب النقدي يكلف رسومًا بنسبة ${fee} وتبدأ عليه فائدة ${rate} فورًا.`;
  }

  // Banking terms
  get termFd() {
    return "وديعة ثابتة";
  }
  get termFdShort() {
    return "وديعة";
  }
  get termRd() {
    return "وديعة شهرية";
  }
  /**
   * The short name equals the full one, whereas termFdShort really is shorter than termFd. Code
   * that expects the short name to differ would be wrong for this product.
   */
  get termRdShort() {
    return "وديعة شهرية";
  }
  get termSip() {
    return "الاستثمار الشهري";
  }
  /**
   * The name is definite and masculine, which lets it stand where prepayPreviewEmi needs such a
   * noun. termFd and termRd are indefinite and feminine, so these names are not interchangeable
   * inside sentences.
   */
  get termEmi() {
    return "القسط الشهري";
  }

  // Market panel
  get marketTitle() {
    return "السوق";
  }
  get tabFunds() {
    return "صناديق الاستثمار";
  }
  get tabStocks() {
    return "الأسهم";
  }
  get tabEtfs() {
    return "الصناديق المتداولة والذهب";
  }
  get tabBonds() {
    return "السندات";
  }
  get tabPortfolio() {
    return "المحفظة";
  }
  get invest() {
    return "استثمر";
  }
  startSip(term: string) {
    return `ابدأ ${term}`;
  }
  get redeem() {
    return "استرداد";
  }
  get maxLabel() {
    return "الأقصى";
  }
  get buy() {
    return "شراء";
  }
  get sell() {
    return "بيع";
  }

  // Stock sheet
  get sharesLabel() {
    return "الأسهم";
  }
  get chartMonthAxis() {
    return "الشهر";
  }
  /**
   * A line needs two points, so after a single month there is nothing to draw. This sentence tells
   * the player when the chart will begin.
   */
  get chartOneMonth() {
    return "شهر واحد فقط حتى الآن: يبدأ الخط بعد مرور شهر ثانٍ.";
  }
  get shareFewer() {
    return "سهم واحد أقل";
  }
  get shareMore() {
    return "سهم واحد أكثر";
  }
  get dividendYield() {
    return "عائد التوزيعات";
  }
  get sharesTotalLabel() {
    return "إجمالي الأسهم";
  }
  ownedShares(shares: string, averageCost: string) {
    return `تملك ${shares} · متوسط التكلفة ${averageCost}`;
  }
  get stakeLabel() {
    return "حصتك";
  }
  stakeValue(percent: string) {
    return `${percent} من الشركة`;
  }
  /**
   * One label covers both profit and loss, so the amount must bring its sign; otherwise a loss of
   * 80 would look the same as a gain of 80.
   */
  profitLoss(amount: string) {
    return `الربح/الخسارة: ${amount}`;
  }
  get placeOrderButton() {
    return "أمر محدد / أمر وقف";
  }
  get etfTracksGold() {
    return "سعر الذهب";
  }
  get etfTracksIndex() {
    return "مؤشر السوق بالكامل";
  }
  get seatsEndTitle() {
    return "مغادرة مجلس الإدارة؟";
  }
  /**
   * The roles follow a colon as one string. When several seats are affected, the caller joins
   * their names before passing them in.
   */
  seatsEndBody(roles: string) {
    return `بعد هذا البيع ستصبح حصتك أصغر من أن تكفي لـ: ${roles}. ستنتهي هذه المقاعد.`;
  }
  get sellAnyway() {
    return "بِع على أي حال";
  }

  // Orders
  orderTitle(ticker: string) {
    return `أمر جديد: ${ticker}`;
  }
  /**
   * The three order texts state which way the price must move. A buy order waits for a fall and a
   * sell order for a rise, while orderSellStop sells on a fall in order to limit a loss. Mixing up
   * the two sell texts would reverse the condition shown.
   */
  get orderBuyLimit() {
    return "اشترِ إذا هبط السعر إلى";
  }
  get orderSellLimit() {
    return "بِع إذا ارتفع السعر إلى";
  }
  get orderSellStop() {
    return "وقف الخسارة: بِع إذا هبط إلى";
  }
  orderSharesLine(shares: string) {
    return `الوحدات: ${shares}`;
  }
  orderHint(months: number) {
    // The duration follows بعد, which calls for the oblique dual. An order lasting 6 months reads
    // "بعد 6 أشهر".
    const m = pluralChoice(months, this.localeName, {
      zero: `${months} شهر`,
      one: "شهر واحد",
      two: "شهرين",
      few: `${months} أشهر`,
      many: `${months} شهرًا`,
      other: `${months} شهر`,
    });
    // Orders are checked against the price at the month's end, not while it moves. A price that
    // falls from 100 to 70 can therefore sell a stop set at 90 for less than 90, which is what the
    // last sentence warns about.
    return `تُفحص الأوامر مقابل السعر في نهاية كل شهر، وتنتهي صلاحيتها بعد ${m}. وقد يبيع أمر وقف الخسارة بأقل من سعره إذا هبط السعر بحدة.`;
  }
  get ordersTitle() {
    return "الأوامر المفتوحة";
  }
  /**
   * The side is a finished word such as the text of orderSideBuy, not a code, and it is printed
   * first. "شراء", "5", a ticker and "120" give "شراء 5 ×", the ticker and "بسعر 120".
   */
  orderLine(side: string, shares: string, ticker: unknown, price: string) {
    return `${side} ${shares} × ${String(ticker)} بسعر ${price}`;
  }
  get orderSideBuy() {
    return "شراء";
  }
  get orderSideSell() {
    return "بيع";
  }
  get orderSideStop() {
    return "وقف الخسارة";
  }

  // Fund card
  get fundKindLiquid() {
    return "سيولة";
  }
  get fundKindDebt() {
    return "دخل ثابت";
  }
  get fundKindHybrid() {
    return "مختلط";
  }
  get fundKindIndex() {
    return "مؤشر";
  }
  get navLabel() {
    return "صافي قيمة الوحدة";
  }
  get riskLabel() {
    return "المخاطرة";
  }
  holdingUnits(units: string, value: string) {
    return `${units} وحدة بقيمة ${value}`;
  }
  get stop() {
    return "إيقاف";
  }

  // Portfolio and capital gains
  get cgtTitle() {
    return "أرباح رأس المال هذا العام";
  }
  cgtShort(months: number) {
    // The duration follows "less than", hence شهرين for two. A limit of 12 gives "أقل من 12
    // شهرًا". cgtBody states the same boundary as "a year" in fixed text, so another limit means
    // editing that sentence too.
    const m = pluralChoice(months, this.localeName, {
      zero: `${months} شهر`,
      one: "شهر واحد",
      two: "شهرين",
      few: `${months} أشهر`,
      many: `${months} شهرًا`,
      other: `${months} شهر`,
    });
    return `قصيرة الأجل (محتفظ بها أقل من ${m})`;
  }

  // Bonds
  buyBondTitle(name: unknown) {
    return `شراء: ${String(name)}`;
  }
  get bondCouponPreview() {
    return "قسيمة كل 6 أشهر";
  }
  /**
   * The chosen form is returned as it is, with no sentence around it. Years need their own set, as
   * the plural سنوات serves 3 to 10 and سنة serves the larger numbers: 5 gives "5 سنوات" and 15
   * gives "15 سنة".
   */
  bondTerm(years: number) {
    return pluralChoice(years, this.localeName, {
      zero: `${years} سنة`,
      one: "سنة واحدة",
      two: "سنتان",
      few: `${years} سنوات`,
      many: `${years} سنة`,
      other: `${years} سنة`,
    });
  }
  bondRisk(percent: string) {
    return `خطر التعثر نحو ${percent} سنويًا`;
  }
  get bondSafe() {
    return "آمن جدًا";
  }
  get bondTotalCoupons() {
    return "إجمالي القسائم حتى الاستحقاق";
  }
  bondMaturityPreview(month: string) {
    return `يستحق في نهاية الشهر ${month}`;
  }
  get bondFaceLabel() {
    return "المبلغ المُقرَض";
  }
  get bondValueLabel() {
    return "القيمة السوقية";
  }
  get bondMaturesLabel() {
    return "الاستحقاق";
  }
  /**
   * The month here is a point in the game, not a length of time, so "12" reads "الشهر 12".
   * reportMonthTitle and hudMonth build the same text for their own places.
   */
  bondMaturesMonth(month: string) {
    return `الشهر ${month}`;
  }
  bondSellConfirm(name: unknown, proceeds: string) {
    return `بيع ${String(name)} الآن؟ ستحصل على ${proceeds} بعد رسوم الوسيط.`;
  }

  // Market panel: index, price chart, trading, funds, gold, bonds, board seats, portfolio
  get marketIndex() {
    return "مؤشر السوق";
  }
  get changeMonth() {
    return "هذا الشهر";
  }
  /**
   * The span follows على مدى and so takes the oblique dual. The first and last prices arrive as
   * finished text: 12 months from "80" to "95" read "السعر على مدى 12 شهرًا: من 80 إلى 95".
   */
  chartPrice(months: number, first: string, last: string) {
    const m = pluralChoice(months, this.localeName, {
      zero: `${months} شهر`,
      one: "شهر واحد",
      two: "شهرين",
      few: `${months} أشهر`,
      many: `${months} شهرًا`,
      other: `${months} شهر`,
    });
    return `السعر على مدى ${m}: من ${first} إلى ${last}`;
  }
  get etfTracksLabel() {
    return "يتتبع";
  }
  get etfFeeLabel() {
    return "الرسوم السنوية";
  }
  get peRatio() {
    return "مكرر الربحية";
  }
  get volatility() {
    return "تقلبات السعر";
  }
  get inNewsToday() {
    return "في أخبار اليوم";
  }
  stakeChip(percent: string) {
    return `حتى ${percent}`;
  }
  brokeragePreview(_amount: string) {
    return "عمولة الوساطة: ";
  }
  totalCost(_amount: string) {
    return "الإجمالي: ";
  }
  proceeds(amount: string) {
    return `تحصل على: ${amount}`;
  }
  /**
   * The three sale lines cover gain, loss and neither, and the caller decides which applies.
   * Because the words name the result, a loss of 40 is passed to saleLossLine as "40", without a
   * minus sign.
   */
  saleGainLine(gain: string) {
    return `ربح هذا البيع: ${gain} (تُفرض عليه الضريبة في يناير القادم)`;
  }
  saleLossLine(loss: string) {
    return `خسارة هذا البيع: ${loss} (لا ضريبة عليها، وتخفّض أرباح هذا العام الخاضعة للضريبة)`;
  }
  /**
   * A sale that breaks even has its own sentence, so saleGainLine is never needed for a gain of
   * zero, which would speak of tax on nothing.
   */
  get saleNoGainLine() {
    return "لا ربح ولا خسارة في هذا البيع: لا شيء يخضع للضريبة";
  }

  get priceLabel() {
    return "السعر";
  }
  orderExpires(month: string) {
    return `حتى الشهر ${month}`;
  }
  get cancelOrder() {
    return "إلغاء";
  }
  get returnYear() {
    return "العائد خلال سنة";
  }
  /**
   * The term follows خلال and must already be in the oblique case, so two months arrive as شهرين.
   * changeOverMonths has the same need, and the result of withinMonths would repeat the
   * preposition in both.
   */
  returnOverMonths(term: string) {
    return `العائد خلال ${term}`;
  }

  get expenseRatio() {
    return "الرسوم (نسبة المصروفات)";
  }
  /**
   * The fee applies to units sold within the given time; noExitLoad is the text for a fund without
   * one. "1%" and 12 give "رسوم استرداد 1% عند البيع خلال 12 شهرًا".
   */
  exitLoad(percent: string, months: number) {
    const m = pluralChoice(months, this.localeName, {
      zero: `${months} شهر`,
      one: "شهر واحد",
      two: "شهرين",
      few: `${months} أشهر`,
      many: `${months} شهرًا`,
      other: `${months} شهر`,
    });
    return `رسوم استرداد ${percent} عند البيع خلال ${m}`;
  }
  get noExitLoad() {
    return "بلا رسوم استرداد";
  }
  investedGain(invested: string, gain: string) {
    return `المستثمَر ${invested} · الربح ${gain}`;
  }
  sipDetail(amount: string, paid: string) {
    return `${amount} كل شهر · ${paid} حتى الآن`;
  }
  /**
   * The sign ≈ marks the unit count as rounded, so the price is shown beside it to let the player
   * see how it came about.
   */
  unitsPreview(units: string, nav: string) {
    return `≈ ${units} وحدة بسعر ${nav}`;
  }
  exitLoadPreview(_amount: string) {
    return "رسوم الاسترداد: ";
  }
  get goldTitle() {
    return "الذهب";
  }
  goldPriceLine(price: string) {
    return `${price} للغرام`;
  }
  get changeYear() {
    return "هذا العام";
  }
  changeOverMonths(term: string) {
    return `التغير خلال ${term}`;
  }

  get goldBody() {
    return "الذهب لا يدفع فائدة، لكنه غالبًا يرتفع عندما تهبط الأسهم. يمكنك امتلاكه من خلال صندوق الذهب المتداول.";
  }
  /**
   * The coupon interval of 6 months is fixed here and again in bondCouponPreview. Only the policy
   * rate is passed in, so a different interval means changing both texts.
   */
  bondsIntro(policyRate: string) {
    return `أقرض الحكومة أو شركة. تحصل على قسيمة ثابتة كل 6 أشهر وتسترد مالك عند الاستحقاق. تتحرك أسعار السندات عندما تتغير أسعار الفائدة. سعر الفائدة الرسمي اليوم: ${policyRate}.`;
  }
  get myBondsTitle() {
    return "سنداتك";
  }
  get bondDeskTitle() {
    return "مكتب السندات";
  }
  bondCouponNow(rate: string) {
    return `قسيمة ${rate} سنويًا`;
  }
  get boardTitle() {
    return "مقاعد مجلس الإدارة";
  }
  roleFee(fee: string) {
    return `مكافأة ${fee} شهريًا`;
  }
  /**
   * A chair gets the monthly fee and doubled dividends, while roleOwnerPerk promises the whole
   * profit in place of dividends. The texts state these rules in words only, so they must follow
   * the rules that the game applies.
   */
  roleChairPerk(fee: string) {
    return `مكافأة ${fee} شهريًا، وأرباح موزعة مضاعفة`;
  }
  roleOwnerPerk(profit: string) {
    return `الربح كله، نحو ${profit} شهريًا، بدلًا من الأرباح الموزعة`;
  }
  roleNeedsStake(percent: string) {
    return `يتطلب حصة ${percent}`;
  }
  directorshipsUsed(used: string, allowed: string) {
    return `${used} من ${allowed} مقاعد عضوية مستخدمة`;
  }
  get becomeDirector() {
    return "كن عضوًا في مجلس الإدارة";
  }
  get becomeAdvisor() {
    return "كن مستشارًا";
  }
  get becomeChair() {
    return "تولَّ رئاسة مجلس الإدارة";
  }
  get becomeOwner() {
    return "تملَّك الشركة بالكامل";
  }
  get stepDown() {
    return "التنحي";
  }
  get portfolioAllocation() {
    return "أين أموالك";
  }
  get portfolioEmpty() {
    return "لا استثمارات بعد.";
  }
  get assetsEtfs() {
    return "الصناديق المتداولة والذهب";
  }
  /**
   * The first rate is for assets held less than a year and the second for longer holdings. Both
   * are strings, so swapping them raises no type error but tells the player the opposite of the
   * rule.
   */
  cgtBody(shortRate: string, longRate: string) {
    return `أرباح البيع تُفرض عليها ضريبة بنسبة ${shortRate} إذا احتفظت بالأصل أقل من عام، وبنسبة ${longRate} إذا احتفظت به مدة أطول. والخسائر تقلل الضريبة.`;
  }
  get cgtLong() {
    return "طويلة الأجل";
  }
  get cgtEstimate() {
    return "الضريبة المستحقة في يناير القادم";
  }

  // Holdings and the month report
  get assetsCash() {
    return "النقد";
  }
  get assetsDeposits() {
    return "الودائع";
  }
  get assetsFunds() {
    return "صناديق الاستثمار";
  }
  get assetsStocks() {
    return "الأسهم";
  }
  get assetsBonds() {
    return "السندات";
  }
  get assetsProperty() {
    return "العقارات";
  }
  get assetsBusiness() {
    return "المشاريع";
  }
  reportMonthTitle(month: string) {
    return `الشهر ${month}`;
  }
  get reportAssets() {
    return "ما تملكه";
  }
  get reportOutgo() {
    return "الأموال الخارجة";
  }
  get reportFinalTitle() {
    return "الكشف الختامي";
  }
  get reportEvents() {
    return "ما الذي حدث";
  }
  get reportIncome() {
    return "الأموال الداخلة";
  }
  get reportNet() {
    return "التغير في النقد";
  }
  get reportCashNow() {
    return "النقد الآن";
  }
  get reportBalanceSheet() {
    return "الميزانية العمومية";
  }
  get reportLiabilities() {
    return "ما عليك";
  }
  get liabLoans() {
    return "القروض";
  }
  get liabOverdue() {
    return "فواتير غير مدفوعة";
  }
  get reportFreedom() {
    return "مقياس الحرية";
  }
  /**
   * The three values belong together but are not checked against one another here. The coverage
   * has to be the passive income divided by the bills: 200 against 800 is "25%".
   */
  reportFreedomBody(passiveIncome: string, coverage: string, bills: string) {
    return `دخلك السلبي ${passiveIncome} يغطي ${coverage} من فواتيرك الشهرية البالغة ${bills}.`;
  }

  // Realty panel
  get tabListings() {
    return "للبيع";
  }
  get tabAuctions() {
    return "المزادات";
  }
  get tabBusiness() {
    return "المشاريع";
  }
  get auctionMinBid() {
    return "الحد الأدنى للمزايدة";
  }
  get auctionYourBid() {
    return "مزايدتك";
  }
  get placeBidButton() {
    return "زايِد";
  }
  get propertyRentLabel() {
    return "الإيجار";
  }
  get propertyEquityLabel() {
    return "حقوق ملكيتك";
  }
  get sellButton() {
    return "بيع";
  }

  // Realty office: listings, purchase, auctions, owned property and businesses
  get tabMyProperty() {
    return "عقاراتي";
  }
  /**
   * The two costs are described differently: buying costs come on top of the price, while selling
   * costs are what the sale takes. The text also says that rent starts only once a tenant moves
   * in, whereas upkeep and tax are due from month to month.
   */
  realtyIntro(buyCosts: string, sellCosts: string) {
    return `اشترِ منازل لتؤجرها. يبدأ الإيجار حين ينتقل إليها مستأجر، والصيانة وضريبة العقار مستحقة كل شهر. الشراء يكلف ${buyCosts} فوق السعر، والبيع يكلف ${sellCosts}.`;
  }
  /**
   * The change is measured from month 1, which is fixed in the text, and it must carry its own
   * sign: "+8%" gives a rise of 8% since the start.
   */
  housingIndexLine(change: string) {
    return `أسعار المنازل: ${change} منذ الشهر 1`;
  }
  get listingsNone() {
    return "لا شيء معروض للبيع الآن. تظهر عروض جديدة كل بضعة أشهر.";
  }
  listingRent(rent: string, grossYield: string) {
    return `الإيجار ${rent}/شهريًا · عائد إجمالي ${grossYield}`;
  }
  listingUpkeep(amount: string) {
    return `الصيانة والضريبة نحو ${amount}/شهريًا`;
  }
  get buyPropertyButton() {
    return "شراء";
  }
  buyPropertyTitle(name: unknown) {
    return `شراء: ${String(name)}`;
  }
  downPaymentLabel(percent: string) {
    return `الدفعة المقدمة: ${percent}`;
  }
  get downPaymentAmountLabel() {
    return "الدفعة المقدمة";
  }

  get cashNeededLabel() {
    return "النقد المطلوب الآن";
  }
  get closingCostsLabel() {
    return "تكاليف إتمام الشراء";
  }
  get homeLoanLabel() {
    return "القرض العقاري";
  }
  get cashFlowLabel() {
    return "التدفق النقدي الشهري عند التأجير";
  }
  /**
   * The argument is the name of the loan instalment, not an amount. The text fits only when rent
   * falls short of instalment and upkeep together, a comparison the caller has to make.
   */
  cashFlowNegative(term: string) {
    return `الإيجار لن يغطي ${term} والصيانة. ستكمل الفرق من راتبك كل شهر.`;
  }
  /**
   * Down payment and forfeit get their percent sign from the template, so they are passed as bare
   * numbers: "25" reads "25%", while "25%" would show the sign twice. The entry fee is printed as
   * given. The loan period of 20 years is fixed text.
   */
  auctionBody(entryFee: string, downPayment: string, forfeit: string) {
    return `عقارات المزاد تُباع غالبًا بأقل من قيمتها السوقية، لكن مشترين منافسين يزايدون أيضًا. الدخول يكلف ${entryFee}. إذا فزت، تدفع ${downPayment}% مقدمًا وتقترض الباقي على 20 عامًا. وإذا فزت ولم تستطع الدفع، تخسر ${forfeit}% من مزايدتك.`;
  }
  auctionNone(month: string) {
    return `لا يوجد مزاد الآن. يُفتح المزاد التالي في الشهر ${month}.`;
  }
  get auctionMarketValue() {
    return "القيمة التقديرية";
  }
  auctionCloses(month: string) {
    return `تُغلق المزايدة في نهاية الشهر ${month}`;
  }
  get changeBidButton() {
    return "تغيير المزايدة";
  }
  get bidCashIfWon() {
    return "النقد المطلوب إذا فزت";
  }
  get myPropertyNone() {
    return "لا تملك أي عقار بعد.";
  }
  get tenantedTag() {
    return "مؤجَّر";
  }
  get vacantTag() {
    return "شاغر";
  }
  get propertyBoughtLabel() {
    return "سعر الشراء";
  }
  get propertyCostsLabel() {
    return "الصيانة والضريبة";
  }
  get propertyLoanLabel() {
    return "المتبقي من القرض العقاري";
  }
  /**
   * The proceeds are what is left after selling costs and the loan. When that falls below zero,
   * sellPropertyUnderwater takes over and asks for the missing sum as a positive amount: a result
   * of -500 is passed there as "500".
   */
  sellPropertyConfirm(name: string, sellCosts: string, proceeds: string) {
    return `بيع ${name}؟ بعد تكاليف البيع البالغة ${sellCosts} وسداد القرض، تحصل على ${proceeds}.`;
  }
  sellPropertyUnderwater(name: string, payIn: string) {
    return `بيع ${name}؟ قيمته أقل من القرض، لذا سيتعين عليك دفع ${payIn} لبيعه.`;
  }
  get businessIntro() {
    return "قد يربح المشروع أكثر من الوديعة، لكن أرباحه تتقلب مع الاقتصاد وبعض المشاريع تُغلق. المشروع الذي تعمل فيه بنفسك يكلفك من رفاهيتك، ولا يُحتسب ربحه دخلًا سلبيًا.";
  }
  get myBusinessesTitle() {
    return "مشاريعك";
  }
  get businessLastProfit() {
    return "الشهر الماضي";
  }
  get businessAvgProfit() {
    return "متوسط الربح";
  }
  get businessSaleValue() {
    return "قيمة البيع";
  }
  /**
   * The sentence shows a small sum that the caller must have worked out correctly: a value of 1000
   * less a fee of 50 leaves proceeds of 950. Nothing is subtracted here.
   */
  sellBusinessConfirm(name: string, value: string, fee: string, proceeds: string) {
    return `بيع ${name}؟ يدفع المشتري ${value}، وبعد عمولة الوسيط البالغة ${fee} تحصل على ${proceeds}.`;
  }
  businessProfitLine(amount: string) {
    return `ربح نحو ${amount}/شهريًا`;
  }
  businessRiskLine(percent: string) {
    return `احتمال الإغلاق: ${percent} سنويًا`;
  }
  /**
   * The minus sign is part of the template, so the points are passed without one: "2" gives
   * "الرفاهية −2 شهريًا".
   */
  businessHandsOn(points: string) {
    return `تعمل فيه بنفسك: الرفاهية −${points} شهريًا`;
  }
  get businessManaged() {
    return "يديره مدير: دخل سلبي";
  }
  /**
   * The preposition is a single letter that normally joins the next word. The stretched form بـ
   * lets it stand before a number, so the price can follow after a space.
   */
  buyBusinessButton(price: string) {
    return `اشترِ بـ ${price}`;
  }

  // News panel
  newsEconomy(regime: string, policyRate: string, inflation: string) {
    return `الاقتصاد: ${regime} · سعر البنك المركزي ${policyRate} · التضخم ${inflation}`;
  }
  get newsKindCompany() {
    return "شركات";
  }
  hudMonth(month: string) {
    return `الشهر ${month}`;
  }
  get newsKindMacro() {
    return "الاقتصاد";
  }
  get newsKindSector() {
    return "القطاع";
  }
  get newsKindRumor() {
    return "شائعة";
  }
  get newsKindTip() {
    return "نصيحة مالية";
  }
  get newsDisclaimer() {
    return "تتفاعل الأسعار لحظة انتشار الخبر، والشائعات كثيرًا ما تكون خاطئة.";
  }

  // Work panel and goals
  get workTitle() {
    return "العمل";
  }
  get goalsTitle() {
    return "الأهداف";
  }
  goalsMonthsLeft(months: number) {
    // The chosen form is already the whole text, so it is returned without a template. One month
    // left reads "المتبقي: شهر واحد", and none left reads as a sentence without a digit.
    return pluralChoice(months, this.localeName, {
      zero: "لم يتبقَّ أي شهر",
      one: "المتبقي: شهر واحد",
      two: "المتبقي: شهران",
      few: `المتبقي: ${months} أشهر`,
      many: `المتبقي: ${months} شهرًا`,
      other: `المتبقي: ${months} شهر`,
    });
  }
  get goalHeader() {
    return "الهدف";
  }
  get goalTarget() {
    return "المطلوب";
  }
  get goalYouHave() {
    return "لديك";
  }
  get jobSalary() {
    return "الراتب الإجمالي";
  }
  get jobNet() {
    return "صافي الراتب";
  }
  get jobTax() {
    return "ضريبة الدخل";
  }

  // Home panel
  insurancePremium(premium: string) {
    return `${premium} / شهريًا`;
  }
  /**
   * This warns about cover that currently protects nothing the player owns. It explains why the
   * premium would be wasted, so it belongs next to the offer, before the purchase.
   */
  get insuranceCoversNothing() {
    return "لا يغطي شيئًا تملكه الآن: لن يشتري القسط أي حماية.";
  }
  /**
   * The premium is due at once and again each month, and the question says that paid premiums are
   * not returned. A refund on cancelling would make this text false.
   */
  insuranceBuyConfirm(name: string, premium: string) {
    return `شراء ${name}؟ يكلّف ${premium} الآن وكل شهر تحتفظ به؛ الأقساط المدفوعة لا تُسترد.`;
  }
  /**
   * The cost is paid in cash and is lost even if the course is not finished. The rise in pay comes
   * only after the study time, and its percentage carries its own percent sign but no plus.
   */
  courseCashConfirm(name: string, cost: string, term: string, boost: string) {
    return `التسجيل في ${name}؟ تُدفع ${cost} الآن نقدًا ولا تُسترد. تدرس لمدة ${term}، ثم يرتفع راتبك بنسبة ${boost}.`;
  }
  businessBuyConfirm(name: string, price: string, profit: string) {
    return `شراء ${name} بمبلغ ${price} نقدًا؟ يربح في المتوسط نحو ${profit} شهريًا؛ بعض الأشهر أقل أو بخسارة، وبيعه من جديد يكلّف رسوم وسيط.`;
  }

  // Home, report and work panels
  get reportNetWorthChart() {
    return "صافي الثروة عبر الزمن";
  }
  /**
   * The months describe the period the chart covers, and the two values are its ends, oldest
   * first. Two months read "على مدى شهرين", with the oblique dual.
   */
  chartNetWorth(months: number, first: string, last: string) {
    const span = pluralChoice(months, this.localeName, {
      zero: `${months} شهر`,
      one: "شهر واحد",
      two: "شهرين",
      few: `${months} أشهر`,
      many: `${months} شهرًا`,
      other: `${months} شهر`,
    });
    return `صافي الثروة على مدى ${span}: من ${first} إلى ${last}`;
  }
  jobLaidOff(months: number) {
    // The word for "more" must agree with the month noun, so it is part of the six forms and
    // cannot be added afterwards. It changes from آخر to آخران for two and to أخرى for 3 to 10: 2
    // gives "شهران آخران" and 5 gives "5 أشهر أخرى".
    const span = pluralChoice(months, this.localeName, {
      zero: `${months} شهر آخر`,
      one: "شهر آخر",
      two: "شهران آخران",
      few: `${months} أشهر أخرى`,
      many: `${months} شهرًا آخر`,
      other: `${months} شهر آخر`,
    });
    return `بلا عمل حاليًا: ${span} بلا راتب`;
  }
  get jobPension() {
    return "معاش التقاعد";
  }
  get wellbeingLow() {
    return "متوتر";
  }
  get wellbeingOk() {
    return "بخير إلى حد ما";
  }
  get wellbeingGood() {
    return "في أفضل حال";
  }
  get wellbeingBody() {
    return "الضغط المالي والديون وغياب المتعة تخفضها، وصندوق الطوارئ وقليل من المتعة ترفعها. الرفاهية المنخفضة جدًا قد تؤدي إلى الاحتراق الوظيفي.";
  }
  get budgetTitle() {
    return "ميزانية الترفيه";
  }
  get budgetBody() {
    return "مال للخروج والهوايات والمتع الصغيرة. القليل جدًا يضر برفاهيتك، والكثير جدًا يبطئ ادخارك.";
  }
  get insuranceTitle() {
    return "التأمين";
  }
  get insuranceBody() {
    return "قسط شهري صغير يحميك من الفواتير الكبيرة. شركات التأمين تتوقع الربح، لذا لا تؤمّن إلا على ما لا تستطيع تحمّل تكلفته.";
  }
  /**
   * The share is paid only on the part of a bill above the deductible. With "80%" and "100", a
   * bill of 600 leaves 500 to be covered, of which the insurer pays 400.
   */
  insuranceCover(share: string, deductible: string) {
    return `يغطي ${share} فوق ${deductible}`;
  }
  /**
   * Income cover has no deductible, so it gets its own sentence: it pays a share of the salary for
   * as long as the player is out of work.
   */
  insuranceCoverIncome(share: string) {
    return `يدفع ${share} من راتبك ما دمت بلا عمل`;
  }
  /**
   * This gives the wait as a length of time, while insuranceActiveFrom names the month in which
   * cover starts. The first needs a number for its plural form, the second a month as text.
   */
  insuranceWaiting(months: number) {
    const span = pluralChoice(months, this.localeName, {
      zero: `${months} شهر`,
      one: "شهر واحد",
      two: "شهرين",
      few: `${months} أشهر`,
      many: `${months} شهرًا`,
      other: `${months} شهر`,
    });
    return `تبدأ الحماية بعد ${span}`;
  }
  insuranceActiveFrom(month: string) {
    return `يحميك ابتداءً من الشهر ${month}`;
  }
  get insuranceBuy() {
    return "شراء";
  }
  get insuranceCancel() {
    return "إلغاء";
  }
  get coursesTitle() {
    return "الدورات";
  }
  get coursesBody() {
    return "الاستثمار في مهاراتك يرفع راتبك طوال ما تبقى من مسيرتك المهنية.";
  }
  /**
   * The remaining time comes with its own word for "remaining", so the template adds only the
   * course name and a separator. With 3 months left it ends in "المتبقي: 3 أشهر".
   */
  courseInProgress(name: string, monthsLeft: number) {
    const left = pluralChoice(monthsLeft, this.localeName, {
      zero: "لم يتبقَّ أي شهر",
      one: "المتبقي: شهر واحد",
      two: "المتبقي: شهران",
      few: `المتبقي: ${monthsLeft} أشهر`,
      many: `المتبقي: ${monthsLeft} شهرًا`,
      other: `المتبقي: ${monthsLeft} شهر`,
    });
    return `قيد الدراسة: ${name} · ${left}`;
  }
  /**
   * The duration stands alone between separators, so it uses the nominative شهران. The plus sign
   * before the raise is in the template: a raise of "10%" shows as "+10%", and the same unsigned
   * text also suits courseCashConfirm.
   */
  courseDetail(cost: string, months: number, boost: string) {
    const span = pluralChoice(months, this.localeName, {
      zero: `${months} شهر`,
      one: "شهر واحد",
      two: "شهران",
      few: `${months} أشهر`,
      many: `${months} شهرًا`,
      other: `${months} شهر`,
    });
    return `${cost} · ${span} · الراتب +${boost}`;
  }
  /**
   * The duration follows "within about", so two months read شهرين, where courseDetail has شهران
   * for the same number.
   */
  coursePayback(months: number) {
    const span = pluralChoice(months, this.localeName, {
      zero: `${months} شهر`,
      one: "شهر واحد",
      two: "شهرين",
      few: `${months} أشهر`,
      many: `${months} شهرًا`,
      other: `${months} شهر`,
    });
    return `تعوّض تكلفتها خلال نحو ${span}`;
  }
  get courseEnrollCash() {
    return "ادفع نقدًا";
  }

  // Goal metrics
  get metricCash() {
    return "النقد في البنك";
  }
  /**
   * This is the total owed, while metricLiabilitiesCount is about how many loans and unpaid bills
   * there are. Confusing the two would put a sum of money under a label meant for a count.
   */
  get metricLiabilitiesTotal() {
    return "إجمالي الديون";
  }
  get metricLiabilitiesCount() {
    return "القروض والفواتير غير المدفوعة";
  }
  get metricInvestments() {
    return "الاستثمارات";
  }
  get metricDeposits() {
    return "الودائع";
  }
  get metricFunds() {
    return "صناديق الاستثمار";
  }
  get metricStocks() {
    return "الأسهم";
  }
  get metricPassiveIncome() {
    return "الدخل السلبي / شهريًا";
  }
  get metricFreedom() {
    return "نسبة الحرية المالية";
  }
  /**
   * The unit is part of the label, so the value beside it should be a plain number of months.
   * metricBestGain carries its percent sign and metricSipStreak its instalments in the same way.
   */
  get metricEmergency() {
    return "صندوق الطوارئ (بالأشهر)";
  }
  get metricCreditScore() {
    return "التصنيف الائتماني";
  }
  get metricDefaults() {
    return "الدفعات الفائتة";
  }
  get metricSips() {
    return "خطط الاستثمار الشهري النشطة";
  }
  get metricFds() {
    return "الودائع الثابتة";
  }
  get metricRds() {
    return "الودائع الشهرية";
  }
  get metricStocksDistinct() {
    return "الشركات التي تملك أسهمها";
  }
  get metricWellbeing() {
    return "الرفاهية";
  }
  get metricBusinesses() {
    return "المشاريع المملوكة";
  }
  get metricInsurance() {
    return "وثائق التأمين";
  }
  get metricCardBalance() {
    return "رصيد بطاقة الائتمان";
  }
  get metricProperties() {
    return "العقارات المملوكة";
  }
  get metricPropertyValue() {
    return "قيمة العقارات";
  }
  get metricRent() {
    return "الإيجار الشهري";
  }
  /**
   * This label stands for the value of the bonds and metricBondsCount for the bonds owned.
   * metricPropertyValue and metricPropertyEquity differ as well: the second is the value net of
   * what is owed.
   */
  get metricBonds() {
    return "قيمة السندات";
  }
  get metricMonth() {
    return "الشهر";
  }
  get metricInterestEarned() {
    return "الفوائد المكتسبة";
  }
  get metricDividends() {
    return "توزيعات الأرباح المقبوضة";
  }
  get metricCoupons() {
    return "قسائم السندات المقبوضة";
  }
  get metricClaimsPaid() {
    return "تعويضات التأمين المقبوضة";
  }
  get metricRealizedGains() {
    return "الأرباح المحققة";
  }
  get metricLoansRepaid() {
    return "القروض المسددة";
  }
  get metricCoursesCompleted() {
    return "الدورات المكتملة";
  }
  get metricLongTermGains() {
    return "الأرباح طويلة الأجل";
  }
  get metricEtfs() {
    return "صناديق المؤشرات المتداولة";
  }
  get metricGold() {
    return "صناديق الذهب المتداولة";
  }
  get metricBondsCount() {
    return "السندات المملوكة";
  }
  get metricFundsDistinct() {
    return "صناديق مختلفة مملوكة";
  }
  get metricBestGain() {
    return "أفضل ربح لسهم (%)";
  }
  get metricPropertiesUnmortgaged() {
    return "عقارات بلا قرض";
  }
  get metricPropertyEquity() {
    return "صافي قيمة العقارات";
  }
  get metricBusinessProfit() {
    return "أرباح المشاريع شهريًا";
  }
  get metricSipStreak() {
    return "أطول استثمار شهري (أقساط)";
  }
  /**
   * This names a state, not a quantity, so it reads best with a yes or no result instead of an
   * amount.
   */
  get metricRecession() {
    return "في ركود";
  }

  // Ledger categories
  get catSalary() {
    return "الراتب";
  }
  get catCoupon() {
    return "قسائم السندات";
  }
  get catRdInstallment() {
    return "وديعة شهرية";
  }
  /**
   * This is rent as such, while reportRentReceived is rent collected from tenants. They need
   * different words because a player may pay the one and earn the other in the same month.
   */
  get catRent() {
    return "الإيجار";
  }
  get reportRentReceived() {
    return "الإيجار المحصّل";
  }

  get catEvent() {
    return "مصروف غير متوقع";
  }
  get catCashAdvance() {
    return "سلفة نقدية";
  }
  get catTax() {
    return "ضريبة الدخل";
  }
  get catExpense() {
    return "الفواتير";
  }
  /**
   * The text speaks of interest on savings only. Interest paid on a loan or card would be
   * misdescribed by this label.
   */
  get catInterest() {
    return "فائدة الادخار";
  }
  get catDividend() {
    return "توزيعات الأرباح";
  }
  get catFdMaturity() {
    return "استحقاق وديعة";
  }
  get catRdMaturity() {
    return "استحقاق وديعة شهرية";
  }
  get catSip() {
    return "استثمار شهري";
  }
  get catEventIncome() {
    return "دخل مفاجئ";
  }
  get catLoanDisbursed() {
    return "قرض مستلم";
  }
  get catStockBuy() {
    return "شراء أسهم";
  }
  get catStockSell() {
    return "بيع أسهم";
  }
  get catFundBuy() {
    return "شراء وحدات صناديق";
  }
  get catFundRedeem() {
    return "استرداد وحدات صناديق";
  }
  get catFdOpen() {
    return "فتح وديعة";
  }
  get catFdBreak() {
    return "كسر وديعة مبكرًا";
  }
  get catRdClose() {
    return "إغلاق وديعة شهرية مبكرًا";
  }
  get catPrepay() {
    return "سداد مبكر لقرض";
  }
  get catFee() {
    return "الرسوم";
  }
  /**
   * This is money paid towards bills that were already late, whereas catUnpaidBills names bills
   * that remained unpaid. One describes a payment and the other the lack of one.
   */
  get catOverduePayment() {
    return "سداد فواتير متأخرة";
  }
  get catUnpaidBills() {
    return "فواتير بقيت بلا سداد";
  }
  /**
   * Paying off the card and paying with the card are separate entries; catCardCharge is the
   * second. Swapping them would make a purchase look like a repayment.
   */
  get catCardPayment() {
    return "سداد بطاقة الائتمان";
  }
  get catCardCharge() {
    return "مدفوع ببطاقة الائتمان";
  }
  get catInsurance() {
    return "قسط التأمين";
  }
  get catInsuranceClaim() {
    return "تعويض التأمين";
  }
  get catPension() {
    return "المعاش";
  }
  get catCourse() {
    return "رسوم الدورة";
  }
  get catPropertyCosts() {
    return "الصيانة وضريبة العقار";
  }
  /**
   * The label names the down payment, not the purchase price, so the figure beside it should be
   * only the share paid by the player.
   */
  get catPropertyBuy() {
    return "الدفعة المقدمة للعقار";
  }
  get catPropertySell() {
    return "بيع عقار";
  }
  get catRepossession() {
    return "بيع بعد الحجز";
  }
  get catBusinessBuy() {
    return "شراء مشروع";
  }
  get catBusinessSell() {
    return "بيع مشروع";
  }
  get catBusinessProfit() {
    return "أرباح المشروع";
  }
  get catBusinessLoss() {
    return "خسارة المشروع";
  }
  /**
   * The note in brackets says that the sum is the value of what was left. catBondDefault likewise
   * marks its figure as the part recovered, so neither label suits the full amount lost.
   */
  get catBusinessClosed() {
    return "إغلاق مشروع (قيمة ما تبقى)";
  }
  get catBondBuy() {
    return "شراء سندات";
  }
  get catBondSell() {
    return "بيع سندات";
  }
  get catBondMaturity() {
    return "سداد سند";
  }
  get catBondDefault() {
    return "تعثر سند (المسترد)";
  }
  get catCapitalGainsTax() {
    return "ضريبة الأرباح الرأسمالية";
  }
  get catBoardFee() {
    return "مكافأة مجلس الإدارة";
  }
  get catOwnerProfit() {
    return "ربح المالك";
  }
  get catOther() {
    return "أخرى";
  }

  // Rule violations
  get violationInsufficientCash() {
    return "لا يوجد نقد كافٍ.";
  }
  violationStakeTooSmall(stake: string) {
    return `هذا المقعد يتطلب حصة ${stake}.`;
  }
  /**
   * The minimum is printed without a unit, so the argument must bring its currency.
   * violationBelowMinimumBid is the version that speaks of an auction bid.
   */
  violationBelowMinimum(minimum: string) {
    return `الحد الأدنى ${minimum}.`;
  }
  get violationNotEnoughShares() {
    return "لا تملك هذا العدد من الأسهم.";
  }
  get violationNotEnoughUnits() {
    return "لا تملك هذا العدد من الوحدات.";
  }
  get violationAmountTooLarge() {
    return "هذا الرقم كبير جدًا.";
  }
  get amountWithoutSign() {
    return "أدخل المبلغ دون إشارة.";
  }
  get amountDigitsOnly() {
    return "أدخل المبلغ بالأرقام فقط.";
  }
  get amountOnePoint() {
    // The string uses single quotes because it contains a point in double quotes. It tells the
    // player the accepted form: one "." for decimals and no other separators, so "1250.50" fits
    // and "1,250.50" does not.
    return 'استخدم "." واحدة فاصلةً عشرية ولا فواصل أخرى.';
  }
  get violationLocked() {
    return "يُفتح هذا في مستوى لاحق.";
  }
  get violationPositiveAmount() {
    return "أدخل مبلغًا.";
  }
  get violationTooSmall() {
    return "هذا المبلغ صغير جدًا.";
  }
  get violationDecisionPending() {
    return "اتخذ قرارك أولًا.";
  }
  get violationNegativeCash() {
    return "غطِّ العجز أولًا.";
  }
  get violationNothingToSell() {
    return "ليس لديك ما تبيعه.";
  }
  get violationInvalidTenure() {
    return "اختر مدة صالحة.";
  }
  get violationFdPledged() {
    return "هذه الوديعة مرهونة لقرض. سدّد القرض أولًا.";
  }
  get violationCardExists() {
    return "لديك بطاقة بالفعل.";
  }
  get violationNoCard() {
    return "ليست لديك بطاقة ائتمان.";
  }
  get violationExceedsLimit() {
    return "سيتجاوز ذلك حدك الائتماني.";
  }
  get violationCardBalance() {
    return "سدّد الرصيد قبل إغلاق البطاقة.";
  }
  get violationExceedsOutstanding() {
    return "هذا أكثر مما عليك.";
  }
  get violationNotEmployed() {
    return "لن تقرضك البنوك من دون راتب.";
  }
  violationCreditScoreTooLow(minimum: string) {
    return `يجب أن يكون تصنيفك الائتماني ${minimum} على الأقل.`;
  }
  violationExceedsMaxAmount(maximum: string) {
    return `سيقرضك البنك ${maximum} كحد أقصى.`;
  }
  violationExceedsCollateral(maximum: string) {
    return `يمكنك اقتراض ${maximum} كحد أقصى مقابل ودائعك.`;
  }
  /**
   * The statement that the limit equals half the salary is fixed text. Whatever amount is passed
   * must really be half, or the sentence contradicts its own figure.
   */
  violationDebtToIncome(limit: string) {
    return `ستتجاوز دفعاتك الشهرية ${limit}، أي نصف راتبك.`;
  }
  get violationCourseOnly() {
    return "قروض التعليم مخصصة للدورات فقط.";
  }
  get violationPropertyOnly() {
    return "لا يُستخدم قرض السكن إلا لشراء عقار.";
  }
  get violationAlreadyInsured() {
    return "لديك هذا التأمين بالفعل.";
  }
  get violationNotInsured() {
    return "ليس لديك هذا التأمين.";
  }
  get violationCourseInProgress() {
    return "أنهِ دورتك الحالية أولًا.";
  }
  get violationNotDiscretionary() {
    return "يمكن تغيير مصروفات الترفيه فقط.";
  }
  /**
   * The limit of 10 is written into the message and has to be changed together with the rule.
   * violationTooManyOrders and violationTooManyBonds mention no number and so are unaffected by a
   * new limit.
   */
  get violationTooManySips() {
    return "يمكنك تشغيل 10 استثمارات شهرية كحد أقصى.";
  }
  violationSharesUnavailable(available: string) {
    return `لم يتبقَّ للشراء سوى ${available} من الأسهم.`;
  }
  get violationTooManyOrders() {
    return "لديك بالفعل الحد الأقصى من الأوامر المفتوحة.";
  }
  get violationInvalidOrder() {
    return "أوامر وقف الخسارة للبيع فقط.";
  }
  get violationUnknownOrder() {
    return "هذا الأمر لم يعد موجودًا.";
  }
  get violationAlreadyOnBoard() {
    return "أنت تشغل هذا المقعد بالفعل.";
  }
  /**
   * The noun شركات is the plural used with 3 to 10, and no plural choice is made here, so the
   * sentence reads correctly for limits in that range.
   */
  violationTooManyDirectorships(limit: string) {
    return `يمكنك أن تكون عضو مجلس إدارة في ${limit} شركات على الأكثر.`;
  }
  get violationNotOnBoard() {
    return "أنت لا تشغل هذا المقعد.";
  }
  get violationUnknownBond() {
    return "هذا السند غير متاح.";
  }
  get violationTooManyBonds() {
    return "لديك بالفعل الحد الأقصى المسموح به من السندات.";
  }
  violationBondStep(step: string) {
    return `تُباع السندات بمضاعفات ${step}.`;
  }
  get violationUnknownListing() {
    return "هذا العرض لم يعد متاحًا.";
  }
  get violationTooManyProperties() {
    return "لا يمكنك إدارة المزيد من العقارات.";
  }
  /**
   * The percent sign is in the template, as it is in auctionBody, so the minimum is a bare number:
   * "20" gives "20%". downPaymentLabel, in contrast, expects the sign in its argument.
   */
  violationInvalidDownPayment(minimum: string) {
    return `يجب ألا تقل الدفعة المقدمة عن ${minimum}%.`;
  }
  violationBelowMinimumBid(minimum: string) {
    return `الحد الأدنى للمزايدة ${minimum}.`;
  }
  get violationTooManyBusinesses() {
    return "لا يمكنك إدارة المزيد من المشاريع.";
  }
  /**
   * This names no cause, so it can stand for a refusal that none of the specific messages
   * describes. A specific message helps the player more wherever one fits.
   */
  get violationGeneric() {
    return "هذا غير ممكن الآن.";
  }

  // Month notes
  noteYearlyReview(change: string) {
    // The text says that pay changed, not that it rose, so the change has to carry its own sign to
    // show the direction.
    return `عام جديد: ارتفعت الأسعار وتغيّر راتبك بنسبة ${change}.`;
  }
  get noteLaidOff() {
    return "لا راتب هذا الشهر: أنت بين وظيفتين.";
  }
  get noteInsurancePaid() {
    return "دفع تأمين الدخل جزءًا من راتبك.";
  }
  get noteCourseCompleted() {
    return "اكتملت الدورة! ارتفع راتبك.";
  }
  get noteCgtPaid() {
    return "دفعت ضريبة الأرباح الرأسمالية على أرباح العام الماضي.";
  }
  get noteSipMissed() {
    return "فاتت دفعة استثمار شهري: النقد غير كافٍ.";
  }
  get noteRdMissed() {
    return "فاتك قسط وديعة شهرية، وفُرضت رسوم.";
  }
  /**
   * This follows from the case in noteRdMissed: one missed instalment costs a fee, while many of
   * them close the deposit early.
   */
  get noteRdClosed() {
    return "أقساط فائتة كثيرة: أُغلقت وديعة شهرية مبكرًا.";
  }
  get noteRdMatured() {
    return "حلّ أجل وديعة شهرية.";
  }
  get noteFdMatured() {
    return "حلّ أجل وديعة ثابتة.";
  }
  get noteCardCarried() {
    return "أبقيت رصيدًا على بطاقة الائتمان: الفائدة تتراكم عليه الآن.";
  }
  get noteOrderFilled() {
    return "نُفّذ أحد أوامرك.";
  }
  /**
   * A stop order has its own note because it sells after a fall in price, which the neutral
   * wording of noteOrderFilled would not explain.
   */
  get noteStopTriggered() {
    return "باع أمر وقف الخسارة أسهمًا بعد هبوط السعر.";
  }
  get noteOrderExpired() {
    return "انتهت صلاحية أمر دون تنفيذه.";
  }
  /**
   * Four notes explain why an order did not go through, and each gives its own cause: here the
   * shares are no longer owned, in noteOrderExpired time ran out, in noteOrderNoCash money was
   * short, and in noteOrderNoShares too few shares were left to buy.
   */
  get noteOrderCancelled() {
    return "أُلغي أمر: لم تعد تملك الأسهم.";
  }
  get noteOrderNoCash() {
    return "تعذّر تنفيذ أمر: النقد غير كافٍ.";
  }
  get noteOrderNoShares() {
    return "تعذّر تنفيذ أمر: لم يتبقَّ ما يكفي من الأسهم للشراء.";
  }
  get noteBondMatured() {
    return "حلّ أجل سند وأعاد إليك أموالك.";
  }
  get noteBondDefaulted() {
    return "أفلس مُصدر سند. لم تسترد سوى جزء من أموالك.";
  }
  get noteBoardSeatLost() {
    return "انتهى أحد مقاعدك في مجلس الإدارة لأن حصتك انخفضت كثيرًا.";
  }
  get noteTenantLeft() {
    return "غادر مستأجر. لن يدرّ العقار شيئًا حتى يسكنه مستأجر جديد.";
  }
  get noteTenantFound() {
    return "سكن مستأجر جديد.";
  }
  get noteAuctionWon() {
    return "فزت بالمزاد العقاري!";
  }
  get noteAuctionLost() {
    return "تفوّق عليك مشترٍ آخر في المزاد.";
  }
  get noteAuctionForfeit() {
    return "فزت بالمزاد لكنك لم تستطع الدفع، فخسرت جزءًا من مزايدتك.";
  }
  get noteBusinessClosed() {
    return "أُغلق أحد مشاريعك. بيع ما تبقى منه بجزء بسيط من السعر.";
  }

  // Board roles and price swings
  get roleDirector() {
    return "عضو مجلس إدارة";
  }
  get roleAdvisor() {
    return "مستشار";
  }
  get roleChair() {
    return "رئيس مجلس الإدارة";
  }
  get roleOwner() {
    return "المالك الوحيد";
  }
  /**
   * The four levels are feminine singular, as Arabic requires for a plural of things such as
   * تقلبات السعر in the volatility label. A masculine heading would need other forms.
   */
  get volLow() {
    return "منخفضة";
  }
  get volMedium() {
    return "متوسطة";
  }
  get volHigh() {
    return "مرتفعة";
  }
  get volVeryHigh() {
    return "مرتفعة جدًا";
  }

  // Game open in two tabs
  get takeOverOpenElsewhere() {
    return "هذه اللعبة مفتوحة في علامة تبويب أخرى.";
  }
  /**
   * Here another tab has continued the game, while takeOverOpenElsewhere says only that the game
   * is open in one. takeOverWhy gives the reason for the rule, and takeOverPlayHere labels the way
   * to go on in this tab.
   */
  get takeOverTakenElsewhere() {
    return "تابعت علامة تبويب أخرى هذه اللعبة.";
  }
  get takeOverWhy() {
    return "لا يمكن لعب اللعبة إلا في علامة تبويب واحدة في كل مرة، حتى لا يضيع أي شهر.";
  }
  get takeOverPlayHere() {
    return "العب هنا";
  }
  // Unknown page
  get notFoundTitle() {
    return "الصفحة غير موجودة";
  }
  get notFoundText() {
    return "لا توجد صفحة على هذا العنوان.";
  }
  get notFoundBack() {
    return "العودة إلى شاشة البداية";
  }
}
