/** Chinese in simplified characters: no plural forms; numbers stand beside their measure words. */
export class AppLocalizationsZh {
  /**
   * The locale tag is a public read-only field and defaults to "zh". No getter or method here
   * reads it, so passing another tag changes what `localeName` reports but none of the texts.
   * Texts without arguments are getters, read without parentheses; those that need values are
   * methods and must be called.
   */
  constructor(readonly localeName: string = "zh") {}

  // Title screen and menus
  get menuCampaign() {
    return "闯关模式";
  }
  get campaignTitle() {
    return "闯关模式";
  }
  get menuContinue() {
    return "继续";
  }
  /**
   * The month is an ordinal here: 第 before the number makes it "month 3", not "3 months". With
   * ("X", "3") the result is "X · 第3个月". A count of months, as in `withinMonths`, has no 第.
   */
  continueSubtitle(levelTitle: string, month: string) {
    return `${levelTitle} · 第${month}个月`;
  }
  get tagline() {
    return "一个月一个月，管好你的钱。";
  }
  get disclaimer() {
    return "用于学习的虚构经济，不构成理财建议。";
  }
  get guideTitle() {
    return "理财指南";
  }
  get menuGuide() {
    return "理财指南";
  }
  get menuSettings() {
    return "设置";
  }
  get menuFreePlay() {
    return "自由模式";
  }
  get achievementsTitle() {
    return "成就";
  }

  // Campaign and level briefing
  campaignStarsLabel(earned: number, possible: number) {
    return `已获得${earned}颗星，共${possible}颗`;
  }
  get briefingLesson() {
    return "你将学到";
  }
  get briefingStart() {
    return "开始";
  }
  /**
   * The sentence names the time before the stars, the reverse of the argument order, as Chinese
   * puts the condition first. (3, 12) gives "12个月内获得3颗星". Both arguments are numbers, so the
   * compiler won't notice a swap.
   */
  starsWithinMonths(stars: number, months: number) {
    return `${months}个月内获得${stars}颗星`;
  }
  bonusStarsLabel(stars: number) {
    return `${stars}星条件`;
  }
  get briefingGoals() {
    return "目标";
  }
  get briefingBills() {
    return "每月账单";
  }

  // Level result
  get resultWon() {
    return "关卡完成！";
  }
  /**
   * Says that time ran out, so it belongs to a level lost on its deadline; `resultBodyLost` is the
   * matching explanation. A loss through missed payments has its own pair, `resultBankrupt` and
   * `resultBodyBankrupt`.
   */
  get resultLost() {
    return "时间到了";
  }
  get resultBankrupt() {
    return "破产";
  }
  get resultBodyBankrupt() {
    return "逾期付款太多，债务追上了你。";
  }
  get resultBodyLost() {
    return "没能按时达成目标。换个计划再试试！";
  }
  get resultMap() {
    return "返回地图";
  }
  get resultShow() {
    return "查看结果";
  }
  get errorPageTitle() {
    return "出了点问题";
  }
  /**
   * Tells the player that the game has been saved, so it fits just those error screens where a
   * save exists. The wording also points to the title screen, which is what `errorPageBack`
   * offers.
   */
  get errorPageBody() {
    return "你的游戏已保存。返回标题画面即可继续。";
  }
  get errorPageBack() {
    return "返回标题画面";
  }
  get statInterestEarned() {
    return "赚到的利息";
  }
  get statInterestPaid() {
    return "支付的利息";
  }
  get statFees() {
    return "支付的手续费";
  }
  get statSurprises() {
    return "意外支出";
  }

  // Custom game
  get customGameSubtitle() {
    return "选择工作、积蓄、账单，以及生活有多艰难。";
  }
  get customIncomeTitle() {
    return "收入和积蓄";
  }
  get customJob() {
    return "工作";
  }
  get customJobDefault() {
    return "你的工作";
  }
  get customRent() {
    return "房租";
  }
  get customFood() {
    return "伙食";
  }
  get customTransport() {
    return "交通";
  }
  get customFun() {
    return "外出娱乐";
  }
  get customYou() {
    return "你";
  }
  get customDebtsTitle() {
    return "债务";
  }
  get customDebtHeavy() {
    return "一笔个人贷款和信用卡欠款";
  }
  /**
   * This is a warning and not a refusal: the text says that the game can still be started with
   * bills above income. A change that blocks the start would make the sentence false.
   */
  get customOverspending() {
    return "这些账单比你的收入还多。可以这样开始，但你得尽快节省开支。";
  }
  get customDifficultyTitle() {
    return "生活给你惊喜的频率";
  }
  get customPersonalLoan() {
    return "个人贷款";
  }

  // Start screens
  get appTitle() {
    return "Varnholt";
  }
  get menuAchievements() {
    return "成就";
  }
  get customGameTitle() {
    return "你自己的人生";
  }
  /**
   * The arguments are the level number, its title and the stars earned, in that order. ("4", "X",
   * "2") gives "第4关：X，2/3颗星". The maximum of 3 is written into the text, so a level with another
   * number of stars would need a change here.
   */
  levelNodeLabel(a: string, b: string, c: string) {
    return `第${a}关：${b}，${c}/3颗星`;
  }
  /**
   * Takes the title of the level that has to be finished first, not of the locked one. The
   * full-width quotation marks are part of the text, so the title must come in without its own.
   */
  levelLocked(a: string) {
    return `完成“${a}”后解锁`;
  }
  get freePlayTitle() {
    return "自由模式";
  }
  /**
   * The month is an ordinal: "5" gives "继续（第5个月）", so the value is the month to resume in and not
   * the number of months played.
   */
  briefingResume(a: string) {
    return `继续（第${a}个月）`;
  }
  get briefingRestart() {
    return "重新开始";
  }
  get briefingRestartConfirm() {
    return "要重新开始吗？你在本关的当前进度将会丢失。";
  }
  get briefingSalary() {
    return "工资";
  }
  get briefingCash() {
    return "存款";
  }
  get briefingDebts() {
    return "债务";
  }
  get briefingNoLimit() {
    return "没有时间限制";
  }
  /**
   * Used where goals count at the end instead of as soon as they are met. The sentence promises
   * that the whole length is played, which sets it apart from `briefingMonthLimit`, where the same
   * number is an upper limit.
   */
  briefingFullLength(months: number) {
    return `故事关卡：要玩完全部${months}个月，结束时再检查目标。`;
  }
  briefingMonthLimit(months: number) {
    return `时间限制：${months}个月`;
  }
  withinMonths(months: number) {
    return `${months}个月内`;
  }
  get briefingUnlocks() {
    return "可用工具";
  }
  /**
   * The number is the count of months the player took, not the level's limit: 9 gives
   * "你用9个月达成了所有目标。".
   */
  resultBodyWon(months: number) {
    return `你用${months}个月达成了所有目标。`;
  }
  get metricNetWorth() {
    return "净资产";
  }
  get resultRetry() {
    return "再试一次";
  }
  get resultNext() {
    return "下一关";
  }
  get customSalary() {
    return "月薪";
  }
  get customSavings() {
    return "初始存款";
  }
  get customBillsTitle() {
    return "每月账单";
  }
  /**
   * What is left over each month once the bills are paid. `customOverspending` is the text for the
   * case where this falls below zero.
   */
  get jobLeft() {
    return "每月结余";
  }
  get customDebtNone() {
    return "没有债务";
  }
  get customDebtCar() {
    return "一笔车贷";
  }
  get customCarLoan() {
    return "车贷";
  }
  get difficultyEasy() {
    return "温和";
  }
  get difficultyNormal() {
    return "普通";
  }
  get difficultyHard() {
    return "艰难";
  }
  get difficultyBrutal() {
    return "残酷";
  }
  get customEconomyTitle() {
    return "经济形势";
  }
  get customEconomyUsual() {
    return "照常";
  }
  get resumeFailed() {
    return "无法打开这个存档。";
  }
  /**
   * Covers a failed save that doesn't stop play: it promises another attempt at the next save.
   * `gamesNotKept` is the stronger case, where the browser keeps nothing and the games last until
   * the page is closed.
   */
  get firstSaveFailed() {
    return "游戏未能保存。你可以继续玩，下次保存时会再试一次。";
  }
  get gamesNotKept() {
    return "此浏览器不为应用保存任何内容：你的游戏只会保留到关闭此页面为止。";
  }
  get borrow() {
    return "借款";
  }

  // Settings
  get settingsUiScale() {
    return "界面大小";
  }
  get settingsAbout() {
    return "关于";
  }
  get settingsLicenses() {
    return "许可证";
  }
  get settingsMadeBy() {
    return "Muirvane 出品的游戏";
  }
  /**
   * The question names both saves and stars, so the action behind it has to delete both. It is the
   * confirmation for `settingsResetProgress`, whose label speaks of all progress.
   */
  get settingsResetConfirm() {
    return "要删除所有存档和星星吗？";
  }
  get settingsTheme() {
    return "外观";
  }
  get settingsThemeSystem() {
    return "自动";
  }
  get settingsThemeDark() {
    return "深色";
  }
  /**
   * `settingsUiScaleHint` quotes this word to explain the choice. If the label changes, the quoted
   * word there has to change with it, or the hint will name an option that isn't on the screen.
   */
  get settingsUiScaleAuto() {
    return "自动";
  }
  get settingsResetProgress() {
    return "重置全部进度";
  }

  // Controls help and shared buttons
  get controlsTitle() {
    return "操作说明";
  }
  get controlsMenu() {
    return "游戏菜单";
  }
  get controlsSelect() {
    return "选择";
  }
  get done() {
    return "完成";
  }
  get confirm() {
    return "确认";
  }
  get close() {
    return "关闭";
  }

  // Controls help table
  get controlsKeyboard() {
    return "键盘";
  }
  get controlsController() {
    return "手柄";
  }
  get controlsMove() {
    return "在按钮间移动";
  }
  get controlsBuildings() {
    return "切换建筑";
  }
  get controlsZoom() {
    return "缩放城市";
  }
  get controlsPan() {
    return "移动城市";
  }
  get controlsHelp() {
    return "显示操作说明";
  }

  // Shared dialogs
  get cancel() {
    return "取消";
  }
  get back() {
    return "返回";
  }
  get endMonth() {
    return "结束本月";
  }

  // Tutorial
  get tutorialBank() {
    return "我们开始存钱吧。打开银行。";
  }
  /**
   * Quotes the tab name “定期”, which is the text of `tabDeposits`. The two are separate literals,
   * so renaming the tab without this line would send a new player to a tab they can't find.
   */
  get tutorialDeposits() {
    return "定期存款的利息比活期储蓄高。打开“定期”标签页。";
  }
  /**
   * The monthly amount of 400 is fixed in the sentence and has no currency sign. It isn't passed
   * in, so it won't follow a change to the tutorial level or to the displayed currency by itself.
   */
  get tutorialOpenRd() {
    return "零存整取每个月自动存入同样的金额。开一个每月约400的吧。";
  }
  get tutorialGoals() {
    return "这是本关的目标。随时点这里，看看你离目标还有多远。";
  }
  get tutorialNext() {
    return "下一步";
  }
  get tutorialWelcome() {
    return "欢迎！每一回合就是一个月。工资进账，账单出账，剩下的钱由你决定存起来还是拿去投资。";
  }
  /**
   * The character's name is written into the sentence, which ties this step to the level in which
   * that character is played.
   */
  get tutorialCash() {
    return "这是玛雅现在的现金。留意它：如果降到零以下，账单就付不了了。";
  }
  get tutorialEndMonth() {
    return "这就是本月的计划。结束本月，看看会发生什么。";
  }
  get tutorialReport() {
    return "月度报告会列出每一笔进账和支出。看完后关掉它就行。";
  }
  get tutorialFinish() {
    return "这就是完整的循环：赚钱、付账、存钱，周而复始。在时间用完之前达成目标。祝你好运！";
  }

  // Achievements
  achievementsProgress(unlocked: string, total: string, points: string, totalPoints: string) {
    return `已解锁${unlocked}/${total} · ${points}/${totalPoints}积分`;
  }
  storeSignedIn(service: string) {
    return `已与${service}同步。`;
  }
  /**
   * Signing in is presented as an extra place to keep achievements, not as a condition for having
   * them: the word 也 means "as well". `storeSignInFailed` keeps the same promise by saying they
   * are still stored here.
   */
  storeSignedOut(service: string) {
    return `登录${service}，把成就也保存在那里。`;
  }
  get achCatStart() {
    return "起步";
  }
  get achCatSaving() {
    return "储蓄";
  }
  get achCatDebt() {
    return "债务与信用";
  }
  get achCatInvesting() {
    return "投资";
  }
  get achCatMarkets() {
    return "市场";
  }
  get achCatProperty() {
    return "房产";
  }
  get achCatBusiness() {
    return "生意";
  }
  get achCatProtection() {
    return "保障与幸福感";
  }
  get achCatChoices() {
    return "明智选择";
  }
  get achCatWealth() {
    return "财富";
  }
  get achCatCareer() {
    return "职业";
  }
  get achCatMeta() {
    return "终极成就";
  }

  // Settings, guide and achievements screens
  get settingsTitle() {
    return "设置";
  }
  get settingsLanguage() {
    return "语言";
  }
  get settingsLanguageSystem() {
    return "跟随系统";
  }
  get settingsCurrency() {
    return "货币";
  }
  /**
   * States the rule behind the currency setting: the amounts shown are scaled to familiar local
   * prices, while the game's own economy stays as it was. Choosing a currency must therefore not
   * change balances or difficulty.
   */
  get settingsCurrencyHint() {
    return "金额按当地常见物价显示，游戏的经济保持不变。";
  }
  get settingsCurrencyDisplay() {
    return "货币显示为";
  }
  get settingsRegion() {
    return "地区与银行术语";
  }
  /**
   * A region changes two things, the names of banking products and the currency. This is why
   * several methods below take the product or instalment name as a `term` argument instead of
   * writing it into the sentence.
   */
  get settingsRegionHint() {
    return "更改银行产品的名称，并切换到该地区常用的货币。";
  }
  get settingsThemeLight() {
    return "浅色";
  }
  get settingsUiScaleHint() {
    return "让屏幕上的一切变大或变小。“自动”保持正常大小。";
  }
  get settingsReduceMotion() {
    return "减少动画";
  }
  get settingsAutoReport() {
    return "自动显示月度报告";
  }
  get settingsSound() {
    return "声音";
  }
  get settingsEffects() {
    return "音效";
  }
  get settingsMusic() {
    return "音乐";
  }
  /**
   * No percent sign is added, so the argument has to bring its own: "80%" gives "音量 80%".
   */
  settingsVolume(percent: string) {
    return `音量 ${percent}`;
  }
  get settingsHaptics() {
    return "振动";
  }
  get settingsReplayTutorial() {
    return "重新播放教程";
  }
  /**
   * Quotes the title of the level that carries the tutorial. The title is a literal here, so it
   * must stay equal to the one the player sees on the map.
   */
  get settingsReplayTutorialDone() {
    return "下次玩“第一份工资”时，教程会重新开始。";
  }
  get storeSignIn() {
    return "登录";
  }
  storeSignInFailed(service: string) {
    return `无法登录 ${service}。你的成就仍保存在这里。`;
  }
  get storeOpen() {
    return "打开";
  }
  get achievementHidden() {
    return "隐藏成就";
  }
  get achievementHiddenBody() {
    return "继续游戏来发现它。";
  }
  get guideShowAll() {
    return "显示全部";
  }
  guideProgress(discovered: string, total: string) {
    return `已发现 ${discovered}/${total}`;
  }
  /**
   * The argument is the title of the level where the topic is met. As in `levelLocked`, the
   * quotation marks are added here.
   */
  guideDiscoverIn(levelTitle: string) {
    return `你会在“${levelTitle}”中发现它`;
  }

  // City buildings
  get bldBank() {
    return "银行";
  }
  get bldMarket() {
    return "交易所";
  }
  get bldWork() {
    return "工作";
  }
  get bldNews() {
    return "新闻";
  }
  get bldRealty() {
    return "房产";
  }

  // Game screen and HUD
  get hudCredit() {
    return "信用评分";
  }
  get hudNetWorth() {
    return "净资产";
  }
  /**
   * The word 增加 already gives the direction, so the amount should be a plain size without a sign:
   * "200" gives "本月增加200". A fall goes to `hudChangeDown`, again as a positive amount; passing
   * "-200" there would read as a double negative.
   */
  hudChangeUp(amount: string) {
    return `本月增加${amount}`;
  }
  decisionCost(amount: string) {
    return `金额：${amount}`;
  }
  outcomeCash(amount: string) {
    return `现金支付：${amount}`;
  }
  outcomeCard(amount: string) {
    return `记入信用卡：${amount}`;
  }
  outcomeReceived(amount: string) {
    return `付给你：${amount}`;
  }
  outcomeClaim(amount: string) {
    return `保险赔付：${amount}`;
  }
  /**
   * The term comes last in the arguments but before the instalment in the sentence. ("5000",
   * "450", "12个月") gives "5000的贷款：12个月内每月450". Here `term` is a length of time with its unit,
   * because the text adds just 内 after it.
   */
  outcomeLoan(amount: string, emi: string, term: string) {
    return `${amount}的贷款：${term}内每月${emi}`;
  }
  outcomeMonthly(amount: string) {
    return `每月多付${amount}`;
  }
  /**
   * The limited form of `outcomeMonthly`, for an extra cost that ends. The duration needs its
   * unit: ("50", "6个月") gives "6个月内每月多付50".
   */
  outcomeMonthlyFor(amount: string, term: string) {
    return `${term}内每月多付${amount}`;
  }
  /**
   * Nothing in the sentence says whether pay rises or falls, so the sign has to be part of the
   * argument: "+300" gives "工资：每月+300". This differs from `outcomeMonthly`, whose words already
   * say "more".
   */
  outcomeSalary(change: string) {
    return `工资：每月${change}`;
  }
  outcomeSalaryFor(change: string, term: string) {
    return `工资：${term}内每月${change}`;
  }
  get outcomeFree() {
    return "不花钱";
  }

  /**
   * Current month first, then the limit: ("3", "12") gives "第3/12个月". For a game without a limit
   * there is no second number to show, and `hudMonth` gives the plain form "第3个月".
   */
  hudMonthOf(month: string, limit: string) {
    return `第${month}/${limit}个月`;
  }
  get hudCash() {
    return "现金";
  }
  hudChangeDown(amount: string) {
    return `本月减少${amount}`;
  }
  hudGoalsLabel(met: string, total: string) {
    return `目标：已达成${met}/${total}`;
  }
  get wellbeingTitle() {
    return "幸福感";
  }
  /**
   * One of two reasons why the month can't be ended, the other being `endMonthBlockedCash`. Both
   * are short labels without a full stop; `violationDecisionPending` and `violationNegativeCash`
   * say the same as full sentences.
   */
  get endMonthBlockedDecision() {
    return "请先做出决定";
  }
  get endMonthBlockedCash() {
    return "请先补上资金缺口";
  }
  /**
   * The amount is the size of the gap, without a minus sign, since the words already say it is
   * missing. The choices that follow are selling investments, an emergency loan, the card or
   * leaving bills unpaid.
   */
  shortfallTitle(amount: string) {
    return `你还差${amount}`;
  }
  get shortfallBody() {
    return "本月账单超过了你的存款。结束本月前请先补上缺口。";
  }
  get shortfallLiquidate() {
    return "卖出投资（先卖最稳妥的）";
  }
  get shortfallLoan() {
    return "申请紧急贷款";
  }
  shortfallLoanDetail(amount: string) {
    return `约${amount}，利率很高`;
  }
  get shortfallCard() {
    return "用信用卡支付";
  }
  /**
   * The condition matters: paying by card costs nothing just when the full balance is repaid next
   * month. If some is left over, `noteCardCarried` reports that interest has begun.
   */
  get shortfallCardDetail() {
    return "下月全额还款则免费";
  }
  get shortfallDefault() {
    return "拖欠付款";
  }
  get shortfallDefaultDetail() {
    return "滞纳金、罚息，以及信用分大幅下降";
  }
  shortfallLoanRefused(reason: string) {
    return `无法申请紧急贷款：${reason}`;
  }
  shortfallCardRefused(reason: string) {
    return `信用卡不够用：${reason}`;
  }
  /**
   * The first argument is the number this default would have, so one more than those so far, while
   * `missedPaymentsCount` shows the count already reached. With ("2", "3") the text reads
   * "第2次违约（上限3次）" and then repeats the 3 as the point where the game is lost.
   */
  shortfallDefaultNext(next: string, max: string) {
    return `这将是第${next}次违约（上限${max}次）。达到${max}次即告失败。`;
  }

  get hubSemantics() {
    return "城市。使用下方按钮打开各个建筑。";
  }
  /**
   * Uses the word for tapping, so it suits touch or pointer input. `hubHintSelect` says "select"
   * instead and suits play where buildings are picked by moving a selection.
   */
  get hubHint() {
    return "点按建筑来管理你的钱。";
  }
  get hubHintSelect() {
    return "选择建筑来管理你的钱。";
  }
  get hintBuildings() {
    return "建筑";
  }
  get hintMenu() {
    return "菜单";
  }
  get bldHome() {
    return "家";
  }
  get bankTitle() {
    return "银行";
  }
  get newsTitle() {
    return "财经晨报";
  }
  get realtyTitle() {
    return "房产与生意";
  }
  get newsBadgeLabel() {
    return "新";
  }
  get menuSaveExit() {
    return "保存并退出";
  }
  lessonNew(term: string) {
    return `新知识：${term}`;
  }
  get lessonGotIt() {
    return "知道了";
  }
  get tutorialSkip() {
    return "跳过教程";
  }
  get tutorialGotIt() {
    return "开始吧";
  }
  get achievementUnlocked() {
    return "成就已解锁";
  }
  get lockedFeature() {
    return "在后续关卡解锁";
  }

  // Bank panel
  get tabCard() {
    return "信用卡";
  }
  get tabDeposits() {
    return "定期";
  }
  get tabLoans() {
    return "贷款";
  }
  get cardTitle() {
    return "信用卡";
  }
  get cardApply() {
    return "申请信用卡";
  }
  get cardOfferBody() {
    return "每月全额还款，信用卡就不花你一分钱。只还最低额，利息会像滚雪球一样越滚越大。";
  }
  /**
   * The rate is described as yearly and as applying to the balance left unpaid, so a monthly rate
   * would be misleading here. The percent sign has to be part of the string.
   */
  cardOffer(limit: string, rate: string) {
    return `额度${limit} · 未还余额年利率${rate}`;
  }
  cardUsed(share: string) {
    return `已用额度${share}`;
  }
  get cardLimit() {
    return "额度";
  }
  get cardAvailable() {
    return "可用额度";
  }
  get cardAutopay() {
    return "每月还款";
  }
  get cardPayFull() {
    return "全额";
  }
  get cardPayNow() {
    return "立即还款";
  }
  get cardCashAdvance() {
    return "预借现金";
  }
  get breakDeposit() {
    return "提前支取";
  }
  interestPreview(interest: string) {
    return `你将获得${interest}利息`;
  }
  get borrowTitle() {
    return "个人贷款";
  }
  get borrowFee() {
    return "手续费";
  }
  get noteLoanClosed() {
    return "一笔贷款已全部还清！";
  }
  get courseEnrollLoan() {
    return "助学贷款";
  }
  get creditScoreTitle() {
    return "信用评分";
  }
  get creditScoreBody() {
    return "按时还款会提高评分；逾期和新贷款会降低评分。评分越高，贷款越便宜。";
  }
  get overdueTitle() {
    return "未付账单";
  }
  /**
   * The maximum appears twice, once as the fraction's lower part and once as the losing point:
   * ("1", "3") gives "违约次数：1/3。达到3次即告失败。".
   */
  missedPaymentsCount(count: string, max: string) {
    return `违约次数：${count}/${max}。达到${max}次即告失败。`;
  }

  overdueBody(rate: string) {
    return `年利率${rate}的罚息会一直增加。请尽快还清。`;
  }
  payOverdueAmount(amount: string) {
    return `支付${amount}`;
  }
  /**
   * Both values must be in the same form, two amounts or two shares, since the line sets them side
   * by side. `violationDebtToIncome` is the refusal shown when a new loan would pass the limit.
   */
  dtiLabel(current: string, allowed: string) {
    return `贷款还款额：${current}，上限${allowed}`;
  }
  /**
   * The new length comes first and the present one second. (10, 24) gives "10个月还清，原本需要24个月", so
   * swapped arguments would make an early repayment look like an extension.
   */
  prepayPreviewTenure(months: number, monthsNow: number) {
    return `${months}个月还清，原本需要${monthsNow}个月`;
  }
  /**
   * Here `term` is the name of the instalment and not a length of time. With the text of `termEmi`
   * the call ("月供", "380", "450") gives "新月供：380，原为450".
   */
  prepayPreviewEmi(term: string, newInstalment: string, currentInstalment: string) {
    return `新${term}：${newInstalment}，原为${currentInstalment}`;
  }
  prepayPenalty(fee: string) {
    return `提前还款手续费：${fee}`;
  }

  // Bank panel: savings, deposits and loans
  get tabSavings() {
    return "活期";
  }
  get savingsTitle() {
    return "活期储蓄";
  }
  /**
   * For a savings rate that still just beats inflation. `savingsBodyBehind` is for a rate below
   * it. Both take ready-made strings and compare nothing, so the choice must be made from the
   * numbers before the call, or the text will contradict the figures in it.
   */
  savingsBody(rate: string, inflation: string) {
    return `你的现金放在这里每年能赚${rate}。安全又随取随用，但几乎跑不赢通胀（${inflation}）。`;
  }
  savingsBodyBehind(rate: string, inflation: string) {
    return `你的现金放在这里每年能赚${rate}。安全又随取随用，但跑输了通胀（${inflation}）：每年能买的东西都会少一点。`;
  }

  get noDeposits() {
    return "还没有存款。如果这笔钱暂时用不上，存款的利息比活期高。";
  }
  /**
   * Months held out of the full term: ("3", "12") gives "已存3/12个月". `rdProgress` counts
   * instalments instead, and adds those missed.
   */
  depositProgress(held: string, tenure: string) {
    return `已存${held}/${tenure}个月`;
  }
  maturityValue(amount: string) {
    return `到期金额：${amount}`;
  }
  rdProgress(paid: string, tenure: string, missed: string) {
    return `已存${paid}/${tenure}期 · 漏存${missed}期`;
  }
  /**
   * Takes the product's name, so one sentence serves both kinds of deposit: the text of `termFd`
   * gives "开立定期存款" and that of `termRd` gives "开立零存整取".
   */
  openDepositOf(term: string) {
    return `开立${term}`;
  }
  /**
   * The amount is what the player gets back after the loss of interest, not the balance before it.
   * The sentence mentions the loss but gives no figure for it.
   */
  breakConfirm(amount: string) {
    return `提前支取这笔存款，拿回${amount}？你会损失部分利息。`;
  }
  get amountLabel() {
    return "金额";
  }
  get installment() {
    return "每月存入金额";
  }
  get tenureLabel() {
    return "期限";
  }
  depositTenure(months: number) {
    return `${months}个月`;
  }
  /**
   * Joins any two values with the full-width colon used in the Chinese texts: ("利率", "5%") gives
   * "利率：5%". `String()` accepts any type, but null and undefined come out as the words "null" and
   * "undefined", so missing values should be handled before the call.
   */
  labelValue(label: unknown, value: unknown) {
    return `${String(label)}：${String(value)}`;
  }
  get loansNone() {
    return "没有贷款。无债一身轻！";
  }
  /**
   * Replaces `loansNone` when bills are still overdue. That text congratulates the player on being
   * free of debt, which would be untrue while an unpaid amount remains.
   */
  loansNoneOverdue(amount: string) {
    return `没有贷款，但仍有${amount}的账单未付。`;
  }

  /**
   * `term` is the instalment's name and stands right before its amount. ("8%", "月供", "450", 18)
   * gives "8% · 月供 450 · 还剩18个月".
   */
  loanDetail(rate: string, term: string, emi: string, monthsLeft: number) {
    return `${rate} · ${term} ${emi} · 还剩${monthsLeft}个月`;
  }
  get prepay() {
    return "提前还款";
  }
  get loanProduct() {
    return "贷款类型";
  }
  fdLoanCapacity(amount: string) {
    return `用定期存款作抵押，你最多可以借${amount}。`;
  }
  get borrowRate() {
    return "利率";
  }
  get borrowTotalInterest() {
    return "利息总额";
  }
  prepayTitle(name: string) {
    return `提前还款：${name}`;
  }
  /**
   * First of two ways to use an early repayment: the instalment stays and the loan ends sooner.
   * `prepayReduceEmi` is the other, where the end date stays and the instalment falls. Both take
   * the instalment's name, as in "月供不变，提前还清".
   */
  prepayReduceTenure(term: string) {
    return `${term}不变，提前还清`;
  }
  prepayReduceEmi(term: string) {
    return `到期日不变，降低${term}`;
  }
  cardInterestPaid(amount: string) {
    return `已付利息：${amount}`;
  }
  get cardPayMinimum() {
    return "只还最低还款额";
  }
  /**
   * Shows the cost of paying just the minimum. The months and the interest are worked out before
   * the call and must come from the same projection of the same balance, because the sentence
   * presents them as one result.
   */
  cardTrap(balance: string, months: number, interest: string) {
    return `${balance}的欠款如果只还最低还款额，要${months}个月才能还清，光利息就要${interest}。`;
  }
  get cardClose() {
    return "注销信用卡";
  }
  /**
   * Two costs are named: a fee at once, and interest from the same day. The second is the
   * difference from a purchase, which `shortfallCardDetail` calls free when it is repaid in full.
   */
  cardCashAdvanceWarning(fee: string, rate: string) {
    return `预借现金要收取${fee}的手续费，并且从当天起就按${rate}计息。`;
  }

  // Banking terms
  get termFd() {
    return "定期存款";
  }
  get termFdShort() {
    return "定期";
  }
  get termRd() {
    return "零存整取";
  }
  /**
   * Same as the long form, since the Chinese name is already short. Both keys stay so that code
   * asking for a short name doesn't need a special case for this language.
   */
  get termRdShort() {
    return "零存整取";
  }
  get termSip() {
    return "基金定投";
  }
  get termEmi() {
    return "月供";
  }

  // Market panel
  get marketTitle() {
    return "交易所";
  }
  get tabFunds() {
    return "基金";
  }
  get tabStocks() {
    return "股票";
  }
  get tabEtfs() {
    return "ETF和黄金";
  }
  get tabBonds() {
    return "债券";
  }
  get tabPortfolio() {
    return "投资组合";
  }
  get invest() {
    return "投资";
  }
  startSip(term: string) {
    return `开始${term}`;
  }
  get redeem() {
    return "赎回";
  }
  get maxLabel() {
    return "最大";
  }
  get buy() {
    return "买入";
  }
  get sell() {
    return "卖出";
  }

  // Stock sheet
  get sharesLabel() {
    return "股数";
  }
  get chartMonthAxis() {
    return "月份";
  }
  /**
   * Stands in for the chart while there is one data point, as a line needs at least two.
   */
  get chartOneMonth() {
    return "目前只有一个月：第二个月过后才会画出曲线。";
  }
  get shareFewer() {
    return "减少一股";
  }
  get shareMore() {
    return "增加一股";
  }
  get dividendYield() {
    return "股息率";
  }
  get sharesTotalLabel() {
    return "总股本";
  }
  ownedShares(shares: string, averageCost: string) {
    return `你持有${shares}股 · 平均成本${averageCost}`;
  }
  get stakeLabel() {
    return "你的持股";
  }
  stakeValue(percent: string) {
    return `公司的${percent}`;
  }
  /**
   * The label covers both directions, so the amount has to carry its sign. Without it, a loss of
   * 40 would read "盈亏：40", the same as a gain.
   */
  profitLoss(amount: string) {
    return `盈亏：${amount}`;
  }
  get placeOrderButton() {
    return "限价/止损单";
  }
  get etfTracksGold() {
    return "黄金价格";
  }
  get etfTracksIndex() {
    return "全市场指数";
  }
  get seatsEndTitle() {
    return "要退出董事会吗？";
  }
  /**
   * The roles arrive as one string, already joined, for instance from `roleDirector` and
   * `roleChair`. The sale can still go ahead through `sellAnyway`, but the seats named here are
   * lost.
   */
  seatsEndBody(roles: string) {
    return `卖出后你的持股将不足以保留：${roles}。这些席位将会结束。`;
  }
  get sellAnyway() {
    return "仍然卖出";
  }

  // Orders
  orderTitle(ticker: string) {
    return `新订单：${ticker}`;
  }
  get orderBuyLimit() {
    return "价格跌到此价时买入";
  }
  get orderSellLimit() {
    return "价格涨到此价时卖出";
  }
  get orderSellStop() {
    return "止损：跌到此价时卖出";
  }
  orderSharesLine(shares: string) {
    return `数量：${shares}`;
  }
  /**
   * Sets out the order rules: a check at each month end, at the price of that moment, and expiry
   * after the given number of months. Because nothing is checked between month ends, a stop can
   * sell below its own price after a sharp fall.
   */
  orderHint(months: number) {
    return `订单在每月月底按当时价格检查，${months}个月后失效。如果价格暴跌，止损单的成交价可能低于止损价。`;
  }
  get ordersTitle() {
    return "未成交订单";
  }
  /**
   * The side is a ready-made word such as that of `orderSideBuy`, and the ticker is turned into
   * text by `String()`. ("买入", "10", "ABC", "50") gives "买入 10 × ABC，价格50".
   */
  orderLine(side: string, shares: string, ticker: unknown, price: string) {
    return `${side} ${shares} × ${String(ticker)}，价格${price}`;
  }
  get orderSideBuy() {
    return "买入";
  }
  get orderSideSell() {
    return "卖出";
  }
  get orderSideStop() {
    return "止损";
  }

  // Fund card
  get fundKindLiquid() {
    return "货币型";
  }
  get fundKindDebt() {
    return "债券型";
  }
  get fundKindHybrid() {
    return "混合型";
  }
  get fundKindIndex() {
    return "指数型";
  }
  get navLabel() {
    return "净值";
  }
  get riskLabel() {
    return "风险";
  }
  holdingUnits(units: string, value: string) {
    return `${units}份，市值${value}`;
  }
  get stop() {
    return "停止";
  }

  // Portfolio and capital gains
  get cgtTitle() {
    return "今年的资本利得";
  }
  /**
   * The limit between short and long holding comes in as a number here, whereas `cgtBody` says
   * "less than a year" in words. The two agree at 12 months; with another value both texts have to
   * change.
   */
  cgtShort(months: number) {
    return `短期（持有不到${months}个月）`;
  }

  // Bonds
  buyBondTitle(name: unknown) {
    return `购买：${String(name)}`;
  }
  get bondCouponPreview() {
    return "每6个月付息一次";
  }
  bondTerm(years: number) {
    return `${years}年`;
  }
  bondRisk(percent: string) {
    return `违约风险约每年${percent}`;
  }
  get bondSafe() {
    return "非常安全";
  }
  get bondTotalCoupons() {
    return "持有到期的利息总额";
  }
  /**
   * An ordinal month with its end: "24" means the end of month 24 of the game, not 24 months from
   * now. `bondTerm` gives the length, in years.
   */
  bondMaturityPreview(month: string) {
    return `第${month}个月底到期`;
  }
  get bondFaceLabel() {
    return "借出金额";
  }
  get bondValueLabel() {
    return "市值";
  }
  get bondMaturesLabel() {
    return "到期";
  }
  bondMaturesMonth(month: string) {
    return `第${month}个月`;
  }
  bondSellConfirm(name: unknown, proceeds: string) {
    return `现在卖出${String(name)}吗？扣除交易商手续费后你将拿到${proceeds}。`;
  }

  // Market panel: index, price chart, trading, funds, gold, bonds, board seats, portfolio
  get marketIndex() {
    return "市场指数";
  }
  get changeMonth() {
    return "本月";
  }
  /**
   * The number is how many months the chart covers; the two prices are those at its start and end.
   * (6, "10", "13") gives "6个月来的价格：从10到13", which puts the chart into words.
   */
  chartPrice(months: number, first: string, last: string) {
    return `${months}个月来的价格：从${first}到${last}`;
  }
  get etfTracksLabel() {
    return "跟踪标的";
  }
  get etfFeeLabel() {
    return "年费";
  }
  get peRatio() {
    return "市盈率";
  }
  get volatility() {
    return "价格波动";
  }
  get inNewsToday() {
    return "今日新闻";
  }
  stakeChip(percent: string) {
    return `至${percent}`;
  }
  /**
   * The returned text stops at the colon and doesn't contain the amount. `totalCost` and
   * `exitLoadPreview` work the same way, while `proceeds` puts its amount into the sentence.
   */
  brokeragePreview(_amount: string) {
    return "交易佣金：";
  }
  totalCost(_amount: string) {
    return "合计：";
  }
  proceeds(amount: string) {
    return `到手金额：${amount}`;
  }
  /**
   * One of three lines for a sale, chosen by its result: a gain, a loss through `saleLossLine`, or
   * exactly zero through `saleNoGainLine`. The tax month is fixed in the text and must match the
   * one in `cgtEstimate`.
   */
  saleGainLine(gain: string) {
    return `本次卖出收益：${gain}（明年一月征税）`;
  }
  /**
   * The word for loss gives the direction, so the amount comes without a minus sign. The sentence
   * limits the set-off to this year's taxable gains.
   */
  saleLossLine(loss: string) {
    return `本次卖出亏损：${loss}（不征税，并可抵减今年的应税收益）`;
  }
  get saleNoGainLine() {
    return "本次卖出不赚不亏：无需缴税";
  }

  get priceLabel() {
    return "价格";
  }
  orderExpires(month: string) {
    return `有效至第${month}个月`;
  }
  get cancelOrder() {
    return "撤单";
  }
  get returnYear() {
    return "近一年回报";
  }
  /**
   * Unlike in `startSip`, `term` is a length of time here: "3个月" gives "3个月回报". `changeOverMonths`
   * takes the same kind of value.
   */
  returnOverMonths(term: string) {
    return `${term}回报`;
  }

  get expenseRatio() {
    return "费用（管理费率）";
  }
  /**
   * The percentage is the first argument but the second value in the sentence: ("1%", 12) gives
   * "12个月内卖出收取1%赎回费". For a fund without this charge use `noExitLoad` instead of passing zero.
   */
  exitLoad(percent: string, months: number) {
    return `${months}个月内卖出收取${percent}赎回费`;
  }
  get noExitLoad() {
    return "无赎回费";
  }
  investedGain(invested: string, gain: string) {
    return `已投入${invested} · 收益${gain}`;
  }
  sipDetail(amount: string, paid: string) {
    return `每月${amount} · 已投${paid}期`;
  }
  /**
   * The sign ≈ marks the number of units as an estimate: ("12.5", "40") gives "≈ 12.5份，净值40".
   */
  unitsPreview(units: string, nav: string) {
    return `≈ ${units}份，净值${nav}`;
  }
  exitLoadPreview(_amount: string) {
    return "赎回费：";
  }
  get goldTitle() {
    return "黄金";
  }
  goldPriceLine(price: string) {
    return `每克${price}`;
  }
  get changeYear() {
    return "今年";
  }
  changeOverMonths(term: string) {
    return `${term}变化`;
  }

  get goldBody() {
    return "黄金没有利息，但股票下跌时它常常上涨。你可以通过黄金ETF持有它。";
  }
  /**
   * The coupon interval of 6 months is written into the text, as it is in `bondCouponPreview`, so
   * a change to the payment rhythm touches both. The policy rate is the one changing value, and
   * brings its own percent sign.
   */
  bondsIntro(policyRate: string) {
    return `把钱借给政府或公司。每6个月获得固定票息，到期拿回本金。利率变化时债券价格会随之变动。今日政策利率：${policyRate}。`;
  }
  get myBondsTitle() {
    return "你的债券";
  }
  get bondDeskTitle() {
    return "债券柜台";
  }
  bondCouponNow(rate: string) {
    return `票息每年${rate}`;
  }
  get boardTitle() {
    return "董事会席位";
  }
  roleFee(fee: string) {
    return `每月报酬${fee}`;
  }
  roleChairPerk(fee: string) {
    return `每月报酬${fee}，股息翻倍`;
  }
  /**
   * The owner gets the whole profit in place of dividends, not on top of them. A chair, by
   * contrast, receives a fee and doubled dividends, as `roleChairPerk` says.
   */
  roleOwnerPerk(profit: string) {
    return `获得全部利润（每月约${profit}），代替股息`;
  }
  roleNeedsStake(percent: string) {
    return `需要持股${percent}`;
  }
  directorshipsUsed(used: string, allowed: string) {
    return `已用董事席位 ${used}/${allowed}`;
  }
  get becomeDirector() {
    return "成为董事";
  }
  get becomeAdvisor() {
    return "成为顾问";
  }
  get becomeChair() {
    return "成为董事长";
  }
  get becomeOwner() {
    return "全资收购";
  }
  get stepDown() {
    return "卸任";
  }
  get portfolioAllocation() {
    return "你的钱在哪里";
  }
  get portfolioEmpty() {
    return "还没有任何投资。";
  }
  get assetsEtfs() {
    return "ETF和黄金";
  }
  /**
   * Short rate first, long rate second. ("20%", "10%") taxes gains on holdings of under a year at
   * 20% and longer ones at 10%. Both rates are strings, so a swap would go unnoticed by the
   * compiler.
   */
  cgtBody(shortRate: string, longRate: string) {
    return `持有不到一年就卖出的收益按${shortRate}征税，持有更久的按${longRate}征税。亏损可以抵税。`;
  }
  get cgtLong() {
    return "长期";
  }
  get cgtEstimate() {
    return "明年一月应缴税款";
  }

  // Holdings and the month report
  get assetsCash() {
    return "现金";
  }
  get assetsDeposits() {
    return "存款";
  }
  get assetsFunds() {
    return "基金";
  }
  get assetsStocks() {
    return "股票";
  }
  get assetsBonds() {
    return "债券";
  }
  get assetsProperty() {
    return "房产";
  }
  get assetsBusiness() {
    return "生意";
  }
  reportMonthTitle(month: string) {
    return `第${month}个月`;
  }
  get reportAssets() {
    return "你拥有的";
  }
  get reportOutgo() {
    return "支出";
  }
  get reportFinalTitle() {
    return "最终结算";
  }
  get reportEvents() {
    return "发生了什么";
  }
  get reportIncome() {
    return "收入";
  }
  get reportNet() {
    return "现金变化";
  }
  get reportCashNow() {
    return "当前现金";
  }
  get reportBalanceSheet() {
    return "资产负债表";
  }
  get reportLiabilities() {
    return "你欠下的";
  }
  get liabLoans() {
    return "贷款";
  }
  get liabOverdue() {
    return "未付账单";
  }
  get reportFreedom() {
    return "自由度指数";
  }
  /**
   * The share comes second in the arguments but last in the sentence. ("500", "25%", "2000") gives
   * "被动收入500覆盖了你每月2000开支的25%。", and 500 is indeed a quarter of 2000. No division is done here, so
   * the three values must already agree.
   */
  reportFreedomBody(passiveIncome: string, coverage: string, bills: string) {
    return `被动收入${passiveIncome}覆盖了你每月${bills}开支的${coverage}。`;
  }

  // Realty panel
  get tabListings() {
    return "在售";
  }
  get tabAuctions() {
    return "拍卖";
  }
  get tabBusiness() {
    return "生意";
  }
  get auctionMinBid() {
    return "最低出价";
  }
  get auctionYourBid() {
    return "你的出价";
  }
  get placeBidButton() {
    return "出价";
  }
  get propertyRentLabel() {
    return "租金";
  }
  get propertyEquityLabel() {
    return "你的权益";
  }
  get sellButton() {
    return "出售";
  }

  // Realty office: listings, purchase, auctions, owned property and businesses
  get tabMyProperty() {
    return "我的房产";
  }
  realtyIntro(buyCosts: string, sellCosts: string) {
    return `买房出租。租客入住后才有租金收入；维护费和房产税每月都要交。买房时除了房价还要付${buyCosts}，卖房则要花${sellCosts}。`;
  }
  /**
   * The change is measured from month 1, not from last month, and has to carry its own sign
   * because the words don't say up or down: "+8%" gives "房价：自第1个月以来+8%".
   */
  housingIndexLine(change: string) {
    return `房价：自第1个月以来${change}`;
  }
  get listingsNone() {
    return "目前没有在售房产。每隔几个月会有新房源。";
  }
  listingRent(rent: string, grossYield: string) {
    return `租金${rent}/月 · 毛租金回报率${grossYield}`;
  }
  listingUpkeep(amount: string) {
    return `维护费和税约${amount}/月`;
  }
  get buyPropertyButton() {
    return "购买";
  }
  buyPropertyTitle(name: unknown) {
    return `购买：${String(name)}`;
  }
  /**
   * The percent sign must be in the argument: "20%" gives "首付：20%". `violationInvalidDownPayment`
   * and `auctionBody` add the sign themselves and need the bare number.
   */
  downPaymentLabel(percent: string) {
    return `首付：${percent}`;
  }
  get downPaymentAmountLabel() {
    return "首付";
  }

  get cashNeededLabel() {
    return "现在需要的现金";
  }
  get closingCostsLabel() {
    return "购房税费";
  }
  get homeLoanLabel() {
    return "房贷";
  }
  get cashFlowLabel() {
    return "出租后每月现金流";
  }
  /**
   * `term` is again the instalment's name. This is the warning for a negative value under
   * `cashFlowLabel`: rent doesn't cover the costs, so wages have to make up the rest each month.
   */
  cashFlowNegative(term: string) {
    return `租金不够支付${term}和维护费。你每个月都要用工资来补。`;
  }
  /**
   * The entry fee is a formatted amount, but the down payment and the forfeit are bare numbers,
   * since the text adds % after each: ("100", "20", "5") gives 20% and 5%. The loan length of 20
   * years is fixed in the sentence and has to match the loan actually granted.
   */
  auctionBody(entryFee: string, downPayment: string, forfeit: string) {
    return `拍卖房产的成交价往往低于市场价，但其他买家也会竞价。参拍要花${entryFee}。如果拍中，你要付${downPayment}%的首付，其余部分贷款20年。如果拍中却付不起钱，你会损失出价的${forfeit}%。`;
  }
  auctionNone(month: string) {
    return `目前没有拍卖。下一场在第${month}个月开始。`;
  }
  get auctionMarketValue() {
    return "估计价值";
  }
  /**
   * Names the end of the month as the closing time, so a bid can still be made or changed during
   * that month. `auctionNone` gives the month in which the next auction starts.
   */
  auctionCloses(month: string) {
    return `第${month}个月末截止出价`;
  }
  get changeBidButton() {
    return "修改出价";
  }
  get bidCashIfWon() {
    return "拍中时需要的现金";
  }
  get myPropertyNone() {
    return "你还没有任何房产。";
  }
  get tenantedTag() {
    return "已出租";
  }
  get vacantTag() {
    return "空置";
  }
  get propertyBoughtLabel() {
    return "买入价";
  }
  get propertyCostsLabel() {
    return "维护费和税";
  }
  get propertyLoanLabel() {
    return "剩余房贷";
  }
  /**
   * For a sale that leaves money over once the selling costs and the loan are paid; the proceeds
   * must already be net of both. If the loan is larger than the value, `sellPropertyUnderwater`
   * asks instead, with the amount to be paid in as a positive figure.
   */
  sellPropertyConfirm(name: string, sellCosts: string, proceeds: string) {
    return `出售${name}？扣除${sellCosts}的卖房费用并还清贷款后，你将拿到${proceeds}。`;
  }
  sellPropertyUnderwater(name: string, payIn: string) {
    return `出售${name}？它的价值低于贷款，所以卖掉它你还要倒贴${payIn}。`;
  }
  get businessIntro() {
    return "生意可能比存款赚得多，但利润随经济起伏，有些生意会倒闭。你亲自经营的生意会消耗幸福感，而且利润不算被动收入。";
  }
  get myBusinessesTitle() {
    return "你的生意";
  }
  get businessLastProfit() {
    return "上个月";
  }
  get businessAvgProfit() {
    return "平均利润";
  }
  get businessSaleValue() {
    return "出售价值";
  }
  /**
   * Does no arithmetic: the proceeds must equal the offer less the fee before they come in. ("X",
   * "1000", "50", "950") reads as an offer of 1000, a fee of 50 and 950 in hand.
   */
  sellBusinessConfirm(name: string, value: string, fee: string, proceeds: string) {
    return `出售${name}？买家出价${value}；扣除${fee}的中介费后，你将拿到${proceeds}。`;
  }
  businessProfitLine(amount: string) {
    return `利润约${amount}/月`;
  }
  businessRiskLine(percent: string) {
    return `倒闭概率：每年${percent}`;
  }
  /**
   * The minus sign before the points belongs to the text, so the argument must be unsigned: "3"
   * gives "幸福感每月−3". `businessManaged` is the counterpart for a business run by a manager, and the
   * one whose profit is called passive income.
   */
  businessHandsOn(points: string) {
    return `你亲自经营：幸福感每月−${points}`;
  }
  get businessManaged() {
    return "由经理打理：被动收入";
  }
  buyBusinessButton(price: string) {
    return `以${price}购买`;
  }

  // News panel
  newsEconomy(regime: string, policyRate: string, inflation: string) {
    return `经济：${regime} · 央行利率${policyRate} · 通胀${inflation}`;
  }
  get newsKindCompany() {
    return "公司";
  }
  hudMonth(month: string) {
    return `第${month}个月`;
  }
  get newsKindMacro() {
    return "经济";
  }
  get newsKindSector() {
    return "行业";
  }
  get newsKindRumor() {
    return "传闻";
  }
  get newsKindTip() {
    return "理财小贴士";
  }
  get newsDisclaimer() {
    return "新闻一出价格就会反应，而传闻常常不准。";
  }

  // Work panel and goals
  get workTitle() {
    return "工作";
  }
  get goalsTitle() {
    return "目标";
  }
  goalsMonthsLeft(months: number) {
    return `还剩${months}个月`;
  }
  get goalHeader() {
    return "目标";
  }
  get goalTarget() {
    return "要求";
  }
  get goalYouHave() {
    return "当前";
  }
  get jobSalary() {
    return "税前工资";
  }
  get jobNet() {
    return "到手工资";
  }
  get jobTax() {
    return "个人所得税";
  }

  // Home panel
  insurancePremium(premium: string) {
    return `${premium}/月`;
  }
  get insuranceCoversNothing() {
    return "目前不保障你拥有的任何东西：交了保费也得不到任何保障。";
  }
  /**
   * The premium is due at once as well as every month after, and what has been paid isn't
   * returned. The buyer should therefore see this before any money moves.
   */
  insuranceBuyConfirm(name: string, premium: string) {
    return `购买${name}？现在及此后每月都要${premium}，已交的保费不退。`;
  }
  /**
   * The raise is described as 上涨, so the boost is passed without a sign, and the duration with its
   * unit. The order is name, cost, time, raise, both in the arguments and in the sentence.
   */
  courseCashConfirm(name: string, cost: string, term: string, boost: string) {
    return `报名${name}？现在用现金支付${cost}，不予退还。学习${term}后，你的工资将上涨${boost}。`;
  }
  businessBuyConfirm(name: string, price: string, profit: string) {
    return `用现金${price}买下${name}？平均每月约赚${profit}；有些月份赚得少甚至亏损，再卖掉还要付经纪费。`;
  }

  // Home, report and work panels
  get reportNetWorthChart() {
    return "净资产走势";
  }
  chartNetWorth(months: number, first: string, last: string) {
    return `${months}个月来的净资产：从${first}到${last}`;
  }
  jobLaidOff(months: number) {
    return `待业中：还有${months}个月没有工资`;
  }
  get jobPension() {
    return "养老金";
  }
  get wellbeingLow() {
    return "压力山大";
  }
  get wellbeingOk() {
    return "还过得去";
  }
  get wellbeingGood() {
    return "状态超好";
  }
  get wellbeingBody() {
    return "金钱压力、债务和缺少娱乐会让它下降；有应急金和适度娱乐会让它上升。幸福感过低可能导致过劳倒下。";
  }
  get budgetTitle() {
    return "娱乐预算";
  }
  get budgetBody() {
    return "用来外出娱乐、发展爱好和犒劳自己的钱。太少会降低你的幸福感；太多会拖慢你攒钱的速度。";
  }
  get insuranceTitle() {
    return "保险";
  }
  get insuranceBody() {
    return "每月一小笔保费，就能保护你免受大额账单的冲击。保险公司是要赚钱的，所以只为你承担不起的风险投保。";
  }
  /**
   * The deductible is the second argument but comes first in the sentence: ("80%", "200") gives
   * "超过200的部分报销80%". Of a bill of 1000 that means 80% of the 800 above the deductible, which is
   * 640.
   */
  insuranceCover(share: string, deductible: string) {
    return `超过${deductible}的部分报销${share}`;
  }
  insuranceCoverIncome(share: string) {
    return `失业期间支付你工资的${share}`;
  }
  /**
   * Takes a count of months still to wait, while `insuranceActiveFrom` takes the number of the
   * month in which cover begins. In month 4 with 2 months to wait, the first reads "2个月后" and the
   * second would name month 6.
   */
  insuranceWaiting(months: number) {
    return `${months}个月后开始生效`;
  }
  insuranceActiveFrom(month: string) {
    return `从第${month}个月起为你提供保障`;
  }
  get insuranceBuy() {
    return "投保";
  }
  get insuranceCancel() {
    return "退保";
  }
  get coursesTitle() {
    return "课程";
  }
  get coursesBody() {
    return "投资自己的技能，能让你在此后的职业生涯中一直拿更高的工资。";
  }
  courseInProgress(name: string, monthsLeft: number) {
    return `学习中：${name} · 还剩${monthsLeft}个月`;
  }
  /**
   * The plus sign is part of the text, so the boost comes without one: ("800", 6, "10%") gives
   * "800 · 6个月 · 工资+10%".
   */
  courseDetail(cost: string, months: number, boost: string) {
    return `${cost} · ${months}个月 · 工资+${boost}`;
  }
  coursePayback(months: number) {
    return `约${months}个月回本`;
  }
  get courseEnrollCash() {
    return "现金支付";
  }

  // Goal metrics
  get metricCash() {
    return "银行存款";
  }
  get metricLiabilitiesTotal() {
    return "债务总额";
  }
  get metricLiabilitiesCount() {
    return "贷款和未付账单";
  }
  get metricInvestments() {
    return "投资";
  }
  get metricDeposits() {
    return "存款";
  }
  get metricFunds() {
    return "基金";
  }
  get metricStocks() {
    return "股票";
  }
  get metricPassiveIncome() {
    return "被动收入/月";
  }
  get metricFreedom() {
    return "财务自由度";
  }
  get metricEmergency() {
    return "应急金（月数）";
  }
  get metricCreditScore() {
    return "信用评分";
  }
  get metricDefaults() {
    return "逾期次数";
  }
  get metricSips() {
    return "进行中的定投";
  }
  get metricFds() {
    return "定期存款";
  }
  get metricRds() {
    return "零存整取";
  }
  get metricStocksDistinct() {
    return "持股公司数";
  }
  get metricWellbeing() {
    return "幸福感";
  }
  get metricBusinesses() {
    return "拥有的生意";
  }
  get metricInsurance() {
    return "保单数";
  }
  get metricCardBalance() {
    return "信用卡欠款";
  }
  get metricProperties() {
    return "拥有的房产";
  }
  get metricPropertyValue() {
    return "房产价值";
  }
  get metricRent() {
    return "每月租金";
  }
  get metricBonds() {
    return "债券价值";
  }
  get metricMonth() {
    return "月份";
  }
  get metricInterestEarned() {
    return "已赚利息";
  }
  get metricDividends() {
    return "已收股息";
  }
  get metricCoupons() {
    return "已收债券利息";
  }
  get metricClaimsPaid() {
    return "已获保险赔付";
  }
  get metricRealizedGains() {
    return "已实现收益";
  }
  get metricLoansRepaid() {
    return "已还清的贷款";
  }
  get metricCoursesCompleted() {
    return "已完成的课程";
  }
  get metricLongTermGains() {
    return "长期收益";
  }
  get metricEtfs() {
    return "指数ETF";
  }
  get metricGold() {
    return "黄金ETF";
  }
  get metricBondsCount() {
    return "持有的债券";
  }
  get metricFundsDistinct() {
    return "持有的不同基金";
  }
  /**
   * Refers to the best single stock and not to the whole portfolio. The percent sign stands in the
   * label.
   */
  get metricBestGain() {
    return "单只股票最高涨幅（%）";
  }
  get metricPropertiesUnmortgaged() {
    return "无贷款的房产";
  }
  get metricPropertyEquity() {
    return "房产净值";
  }
  get metricBusinessProfit() {
    return "生意月利润";
  }
  get metricSipStreak() {
    return "最长的定投（期数）";
  }
  /**
   * Worded as a state that is true or false, unlike the amounts and counts around it.
   */
  get metricRecession() {
    return "处于衰退期";
  }

  // Ledger categories
  get catSalary() {
    return "工资";
  }
  get catCoupon() {
    return "债券利息";
  }
  get catRdInstallment() {
    return "零存整取";
  }
  get catRent() {
    return "租金";
  }
  get reportRentReceived() {
    return "租金收入";
  }

  get catEvent() {
    return "意外支出";
  }
  get catCashAdvance() {
    return "预借现金";
  }
  get catTax() {
    return "个人所得税";
  }
  get catExpense() {
    return "账单";
  }
  get catInterest() {
    return "储蓄利息";
  }
  get catDividend() {
    return "股息";
  }
  get catFdMaturity() {
    return "存款到期";
  }
  get catRdMaturity() {
    return "零存整取到期";
  }
  get catSip() {
    return "定投";
  }
  get catEventIncome() {
    return "意外之财";
  }
  get catLoanDisbursed() {
    return "贷款到账";
  }
  get catStockBuy() {
    return "买入股票";
  }
  get catStockSell() {
    return "卖出股票";
  }
  get catFundBuy() {
    return "买入基金份额";
  }
  get catFundRedeem() {
    return "赎回基金份额";
  }
  get catFdOpen() {
    return "开立存款";
  }
  get catFdBreak() {
    return "提前支取存款";
  }
  get catRdClose() {
    return "提前终止零存整取";
  }
  get catPrepay() {
    return "提前还款";
  }
  get catFee() {
    return "手续费";
  }
  get catOverduePayment() {
    return "补缴欠款";
  }
  get catUnpaidBills() {
    return "未付账单";
  }
  /**
   * Money paid towards the card debt. `catCardCharge` is the opposite movement, a cost put on the
   * card, so exchanging the two would reverse the meaning of a ledger line.
   */
  get catCardPayment() {
    return "信用卡还款";
  }
  get catCardCharge() {
    return "信用卡支付";
  }
  get catInsurance() {
    return "保险费";
  }
  get catInsuranceClaim() {
    return "保险赔付";
  }
  get catPension() {
    return "养老金";
  }
  get catCourse() {
    return "课程费";
  }
  get catPropertyCosts() {
    return "维护费和房产税";
  }
  get catPropertyBuy() {
    return "房产首付";
  }
  get catPropertySell() {
    return "出售房产";
  }
  get catRepossession() {
    return "收回后出售";
  }
  get catBusinessBuy() {
    return "购买生意";
  }
  get catBusinessSell() {
    return "出售生意";
  }
  get catBusinessProfit() {
    return "生意利润";
  }
  get catBusinessLoss() {
    return "生意亏损";
  }
  /**
   * The words in brackets explain why a closed business can bring in money: the entry is what its
   * remains were sold for. `catBondDefault` marks the part recovered from a failed bond in the
   * same way.
   */
  get catBusinessClosed() {
    return "生意倒闭（残值）";
  }
  get catBondBuy() {
    return "购买债券";
  }
  get catBondSell() {
    return "出售债券";
  }
  get catBondMaturity() {
    return "债券兑付";
  }
  get catBondDefault() {
    return "债券违约（回收）";
  }
  get catCapitalGainsTax() {
    return "资本利得税";
  }
  get catBoardFee() {
    return "董事会酬金";
  }
  get catOwnerProfit() {
    return "所有者利润";
  }
  get catOther() {
    return "其他";
  }

  // Rule violations
  get violationInsufficientCash() {
    return "现金不足。";
  }
  violationStakeTooSmall(stake: string) {
    return `这个席位需要持股${stake}。`;
  }
  violationBelowMinimum(minimum: string) {
    return `最低金额为${minimum}。`;
  }
  get violationNotEnoughShares() {
    return "你没有那么多股票。";
  }
  get violationNotEnoughUnits() {
    return "你没有那么多份额。";
  }
  get violationAmountTooLarge() {
    return "这个数字太大了。";
  }
  /**
   * This and the next two messages separate the ways in which a typed amount can be unreadable: a
   * sign, characters other than digits, or a wrong separator. Each tells the player what to
   * correct, which the general `violationPositiveAmount` doesn't.
   */
  get amountWithoutSign() {
    return "请输入不带正负号的金额。";
  }
  get amountDigitsOnly() {
    return "请只用数字输入金额。";
  }
  /**
   * The full stop is the one decimal mark accepted, and grouping marks are refused too: "1234.50"
   * fits the rule, "1,234.50" doesn't.
   */
  get amountOnePoint() {
    return "请只用一个“.”作为小数点，不要用其他分隔符。";
  }
  get violationLocked() {
    return "这项功能会在后面的关卡解锁。";
  }
  get violationPositiveAmount() {
    return "请输入金额。";
  }
  get violationTooSmall() {
    return "金额太小了。";
  }
  get violationDecisionPending() {
    return "请先做出决定。";
  }
  get violationNegativeCash() {
    return "请先补上资金缺口。";
  }
  get violationNothingToSell() {
    return "你没有可以卖的东西。";
  }
  get violationInvalidTenure() {
    return "请选择有效的期限。";
  }
  /**
   * A deposit used as security stays locked until its loan is repaid, so the order is loan first,
   * deposit second. `fdLoanCapacity` is the text that offers such a loan.
   */
  get violationFdPledged() {
    return "这笔存款已质押给一笔贷款。请先还清贷款。";
  }
  get violationCardExists() {
    return "你已经有一张卡了。";
  }
  get violationNoCard() {
    return "你没有信用卡。";
  }
  get violationExceedsLimit() {
    return "这会超出你的信用额度。";
  }
  get violationCardBalance() {
    return "注销卡片前请先还清欠款。";
  }
  get violationExceedsOutstanding() {
    return "这超过了你的欠款。";
  }
  get violationNotEmployed() {
    return "没有工资，银行不会借钱给你。";
  }
  violationCreditScoreTooLow(minimum: string) {
    return `你的信用评分至少要达到${minimum}。`;
  }
  violationExceedsMaxAmount(maximum: string) {
    return `银行最多只能借给你${maximum}。`;
  }
  violationExceedsCollateral(maximum: string) {
    return `用你的存款作抵押，最多只能借${maximum}。`;
  }
  /**
   * The sentence explains the limit as half of the wage. That share is fixed in the words, so the
   * amount passed in has to be worked out with the same half.
   */
  violationDebtToIncome(limit: string) {
    return `你每月的还款额会超过${limit}，也就是你工资的一半。`;
  }
  get violationCourseOnly() {
    return "教育贷款只能用于课程。";
  }
  get violationPropertyOnly() {
    return "房贷只能用于购买房产。";
  }
  get violationAlreadyInsured() {
    return "你已经有这份保险了。";
  }
  get violationNotInsured() {
    return "你没有这份保险。";
  }
  get violationCourseInProgress() {
    return "请先完成当前的课程。";
  }
  get violationNotDiscretionary() {
    return "只有娱乐开销可以调整。";
  }
  /**
   * The limit of 10 is part of the text, unlike in `violationTooManyDirectorships`, which receives
   * its limit. If the rule changes, this number must be edited by hand.
   */
  get violationTooManySips() {
    return "最多只能同时进行10笔定投。";
  }
  violationSharesUnavailable(available: string) {
    return `只剩${available}股可以买了。`;
  }
  get violationTooManyOrders() {
    return "你的未成交订单已达上限。";
  }
  /**
   * Stop orders exist for selling alone, which is why there is an `orderSellStop` but no matching
   * text for buying.
   */
  get violationInvalidOrder() {
    return "止损单只能卖出。";
  }
  get violationUnknownOrder() {
    return "该订单已不存在。";
  }
  get violationAlreadyOnBoard() {
    return "你已经担任这个席位了。";
  }
  violationTooManyDirectorships(limit: string) {
    return `你最多只能在${limit}家公司担任董事。`;
  }
  get violationNotOnBoard() {
    return "你没有担任这个席位。";
  }
  get violationUnknownBond() {
    return "该债券不可用。";
  }
  get violationTooManyBonds() {
    return "你持有的债券已达上限。";
  }
  /**
   * The step is the unit in which bonds are sold: with "1000", amounts such as 2000 or 3000 fit
   * and 2500 doesn't.
   */
  violationBondStep(step: string) {
    return `债券以${step}为单位出售。`;
  }
  get violationUnknownListing() {
    return "该房源已下架。";
  }
  get violationTooManyProperties() {
    return "你管不了更多房产了。";
  }
  /**
   * Adds the percent sign itself, so "20" gives "首付至少要20%。" and "20%" would show the sign twice.
   */
  violationInvalidDownPayment(minimum: string) {
    return `首付至少要${minimum}%。`;
  }
  violationBelowMinimumBid(minimum: string) {
    return `最低出价为${minimum}。`;
  }
  get violationTooManyBusinesses() {
    return "你经营不了更多生意了。";
  }
  get violationGeneric() {
    return "现在无法这样做。";
  }

  // Month notes
  noteYearlyReview(change: string) {
    return `新的一年：物价上涨了，你的工资变动了${change}。`;
  }
  get noteLaidOff() {
    return "本月没有工资：你正处于待业期。";
  }
  get noteInsurancePaid() {
    return "收入保障保险支付了你的部分工资。";
  }
  get noteCourseCompleted() {
    return "课程完成！你的工资涨了。";
  }
  get noteCgtPaid() {
    return "你为去年的收益缴纳了资本利得税。";
  }
  get noteSipMissed() {
    return "一笔定投扣款被跳过了：现金不足。";
  }
  get noteRdMissed() {
    return "零存整取漏存了一期，并被收取了手续费。";
  }
  /**
   * The next stage after `noteRdMissed`: a single missed instalment costs a fee, while too many
   * end the deposit early.
   */
  get noteRdClosed() {
    return "漏存次数过多：一笔零存整取被提前终止。";
  }
  get noteRdMatured() {
    return "一笔零存整取到期了。";
  }
  get noteFdMatured() {
    return "一笔定期存款到期了。";
  }
  get noteCardCarried() {
    return "你的信用卡有没还清的欠款：现在开始计息了。";
  }
  get noteOrderFilled() {
    return "你的一笔订单成交了。";
  }
  get noteStopTriggered() {
    return "股价下跌，止损单卖出了股票。";
  }
  get noteOrderExpired() {
    return "一笔订单未成交就过期了。";
  }
  /**
   * An order can end without a trade for several reasons, each with its own note: the shares are
   * no longer held, the time ran out, cash is short, or too few shares are left to buy. Keeping
   * them apart tells the player what to do differently.
   */
  get noteOrderCancelled() {
    return "一笔订单被取消了：你已不再持有这些股票。";
  }
  get noteOrderNoCash() {
    return "一笔订单无法成交：现金不足。";
  }
  get noteOrderNoShares() {
    return "一笔订单无法成交：剩余可买的股票不够。";
  }
  get noteBondMatured() {
    return "一只债券到期，你的钱已经还回来了。";
  }
  get noteBondDefaulted() {
    return "一家债券发行方破产了。你只拿回了一部分钱。";
  }
  get noteBoardSeatLost() {
    return "你的持股比例降得太低，失去了一个董事会席位。";
  }
  get noteTenantLeft() {
    return "一位租客搬走了。在新租客入住前，这处房产没有收入。";
  }
  get noteTenantFound() {
    return "新租客入住了。";
  }
  get noteAuctionWon() {
    return "你拍下了这处房产！";
  }
  get noteAuctionLost() {
    return "拍卖中另一位买家出价比你高。";
  }
  /**
   * The player won but couldn't pay, so part of the bid is lost, as `auctionBody` warns
   * beforehand. It mustn't be shown as a lost auction, because `noteAuctionLost` means another
   * buyer bid more and mentions no cost.
   */
  get noteAuctionForfeit() {
    return "你拍中了，却付不起钱，所以损失了一部分出价。";
  }
  get noteBusinessClosed() {
    return "你的一门生意倒闭了。剩下的东西只卖出了原价的一小部分。";
  }

  // Board roles and price swings
  get roleDirector() {
    return "董事";
  }
  get roleAdvisor() {
    return "顾问";
  }
  get roleChair() {
    return "董事长";
  }
  get roleOwner() {
    return "唯一所有者";
  }
  get volLow() {
    return "低";
  }
  get volMedium() {
    return "中";
  }
  get volHigh() {
    return "高";
  }
  get volVeryHigh() {
    return "很高";
  }

  // Game open in two tabs
  get takeOverOpenElsewhere() {
    return "此游戏已在另一个标签页中打开。";
  }
  get takeOverTakenElsewhere() {
    return "另一个标签页已接管此游戏。";
  }
  get takeOverWhy() {
    return "一局游戏同一时间只能在一个标签页中进行，以免丢失任何月份。";
  }
  get takeOverPlayHere() {
    return "在此处继续";
  }
  // Unknown page
  get notFoundTitle() {
    return "找不到页面";
  }
  get notFoundText() {
    return "此地址没有页面。";
  }
  get notFoundBack() {
    return "返回标题画面";
  }
}
