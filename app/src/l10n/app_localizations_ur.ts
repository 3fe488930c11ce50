/*
 * Supplies the Urdu wording of a money game's screens, with getters for fixed text and methods for
 * sentences that carry values. A string that a template uses goes in as it comes, so its currency,
 * percent sign or plus and minus must already suit the sentence. Counts that change the grammar
 * come in as numbers and pass through pluralChoice, whose chosen phrase is then often set into a
 * longer sentence. Many sentences place values in a different order from the parameters, because
 * Urdu tends to name the total or the old value first. An instance holds nothing but its locale
 * name, so the calls need no particular order.
 */
import { pluralChoice } from "./plural";

/** Urdu: stored in logical order without direction marks; whole numbers in ASCII digits. */
export class AppLocalizationsUr {
  /**
   * The locale name becomes a read-only field that the plural methods hand to pluralChoice; the
   * wording itself does not depend on it. Another name could change which form is picked, but the
   * text would still be Urdu. Left out, it is "ur".
   */
  constructor(readonly localeName: string = "ur") {}

  // Title screen and menus
  get menuCampaign() {
    return "مہم";
  }
  /**
   * Same word as menuCampaign, but a separate literal: rewording the menu entry leaves this title
   * as it was. Other menu and title pairs here, such as menuGuide and guideTitle, work the same
   * way, so change both if they should match.
   */
  get campaignTitle() {
    return "مہم";
  }
  get menuContinue() {
    return "جاری رکھیں";
  }
  /**
   * The month is a position, not a count: "مہینہ 5" means month number 5, so the noun stays
   * singular and no plural choice is needed. That is why it can arrive as a string.
   */
  continueSubtitle(levelTitle: string, month: string) {
    return `${levelTitle} · مہینہ ${month}`;
  }
  get tagline() {
    return "ہر مہینے اپنے پیسے پر قابو پائیں۔";
  }
  get disclaimer() {
    return "سیکھنے کے لیے ایک فرضی معیشت۔ یہ مالی مشورہ نہیں ہے۔";
  }
  get guideTitle() {
    return "پیسے کی گائیڈ";
  }
  get menuGuide() {
    return "پیسے کی گائیڈ";
  }
  get menuSettings() {
    return "ترتیبات";
  }
  get menuFreePlay() {
    return "آزاد کھیل";
  }
  get achievementsTitle() {
    return "کامیابیاں";
  }

  // Campaign and level briefing
  campaignStarsLabel(earned: number, possible: number) {
    // The plural follows `possible`, not `earned`, because the noun stands next to the total. "میں
    // سے" (out of) also forces the oblique case: ستارے for one, ستاروں for more. With earned 2 and
    // possible 3, the `other` form reads "3 ستاروں میں سے 2".
    return pluralChoice(possible, this.localeName, {
      one: `${possible} ستارے میں سے ${earned}`,
      other: `${possible} ستاروں میں سے ${earned}`,
    });
  }
  get briefingLesson() {
    return "آپ کیا سیکھیں گے";
  }
  get briefingStart() {
    return "شروع کریں";
  }
  /**
   * Two counts vary independently, so each gets its own plural choice and the last line joins the
   * two phrases. One combined choice could not cover 1 star in 6 months as well as 3 stars in 1
   * month.
   */
  starsWithinMonths(stars: number, months: number) {
    const s = pluralChoice(stars, this.localeName, {
      one: `${stars} ستارہ`,
      other: `${stars} ستارے`,
    });
    // The month phrase is followed by "میں", so it needs oblique forms: مہینے for one and مہینوں
    // for more. The star phrase above has no such word after it and keeps the direct ستارہ and
    // ستارے.
    const m = pluralChoice(months, this.localeName, {
      one: `${months} مہینے`,
      other: `${months} مہینوں`,
    });
    // With 3 stars and 6 months, the `other` forms give "3 ستارے 6 مہینوں میں".
    return `${s} ${m} میں`;
  }
  /**
   * Takes oblique star forms, unlike starsWithinMonths, because "کے لیے" follows the phrase. The
   * two pairs of forms are therefore not interchangeable.
   */
  bonusStarsLabel(stars: number) {
    const s = pluralChoice(stars, this.localeName, {
      one: `${stars} ستارے`,
      other: `${stars} ستاروں`,
    });
    return `${s} کے لیے اہداف`;
  }
  get briefingGoals() {
    return "اہداف";
  }
  get briefingBills() {
    return "ماہانہ بل";
  }

  // Level result
  get resultWon() {
    return "لیول مکمل!";
  }
  get resultLost() {
    return "وقت ختم";
  }
  get resultBankrupt() {
    return "دیوالیہ";
  }
  get resultBodyBankrupt() {
    return "بہت سی ادائیگیاں رہ گئیں۔ قرض نے آپ کو آ لیا۔";
  }
  /**
   * Speaks of goals not met in time, while resultBodyBankrupt blames missed payments. The caller
   * has to pick the text that fits how the level ended.
   */
  get resultBodyLost() {
    return "اہداف وقت پر پورے نہیں ہوئے۔ کوئی اور منصوبہ آزمائیں!";
  }
  get resultMap() {
    return "نقشے پر واپس";
  }
  get resultShow() {
    return "نتیجہ دیکھیں";
  }
  get errorPageTitle() {
    return "کچھ غلط ہو گیا";
  }
  /**
   * Tells the player that the game is saved and sends them to the title screen, so it suits errors
   * after which both statements hold.
   */
  get errorPageBody() {
    return "آپ کا کھیل محفوظ ہے۔ جاری رکھنے کے لیے عنوان اسکرین پر واپس جائیں۔";
  }
  get errorPageBack() {
    return "عنوان اسکرین پر";
  }
  get statInterestEarned() {
    return "کمایا گیا سود";
  }
  get statInterestPaid() {
    return "ادا کیا گیا سود";
  }
  get statFees() {
    return "ادا کی گئی فیس";
  }
  get statSurprises() {
    return "اچانک اخراجات";
  }

  // Custom game
  get customGameSubtitle() {
    return "نوکری، بچت، بل اور زندگی کتنی مشکل ہو، یہ چنیں۔";
  }
  get customIncomeTitle() {
    return "آمدنی اور بچت";
  }
  get customJob() {
    return "پیشہ";
  }
  get customJobDefault() {
    return "آپ کی نوکری";
  }
  get customRent() {
    return "کرایہ";
  }
  get customFood() {
    return "راشن";
  }
  get customTransport() {
    return "ٹرانسپورٹ";
  }
  get customFun() {
    return "گھومنا پھرنا";
  }
  get customYou() {
    return "آپ";
  }
  get customDebtsTitle() {
    return "قرضے";
  }
  get customDebtHeavy() {
    return "ایک ذاتی قرض اور کارڈ کا بقایا";
  }
  /**
   * A warning, not a refusal: it says that bills above income are possible but that spending must
   * soon be cut. It fits a setup the player may still start.
   */
  get customOverspending() {
    return "یہ بل آپ کی کمائی سے زیادہ ہیں۔ یہ ممکن ہے، لیکن آپ کو جلد خرچ کم کرنا ہوگا۔";
  }
  get customDifficultyTitle() {
    return "زندگی کتنی بار حیران کرتی ہے";
  }
  get customPersonalLoan() {
    return "ذاتی قرض";
  }

  // Start screens
  get appTitle() {
    return "Varnholt";
  }
  get menuAchievements() {
    return "کامیابیاں";
  }
  get customGameTitle() {
    return "آپ کی اپنی زندگی";
  }
  /**
   * `a` is the level's number, `b` its title and `c` the stars earned, while the total of 3 is
   * fixed in the text. "4", a title and "2" give "لیول 4: …، 3 میں سے 2 ستارے". The three are
   * strings, so the compiler does not notice a swap.
   */
  levelNodeLabel(a: string, b: string, c: string) {
    return `لیول ${a}: ${b}، 3 میں سے ${c} ستارے`;
  }
  /**
   * The curly quotes belong to the template, so the level title has to come without quotes of its
   * own.
   */
  levelLocked(a: string) {
    return `کھولنے کے لیے “${a}” مکمل کریں`;
  }
  get freePlayTitle() {
    return "آزاد کھیل";
  }
  briefingResume(a: string) {
    return `جاری رکھیں (مہینہ ${a})`;
  }
  get briefingRestart() {
    return "نئے سرے سے شروع کریں";
  }
  get briefingRestartConfirm() {
    return "نئے سرے سے شروع کریں؟ اس لیول میں آپ کی موجودہ پیش رفت ضائع ہو جائے گی۔";
  }
  get briefingSalary() {
    return "تنخواہ";
  }
  /**
   * The word returned means savings, not cash as the name suggests; hudCash has a different word
   * for the money at hand.
   */
  get briefingCash() {
    return "بچت";
  }
  get briefingDebts() {
    return "قرضے";
  }
  /**
   * Covers a level without a time limit. Such a level needs this text instead of
   * briefingMonthLimit, which would print whatever number it got as a real limit.
   */
  get briefingNoLimit() {
    return "وقت کی کوئی حد نہیں";
  }
  /**
   * The adjective, the noun and the verb all change with the count, so the whole clause sits
   * inside the plural choice. Moving "پورا" or "کھیلا جاتا ہے" out into the shared sentence would
   * break the agreement for one of the forms.
   */
  briefingFullLength(months: number) {
    const form = pluralChoice(months, this.localeName, {
      one: `پورا ${months} مہینہ کھیلا جاتا ہے`,
      other: `پورے ${months} مہینے کھیلے جاتے ہیں`,
    });
    // The clause lands between fixed text: for 12 months the `other` form gives "کہانی والا لیول:
    // پورے 12 مہینے کھیلے جاتے ہیں، …". The stop and comma stay here, so the forms carry no end
    // punctuation.
    return `کہانی والا لیول: ${form}، اور اہداف آخر میں جانچے جاتے ہیں۔`;
  }
  /**
   * The phrase ends the sentence with no postposition after it, so the direct forms مہینہ and
   * مہینے are right here.
   */
  briefingMonthLimit(months: number) {
    const form = pluralChoice(months, this.localeName, {
      one: `${months} مہینہ`,
      other: `${months} مہینے`,
    });
    return `وقت کی حد: ${form}`;
  }
  /**
   * "میں" follows, which turns the direct forms of briefingMonthLimit into oblique ones: 6 months
   * reads "6 مہینوں میں" in the `other` form.
   */
  withinMonths(months: number) {
    const form = pluralChoice(months, this.localeName, {
      one: `${months} مہینے`,
      other: `${months} مہینوں`,
    });
    return `${form} میں`;
  }
  get briefingUnlocks() {
    return "دستیاب ٹولز";
  }
  /**
   * The month phrase is oblique because "میں" comes next; the count is the time the player took to
   * reach the goals.
   */
  resultBodyWon(months: number) {
    const form = pluralChoice(months, this.localeName, {
      one: `${months} مہینے`,
      other: `${months} مہینوں`,
    });
    return `آپ نے ${form} میں تمام اہداف حاصل کر لیے۔`;
  }
  get metricNetWorth() {
    return "خالص مالیت";
  }
  get resultRetry() {
    return "دوبارہ کوشش کریں";
  }
  get resultNext() {
    return "اگلا لیول";
  }
  get customSalary() {
    return "ماہانہ تنخواہ";
  }
  get customSavings() {
    return "شروع کی بچت";
  }
  get customBillsTitle() {
    return "ماہانہ بل";
  }
  get jobLeft() {
    return "ہر مہینے بچتا ہے";
  }
  get customDebtNone() {
    return "کوئی قرض نہیں";
  }
  get customDebtCar() {
    return "گاڑی کا قرض";
  }
  get customCarLoan() {
    return "گاڑی کا قرض";
  }
  get difficultyEasy() {
    return "آسان";
  }
  get difficultyNormal() {
    return "عام";
  }
  get difficultyHard() {
    return "مشکل";
  }
  get difficultyBrutal() {
    return "بے رحم";
  }
  get customEconomyTitle() {
    return "معیشت";
  }
  get customEconomyUsual() {
    return "معمول کے مطابق";
  }
  /**
   * Concerns a stored game that could not be opened; firstSaveFailed and gamesNotKept concern
   * writing one. The three need separate texts because the player's next step differs.
   */
  get resumeFailed() {
    return "یہ محفوظ کردہ گیم کھل نہیں سکا۔";
  }
  /**
   * Promises a new attempt at the next save, so it fits a failure after which play goes on and
   * saving is tried again.
   */
  get firstSaveFailed() {
    return "آپ کا گیم محفوظ نہیں ہو سکا۔ آپ کھیلتے رہیں؛ اگلی بار محفوظ کرتے وقت دوبارہ کوشش ہوگی۔";
  }
  /**
   * For a browser that keeps nothing for the app: the games then last until the page is closed.
   * Unlike firstSaveFailed, it holds out no hope of a later attempt.
   */
  get gamesNotKept() {
    return "یہ براؤزر ایپ کے لیے کچھ محفوظ نہیں رکھتا: آپ کے گیم صرف یہ صفحہ بند ہونے تک رہیں گے۔";
  }
  get borrow() {
    return "قرض لیں";
  }

  // Settings
  get settingsUiScale() {
    return "انٹرفیس کا سائز";
  }
  get settingsAbout() {
    return "تعارف";
  }
  get settingsLicenses() {
    return "لائسنس";
  }
  get settingsMadeBy() {
    return "Muirvane کی ایک گیم";
  }
  /**
   * Names both saved games and stars as what will be deleted. If a reset came to cover more or
   * less than these, this question would have to change with it.
   */
  get settingsResetConfirm() {
    return "تمام محفوظ گیمز اور ستارے حذف کریں؟";
  }
  get settingsTheme() {
    return "ظاہری شکل";
  }
  get settingsThemeSystem() {
    return "خودکار";
  }
  get settingsThemeDark() {
    return "گہرا";
  }
  /**
   * settingsUiScaleHint refers to this option by its label, "خودکار". Reword the two together, or
   * the hint will point to a choice the player cannot find.
   */
  get settingsUiScaleAuto() {
    return "خودکار";
  }
  get settingsResetProgress() {
    return "ساری پیش رفت ری سیٹ کریں";
  }

  // Controls help and shared buttons
  get controlsTitle() {
    return "کنٹرولز";
  }
  get controlsMenu() {
    return "گیم مینو";
  }
  get controlsSelect() {
    return "منتخب کریں";
  }
  get done() {
    return "ہو گیا";
  }
  get confirm() {
    return "تصدیق کریں";
  }
  get close() {
    return "بند کریں";
  }

  // Controls help table
  get controlsKeyboard() {
    return "کی بورڈ";
  }
  get controlsController() {
    return "کنٹرولر";
  }
  get controlsMove() {
    return "بٹنوں کے درمیان جائیں";
  }
  get controlsBuildings() {
    return "عمارت بدلیں";
  }
  get controlsZoom() {
    return "شہر زوم کریں";
  }
  get controlsPan() {
    return "شہر کو ہلائیں";
  }
  get controlsHelp() {
    return "کنٹرولز دکھائیں";
  }

  // Shared dialogs
  get cancel() {
    return "منسوخ کریں";
  }
  get back() {
    return "واپس";
  }
  /**
   * tutorialEndMonth repeats this wording in its instruction, so a new label here needs the same
   * change there.
   */
  get endMonth() {
    return "مہینہ ختم کریں";
  }

  // Tutorial
  get tutorialBank() {
    return "آئیے بچت شروع کریں۔ بینک کھولیں۔";
  }
  /**
   * Sends the player to a tab by name, "ڈپازٹس", which is the text of tabDeposits. Change one and
   * the other must follow.
   */
  get tutorialDeposits() {
    return "ڈپازٹس پر سیونگز اکاؤنٹ سے زیادہ سود ملتا ہے۔ ڈپازٹس والا ٹیب کھولیں۔";
  }
  /**
   * The monthly sum of about 400 is written into the text without a currency and takes no
   * argument, so it does not follow the currency setting by itself. The deposit's name matches
   * termRd.
   */
  get tutorialOpenRd() {
    return "ریکرنگ ڈپازٹ میں ہر مہینے خود بخود ایک جیسی رقم جمع ہوتی ہے۔ تقریباً 400 ماہانہ سے ایک شروع کریں۔";
  }
  get tutorialGoals() {
    return "یہ اس لیول کے اہداف ہیں۔ کسی بھی وقت یہاں ٹیپ کر کے دیکھیں کہ آپ کتنے قریب ہیں۔";
  }
  get tutorialNext() {
    return "اگلا";
  }
  get tutorialWelcome() {
    return "خوش آمدید! ہر باری ایک مہینہ ہے۔ تنخواہ آتی ہے، بل جاتے ہیں، اور جو بچے وہ آپ کا ہے، بچانے یا سرمایہ کاری کے لیے۔";
  }
  /**
   * Names the character whose cash is shown, so the sentence suits a tutorial played as that
   * character. It also gives the rule behind the shortfall texts: below zero, bills go unpaid.
   */
  get tutorialCash() {
    return "یہ اس وقت مایا کی نقدی ہے۔ اس پر نظر رکھیں: اگر یہ صفر سے نیچے گئی تو بل ادا نہیں ہوں گے۔";
  }
  get tutorialEndMonth() {
    return "یہ اس مہینے کا منصوبہ ہے۔ مہینہ ختم کریں اور دیکھیں کیا ہوتا ہے۔";
  }
  get tutorialReport() {
    return "ماہانہ رپورٹ میں آنے اور جانے والا ہر پیسہ دکھتا ہے۔ تیار ہوں تو اسے بند کریں۔";
  }
  get tutorialFinish() {
    return "بس یہی پورا چکر ہے: کمائیں، ادا کریں، بچائیں، دہرائیں۔ وقت ختم ہونے سے پہلے اہداف حاصل کریں۔ نیک تمنائیں!";
  }

  // Achievements
  achievementsProgress(unlocked: string, total: string, points: string, totalPoints: string) {
    // The total comes before the unlocked count because "میں سے" follows the whole, while the
    // points keep the usual part/whole order. "5", "40", "120" and "1000" give "40 میں سے 5 حاصل ·
    // 120/1000 پوائنٹس".
    return `${total} میں سے ${unlocked} حاصل · ${points}/${totalPoints} پوائنٹس`;
  }
  storeSignedIn(service: string) {
    return `${service} کے ساتھ ہم آہنگ ہے۔`;
  }
  /**
   * Invites the player to sign in so as to keep achievements with the service too; storeSignedIn
   * is the counterpart once that is done. The service name is inserted unchanged.
   */
  storeSignedOut(service: string) {
    return `اپنی کامیابیاں وہاں بھی رکھنے کے لیے ${service} میں سائن ان کریں۔`;
  }
  get achCatStart() {
    return "پہلے قدم";
  }
  get achCatSaving() {
    return "بچت";
  }
  get achCatDebt() {
    return "قرض اور کریڈٹ";
  }
  get achCatInvesting() {
    return "سرمایہ کاری";
  }
  get achCatMarkets() {
    return "منڈیاں";
  }
  get achCatProperty() {
    return "جائیداد";
  }
  get achCatBusiness() {
    return "کاروبار";
  }
  get achCatProtection() {
    return "تحفظ اور خوشحالی";
  }
  get achCatChoices() {
    return "سمجھدار فیصلے";
  }
  get achCatWealth() {
    return "دولت";
  }
  get achCatCareer() {
    return "کیریئر";
  }
  get achCatMeta() {
    return "سب سے بڑا ہدف";
  }

  // Settings, guide and achievements screens
  get settingsTitle() {
    return "ترتیبات";
  }
  get settingsLanguage() {
    return "زبان";
  }
  get settingsLanguageSystem() {
    return "آلے کی زبان";
  }
  get settingsCurrency() {
    return "کرنسی";
  }
  get settingsCurrencyHint() {
    return "رقمیں عام مقامی قیمتوں کے مطابق ہوتی ہیں۔ کھیل کی معیشت وہی رہتی ہے۔";
  }
  get settingsCurrencyDisplay() {
    return "کرنسی یوں دکھائیں";
  }
  get settingsRegion() {
    return "علاقہ اور بینکاری اصطلاحات";
  }
  /**
   * Says that the region changes the names of bank products. This is why methods such as
   * openDepositOf and startSip take the product name as `term` rather than holding it in their
   * text.
   */
  get settingsRegionHint() {
    return "بینک کی مصنوعات کے نام بدلتا ہے اور علاقے کی عام کرنسی پر لے جاتا ہے۔";
  }
  get settingsThemeLight() {
    return "ہلکا";
  }
  get settingsUiScaleHint() {
    return "اسکرین پر ہر چیز بڑی یا چھوٹی کرتا ہے۔ خودکار اسے معمول کے سائز پر رکھتا ہے۔";
  }
  get settingsReduceMotion() {
    return "حرکت کم کریں";
  }
  get settingsAutoReport() {
    return "ماہانہ رپورٹ خود بخود دکھائیں";
  }
  get settingsSound() {
    return "آواز";
  }
  get settingsEffects() {
    return "صوتی اثرات";
  }
  get settingsMusic() {
    return "موسیقی";
  }
  /**
   * The percent sign has to come with the argument; "80%" gives "آواز 80%".
   */
  settingsVolume(percent: string) {
    return `آواز ${percent}`;
  }
  get settingsHaptics() {
    return "ارتعاش";
  }
  get settingsReplayTutorial() {
    return "ٹیوٹوریل دوبارہ چلائیں";
  }
  /**
   * Quotes a level title, “پہلی تنخواہ”, as fixed text. It must stay the same as the title the
   * player sees for that level, or the instruction leads nowhere.
   */
  get settingsReplayTutorialDone() {
    return "اگلی بار “پہلی تنخواہ” کھیلنے پر ٹیوٹوریل شروع ہو جائے گا۔";
  }
  get storeSignIn() {
    return "سائن ان کریں";
  }
  /**
   * Reassures the player that achievements remain stored here even though sign-in failed, so
   * failure must not be shown as a loss of progress.
   */
  storeSignInFailed(service: string) {
    return `${service} میں سائن ان نہیں ہو سکا۔ آپ کی کامیابیاں اب بھی یہاں محفوظ ہیں۔`;
  }
  get storeOpen() {
    return "کھولیں";
  }
  get achievementHidden() {
    return "پوشیدہ کامیابی";
  }
  get achievementHiddenBody() {
    return "اسے دریافت کرنے کے لیے کھیلتے رہیں۔";
  }
  get guideShowAll() {
    return "سب کچھ دکھائیں";
  }
  /**
   * The total is printed first although it is the second parameter: "7" and "30" give "30 میں سے 7
   * دریافت". Swapped arguments would still compile, since both are strings.
   */
  guideProgress(discovered: string, total: string) {
    return `${total} میں سے ${discovered} دریافت`;
  }
  guideDiscoverIn(levelTitle: string) {
    return `آپ اسے “${levelTitle}” میں دریافت کریں گے`;
  }

  // City buildings
  get bldBank() {
    return "بینک";
  }
  get bldMarket() {
    return "مارکیٹ";
  }
  get bldWork() {
    return "دفتر";
  }
  get bldNews() {
    return "خبریں";
  }
  get bldRealty() {
    return "جائیداد";
  }

  // Game screen and HUD
  get hudCredit() {
    return "کریڈٹ اسکور";
  }
  get hudNetWorth() {
    return "خالص مالیت";
  }
  /**
   * The word "اضافہ" already says the money went up, so pass the size of the change. hudChangeDown
   * does the same with "کمی"; a minus sign there would state the drop twice.
   */
  hudChangeUp(amount: string) {
    return `اس مہینے ${amount} اضافہ`;
  }
  decisionCost(amount: string) {
    return `رقم: ${amount}`;
  }
  outcomeCash(amount: string) {
    return `نقد ادا: ${amount}`;
  }
  outcomeCard(amount: string) {
    return `کریڈٹ کارڈ پر: ${amount}`;
  }
  outcomeReceived(amount: string) {
    return `آپ کو ملے گا: ${amount}`;
  }
  outcomeClaim(amount: string) {
    return `انشورنس واپس کرے گی: ${amount}`;
  }
  /**
   * The term is printed before the instalment, the reverse of the parameter order. "5000", "450"
   * and "12 مہینے" give "5000 کا قرض: 12 مہینے تک ہر مہینے 450".
   */
  outcomeLoan(amount: string, emi: string, term: string) {
    return `${amount} کا قرض: ${term} تک ہر مہینے ${emi}`;
  }
  /**
   * Open-ended extra cost; outcomeMonthlyFor adds "تک" with a term for a cost that ends. Using
   * this one for a limited cost would hide the end date from the player.
   */
  outcomeMonthly(amount: string) {
    return `ہر مہینے ${amount} مزید ادا کرنے ہوں گے`;
  }
  outcomeMonthlyFor(amount: string, term: string) {
    return `${term} تک ہر مہینے ${amount} مزید ادا کرنے ہوں گے`;
  }
  /**
   * The text does not say whether pay rises or falls, so `change` must show the direction itself,
   * for example "+200" or "-200". The same goes for outcomeSalaryFor.
   */
  outcomeSalary(change: string) {
    return `تنخواہ: ہر مہینے ${change}`;
  }
  outcomeSalaryFor(change: string, term: string) {
    return `تنخواہ: ${term} تک ہر مہینے ${change}`;
  }
  /**
   * Stands in for a cost line when a choice costs nothing, in place of a printed zero amount.
   */
  get outcomeFree() {
    return "کوئی خرچ نہیں";
  }

  hudMonthOf(month: string, limit: string) {
    return `مہینہ ${month} / ${limit}`;
  }
  get hudCash() {
    return "نقد";
  }
  hudChangeDown(amount: string) {
    return `اس مہینے ${amount} کمی`;
  }
  /**
   * `total` is printed before `met`: 2 goals met out of 3 reads "اہداف: 3 میں سے 2 مکمل".
   */
  hudGoalsLabel(met: string, total: string) {
    return `اہداف: ${total} میں سے ${met} مکمل`;
  }
  get wellbeingTitle() {
    return "خوشحالی";
  }
  /**
   * Same words as violationDecisionPending but without the final stop, since this one is a short
   * label and the other a full sentence. endMonthBlockedCash and violationNegativeCash form a
   * second such pair.
   */
  get endMonthBlockedDecision() {
    return "پہلے اپنا فیصلہ کریں";
  }
  get endMonthBlockedCash() {
    return "پہلے اپنی کمی پوری کریں";
  }
  shortfallTitle(amount: string) {
    return `آپ کے پاس ${amount} کم ہیں`;
  }
  get shortfallBody() {
    return "اس مہینے کے بل آپ کے پیسوں سے زیادہ تھے۔ مہینہ ختم کرنے سے پہلے یہ کمی پوری کریں۔";
  }
  /**
   * Promises an order of sale, safest investments first. The text has to change if the order in
   * which holdings are sold does.
   */
  get shortfallLiquidate() {
    return "سرمایہ کاری بیچیں (سب سے محفوظ پہلے)";
  }
  get shortfallLoan() {
    return "ہنگامی قرض لیں";
  }
  /**
   * The sum is given as approximate and the rate as high without a figure, so no rate has to be
   * known when this is shown.
   */
  shortfallLoanDetail(amount: string) {
    return `تقریباً ${amount}، زیادہ شرحِ سود پر`;
  }
  get shortfallCard() {
    return "کریڈٹ کارڈ سے ادا کریں";
  }
  get shortfallCardDetail() {
    return "اگلے مہینے پورا بل ادا کریں تو مفت";
  }
  get shortfallDefault() {
    return "ادائیگیاں چھوڑ دیں";
  }
  get shortfallDefaultDetail() {
    return "تاخیری فیس، جرمانہ سود اور کریڈٹ اسکور میں بڑی کمی";
  }
  shortfallLoanRefused(reason: string) {
    return `ہنگامی قرض نہیں: ${reason}`;
  }
  shortfallCardRefused(reason: string) {
    return `کارڈ سے نہیں ہوگا: ${reason}`;
  }
  /**
   * `max` is used twice, once as the total and once as the count at which the game is lost. "2"
   * and "3" give "3 میں سے نمبر 2" and then "3 پر کھیل ہار جائیں گے". `next` is the number this
   * missed payment would get, not the count so far.
   */
  shortfallDefaultNext(next: string, max: string) {
    return `یہ ${max} میں سے نمبر ${next} چھوٹی ادائیگی شمار ہوگی۔ ${max} پر کھیل ہار جائیں گے۔`;
  }

  get hubSemantics() {
    return "شہر۔ ہر عمارت کھولنے کے لیے نیچے کے بٹن استعمال کریں۔";
  }
  /**
   * Speaks of touching a building, while hubHintSelect speaks of choosing one. The second wording
   * suits play by keyboard or controller.
   */
  get hubHint() {
    return "اپنا پیسہ سنبھالنے کے لیے کسی عمارت کو چھوئیں۔";
  }
  get hubHintSelect() {
    return "اپنا پیسہ سنبھالنے کے لیے کوئی عمارت منتخب کریں۔";
  }
  get hintBuildings() {
    return "عمارتیں";
  }
  get hintMenu() {
    return "مینو";
  }
  get bldHome() {
    return "گھر";
  }
  get bankTitle() {
    return "بینک";
  }
  get newsTitle() {
    return "صبح کا روزنامچہ";
  }
  get realtyTitle() {
    return "جائیداد اور کاروبار";
  }
  get newsBadgeLabel() {
    return "نیا";
  }
  get menuSaveExit() {
    return "محفوظ کریں اور باہر جائیں";
  }
  lessonNew(term: string) {
    return `نیا: ${term}`;
  }
  get lessonGotIt() {
    return "ٹھیک ہے";
  }
  get tutorialSkip() {
    return "ٹیوٹوریل چھوڑیں";
  }
  get tutorialGotIt() {
    return "چلیں شروع کریں";
  }
  get achievementUnlocked() {
    return "کامیابی حاصل ہوئی";
  }
  get lockedFeature() {
    return "اگلے کسی لیول میں کھلے گا";
  }

  // Bank panel
  get tabCard() {
    return "کارڈ";
  }
  get tabDeposits() {
    return "ڈپازٹس";
  }
  get tabLoans() {
    return "قرضے";
  }
  get cardTitle() {
    return "کریڈٹ کارڈ";
  }
  get cardApply() {
    return "کارڈ کے لیے درخواست دیں";
  }
  get cardOfferBody() {
    return "ہر مہینے پورا بل ادا کریں تو کارڈ کا کوئی خرچ نہیں۔ صرف کم از کم رقم دیں گے تو سود بڑھتا ہی جائے گا۔";
  }
  /**
   * `limit` comes first and `rate` is described as yearly interest on the carried balance, so a
   * monthly rate would mislead here.
   */
  cardOffer(limit: string, rate: string) {
    return `حد ${limit} · بقایا رقم پر ${rate} سالانہ سود`;
  }
  cardUsed(share: string) {
    return `آپ کی حد کا ${share} استعمال ہوا`;
  }
  get cardLimit() {
    return "حد";
  }
  get cardAvailable() {
    return "دستیاب";
  }
  get cardAutopay() {
    return "ہر مہینے ادا کریں";
  }
  get cardPayFull() {
    return "پورا بقایا";
  }
  get cardPayNow() {
    return "ابھی ادا کریں";
  }
  get cardCashAdvance() {
    return "کیش ایڈوانس";
  }
  get breakDeposit() {
    return "وقت سے پہلے توڑیں";
  }
  interestPreview(interest: string) {
    return `آپ کو ${interest} سود ملے گا`;
  }
  get borrowTitle() {
    return "ذاتی قرض";
  }
  get borrowFee() {
    return "پروسیسنگ فیس";
  }
  get noteLoanClosed() {
    return "ایک قرض پورا ادا ہو گیا!";
  }
  get courseEnrollLoan() {
    return "تعلیمی قرض";
  }
  get creditScoreTitle() {
    return "کریڈٹ اسکور";
  }
  get creditScoreBody() {
    return "وقت پر ادائیگی سے یہ بڑھتا ہے؛ رہ جانے والی ادائیگیوں اور نئے قرضوں سے گھٹتا ہے۔ اچھے اسکور پر قرض سستے ملتے ہیں۔";
  }
  get overdueTitle() {
    return "واجب الادا بل";
  }
  /**
   * `max` serves both as the total and as the losing count, as in shortfallDefaultNext, but
   * `count` is the number already missed. With 1 missed of 3 it reads "3 میں سے 1", where the
   * other text would announce number 2.
   */
  missedPaymentsCount(count: string, max: string) {
    return `چھوٹی ادائیگیاں: ${max} میں سے ${count}۔ ${max} پر کھیل ہار جائیں گے۔`;
  }

  overdueBody(rate: string) {
    return `${rate} سالانہ کا جرمانہ سود بڑھتا رہتا ہے۔ جتنی جلدی ہو سکے ادا کریں۔`;
  }
  payOverdueAmount(amount: string) {
    return `${amount} ادا کریں`;
  }
  /**
   * The limit comes first in the sentence: current "30%" and allowed "50%" give "50% کی حد میں سے
   * 30%".
   */
  dtiLabel(current: string, allowed: string) {
    return `قرض کی قسطیں: ${allowed} کی حد میں سے ${current}`;
  }
  /**
   * Only `months` goes through the plural choice, because the noun follows it. `monthsNow` stands
   * before "کے بجائے" without a noun, so it is printed as a bare number.
   */
  prepayPreviewTenure(months: number, monthsNow: number) {
    const m = pluralChoice(months, this.localeName, {
      one: `${months} مہینے`,
      other: `${months} مہینوں`,
    });
    // The old count is printed before the new one: 18 months instead of 24 reads "24 کے بجائے 18
    // مہینوں میں ادا" in the `other` form.
    return `${monthsNow} کے بجائے ${m} میں ادا`;
  }
  /**
   * The current instalment is printed before the new one, against the parameter order: "قسط", "90"
   * and "120" give "نئی قسط: 120 کے بجائے 90". "نئی" is feminine, so `term` has to be a feminine
   * noun, as termEmi is.
   */
  prepayPreviewEmi(term: string, newInstalment: string, currentInstalment: string) {
    return `نئی ${term}: ${currentInstalment} کے بجائے ${newInstalment}`;
  }
  prepayPenalty(fee: string) {
    return `پیشگی ادائیگی کی فیس: ${fee}`;
  }

  // Bank panel: savings, deposits and loans
  get tabSavings() {
    return "بچت";
  }
  get savingsTitle() {
    return "بچت اکاؤنٹ";
  }
  /**
   * Says that the savings rate roughly keeps up with inflation, so it fits a rate at or near it.
   * The class does not compare the two figures; the caller must choose between this and
   * savingsBodyBehind.
   */
  savingsBody(rate: string, inflation: string) {
    return `یہاں آپ کی نقدی سالانہ ${rate} کماتی ہے۔ محفوظ اور فوری، لیکن مہنگائی (${inflation}) کا بمشکل مقابلہ کرتی ہے۔`;
  }
  /**
   * For a rate clearly below inflation, for example "3%" against "8%": the balance grows, yet buys
   * a little less each year. Both rates are yearly.
   */
  savingsBodyBehind(rate: string, inflation: string) {
    return `یہاں آپ کی نقدی سالانہ ${rate} کماتی ہے۔ محفوظ اور فوری، لیکن مہنگائی (${inflation}) سے پیچھے رہ جاتی ہے: ہر سال اس سے تھوڑا کم خریدا جا سکتا ہے۔`;
  }

  get noDeposits() {
    return "ابھی کوئی ڈپازٹ نہیں۔ اگر آپ رقم کچھ عرصہ نہ چھیڑیں تو ڈپازٹ بچت اکاؤنٹ سے زیادہ منافع دیتے ہیں۔";
  }
  depositProgress(held: string, tenure: string) {
    return `${tenure} میں سے ${held} مہینے`;
  }
  maturityValue(amount: string) {
    return `میچورٹی پر: ${amount}`;
  }
  /**
   * `missed` is printed apart from the share paid. "5", "12" and "1" give "12 میں سے 5 ادا · 1 رہ
   * گئیں".
   */
  rdProgress(paid: string, tenure: string, missed: string) {
    return `${tenure} میں سے ${paid} ادا · ${missed} رہ گئیں`;
  }
  /**
   * The verb comes last in Urdu, so the product name leads: termFd gives "ٹرم ڈپازٹ کھولیں".
   */
  openDepositOf(term: string) {
    return `${term} کھولیں`;
  }
  /**
   * `amount` is what the player gets out on breaking the deposit, after the loss of interest the
   * next sentence warns of; it is not the interest lost.
   */
  breakConfirm(amount: string) {
    return `یہ ڈپازٹ توڑ کر ${amount} لیں؟ آپ کچھ سود سے محروم ہو جائیں گے۔`;
  }
  get amountLabel() {
    return "رقم";
  }
  get installment() {
    return "ماہانہ قسط";
  }
  get tenureLabel() {
    return "مدت";
  }
  /**
   * A bare length with nothing after it, so direct forms: 12 gives "12 مہینے". Do not put this
   * result before a postposition such as "میں", which would need مہینوں.
   */
  depositTenure(months: number) {
    const n = pluralChoice(months, this.localeName, {
      one: `${months} مہینہ`,
      other: `${months} مہینے`,
    });
    return n;
  }
  /**
   * Accepts values of any type and turns them into text with String(): a number 500 becomes "500",
   * null becomes "null" and a plain object "[object Object]". Format money, dates and objects
   * before the call.
   */
  labelValue(label: unknown, value: unknown) {
    return `${String(label)}: ${String(value)}`;
  }
  get loansNone() {
    return "کوئی قرض نہیں۔ قرض سے آزاد!";
  }
  /**
   * Needed when there are no loans but bills are overdue. loansNone calls the player free of debt,
   * which would be untrue in that case.
   */
  loansNoneOverdue(amount: string) {
    return `کوئی قرض نہیں، لیکن ${amount} کے بل اب بھی بقایا ہیں۔`;
  }

  /**
   * "باقی" is inside the plural forms and the noun before it stays direct. For "9%", "قسط", "450"
   * and 8 months, the result is "9% · قسط 450 · 8 مہینے باقی".
   */
  loanDetail(rate: string, term: string, emi: string, monthsLeft: number) {
    const n = pluralChoice(monthsLeft, this.localeName, {
      one: `${monthsLeft} مہینہ باقی`,
      other: `${monthsLeft} مہینے باقی`,
    });
    return `${rate} · ${term} ${emi} · ${n}`;
  }
  get prepay() {
    return "جلد ادائیگی";
  }
  get loanProduct() {
    return "قرض کی قسم";
  }
  fdLoanCapacity(amount: string) {
    return `آپ اپنے ٹرم ڈپازٹس کے عوض ${amount} تک قرض لے سکتے ہیں۔`;
  }
  get borrowRate() {
    return "شرحِ سود";
  }
  get borrowTotalInterest() {
    return "کل سود";
  }
  prepayTitle(name: string) {
    return `جلد ادائیگی: ${name}`;
  }
  /**
   * This choice keeps the instalment and ends the loan sooner; prepayReduceEmi keeps the end date
   * and lowers the instalment. In both, `term` is the word for the instalment, not a length of
   * time.
   */
  prepayReduceTenure(term: string) {
    return `${term} وہی رکھیں، جلدی ختم کریں`;
  }
  prepayReduceEmi(term: string) {
    return `آخری تاریخ وہی رکھیں، ${term} کم کریں`;
  }
  cardInterestPaid(amount: string) {
    return `اب تک ادا کیا گیا سود: ${amount}`;
  }
  get cardPayMinimum() {
    return "صرف کم از کم";
  }
  /**
   * The verb agrees with the number of months, so "لگے گا" or "لگیں گے" belongs inside the plural
   * forms. For "500", 14 and "120" the sentence says that 500 takes 14 months and costs 120 in
   * interest when just the minimum is paid.
   */
  cardTrap(balance: string, months: number, interest: string) {
    const n = pluralChoice(months, this.localeName, {
      one: `${months} مہینہ لگے گا`,
      other: `${months} مہینے لگیں گے`,
    });
    return `${balance} پر صرف کم از کم ادائیگی میں ${n} اور ${interest} سود دینا پڑے گا۔`;
  }
  get cardClose() {
    return "کارڈ بند کریں";
  }
  /**
   * Gives the two costs separately: a fee for the advance itself, and interest that starts at once
   * rather than after the bill.
   */
  cardCashAdvanceWarning(fee: string, rate: string) {
    return `کیش ایڈوانس پر ${fee} فیس لگتی ہے اور فوراً ${rate} سود شروع ہو جاتا ہے۔`;
  }

  // Banking terms
  get termFd() {
    return "ٹرم ڈپازٹ";
  }
  /**
   * The short name is Latin letter names spelled in Urdu script, so it runs right to left with the
   * text around it. termRdShort follows the same pattern.
   */
  get termFdShort() {
    return "ٹی ڈی آر";
  }
  get termRd() {
    return "ریکرنگ ڈپازٹ";
  }
  get termRdShort() {
    return "آر ڈی";
  }
  get termSip() {
    return "ماہانہ سرمایہ کاری";
  }
  /**
   * Feminine in Urdu, which prepayPreviewEmi relies on when it puts "نئی" before the term.
   * Replacing it with a masculine word would break that agreement.
   */
  get termEmi() {
    return "قسط";
  }

  // Market panel
  get marketTitle() {
    return "مارکیٹ";
  }
  get tabFunds() {
    return "میوچل فنڈز";
  }
  get tabStocks() {
    return "حصص";
  }
  get tabEtfs() {
    return "ای ٹی ایف اور سونا";
  }
  get tabBonds() {
    return "بانڈز";
  }
  get tabPortfolio() {
    return "پورٹ فولیو";
  }
  get invest() {
    return "سرمایہ لگائیں";
  }
  startSip(term: string) {
    return `${term} شروع کریں`;
  }
  get redeem() {
    return "واپس لیں";
  }
  get maxLabel() {
    return "میکس";
  }
  get buy() {
    return "خریدیں";
  }
  get sell() {
    return "بیچیں";
  }

  // Stock sheet
  get sharesLabel() {
    return "حصص";
  }
  get chartMonthAxis() {
    return "مہینہ";
  }
  /**
   * Explains an empty chart: a line needs two points, so nothing can be drawn until a second month
   * has passed.
   */
  get chartOneMonth() {
    return "ابھی صرف ایک مہینہ: دوسرا مہینہ گزرنے پر لکیر شروع ہوگی۔";
  }
  get shareFewer() {
    return "ایک شیئر کم";
  }
  get shareMore() {
    return "ایک شیئر زیادہ";
  }
  get dividendYield() {
    return "منافع منقسمہ کی شرح";
  }
  get sharesTotalLabel() {
    return "کل حصص";
  }
  ownedShares(shares: string, averageCost: string) {
    return `آپ کے پاس ${shares} · اوسط لاگت ${averageCost}`;
  }
  get stakeLabel() {
    return "آپ کا حصہ";
  }
  stakeValue(percent: string) {
    return `کمپنی کا ${percent}`;
  }
  /**
   * One label for both outcomes, so the amount must show by its sign whether it is a gain or a
   * loss.
   */
  profitLoss(amount: string) {
    return `نفع/نقصان: ${amount}`;
  }
  get placeOrderButton() {
    return "لمٹ / اسٹاپ آرڈر";
  }
  get etfTracksGold() {
    return "سونے کی قیمت";
  }
  get etfTracksIndex() {
    return "پوری مارکیٹ کا انڈیکس";
  }
  get seatsEndTitle() {
    return "بورڈ چھوڑیں؟";
  }
  /**
   * `roles` is a ready-made list, already joined into one string, because it sits between a colon
   * and a full stop. The warning is about seats lost through this sale, so the list should name
   * those seats alone.
   */
  seatsEndBody(roles: string) {
    return `اس فروخت کے بعد آپ کا حصہ ان کے لیے کم ہو گا: ${roles}۔ یہ نشستیں ختم ہو جائیں گی۔`;
  }
  get sellAnyway() {
    return "پھر بھی بیچیں";
  }

  // Orders
  orderTitle(ticker: string) {
    return `نیا آرڈر: ${ticker}`;
  }
  /**
   * Buys when the price falls to the chosen level. orderSellLimit sells on a rise, and
   * orderSellStop sells on a fall to limit a loss; the two sell labels differ just in that
   * direction, so mixing them up reverses the order's meaning.
   */
  get orderBuyLimit() {
    return "قیمت اتنی گرے تو خریدیں";
  }
  get orderSellLimit() {
    return "قیمت اتنی بڑھے تو بیچیں";
  }
  get orderSellStop() {
    return "اسٹاپ لاس: اتنی گرے تو بیچیں";
  }
  orderSharesLine(shares: string) {
    return `یونٹس: ${shares}`;
  }
  orderHint(months: number) {
    // Both forms are مہینے: before "بعد" the singular is oblique and the plural stays in its
    // direct shape, and the two happen to be spelled alike. They are kept apart because
    // pluralChoice is given both keys throughout the class.
    const m = pluralChoice(months, this.localeName, {
      one: `${months} مہینے`,
      other: `${months} مہینے`,
    });
    // Orders are checked against the month-end price, not during the month. That is why a stop
    // loss can sell below its level: set at 90, it may meet a month-end price of 80.
    return `آرڈرز ہر مہینے کے آخر کی قیمت پر جانچے جاتے ہیں اور ${m} بعد ختم ہو جاتے ہیں۔ قیمت تیزی سے گرے تو اسٹاپ لاس اپنی قیمت سے نیچے بھی بیچ سکتا ہے۔`;
  }
  get ordersTitle() {
    return "کھلے آرڈرز";
  }
  /**
   * `ticker` may be of any type and goes through String(). `side` is a finished word such as
   * orderSideBuy's, so "خرید", "10", "ABC" and "50" give "خرید 10 × ABC بحساب 50".
   */
  orderLine(side: string, shares: string, ticker: unknown, price: string) {
    return `${side} ${shares} × ${String(ticker)} بحساب ${price}`;
  }
  get orderSideBuy() {
    return "خرید";
  }
  get orderSideSell() {
    return "فروخت";
  }
  get orderSideStop() {
    return "اسٹاپ لاس";
  }

  // Fund card
  get fundKindLiquid() {
    return "لیکوئڈ";
  }
  get fundKindDebt() {
    return "ڈیٹ";
  }
  get fundKindHybrid() {
    return "ہائبرڈ";
  }
  get fundKindIndex() {
    return "انڈیکس";
  }
  get navLabel() {
    return "این اے وی";
  }
  get riskLabel() {
    return "خطرہ";
  }
  holdingUnits(units: string, value: string) {
    return `${units} یونٹس، مالیت ${value}`;
  }
  get stop() {
    return "روکیں";
  }

  // Portfolio and capital gains
  get cgtTitle() {
    return "اس سال کا کیپیٹل گین";
  }
  cgtShort(months: number) {
    // As in orderHint, the two forms are spelled alike. The count is the limit below which a
    // holding is short-term; cgtBody describes that limit as one year, so a value other than 12
    // would contradict it.
    const m = pluralChoice(months, this.localeName, {
      one: `${months} مہینے`,
      other: `${months} مہینے`,
    });
    return `قلیل مدتی (${m} سے کم رکھے گئے)`;
  }

  // Bonds
  buyBondTitle(name: unknown) {
    return `خریدیں: ${String(name)}`;
  }
  get bondCouponPreview() {
    return "ہر 6 مہینے بعد کوپن";
  }
  bondTerm(years: number) {
    // سال has the same form for one and for more, so both keys hold the same text. The call still
    // keeps the shape of the other plural methods.
    return pluralChoice(years, this.localeName, { one: `${years} سال`, other: `${years} سال` });
  }
  /**
   * The risk is given per year, so a chance of default over the bond's whole life would be wrong
   * here. bondSafe is the wording without a figure.
   */
  bondRisk(percent: string) {
    return `ڈیفالٹ کا خطرہ تقریباً ${percent} سالانہ`;
  }
  get bondSafe() {
    return "بہت محفوظ";
  }
  get bondTotalCoupons() {
    return "آخر تک رکھنے پر کل کوپن";
  }
  bondMaturityPreview(month: string) {
    return `مہینہ ${month} کے آخر میں میچور ہوگا`;
  }
  get bondFaceLabel() {
    return "قرض دیا";
  }
  get bondValueLabel() {
    return "مارکیٹ ویلیو";
  }
  get bondMaturesLabel() {
    return "میچورٹی";
  }
  bondMaturesMonth(month: string) {
    return `مہینہ ${month}`;
  }
  /**
   * `proceeds` is what remains after the dealer's fee. The fee is mentioned but not subtracted
   * here, so the caller must pass the reduced amount.
   */
  bondSellConfirm(name: unknown, proceeds: string) {
    return `${String(name)} ابھی بیچیں؟ ڈیلر کی فیس کے بعد آپ کو ${proceeds} ملیں گے۔`;
  }

  // Market panel: index, price chart, trading, funds, gold, bonds, board seats, portfolio
  get marketIndex() {
    return "مارکیٹ انڈیکس";
  }
  get changeMonth() {
    return "اس مہینے";
  }
  /**
   * `first` and `last` are the prices at the two ends of the chart, in order of time. For 6 months
   * from "100" to "120" it reads "6 مہینوں میں قیمت: 100 سے 120 تک".
   */
  chartPrice(months: number, first: string, last: string) {
    const m = pluralChoice(months, this.localeName, {
      one: `${months} مہینے`,
      other: `${months} مہینوں`,
    });
    return `${m} میں قیمت: ${first} سے ${last} تک`;
  }
  get etfTracksLabel() {
    return "کس کو ٹریک کرتا ہے";
  }
  get etfFeeLabel() {
    return "سالانہ فیس";
  }
  get peRatio() {
    return "P/E تناسب";
  }
  get volatility() {
    return "قیمت میں اتار چڑھاؤ";
  }
  get inNewsToday() {
    return "آج کی خبروں میں";
  }
  stakeChip(percent: string) {
    return `${percent} تک`;
  }
  brokeragePreview(_amount: string) {
    return "بروکریج فیس: ";
  }
  totalCost(_amount: string) {
    return "کل: ";
  }
  proceeds(amount: string) {
    return `آپ کو ملیں گے: ${amount}`;
  }
  /**
   * For a sale with a profit. saleLossLine and saleNoGainLine cover the other two outcomes, and
   * the caller picks one by comparing proceeds with cost.
   */
  saleGainLine(gain: string) {
    return `اس فروخت پر منافع: ${gain} (اگلے جنوری میں ٹیکس)`;
  }
  /**
   * The word for loss is in the text, so pass the size without a minus sign. The note in brackets
   * explains why a loss still matters: it lowers this year's taxable gains.
   */
  saleLossLine(loss: string) {
    return `اس فروخت پر نقصان: ${loss} (اس پر ٹیکس نہیں؛ یہ اس سال کے قابلِ ٹیکس منافع کو کم کرتا ہے)`;
  }
  get saleNoGainLine() {
    return "اس فروخت پر نہ منافع نہ نقصان: کوئی ٹیکس نہیں";
  }

  get priceLabel() {
    return "قیمت";
  }
  orderExpires(month: string) {
    return `مہینہ ${month} تک`;
  }
  get cancelOrder() {
    return "منسوخ کریں";
  }
  get returnYear() {
    return "1 سال کا منافع";
  }
  returnOverMonths(term: string) {
    return `${term} کا منافع`;
  }

  get expenseRatio() {
    return "فیس (ایکسپینس ریشو)";
  }
  /**
   * The months are printed before the percentage, because "کے اندر" (within) follows the period
   * and needs the oblique form. "1%" and 12 give "12 مہینوں کے اندر بیچنے پر 1% ایگزٹ فیس".
   */
  exitLoad(percent: string, months: number) {
    const m = pluralChoice(months, this.localeName, {
      one: `${months} مہینے`,
      other: `${months} مہینوں`,
    });
    return `${m} کے اندر بیچنے پر ${percent} ایگزٹ فیس`;
  }
  get noExitLoad() {
    return "کوئی ایگزٹ فیس نہیں";
  }
  investedGain(invested: string, gain: string) {
    return `لگائے ${invested} · منافع ${gain}`;
  }
  sipDetail(amount: string, paid: string) {
    return `ہر مہینے ${amount} · اب تک ${paid}`;
  }
  unitsPreview(units: string, nav: string) {
    return `≈ ${units} یونٹس، ${nav} کے حساب سے`;
  }
  exitLoadPreview(_amount: string) {
    return "ایگزٹ فیس: ";
  }
  get goldTitle() {
    return "سونا";
  }
  goldPriceLine(price: string) {
    return `${price} فی گرام`;
  }
  get changeYear() {
    return "اس سال";
  }
  changeOverMonths(term: string) {
    return `${term} میں تبدیلی`;
  }

  get goldBody() {
    return "سونا کوئی سود نہیں دیتا، لیکن شیئرز گرنے پر اکثر بڑھتا ہے۔ آپ اسے گولڈ ETF کے ذریعے رکھ سکتے ہیں۔";
  }
  /**
   * The coupon interval of 6 months is part of the text, as in bondCouponPreview. Paying coupons
   * at another interval would mean changing both.
   */
  bondsIntro(policyRate: string) {
    return `حکومت یا کسی کمپنی کو قرض دیں۔ آپ کو ہر 6 مہینے مقررہ کوپن اور میچورٹی پر اپنی رقم واپس ملتی ہے۔ شرحِ سود بدلنے پر بانڈ کی قیمتیں بدلتی ہیں۔ آج کی پالیسی ریٹ: ${policyRate}۔`;
  }
  get myBondsTitle() {
    return "آپ کے بانڈ";
  }
  get bondDeskTitle() {
    return "بانڈ ڈیسک";
  }
  bondCouponNow(rate: string) {
    return `کوپن ${rate} سالانہ`;
  }
  get boardTitle() {
    return "بورڈ کی نشستیں";
  }
  roleFee(fee: string) {
    return `فیس ${fee} ماہانہ`;
  }
  roleChairPerk(fee: string) {
    return `فیس ${fee} ماہانہ، اور دوگنا منافع منقسمہ`;
  }
  /**
   * The owner's profit replaces dividends rather than adding to them, whereas roleChairPerk offers
   * a fee plus double dividends.
   */
  roleOwnerPerk(profit: string) {
    return `منافع منقسمہ کے بجائے پورا منافع، تقریباً ${profit} ماہانہ`;
  }
  roleNeedsStake(percent: string) {
    return `${percent} حصہ درکار`;
  }
  directorshipsUsed(used: string, allowed: string) {
    return `${allowed} میں سے ${used} ڈائریکٹر عہدے استعمال ہوئے`;
  }
  get becomeDirector() {
    return "ڈائریکٹر بنیں";
  }
  get becomeAdvisor() {
    return "مشیر بنیں";
  }
  get becomeChair() {
    return "چیئرپرسن بنیں";
  }
  get becomeOwner() {
    return "پوری ملکیت لیں";
  }
  get stepDown() {
    return "عہدہ چھوڑیں";
  }
  get portfolioAllocation() {
    return "آپ کا پیسہ کہاں ہے";
  }
  get portfolioEmpty() {
    return "ابھی تک کچھ بھی سرمایہ کاری نہیں کی۔";
  }
  get assetsEtfs() {
    return "ای ٹی ایف اور سونا";
  }
  /**
   * The short rate applies to holdings of under a year and the long rate to longer ones. The
   * arguments follow that order; swapped, the text would state the tax rule backwards.
   */
  cgtBody(shortRate: string, longRate: string) {
    return `بیچنے کے منافع پر ٹیکس ${shortRate} ہے اگر آپ نے ایک سال سے کم رکھا ہو، اور ${longRate} اگر زیادہ عرصہ۔ نقصان ٹیکس کم کرتا ہے۔`;
  }
  get cgtLong() {
    return "طویل مدتی";
  }
  get cgtEstimate() {
    return "اگلے جنوری میں واجب ٹیکس";
  }

  // Holdings and the month report
  get assetsCash() {
    return "نقدی";
  }
  get assetsDeposits() {
    return "ڈپازٹس";
  }
  get assetsFunds() {
    return "میوچل فنڈز";
  }
  get assetsStocks() {
    return "حصص";
  }
  get assetsBonds() {
    return "بانڈز";
  }
  get assetsProperty() {
    return "جائیداد";
  }
  get assetsBusiness() {
    return "کاروبار";
  }
  reportMonthTitle(month: string) {
    return `مہینہ ${month}`;
  }
  get reportAssets() {
    return "آپ کی ملکیت";
  }
  get reportOutgo() {
    return "جانے والا پیسہ";
  }
  get reportFinalTitle() {
    return "حتمی گوشوارہ";
  }
  get reportEvents() {
    return "کیا ہوا";
  }
  get reportIncome() {
    return "آنے والا پیسہ";
  }
  get reportNet() {
    return "نقد میں تبدیلی";
  }
  get reportCashNow() {
    return "ابھی نقد";
  }
  get reportBalanceSheet() {
    return "بیلنس شیٹ";
  }
  get reportLiabilities() {
    return "آپ پر واجب";
  }
  get liabLoans() {
    return "قرضے";
  }
  get liabOverdue() {
    return "غیر ادا شدہ بل";
  }
  get reportFreedom() {
    return "آزادی میٹر";
  }
  /**
   * `bills` is printed before `coverage`, against the parameter order. Passive income "200",
   * coverage "25%" and bills "800" say that 200 covers 25% of bills of 800. The three figures must
   * agree, since nothing is computed here.
   */
  reportFreedomBody(passiveIncome: string, coverage: string, bills: string) {
    return `غیر فعال آمدنی ${passiveIncome} آپ کے ${bills} کے ماہانہ بلوں کا ${coverage} پورا کرتی ہے۔`;
  }

  // Realty panel
  get tabListings() {
    return "برائے فروخت";
  }
  get tabAuctions() {
    return "نیلامیاں";
  }
  get tabBusiness() {
    return "کاروبار";
  }
  get auctionMinBid() {
    return "کم از کم بولی";
  }
  get auctionYourBid() {
    return "آپ کی بولی";
  }
  get placeBidButton() {
    return "بولی لگائیں";
  }
  get propertyRentLabel() {
    return "کرایہ";
  }
  get propertyEquityLabel() {
    return "آپ کی ایکویٹی";
  }
  get sellButton() {
    return "بیچیں";
  }

  // Realty office: listings, purchase, auctions, owned property and businesses
  get tabMyProperty() {
    return "میری جائیداد";
  }
  realtyIntro(buyCosts: string, sellCosts: string) {
    return `کرائے پر دینے کے لیے گھر خریدیں۔ کرایہ دار آنے پر کرایہ آنا شروع ہوتا ہے؛ دیکھ بھال اور پراپرٹی ٹیکس ہر مہینے ادا کرنا ہوتا ہے۔ خریدنے پر قیمت کے اوپر ${buyCosts} خرچ آتا ہے، اور بیچنے پر ${sellCosts}۔`;
  }
  /**
   * The change is measured from month 1 of the game, not from last month, and needs its own sign
   * to show a rise or fall.
   */
  housingIndexLine(change: string) {
    return `گھروں کی قیمتیں: مہینہ 1 سے ${change}`;
  }
  get listingsNone() {
    return "ابھی کچھ بھی برائے فروخت نہیں۔ ہر چند مہینے بعد نئی پیشکشیں آتی ہیں۔";
  }
  listingRent(rent: string, grossYield: string) {
    return `کرایہ ${rent}/ماہانہ · ${grossYield} مجموعی شرحِ آمدنی`;
  }
  listingUpkeep(amount: string) {
    return `دیکھ بھال اور ٹیکس تقریباً ${amount}/ماہانہ`;
  }
  get buyPropertyButton() {
    return "خریدیں";
  }
  buyPropertyTitle(name: unknown) {
    return `خریدیں: ${String(name)}`;
  }
  /**
   * The percent sign is expected inside the argument here, unlike in auctionBody and
   * violationInvalidDownPayment.
   */
  downPaymentLabel(percent: string) {
    return `ڈاؤن پیمنٹ: ${percent}`;
  }
  get downPaymentAmountLabel() {
    return "ڈاؤن پیمنٹ";
  }

  get cashNeededLabel() {
    return "ابھی درکار نقد";
  }
  get closingCostsLabel() {
    return "خریداری کے اخراجات";
  }
  get homeLoanLabel() {
    return "ہوم لون";
  }
  get cashFlowLabel() {
    return "کرائے پر دینے پر ماہانہ نقد بہاؤ";
  }
  cashFlowNegative(term: string) {
    return `کرایہ ${term} اور دیکھ بھال کا خرچ پورا نہیں کرے گا۔ آپ کو ہر مہینے تنخواہ سے فرق پورا کرنا ہوگا۔`;
  }
  /**
   * The template adds the percent sign to `downPayment` and `forfeit`, so both must be bare
   * numbers: "20" gives "20%", while "20%" would give "20%%". `entryFee` is a finished amount. The
   * 20-year loan term is fixed wording.
   */
  auctionBody(entryFee: string, downPayment: string, forfeit: string) {
    return `نیلامی کی جائیدادیں اکثر مارکیٹ قیمت سے کم پر بکتی ہیں، لیکن دوسرے خریدار بھی بولی لگاتے ہیں۔ شرکت کی فیس ${entryFee} ہے۔ جیتنے پر آپ ${downPayment}% ڈاؤن پیمنٹ دیتے ہیں اور باقی 20 سال کے قرض پر۔ جیت کر ادائیگی نہ کر سکیں تو بولی کا ${forfeit}% ضبط ہو جاتا ہے۔`;
  }
  auctionNone(month: string) {
    return `ابھی کوئی نیلامی نہیں۔ اگلی نیلامی مہینہ ${month} میں کھلے گی۔`;
  }
  get auctionMarketValue() {
    return "اندازاً قیمت";
  }
  auctionCloses(month: string) {
    return `بولی مہینہ ${month} کے آخر میں بند ہوگی`;
  }
  get changeBidButton() {
    return "بولی بدلیں";
  }
  get bidCashIfWon() {
    return "جیتنے پر درکار نقد";
  }
  get myPropertyNone() {
    return "آپ کے پاس ابھی کوئی جائیداد نہیں۔";
  }
  get tenantedTag() {
    return "کرائے پر";
  }
  get vacantTag() {
    return "خالی";
  }
  get propertyBoughtLabel() {
    return "قیمتِ خرید";
  }
  get propertyCostsLabel() {
    return "دیکھ بھال اور ٹیکس";
  }
  get propertyLoanLabel() {
    return "باقی ہوم لون";
  }
  /**
   * For a sale that leaves money over. The sentence mentions selling costs and the loan, but
   * `proceeds` has to arrive with both already taken off.
   */
  sellPropertyConfirm(name: string, sellCosts: string, proceeds: string) {
    return `${name} بیچیں؟ ${sellCosts} فروخت کے اخراجات اور قرض کی ادائیگی کے بعد آپ کو ${proceeds} ملیں گے۔`;
  }
  /**
   * For a sale that does not cover the loan. `payIn` is the sum the player must add, so pass it as
   * a positive amount; a negative one would turn the request round.
   */
  sellPropertyUnderwater(name: string, payIn: string) {
    return `${name} بیچیں؟ اس کی قیمت قرض سے کم ہے، اس لیے بیچنے کے لیے آپ کو ${payIn} ادا کرنے ہوں گے۔`;
  }
  /**
   * States two effects of working in a business oneself: it lowers wellbeing, and its profit does
   * not count as passive income. businessManaged marks the other kind, whose profit does.
   */
  get businessIntro() {
    return "کاروبار ڈپازٹ سے زیادہ کما سکتا ہے، لیکن منافع معیشت کے ساتھ اوپر نیچے ہوتا ہے اور کچھ کاروبار بند ہو جاتے ہیں۔ جس میں آپ خود کام کریں، وہ ذہنی سکون کم کرتا ہے اور اس کا منافع غیر فعال آمدنی میں شمار نہیں ہوتا۔";
  }
  get myBusinessesTitle() {
    return "آپ کے کاروبار";
  }
  get businessLastProfit() {
    return "پچھلا مہینہ";
  }
  get businessAvgProfit() {
    return "اوسط منافع";
  }
  get businessSaleValue() {
    return "فروخت کی قیمت";
  }
  /**
   * The three amounts should add up: with a value of "1000" and a fee of "50", `proceeds` should
   * be "950". The method prints them without checking.
   */
  sellBusinessConfirm(name: string, value: string, fee: string, proceeds: string) {
    return `${name} بیچیں؟ خریدار ${value} دے گا؛ بروکر کی ${fee} فیس کے بعد آپ کو ${proceeds} ملیں گے۔`;
  }
  businessProfitLine(amount: string) {
    return `منافع تقریباً ${amount}/ماہانہ`;
  }
  businessRiskLine(percent: string) {
    return `بند ہونے کا امکان: ${percent} سالانہ`;
  }
  /**
   * The minus sign is part of the text, so `points` must be unsigned: "3" gives "−3".
   */
  businessHandsOn(points: string) {
    return `آپ خود کام کرتے ہیں: ذہنی سکون −${points} ماہانہ`;
  }
  get businessManaged() {
    return "مینیجر چلاتا ہے: غیر فعال آمدنی";
  }
  buyBusinessButton(price: string) {
    return `${price} میں خریدیں`;
  }

  // News panel
  newsEconomy(regime: string, policyRate: string, inflation: string) {
    return `معیشت: ${regime} · مرکزی بینک کی شرح ${policyRate} · مہنگائی ${inflation}`;
  }
  get newsKindCompany() {
    return "کاروبار";
  }
  hudMonth(month: string) {
    return `مہینہ ${month}`;
  }
  get newsKindMacro() {
    return "معیشت";
  }
  get newsKindSector() {
    return "صنعت";
  }
  get newsKindRumor() {
    return "افواہ";
  }
  get newsKindTip() {
    return "مالی مشورہ";
  }
  get newsDisclaimer() {
    return "خبر آتے ہی قیمتیں بدل جاتی ہیں، اور افواہیں اکثر غلط ہوتی ہیں۔";
  }

  // Work panel and goals
  get workTitle() {
    return "دفتر";
  }
  get goalsTitle() {
    return "اہداف";
  }
  goalsMonthsLeft(months: number) {
    // The direct noun forms are used because "باقی" is not a postposition; 5 gives "5 مہینے باقی".
    // The phrase is returned whole, with nothing added around it.
    return pluralChoice(months, this.localeName, {
      one: `${months} مہینہ باقی`,
      other: `${months} مہینے باقی`,
    });
  }
  get goalHeader() {
    return "ہدف";
  }
  get goalTarget() {
    return "مطلوب";
  }
  get goalYouHave() {
    return "آپ کے پاس";
  }
  /**
   * Pay before tax; jobNet is the pay that reaches the player. The two labels must not be swapped
   * next to the figures, as jobTax accounts for part of the difference.
   */
  get jobSalary() {
    return "مجموعی تنخواہ";
  }
  get jobNet() {
    return "ہاتھ میں آنے والی تنخواہ";
  }
  get jobTax() {
    return "انکم ٹیکس";
  }

  // Home panel
  insurancePremium(premium: string) {
    return `${premium} / ماہانہ`;
  }
  get insuranceCoversNothing() {
    return "ابھی آپ کے پاس ایسا کچھ نہیں جسے یہ کور کرے: پریمیم سے کوئی تحفظ نہیں ملے گا۔";
  }
  /**
   * The same premium is due now and then monthly for as long as the cover is kept, so pass the
   * monthly figure, not a yearly total.
   */
  insuranceBuyConfirm(name: string, premium: string) {
    return `${name} لیں؟ اس کی قیمت ابھی ${premium} ہے اور جب تک آپ اسے رکھیں ہر مہینے؛ ادا شدہ پریمیم واپس نہیں ہوتے۔`;
  }
  /**
   * `term` is the length of study and is followed by "تک", so a finished phrase such as "6 مہینے"
   * fits. `boost` comes without a sign because the verb already says that pay rises.
   */
  courseCashConfirm(name: string, cost: string, term: string, boost: string) {
    return `${name} میں داخلہ لیں؟ ${cost} ابھی نقد ادا ہوں گے اور واپس نہیں ہوں گے۔ آپ ${term} تک پڑھیں گے؛ پھر آپ کی تنخواہ ${boost} بڑھے گی۔`;
  }
  businessBuyConfirm(name: string, price: string, profit: string) {
    return `${name} کو ${price} نقد میں خریدیں؟ یہ اوسطاً تقریباً ${profit} مہینہ کماتا ہے؛ کچھ مہینے کم یا نقصان، اور اسے دوبارہ بیچنے پر بروکر کی فیس لگتی ہے۔`;
  }

  // Home, report and work panels
  get reportNetWorthChart() {
    return "وقت کے ساتھ خالص مالیت";
  }
  chartNetWorth(months: number, first: string, last: string) {
    const span = pluralChoice(months, this.localeName, {
      one: `${months} مہینے`,
      other: `${months} مہینوں`,
    });
    return `${span} میں خالص مالیت: ${first} سے ${last} تک`;
  }
  /**
   * "مزید" makes this the time still to go, so pass the remaining months, not the full length of
   * unemployment.
   */
  jobLaidOff(months: number) {
    const span = pluralChoice(months, this.localeName, {
      one: `${months} مہینہ`,
      other: `${months} مہینے`,
    });
    return `فی الحال بے روزگار: مزید ${span} بغیر تنخواہ`;
  }
  get jobPension() {
    return "پنشن";
  }
  get wellbeingLow() {
    return "پریشان";
  }
  get wellbeingOk() {
    return "ٹھیک ٹھاک";
  }
  get wellbeingGood() {
    return "بہت خوش";
  }
  get wellbeingBody() {
    return "پیسوں کی فکر، قرض اور تفریح کی کمی اسے گھٹاتے ہیں؛ ایمرجنسی فنڈ اور تھوڑی سی تفریح اسے بڑھاتے ہیں۔ بہت کم ذہنی سکون شدید تھکن کا سبب بن سکتا ہے۔";
  }
  get budgetTitle() {
    return "تفریح کا بجٹ";
  }
  get budgetBody() {
    return "گھومنے پھرنے، مشاغل اور چھوٹی خوشیوں کے لیے پیسہ۔ بہت کم ہو تو ذہنی سکون متاثر ہوتا ہے؛ بہت زیادہ ہو تو بچت سست پڑ جاتی ہے۔";
  }
  get insuranceTitle() {
    return "انشورنس";
  }
  get insuranceBody() {
    return "چھوٹا سا ماہانہ پریمیم آپ کو بڑے بلوں سے بچاتا ہے۔ انشورنس کمپنیاں منافع کی توقع رکھتی ہیں، اس لیے صرف اسی کی انشورنس کریں جس کا خرچ آپ برداشت نہ کر سکیں۔";
  }
  /**
   * The deductible is printed first: share "80%" and deductible "200" give "200 سے اوپر 80% کا
   * تحفظ", meaning that the first 200 is the player's own cost.
   */
  insuranceCover(share: string, deductible: string) {
    return `${deductible} سے اوپر ${share} کا تحفظ`;
  }
  insuranceCoverIncome(share: string) {
    return `بے روزگاری کے دوران آپ کی تنخواہ کا ${share} ادا کرتا ہے`;
  }
  /**
   * Takes a number of months to wait, whereas insuranceActiveFrom takes the number of the month in
   * which cover begins. Waiting 2 months from month 5 is not the same value as month 2.
   */
  insuranceWaiting(months: number) {
    const span = pluralChoice(months, this.localeName, {
      one: `${months} مہینے`,
      other: `${months} مہینے`,
    });
    return `تحفظ ${span} بعد شروع ہوگا`;
  }
  insuranceActiveFrom(month: string) {
    return `مہینہ ${month} سے آپ کا تحفظ`;
  }
  get insuranceBuy() {
    return "خریدیں";
  }
  get insuranceCancel() {
    return "منسوخ کریں";
  }
  get coursesTitle() {
    return "کورسز";
  }
  get coursesBody() {
    return "اپنی مہارتوں میں سرمایہ کاری باقی کیریئر کے لیے آپ کی تنخواہ بڑھا دیتی ہے۔";
  }
  courseInProgress(name: string, monthsLeft: number) {
    const left = pluralChoice(monthsLeft, this.localeName, {
      one: `${monthsLeft} مہینہ باقی`,
      other: `${monthsLeft} مہینے باقی`,
    });
    return `زیرِ تعلیم: ${name} · ${left}`;
  }
  /**
   * The plus sign is in the template, so `boost` has to be unsigned: "300", 6 and "10%" give "300
   * · 6 مہینے · تنخواہ +10%".
   */
  courseDetail(cost: string, months: number, boost: string) {
    const span = pluralChoice(months, this.localeName, {
      one: `${months} مہینہ`,
      other: `${months} مہینے`,
    });
    return `${cost} · ${span} · تنخواہ +${boost}`;
  }
  /**
   * Unlike courseDetail, the count here is how long the higher pay takes to recover the fee, and
   * "میں" after it calls for the oblique مہینوں.
   */
  coursePayback(months: number) {
    const span = pluralChoice(months, this.localeName, {
      one: `${months} مہینے`,
      other: `${months} مہینوں`,
    });
    return `تقریباً ${span} میں اپنی قیمت پوری کر دیتا ہے`;
  }
  get courseEnrollCash() {
    return "نقد ادائیگی";
  }

  // Goal metrics
  get metricCash() {
    return "بینک میں نقدی";
  }
  get metricLiabilitiesTotal() {
    return "کل قرض";
  }
  /**
   * A number of loans and overdue bills, whereas metricLiabilitiesTotal labels the money owed. A
   * goal using the wrong one would show a count as a sum.
   */
  get metricLiabilitiesCount() {
    return "قرضے اور واجب الادا بل";
  }
  get metricInvestments() {
    return "سرمایہ کاری";
  }
  get metricDeposits() {
    return "ڈپازٹس";
  }
  get metricFunds() {
    return "میوچل فنڈز";
  }
  get metricStocks() {
    return "حصص";
  }
  get metricPassiveIncome() {
    return "غیر فعال آمدنی / مہینہ";
  }
  get metricFreedom() {
    return "آزادی کا تناسب";
  }
  /**
   * The unit, months, is in the label, so the value beside it needs no unit. metricBestGain does
   * the same with "%", and metricSipStreak with instalments.
   */
  get metricEmergency() {
    return "ایمرجنسی فنڈ (مہینے)";
  }
  get metricCreditScore() {
    return "کریڈٹ اسکور";
  }
  get metricDefaults() {
    return "رہ جانے والی ادائیگیاں";
  }
  get metricSips() {
    return "جاری ماہانہ سرمایہ کاریاں";
  }
  get metricFds() {
    return "ٹرم ڈپازٹس";
  }
  get metricRds() {
    return "ریکرنگ ڈپازٹس";
  }
  get metricStocksDistinct() {
    return "کمپنیاں جن کے حصص ہیں";
  }
  get metricWellbeing() {
    return "خوشحالی";
  }
  get metricBusinesses() {
    return "اپنے کاروبار";
  }
  get metricInsurance() {
    return "بیمہ پالیسیاں";
  }
  get metricCardBalance() {
    return "کریڈٹ کارڈ کا بقایا";
  }
  get metricProperties() {
    return "اپنی جائیدادیں";
  }
  get metricPropertyValue() {
    return "جائیداد کی مالیت";
  }
  get metricRent() {
    return "ماہانہ کرایہ";
  }
  get metricBonds() {
    return "بانڈز کی مالیت";
  }
  get metricMonth() {
    return "مہینہ";
  }
  get metricInterestEarned() {
    return "کمایا گیا سود";
  }
  get metricDividends() {
    return "موصول ڈیویڈنڈ";
  }
  get metricCoupons() {
    return "موصول بانڈ کوپن";
  }
  get metricClaimsPaid() {
    return "موصول بیمہ ادائیگیاں";
  }
  get metricRealizedGains() {
    return "فروخت سے حاصل منافع";
  }
  get metricLoansRepaid() {
    return "ادا کیے گئے قرض";
  }
  get metricCoursesCompleted() {
    return "مکمل کیے گئے کورسز";
  }
  get metricLongTermGains() {
    return "طویل مدتی منافع";
  }
  get metricEtfs() {
    return "انڈیکس ای ٹی ایف";
  }
  get metricGold() {
    return "گولڈ ای ٹی ایف";
  }
  get metricBondsCount() {
    return "اپنے بانڈز";
  }
  get metricFundsDistinct() {
    return "مختلف فنڈز";
  }
  get metricBestGain() {
    return "کسی شیئر پر سب سے زیادہ منافع (%)";
  }
  get metricPropertiesUnmortgaged() {
    return "بغیر قرض کی جائیدادیں";
  }
  get metricPropertyEquity() {
    return "جائیداد میں اپنی مالیت";
  }
  get metricBusinessProfit() {
    return "کاروبار کا منافع / مہینہ";
  }
  get metricSipStreak() {
    return "سب سے طویل ماہانہ سرمایہ کاری (قسطیں)";
  }
  /**
   * Reads as a condition, "in a recession", rather than a quantity like its neighbours.
   */
  get metricRecession() {
    return "کساد بازاری میں";
  }

  // Ledger categories
  get catSalary() {
    return "تنخواہ";
  }
  get catCoupon() {
    return "بانڈ کوپن";
  }
  get catRdInstallment() {
    return "ریکرنگ ڈپازٹ";
  }
  get catRent() {
    return "کرایہ";
  }
  get reportRentReceived() {
    return "وصول شدہ کرایہ";
  }

  /**
   * Unexpected spending; catEventIncome is the label for unexpected money coming in. The direction
   * is in the words, so an entry must be filed under the right one.
   */
  get catEvent() {
    return "غیر متوقع خرچ";
  }
  get catCashAdvance() {
    return "کیش ایڈوانس";
  }
  get catTax() {
    return "انکم ٹیکس";
  }
  get catExpense() {
    return "بل";
  }
  get catInterest() {
    return "بچت پر سود";
  }
  get catDividend() {
    return "ڈیویڈنڈ";
  }
  get catFdMaturity() {
    return "ڈپازٹ کی مدت پوری";
  }
  get catRdMaturity() {
    return "ریکرنگ ڈپازٹ کی مدت پوری";
  }
  get catSip() {
    return "ماہانہ سرمایہ کاری";
  }
  get catEventIncome() {
    return "اچانک آمدنی";
  }
  get catLoanDisbursed() {
    return "قرض موصول";
  }
  get catStockBuy() {
    return "شیئرز کی خریداری";
  }
  get catStockSell() {
    return "شیئرز کی فروخت";
  }
  get catFundBuy() {
    return "فنڈ یونٹس کی خریداری";
  }
  get catFundRedeem() {
    return "فنڈ یونٹس کی واپسی";
  }
  get catFdOpen() {
    return "ڈپازٹ کھولا";
  }
  get catFdBreak() {
    return "ڈپازٹ قبل از وقت توڑا";
  }
  get catRdClose() {
    return "ریکرنگ ڈپازٹ قبل از وقت بند کیا";
  }
  get catPrepay() {
    return "قرض کی پیشگی ادائیگی";
  }
  get catFee() {
    return "فیس";
  }
  /**
   * Money paid towards old unpaid bills, while catUnpaidBills marks bills that were not paid. One
   * is a payment and the other the lack of one.
   */
  get catOverduePayment() {
    return "بقایا بل ادا کیے";
  }
  get catUnpaidBills() {
    return "بل جو ادا نہ ہوئے";
  }
  get catCardPayment() {
    return "کریڈٹ کارڈ کی ادائیگی";
  }
  /**
   * Spending put on the card; catCardPayment is the later repayment. Mixing them up would show new
   * debt as debt being cleared.
   */
  get catCardCharge() {
    return "کریڈٹ کارڈ پر ڈالا";
  }
  get catInsurance() {
    return "بیمہ پریمیم";
  }
  get catInsuranceClaim() {
    return "بیمے کی ادائیگی";
  }
  get catPension() {
    return "پنشن";
  }
  get catCourse() {
    return "کورس فیس";
  }
  get catPropertyCosts() {
    return "دیکھ بھال اور پراپرٹی ٹیکس";
  }
  get catPropertyBuy() {
    return "جائیداد کی ڈاؤن پیمنٹ";
  }
  get catPropertySell() {
    return "جائیداد کی فروخت";
  }
  get catRepossession() {
    return "ضبطی کے بعد فروخت";
  }
  get catBusinessBuy() {
    return "کاروبار کی خریداری";
  }
  get catBusinessSell() {
    return "کاروبار کی فروخت";
  }
  get catBusinessProfit() {
    return "کاروبار کا منافع";
  }
  /**
   * Has its own label beside catBusinessProfit, so a losing month is named as a loss and does not
   * depend on a minus sign.
   */
  get catBusinessLoss() {
    return "کاروبار کا نقصان";
  }
  get catBusinessClosed() {
    return "کاروبار بند (بچی ہوئی قیمت)";
  }
  get catBondBuy() {
    return "بانڈ کی خریداری";
  }
  get catBondSell() {
    return "بانڈ کی فروخت";
  }
  get catBondMaturity() {
    return "بانڈ کی واپسی";
  }
  get catBondDefault() {
    return "بانڈ ڈیفالٹ (وصولی)";
  }
  get catCapitalGainsTax() {
    return "کیپیٹل گین ٹیکس";
  }
  get catBoardFee() {
    return "بورڈ فیس";
  }
  get catOwnerProfit() {
    return "مالک کا منافع";
  }
  get catOther() {
    return "دیگر";
  }

  // Rule violations
  get violationInsufficientCash() {
    return "کافی نقدی نہیں ہے۔";
  }
  violationStakeTooSmall(stake: string) {
    return `اس نشست کے لیے ${stake} حصہ درکار ہے۔`;
  }
  violationBelowMinimum(minimum: string) {
    return `کم از کم ${minimum} ہے۔`;
  }
  get violationNotEnoughShares() {
    return "آپ کے پاس اتنے حصص نہیں ہیں۔";
  }
  get violationNotEnoughUnits() {
    return "آپ کے پاس اتنے یونٹس نہیں ہیں۔";
  }
  /**
   * Complains about the size of the number itself, not about a limit in the game's rules;
   * violationExceedsLimit and violationExceedsMaxAmount cover those.
   */
  get violationAmountTooLarge() {
    return "یہ عدد بہت بڑا ہے۔";
  }
  get amountWithoutSign() {
    return "رقم بغیر علامت کے لکھیں۔";
  }
  get amountDigitsOnly() {
    return "رقم صرف ہندسوں میں لکھیں۔";
  }
  get amountOnePoint() {
    // Single quotes delimit this literal because the text itself shows a decimal point in double
    // quotes. It tells the player that one "." is accepted and no other separator.
    return 'اعشاریہ کے لیے ایک "." لگائیں اور کوئی دوسرا فاصل نہیں۔';
  }
  get violationLocked() {
    return "یہ اگلے کسی لیول میں کھلے گا۔";
  }
  get violationPositiveAmount() {
    return "کوئی رقم درج کریں۔";
  }
  get violationTooSmall() {
    return "یہ رقم بہت کم ہے۔";
  }
  get violationDecisionPending() {
    return "پہلے اپنا فیصلہ کریں۔";
  }
  get violationNegativeCash() {
    return "پہلے اپنی کمی پوری کریں۔";
  }
  get violationNothingToSell() {
    return "آپ کے پاس بیچنے کو کچھ نہیں ہے۔";
  }
  get violationInvalidTenure() {
    return "کوئی درست مدت چنیں۔";
  }
  get violationFdPledged() {
    return "یہ ڈپازٹ ایک قرض کے لیے گروی ہے۔ پہلے قرض ادا کریں۔";
  }
  get violationCardExists() {
    return "آپ کے پاس پہلے سے ایک کارڈ ہے۔";
  }
  get violationNoCard() {
    return "آپ کے پاس کریڈٹ کارڈ نہیں ہے۔";
  }
  get violationExceedsLimit() {
    return "اس سے آپ کی کریڈٹ حد پار ہو جائے گی۔";
  }
  get violationCardBalance() {
    return "کارڈ بند کرنے سے پہلے بقایا ادا کریں۔";
  }
  /**
   * The player offers more than is owed. violationExceedsLimit is the opposite situation, where
   * new borrowing would pass the credit limit.
   */
  get violationExceedsOutstanding() {
    return "یہ آپ کے بقایا سے زیادہ ہے۔";
  }
  get violationNotEmployed() {
    return "تنخواہ کے بغیر بینک آپ کو قرض نہیں دیں گے۔";
  }
  violationCreditScoreTooLow(minimum: string) {
    return `آپ کا کریڈٹ اسکور کم از کم ${minimum} ہونا چاہیے۔`;
  }
  violationExceedsMaxAmount(maximum: string) {
    return `بینک زیادہ سے زیادہ ${maximum} قرض دے گا۔`;
  }
  violationExceedsCollateral(maximum: string) {
    return `اپنے ڈپازٹس کے بدلے آپ زیادہ سے زیادہ ${maximum} قرض لے سکتے ہیں۔`;
  }
  /**
   * The text itself says that `limit` is half the salary, so the argument must be that amount:
   * with a salary of "1000", pass "500". A different ratio would need new wording.
   */
  violationDebtToIncome(limit: string) {
    return `آپ کی ماہانہ ادائیگیاں ${limit} سے بڑھ جائیں گی، جو آپ کی آدھی تنخواہ ہے۔`;
  }
  get violationCourseOnly() {
    return "تعلیمی قرض صرف کورسز کے لیے ہے۔";
  }
  get violationPropertyOnly() {
    return "ہوم لون صرف جائیداد خریدنے کے لیے استعمال ہو سکتا ہے۔";
  }
  get violationAlreadyInsured() {
    return "آپ کے پاس یہ بیمہ پہلے سے ہے۔";
  }
  get violationNotInsured() {
    return "آپ کے پاس یہ بیمہ نہیں ہے۔";
  }
  get violationCourseInProgress() {
    return "پہلے اپنا موجودہ کورس مکمل کریں۔";
  }
  get violationNotDiscretionary() {
    return "صرف تفریح کا خرچ بدلا جا سکتا ہے۔";
  }
  /**
   * The limit of 10 plans is written into the sentence, so it must be kept equal to the limit that
   * is enforced. violationTooManyDirectorships takes its limit as an argument instead.
   */
  get violationTooManySips() {
    return "آپ زیادہ سے زیادہ 10 ماہانہ سرمایہ کاری پلان چلا سکتے ہیں۔";
  }
  violationSharesUnavailable(available: string) {
    return `خریدنے کے لیے صرف ${available} شیئرز باقی ہیں۔`;
  }
  get violationTooManyOrders() {
    return "آپ کے کھلے آرڈرز پہلے ہی حد تک پہنچ چکے ہیں۔";
  }
  /**
   * Names one cause, a stop order used for buying, which matches the order labels: a stop is
   * offered there just for selling.
   */
  get violationInvalidOrder() {
    return "اسٹاپ آرڈر صرف فروخت کے لیے ہوتے ہیں۔";
  }
  get violationUnknownOrder() {
    return "وہ آرڈر اب موجود نہیں۔";
  }
  get violationAlreadyOnBoard() {
    return "یہ نشست پہلے سے آپ کے پاس ہے۔";
  }
  violationTooManyDirectorships(limit: string) {
    return `آپ زیادہ سے زیادہ ${limit} کمپنیوں میں ڈائریکٹر بن سکتے ہیں۔`;
  }
  get violationNotOnBoard() {
    return "یہ نشست آپ کے پاس نہیں ہے۔";
  }
  get violationUnknownBond() {
    return "یہ بانڈ دستیاب نہیں ہے۔";
  }
  get violationTooManyBonds() {
    return "آپ کے بانڈز پہلے ہی حد تک پہنچ چکے ہیں۔";
  }
  /**
   * Amounts must be multiples of `step`: with "100", a purchase of 250 does not fit but 300 does.
   */
  violationBondStep(step: string) {
    return `بانڈز ${step} کے گُنا میں فروخت ہوتے ہیں۔`;
  }
  get violationUnknownListing() {
    return "یہ لسٹنگ اب دستیاب نہیں۔";
  }
  get violationTooManyProperties() {
    return "آپ مزید جائیدادیں نہیں سنبھال سکتے۔";
  }
  /**
   * The template supplies the percent sign, so "20" gives "20%". violationBelowMinimumBid takes a
   * finished money amount instead.
   */
  violationInvalidDownPayment(minimum: string) {
    return `ڈاؤن پیمنٹ کم از کم ${minimum}% ہونی چاہیے۔`;
  }
  violationBelowMinimumBid(minimum: string) {
    return `کم از کم بولی ${minimum} ہے۔`;
  }
  get violationTooManyBusinesses() {
    return "آپ مزید کاروبار نہیں چلا سکتے۔";
  }
  /**
   * Gives no reason, so it suits a refusal that none of the more exact texts describes.
   */
  get violationGeneric() {
    return "ابھی یہ ممکن نہیں۔";
  }

  // Month notes
  noteYearlyReview(change: string) {
    // Says that pay "changed", not that it rose, so `change` must carry its own sign, for example
    // "+3%" or "-3%".
    return `نیا سال: قیمتیں بڑھ گئیں اور آپ کی تنخواہ ${change} بدل گئی۔`;
  }
  get noteLaidOff() {
    return "اس مہینے تنخواہ نہیں: فی الحال آپ کے پاس نوکری نہیں۔";
  }
  get noteInsurancePaid() {
    return "آمدنی کے تحفظ کے بیمے نے آپ کی تنخواہ کا کچھ حصہ ادا کیا۔";
  }
  get noteCourseCompleted() {
    return "کورس مکمل! آپ کی تنخواہ بڑھ گئی۔";
  }
  get noteCgtPaid() {
    return "آپ نے پچھلے سال کے منافع پر کیپیٹل گین ٹیکس ادا کیا۔";
  }
  get noteSipMissed() {
    return "ماہانہ سرمایہ کاری کی ایک قسط رہ گئی: نقدی ناکافی تھی۔";
  }
  get noteRdMissed() {
    return "ریکرنگ ڈپازٹ کی ایک قسط رہ گئی اور فیس لگ گئی۔";
  }
  /**
   * The step after noteRdMissed: a single missed instalment brings a fee, while too many end the
   * deposit early. The notes describe different outcomes and should not be merged.
   */
  get noteRdClosed() {
    return "بہت سی قسطیں رہ گئیں: ایک ریکرنگ ڈپازٹ قبل از وقت بند کر دیا گیا۔";
  }
  get noteRdMatured() {
    return "ایک ریکرنگ ڈپازٹ کی مدت پوری ہو گئی۔";
  }
  get noteFdMatured() {
    return "ایک ٹرم ڈپازٹ کی مدت پوری ہو گئی۔";
  }
  get noteCardCarried() {
    return "آپ نے کریڈٹ کارڈ پر بقایا رکھا: اب اس پر سود بڑھ رہا ہے۔";
  }
  get noteOrderFilled() {
    return "آپ کا ایک آرڈر پورا ہو گیا۔";
  }
  /**
   * Tells of a sale caused by a falling price. noteOrderFilled is the general note for a completed
   * order and would not explain why shares were sold.
   */
  get noteStopTriggered() {
    return "قیمت گرنے پر اسٹاپ لاس نے شیئرز بیچ دیے۔";
  }
  get noteOrderExpired() {
    return "ایک آرڈر پورا ہوئے بغیر ختم ہو گیا۔";
  }
  get noteOrderCancelled() {
    return "ایک آرڈر منسوخ ہو گیا: اب آپ کے پاس وہ شیئرز نہیں۔";
  }
  /**
   * The order failed for lack of cash; noteOrderNoShares means too few shares were left to buy,
   * and noteOrderCancelled that the player no longer holds the shares to sell.
   */
  get noteOrderNoCash() {
    return "ایک آرڈر پورا نہ ہو سکا: نقدی ناکافی تھی۔";
  }
  get noteOrderNoShares() {
    return "ایک آرڈر پورا نہ ہو سکا: خریدنے کے لیے کافی شیئرز باقی نہیں تھے۔";
  }
  get noteBondMatured() {
    return "ایک بانڈ کی مدت پوری ہوئی اور آپ کی رقم واپس مل گئی۔";
  }
  get noteBondDefaulted() {
    return "ایک بانڈ جاری کرنے والا دیوالیہ ہو گیا۔ آپ کو رقم کا صرف کچھ حصہ واپس ملا۔";
  }
  get noteBoardSeatLost() {
    return "آپ کا حصہ بہت کم ہو گیا، اس لیے بورڈ کی ایک نشست ختم ہو گئی۔";
  }
  get noteTenantLeft() {
    return "ایک کرایہ دار چلا گیا۔ نیا کرایہ دار آنے تک جائیداد سے کوئی آمدنی نہیں ہوگی۔";
  }
  get noteTenantFound() {
    return "ایک نیا کرایہ دار آ گیا۔";
  }
  get noteAuctionWon() {
    return "آپ نے جائیداد کی نیلامی جیت لی!";
  }
  get noteAuctionLost() {
    return "نیلامی میں کسی اور خریدار نے آپ سے زیادہ بولی لگا دی۔";
  }
  /**
   * The player won but could not pay and so loses part of the bid, whereas noteAuctionLost means
   * another buyer bid more and mentions no such loss.
   */
  get noteAuctionForfeit() {
    return "آپ نیلامی جیت گئے لیکن ادائیگی نہ کر سکے، اس لیے بولی کا کچھ حصہ ضبط ہو گیا۔";
  }
  get noteBusinessClosed() {
    return "آپ کا ایک کاروبار بند ہو گیا۔ جو بچا وہ قیمت کے معمولی حصے میں بکا۔";
  }

  // Board roles and price swings
  get roleDirector() {
    return "ڈائریکٹر";
  }
  get roleAdvisor() {
    return "مشیر";
  }
  get roleChair() {
    return "چیئرپرسن";
  }
  get roleOwner() {
    return "واحد مالک";
  }
  get volLow() {
    return "کم";
  }
  get volMedium() {
    return "درمیانی";
  }
  get volHigh() {
    return "زیادہ";
  }
  get volVeryHigh() {
    return "بہت زیادہ";
  }

  // Game open in two tabs
  get takeOverOpenElsewhere() {
    return "یہ کھیل کسی اور ٹیب میں کھلا ہے۔";
  }
  /**
   * Here another tab has taken the game over, while takeOverOpenElsewhere says that it is already
   * open in one. takeOverWhy gives the reason that fits both: one tab at a time, so that no month
   * is lost.
   */
  get takeOverTakenElsewhere() {
    return "کسی اور ٹیب نے یہ کھیل سنبھال لیا ہے۔";
  }
  get takeOverWhy() {
    return "ایک کھیل ایک وقت میں صرف ایک ٹیب میں کھیلا جا سکتا ہے، تاکہ کوئی مہینہ ضائع نہ ہو۔";
  }
  get takeOverPlayHere() {
    return "یہاں کھیلیں";
  }
  // Unknown page
  get notFoundTitle() {
    return "صفحہ نہیں ملا";
  }
  get notFoundText() {
    return "اس پتے پر کوئی صفحہ نہیں ہے۔";
  }
  get notFoundBack() {
    return "ٹائٹل اسکرین پر واپس جائیں";
  }
}
