// The interface's message catalog: one member per message key, one class per language.
//
// Keys are grouped by screen under section comments, in the same order in this file and in
// every language file, so a new group of keys is a new section in each of them.
import { createContext, createElement, type ReactNode, useContext, useMemo } from "react";
import { AppLocalizationsEn } from "./app_localizations_en";

// The plural choice lives apart so the language modules need nothing from this one.
export { type PluralForms, pluralChoice } from "./plural";

/** The interface languages, language only, in the order the app lists them. */
export const supportedLocales = [
  "ar",
  "de",
  "en",
  "es",
  "fr",
  "hi",
  "ja",
  "ko",
  "ru",
  "ur",
  "zh",
] as const;

export type LanguageCode = (typeof supportedLocales)[number];

/** A locale as a tag ("en", "en_GB", "zh-Hant-TW") or an object with a language code. */
export type LocaleLike = string | { readonly language: string };

/**
 * The message catalog of one interface language. Text keys are getters, message keys are
 * methods whose parameters arrive formatted by the caller (money, percentages, month
 * numbers as text); a `number` parameter is a whole number printed as plain ASCII digits.
 * The English class is the template: it defines each key's meaning.
 */
export abstract class AppLocalizations {
  /** The language code that every plural choice of this catalog uses. */
  abstract readonly localeName: string;

  // Title screen and menus
  abstract get menuCampaign(): string;
  abstract get campaignTitle(): string;
  abstract get menuContinue(): string;
  /** The saved game's level title and its month number. */
  abstract continueSubtitle(levelTitle: string, month: string): string;
  abstract get tagline(): string;
  abstract get disclaimer(): string;
  abstract get guideTitle(): string;
  abstract get menuGuide(): string;
  abstract get menuSettings(): string;
  abstract get menuFreePlay(): string;
  abstract get achievementsTitle(): string;

  // Campaign and level briefing
  /** Spoken label of a star counter: stars earned of stars possible. */
  abstract campaignStarsLabel(earned: number, possible: number): string;
  abstract get briefingLesson(): string;
  abstract get briefingStart(): string;
  /** A time target: the star count and the month limit that earns it. */
  abstract starsWithinMonths(stars: number, months: number): string;
  abstract bonusStarsLabel(stars: number): string;
  abstract get briefingGoals(): string;
  abstract get briefingBills(): string;

  // Level result
  abstract get resultWon(): string;
  abstract get resultLost(): string;
  abstract get resultBankrupt(): string;
  abstract get resultBodyBankrupt(): string;
  abstract get resultBodyLost(): string;
  abstract get resultMap(): string;
  abstract get resultShow(): string;
  abstract get errorPageTitle(): string;
  abstract get errorPageBody(): string;
  abstract get errorPageBack(): string;
  abstract get statInterestEarned(): string;
  abstract get statInterestPaid(): string;
  abstract get statFees(): string;
  abstract get statSurprises(): string;

  // Custom game (customYou, customRent, customFood, customTransport, customFun and
  // customPersonalLoan are stored in saved custom levels in every language)
  abstract get customGameSubtitle(): string;
  abstract get customIncomeTitle(): string;
  abstract get customJob(): string;
  abstract get customJobDefault(): string;
  abstract get customRent(): string;
  abstract get customFood(): string;
  abstract get customTransport(): string;
  abstract get customFun(): string;
  abstract get customYou(): string;
  abstract get customDebtsTitle(): string;
  abstract get customDebtHeavy(): string;
  abstract get customOverspending(): string;
  abstract get customDifficultyTitle(): string;
  abstract get customPersonalLoan(): string;

  // Start screens
  /** The product title; the same text in every language. */
  abstract get appTitle(): string;
  abstract get menuAchievements(): string;
  abstract get customGameTitle(): string;
  /** A level node's spoken label: the level's number, its title and the stars earned, as texts. */
  abstract levelNodeLabel(number: string, title: string, stars: string): string;
  /** The title of the level to finish first, or an empty text. */
  abstract levelLocked(requiredTitle: string): string;
  abstract get freePlayTitle(): string;
  /** The month of the saved game, as text. */
  abstract briefingResume(month: string): string;
  abstract get briefingRestart(): string;
  abstract get briefingRestartConfirm(): string;
  abstract get briefingSalary(): string;
  abstract get briefingCash(): string;
  abstract get briefingDebts(): string;
  abstract get briefingNoLimit(): string;
  /** The month limit of a story level, all of whose months are played. */
  abstract briefingFullLength(months: number): string;
  abstract briefingMonthLimit(months: number): string;
  /** The month by which a star count must be earned. */
  abstract withinMonths(months: number): string;
  abstract get briefingUnlocks(): string;
  /** The month in which the game was won. */
  abstract resultBodyWon(months: number): string;
  abstract get metricNetWorth(): string;
  abstract get resultRetry(): string;
  abstract get resultNext(): string;
  abstract get customSalary(): string;
  abstract get customSavings(): string;
  abstract get customBillsTitle(): string;
  abstract get jobLeft(): string;
  abstract get customDebtNone(): string;
  abstract get customDebtCar(): string;
  /** Stored in saved custom levels in every language. */
  abstract get customCarLoan(): string;
  abstract get difficultyEasy(): string;
  abstract get difficultyNormal(): string;
  abstract get difficultyHard(): string;
  abstract get difficultyBrutal(): string;
  abstract get customEconomyTitle(): string;
  abstract get customEconomyUsual(): string;
  /** A saved game that could not be read: the screen stays as it was. */
  abstract get resumeFailed(): string;
  /** A new game whose first save failed: it goes on in memory. */
  abstract get firstSaveFailed(): string;
  /** Saves are kept in memory only, for this visit. */
  abstract get gamesNotKept(): string;
  /** The loan feature's name: a briefing's tool tag, and the bank panel's loan button. */
  abstract get borrow(): string;

  // Settings
  abstract get settingsUiScale(): string;
  abstract get settingsAbout(): string;
  abstract get settingsLicenses(): string;
  abstract get settingsMadeBy(): string;
  abstract get settingsResetConfirm(): string;
  abstract get settingsTheme(): string;
  abstract get settingsThemeSystem(): string;
  abstract get settingsThemeDark(): string;
  abstract get settingsUiScaleAuto(): string;
  abstract get settingsResetProgress(): string;

  // Controls help and shared buttons
  abstract get controlsTitle(): string;
  abstract get controlsMenu(): string;
  abstract get controlsSelect(): string;
  abstract get done(): string;
  abstract get confirm(): string;
  abstract get close(): string;

  // Controls help table (the other rows use controlsSelect, back, endMonth, goalsTitle and
  // controlsMenu)
  abstract get controlsKeyboard(): string;
  abstract get controlsController(): string;
  abstract get controlsMove(): string;
  abstract get controlsBuildings(): string;
  abstract get controlsZoom(): string;
  abstract get controlsPan(): string;
  abstract get controlsHelp(): string;

  // Shared dialogs
  abstract get cancel(): string;
  abstract get back(): string;
  abstract get endMonth(): string;

  // Tutorial
  abstract get tutorialBank(): string;
  abstract get tutorialDeposits(): string;
  abstract get tutorialOpenRd(): string;
  abstract get tutorialGoals(): string;
  abstract get tutorialNext(): string;
  abstract get tutorialWelcome(): string;
  abstract get tutorialCash(): string;
  abstract get tutorialEndMonth(): string;
  abstract get tutorialReport(): string;
  abstract get tutorialFinish(): string;

  // Achievements
  /** Unlocked count, catalog count, points unlocked, all points (all as digits). */
  abstract achievementsProgress(
    unlocked: string,
    total: string,
    points: string,
    totalPoints: string,
  ): string;
  /** The achievements service's name. */
  abstract storeSignedIn(service: string): string;
  abstract storeSignedOut(service: string): string;
  abstract get achCatStart(): string;
  abstract get achCatSaving(): string;
  abstract get achCatDebt(): string;
  abstract get achCatInvesting(): string;
  abstract get achCatMarkets(): string;
  abstract get achCatProperty(): string;
  abstract get achCatBusiness(): string;
  abstract get achCatProtection(): string;
  abstract get achCatChoices(): string;
  abstract get achCatWealth(): string;
  abstract get achCatCareer(): string;
  abstract get achCatMeta(): string;

  // Settings, guide and achievements screens
  abstract get settingsTitle(): string;
  abstract get settingsLanguage(): string;
  abstract get settingsLanguageSystem(): string;
  abstract get settingsCurrency(): string;
  abstract get settingsCurrencyHint(): string;
  abstract get settingsCurrencyDisplay(): string;
  abstract get settingsRegion(): string;
  abstract get settingsRegionHint(): string;
  abstract get settingsThemeLight(): string;
  abstract get settingsUiScaleHint(): string;
  abstract get settingsReduceMotion(): string;
  abstract get settingsAutoReport(): string;
  abstract get settingsSound(): string;
  abstract get settingsEffects(): string;
  abstract get settingsMusic(): string;
  /** The volume as a percentage text, such as "80%". */
  abstract settingsVolume(percent: string): string;
  abstract get settingsHaptics(): string;
  abstract get settingsReplayTutorial(): string;
  abstract get settingsReplayTutorialDone(): string;
  abstract get storeSignIn(): string;
  /** The achievements service's name. */
  abstract storeSignInFailed(service: string): string;
  abstract get storeOpen(): string;
  abstract get achievementHidden(): string;
  abstract get achievementHiddenBody(): string;
  abstract get guideShowAll(): string;
  /** Entries discovered and all entries, as digits. */
  abstract guideProgress(discovered: string, total: string): string;
  /** The title of the level that first introduces the entry's feature. */
  abstract guideDiscoverIn(levelTitle: string): string;

  // City buildings
  abstract get bldBank(): string;
  abstract get bldMarket(): string;
  abstract get bldWork(): string;
  abstract get bldNews(): string;
  abstract get bldRealty(): string;

  // Game screen and HUD
  abstract get hudCredit(): string;
  abstract get hudNetWorth(): string;
  /** End of the net-worth chip's spoken label: this month's rise. */
  abstract hudChangeUp(amount: string): string;
  abstract decisionCost(amount: string): string;
  /** What choosing an option of a life event books, one line per kind of money movement. */
  abstract outcomeCash(amount: string): string;
  abstract outcomeCard(amount: string): string;
  abstract outcomeReceived(amount: string): string;
  abstract outcomeClaim(amount: string): string;
  abstract outcomeLoan(amount: string, emi: string, term: string): string;
  abstract outcomeMonthly(amount: string): string;
  abstract outcomeMonthlyFor(amount: string, term: string): string;
  abstract outcomeSalary(change: string): string;
  abstract outcomeSalaryFor(change: string, term: string): string;
  abstract get outcomeFree(): string;
  abstract hudMonthOf(month: string, limit: string): string;
  abstract get hudCash(): string;
  abstract hudChangeDown(amount: string): string;
  abstract hudGoalsLabel(met: string, total: string): string;
  abstract get wellbeingTitle(): string;
  abstract get endMonthBlockedDecision(): string;
  abstract get endMonthBlockedCash(): string;
  abstract shortfallTitle(amount: string): string;
  abstract get shortfallBody(): string;
  abstract get shortfallLiquidate(): string;
  abstract get shortfallLoan(): string;
  abstract shortfallLoanDetail(amount: string): string;
  abstract get shortfallCard(): string;
  abstract get shortfallCardDetail(): string;
  abstract get shortfallDefault(): string;
  abstract get shortfallDefaultDetail(): string;
  abstract shortfallLoanRefused(reason: string): string;
  abstract shortfallCardRefused(reason: string): string;
  abstract shortfallDefaultNext(next: string, max: string): string;
  abstract get hubSemantics(): string;
  abstract get hubHint(): string;
  abstract get hubHintSelect(): string;
  abstract get hintBuildings(): string;
  abstract get hintMenu(): string;
  abstract get bldHome(): string;
  abstract get bankTitle(): string;
  abstract get newsTitle(): string;
  abstract get realtyTitle(): string;
  abstract get newsBadgeLabel(): string;
  abstract get menuSaveExit(): string;
  abstract lessonNew(term: string): string;
  abstract get lessonGotIt(): string;
  abstract get tutorialSkip(): string;
  abstract get tutorialGotIt(): string;
  abstract get achievementUnlocked(): string;
  abstract get lockedFeature(): string;

  // Bank panel
  abstract get tabCard(): string;
  abstract get tabDeposits(): string;
  abstract get tabLoans(): string;
  abstract get cardTitle(): string;
  abstract get cardApply(): string;
  abstract get cardOfferBody(): string;
  /** The offered credit limit and the card's yearly rate. */
  abstract cardOffer(limit: string, rate: string): string;
  /** The share of the limit in use, as a percent text. */
  abstract cardUsed(share: string): string;
  abstract get cardLimit(): string;
  abstract get cardAvailable(): string;
  abstract get cardAutopay(): string;
  abstract get cardPayFull(): string;
  abstract get cardPayNow(): string;
  abstract get cardCashAdvance(): string;
  abstract get breakDeposit(): string;
  abstract interestPreview(interest: string): string;
  abstract get borrowTitle(): string;
  abstract get borrowFee(): string;
  abstract get noteLoanClosed(): string;
  abstract get courseEnrollLoan(): string;
  abstract get creditScoreTitle(): string;
  abstract get creditScoreBody(): string;
  abstract get overdueTitle(): string;
  abstract missedPaymentsCount(count: string, max: string): string;
  /** The yearly penalty rate on unpaid bills. */
  abstract overdueBody(rate: string): string;
  abstract payOverdueAmount(amount: string): string;
  /** Monthly instalments now, and the most allowed. */
  abstract dtiLabel(current: string, allowed: string): string;
  /** Months to pay off after the prepayment (chooses the plural), and months left now. */
  abstract prepayPreviewTenure(months: number, monthsNow: number): string;
  /** The region's instalment term inside a sentence, the new and the current instalment. */
  abstract prepayPreviewEmi(term: string, newInstalment: string, currentInstalment: string): string;
  abstract prepayPenalty(fee: string): string;

  // Bank panel: savings, deposits and loans
  abstract get tabSavings(): string;
  abstract get savingsTitle(): string;
  /** The savings account's yearly rate and the inflation rate, both as percent texts. */
  abstract savingsBody(rate: string, inflation: string): string;
  abstract savingsBodyBehind(rate: string, inflation: string): string;
  abstract get noDeposits(): string;
  /** Months held and the term in months, both as digits. */
  abstract depositProgress(held: string, tenure: string): string;
  abstract maturityValue(amount: string): string;
  /** Instalments paid, the term in months and instalments missed, all as digits. */
  abstract rdProgress(paid: string, tenure: string, missed: string): string;
  /** The region's product name inside a sentence; the caller upper-cases the first letter. */
  abstract openDepositOf(term: string): string;
  /** What the player receives at once. */
  abstract breakConfirm(amount: string): string;
  abstract get amountLabel(): string;
  abstract get installment(): string;
  abstract get tenureLabel(): string;
  /** A number of months (chooses the plural). */
  abstract depositTenure(months: number): string;
  /** A label and its value, both texts. */
  abstract labelValue(label: unknown, value: unknown): string;
  abstract get loansNone(): string;
  abstract loansNoneOverdue(amount: string): string;
  /** The rate text, the region's instalment term, the instalment and the months left (plural). */
  abstract loanDetail(rate: string, term: string, emi: string, monthsLeft: number): string;
  abstract get prepay(): string;
  abstract get loanProduct(): string;
  abstract fdLoanCapacity(amount: string): string;
  abstract get borrowRate(): string;
  abstract get borrowTotalInterest(): string;
  /** The loan's name in the current language. */
  abstract prepayTitle(name: string): string;
  /** The region's instalment term inside a sentence; the caller upper-cases the first letter. */
  abstract prepayReduceTenure(term: string): string;
  /** As for `prepayReduceTenure`. */
  abstract prepayReduceEmi(term: string): string;
  abstract cardInterestPaid(amount: string): string;
  abstract get cardPayMinimum(): string;
  /** The balance, the months to clear it paying the minimum (plural), and the interest. */
  abstract cardTrap(balance: string, months: number, interest: string): string;
  abstract get cardClose(): string;
  /** The cash-advance fee and the card's yearly rate, both as percent texts. */
  abstract cardCashAdvanceWarning(fee: string, rate: string): string;

  // Banking terms (used when the region names none of its own)
  abstract get termFd(): string;
  abstract get termFdShort(): string;
  abstract get termRd(): string;
  abstract get termRdShort(): string;
  abstract get termSip(): string;
  abstract get termEmi(): string;

  // Market panel
  abstract get marketTitle(): string;
  abstract get tabFunds(): string;
  abstract get tabStocks(): string;
  abstract get tabEtfs(): string;
  abstract get tabBonds(): string;
  abstract get tabPortfolio(): string;
  abstract get invest(): string;
  /** The region's plan term; the caller upper-cases the result's first letter. */
  abstract startSip(term: string): string;
  abstract get redeem(): string;
  abstract get maxLabel(): string;
  abstract get buy(): string;
  abstract get sell(): string;

  // Stock sheet
  abstract get sharesLabel(): string;
  /** The name under a chart's axis of months. */
  abstract get chartMonthAxis(): string;
  /** Said in place of a chart that has only one month to show. */
  abstract get chartOneMonth(): string;
  /** The stepper that takes one share off the order. */
  abstract get shareFewer(): string;
  /** The stepper that adds one share to the order. */
  abstract get shareMore(): string;
  abstract get dividendYield(): string;
  abstract get sharesTotalLabel(): string;
  /** Shares held and the average cost per share. */
  abstract ownedShares(shares: string, averageCost: string): string;
  abstract get stakeLabel(): string;
  abstract stakeValue(percent: string): string;
  abstract profitLoss(amount: string): string;
  abstract get placeOrderButton(): string;
  abstract get etfTracksGold(): string;
  abstract get etfTracksIndex(): string;
  abstract get seatsEndTitle(): string;
  /** The names of the board roles that would end, joined by ", ". */
  abstract seatsEndBody(roles: string): string;
  abstract get sellAnyway(): string;

  // Orders
  abstract orderTitle(ticker: string): string;
  abstract get orderBuyLimit(): string;
  abstract get orderSellLimit(): string;
  abstract get orderSellStop(): string;
  abstract orderSharesLine(shares: string): string;
  /** The lifetime of an order in months. */
  abstract orderHint(months: number): string;
  abstract get ordersTitle(): string;
  /** Side label, share count, ticker (or stock id) and price. */
  abstract orderLine(side: string, shares: string, ticker: unknown, price: string): string;
  abstract get orderSideBuy(): string;
  abstract get orderSideSell(): string;
  abstract get orderSideStop(): string;

  // Fund card
  abstract get fundKindLiquid(): string;
  abstract get fundKindDebt(): string;
  abstract get fundKindHybrid(): string;
  abstract get fundKindIndex(): string;
  abstract get navLabel(): string;
  abstract get riskLabel(): string;
  abstract holdingUnits(units: string, value: string): string;
  abstract get stop(): string;

  // Portfolio and capital gains
  abstract get cgtTitle(): string;
  /** The months of holding from which a gain counts as long-term. */
  abstract cgtShort(months: number): string;

  // Bonds
  /** The bond's name in the current language. */
  abstract buyBondTitle(name: unknown): string;
  abstract get bondCouponPreview(): string;
  abstract bondTerm(years: number): string;
  abstract bondRisk(percent: string): string;
  abstract get bondSafe(): string;
  abstract get bondTotalCoupons(): string;
  abstract bondMaturityPreview(month: string): string;
  abstract get bondFaceLabel(): string;
  abstract get bondValueLabel(): string;
  abstract get bondMaturesLabel(): string;
  abstract bondMaturesMonth(month: string): string;
  /** The name (or id) and what the sale pays after the dealer's fee. */
  abstract bondSellConfirm(name: unknown, proceeds: string): string;

  // Market panel: index, price chart, trading, funds, gold, bonds, board seats, portfolio
  abstract get marketIndex(): string;
  abstract get changeMonth(): string;
  /** The number of monthly prices (chooses the plural), the first and the last price. */
  abstract chartPrice(months: number, first: string, last: string): string;
  abstract get etfTracksLabel(): string;
  abstract get etfFeeLabel(): string;
  abstract get peRatio(): string;
  abstract get volatility(): string;
  abstract get inNewsToday(): string;
  /** A board role's share of the company. */
  abstract stakeChip(percent: string): string;
  /** A label: the amount stands beside it, whatever is passed. */
  abstract brokeragePreview(_amount: string): string;
  /** A label: the amount stands beside it, whatever is passed. */
  abstract totalCost(_amount: string): string;
  /** With an empty amount, the label of a row whose value is the amount. */
  abstract proceeds(amount: string): string;
  /** The signed gain of the sale. */
  abstract saleGainLine(gain: string): string;
  abstract saleLossLine(loss: string): string;
  abstract get saleNoGainLine(): string;
  abstract get priceLabel(): string;
  abstract orderExpires(month: string): string;
  abstract get cancelOrder(): string;
  abstract get returnYear(): string;
  abstract returnOverMonths(term: string): string;
  abstract get expenseRatio(): string;
  /** The fee as a percentage, and the months within which it applies (chooses the plural). */
  abstract exitLoad(percent: string, months: number): string;
  abstract get noExitLoad(): string;
  /** What was paid for the units, and their value less that, signed. */
  abstract investedGain(invested: string, gain: string): string;
  /** The monthly instalment and the instalments paid so far. */
  abstract sipDetail(amount: string, paid: string): string;
  /** The units an amount buys, and the price of one unit. */
  abstract unitsPreview(units: string, nav: string): string;
  /** A label: the fee stands beside it, whatever is passed. */
  abstract exitLoadPreview(_amount: string): string;
  abstract get goldTitle(): string;
  abstract goldPriceLine(price: string): string;
  abstract get changeYear(): string;
  abstract changeOverMonths(term: string): string;
  abstract get goldBody(): string;
  /** The central bank's policy rate. */
  abstract bondsIntro(policyRate: string): string;
  abstract get myBondsTitle(): string;
  abstract get bondDeskTitle(): string;
  /** The coupon rate a purchase now would get. */
  abstract bondCouponNow(rate: string): string;
  abstract get boardTitle(): string;
  /** The seat's monthly fee. */
  abstract roleFee(fee: string): string;
  /** The chair's monthly fee. */
  abstract roleChairPerk(fee: string): string;
  /** The owner's monthly profit. */
  abstract roleOwnerPerk(profit: string): string;
  abstract roleNeedsStake(percent: string): string;
  /** Director seats held in all companies, and the most allowed. */
  abstract directorshipsUsed(used: string, allowed: string): string;
  abstract get becomeDirector(): string;
  abstract get becomeAdvisor(): string;
  abstract get becomeChair(): string;
  abstract get becomeOwner(): string;
  abstract get stepDown(): string;
  abstract get portfolioAllocation(): string;
  abstract get portfolioEmpty(): string;
  abstract get assetsEtfs(): string;
  /** The short-term and the long-term tax rate. */
  abstract cgtBody(shortRate: string, longRate: string): string;
  abstract get cgtLong(): string;
  abstract get cgtEstimate(): string;

  // Holdings and the month report
  abstract get assetsCash(): string;
  abstract get assetsDeposits(): string;
  abstract get assetsFunds(): string;
  abstract get assetsStocks(): string;
  abstract get assetsBonds(): string;
  abstract get assetsProperty(): string;
  abstract get assetsBusiness(): string;
  abstract reportMonthTitle(month: string): string;
  abstract get reportAssets(): string;
  abstract get reportOutgo(): string;
  abstract get reportFinalTitle(): string;
  abstract get reportEvents(): string;
  abstract get reportIncome(): string;
  abstract get reportNet(): string;
  abstract get reportCashNow(): string;
  abstract get reportBalanceSheet(): string;
  abstract get reportLiabilities(): string;
  abstract get liabLoans(): string;
  abstract get liabOverdue(): string;
  abstract get reportFreedom(): string;
  abstract reportFreedomBody(passiveIncome: string, coverage: string, bills: string): string;

  // Realty panel
  abstract get tabListings(): string;
  abstract get tabAuctions(): string;
  abstract get tabBusiness(): string;
  abstract get auctionMinBid(): string;
  abstract get auctionYourBid(): string;
  abstract get placeBidButton(): string;
  abstract get propertyRentLabel(): string;
  abstract get propertyEquityLabel(): string;
  abstract get sellButton(): string;

  // Realty office: listings, purchase, auctions, owned property and businesses
  abstract get tabMyProperty(): string;
  /** The buying and the selling costs, as percent texts. */
  abstract realtyIntro(buyCosts: string, sellCosts: string): string;
  /** The change of house prices since month 1, signed, as percent text. */
  abstract housingIndexLine(change: string): string;
  abstract get listingsNone(): string;
  /** The monthly rent and the gross yield as percent text. */
  abstract listingRent(rent: string, grossYield: string): string;
  abstract listingUpkeep(amount: string): string;
  abstract get buyPropertyButton(): string;
  /** The property type's name in the current language. */
  abstract buyPropertyTitle(name: unknown): string;
  /** A whole percentage followed by "%". */
  abstract downPaymentLabel(percent: string): string;
  abstract get downPaymentAmountLabel(): string;
  abstract get cashNeededLabel(): string;
  abstract get closingCostsLabel(): string;
  abstract get homeLoanLabel(): string;
  abstract get cashFlowLabel(): string;
  /** The region's instalment term inside a sentence; the caller upper-cases the first letter. */
  abstract cashFlowNegative(term: string): string;
  /** The entry fee, the minimum down payment and the forfeit, both percentages without "%". */
  abstract auctionBody(entryFee: string, downPayment: string, forfeit: string): string;
  /** The month in which the next auction opens. */
  abstract auctionNone(month: string): string;
  abstract get auctionMarketValue(): string;
  abstract auctionCloses(month: string): string;
  abstract get changeBidButton(): string;
  abstract get bidCashIfWon(): string;
  abstract get myPropertyNone(): string;
  abstract get tenantedTag(): string;
  abstract get vacantTag(): string;
  abstract get propertyBoughtLabel(): string;
  abstract get propertyCostsLabel(): string;
  abstract get propertyLoanLabel(): string;
  /** The name, the selling costs as percent text and what the sale leaves. */
  abstract sellPropertyConfirm(name: string, sellCosts: string, proceeds: string): string;
  /** The name and what the player would have to pay in to sell. */
  abstract sellPropertyUnderwater(name: string, payIn: string): string;
  abstract get businessIntro(): string;
  abstract get myBusinessesTitle(): string;
  abstract get businessLastProfit(): string;
  abstract get businessAvgProfit(): string;
  abstract get businessSaleValue(): string;
  /** The name, the buyer's price, the broker's fee as percent text and what the sale pays. */
  abstract sellBusinessConfirm(name: string, value: string, fee: string, proceeds: string): string;
  abstract businessProfitLine(amount: string): string;
  abstract businessRiskLine(percent: string): string;
  /** The wellbeing points lost each month. */
  abstract businessHandsOn(points: string): string;
  abstract get businessManaged(): string;
  abstract buyBusinessButton(price: string): string;

  // News panel
  /** The economic regime's name, the policy rate and the inflation rate. */
  abstract newsEconomy(regime: string, policyRate: string, inflation: string): string;
  abstract get newsKindCompany(): string;
  abstract hudMonth(month: string): string;
  abstract get newsKindMacro(): string;
  abstract get newsKindSector(): string;
  abstract get newsKindRumor(): string;
  abstract get newsKindTip(): string;
  abstract get newsDisclaimer(): string;

  // Work panel and goals
  abstract get workTitle(): string;
  abstract get goalsTitle(): string;
  abstract goalsMonthsLeft(months: number): string;
  abstract get goalHeader(): string;
  abstract get goalTarget(): string;
  abstract get goalYouHave(): string;
  abstract get jobSalary(): string;
  abstract get jobNet(): string;
  abstract get jobTax(): string;

  // Home panel
  abstract insurancePremium(premium: string): string;
  abstract get insuranceCoversNothing(): string;
  abstract insuranceBuyConfirm(name: string, premium: string): string;
  abstract courseCashConfirm(name: string, cost: string, term: string, boost: string): string;
  abstract businessBuyConfirm(name: string, price: string, profit: string): string;

  // Home, report and work panels
  abstract get reportNetWorthChart(): string;
  /** The number of months in the history, then its first and its last amount. */
  abstract chartNetWorth(months: number, first: string, last: string): string;
  abstract jobLaidOff(months: number): string;
  abstract get jobPension(): string;
  abstract get wellbeingLow(): string;
  abstract get wellbeingOk(): string;
  abstract get wellbeingGood(): string;
  abstract get wellbeingBody(): string;
  abstract get budgetTitle(): string;
  abstract get budgetBody(): string;
  abstract get insuranceTitle(): string;
  abstract get insuranceBody(): string;
  /** The share of a bill paid, as percent text, and the deductible. */
  abstract insuranceCover(share: string, deductible: string): string;
  /** The share of the salary paid, as percent text. */
  abstract insuranceCoverIncome(share: string): string;
  abstract insuranceWaiting(months: number): string;
  /** The month from which the policy protects. */
  abstract insuranceActiveFrom(month: string): string;
  abstract get insuranceBuy(): string;
  abstract get insuranceCancel(): string;
  abstract get coursesTitle(): string;
  abstract get coursesBody(): string;
  /** The course's name and the months left of it. */
  abstract courseInProgress(name: string, monthsLeft: number): string;
  /** The cost, the length in months and the salary boost as percent text. */
  abstract courseDetail(cost: string, months: number, boost: string): string;
  abstract coursePayback(months: number): string;
  abstract get courseEnrollCash(): string;

  // Goal metrics
  abstract get metricCash(): string;
  abstract get metricLiabilitiesTotal(): string;
  abstract get metricLiabilitiesCount(): string;
  abstract get metricInvestments(): string;
  abstract get metricDeposits(): string;
  abstract get metricFunds(): string;
  abstract get metricStocks(): string;
  abstract get metricPassiveIncome(): string;
  abstract get metricFreedom(): string;
  abstract get metricEmergency(): string;
  abstract get metricCreditScore(): string;
  abstract get metricDefaults(): string;
  abstract get metricSips(): string;
  abstract get metricFds(): string;
  abstract get metricRds(): string;
  abstract get metricStocksDistinct(): string;
  abstract get metricWellbeing(): string;
  abstract get metricBusinesses(): string;
  abstract get metricInsurance(): string;
  abstract get metricCardBalance(): string;
  abstract get metricProperties(): string;
  abstract get metricPropertyValue(): string;
  abstract get metricRent(): string;
  abstract get metricBonds(): string;
  abstract get metricMonth(): string;
  abstract get metricInterestEarned(): string;
  abstract get metricDividends(): string;
  abstract get metricCoupons(): string;
  abstract get metricClaimsPaid(): string;
  abstract get metricRealizedGains(): string;
  abstract get metricLoansRepaid(): string;
  abstract get metricCoursesCompleted(): string;
  abstract get metricLongTermGains(): string;
  abstract get metricEtfs(): string;
  abstract get metricGold(): string;
  abstract get metricBondsCount(): string;
  abstract get metricFundsDistinct(): string;
  abstract get metricBestGain(): string;
  abstract get metricPropertiesUnmortgaged(): string;
  abstract get metricPropertyEquity(): string;
  abstract get metricBusinessProfit(): string;
  abstract get metricSipStreak(): string;
  abstract get metricRecession(): string;

  // Ledger categories
  abstract get catSalary(): string;
  abstract get catCoupon(): string;
  abstract get catRdInstallment(): string;
  abstract get catRent(): string;
  /** The report's line of rent from tenants, apart from the rent the player pays. */
  abstract get reportRentReceived(): string;
  abstract get catEvent(): string;
  abstract get catCashAdvance(): string;
  abstract get catTax(): string;
  abstract get catExpense(): string;
  abstract get catInterest(): string;
  abstract get catDividend(): string;
  abstract get catFdMaturity(): string;
  abstract get catRdMaturity(): string;
  abstract get catSip(): string;
  abstract get catEventIncome(): string;
  abstract get catLoanDisbursed(): string;
  abstract get catStockBuy(): string;
  abstract get catStockSell(): string;
  abstract get catFundBuy(): string;
  abstract get catFundRedeem(): string;
  abstract get catFdOpen(): string;
  abstract get catFdBreak(): string;
  abstract get catRdClose(): string;
  abstract get catPrepay(): string;
  abstract get catFee(): string;
  abstract get catOverduePayment(): string;
  abstract get catUnpaidBills(): string;
  abstract get catCardPayment(): string;
  abstract get catCardCharge(): string;
  abstract get catInsurance(): string;
  abstract get catInsuranceClaim(): string;
  abstract get catPension(): string;
  abstract get catCourse(): string;
  abstract get catPropertyCosts(): string;
  abstract get catPropertyBuy(): string;
  abstract get catPropertySell(): string;
  abstract get catRepossession(): string;
  abstract get catBusinessBuy(): string;
  abstract get catBusinessSell(): string;
  abstract get catBusinessProfit(): string;
  abstract get catBusinessLoss(): string;
  abstract get catBusinessClosed(): string;
  abstract get catBondBuy(): string;
  abstract get catBondSell(): string;
  abstract get catBondMaturity(): string;
  abstract get catBondDefault(): string;
  abstract get catCapitalGainsTax(): string;
  abstract get catBoardFee(): string;
  abstract get catOwnerProfit(): string;
  abstract get catOther(): string;

  // Rule violations
  abstract get violationInsufficientCash(): string;
  /** The seat's stake, already followed by "%". */
  abstract violationStakeTooSmall(stake: string): string;
  abstract violationBelowMinimum(minimum: string): string;
  abstract get violationNotEnoughShares(): string;
  abstract get violationNotEnoughUnits(): string;
  abstract get violationAmountTooLarge(): string;
  /** A money field's text has a sign. */
  abstract get amountWithoutSign(): string;
  /** A money field's text has an exponent, a letter or another character that is no digit. */
  abstract get amountDigitsOnly(): string;
  /** A money field's text has a second point, or a comma that does not group thousands. */
  abstract get amountOnePoint(): string;
  abstract get violationLocked(): string;
  abstract get violationPositiveAmount(): string;
  abstract get violationTooSmall(): string;
  abstract get violationDecisionPending(): string;
  abstract get violationNegativeCash(): string;
  abstract get violationNothingToSell(): string;
  abstract get violationInvalidTenure(): string;
  abstract get violationFdPledged(): string;
  abstract get violationCardExists(): string;
  abstract get violationNoCard(): string;
  abstract get violationExceedsLimit(): string;
  abstract get violationCardBalance(): string;
  abstract get violationExceedsOutstanding(): string;
  abstract get violationNotEmployed(): string;
  /** The required credit score, as plain digits. */
  abstract violationCreditScoreTooLow(minimum: string): string;
  /** The largest loan, as money. */
  abstract violationExceedsMaxAmount(maximum: string): string;
  /** The largest loan the deposits secure, as money. */
  abstract violationExceedsCollateral(maximum: string): string;
  /** The monthly payment limit, as money. */
  abstract violationDebtToIncome(limit: string): string;
  abstract get violationCourseOnly(): string;
  abstract get violationPropertyOnly(): string;
  abstract get violationAlreadyInsured(): string;
  abstract get violationNotInsured(): string;
  abstract get violationCourseInProgress(): string;
  abstract get violationNotDiscretionary(): string;
  abstract get violationTooManySips(): string;
  /** The shares still available, as plain digits. */
  abstract violationSharesUnavailable(available: string): string;
  abstract get violationTooManyOrders(): string;
  abstract get violationInvalidOrder(): string;
  abstract get violationUnknownOrder(): string;
  abstract get violationAlreadyOnBoard(): string;
  /** The most director seats, as plain digits. */
  abstract violationTooManyDirectorships(limit: string): string;
  abstract get violationNotOnBoard(): string;
  abstract get violationUnknownBond(): string;
  abstract get violationTooManyBonds(): string;
  /** The step, as money. */
  abstract violationBondStep(step: string): string;
  abstract get violationUnknownListing(): string;
  abstract get violationTooManyProperties(): string;
  /** The smallest down payment in percent, as plain digits. */
  abstract violationInvalidDownPayment(minimum: string): string;
  /** The listing's price, as money. */
  abstract violationBelowMinimumBid(minimum: string): string;
  abstract get violationTooManyBusinesses(): string;
  abstract get violationGeneric(): string;

  // Month notes
  /** The salary change in percent, with one decimal and the percent sign. */
  abstract noteYearlyReview(change: string): string;
  abstract get noteLaidOff(): string;
  abstract get noteInsurancePaid(): string;
  abstract get noteCourseCompleted(): string;
  abstract get noteCgtPaid(): string;
  abstract get noteSipMissed(): string;
  abstract get noteRdMissed(): string;
  abstract get noteRdClosed(): string;
  abstract get noteRdMatured(): string;
  abstract get noteFdMatured(): string;
  abstract get noteCardCarried(): string;
  abstract get noteOrderFilled(): string;
  abstract get noteStopTriggered(): string;
  abstract get noteOrderExpired(): string;
  abstract get noteOrderCancelled(): string;
  abstract get noteOrderNoCash(): string;
  abstract get noteOrderNoShares(): string;
  abstract get noteBondMatured(): string;
  abstract get noteBondDefaulted(): string;
  abstract get noteBoardSeatLost(): string;
  abstract get noteTenantLeft(): string;
  abstract get noteTenantFound(): string;
  abstract get noteAuctionWon(): string;
  abstract get noteAuctionLost(): string;
  abstract get noteAuctionForfeit(): string;
  abstract get noteBusinessClosed(): string;

  // Board roles and price swings
  abstract get roleDirector(): string;
  abstract get roleAdvisor(): string;
  abstract get roleChair(): string;
  abstract get roleOwner(): string;
  abstract get volLow(): string;
  abstract get volMedium(): string;
  abstract get volHigh(): string;
  abstract get volVeryHigh(): string;

  // Game open in two tabs
  abstract get takeOverOpenElsewhere(): string;
  abstract get takeOverTakenElsewhere(): string;
  abstract get takeOverWhy(): string;
  abstract get takeOverPlayHere(): string;

  // Unknown page
  abstract get notFoundTitle(): string;
  abstract get notFoundText(): string;
  abstract get notFoundBack(): string;
}

const deprecatedLanguageCodes: ReadonlyMap<string, string> = new Map([
  ["in", "id"],
  ["iw", "he"],
  ["ji", "yi"],
  ["jw", "jv"],
  ["mo", "ro"],
]);

/** The language code of a locale; country, script and the rest are ignored. */
function languageCodeOf(locale: LocaleLike): string {
  const tag = typeof locale === "string" ? locale : locale.language;
  const code = (tag.split(/[-_]/, 1)[0] ?? "").toLowerCase();
  return deprecatedLanguageCodes.get(code) ?? code;
}

type LanguageClass = new (localeName: string) => AppLocalizations;

/**
 * Each language's class, fetched when first asked for: each language is a script of its own, and
 * English, the template and the fallback, comes with the app. The loaders' type is what holds
 * every class to the whole key list.
 */
const languageLoaders: Readonly<Record<Exclude<LanguageCode, "en">, () => Promise<LanguageClass>>> =
  {
    ar: async () => (await import("./app_localizations_ar")).AppLocalizationsAr,
    de: async () => (await import("./app_localizations_de")).AppLocalizationsDe,
    es: async () => (await import("./app_localizations_es")).AppLocalizationsEs,
    fr: async () => (await import("./app_localizations_fr")).AppLocalizationsFr,
    hi: async () => (await import("./app_localizations_hi")).AppLocalizationsHi,
    ja: async () => (await import("./app_localizations_ja")).AppLocalizationsJa,
    ko: async () => (await import("./app_localizations_ko")).AppLocalizationsKo,
    ru: async () => (await import("./app_localizations_ru")).AppLocalizationsRu,
    ur: async () => (await import("./app_localizations_ur")).AppLocalizationsUr,
    zh: async () => (await import("./app_localizations_zh")).AppLocalizationsZh,
  };

const loadedClasses = new Map<string, LanguageClass>([["en", AppLocalizationsEn]]);

/** Whether the texts of the locale's language are here, so that a lookup gives them at once. */
export function isAppLocalizationsLoaded(locale: LocaleLike): boolean {
  return loadedClasses.has(languageCodeOf(locale));
}

/** Fetches the texts of these locales' languages; languages the app does not have are ignored. */
export async function loadAppLocalizations(locales: readonly LocaleLike[]): Promise<void> {
  await Promise.all(
    locales.map(async (locale) => {
      const code = languageCodeOf(locale);
      if (loadedClasses.has(code) || !Object.hasOwn(languageLoaders, code)) return;
      loadedClasses.set(code, await languageLoaders[code as keyof typeof languageLoaders]());
    }),
  );
}

/** A catalog of a supported language whose texts have not come yet shows English meanwhile. */
function catalogFor(code: string): AppLocalizations | undefined {
  const loaded = loadedClasses.get(code);
  if (loaded !== undefined) return new loaded(code);
  if (!Object.hasOwn(languageLoaders, code)) return undefined;
  return new AppLocalizationsEn();
}

/** The locale as its tag: a plain object with only a language code shows that code. */
function localeText(locale: LocaleLike): string {
  if (typeof locale === "string") return locale;
  const text = String(locale);
  return text === "[object Object]" ? locale.language : text;
}

/** A new catalog for the locale's language; throws for a language the app does not have. */
export function lookupAppLocalizations(locale: LocaleLike): AppLocalizations {
  const catalog = catalogFor(languageCodeOf(locale));
  if (catalog !== undefined) return catalog;
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeText(locale)}". ` +
      "This is a fault of the tool that generated the message catalog.",
  );
}

/** How the app shell asks for a catalog: never reloads one for an unchanged locale. */
export const appLocalizationsDelegate = {
  isSupported(locale: LocaleLike): boolean {
    return (supportedLocales as readonly string[]).includes(languageCodeOf(locale));
  },
  /** Already settled, so the first frame under a new locale has its texts. */
  load(locale: LocaleLike): Promise<AppLocalizations> {
    return Promise.resolve(lookupAppLocalizations(locale));
  },
  shouldReload(_previous: unknown): boolean {
    return false;
  },
} as const;

const L10nContext = createContext<AppLocalizations | null>(null);

/** Installs the catalog of `locale` for every view below; a new one only when it changes. */
export function L10nProvider(props: { locale: LocaleLike; children?: ReactNode }): ReactNode {
  const { locale, children } = props;
  const key = typeof locale === "string" ? locale : locale.language;
  const catalog = useMemo(() => lookupAppLocalizations(key), [key]);
  return createElement(L10nContext, { value: catalog }, children);
}

/** The catalog of the nearest `L10nProvider`; calling it outside one is a programming error. */
export function useL10n(): AppLocalizations {
  const catalog = useContext(L10nContext);
  if (catalog === null) throw new Error("useL10n() needs an L10nProvider above it");
  return catalog;
}
