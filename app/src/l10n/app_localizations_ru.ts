/*
 * Holds the Russian wording of the game's interface, from the title screen through bank, market
 * and property panels to error and tab-conflict messages. Fixed phrases are getters, read without
 * parentheses; phrases with values are methods that splice their arguments into a template. Where
 * a number governs a noun, the method hands pluralChoice the locale name and four ready forms,
 * then puts the chosen one in the sentence. Amounts, rates and percentages mostly arrive as
 * finished strings, so formatting and arithmetic belong to the caller. The only instance state is
 * the read-only locale name, so members can be used in any order.
 */
import { pluralChoice } from "./plural";

/** Russian. */
export class AppLocalizationsRu {
  /**
   * The locale name steers plural choice only; it never switches the language, since the phrases
   * are written out in Russian. A locale with other plural rules could pick the wrong form, for
   * example the one for 5 where 21 needs the form for 1. The default applies when the argument is
   * omitted or undefined, not when it is null. Methods that read this.localeName must be called on
   * the instance: detached from it, they throw because this is undefined.
   */
  constructor(readonly localeName: string = "ru") {}

  // Title screen and menus
  get menuCampaign() {
    return "Кампания";
  }
  /**
   * Same text as menuCampaign, but a separate entry: editing one leaves the other unchanged. The
   * same holds for other pairs here, such as guideTitle and menuGuide or menuFreePlay and
   * freePlayTitle, so a wording change has to be made in both places if they are to stay equal.
   */
  get campaignTitle() {
    return "Кампания";
  }
  get menuContinue() {
    return "Продолжить";
  }
  /**
   * The month is an ordinal placed after its noun, so «месяц» keeps one form whatever the number:
   * 1, 5 and 21 give «месяц 1», «месяц 5» and «месяц 21». That is why no plural choice is needed
   * and the month can arrive as a string. Counts of months, where the number comes first, do need
   * one.
   */
  continueSubtitle(levelTitle: string, month: string) {
    return `${levelTitle} · месяц ${month}`;
  }
  get tagline() {
    return "Управляй деньгами — месяц за месяцем.";
  }
  get disclaimer() {
    return "Вымышленная экономика для обучения. Не финансовый совет.";
  }
  get guideTitle() {
    return "Денежный справочник";
  }
  get menuGuide() {
    return "Денежный справочник";
  }
  get menuSettings() {
    return "Настройки";
  }
  get menuFreePlay() {
    return "Свободная игра";
  }
  get achievementsTitle() {
    return "Достижения";
  }

  // Campaign and level briefing
  campaignStarsLabel(earned: number, possible: number) {
    // The noun agrees with the possible total, not with the earned count, and stands in the
    // genitive after «из». So the table differs from the one in starsWithinMonths: «one» is
    // «звезды» and «few» is «звёзд». With 2 earned of 3 possible, 3 falls under «few» and the
    // result is «2 из 3 звёзд»; with 21 possible it ends in «21 звезды».
    const of = pluralChoice(possible, this.localeName, {
      one: `${possible} звезды`,
      few: `${possible} звёзд`,
      many: `${possible} звёзд`,
      other: `${possible} звезды`,
    });
    return `${earned} из ${of}`;
  }
  get briefingLesson() {
    return "Чему ты научишься";
  }
  get briefingStart() {
    return "Начать";
  }
  /**
   * Two independent plural choices are joined, because the star count and the month count can fall
   * into different categories. For 3 stars and 12 months the first is «few» and the second «many»,
   * giving «3 звезды за 12 месяцев».
   */
  starsWithinMonths(stars: number, months: number) {
    // In the standard Russian categories, whole numbers ending in 1 are «one» except those ending
    // in 11, endings 2 to 4 are «few» except 12 to 14, and the remaining whole numbers, 0
    // included, are «many». «other» is left for fractions, which take the genitive singular. All
    // four strings are built before one is picked, so the number must appear in each of them.
    const s = pluralChoice(stars, this.localeName, {
      one: `${stars} звезда`,
      few: `${stars} звезды`,
      many: `${stars} звёзд`,
      other: `${stars} звезды`,
    });
    // «за» takes the accusative, which for «месяц» looks the same as the nominative. That is why
    // this table of forms also works in phrases without a preposition, such as briefingMonthLimit,
    // but not after words that take the genitive, as in cgtShort and exitLoad.
    const m = pluralChoice(months, this.localeName, {
      one: `${months} месяц`,
      few: `${months} месяца`,
      many: `${months} месяцев`,
      other: `${months} месяца`,
    });
    return `${s} за ${m}`;
  }
  /**
   * «на» takes the accusative, and here only the «one» form shows it: «звезду» instead of
   * «звезда». So 1 gives «Цели на 1 звезду» and 21 gives «21 звезду», while 2 and 5 read as in
   * starsWithinMonths.
   */
  bonusStarsLabel(stars: number) {
    const s = pluralChoice(stars, this.localeName, {
      one: `${stars} звезду`,
      few: `${stars} звезды`,
      many: `${stars} звёзд`,
      other: `${stars} звезды`,
    });
    return `Цели на ${s}`;
  }
  get briefingGoals() {
    return "Цели";
  }
  get briefingBills() {
    return "Ежемесячные расходы";
  }

  // Level result
  get resultWon() {
    return "Уровень пройден!";
  }
  get resultLost() {
    return "Время вышло";
  }
  get resultBankrupt() {
    return "Банкротство";
  }
  /**
   * The two losing endings have fixed bodies, while the winning one is the method resultBodyWon,
   * because it names how many months were needed. This text blames missed payments, so it fits
   * only an ending reached that way; running out of time has resultBodyLost.
   */
  get resultBodyBankrupt() {
    return "Слишком много пропущенных платежей. Долги тебя догнали.";
  }
  get resultBodyLost() {
    return "Цели не достигнуты вовремя. Попробуй другой план!";
  }
  get resultMap() {
    return "Назад к карте";
  }
  get resultShow() {
    return "Посмотреть итог";
  }
  get errorPageTitle() {
    return "Что-то пошло не так";
  }
  get errorPageBody() {
    return "Твоя игра сохранена. Вернись на титульный экран, чтобы продолжить.";
  }
  get errorPageBack() {
    return "На титульный экран";
  }
  get statInterestEarned() {
    return "Получено процентов";
  }
  get statInterestPaid() {
    return "Уплачено процентов";
  }
  get statFees() {
    return "Уплачено комиссий";
  }
  get statSurprises() {
    return "Непредвиденные траты";
  }

  // Custom game
  get customGameSubtitle() {
    return "Выбери работу, сбережения, счета и то, насколько суровой будет жизнь.";
  }
  get customIncomeTitle() {
    return "Доход и сбережения";
  }
  get customJob() {
    return "Работа";
  }
  get customJobDefault() {
    return "Твоя работа";
  }
  get customRent() {
    return "Аренда";
  }
  get customFood() {
    return "Продукты";
  }
  get customTransport() {
    return "Транспорт";
  }
  get customFun() {
    return "Развлечения";
  }
  get customYou() {
    return "Ты";
  }
  get customDebtsTitle() {
    return "Долги";
  }
  get customDebtHeavy() {
    return "Потребительский кредит и долг по карте";
  }
  /**
   * Worded as a warning and not as a refusal: it says such a setup is allowed. It therefore fits
   * only a screen that still lets the game start with bills above income.
   */
  get customOverspending() {
    return "Эти счета больше твоего дохода. Так можно, но расходы придётся быстро урезать.";
  }
  get customDifficultyTitle() {
    return "Как часто жизнь тебя удивляет";
  }
  get customPersonalLoan() {
    return "Потребительский кредит";
  }

  // Start screens
  get appTitle() {
    return "Varnholt";
  }
  get menuAchievements() {
    return "Достижения";
  }
  get customGameTitle() {
    return "Своя жизнь";
  }
  /**
   * The three arguments are level number, title and stars, all strings, so the compiler cannot
   * notice a swap. The maximum of 3 stars is part of the text and does not follow the level data.
   * For example, "4", "Дом" and "2" give «Уровень 4: Дом, звёзды: 2 из 3»; the colon keeps
   * «звёзды» the same for any count.
   */
  levelNodeLabel(a: string, b: string, c: string) {
    return `Уровень ${a}: ${b}, звёзды: ${c} из 3`;
  }
  /**
   * The quotation marks belong to the phrase, so the title must come without its own or they would
   * be doubled. Being quoted, the title can stay in its dictionary form after the verb.
   */
  levelLocked(a: string) {
    return `Пройди «${a}», чтобы открыть`;
  }
  get freePlayTitle() {
    return "Свободная игра";
  }
  /**
   * Takes the month reached, not a number of months remaining, which is why the noun is not
   * declined.
   */
  briefingResume(a: string) {
    return `Продолжить (месяц ${a})`;
  }
  get briefingRestart() {
    return "Начать заново";
  }
  get briefingRestartConfirm() {
    return "Начать заново? Текущий прогресс на этом уровне пропадёт.";
  }
  get briefingSalary() {
    return "Зарплата";
  }
  get briefingCash() {
    return "Сбережения";
  }
  get briefingDebts() {
    return "Долги";
  }
  get briefingNoLimit() {
    return "Без ограничения по времени";
  }
  /**
   * The chosen form is set between dashes as a free-standing phrase, so the nominative fits: 24 is
   * «few» and gives «24 месяца». The text also promises that goals are checked only at the end,
   * which sets these levels apart from those described by briefingMonthLimit.
   */
  briefingFullLength(months: number) {
    const form = pluralChoice(months, this.localeName, {
      one: `${months} месяц`,
      few: `${months} месяца`,
      many: `${months} месяцев`,
      other: `${months} месяца`,
    });
    return `Сюжетный уровень: играется весь срок — ${form}, а цели проверяются в конце.`;
  }
  /**
   * Has no special case for a level without a limit; 0 would read «Срок: 0 месяцев». The caller
   * has to choose briefingNoLimit for such a level.
   */
  briefingMonthLimit(months: number) {
    const form = pluralChoice(months, this.localeName, {
      one: `${months} месяц`,
      few: `${months} месяца`,
      many: `${months} месяцев`,
      other: `${months} месяца`,
    });
    return `Срок: ${form}`;
  }
  /**
   * Returns a fragment that starts with a lower-case preposition, meant to continue other text and
   * not to stand alone as a label. 1 gives «за 1 месяц», 5 gives «за 5 месяцев».
   */
  withinMonths(months: number) {
    const form = pluralChoice(months, this.localeName, {
      one: `${months} месяц`,
      few: `${months} месяца`,
      many: `${months} месяцев`,
      other: `${months} месяца`,
    });
    return `за ${form}`;
  }
  get briefingUnlocks() {
    return "Доступные инструменты";
  }
  /**
   * The count is the time taken, not the limit of the level. 11 is «many» in spite of its last
   * digit, so it gives «за 11 месяцев», while 21 gives «за 21 месяц».
   */
  resultBodyWon(months: number) {
    const form = pluralChoice(months, this.localeName, {
      one: `${months} месяц`,
      few: `${months} месяца`,
      many: `${months} месяцев`,
      other: `${months} месяца`,
    });
    return `Все цели выполнены за ${form}.`;
  }
  get metricNetWorth() {
    return "Чистый капитал";
  }
  get resultRetry() {
    return "Попробовать снова";
  }
  get resultNext() {
    return "Следующий уровень";
  }
  get customSalary() {
    return "Зарплата в месяц";
  }
  get customSavings() {
    return "Сбережения на старте";
  }
  get customBillsTitle() {
    return "Ежемесячные расходы";
  }
  get jobLeft() {
    return "Остаётся каждый месяц";
  }
  get customDebtNone() {
    return "Без долгов";
  }
  get customDebtCar() {
    return "Автокредит";
  }
  get customCarLoan() {
    return "Автокредит";
  }
  /**
   * The difficulty names are adverbs, because they answer the question in customDifficultyTitle
   * about how life treats the player. A new step needs the same part of speech to read well beside
   * them.
   */
  get difficultyEasy() {
    return "Мягко";
  }
  get difficultyNormal() {
    return "Обычно";
  }
  get difficultyHard() {
    return "Сурово";
  }
  get difficultyBrutal() {
    return "Жёстко";
  }
  get customEconomyTitle() {
    return "Экономика";
  }
  get customEconomyUsual() {
    return "Как обычно";
  }
  get resumeFailed() {
    return "Не удалось открыть эту сохранённую игру.";
  }
  /**
   * The wording tells the player that play can go on and that the next save will try again. It
   * stays true only while saving is retried after a first failure.
   */
  get firstSaveFailed() {
    return "Игру не удалось сохранить. Можно играть дальше — при следующем сохранении будет новая попытка.";
  }
  /**
   * Unlike firstSaveFailed, this describes a lasting condition: the browser keeps nothing for the
   * app, so no later attempt is promised and games last only as long as the page is open.
   */
  get gamesNotKept() {
    return "Этот браузер ничего не хранит для приложения: игры сохранятся только до закрытия этой страницы.";
  }
  get borrow() {
    return "Взять кредит";
  }

  // Settings
  get settingsUiScale() {
    return "Размер интерфейса";
  }
  get settingsAbout() {
    return "Об игре";
  }
  get settingsLicenses() {
    return "Лицензии";
  }
  get settingsMadeBy() {
    return "Игра от Muirvane";
  }
  /**
   * Names all saves and stars, a wider loss than briefingRestartConfirm, which speaks only of
   * progress on the current level. The two confirmations cannot stand in for each other.
   */
  get settingsResetConfirm() {
    return "Удалить все сохранения и звёзды?";
  }
  get settingsTheme() {
    return "Оформление";
  }
  get settingsThemeSystem() {
    return "Авто";
  }
  get settingsThemeDark() {
    return "Тёмное";
  }
  get settingsUiScaleAuto() {
    return "Авто";
  }
  get settingsResetProgress() {
    return "Сбросить весь прогресс";
  }

  // Controls help and shared buttons
  get controlsTitle() {
    return "Управление";
  }
  get controlsMenu() {
    return "Меню игры";
  }
  get controlsSelect() {
    return "Выбрать";
  }
  get done() {
    return "Готово";
  }
  get confirm() {
    return "Подтвердить";
  }
  get close() {
    return "Закрыть";
  }

  // Controls help table
  get controlsKeyboard() {
    return "Клавиатура";
  }
  get controlsController() {
    return "Геймпад";
  }
  get controlsMove() {
    return "Переход между кнопками";
  }
  get controlsBuildings() {
    return "Сменить здание";
  }
  get controlsZoom() {
    return "Масштаб города";
  }
  get controlsPan() {
    return "Сдвинуть город";
  }
  get controlsHelp() {
    return "Показать управление";
  }

  // Shared dialogs
  get cancel() {
    return "Отмена";
  }
  get back() {
    return "Назад";
  }
  get endMonth() {
    return "Завершить месяц";
  }

  // Tutorial
  get tutorialBank() {
    return "Начнём копить. Открой банк.";
  }
  /**
   * Quotes the tab name «Вклады», which must be the same as the text of tabDeposits. If that tab
   * is renamed, this sentence has to change too, or the player is sent to a tab that is not on the
   * screen.
   */
  get tutorialDeposits() {
    return "Вклады приносят больше процентов, чем сберегательный счёт. Открой вкладку «Вклады».";
  }
  /**
   * The amount 400 is written into the sentence, whereas other amounts come in as arguments. If
   * the step is to suggest another sum, the text has to be edited by hand.
   */
  get tutorialOpenRd() {
    return "Пополняемый вклад каждый месяц сам откладывает одну и ту же сумму. Открой такой примерно на 400 в месяц.";
  }
  get tutorialGoals() {
    return "Это цели уровня. Нажимай сюда в любой момент, чтобы увидеть, сколько осталось.";
  }
  get tutorialNext() {
    return "Далее";
  }
  get tutorialWelcome() {
    return "Привет! Каждый ход — это один месяц. Приходит зарплата, уходят расходы, а остаток можно отложить или вложить.";
  }
  /**
   * The character's name stands in the genitive inside the sentence. It could not be replaced by a
   * plain inserted name without also supplying the right case form.
   */
  get tutorialCash() {
    return "Это деньги Майи прямо сейчас. Следи за ними: если они уйдут в минус, счета останутся неоплаченными.";
  }
  get tutorialEndMonth() {
    return "План на этот месяц готов. Заверши месяц и посмотри, что будет.";
  }
  get tutorialReport() {
    return "В отчёте за месяц видна каждая монета, что пришла и ушла. Закрой его, когда захочешь.";
  }
  get tutorialFinish() {
    return "Вот и весь цикл: заработать, заплатить, отложить, повторить. Выполни цели, пока не вышло время. Удачи!";
  }

  // Achievements
  achievementsProgress(unlocked: string, total: string, points: string, totalPoints: string) {
    // Takes the achievement pair first and the points pair second, all as strings, so a wrong
    // order compiles without complaint. "5", "40", "120" and "900" give «Открыто 5 из 40 · очки:
    // 120/900».
    return `Открыто ${unlocked} из ${total} · очки: ${points}/${totalPoints}`;
  }
  /**
   * The service name is inserted unchanged after a preposition, here and in storeSignedOut and
   * storeSignInFailed. That reads well for names that are not declined in Russian, as is usual for
   * foreign brand names; a Russian noun would need a different ending in each sentence.
   */
  storeSignedIn(service: string) {
    return `Синхронизировано с ${service}.`;
  }
  storeSignedOut(service: string) {
    return `Войди в ${service}, чтобы хранить достижения и там.`;
  }
  get achCatStart() {
    return "Первые шаги";
  }
  get achCatSaving() {
    return "Сбережения";
  }
  get achCatDebt() {
    return "Долги и кредиты";
  }
  get achCatInvesting() {
    return "Инвестиции";
  }
  get achCatMarkets() {
    return "Рынки";
  }
  get achCatProperty() {
    return "Недвижимость";
  }
  get achCatBusiness() {
    return "Бизнес";
  }
  get achCatProtection() {
    return "Защита и самочувствие";
  }
  get achCatChoices() {
    return "Мудрые решения";
  }
  get achCatWealth() {
    return "Богатство";
  }
  get achCatCareer() {
    return "Карьера";
  }
  get achCatMeta() {
    return "Главное";
  }

  // Settings, guide and achievements screens
  get settingsTitle() {
    return "Настройки";
  }
  get settingsLanguage() {
    return "Язык";
  }
  get settingsLanguageSystem() {
    return "Как на устройстве";
  }
  get settingsCurrency() {
    return "Валюта";
  }
  get settingsCurrencyHint() {
    return "Суммы следуют обычным местным ценам. Экономика игры остаётся прежней.";
  }
  get settingsCurrencyDisplay() {
    return "Показывать валюту как";
  }
  get settingsRegion() {
    return "Регион и банковские термины";
  }
  /**
   * Tells the player about a side effect: choosing a region also changes the currency, not only
   * the product names. The sentence has to be kept in step with what the region setting really
   * changes.
   */
  get settingsRegionHint() {
    return "Меняет названия банковских продуктов и переключает на обычную валюту региона.";
  }
  get settingsThemeLight() {
    return "Светлая";
  }
  get settingsUiScaleHint() {
    return "Делает всё на экране крупнее или мельче. «Автоматически» оставляет обычный размер.";
  }
  get settingsReduceMotion() {
    return "Меньше анимации";
  }
  get settingsAutoReport() {
    return "Показывать отчёт за месяц автоматически";
  }
  get settingsSound() {
    return "Звук";
  }
  get settingsEffects() {
    return "Звуковые эффекты";
  }
  get settingsMusic() {
    return "Музыка";
  }
  /**
   * Adds no percent sign, so the argument must bring its own: "80%" gives «Громкость 80%».
   */
  settingsVolume(percent: string) {
    return `Громкость ${percent}`;
  }
  get settingsHaptics() {
    return "Вибрация";
  }
  get settingsReplayTutorial() {
    return "Пройти обучение заново";
  }
  /**
   * The level title is written out here in quotes, not passed in as in guideDiscoverIn. It has to
   * match the Russian title that the player sees for that level, so renaming the level means
   * editing this sentence as well.
   */
  get settingsReplayTutorialDone() {
    return "Обучение начнётся, когда ты в следующий раз запустишь уровень «Первая зарплата».";
  }
  get storeSignIn() {
    return "Войти";
  }
  storeSignInFailed(service: string) {
    return `Не удалось войти в ${service}. Твои достижения по-прежнему сохранены здесь.`;
  }
  get storeOpen() {
    return "Открыть";
  }
  get achievementHidden() {
    return "Скрытое достижение";
  }
  get achievementHiddenBody() {
    return "Играй дальше, чтобы его открыть.";
  }
  get guideShowAll() {
    return "Показать всё";
  }
  guideProgress(discovered: string, total: string) {
    return `Открыто: ${discovered} из ${total}`;
  }
  /**
   * The word «уровне» takes the case required by «на», which lets the quoted title stay in its
   * dictionary form. As in levelLocked, the quotation marks are added here and must not be part of
   * the argument.
   */
  guideDiscoverIn(levelTitle: string) {
    return `Откроется на уровне «${levelTitle}»`;
  }

  // City buildings
  get bldBank() {
    return "Банк";
  }
  get bldMarket() {
    return "Биржа";
  }
  get bldWork() {
    return "Работа";
  }
  get bldNews() {
    return "Новости";
  }
  get bldRealty() {
    return "Риелтор";
  }

  // Game screen and HUD
  get hudCredit() {
    return "Рейтинг";
  }
  get hudNetWorth() {
    return "Капитал";
  }
  /**
   * The direction is in the words, so the amount must be unsigned: "500" gives «рост на 500 за
   * месяц», and "-500" would contradict it. A fall goes to hudChangeDown. Neither method looks at
   * the value, so the caller chooses by sign and also decides what to show for no change.
   */
  hudChangeUp(amount: string) {
    return `рост на ${amount} за месяц`;
  }
  /**
   * Putting the amount after a colon avoids declining anything around it, so a currency string of
   * any shape fits. The outcome methods below that use a colon rely on the same arrangement.
   */
  decisionCost(amount: string) {
    return `Сумма: ${amount}`;
  }
  outcomeCash(amount: string) {
    return `Наличными: ${amount}`;
  }
  outcomeCard(amount: string) {
    return `На кредитную карту: ${amount}`;
  }
  outcomeReceived(amount: string) {
    return `Вам выплатят: ${amount}`;
  }
  outcomeClaim(amount: string) {
    return `Страховка вернёт: ${amount}`;
  }
  /**
   * The term is a ready phrase and not a number. It follows «в течение», which takes the genitive,
   * so the caller has to supply it in that form, for example «12 месяцев». The second value is the
   * monthly payment and the first the sum borrowed; both are strings and easy to swap.
   */
  outcomeLoan(amount: string, emi: string, term: string) {
    return `Кредит на ${amount}: ${emi} в месяц в течение ${term}`;
  }
  /**
   * For an added cost with no stated end; outcomeMonthlyFor is the variant with a duration. The
   * word «больше» already says the cost rises, so the amount is passed without a plus sign.
   */
  outcomeMonthly(amount: string) {
    return `На ${amount} больше платить каждый месяц`;
  }
  outcomeMonthlyFor(amount: string, term: string) {
    return `На ${amount} больше платить каждый месяц в течение ${term}`;
  }
  /**
   * The label is neutral about direction, so the change must carry its own sign: "+200" gives
   * «Зарплата: +200 в месяц». This is the opposite of outcomeMonthly, whose amount is unsigned.
   * outcomeSalaryFor follows the same rule and adds a duration in the genitive.
   */
  outcomeSalary(change: string) {
    return `Зарплата: ${change} в месяц`;
  }
  outcomeSalaryFor(change: string, term: string) {
    return `Зарплата: ${change} в месяц в течение ${term}`;
  }
  get outcomeFree() {
    return "Ничего не стоит";
  }

  /**
   * For a level with a month limit; hudMonth covers the case where there is no limit to show. Both
   * values are positions on the same scale, so "3" and "12" give «Месяц 3 / 12».
   */
  hudMonthOf(month: string, limit: string) {
    return `Месяц ${month} / ${limit}`;
  }
  get hudCash() {
    return "Наличные";
  }
  hudChangeDown(amount: string) {
    return `снижение на ${amount} за месяц`;
  }
  hudGoalsLabel(met: string, total: string) {
    return `Цели: выполнено ${met} из ${total}`;
  }
  get wellbeingTitle() {
    return "Самочувствие";
  }
  /**
   * Short wording without a full stop, fit for a label. violationDecisionPending gives the same
   * reason as a full sentence, and endMonthBlockedCash has a similar counterpart in
   * violationNegativeCash, so a change of meaning concerns both members of a pair.
   */
  get endMonthBlockedDecision() {
    return "Сначала прими решение";
  }
  get endMonthBlockedCash() {
    return "Сначала покрой нехватку";
  }
  /**
   * Expects the size of the gap as a positive amount, not the negative balance itself: with a
   * balance of -300 the argument should read "300", since «Не хватает» already expresses the lack.
   */
  shortfallTitle(amount: string) {
    return `Не хватает ${amount}`;
  }
  get shortfallBody() {
    return "Счета этого месяца оказались больше, чем у тебя было денег. Покрой разницу, чтобы закончить месяц.";
  }
  /**
   * Promises an order of sale, with the safest holdings going first. The promise holds only as
   * long as the code that sells investments works in that order.
   */
  get shortfallLiquidate() {
    return "Продать вложения (сначала надёжные)";
  }
  get shortfallLoan() {
    return "Взять экстренный кредит";
  }
  shortfallLoanDetail(amount: string) {
    return `Около ${amount} под высокий процент`;
  }
  get shortfallCard() {
    return "Оплатить кредитной картой";
  }
  get shortfallCardDetail() {
    return "Бесплатно, если в следующем месяце погасишь весь счёт";
  }
  get shortfallDefault() {
    return "Пропустить платежи";
  }
  get shortfallDefaultDetail() {
    return "Пеня, штрафные проценты и сильное падение кредитного рейтинга";
  }
  /**
   * The reason is placed after the colon as it comes, and no full stop is added. It should
   * therefore be a finished sentence with its own punctuation; shortfallCardRefused works the same
   * way.
   */
  shortfallLoanRefused(reason: string) {
    return `Экстренного кредита не будет: ${reason}`;
  }
  shortfallCardRefused(reason: string) {
    return `Карта не покроет: ${reason}`;
  }
  /**
   * The first argument is the number this missed payment would have, so it is one more than the
   * count so far, whereas missedPaymentsCount shows the current count. With one payment missed and
   * a maximum of 3, pass "2" and "3": «Это будет пропущенный платёж 2 из 3. При 3 игра проиграна.»
   * The maximum appears twice, so both mentions agree.
   */
  shortfallDefaultNext(next: string, max: string) {
    return `Это будет пропущенный платёж ${next} из ${max}. При ${max} игра проиграна.`;
  }

  /**
   * Describes the city in words and points to buttons below it. If the buttons move elsewhere on
   * the screen, the sentence becomes misleading.
   */
  get hubSemantics() {
    return "Город. Открывай здания кнопками ниже.";
  }
  get hubHint() {
    return "Нажми на здание, чтобы управлять деньгами.";
  }
  /**
   * Says «Выбери» where hubHint says «Нажми», so it also suits input by selection, where nothing
   * on the screen is pressed directly.
   */
  get hubHintSelect() {
    return "Выбери здание, чтобы управлять деньгами.";
  }
  get hintBuildings() {
    return "Здания";
  }
  get hintMenu() {
    return "Меню";
  }
  get bldHome() {
    return "Дом";
  }
  get bankTitle() {
    return "Банк";
  }
  get newsTitle() {
    return "Утренний вестник";
  }
  get realtyTitle() {
    return "Недвижимость и бизнес";
  }
  get newsBadgeLabel() {
    return "новое";
  }
  get menuSaveExit() {
    return "Сохранить и выйти";
  }
  lessonNew(term: string) {
    return `Новое: ${term}`;
  }
  get lessonGotIt() {
    return "Понятно";
  }
  get tutorialSkip() {
    return "Пропустить обучение";
  }
  get tutorialGotIt() {
    return "Поехали";
  }
  get achievementUnlocked() {
    return "Достижение открыто";
  }
  get lockedFeature() {
    return "Откроется на следующих уровнях";
  }

  // Bank panel
  get tabCard() {
    return "Карта";
  }
  get tabDeposits() {
    return "Вклады";
  }
  get tabLoans() {
    return "Кредиты";
  }
  get cardTitle() {
    return "Кредитная карта";
  }
  get cardApply() {
    return "Оформить карту";
  }
  get cardOfferBody() {
    return "Гаси всю выписку каждый месяц — и карта ничего не стоит. Плати только минимум — и проценты растут как снежный ком.";
  }
  /**
   * The rate must be a yearly one and must carry its percent sign, because only «годовых» is
   * added: "30%" gives «30% годовых». A monthly rate passed here would be presented as a yearly
   * one.
   */
  cardOffer(limit: string, rate: string) {
    return `Лимит ${limit} · ${rate} годовых на непогашенный долг`;
  }
  cardUsed(share: string) {
    return `Использовано ${share} лимита`;
  }
  get cardLimit() {
    return "Лимит";
  }
  get cardAvailable() {
    return "Доступно";
  }
  /**
   * An unfinished phrase that the choices complete: cardPayFull and cardPayMinimum name what is
   * paid each month. Rewording one of the three can break the grammar of the combination.
   */
  get cardAutopay() {
    return "Каждый месяц платить";
  }
  get cardPayFull() {
    return "Весь долг";
  }
  get cardPayNow() {
    return "Оплатить сейчас";
  }
  get cardCashAdvance() {
    return "Снять наличные";
  }
  get breakDeposit() {
    return "Закрыть досрочно";
  }
  interestPreview(interest: string) {
    return `Ты получишь ${interest} в виде процентов`;
  }
  get borrowTitle() {
    return "Потребительский кредит";
  }
  get borrowFee() {
    return "Комиссия за оформление";
  }
  get noteLoanClosed() {
    return "Кредит полностью погашен!";
  }
  get courseEnrollLoan() {
    return "Образовательный кредит";
  }
  get creditScoreTitle() {
    return "Кредитный рейтинг";
  }
  get creditScoreBody() {
    return "Платежи в срок повышают его, пропуски и новые кредиты понижают. С рейтингом получше кредиты дешевле.";
  }
  get overdueTitle() {
    return "Неоплаченные счета";
  }
  missedPaymentsCount(count: string, max: string) {
    return `Пропущенные платежи: ${count} из ${max}. При ${max} игра проиграна.`;
  }

  overdueBody(rate: string) {
    return `Штрафные проценты — ${rate} годовых — продолжают расти. Погаси долг как можно скорее.`;
  }
  payOverdueAmount(amount: string) {
    return `Оплатить ${amount}`;
  }
  /**
   * Both values are shares measured against the same base, the current one first and the permitted
   * maximum second, for example «30% из допустимых 50%». The percent signs come with the
   * arguments.
   */
  dtiLabel(current: string, allowed: string) {
    return `Платежи по кредитам: ${current} из допустимых ${allowed}`;
  }
  /**
   * Only the new term gets a noun; the current one is a bare number that borrows it. With 8 and 14
   * the result is «за 8 месяцев вместо 14». The plural choice follows the first number, so if the
   * sentence were turned round, the choice would have to move to the other argument.
   */
  prepayPreviewTenure(months: number, monthsNow: number) {
    const m = pluralChoice(months, this.localeName, {
      one: `${months} месяц`,
      few: `${months} месяца`,
      many: `${months} месяцев`,
      other: `${months} месяца`,
    });
    return `Кредит будет погашен за ${m} вместо ${monthsNow}`;
  }
  /**
   * «Новый» is masculine singular, so the term has to be a masculine noun phrase for the payment;
   * a feminine word would not agree with it. The new amount comes before the current one.
   */
  prepayPreviewEmi(term: string, newInstalment: string, currentInstalment: string) {
    return `Новый ${term}: ${newInstalment} вместо ${currentInstalment}`;
  }
  prepayPenalty(fee: string) {
    return `Комиссия за досрочное погашение: ${fee}`;
  }

  // Bank panel: savings, deposits and loans
  get tabSavings() {
    return "Счёт";
  }
  get savingsTitle() {
    return "Сберегательный счёт";
  }
  savingsBody(rate: string, inflation: string) {
    return `Здесь деньги приносят ${rate} годовых. Это надёжно, и снять их можно в любой момент, но доход еле поспевает за инфляцией (${inflation}).`;
  }
  /**
   * Chosen instead of savingsBody when the rate is below inflation, for example 3% against 5%.
   * Neither method compares its arguments, which are already formatted strings, so the caller must
   * make the comparison on the numbers and pick the matching text.
   */
  savingsBodyBehind(rate: string, inflation: string) {
    return `Здесь деньги приносят ${rate} годовых. Это надёжно, и снять их можно в любой момент, но доход отстаёт от инфляции (${inflation}): каждый год на них можно купить чуть меньше.`;
  }

  get noDeposits() {
    return "Вкладов пока нет. Вклады приносят больше, чем счёт, если деньги можно не трогать.";
  }
  /**
   * The abbreviation «мес.» is the same for any number, so both counts can stay strings and no
   * plural choice is needed: "5" and "12" give «5 из 12 мес.»
   */
  depositProgress(held: string, tenure: string) {
    return `${held} из ${tenure} мес.`;
  }
  maturityValue(amount: string) {
    return `В конце срока: ${amount}`;
  }
  rdProgress(paid: string, tenure: string, missed: string) {
    return `Внесено ${paid} из ${tenure} · пропущено ${missed}`;
  }
  /**
   * «Открыть» takes the accusative, which for a masculine thing equals the nominative. The
   * lower-case names from termFdShort and termRdShort therefore fit unchanged, giving «Открыть
   * срочный вклад».
   */
  openDepositOf(term: string) {
    return `Открыть ${term}`;
  }
  /**
   * The amount is what the player receives after the lost interest, because the question speaks of
   * getting it and the next sentence only explains the loss.
   */
  breakConfirm(amount: string) {
    return `Закрыть вклад досрочно и получить ${amount}? Часть процентов пропадёт.`;
  }
  get amountLabel() {
    return "Сумма";
  }
  get installment() {
    return "Ежемесячный взнос";
  }
  get tenureLabel() {
    return "Срок";
  }
  /**
   * Returns the counted phrase alone, with no sentence around it, so 6 gives «6 месяцев». The form
   * suits a label and also a position after «за», as in returnOverMonths. After words that take
   * the genitive it would be wrong for some numbers, such as 3.
   */
  depositTenure(months: number) {
    const n = pluralChoice(months, this.localeName, {
      one: `${months} месяц`,
      few: `${months} месяца`,
      many: `${months} месяцев`,
      other: `${months} месяца`,
    });
    return n;
  }
  /**
   * Both parts may be of unknown type and go through String, so a value that is not text is still
   * shown: null appears as «null», and even a symbol converts without an error, which a plain
   * template insertion would not allow. An ordinary object would show as «[object Object]», so the
   * caller should pass something readable.
   */
  labelValue(label: unknown, value: unknown) {
    return `${String(label)}: ${String(value)}`;
  }
  get loansNone() {
    return "Кредитов нет. Никаких долгов!";
  }
  /**
   * Replaces loansNone when bills are still unpaid, because that text says there are no debts of
   * any kind, which would then be false.
   */
  loansNoneOverdue(amount: string) {
    return `Кредитов нет, но ${amount} по счетам всё ещё не оплачено.`;
  }

  /**
   * The verb is part of the plural table because it changes along with the noun: 1 gives «остался
   * 1 месяц», 3 gives «осталось 3 месяца» and 5 gives «осталось 5 месяцев». Keeping «осталось»
   * outside the table would break the «one» case. The term here is the name of the payment, not a
   * duration.
   */
  loanDetail(rate: string, term: string, emi: string, monthsLeft: number) {
    const n = pluralChoice(monthsLeft, this.localeName, {
      one: `остался ${monthsLeft} месяц`,
      few: `осталось ${monthsLeft} месяца`,
      many: `осталось ${monthsLeft} месяцев`,
      other: `осталось ${monthsLeft} месяца`,
    });
    return `${rate} · ${term}: ${emi} · ${n}`;
  }
  get prepay() {
    return "Погасить";
  }
  get loanProduct() {
    return "Вид кредита";
  }
  fdLoanCapacity(amount: string) {
    return `Под залог срочных вкладов можно занять до ${amount}.`;
  }
  get borrowRate() {
    return "Процентная ставка";
  }
  get borrowTotalInterest() {
    return "Всего процентов";
  }
  prepayTitle(name: string) {
    return `Досрочное погашение: ${name}`;
  }
  /**
   * Together with prepayReduceEmi this states the two effects of paying early: keep the payment
   * and finish sooner, or keep the duration and pay less each month. The argument is the name of
   * the monthly payment and not a length of time, although outcomeLoan uses the same parameter
   * name for a duration.
   */
  prepayReduceTenure(term: string) {
    return `Сохранить ${term}, погасить раньше`;
  }
  prepayReduceEmi(term: string) {
    return `Сохранить срок, снизить ${term}`;
  }
  cardInterestPaid(amount: string) {
    return `Уплачено процентов: ${amount}`;
  }
  get cardPayMinimum() {
    return "Только минимум";
  }
  /**
   * The last value is a sum of money: «процентов» here means interest and is no percent sign, so a
   * rate would be wrong. The month count stands for a duration, and 33 months gives «33 месяца».
   * The caller works out how long paying the minimum takes; this method only reports it.
   */
  cardTrap(balance: string, months: number, interest: string) {
    const n = pluralChoice(months, this.localeName, {
      one: `${months} месяц`,
      few: `${months} месяца`,
      many: `${months} месяцев`,
      other: `${months} месяца`,
    });
    return `Если платить только минимум, долг ${balance} придётся гасить ${n}, и он обойдётся в ${interest} процентов.`;
  }
  get cardClose() {
    return "Закрыть карту";
  }
  cardCashAdvanceWarning(fee: string, rate: string) {
    return `За снятие наличных берут комиссию ${fee}, а проценты ${rate} начисляются сразу.`;
  }

  // Banking terms
  get termFd() {
    return "Срочный вклад";
  }
  /**
   * Lower-case variant for use inside a sentence, while termFd is for headings and labels. termRd
   * and termRdShort are divided the same way, so a renamed product needs both of its entries
   * changed.
   */
  get termFdShort() {
    return "срочный вклад";
  }
  get termRd() {
    return "Пополняемый вклад";
  }
  get termRdShort() {
    return "пополняемый вклад";
  }
  get termSip() {
    return "Регулярные инвестиции";
  }
  get termEmi() {
    return "Ежемесячный платёж";
  }

  // Market panel
  get marketTitle() {
    return "Биржа";
  }
  get tabFunds() {
    return "Фонды";
  }
  get tabStocks() {
    return "Акции";
  }
  get tabEtfs() {
    return "ETF и золото";
  }
  get tabBonds() {
    return "Облигации";
  }
  get tabPortfolio() {
    return "Портфель";
  }
  get invest() {
    return "Вложить";
  }
  startSip(term: string) {
    return `Начать ${term}`;
  }
  get redeem() {
    return "Погасить паи";
  }
  get maxLabel() {
    return "Макс.";
  }
  get buy() {
    return "Купить";
  }
  get sell() {
    return "Продать";
  }

  // Stock sheet
  get sharesLabel() {
    return "Акции";
  }
  get chartMonthAxis() {
    return "Месяц";
  }
  /**
   * Shown while there is a single value to plot, since a line needs at least two points. It names
   * the second month as the moment when the line appears.
   */
  get chartOneMonth() {
    return "Пока только один месяц: линия появится, когда пройдёт второй месяц.";
  }
  get shareFewer() {
    return "На одну акцию меньше";
  }
  get shareMore() {
    return "На одну акцию больше";
  }
  get dividendYield() {
    return "Дивидендная доходность";
  }
  get sharesTotalLabel() {
    return "Всего акций";
  }
  ownedShares(shares: string, averageCost: string) {
    return `У тебя ${shares} · средняя цена ${averageCost}`;
  }
  get stakeLabel() {
    return "Твоя доля";
  }
  stakeValue(percent: string) {
    return `${percent} компании`;
  }
  /**
   * The label covers both directions, so the amount must carry its own sign; otherwise a loss
   * could not be told from a gain.
   */
  profitLoss(amount: string) {
    return `Прибыль/убыток: ${amount}`;
  }
  get placeOrderButton() {
    return "Лимитная / стоп-заявка";
  }
  get etfTracksGold() {
    return "Цена золота";
  }
  get etfTracksIndex() {
    return "Индекс всего рынка";
  }
  get seatsEndTitle() {
    return "Покинуть совет директоров?";
  }
  /**
   * The roles come in as one joined string. They follow a colon, so names such as those from
   * roleDirector and roleChair can stay in the nominative.
   */
  seatsEndBody(roles: string) {
    return `После этой продажи твоей доли не хватит для: ${roles}. Эти места будут потеряны.`;
  }
  get sellAnyway() {
    return "Всё равно продать";
  }

  // Orders
  orderTitle(ticker: string) {
    return `Новая заявка: ${ticker}`;
  }
  /**
   * This and the two phrases below end in «до», so that the price which follows completes them.
   * They differ in direction: buying waits for a fall, selling at a limit waits for a rise, and
   * the stop-loss sells after a fall. Swapping two of them would describe the opposite trade.
   */
  get orderBuyLimit() {
    return "Купить, если цена упадёт до";
  }
  get orderSellLimit() {
    return "Продать, если цена вырастет до";
  }
  get orderSellStop() {
    return "Стоп-лосс: продать, если упадёт до";
  }
  orderSharesLine(shares: string) {
    return `Количество: ${shares}`;
  }
  /**
   * The months are how long an order stays open, not how often it is checked, which the sentence
   * fixes at month end. That checking explains the warning: if a month closes at 70, a stop set at
   * 90 can sell below 90, because no check happened on the way down.
   */
  orderHint(months: number) {
    const m = pluralChoice(months, this.localeName, {
      one: `${months} месяц`,
      few: `${months} месяца`,
      many: `${months} месяцев`,
      other: `${months} месяца`,
    });
    return `Заявки сверяются с ценой в конце каждого месяца и действуют ${m}. Если цена резко упадёт, стоп-лосс может продать ниже заданной цены.`;
  }
  get ordersTitle() {
    return "Активные заявки";
  }
  /**
   * The side is a noun such as orderSideBuy, not the verb on the buy button, because the line
   * describes a waiting order: «Покупка 10 × ABC по 25». The ticker may be of any type and is
   * converted with String.
   */
  orderLine(side: string, shares: string, ticker: unknown, price: string) {
    return `${side} ${shares} × ${String(ticker)} по ${price}`;
  }
  get orderSideBuy() {
    return "Покупка";
  }
  get orderSideSell() {
    return "Продажа";
  }
  get orderSideStop() {
    return "Стоп-лосс";
  }

  // Fund card
  get fundKindLiquid() {
    return "Денежный рынок";
  }
  get fundKindDebt() {
    return "Облигационный";
  }
  get fundKindHybrid() {
    return "Смешанный";
  }
  get fundKindIndex() {
    return "Индексный";
  }
  get navLabel() {
    return "Цена пая";
  }
  get riskLabel() {
    return "Риск";
  }
  holdingUnits(units: string, value: string) {
    return `${units} паёв на сумму ${value}`;
  }
  get stop() {
    return "Остановить";
  }

  // Portfolio and capital gains
  get cgtTitle() {
    return "Прибыль от продаж за год";
  }
  /**
   * «меньше» requires the genitive, so this table is not the usual one: 3 months gives «3 месяцев»
   * and 21 gives «21 месяца». Copying the forms from chartPrice would produce «меньше 3 месяца».
   */
  cgtShort(months: number) {
    const m = pluralChoice(months, this.localeName, {
      one: `${months} месяца`,
      few: `${months} месяцев`,
      many: `${months} месяцев`,
      other: `${months} месяца`,
    });
    return `Краткосрочный (владение меньше ${m})`;
  }

  // Bonds
  buyBondTitle(name: unknown) {
    return `Купить: ${String(name)}`;
  }
  /**
   * The interval of 6 months is part of the text here and again in bondsIntro. A different coupon
   * rhythm would mean changing both sentences.
   */
  get bondCouponPreview() {
    return "Купон раз в 6 месяцев";
  }
  /**
   * Returns the chosen form directly. The «many» form is a different word, not just another
   * ending: 1 gives «1 год», 3 gives «3 года», 5 gives «5 лет», and 21 goes back to «21 год».
   */
  bondTerm(years: number) {
    return pluralChoice(years, this.localeName, {
      one: `${years} год`,
      few: `${years} года`,
      many: `${years} лет`,
      other: `${years} года`,
    });
  }
  bondRisk(percent: string) {
    return `Риск дефолта около ${percent} в год`;
  }
  get bondSafe() {
    return "Очень надёжно";
  }
  get bondTotalCoupons() {
    return "Все купоны до погашения";
  }
  bondMaturityPreview(month: string) {
    return `Погашение в конце месяца ${month}`;
  }
  get bondFaceLabel() {
    return "Одолжено";
  }
  get bondValueLabel() {
    return "Рыночная стоимость";
  }
  get bondMaturesLabel() {
    return "Погашение";
  }
  bondMaturesMonth(month: string) {
    return `Месяц ${month}`;
  }
  /**
   * The proceeds are the net sum, since the sentence says that the dealer's fee has been taken
   * off. Passing the market value would promise too much.
   */
  bondSellConfirm(name: unknown, proceeds: string) {
    return `Продать ${String(name)} сейчас? После комиссии дилера ты получишь ${proceeds}.`;
  }

  // Market panel: index, price chart, trading, funds, gold, bonds, board seats, portfolio
  get marketIndex() {
    return "Рыночный индекс";
  }
  get changeMonth() {
    return "За месяц";
  }
  /**
   * The month count is the span covered by the chart, and the two prices are its first and last
   * values in time order, not the lowest and highest. 6 months from "100" to "120" reads «Цена за
   * 6 месяцев: от 100 до 120».
   */
  chartPrice(months: number, first: string, last: string) {
    const m = pluralChoice(months, this.localeName, {
      one: `${months} месяц`,
      few: `${months} месяца`,
      many: `${months} месяцев`,
      other: `${months} месяца`,
    });
    return `Цена за ${m}: от ${first} до ${last}`;
  }
  get etfTracksLabel() {
    return "Отслеживает";
  }
  get etfFeeLabel() {
    return "Годовая комиссия";
  }
  get peRatio() {
    return "P/E";
  }
  get volatility() {
    return "Колебания цены";
  }
  get inNewsToday() {
    return "В сегодняшних новостях";
  }
  stakeChip(percent: string) {
    return `До ${percent}`;
  }
  brokeragePreview(_amount: string) {
    return "Брокерская комиссия: ";
  }
  totalCost(_amount: string) {
    return "Итого: ";
  }
  proceeds(amount: string) {
    return `Ты получишь: ${amount}`;
  }
  saleGainLine(gain: string) {
    return `Доход от этой продажи: ${gain} (налог в следующем январе)`;
  }
  /**
   * The loss is passed as a positive amount, because «Убыток» already names the direction. A sale
   * with neither gain nor loss has its own text in saleNoGainLine, so the caller has three cases
   * to tell apart: above zero, below zero and exactly zero.
   */
  saleLossLine(loss: string) {
    return `Убыток от этой продажи: ${loss} (налогом не облагается и уменьшает облагаемый доход этого года)`;
  }
  get saleNoGainLine() {
    return "Ни дохода, ни убытка от этой продажи: налога нет";
  }

  get priceLabel() {
    return "Цена";
  }
  orderExpires(month: string) {
    return `До месяца ${month}`;
  }
  get cancelOrder() {
    return "Отменить";
  }
  get returnYear() {
    return "Доходность за год";
  }
  /**
   * The term is a complete phrase in the accusative, for example «12 месяцев» as built by
   * depositTenure. changeOverMonths expects the same form.
   */
  returnOverMonths(term: string) {
    return `Доходность за ${term}`;
  }

  get expenseRatio() {
    return "Комиссия (расходы фонда)";
  }
  /**
   * «в течение» takes the genitive, so 1 gives «1 месяца» and 3 gives «3 месяцев». The percentage
   * arrives with its sign. A fund without this fee needs noExitLoad, as this method does not treat
   * a zero percentage or zero months specially.
   */
  exitLoad(percent: string, months: number) {
    const m = pluralChoice(months, this.localeName, {
      one: `${months} месяца`,
      few: `${months} месяцев`,
      many: `${months} месяцев`,
      other: `${months} месяца`,
    });
    return `Комиссия за выход ${percent}, если продать в течение ${m}`;
  }
  get noExitLoad() {
    return "Без комиссии за выход";
  }
  investedGain(invested: string, gain: string) {
    return `Вложено ${invested} · доход ${gain}`;
  }
  sipDetail(amount: string, paid: string) {
    return `${amount} каждый месяц · взносов: ${paid}`;
  }
  /**
   * The noun comes before the number with a colon, so a fractional count such as 12.5 needs no
   * agreement. The sign in front marks the count as approximate.
   */
  unitsPreview(units: string, nav: string) {
    return `≈ паёв: ${units} по ${nav}`;
  }
  exitLoadPreview(_amount: string) {
    return "Комиссия за выход: ";
  }
  get goldTitle() {
    return "Золото";
  }
  goldPriceLine(price: string) {
    return `${price} за грамм`;
  }
  get changeYear() {
    return "За год";
  }
  changeOverMonths(term: string) {
    return `Изменение за ${term}`;
  }

  get goldBody() {
    return "Золото не приносит процентов, но часто растёт, когда акции падают. Владеть им можно через золотой ETF.";
  }
  bondsIntro(policyRate: string) {
    return `Дай в долг государству или компании. Ты получаешь фиксированный купон каждые 6 месяцев и деньги обратно при погашении. Цены облигаций меняются вместе с процентными ставками. Ключевая ставка сегодня: ${policyRate}.`;
  }
  get myBondsTitle() {
    return "Твои облигации";
  }
  get bondDeskTitle() {
    return "Облигации в продаже";
  }
  bondCouponNow(rate: string) {
    return `Купон ${rate} в год`;
  }
  get boardTitle() {
    return "Места в совете директоров";
  }
  roleFee(fee: string) {
    return `Вознаграждение ${fee} в месяц`;
  }
  /**
   * Adds to roleFee the statement that dividends are doubled. That perk is fixed in the words,
   * just as roleOwnerPerk fixes that the whole profit replaces dividends, so changed game rules
   * would have to be reflected in these sentences by hand.
   */
  roleChairPerk(fee: string) {
    return `Вознаграждение ${fee} в месяц и двойные дивиденды`;
  }
  roleOwnerPerk(profit: string) {
    return `Вся прибыль, около ${profit} в месяц, вместо дивидендов`;
  }
  roleNeedsStake(percent: string) {
    return `Нужна доля ${percent}`;
  }
  directorshipsUsed(used: string, allowed: string) {
    return `Занято мест директора: ${used} из ${allowed}`;
  }
  get becomeDirector() {
    return "Стать директором";
  }
  get becomeAdvisor() {
    return "Стать советником";
  }
  get becomeChair() {
    return "Стать председателем";
  }
  get becomeOwner() {
    return "Выкупить компанию целиком";
  }
  get stepDown() {
    return "Уйти с поста";
  }
  get portfolioAllocation() {
    return "Где твои деньги";
  }
  get portfolioEmpty() {
    return "Пока ничего не вложено.";
  }
  get assetsEtfs() {
    return "ETF и золото";
  }
  /**
   * The one-year boundary is written into the sentence, whereas cgtShort receives its boundary as
   * a number of months. The two agree only when that number is 12. The lower holding period's rate
   * comes first.
   */
  cgtBody(shortRate: string, longRate: string) {
    return `Прибыль от продажи облагается налогом ${shortRate}, если актив был у тебя меньше года, и ${longRate}, если дольше. Убытки уменьшают налог.`;
  }
  get cgtLong() {
    return "Долгосрочные";
  }
  get cgtEstimate() {
    return "Налог к уплате в следующем январе";
  }

  // Holdings and the month report
  get assetsCash() {
    return "Наличные";
  }
  get assetsDeposits() {
    return "Вклады";
  }
  get assetsFunds() {
    return "Паевые фонды";
  }
  get assetsStocks() {
    return "Акции";
  }
  get assetsBonds() {
    return "Облигации";
  }
  get assetsProperty() {
    return "Недвижимость";
  }
  get assetsBusiness() {
    return "Бизнесы";
  }
  reportMonthTitle(month: string) {
    return `Месяц ${month}`;
  }
  get reportAssets() {
    return "Твои активы";
  }
  get reportOutgo() {
    return "Расходы";
  }
  get reportFinalTitle() {
    return "Итоговый отчёт";
  }
  get reportEvents() {
    return "Что произошло";
  }
  get reportIncome() {
    return "Доходы";
  }
  get reportNet() {
    return "Изменение наличных";
  }
  get reportCashNow() {
    return "Наличные сейчас";
  }
  get reportBalanceSheet() {
    return "Баланс";
  }
  get reportLiabilities() {
    return "Твои долги";
  }
  get liabLoans() {
    return "Кредиты";
  }
  get liabOverdue() {
    return "Неоплаченные счета";
  }
  get reportFreedom() {
    return "Шкала свободы";
  }
  /**
   * The three values depend on each other but are not computed here: a passive income of 300
   * against bills of 1200 needs a coverage of "25%". The bills come last in the argument list,
   * after the coverage.
   */
  reportFreedomBody(passiveIncome: string, coverage: string, bills: string) {
    return `Пассивный доход ${passiveIncome} покрывает ${coverage} твоих ежемесячных расходов (${bills}).`;
  }

  // Realty panel
  get tabListings() {
    return "В продаже";
  }
  get tabAuctions() {
    return "Аукционы";
  }
  get tabBusiness() {
    return "Бизнесы";
  }
  get auctionMinBid() {
    return "Минимальная ставка";
  }
  get auctionYourBid() {
    return "Твоя ставка";
  }
  get placeBidButton() {
    return "Сделать ставку";
  }
  get propertyRentLabel() {
    return "Аренда";
  }
  get propertyEquityLabel() {
    return "Твоя доля";
  }
  get sellButton() {
    return "Продать";
  }

  // Realty office: listings, purchase, auctions, owned property and businesses
  get tabMyProperty() {
    return "Моя недвижимость";
  }
  realtyIntro(buyCosts: string, sellCosts: string) {
    return `Покупай жильё, чтобы сдавать его. Арендная плата начнёт приходить, когда въедет арендатор; содержание и налог на имущество платятся каждый месяц. Покупка стоит ${buyCosts} сверх цены, продажа — ${sellCosts}.`;
  }
  /**
   * The change is measured from month 1 and not from the previous month, and it needs its own
   * sign, since the words do not say whether prices rose or fell.
   */
  housingIndexLine(change: string) {
    return `Цены на жильё: ${change} с 1-го месяца`;
  }
  get listingsNone() {
    return "Сейчас ничего не продаётся. Новые объявления появляются раз в несколько месяцев.";
  }
  /**
   * «валовая» marks the yield as the one before running costs, which listingUpkeep states
   * separately. Passing a yield after costs would make the two lines count them twice.
   */
  listingRent(rent: string, grossYield: string) {
    return `Аренда ${rent}/мес. · валовая доходность ${grossYield}`;
  }
  listingUpkeep(amount: string) {
    return `Содержание и налог около ${amount}/мес.`;
  }
  get buyPropertyButton() {
    return "Купить";
  }
  buyPropertyTitle(name: unknown) {
    return `Купить: ${String(name)}`;
  }
  downPaymentLabel(percent: string) {
    return `Первый взнос: ${percent}`;
  }
  get downPaymentAmountLabel() {
    return "Первый взнос";
  }

  get cashNeededLabel() {
    return "Нужно наличных сейчас";
  }
  get closingCostsLabel() {
    return "Расходы на покупку";
  }
  get homeLoanLabel() {
    return "Ипотека";
  }
  get cashFlowLabel() {
    return "Денежный поток в месяц при сдаче";
  }
  /**
   * Used when rent falls short of the costs; the term is the name of the loan payment in the
   * nominative, as it follows a colon. The sentence gives no amount, so the size of the gap has to
   * be shown elsewhere.
   */
  cashFlowNegative(term: string) {
    return `Арендная плата не покроет расходы: ${term} и содержание. Придётся каждый месяц доплачивать из зарплаты.`;
  }
  /**
   * The percent signs for the down payment and the forfeit are added here, so those arguments must
   * be bare numbers: "20" gives «20%», while "20%" would give «20%%». The entry fee is a finished
   * amount. The loan length of 20 years is fixed in the text.
   */
  auctionBody(entryFee: string, downPayment: string, forfeit: string) {
    return `На аукционе недвижимость часто уходит дешевле рыночной цены, но другие покупатели тоже делают ставки. Участие стоит ${entryFee}. Если выиграешь, внесёшь ${downPayment}% сразу, а остальное возьмёшь в кредит на 20 лет. Если выиграешь, но не сможешь заплатить, потеряешь ${forfeit}% своей ставки.`;
  }
  auctionNone(month: string) {
    return `Сейчас аукциона нет. Следующий откроется в месяце ${month}.`;
  }
  get auctionMarketValue() {
    return "Оценочная стоимость";
  }
  auctionCloses(month: string) {
    return `Ставки принимаются до конца месяца ${month}`;
  }
  get changeBidButton() {
    return "Изменить ставку";
  }
  get bidCashIfWon() {
    return "Нужно наличных при победе";
  }
  get myPropertyNone() {
    return "У тебя пока нет недвижимости.";
  }
  get tenantedTag() {
    return "Сдано";
  }
  get vacantTag() {
    return "Пустует";
  }
  get propertyBoughtLabel() {
    return "Куплено за";
  }
  get propertyCostsLabel() {
    return "Содержание и налог";
  }
  get propertyLoanLabel() {
    return "Остаток ипотеки";
  }
  sellPropertyConfirm(name: string, sellCosts: string, proceeds: string) {
    return `Продать ${name}? После расходов на продажу (${sellCosts}) и погашения кредита ты получишь ${proceeds}.`;
  }
  /**
   * For a property worth less than its loan. The last argument is what the player must add, as a
   * positive amount, whereas in sellPropertyConfirm it is what the player receives. The caller
   * decides by the sign of the result after selling costs and loan.
   */
  sellPropertyUnderwater(name: string, payIn: string) {
    return `Продать ${name}? Объект стоит меньше кредита, поэтому при продаже придётся доплатить ${payIn}.`;
  }
  get businessIntro() {
    return "Бизнес может принести больше вклада, но прибыль колеблется вместе с экономикой, а некоторые бизнесы закрываются. Если работаешь в нём сам, это стоит самочувствия, а его прибыль не считается пассивным доходом.";
  }
  get myBusinessesTitle() {
    return "Твои бизнесы";
  }
  get businessLastProfit() {
    return "Прошлый месяц";
  }
  get businessAvgProfit() {
    return "Средняя прибыль";
  }
  get businessSaleValue() {
    return "Стоимость при продаже";
  }
  /**
   * Price, fee and proceeds are shown side by side, so they must add up: a price of 1000 with a
   * fee of 50 needs proceeds of 950. Nothing is subtracted here.
   */
  sellBusinessConfirm(name: string, value: string, fee: string, proceeds: string) {
    return `Продать ${name}? Покупатель заплатит ${value}; после комиссии брокера (${fee}) ты получишь ${proceeds}.`;
  }
  businessProfitLine(amount: string) {
    return `Прибыль около ${amount}/мес.`;
  }
  businessRiskLine(percent: string) {
    return `Риск закрытия: ${percent} в год`;
  }
  /**
   * The minus sign is part of the text, so the points are passed without one: "5" gives
   * «самочувствие −5 в месяц».
   */
  businessHandsOn(points: string) {
    return `Работаешь в нём лично: самочувствие −${points} в месяц`;
  }
  get businessManaged() {
    return "Управляет менеджер: пассивный доход";
  }
  buyBusinessButton(price: string) {
    return `Купить за ${price}`;
  }

  // News panel
  newsEconomy(regime: string, policyRate: string, inflation: string) {
    return `Экономика: ${regime} · ключевая ставка ${policyRate} · инфляция ${inflation}`;
  }
  get newsKindCompany() {
    return "Бизнес";
  }
  hudMonth(month: string) {
    return `Месяц ${month}`;
  }
  get newsKindMacro() {
    return "Экономика";
  }
  get newsKindSector() {
    return "Отрасль";
  }
  get newsKindRumor() {
    return "Слухи";
  }
  get newsKindTip() {
    return "Совет";
  }
  get newsDisclaimer() {
    return "Цены реагируют в момент выхода новостей, а слухи часто оказываются ложными.";
  }

  // Work panel and goals
  get workTitle() {
    return "Работа";
  }
  get goalsTitle() {
    return "Цели";
  }
  /**
   * Like the table in loanDetail, this one includes the verb, but with a capital letter because
   * the phrase stands alone: 1 gives «Остался 1 месяц» and 5 gives «Осталось 5 месяцев». Zero is
   * not special and reads «Осталось 0 месяцев».
   */
  goalsMonthsLeft(months: number) {
    return pluralChoice(months, this.localeName, {
      one: `Остался ${months} месяц`,
      few: `Осталось ${months} месяца`,
      many: `Осталось ${months} месяцев`,
      other: `Осталось ${months} месяца`,
    });
  }
  get goalHeader() {
    return "Цель";
  }
  get goalTarget() {
    return "Нужно";
  }
  get goalYouHave() {
    return "У тебя";
  }
  get jobSalary() {
    return "Зарплата до налогов";
  }
  get jobNet() {
    return "На руки";
  }
  get jobTax() {
    return "Подоходный налог";
  }

  // Home panel
  insurancePremium(premium: string) {
    return `${premium} / мес.`;
  }
  get insuranceCoversNothing() {
    return "Сейчас не покрывает ничего из того, что у вас есть: за взнос вы не получите никакой защиты.";
  }
  insuranceBuyConfirm(name: string, premium: string) {
    return `Оформить «${name}»? Это стоит ${premium} сейчас и каждый месяц, пока полис действует; уплаченные взносы не возвращаются.`;
  }
  /**
   * The raise is passed without a sign, since «вырастет на» gives the direction. The cost comes
   * second and the study time third, as a finished phrase such as «6 месяцев»; with four string
   * arguments the order is the caller's responsibility.
   */
  courseCashConfirm(name: string, cost: string, term: string, boost: string) {
    return `Записаться на «${name}»? ${cost} оплачивается сейчас наличными и не возвращается. Вы учитесь ${term}, затем зарплата вырастет на ${boost}.`;
  }
  businessBuyConfirm(name: string, price: string, profit: string) {
    return `Купить «${name}» за ${price} наличными? В среднем он приносит около ${profit} в месяц; бывают месяцы похуже или с убытком, а перепродажа стоит комиссии брокера.`;
  }

  // Home, report and work panels
  get reportNetWorthChart() {
    return "Чистый капитал со временем";
  }
  chartNetWorth(months: number, first: string, last: string) {
    const span = pluralChoice(months, this.localeName, {
      one: `${months} месяц`,
      few: `${months} месяца`,
      many: `${months} месяцев`,
      other: `${months} месяца`,
    });
    return `Чистый капитал за ${span}: от ${first} до ${last}`;
  }
  /**
   * Counts the months still to come without pay, not those already passed, as «ещё» makes clear: 2
   * gives «ещё 2 месяца без зарплаты».
   */
  jobLaidOff(months: number) {
    const span = pluralChoice(months, this.localeName, {
      one: `${months} месяц`,
      few: `${months} месяца`,
      many: `${months} месяцев`,
      other: `${months} месяца`,
    });
    return `Без работы: ещё ${span} без зарплаты`;
  }
  get jobPension() {
    return "Пенсия";
  }
  get wellbeingLow() {
    return "Стресс";
  }
  get wellbeingOk() {
    return "Терпимо";
  }
  get wellbeingGood() {
    return "Прекрасно";
  }
  get wellbeingBody() {
    return "Денежный стресс, долги и жизнь без радостей его снижают, а подушка безопасности и немного развлечений — повышают. Очень плохое самочувствие может привести к выгоранию.";
  }
  get budgetTitle() {
    return "Бюджет на развлечения";
  }
  get budgetBody() {
    return "Деньги на развлечения, хобби и приятные мелочи. Слишком мало — страдает самочувствие, слишком много — медленнее растут сбережения.";
  }
  get insuranceTitle() {
    return "Страхование";
  }
  get insuranceBody() {
    return "Небольшой ежемесячный взнос защищает от крупных счетов. Страховщики рассчитывают заработать, поэтому страхуй только те расходы, которые тебе не по карману.";
  }
  /**
   * The share applies only to what exceeds the deductible. Read literally, «Покрывает 80% сверх
   * 200» means that a bill of 1000 brings 80% of 800, which is 640. The order of arguments is
   * share first, then deductible.
   */
  insuranceCover(share: string, deductible: string) {
    return `Покрывает ${share} сверх ${deductible}`;
  }
  insuranceCoverIncome(share: string) {
    return `Платит ${share} зарплаты, пока ты без работы`;
  }
  /**
   * For a policy whose cover has not begun; insuranceActiveFrom is the text for one that already
   * protects. The first takes a count of months to wait, the second the month number of the start,
   * so the two arguments are not interchangeable.
   */
  insuranceWaiting(months: number) {
    const span = pluralChoice(months, this.localeName, {
      one: `${months} месяц`,
      few: `${months} месяца`,
      many: `${months} месяцев`,
      other: `${months} месяца`,
    });
    return `Защита начнётся через ${span}`;
  }
  insuranceActiveFrom(month: string) {
    return `Защищает тебя с месяца ${month}`;
  }
  get insuranceBuy() {
    return "Оформить";
  }
  get insuranceCancel() {
    return "Отменить";
  }
  get coursesTitle() {
    return "Курсы";
  }
  get coursesBody() {
    return "Вложения в свои навыки повышают зарплату на всю оставшуюся карьеру.";
  }
  courseInProgress(name: string, monthsLeft: number) {
    const left = pluralChoice(monthsLeft, this.localeName, {
      one: `остался ${monthsLeft} месяц`,
      few: `осталось ${monthsLeft} месяца`,
      many: `осталось ${monthsLeft} месяцев`,
      other: `осталось ${monthsLeft} месяца`,
    });
    return `Учёба: ${name} · ${left}`;
  }
  /**
   * The plus sign before the raise is added here, so the argument must come without one: "10%"
   * gives «зарплата +10%». This differs from outcomeSalary, which leaves the sign to the caller.
   */
  courseDetail(cost: string, months: number, boost: string) {
    const span = pluralChoice(months, this.localeName, {
      one: `${months} месяц`,
      few: `${months} месяца`,
      many: `${months} месяцев`,
      other: `${months} месяца`,
    });
    return `${cost} · ${span} · зарплата +${boost}`;
  }
  coursePayback(months: number) {
    const span = pluralChoice(months, this.localeName, {
      one: `${months} месяц`,
      few: `${months} месяца`,
      many: `${months} месяцев`,
      other: `${months} месяца`,
    });
    return `Окупится примерно за ${span}`;
  }
  get courseEnrollCash() {
    return "Оплатить сразу";
  }

  // Goal metrics
  get metricCash() {
    return "Деньги в банке";
  }
  get metricLiabilitiesTotal() {
    return "Общий долг";
  }
  get metricLiabilitiesCount() {
    return "Кредиты и неоплаченные счета";
  }
  get metricInvestments() {
    return "Инвестиции";
  }
  get metricDeposits() {
    return "Вклады";
  }
  get metricFunds() {
    return "Паевые фонды";
  }
  get metricStocks() {
    return "Акции";
  }
  get metricPassiveIncome() {
    return "Пассивный доход / мес.";
  }
  get metricFreedom() {
    return "Коэффициент свободы";
  }
  /**
   * The unit is in the label, because the figure is shown separately from it. metricBestGain does
   * the same with a percent sign, so values shown beside these labels need no unit of their own.
   */
  get metricEmergency() {
    return "Подушка безопасности (мес.)";
  }
  get metricCreditScore() {
    return "Кредитный рейтинг";
  }
  get metricDefaults() {
    return "Пропущенные платежи";
  }
  get metricSips() {
    return "Регулярные инвестиции";
  }
  get metricFds() {
    return "Срочные вклады";
  }
  get metricRds() {
    return "Пополняемые вклады";
  }
  get metricStocksDistinct() {
    return "Компании в портфеле";
  }
  get metricWellbeing() {
    return "Самочувствие";
  }
  get metricBusinesses() {
    return "Свои бизнесы";
  }
  get metricInsurance() {
    return "Страховые полисы";
  }
  get metricCardBalance() {
    return "Долг по кредитной карте";
  }
  get metricProperties() {
    return "Своя недвижимость";
  }
  get metricPropertyValue() {
    return "Стоимость недвижимости";
  }
  get metricRent() {
    return "Аренда в месяц";
  }
  get metricBonds() {
    return "Стоимость облигаций";
  }
  get metricMonth() {
    return "Месяц";
  }
  get metricInterestEarned() {
    return "Полученные проценты";
  }
  get metricDividends() {
    return "Полученные дивиденды";
  }
  get metricCoupons() {
    return "Полученные купоны";
  }
  get metricClaimsPaid() {
    return "Полученные страховые выплаты";
  }
  get metricRealizedGains() {
    return "Зафиксированная прибыль";
  }
  get metricLoansRepaid() {
    return "Погашенные кредиты";
  }
  get metricCoursesCompleted() {
    return "Пройденные курсы";
  }
  get metricLongTermGains() {
    return "Долгосрочная прибыль";
  }
  get metricEtfs() {
    return "Индексные ETF";
  }
  get metricGold() {
    return "Золотые ETF";
  }
  get metricBondsCount() {
    return "Облигации в портфеле";
  }
  get metricFundsDistinct() {
    return "Разных фондов в портфеле";
  }
  get metricBestGain() {
    return "Лучший рост акции (%)";
  }
  get metricPropertiesUnmortgaged() {
    return "Недвижимость без кредита";
  }
  get metricPropertyEquity() {
    return "Собственный капитал в недвижимости";
  }
  get metricBusinessProfit() {
    return "Прибыль бизнеса в месяц";
  }
  get metricSipStreak() {
    return "Самые долгие регулярные инвестиции (взносы)";
  }
  get metricRecession() {
    return "Во время рецессии";
  }

  // Ledger categories
  get catSalary() {
    return "Зарплата";
  }
  get catCoupon() {
    return "Купоны облигаций";
  }
  get catRdInstallment() {
    return "Пополняемый вклад";
  }
  get catRent() {
    return "Аренда";
  }
  /**
   * Names rent as income, to keep it apart from the plain «Аренда» of catRent, which would not
   * tell a reader of the report which way the money went.
   */
  get reportRentReceived() {
    return "Арендный доход";
  }

  get catEvent() {
    return "Непредвиденный расход";
  }
  get catCashAdvance() {
    return "Снятие наличных";
  }
  get catTax() {
    return "Подоходный налог";
  }
  get catExpense() {
    return "Счета";
  }
  get catInterest() {
    return "Проценты на остаток";
  }
  get catDividend() {
    return "Дивиденды";
  }
  /**
   * A deposit that reached its term and one closed early have separate labels, here and in
   * catFdBreak. The pair catRdMaturity and catRdClose makes the same distinction for deposits with
   * monthly payments.
   */
  get catFdMaturity() {
    return "Вклад закрыт в срок";
  }
  get catRdMaturity() {
    return "Пополняемый вклад закрыт в срок";
  }
  get catSip() {
    return "Регулярные инвестиции";
  }
  get catEventIncome() {
    return "Неожиданный доход";
  }
  get catLoanDisbursed() {
    return "Получен кредит";
  }
  get catStockBuy() {
    return "Покупка акций";
  }
  get catStockSell() {
    return "Продажа акций";
  }
  get catFundBuy() {
    return "Покупка паёв";
  }
  get catFundRedeem() {
    return "Погашение паёв";
  }
  get catFdOpen() {
    return "Открыт вклад";
  }
  get catFdBreak() {
    return "Вклад закрыт досрочно";
  }
  get catRdClose() {
    return "Пополняемый вклад закрыт досрочно";
  }
  get catPrepay() {
    return "Досрочное погашение";
  }
  get catFee() {
    return "Комиссии";
  }
  /**
   * Stands for paying off old bills, whereas catUnpaidBills names the bills left unpaid. Swapping
   * the two would show a repayment as a new debt.
   */
  get catOverduePayment() {
    return "Оплата долгов по счетам";
  }
  get catUnpaidBills() {
    return "Неоплаченные счета";
  }
  get catCardPayment() {
    return "Платёж по кредитной карте";
  }
  get catCardCharge() {
    return "Списано с кредитной карты";
  }
  get catInsurance() {
    return "Страховой взнос";
  }
  get catInsuranceClaim() {
    return "Страховая выплата";
  }
  get catPension() {
    return "Пенсия";
  }
  get catCourse() {
    return "Оплата курса";
  }
  get catPropertyCosts() {
    return "Содержание и налог на имущество";
  }
  get catPropertyBuy() {
    return "Первый взнос за недвижимость";
  }
  get catPropertySell() {
    return "Продажа недвижимости";
  }
  get catRepossession() {
    return "Продажа после изъятия";
  }
  get catBusinessBuy() {
    return "Покупка бизнеса";
  }
  get catBusinessSell() {
    return "Продажа бизнеса";
  }
  get catBusinessProfit() {
    return "Прибыль бизнеса";
  }
  get catBusinessLoss() {
    return "Убыток бизнеса";
  }
  get catBusinessClosed() {
    return "Бизнес закрыт (остаточная стоимость)";
  }
  get catBondBuy() {
    return "Покупка облигаций";
  }
  get catBondSell() {
    return "Продажа облигаций";
  }
  get catBondMaturity() {
    return "Погашение облигации";
  }
  /**
   * The word in brackets says that the entry is the money recovered after a default, not the
   * amount lost. noteBondDefaulted tells the player the same, that only part of the money
   * returned.
   */
  get catBondDefault() {
    return "Дефолт по облигации (возврат)";
  }
  get catCapitalGainsTax() {
    return "Налог на прирост капитала";
  }
  get catBoardFee() {
    return "Вознаграждение за место в совете";
  }
  get catOwnerProfit() {
    return "Прибыль владельца";
  }
  get catOther() {
    return "Прочее";
  }

  // Rule violations
  get violationInsufficientCash() {
    return "Недостаточно денег.";
  }
  violationStakeTooSmall(stake: string) {
    return `Для этого места нужна доля ${stake}.`;
  }
  violationBelowMinimum(minimum: string) {
    return `Минимум — ${minimum}.`;
  }
  get violationNotEnoughShares() {
    return "У тебя нет столько акций.";
  }
  get violationNotEnoughUnits() {
    return "У тебя нет столько паёв.";
  }
  get violationAmountTooLarge() {
    return "Слишком большое число.";
  }
  get amountWithoutSign() {
    return "Введите сумму без знака.";
  }
  get amountDigitsOnly() {
    return "Введите сумму только цифрами.";
  }
  /**
   * The point is shown as the one accepted decimal separator, although Russian text normally uses
   * a comma. The sentence must match what the amount field accepts; an entry such as «1 000.50»
   * breaks the rule because of the space.
   */
  get amountOnePoint() {
    return "Используйте одну «.» как десятичный разделитель и никаких других разделителей.";
  }
  get violationLocked() {
    return "Это откроется на одном из следующих уровней.";
  }
  get violationPositiveAmount() {
    return "Введи сумму.";
  }
  /**
   * Gives no figure, unlike violationBelowMinimum, which names the least permitted amount. It is
   * the wording for cases where no minimum is at hand to show.
   */
  get violationTooSmall() {
    return "Слишком маленькая сумма.";
  }
  get violationDecisionPending() {
    return "Сначала прими решение.";
  }
  get violationNegativeCash() {
    return "Сначала покрой нехватку денег.";
  }
  get violationNothingToSell() {
    return "Тебе нечего продать.";
  }
  get violationInvalidTenure() {
    return "Выбери допустимый срок.";
  }
  get violationFdPledged() {
    return "Этот вклад заложен под кредит. Сначала погаси кредит.";
  }
  get violationCardExists() {
    return "У тебя уже есть карта.";
  }
  get violationNoCard() {
    return "У тебя нет кредитной карты.";
  }
  get violationExceedsLimit() {
    return "Так ты превысишь кредитный лимит.";
  }
  get violationCardBalance() {
    return "Погаси долг, прежде чем закрывать карту.";
  }
  get violationExceedsOutstanding() {
    return "Это больше твоего долга.";
  }
  get violationNotEmployed() {
    return "Без зарплаты банки тебе не одолжат.";
  }
  violationCreditScoreTooLow(minimum: string) {
    return `Кредитный рейтинг должен быть не ниже ${minimum}.`;
  }
  violationExceedsMaxAmount(maximum: string) {
    return `Банк одолжит не больше ${maximum}.`;
  }
  violationExceedsCollateral(maximum: string) {
    return `Под залог вкладов можно взять не больше ${maximum}.`;
  }
  /**
   * The words call the limit half of the salary, so the two must agree: for a salary of 1000 the
   * argument is "500". A different permitted share would make «половину» untrue even with a
   * correct amount.
   */
  violationDebtToIncome(limit: string) {
    return `Ежемесячные платежи превысят ${limit} — половину твоей зарплаты.`;
  }
  get violationCourseOnly() {
    return "Образовательный кредит дают только на курсы.";
  }
  get violationPropertyOnly() {
    return "Ипотеку можно взять только на покупку недвижимости.";
  }
  get violationAlreadyInsured() {
    return "У тебя уже есть эта страховка.";
  }
  get violationNotInsured() {
    return "У тебя нет этой страховки.";
  }
  get violationCourseInProgress() {
    return "Сначала закончи текущий курс.";
  }
  get violationNotDiscretionary() {
    return "Менять можно только расходы на развлечения.";
  }
  /**
   * The maximum of 10 is written into the text, while violationTooManyDirectorships receives its
   * limit as an argument. If this maximum changes, the sentence has to be edited.
   */
  get violationTooManySips() {
    return "Регулярных инвестиций может быть не больше 10.";
  }
  violationSharesUnavailable(available: string) {
    return `Для покупки осталось акций: ${available}.`;
  }
  get violationTooManyOrders() {
    return "У тебя уже максимум открытых заявок.";
  }
  /**
   * Agrees with the kinds of order named earlier, where the only stop order is a sale. A stop
   * order for buying would need its own label there and a change to this sentence.
   */
  get violationInvalidOrder() {
    return "Стоп-заявки бывают только на продажу.";
  }
  get violationUnknownOrder() {
    return "Этой заявки больше нет.";
  }
  get violationAlreadyOnBoard() {
    return "Это место уже твоё.";
  }
  violationTooManyDirectorships(limit: string) {
    return `Быть директором можно не более чем в ${limit} компаниях.`;
  }
  get violationNotOnBoard() {
    return "Это место не твоё.";
  }
  get violationUnknownBond() {
    return "Эта облигация недоступна.";
  }
  get violationTooManyBonds() {
    return "У тебя уже максимум облигаций.";
  }
  /**
   * States a rule of multiples, not a minimum: with a step of 1000, an amount of 3000 fits and
   * 2500 does not.
   */
  violationBondStep(step: string) {
    return `Облигации продаются суммами, кратными ${step}.`;
  }
  get violationUnknownListing() {
    return "Это объявление больше не действует.";
  }
  get violationTooManyProperties() {
    return "Больше недвижимости тебе не потянуть.";
  }
  /**
   * Adds the percent sign itself, as auctionBody does, so the minimum is passed as a bare number.
   * downPaymentLabel works the other way and expects the sign in its argument.
   */
  violationInvalidDownPayment(minimum: string) {
    return `Первоначальный взнос — не меньше ${minimum}%.`;
  }
  violationBelowMinimumBid(minimum: string) {
    return `Минимальная ставка — ${minimum}.`;
  }
  get violationTooManyBusinesses() {
    return "Больше бизнесов тебе не потянуть.";
  }
  /**
   * Names no cause, so it can stand for a refusal that has no sentence of its own. Where a more
   * exact message exists, that one tells the player what to do next.
   */
  get violationGeneric() {
    return "Сейчас это невозможно.";
  }

  // Month notes
  noteYearlyReview(change: string) {
    // «изменилась» leaves the direction open, so the change needs a sign to show whether pay went
    // up or down.
    return `Новый год: цены выросли, а зарплата изменилась на ${change}.`;
  }
  get noteLaidOff() {
    return "В этом месяце нет зарплаты: ты сейчас ищешь работу.";
  }
  get noteInsurancePaid() {
    return "Страховка дохода выплатила часть зарплаты.";
  }
  get noteCourseCompleted() {
    return "Курс окончен! Зарплата выросла.";
  }
  get noteCgtPaid() {
    return "Уплачен налог с прибыли от инвестиций за прошлый год.";
  }
  get noteSipMissed() {
    return "Регулярный взнос в фонд пропущен: не хватило денег.";
  }
  get noteRdMissed() {
    return "Пропущен взнос на пополняемый вклад, списана комиссия.";
  }
  /**
   * Follows from repeated cases of noteRdMissed: too many missed payments end the deposit early.
   * noteRdMatured is the normal ending at full term.
   */
  get noteRdClosed() {
    return "Слишком много пропущенных взносов: пополняемый вклад закрыт досрочно.";
  }
  get noteRdMatured() {
    return "Срок пополняемого вклада истёк.";
  }
  get noteFdMatured() {
    return "Срок срочного вклада истёк.";
  }
  get noteCardCarried() {
    return "Долг по кредитной карте погашен не полностью: теперь на него начисляются проценты.";
  }
  get noteOrderFilled() {
    return "Одна из твоих заявок исполнена.";
  }
  /**
   * Separate from noteOrderFilled, because a triggered stop sells after a fall in price and the
   * player should see why the shares are gone.
   */
  get noteStopTriggered() {
    return "Цена упала, и стоп-лосс продал акции.";
  }
  get noteOrderExpired() {
    return "Заявка истекла, так и не исполнившись.";
  }
  /**
   * One of several endings for an order that was not carried out. This one means that the shares
   * to be sold are no longer owned; expiry, lack of cash and lack of free shares have their own
   * notes, so the player learns which condition failed.
   */
  get noteOrderCancelled() {
    return "Заявка отменена: этих акций у тебя больше нет.";
  }
  get noteOrderNoCash() {
    return "Заявку не удалось исполнить: не хватило денег.";
  }
  get noteOrderNoShares() {
    return "Заявку не удалось исполнить: не хватило свободных акций.";
  }
  get noteBondMatured() {
    return "Облигация погашена, деньги вернулись.";
  }
  get noteBondDefaulted() {
    return "Эмитент облигации обанкротился. Вернулась только часть денег.";
  }
  get noteBoardSeatLost() {
    return "Место в совете пропало, потому что твоя доля стала слишком маленькой.";
  }
  get noteTenantLeft() {
    return "Жилец съехал. Пока не въедет новый, недвижимость не приносит дохода.";
  }
  get noteTenantFound() {
    return "Въехал новый жилец.";
  }
  get noteAuctionWon() {
    return "Аукцион выигран! Недвижимость твоя.";
  }
  get noteAuctionLost() {
    return "На аукционе тебя перебил другой покупатель.";
  }
  /**
   * The outcome that auctionBody warns of: the bid won but could not be paid, so part of it is
   * lost. It differs from noteAuctionLost, where another buyer bid more.
   */
  get noteAuctionForfeit() {
    return "Аукцион выигран, но заплатить не получилось, поэтому часть ставки потеряна.";
  }
  get noteBusinessClosed() {
    return "Один из твоих бизнесов закрылся. Остатки ушли за малую часть цены.";
  }

  // Board roles and price swings
  get roleDirector() {
    return "Директор";
  }
  get roleAdvisor() {
    return "Советник";
  }
  get roleChair() {
    return "Председатель";
  }
  get roleOwner() {
    return "Единственный владелец";
  }
  /**
   * The four levels are plural adjectives, because they describe «Колебания цены», the label given
   * by volatility. Changing that label to a singular noun would require new endings here.
   */
  get volLow() {
    return "Низкие";
  }
  get volMedium() {
    return "Средние";
  }
  get volHigh() {
    return "Высокие";
  }
  get volVeryHigh() {
    return "Очень высокие";
  }

  // Game open in two tabs
  get takeOverOpenElsewhere() {
    return "Эта игра открыта в другой вкладке.";
  }
  /**
   * Describes a game that another tab has already continued, while takeOverOpenElsewhere says only
   * that it is open there. takeOverWhy gives the reason that applies to both.
   */
  get takeOverTakenElsewhere() {
    return "Другая вкладка продолжила эту игру.";
  }
  get takeOverWhy() {
    return "Игру можно вести только в одной вкладке, чтобы не потерялся ни один месяц.";
  }
  get takeOverPlayHere() {
    return "Играть здесь";
  }
  // Unknown page
  get notFoundTitle() {
    return "Страница не найдена";
  }
  get notFoundText() {
    return "По этому адресу нет страницы.";
  }
  get notFoundBack() {
    return "Вернуться на главный экран";
  }
}
