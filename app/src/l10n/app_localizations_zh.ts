import type { AppLocalizations } from "./app_localizations";

/** Chinese in simplified characters: no plural forms; numbers stand beside their measure words. */
export class AppLocalizationsZh implements AppLocalizations {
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
  levelNodeLabel(a: string, b: string, c: string) {
    return `第${a}关：${b}，${c}/3颗星`;
  }
  levelLocked(a: string) {
    return `完成“${a}”后解锁`;
  }
  get freePlayTitle() {
    return "自由模式";
  }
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
  get firstSaveFailed() {
    return "游戏未能保存。你可以继续玩，下次保存时会再试一次。";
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
  get tutorialDeposits() {
    return "定期存款的利息比活期储蓄高。打开“定期”标签页。";
  }
  get tutorialOpenRd() {
    return "零存整取每个月自动存入同样的金额。开一个每月约400的吧。";
  }
  get tutorialGoals() {
    return "这是本关的目标。随时点这里，看看你离目标还有多远。";
  }
  get tutorialNext() {
    return "下一步";
  }

  // Achievements
  achievementsProgress(unlocked: string, total: string, points: string, totalPoints: string) {
    return `已解锁${unlocked}/${total} · ${points}/${totalPoints}积分`;
  }
  storeSignedIn(service: string) {
    return `已与${service}同步。`;
  }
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
  hudChangeUp(amount: string) {
    return `本月增加${amount}`;
  }
  decisionCost(amount: string) {
    return `金额：${amount}`;
  }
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
  get endMonthBlockedDecision() {
    return "请先做出决定";
  }
  get endMonthBlockedCash() {
    return "请先补上资金缺口";
  }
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
  get shortfallCardDetail() {
    return "下月全额还款则免费";
  }
  get shortfallDefault() {
    return "拖欠付款";
  }
  get shortfallDefaultDetail() {
    return "滞纳金、罚息，以及信用分大幅下降";
  }
  get hubSemantics() {
    return "城市。使用下方按钮打开各个建筑。";
  }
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
  overdueBody(rate: string) {
    return `年利率${rate}的罚息会一直增加。请尽快还清。`;
  }
  payOverdueAmount(amount: string) {
    return `支付${amount}`;
  }
  dtiLabel(current: string, allowed: string) {
    return `贷款还款额：${current}，上限${allowed}`;
  }
  prepayPreviewTenure(months: number, monthsNow: number) {
    return `${months}个月还清，原本需要${monthsNow}个月`;
  }
  prepayPreviewEmi(term: string, newInstalment: string, currentInstalment: string) {
    return `新${term}：${newInstalment}，原为${currentInstalment}`;
  }
  prepayPenalty(fee: string) {
    return `提前还款手续费：${fee}`;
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
  orderHint(months: number) {
    return `订单在每月月底按当时价格检查，${months}个月后失效。如果价格暴跌，止损单的成交价可能低于止损价。`;
  }
  get ordersTitle() {
    return "未成交订单";
  }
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
  get catEvent() {
    return "意外支出";
  }
  get catCashAdvance() {
    return "预借现金";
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
}
