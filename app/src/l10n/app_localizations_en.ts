/*
 * Supplies the English wording for a money game's screens, reports, dialogs and error messages,
 * through one class whose sole state is its locale name. Fixed wording comes from getters, wording
 * with values from methods. Most values arrive as finished text, so currency, percent signs and
 * digit grouping are the caller's job. Counts that decide between singular and plural arrive as
 * numbers and go with the locale name to `pluralChoice`, whose pick is returned or set into a
 * longer sentence. Nothing is cached or changed, so calls can come in any order, and where two
 * wordings cover opposite cases the caller picks the key.
 */
import { pluralChoice } from "./plural";

/** English: the template whose keys every language implements. */
export class AppLocalizationsEn {
  /**
   * The parameter property keeps the tag as a read-only field, and an omitted or undefined
   * argument becomes "en". The tag feeds the plural choice and nothing else: `new
   * AppLocalizationsEn("en-GB")` hands "en-GB" to `pluralChoice` while the sentences stay the
   * same. Methods that pick a plural read it through `this`, so call them on the instance; pulled
   * off as bare functions they would throw on reaching `this.localeName`.
   */
  constructor(readonly localeName: string = "en") {}

  // Title screen and menus
  get menuCampaign() {
    // Getters live on the prototype, so spreading an instance or passing it to `JSON.stringify`
    // yields `localeName` and none of the texts. Code that looks up a text by key has to index the
    // instance itself.
    return "Campaign";
  }
  /**
   * Same word as `menuCampaign`, yet a key of its own: editing one leaves the other as it was.
   * Other keys share wording too, such as `guideTitle` and `menuGuide`, so search for the text
   * before renaming a feature.
   */
  get campaignTitle() {
    return "Campaign";
  }
  get menuContinue() {
    return "Continue";
  }
  /**
   * The month is a string and goes in untouched, so "4" gives "month 4" after the dot. The level
   * title must already be in the player's language, since nothing here translates it.
   */
  continueSubtitle(levelTitle: string, month: string) {
    return `${levelTitle} · month ${month}`;
  }
  get tagline() {
    return "Master your money, one month at a time.";
  }
  get disclaimer() {
    return "A fictional economy for learning. Not financial advice.";
  }
  get guideTitle() {
    return "Money guide";
  }
  get menuGuide() {
    return "Money guide";
  }
  get menuSettings() {
    return "Settings";
  }
  get menuFreePlay() {
    return "Free play";
  }
  get achievementsTitle() {
    return "Achievements";
  }

  // Campaign and level briefing
  campaignStarsLabel(earned: number, possible: number) {
    // The noun agrees with the possible stars, not the earned ones, because it follows the second
    // number: 1 earned of 3 gives "1 of 3 stars", and 0 of 1 gives "0 of 1 star". Choosing by
    // `earned` would turn the first into "1 of 1 star", since the chosen form also carries the
    // number.
    const of = pluralChoice(possible, this.localeName, {
      one: "1 star",
      other: `${possible} stars`,
    });
    return `${earned} of ${of}`;
  }
  get briefingLesson() {
    return "What you'll learn";
  }
  get briefingStart() {
    return "Start";
  }
  /**
   * Stars and months need separate plural choices because either can be 1 while the other is not.
   * With 1 and 12 the parts become "1 star" and "12 months", joined as "1 star within 12 months".
   */
  starsWithinMonths(stars: number, months: number) {
    // The `one` text has its digit written in, so it is right just for a count of exactly 1, which
    // is what that category covers in English. A language that also uses `one` for other counts
    // must insert the number there instead of copying this pattern.
    const s = pluralChoice(stars, this.localeName, { one: "1 star", other: `${stars} stars` });
    const m = pluralChoice(months, this.localeName, { one: "1 month", other: `${months} months` });
    return `${s} within ${m}`;
  }
  /**
   * The count belongs to the stars on offer, not to the number of goals, so "Goals" stays plural
   * even for a single star: 1 gives "Goals for 1 star", 2 gives "Goals for 2 stars".
   */
  bonusStarsLabel(stars: number) {
    const s = pluralChoice(stars, this.localeName, { one: "1 star", other: `${stars} stars` });
    return `Goals for ${s}`;
  }
  get briefingGoals() {
    return "Goals";
  }
  get briefingBills() {
    return "Monthly bills";
  }

  // Level result
  get resultWon() {
    return "Level complete!";
  }
  get resultLost() {
    return "Out of time";
  }
  get resultBankrupt() {
    return "Bankrupt";
  }
  get resultBodyBankrupt() {
    // Gives the reason for a loss by missed payments, while `resultBodyLost` covers running out of
    // months. The two need their matching titles, `resultBankrupt` and `resultLost`, or the
    // heading and the explanation disagree.
    return "Too many missed payments. Debt caught up with you.";
  }
  get resultBodyLost() {
    return "The goals weren't reached in time. Try a different plan!";
  }
  get resultMap() {
    return "Back to map";
  }
  get resultShow() {
    return "See the result";
  }
  get errorPageTitle() {
    return "Something went wrong";
  }
  /**
   * States as a fact that the game is saved, so it suits an error page reached after a save has
   * gone through. The way back it mentions is the button labelled by `errorPageBack`; keep the two
   * in step.
   */
  get errorPageBody() {
    return "Your game is saved. Go back to the title screen to carry on.";
  }
  get errorPageBack() {
    return "To the title screen";
  }
  get statInterestEarned() {
    return "Interest earned";
  }
  get statInterestPaid() {
    return "Interest paid";
  }
  get statFees() {
    return "Fees paid";
  }
  get statSurprises() {
    return "Surprise costs";
  }

  // Custom game
  get customGameSubtitle() {
    return "Choose the job, the savings, the bills and how tough life gets.";
  }
  get customIncomeTitle() {
    return "Income and savings";
  }
  get customJob() {
    return "Job";
  }
  get customJobDefault() {
    return "Your job";
  }
  get customRent() {
    return "Rent";
  }
  get customFood() {
    return "Groceries";
  }
  get customTransport() {
    return "Transport";
  }
  get customFun() {
    return "Going out";
  }
  get customYou() {
    return "You";
  }
  get customDebtsTitle() {
    return "Debts";
  }
  get customDebtHeavy() {
    return "A personal loan and a card balance";
  }
  /**
   * Warns without forbidding: the wording says a budget above income can still be played. A screen
   * that shows it should therefore leave the start button usable.
   */
  get customOverspending() {
    return "These bills cost more than you earn. It's possible, but you'll need to cut back fast.";
  }
  get customDifficultyTitle() {
    return "How often life surprises you";
  }
  get customPersonalLoan() {
    return "Personal loan";
  }

  // Start screens
  get appTitle() {
    return "Varnholt";
  }
  get menuAchievements() {
    return "Achievements";
  }
  get customGameTitle() {
    return "Your own life";
  }
  /**
   * Takes its values by position: `a` follows "Level", `b` comes after the colon and `c` stands
   * before the stars. The maximum of 3 is part of the text, so ("2", "Rent Day", "1") gives "Level
   * 2: Rent Day, 1 of 3 stars". A level with another maximum would need a different sentence.
   */
  levelNodeLabel(a: string, b: string, c: string) {
    return `Level ${a}: ${b}, ${c} of 3 stars`;
  }
  /**
   * The curly quotes are part of the text, so pass the bare title; a title that brings its own
   * quotes would show them doubled.
   */
  levelLocked(a: string) {
    return `Finish “${a}” to unlock`;
  }
  get freePlayTitle() {
    return "Free play";
  }
  briefingResume(a: string) {
    return `Resume (month ${a})`;
  }
  get briefingRestart() {
    return "Start over";
  }
  /**
   * Tells the player that progress in this level will be lost, so it must be shown and accepted
   * before the restart happens. It speaks of one level, unlike `settingsResetConfirm`, which
   * covers saves and stars together.
   */
  get briefingRestartConfirm() {
    return "Start over? Your current progress in this level will be lost.";
  }
  get briefingSalary() {
    return "Salary";
  }
  get briefingCash() {
    return "Savings";
  }
  get briefingDebts() {
    return "Debts";
  }
  /**
   * Stands in for `briefingMonthLimit` when a level has no limit. That method has no wording for a
   * missing limit, so the caller must test for it first rather than pass 0, which would read "Time
   * limit: 0 months".
   */
  get briefingNoLimit() {
    return "No time limit";
  }
  /**
   * The plural forms hold the article and the verb as well as the noun, because all of them change
   * with the count: 1 gives "the 1 month is played", 12 gives "all 12 months are played". Moving
   * "is" or "are" into the outer sentence would break one of the two.
   */
  briefingFullLength(months: number) {
    const form = pluralChoice(months, this.localeName, {
      one: "the 1 month is",
      other: `all ${months} months are`,
    });
    return `A story level: ${form} played, and the goals are checked at the end.`;
  }
  briefingMonthLimit(months: number) {
    const form = pluralChoice(months, this.localeName, {
      one: "1 month",
      other: `${months} months`,
    });
    return `Time limit: ${form}`;
  }
  /**
   * Starts in lower case and has no full stop because it is a fragment to follow other text, such
   * as a goal. `briefingMonthLimit` makes the same choice but returns a line that can stand alone.
   */
  withinMonths(months: number) {
    const form = pluralChoice(months, this.localeName, {
      one: "1 month",
      other: `${months} months`,
    });
    return `within ${form}`;
  }
  get briefingUnlocks() {
    return "Available tools";
  }
  /**
   * `months` is how long the player took, not the level's limit: reaching the goals in month 9 of
   * 12 should pass 9 and give "in 9 months".
   */
  resultBodyWon(months: number) {
    const form = pluralChoice(months, this.localeName, {
      one: "1 month",
      other: `${months} months`,
    });
    return `You reached every goal in ${form}.`;
  }
  get metricNetWorth() {
    return "Net worth";
  }
  get resultRetry() {
    return "Try again";
  }
  get resultNext() {
    return "Next level";
  }
  get customSalary() {
    return "Monthly salary";
  }
  get customSavings() {
    return "Savings to start with";
  }
  get customBillsTitle() {
    return "Monthly bills";
  }
  get jobLeft() {
    return "Left over each month";
  }
  /**
   * An entry for the choice of starting debts. `customDebtCar` and `customDebtHeavy` describe the
   * other situations with an article, while `customCarLoan` and `customPersonalLoan` name the
   * loans themselves, so the two sets are not interchangeable.
   */
  get customDebtNone() {
    return "No debts";
  }
  get customDebtCar() {
    return "A car loan";
  }
  get customCarLoan() {
    return "Car loan";
  }
  get difficultyEasy() {
    return "Gentle";
  }
  get difficultyNormal() {
    return "Normal";
  }
  get difficultyHard() {
    return "Tough";
  }
  get difficultyBrutal() {
    return "Brutal";
  }
  get customEconomyTitle() {
    return "The economy";
  }
  get customEconomyUsual() {
    return "As usual";
  }
  get resumeFailed() {
    return "This saved game couldn't be opened.";
  }
  /**
   * Promises that play can go on and that the next save tries again. The code that shows it must
   * keep the game running and go on saving, or the message misleads the player.
   */
  get firstSaveFailed() {
    return "Your game couldn't be saved. You can play on; the next save will try again.";
  }
  /**
   * Describes storage that does not outlast the page, which is a different state from one failed
   * save. Showing `firstSaveFailed` here would wrongly suggest that a later attempt could keep the
   * game.
   */
  get gamesNotKept() {
    return "This browser keeps nothing for the app: your games last only until this page is closed.";
  }
  get borrow() {
    return "Borrow";
  }

  // Settings
  get settingsUiScale() {
    return "Interface size";
  }
  get settingsAbout() {
    return "About";
  }
  get settingsLicenses() {
    return "Licenses";
  }
  get settingsMadeBy() {
    return "A Muirvane game";
  }
  /**
   * Names both saves and stars, so the action behind it has to remove both. If the reset is ever
   * made to cover more or less, change this question with it, because it is what the player agrees
   * to.
   */
  get settingsResetConfirm() {
    return "Delete all saves and stars?";
  }
  get settingsTheme() {
    return "Appearance";
  }
  get settingsThemeSystem() {
    return "Automatic";
  }
  get settingsThemeDark() {
    return "Dark";
  }
  /**
   * Same word as `settingsThemeSystem` but about size: `settingsUiScaleHint` explains that
   * automatic means the normal size here. The hint uses the word "Automatic", so a new label needs
   * a new hint as well.
   */
  get settingsUiScaleAuto() {
    return "Automatic";
  }
  get settingsResetProgress() {
    return "Reset all progress";
  }

  // Controls help and shared buttons
  get controlsTitle() {
    return "Controls";
  }
  get controlsMenu() {
    return "Game menu";
  }
  get controlsSelect() {
    return "Select";
  }
  get done() {
    return "Done";
  }
  get confirm() {
    return "Confirm";
  }
  get close() {
    return "Close";
  }

  // Controls help table
  get controlsKeyboard() {
    return "Keyboard";
  }
  get controlsController() {
    return "Controller";
  }
  get controlsMove() {
    return "Move between buttons";
  }
  get controlsBuildings() {
    return "Switch building";
  }
  get controlsZoom() {
    return "Zoom the city";
  }
  get controlsPan() {
    return "Move the city";
  }
  get controlsHelp() {
    return "Show the controls";
  }

  // Shared dialogs
  get cancel() {
    return "Cancel";
  }
  get back() {
    return "Back";
  }
  get endMonth() {
    return "End month";
  }

  // Tutorial
  get tutorialBank() {
    // Tutorial texts quote labels from elsewhere: this one relies on `bldBank` reading "Bank", and
    // `tutorialDeposits` on `tabDeposits` reading "Deposits". Rename a label without its step and
    // the player is sent to a button that isn't there.
    return "Let's start saving. Open the Bank.";
  }
  get tutorialDeposits() {
    return "Deposits earn more interest than a savings account. Open the Deposits tab.";
  }
  /**
   * The amount of 400 is written into the sentence without a currency, so it doesn't follow the
   * currency setting or the limits of the deposit form. Check it against both when either changes.
   */
  get tutorialOpenRd() {
    return "A recurring deposit saves the same amount automatically every month. Start one with about 400 a month.";
  }
  get tutorialGoals() {
    return "These are the goals for this level. Tap here any time to see how close you are.";
  }
  get tutorialNext() {
    return "Next";
  }
  get tutorialWelcome() {
    return "Welcome! Each turn is one month. Your salary comes in, your bills go out, and what is left is yours to save or invest.";
  }
  /**
   * The character's name is fixed in the sentence, so this step fits just the level that features
   * that character. A tutorial in another level would need its own text.
   */
  get tutorialCash() {
    return "This is Maya's cash right now. Keep an eye on it: if it drops below zero, bills go unpaid.";
  }
  get tutorialEndMonth() {
    return "That's this month's plan. End the month to see what happens.";
  }
  get tutorialReport() {
    return "The month report shows every coin that came in and went out. Close it when you're ready.";
  }
  get tutorialFinish() {
    return "That's the whole loop: earn, pay, save, repeat. Reach the goals before time runs out. Good luck!";
  }

  // Achievements
  achievementsProgress(unlocked: string, total: string, points: string, totalPoints: string) {
    // The four arguments are strings, so the compiler can't catch a swapped pair. The order is
    // unlocked, total, points, total points: ("5", "40", "50", "900") gives "5 of 40 unlocked ·
    // 50/900 points".
    return `${unlocked} of ${total} unlocked · ${points}/${totalPoints} points`;
  }
  /**
   * Wording for a player who is signed in; `storeSignedOut` is the invitation for one who is not.
   * `service` is a display name placed in the middle of a sentence, so it should carry no
   * punctuation of its own.
   */
  storeSignedIn(service: string) {
    return `Synced with ${service}.`;
  }
  storeSignedOut(service: string) {
    return `Sign in to ${service} to keep your achievements there too.`;
  }
  get achCatStart() {
    return "First steps";
  }
  get achCatSaving() {
    return "Saving";
  }
  get achCatDebt() {
    return "Debt & credit";
  }
  get achCatInvesting() {
    return "Investing";
  }
  get achCatMarkets() {
    return "Markets";
  }
  get achCatProperty() {
    return "Property";
  }
  get achCatBusiness() {
    return "Business";
  }
  get achCatProtection() {
    return "Protection & wellbeing";
  }
  get achCatChoices() {
    return "Smart choices";
  }
  get achCatWealth() {
    return "Wealth";
  }
  get achCatCareer() {
    return "Career";
  }
  get achCatMeta() {
    return "The big one";
  }

  // Settings, guide and achievements screens
  get settingsTitle() {
    return "Settings";
  }
  get settingsLanguage() {
    return "Language";
  }
  get settingsLanguageSystem() {
    return "System default";
  }
  get settingsCurrency() {
    return "Currency";
  }
  /**
   * Separates display from simulation: picking a currency changes how amounts look, while the
   * economy stays the same. Amounts passed to the methods of this class should therefore be
   * converted and formatted beforehand, since nothing here does it.
   */
  get settingsCurrencyHint() {
    return "Amounts follow typical local prices. The game's economy stays the same.";
  }
  get settingsCurrencyDisplay() {
    return "Show the currency as";
  }
  get settingsRegion() {
    return "Region & banking terms";
  }
  /**
   * The region changes two things, the product names and the currency, so setting the region can
   * replace a currency picked earlier. The hint is where the player learns of that.
   */
  get settingsRegionHint() {
    return "Changes the names of bank products and switches to the region's usual currency.";
  }
  get settingsThemeLight() {
    return "Light";
  }
  get settingsUiScaleHint() {
    return "Makes everything on screen bigger or smaller. Automatic keeps it at its normal size.";
  }
  get settingsReduceMotion() {
    return "Reduce motion";
  }
  get settingsAutoReport() {
    return "Show the monthly report automatically";
  }
  get settingsSound() {
    return "Sound";
  }
  get settingsEffects() {
    return "Sound effects";
  }
  get settingsMusic() {
    return "Music";
  }
  /**
   * No percent sign is added, so pass it with the number: "80%" gives "Volume 80%", while "80"
   * would give "Volume 80".
   */
  settingsVolume(percent: string) {
    return `Volume ${percent}`;
  }
  get settingsHaptics() {
    return "Vibration";
  }
  get settingsReplayTutorial() {
    return "Replay the tutorial";
  }
  /**
   * Names the level "First Paycheck" in the text instead of taking it as an argument, as
   * `guideDiscoverIn` does. If that level is renamed, this sentence has to be edited by hand.
   */
  get settingsReplayTutorialDone() {
    return "The tutorial will start the next time you play First Paycheck.";
  }
  get storeSignIn() {
    return "Sign in";
  }
  /**
   * Reassures the player that achievements are kept locally, so a failed sign-in must leave the
   * local record untouched for the message to hold.
   */
  storeSignInFailed(service: string) {
    return `Couldn't sign in to ${service}. Your achievements are still saved here.`;
  }
  get storeOpen() {
    return "Open";
  }
  get achievementHidden() {
    return "Hidden achievement";
  }
  get achievementHiddenBody() {
    return "Keep playing to discover it.";
  }
  get guideShowAll() {
    return "Show everything";
  }
  guideProgress(discovered: string, total: string) {
    return `${discovered} of ${total} discovered`;
  }
  guideDiscoverIn(levelTitle: string) {
    return `You'll discover this in “${levelTitle}”`;
  }

  // City buildings
  get bldBank() {
    return "Bank";
  }
  get bldMarket() {
    return "Market";
  }
  get bldWork() {
    return "Work";
  }
  get bldNews() {
    return "News";
  }
  get bldRealty() {
    return "Realty";
  }

  // Game screen and HUD
  get hudCredit() {
    return "Credit score";
  }
  get hudNetWorth() {
    return "Net worth";
  }
  /**
   * The direction is in the word "up", so `amount` should come without a sign: "50" gives "up 50
   * this month". A fall uses `hudChangeDown`, again with the bare amount, as "-50" there would
   * read "down -50". Neither wording fits a change of zero.
   */
  hudChangeUp(amount: string) {
    return `up ${amount} this month`;
  }
  decisionCost(amount: string) {
    return `Amount: ${amount}`;
  }
  outcomeCash(amount: string) {
    return `Paid in cash: ${amount}`;
  }
  outcomeCard(amount: string) {
    return `On the credit card: ${amount}`;
  }
  outcomeReceived(amount: string) {
    return `Paid to you: ${amount}`;
  }
  outcomeClaim(amount: string) {
    return `Insurance pays back: ${amount}`;
  }
  /**
   * `emi` is the monthly amount and `term` is a complete length of time with its unit: ("1000",
   * "90", "12 months") gives "Loan of 1000: 90 a month for 12 months". Elsewhere a parameter
   * called `term` is the name of a banking product, so check the sentence before passing one.
   */
  outcomeLoan(amount: string, emi: string, term: string) {
    return `Loan of ${amount}: ${emi} a month for ${term}`;
  }
  outcomeMonthly(amount: string) {
    return `${amount} more to pay each month`;
  }
  outcomeMonthlyFor(amount: string, term: string) {
    return `${amount} more to pay each month for ${term}`;
  }
  /**
   * The label doesn't say whether pay rises or falls, so `change` needs its own sign: "+200" gives
   * "Salary: +200 a month". `outcomeSalaryFor` adds a length of time for a change that ends.
   */
  outcomeSalary(change: string) {
    return `Salary: ${change} a month`;
  }
  outcomeSalaryFor(change: string, term: string) {
    return `Salary: ${change} a month for ${term}`;
  }
  get outcomeFree() {
    return "Costs nothing";
  }

  /**
   * For games with a month limit, as in "Month 3 / 12". `hudMonth` gives the same start without a
   * limit, so an open-ended game needs that key and no invented maximum.
   */
  hudMonthOf(month: string, limit: string) {
    return `Month ${month} / ${limit}`;
  }
  get hudCash() {
    return "Cash";
  }
  hudChangeDown(amount: string) {
    return `down ${amount} this month`;
  }
  hudGoalsLabel(met: string, total: string) {
    return `Goals: ${met} of ${total} met`;
  }
  get wellbeingTitle() {
    return "Wellbeing";
  }
  /**
   * Tells the player why the month can't end while a decision waits; `endMonthBlockedCash` covers
   * the shortfall. `violationDecisionPending` and `violationNegativeCash` give the same two
   * reasons as full sentences, so reword them in pairs.
   */
  get endMonthBlockedDecision() {
    return "Make your decision first";
  }
  get endMonthBlockedCash() {
    return "Cover your shortfall first";
  }
  shortfallTitle(amount: string) {
    return `You're short ${amount}`;
  }
  get shortfallBody() {
    return "This month's bills came to more than you had. Cover the gap before the month can end.";
  }
  get shortfallLiquidate() {
    return "Sell investments (safest first)";
  }
  get shortfallLoan() {
    return "Take an emergency loan";
  }
  shortfallLoanDetail(amount: string) {
    return `About ${amount} at a high interest rate`;
  }
  get shortfallCard() {
    return "Put it on the credit card";
  }
  /**
   * Holds just when the whole bill is paid the following month; with a balance carried over,
   * interest grows, as `noteCardCarried` tells the player later.
   */
  get shortfallCardDetail() {
    return "Free if you pay the whole bill next month";
  }
  get shortfallDefault() {
    return "Miss the payments";
  }
  get shortfallDefaultDetail() {
    return "Late fee, penalty interest and a big credit-score drop";
  }
  /**
   * `reason` closes the line and the template adds no full stop. The violation texts bring their
   * own, so "Your credit score must be at least 600." fits as it is. The same applies to
   * `shortfallCardRefused`.
   */
  shortfallLoanRefused(reason: string) {
    return `No emergency loan: ${reason}`;
  }
  shortfallCardRefused(reason: string) {
    return `The card cannot cover it: ${reason}`;
  }
  /**
   * `next` is the count after this miss, not the present one: with 1 missed payment so far and a
   * limit of 3, pass "2" to get "missed payment 2 of 3". `max` appears twice, so both mentions
   * agree.
   */
  shortfallDefaultNext(next: string, max: string) {
    return `Missing them counts as missed payment ${next} of ${max}. At ${max} the game is lost.`;
  }

  get hubSemantics() {
    return "The city. Use the buttons below to open each building.";
  }
  /**
   * Worded for touch or a pointer; `hubHintSelect` says the same with "Select" for input where
   * nothing is tapped. Change the two together so that players get the same advice.
   */
  get hubHint() {
    return "Tap a building to manage your money.";
  }
  get hubHintSelect() {
    return "Select a building to manage your money.";
  }
  get hintBuildings() {
    return "Buildings";
  }
  get hintMenu() {
    return "Menu";
  }
  get bldHome() {
    return "Home";
  }
  get bankTitle() {
    return "Bank";
  }
  get newsTitle() {
    return "The Morning Ledger";
  }
  get realtyTitle() {
    return "Property & business";
  }
  /**
   * In lower case, unlike the other labels around it, because it reads as a word added to
   * something else rather than as a heading.
   */
  get newsBadgeLabel() {
    return "new";
  }
  get menuSaveExit() {
    return "Save and exit";
  }
  lessonNew(term: string) {
    return `New: ${term}`;
  }
  get lessonGotIt() {
    return "Got it";
  }
  get tutorialSkip() {
    return "Skip tutorial";
  }
  get tutorialGotIt() {
    return "Let's go";
  }
  get achievementUnlocked() {
    return "Achievement unlocked";
  }
  get lockedFeature() {
    return "Unlocks in a later level";
  }

  // Bank panel
  get tabCard() {
    return "Card";
  }
  get tabDeposits() {
    return "Deposits";
  }
  get tabLoans() {
    return "Loans";
  }
  get cardTitle() {
    return "Credit card";
  }
  get cardApply() {
    return "Apply for a card";
  }
  get cardOfferBody() {
    return "Pay the full statement every month and a card costs nothing. Pay only the minimum and the interest snowballs.";
  }
  /**
   * `limit` is an amount and `rate` a yearly percentage with its sign: ("2000", "24%") gives
   * "Limit 2000 · interest 24% a year on unpaid balances". The last words matter, since a
   * statement paid in full costs nothing, as `cardOfferBody` says.
   */
  cardOffer(limit: string, rate: string) {
    return `Limit ${limit} · interest ${rate} a year on unpaid balances`;
  }
  cardUsed(share: string) {
    return `${share} of your limit used`;
  }
  get cardLimit() {
    return "Limit";
  }
  get cardAvailable() {
    return "Available";
  }
  get cardAutopay() {
    return "Each month, pay";
  }
  get cardPayFull() {
    return "The full balance";
  }
  get cardPayNow() {
    return "Pay now";
  }
  get cardCashAdvance() {
    return "Cash advance";
  }
  get breakDeposit() {
    return "Break early";
  }
  interestPreview(interest: string) {
    return `You'd earn ${interest} in interest`;
  }
  get borrowTitle() {
    return "Personal loan";
  }
  get borrowFee() {
    return "Processing fee";
  }
  get noteLoanClosed() {
    return "A loan is fully repaid!";
  }
  get courseEnrollLoan() {
    return "Education loan";
  }
  get creditScoreTitle() {
    return "Credit score";
  }
  get creditScoreBody() {
    return "On-time payments raise it; missed payments and new loans lower it. Better scores get cheaper loans.";
  }
  get overdueTitle() {
    return "Unpaid bills";
  }
  /**
   * `count` is the number missed so far, while `shortfallDefaultNext` takes the number after one
   * more miss. With 1 missed out of 3, this gets "1" and the other "2"; sharing one value would
   * put one of them off by one.
   */
  missedPaymentsCount(count: string, max: string) {
    return `Missed payments: ${count} of ${max}. At ${max} the game is lost.`;
  }

  overdueBody(rate: string) {
    return `Penalty interest of ${rate} a year keeps growing. Pay it off as soon as you can.`;
  }
  payOverdueAmount(amount: string) {
    return `Pay ${amount}`;
  }
  /**
   * Both values arrive with their unit and must use the same one, either two shares or two
   * amounts, because the reader compares them: "30% of 50% allowed".
   */
  dtiLabel(current: string, allowed: string) {
    return `Loan payments: ${current} of ${allowed} allowed`;
  }
  /**
   * `monthsNow` is added without a noun, which the reader carries over from the first part: 8 and
   * 14 give "Paid off in 8 months instead of 14". The plural follows `months`, as the noun stands
   * beside it, so 1 and 3 give "Paid off in 1 month instead of 3".
   */
  prepayPreviewTenure(months: number, monthsNow: number) {
    const m = pluralChoice(months, this.localeName, { one: "1 month", other: `${months} months` });
    return `Paid off in ${m} instead of ${monthsNow}`;
  }
  /**
   * `term` is the name of the monthly payment, such as the text of `termEmi`: ("EMI", "420",
   * "450") gives "New EMI: 420 instead of 450". The new amount comes before the current one, and
   * swapping them would announce a rise.
   */
  prepayPreviewEmi(term: string, newInstalment: string, currentInstalment: string) {
    return `New ${term}: ${newInstalment} instead of ${currentInstalment}`;
  }
  prepayPenalty(fee: string) {
    return `Prepayment fee: ${fee}`;
  }

  // Bank panel: savings, deposits and loans
  get tabSavings() {
    return "Savings";
  }
  get savingsTitle() {
    return "Savings account";
  }
  /**
   * The rates are finished strings, so no comparison happens here; the caller has to compare the
   * numbers and choose. This wording suits a rate at or just above inflation, such as 3% against
   * 2.5%, and `savingsBodyBehind` suits 3% against 5%.
   */
  savingsBody(rate: string, inflation: string) {
    return `Your cash earns ${rate} a year here. It's safe and instant, but barely keeps up with inflation (${inflation}).`;
  }
  savingsBodyBehind(rate: string, inflation: string) {
    return `Your cash earns ${rate} a year here. It's safe and instant, but it falls behind inflation (${inflation}): each year it buys a little less.`;
  }

  get noDeposits() {
    return "No deposits yet. Deposits pay more than savings if you can leave the money alone.";
  }
  /**
   * The noun goes with the tenure, the second number, so 1 month held out of 12 reads "1 of 12
   * months". Both are strings, and no plural is chosen.
   */
  depositProgress(held: string, tenure: string) {
    return `${held} of ${tenure} months`;
  }
  maturityValue(amount: string) {
    return `At maturity: ${amount}`;
  }
  /**
   * Paid and missed instalments are separate counts: ("5", "12", "1") gives "5 of 12 paid · 1
   * missed". A missed one shouldn't be included in `paid`.
   */
  rdProgress(paid: string, tenure: string, missed: string) {
    return `${paid} of ${tenure} paid · ${missed} missed`;
  }
  openDepositOf(term: string) {
    return `Open ${term}`;
  }
  /**
   * `amount` is what the player receives after the loss of interest, not the balance before it.
   * The question is the last word before an early closing, so work the amount out at the moment of
   * asking.
   */
  breakConfirm(amount: string) {
    return `Break this deposit and receive ${amount}? You give up part of the interest.`;
  }
  get amountLabel() {
    return "Amount";
  }
  get installment() {
    return "Monthly installment";
  }
  get tenureLabel() {
    return "Term";
  }
  /**
   * Returns a bare length such as "12 months", which can stand by itself in a list or fill a slot
   * that expects a whole span of time.
   */
  depositTenure(months: number) {
    const n = pluralChoice(months, this.localeName, {
      one: `1 month`,
      other: `${months} months`,
    });
    return n;
  }
  /**
   * Accepts any type and converts it with `String`, which also copes with symbols, where plain
   * template insertion would throw. A missing value isn't hidden: null shows as "null" and
   * undefined as "undefined". An object without its own `toString` shows as "[object Object]", so
   * pass displayable values.
   */
  labelValue(label: unknown, value: unknown) {
    return `${String(label)}: ${String(value)}`;
  }
  get loansNone() {
    return "No loans. Debt-free!";
  }
  /**
   * Needed because `loansNone` calls the player debt-free, which would be untrue while bills are
   * overdue. Choose this one when there are no loans but the unpaid amount is above zero.
   */
  loansNoneOverdue(amount: string) {
    return `No loans, but ${amount} of bills are still unpaid.`;
  }

  /**
   * `term` names the payment and `emi` is its amount, so ("9%", "EMI", "450", 14) gives "9% · EMI
   * 450 · 14 months left". `monthsLeft` is the one number, because it alone decides a plural.
   */
  loanDetail(rate: string, term: string, emi: string, monthsLeft: number) {
    const n = pluralChoice(monthsLeft, this.localeName, {
      one: `1 month left`,
      other: `${monthsLeft} months left`,
    });
    return `${rate} · ${term} ${emi} · ${n}`;
  }
  get prepay() {
    return "Prepay";
  }
  get loanProduct() {
    return "Loan type";
  }
  fdLoanCapacity(amount: string) {
    return `You can borrow up to ${amount} against your fixed deposits.`;
  }
  get borrowRate() {
    return "Interest rate";
  }
  get borrowTotalInterest() {
    return "Total interest";
  }
  prepayTitle(name: string) {
    return `Prepay: ${name}`;
  }
  /**
   * Offers to keep the monthly payment and shorten the loan; `prepayReduceEmi` is the reverse,
   * keeping the end date and lowering the payment. `prepayPreviewTenure` and `prepayPreviewEmi`
   * describe the respective results, so pair them accordingly.
   */
  prepayReduceTenure(term: string) {
    return `Keep the ${term}, finish sooner`;
  }
  prepayReduceEmi(term: string) {
    return `Keep the end date, lower the ${term}`;
  }
  cardInterestPaid(amount: string) {
    return `Interest paid so far: ${amount}`;
  }
  get cardPayMinimum() {
    return "Only the minimum";
  }
  /**
   * Needs a finite number of months. If the minimum never clears the balance, an infinite count
   * would appear as "Infinity months", so the caller must handle that case before asking for this
   * text. An example is ("1000", 60, "400"): 60 months and 400 in interest.
   */
  cardTrap(balance: string, months: number, interest: string) {
    const n = pluralChoice(months, this.localeName, {
      one: `1 month`,
      other: `${months} months`,
    });
    return `Paying only the minimum on ${balance} would take ${n} and cost ${interest} in interest.`;
  }
  get cardClose() {
    return "Close card";
  }
  cardCashAdvanceWarning(fee: string, rate: string) {
    return `Cash advances cost a ${fee} fee and start charging ${rate} interest immediately.`;
  }

  // Banking terms
  get termFd() {
    // The banking names double as values for other texts: `termFdShort` in `openDepositOf` gives
    // "Open FD", and `termSip` in `startSip` gives "Start SIP". They don't reach everywhere,
    // though: `metricSips`, `catSip` and `noteSipMissed` have "SIP" written in and keep it when
    // `termSip` changes.
    return "Fixed Deposit";
  }
  get termFdShort() {
    return "FD";
  }
  get termRd() {
    return "Recurring Deposit";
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
    return "Market";
  }
  get tabFunds() {
    return "Mutual funds";
  }
  get tabStocks() {
    return "Stocks";
  }
  get tabEtfs() {
    return "ETFs & gold";
  }
  get tabBonds() {
    return "Bonds";
  }
  get tabPortfolio() {
    return "Portfolio";
  }
  get invest() {
    return "Invest";
  }
  startSip(term: string) {
    return `Start ${term}`;
  }
  get redeem() {
    return "Redeem";
  }
  get maxLabel() {
    return "Max";
  }
  get buy() {
    return "Buy";
  }
  get sell() {
    return "Sell";
  }

  // Stock sheet
  get sharesLabel() {
    return "Shares";
  }
  get chartMonthAxis() {
    return "Month";
  }
  /**
   * Replaces the chart while there is a single point, since a line needs two. From the second
   * month on the chart itself can be drawn.
   */
  get chartOneMonth() {
    return "Only one month so far: the line begins once a second month has passed.";
  }
  get shareFewer() {
    return "One share fewer";
  }
  get shareMore() {
    return "One share more";
  }
  get dividendYield() {
    return "Dividend yield";
  }
  get sharesTotalLabel() {
    return "Total shares";
  }
  /**
   * The template adds no noun after `shares`, so either a number or a phrase like "10 shares"
   * fits. `averageCost` is per share, not the total paid.
   */
  ownedShares(shares: string, averageCost: string) {
    return `You own ${shares} · average cost ${averageCost}`;
  }
  get stakeLabel() {
    return "Your stake";
  }
  stakeValue(percent: string) {
    return `${percent} of the company`;
  }
  profitLoss(amount: string) {
    return `Profit/loss: ${amount}`;
  }
  get placeOrderButton() {
    return "Limit / stop order";
  }
  get etfTracksGold() {
    return "The gold price";
  }
  get etfTracksIndex() {
    return "The whole market index";
  }
  get seatsEndTitle() {
    return "Leave the board?";
  }
  /**
   * `roles` is one string that already lists the seats, for example the texts of `roleDirector`
   * and `roleChair` joined by a comma. The joining is left to the caller, and an empty list should
   * skip the question, as the sentence would name no seat.
   */
  seatsEndBody(roles: string) {
    return `After this sale your stake is too small for: ${roles}. Those seats will end.`;
  }
  get sellAnyway() {
    return "Sell anyway";
  }

  // Orders
  orderTitle(ticker: string) {
    return `New order: ${ticker}`;
  }
  /**
   * The three order labels end in "to" because a price follows them. They also state the trigger's
   * direction: a buy limit waits for a fall, a sell limit for a rise and a stop-loss for a fall.
   * Swapping the two sell labels would describe the opposite order.
   */
  get orderBuyLimit() {
    return "Buy if the price falls to";
  }
  get orderSellLimit() {
    return "Sell if the price rises to";
  }
  get orderSellStop() {
    return "Stop-loss: sell if it falls to";
  }
  orderSharesLine(shares: string) {
    return `Units: ${shares}`;
  }
  /**
   * States the rules the player relies on: one check at month end, expiry after `months`, and no
   * guaranteed price for a stop-loss. With a stop at 50 and a month-end price of 42, the sale can
   * happen at about 42.
   */
  orderHint(months: number) {
    const m = pluralChoice(months, this.localeName, { one: "1 month", other: `${months} months` });
    return `Orders are checked against the price at the end of each month and expire after ${m}. A stop-loss can sell below its price if the price drops sharply.`;
  }
  get ordersTitle() {
    return "Open orders";
  }
  /**
   * `side` is display text such as `orderSideBuy`, so ("Buy", "10", "ABC", "25") gives "Buy 10 ×
   * ABC at 25". `ticker` is converted with `String`, so a value that isn't a string is accepted
   * too.
   */
  orderLine(side: string, shares: string, ticker: unknown, price: string) {
    return `${side} ${shares} × ${String(ticker)} at ${price}`;
  }
  get orderSideBuy() {
    return "Buy";
  }
  get orderSideSell() {
    return "Sell";
  }
  get orderSideStop() {
    return "Stop-loss";
  }

  // Fund card
  get fundKindLiquid() {
    return "Liquid";
  }
  get fundKindDebt() {
    return "Debt";
  }
  get fundKindHybrid() {
    return "Hybrid";
  }
  get fundKindIndex() {
    return "Index";
  }
  get navLabel() {
    return "NAV";
  }
  get riskLabel() {
    return "Risk";
  }
  holdingUnits(units: string, value: string) {
    return `${units} units worth ${value}`;
  }
  get stop() {
    return "Stop";
  }

  // Portfolio and capital gains
  get cgtTitle() {
    return "Capital gains this year";
  }
  /**
   * `months` is the holding period below which a gain counts as short term. `cgtBody` describes
   * the same border as "less than a year", with no argument, so the two agree at 12 and a
   * different period means editing that sentence.
   */
  cgtShort(months: number) {
    const m = pluralChoice(months, this.localeName, { one: "1 month", other: `${months} months` });
    return `Short term (held under ${m})`;
  }

  // Bonds
  buyBondTitle(name: unknown) {
    return `Buy: ${String(name)}`;
  }
  /**
   * The 6-month interval is fixed here and again in `bondsIntro`. If coupons are paid at another
   * interval, both texts need the change.
   */
  get bondCouponPreview() {
    return "Coupon every 6 months";
  }
  /**
   * Returns the chosen form itself, with no sentence around it: 1 gives "1 year" and 5 gives "5
   * years". The count is in years, so a term held in months has to be converted first.
   */
  bondTerm(years: number) {
    return pluralChoice(years, this.localeName, { one: "1 year", other: `${years} years` });
  }
  bondRisk(percent: string) {
    return `Default risk about ${percent} a year`;
  }
  get bondSafe() {
    return "Very safe";
  }
  get bondTotalCoupons() {
    return "Total coupons if held to the end";
  }
  /**
   * Takes the number of a month in the game, not a length of time: a 24-month bond whose last
   * month is 30 needs "30". `bondMaturesMonth` takes the same number for the shorter label.
   */
  bondMaturityPreview(month: string) {
    return `Matures at the end of month ${month}`;
  }
  get bondFaceLabel() {
    return "Lent";
  }
  get bondValueLabel() {
    return "Market value";
  }
  get bondMaturesLabel() {
    return "Matures";
  }
  bondMaturesMonth(month: string) {
    return `Month ${month}`;
  }
  /**
   * `proceeds` must already have the dealer's fee taken off, because the sentence says so and no
   * sum is done here. A price of 980 with a fee of 5 means passing "975".
   */
  bondSellConfirm(name: unknown, proceeds: string) {
    return `Sell ${String(name)} now? You get ${proceeds} after the dealer's fee.`;
  }

  // Market panel: index, price chart, trading, funds, gold, bonds, board seats, portfolio
  get marketIndex() {
    return "Market index";
  }
  get changeMonth() {
    return "This month";
  }
  /**
   * Puts a price line into words: 12 months from "20" to "26" gives "Price over 12 months: from 20
   * to 26". The ends go in order of time, not of size, so a falling price starts with the larger
   * value.
   */
  chartPrice(months: number, first: string, last: string) {
    const m = pluralChoice(months, this.localeName, {
      one: "1 month",
      other: `${months} months`,
    });
    return `Price over ${m}: from ${first} to ${last}`;
  }
  get etfTracksLabel() {
    return "Tracks";
  }
  get etfFeeLabel() {
    return "Yearly fee";
  }
  get peRatio() {
    return "P/E ratio";
  }
  get volatility() {
    return "Price swings";
  }
  get inNewsToday() {
    return "In today's news";
  }
  /**
   * Labels a target rather than a purchase: "To 25%" means ending with a quarter of the company. A
   * holder of 10% would buy another 15%, not 25%.
   */
  stakeChip(percent: string) {
    return `To ${percent}`;
  }
  brokeragePreview(_amount: string) {
    return "Brokerage fee: ";
  }
  totalCost(_amount: string) {
    return "Total: ";
  }
  proceeds(amount: string) {
    return `You receive: ${amount}`;
  }
  /**
   * One of three wordings chosen by the sign of the result. Shares bought for 100 and sold for 130
   * use this with "30"; sold for 80 they use `saleLossLine` with "20", without a minus because the
   * word "Loss" says it; sold for 100 they use `saleNoGainLine`, as a gain of 0 has nothing to
   * tax.
   */
  saleGainLine(gain: string) {
    return `Gain on this sale: ${gain} (taxed next January)`;
  }
  saleLossLine(loss: string) {
    return `Loss on this sale: ${loss} (not taxed; it lowers this year's taxed gains)`;
  }
  get saleNoGainLine() {
    return "No gain or loss on this sale: nothing to tax";
  }

  get priceLabel() {
    return "Price";
  }
  orderExpires(month: string) {
    return `Until month ${month}`;
  }
  get cancelOrder() {
    return "Cancel";
  }
  get returnYear() {
    return "1-year return";
  }
  /**
   * Here `term` is a whole span such as "6 months", not a product name. `returnYear` has its
   * period fixed at one year, so a return measured over any other span belongs in this method.
   */
  returnOverMonths(term: string) {
    return `Return over ${term}`;
  }

  get expenseRatio() {
    return "Fee (expense ratio)";
  }
  /**
   * The plural depends on the months alone: ("1%", 12) gives "Exit fee 1% if sold within 12
   * months". For a fund without a fee use `noExitLoad`; passing "0%" would make it look as if a
   * condition applied.
   */
  exitLoad(percent: string, months: number) {
    const m = pluralChoice(months, this.localeName, {
      one: "1 month",
      other: `${months} months`,
    });
    return `Exit fee ${percent} if sold within ${m}`;
  }
  get noExitLoad() {
    return "No exit fee";
  }
  /**
   * The word "gain" stays even when the holding has lost value, so `gain` must carry its sign:
   * ("500", "-20") gives "Invested 500 · gain -20". Without the minus, a loss would look like a
   * profit.
   */
  investedGain(invested: string, gain: string) {
    return `Invested ${invested} · gain ${gain}`;
  }
  sipDetail(amount: string, paid: string) {
    return `${amount} every month · ${paid} so far`;
  }
  /**
   * The "≈" marks the number of units as an estimate, so a rounded figure is fine here: 100
   * invested at 30 can be shown as "≈ 3.33 units at 30".
   */
  unitsPreview(units: string, nav: string) {
    return `≈ ${units} units at ${nav}`;
  }
  exitLoadPreview(_amount: string) {
    return "Exit fee: ";
  }
  get goldTitle() {
    return "Gold";
  }
  goldPriceLine(price: string) {
    return `${price} per gram`;
  }
  get changeYear() {
    return "This year";
  }
  changeOverMonths(term: string) {
    return `Change over ${term}`;
  }

  get goldBody() {
    return "Gold pays no interest, but it often rises when shares fall. You can own it through the gold ETF.";
  }
  bondsIntro(policyRate: string) {
    return `Lend to the government or a company. You get a fixed coupon every 6 months and your money back at maturity. Bond prices move when interest rates change. Policy rate today: ${policyRate}.`;
  }
  get myBondsTitle() {
    return "Your bonds";
  }
  get bondDeskTitle() {
    return "Bond desk";
  }
  bondCouponNow(rate: string) {
    return `Coupon ${rate} a year`;
  }
  get boardTitle() {
    return "Board seats";
  }
  roleFee(fee: string) {
    return `Fee ${fee} a month`;
  }
  /**
   * The chair keeps the monthly fee and gets double dividends, while `roleOwnerPerk` promises the
   * profit instead of dividends. These texts describe rules applied elsewhere, so a change in what
   * a role pays must reach them too.
   */
  roleChairPerk(fee: string) {
    return `Fee ${fee} a month, and double dividends`;
  }
  roleOwnerPerk(profit: string) {
    return `The whole profit, about ${profit} a month, instead of dividends`;
  }
  roleNeedsStake(percent: string) {
    return `Needs a ${percent} stake`;
  }
  directorshipsUsed(used: string, allowed: string) {
    return `${used} of ${allowed} directorships used`;
  }
  get becomeDirector() {
    return "Become director";
  }
  get becomeAdvisor() {
    return "Become advisor";
  }
  get becomeChair() {
    return "Become chair";
  }
  get becomeOwner() {
    return "Take full ownership";
  }
  get stepDown() {
    return "Step down";
  }
  get portfolioAllocation() {
    return "Where your money is";
  }
  get portfolioEmpty() {
    return "Nothing invested yet.";
  }
  get assetsEtfs() {
    return "ETFs & gold";
  }
  /**
   * The two rates come in the order short, then long, and both are strings, so a swap compiles and
   * misinforms the player. Include the percent signs, as the sentence adds none.
   */
  cgtBody(shortRate: string, longRate: string) {
    return `Profits from selling are taxed at ${shortRate} if you held for less than a year and ${longRate} if longer. Losses reduce the tax.`;
  }
  get cgtLong() {
    return "Long term";
  }
  get cgtEstimate() {
    return "Tax due next January";
  }

  // Holdings and the month report
  get assetsCash() {
    return "Cash";
  }
  get assetsDeposits() {
    return "Deposits";
  }
  get assetsFunds() {
    return "Mutual funds";
  }
  get assetsStocks() {
    return "Shares";
  }
  get assetsBonds() {
    return "Bonds";
  }
  get assetsProperty() {
    return "Property";
  }
  get assetsBusiness() {
    return "Businesses";
  }
  reportMonthTitle(month: string) {
    return `Month ${month}`;
  }
  get reportAssets() {
    return "You own";
  }
  get reportOutgo() {
    return "Money out";
  }
  /**
   * Heading for a report that closes the game, while `reportMonthTitle` heads the report of an
   * ordinary month and needs its number.
   */
  get reportFinalTitle() {
    return "Final statement";
  }
  get reportEvents() {
    return "What happened";
  }
  get reportIncome() {
    return "Money in";
  }
  /**
   * Shows the movement of cash over the month, where `reportCashNow` shows what it led to.
   * Starting at 500 with 300 in and 350 out, the change is -50 and cash now is 450.
   */
  get reportNet() {
    return "Change in cash";
  }
  get reportCashNow() {
    return "Cash now";
  }
  get reportBalanceSheet() {
    return "Balance sheet";
  }
  get reportLiabilities() {
    return "You owe";
  }
  get liabLoans() {
    return "Loans";
  }
  get liabOverdue() {
    return "Unpaid bills";
  }
  get reportFreedom() {
    return "Freedom meter";
  }
  /**
   * The share isn't worked out here, so the three values must match: passive income of 300 against
   * bills of 1200 needs "25%". With no bills there is nothing to divide by, and the caller has to
   * settle what `coverage` says.
   */
  reportFreedomBody(passiveIncome: string, coverage: string, bills: string) {
    return `Passive income ${passiveIncome} covers ${coverage} of your ${bills} monthly bills.`;
  }

  // Realty panel
  get tabListings() {
    return "For sale";
  }
  get tabAuctions() {
    return "Auctions";
  }
  get tabBusiness() {
    return "Businesses";
  }
  get auctionMinBid() {
    return "Minimum bid";
  }
  get auctionYourBid() {
    return "Your bid";
  }
  get placeBidButton() {
    return "Place bid";
  }
  get propertyRentLabel() {
    return "Rent";
  }
  get propertyEquityLabel() {
    return "Your equity";
  }
  get sellButton() {
    return "Sell";
  }

  // Realty office: listings, purchase, auctions, owned property and businesses
  get tabMyProperty() {
    return "My property";
  }
  /**
   * Two cost shares with different roles: `buyCosts` comes on top of the price and `sellCosts` is
   * taken from a sale. Both need their unit, as in "5%".
   */
  realtyIntro(buyCosts: string, sellCosts: string) {
    return `Buy homes to rent out. Rent comes in once a tenant moves in; upkeep and property tax are due every month. Buying costs ${buyCosts} on top of the price, and selling costs ${sellCosts}.`;
  }
  /**
   * `change` needs a sign, since the sentence doesn't say up or down: "+4%" gives "House prices:
   * +4% since month 1". The base is the first month of the game, not the previous month.
   */
  housingIndexLine(change: string) {
    return `House prices: ${change} since month 1`;
  }
  get listingsNone() {
    return "Nothing for sale right now. New listings appear every few months.";
  }
  /**
   * The rent is monthly while a gross yield is by definition yearly and before costs. A home
   * priced at 100,000 with rent of 500 brings 6,000 a year, so the pair to pass is "500" and "6%".
   */
  listingRent(rent: string, grossYield: string) {
    return `Rent ${rent}/month · ${grossYield} gross yield`;
  }
  listingUpkeep(amount: string) {
    return `Upkeep and tax about ${amount}/month`;
  }
  get buyPropertyButton() {
    return "Buy";
  }
  buyPropertyTitle(name: unknown) {
    return `Buy: ${String(name)}`;
  }
  downPaymentLabel(percent: string) {
    return `Down payment: ${percent}`;
  }
  get downPaymentAmountLabel() {
    return "Down payment";
  }

  get cashNeededLabel() {
    return "Cash needed now";
  }
  get closingCostsLabel() {
    return "Closing costs";
  }
  get homeLoanLabel() {
    return "Home loan";
  }
  get cashFlowLabel() {
    return "Monthly cash flow when rented";
  }
  /**
   * Meant for a negative cash flow once rent is counted: rent of 500 against a loan payment of 450
   * and upkeep of 100 leaves 50 to add each month. `term` is the name of the loan payment, as in
   * `termEmi`.
   */
  cashFlowNegative(term: string) {
    return `Rent won't cover the ${term} and upkeep. You'll top it up from your salary every month.`;
  }
  /**
   * `downPayment` and `forfeit` must be bare numbers, because the percent signs are in the text:
   * "20" gives "20% down", and "20%" would double the sign. `entryFee` has nothing added, so it
   * comes fully formatted. The 20-year loan term is fixed wording and must match the loan that is
   * granted.
   */
  auctionBody(entryFee: string, downPayment: string, forfeit: string) {
    return `Auction properties often sell below market value, but rival buyers bid too. Entering costs ${entryFee}. If you win, you pay ${downPayment}% down and borrow the rest over 20 years. If you win but can't pay, you lose ${forfeit}% of your bid.`;
  }
  /**
   * `month` is the number of the month in which bidding opens, not the number of months to wait:
   * in month 7 with an auction two months off, pass "9".
   */
  auctionNone(month: string) {
    return `No auction right now. The next one opens in month ${month}.`;
  }
  get auctionMarketValue() {
    return "Estimated value";
  }
  auctionCloses(month: string) {
    return `Bidding closes at the end of month ${month}`;
  }
  get changeBidButton() {
    return "Change bid";
  }
  get bidCashIfWon() {
    return "Cash needed if you win";
  }
  get myPropertyNone() {
    return "You don't own any property yet.";
  }
  get tenantedTag() {
    return "Tenanted";
  }
  get vacantTag() {
    return "Empty";
  }
  get propertyBoughtLabel() {
    return "Bought for";
  }
  get propertyCostsLabel() {
    return "Upkeep and tax";
  }
  get propertyLoanLabel() {
    return "Home loan left";
  }
  /**
   * For a sale that leaves money over. At a price of 100 with costs of 5 and 80 still owed, the
   * player gets 15, and that net figure is `proceeds`. Had the loan been 120,
   * `sellPropertyUnderwater` would apply with 25 to pay in, given as a positive amount because the
   * sentence already says "pay".
   */
  sellPropertyConfirm(name: string, sellCosts: string, proceeds: string) {
    return `Sell ${name}? After ${sellCosts} selling costs and repaying the loan, you get ${proceeds}.`;
  }
  sellPropertyUnderwater(name: string, payIn: string) {
    return `Sell ${name}? It's worth less than the loan, so you would have to pay ${payIn} to sell.`;
  }
  get businessIntro() {
    return "A business can earn more than a deposit, but profits swing with the economy and some businesses close. One you work in yourself costs wellbeing, and its profit doesn't count as passive income.";
  }
  get myBusinessesTitle() {
    return "Your businesses";
  }
  get businessLastProfit() {
    return "Last month";
  }
  get businessAvgProfit() {
    return "Average profit";
  }
  get businessSaleValue() {
    return "Sale value";
  }
  /**
   * No subtraction happens here, so `proceeds` has to be the value less the broker's fee: a value
   * of 1000 with a fee of 50 goes with "950". The four strings are in the order they appear in the
   * sentence.
   */
  sellBusinessConfirm(name: string, value: string, fee: string, proceeds: string) {
    return `Sell ${name}? A buyer pays ${value}; after the broker's ${fee} fee you get ${proceeds}.`;
  }
  businessProfitLine(amount: string) {
    return `Profit about ${amount}/month`;
  }
  businessRiskLine(percent: string) {
    return `Chance of closing: ${percent} a year`;
  }
  /**
   * The minus sign is written in the text, so `points` comes unsigned: "2" gives "wellbeing −2 a
   * month". `businessManaged` describes the other kind of business, whose profit counts as passive
   * income.
   */
  businessHandsOn(points: string) {
    return `You work in it yourself: wellbeing −${points} a month`;
  }
  get businessManaged() {
    return "Runs with a manager: passive income";
  }
  buyBusinessButton(price: string) {
    return `Buy for ${price}`;
  }

  // News panel
  newsEconomy(regime: string, policyRate: string, inflation: string) {
    // `regime` is a word shown to the player, so translate an internal state name before passing
    // it. The two rates that follow are easy to swap: the central bank's comes first, then
    // inflation.
    return `Economy: ${regime} · central bank rate ${policyRate} · inflation ${inflation}`;
  }
  get newsKindCompany() {
    return "Business";
  }
  hudMonth(month: string) {
    return `Month ${month}`;
  }
  get newsKindMacro() {
    return "Economy";
  }
  get newsKindSector() {
    return "Industry";
  }
  get newsKindRumor() {
    return "Rumour";
  }
  get newsKindTip() {
    return "Money tip";
  }
  get newsDisclaimer() {
    return "Prices react the moment news breaks, and rumours are often wrong.";
  }

  // Work panel and goals
  get workTitle() {
    return "Work";
  }
  get goalsTitle() {
    return "Goals";
  }
  /**
   * Returns the phrase complete, with "left" inside both forms, so nothing should be added after
   * it. At the end of a level, 0 gives "0 months left" under English plural rules.
   */
  goalsMonthsLeft(months: number) {
    return pluralChoice(months, this.localeName, {
      one: "1 month left",
      other: `${months} months left`,
    });
  }
  get goalHeader() {
    return "Goal";
  }
  get goalTarget() {
    return "Target";
  }
  get goalYouHave() {
    return "You have";
  }
  get jobSalary() {
    return "Gross salary";
  }
  get jobNet() {
    return "Take-home pay";
  }
  get jobTax() {
    return "Income tax";
  }

  // Home panel
  insurancePremium(premium: string) {
    return `${premium} / month`;
  }
  /**
   * Warns about a policy that would have nothing to protect at present. It is advice, not a
   * refusal, so it belongs beside the offer rather than among the violation texts.
   */
  get insuranceCoversNothing() {
    return "Covers nothing you have now: the premium would buy no protection.";
  }
  insuranceBuyConfirm(name: string, premium: string) {
    return `Buy ${name}? It costs ${premium} now and every month you keep it; the premiums paid are not refunded.`;
  }
  /**
   * `cost` is taken from cash at once and `boost` arrives after `term`, so the question has to be
   * asked before payment. `term` is a full span such as "6 months", and `boost` has no sign
   * because "rises by" gives the direction.
   */
  courseCashConfirm(name: string, cost: string, term: string, boost: string) {
    return `Enrol in ${name}? ${cost} is paid now from cash and is not refunded. You study for ${term}; then your salary rises by ${boost}.`;
  }
  businessBuyConfirm(name: string, price: string, profit: string) {
    return `Buy ${name} for ${price} from cash? It earns about ${profit} a month on average; some months bring less or a loss, and selling it again costs a broker's fee.`;
  }

  // Home, report and work panels
  get reportNetWorthChart() {
    return "Net worth over time";
  }
  chartNetWorth(months: number, first: string, last: string) {
    const span = pluralChoice(months, this.localeName, {
      one: "1 month",
      other: `${months} months`,
    });
    return `Net worth over ${span}: from ${first} to ${last}`;
  }
  /**
   * The word "more" sits inside both forms, since it stands between number and noun: 1 gives "1
   * more month" and 3 gives "3 more months". The count is what remains without salary, not the
   * total length of the gap.
   */
  jobLaidOff(months: number) {
    const span = pluralChoice(months, this.localeName, {
      one: "1 more month",
      other: `${months} more months`,
    });
    return `Between jobs: ${span} without salary`;
  }
  get jobPension() {
    return "Pension";
  }
  get wellbeingLow() {
    return "Stressed";
  }
  get wellbeingOk() {
    return "Doing okay";
  }
  get wellbeingGood() {
    return "Feeling great";
  }
  get wellbeingBody() {
    return "Money stress, debts and no fun lower it; an emergency fund and a little fun raise it. Very low wellbeing can lead to burnout.";
  }
  get budgetTitle() {
    return "Fun budget";
  }
  get budgetBody() {
    return "Money for going out, hobbies and treats. Too little hurts your wellbeing; too much slows your savings.";
  }
  get insuranceTitle() {
    return "Insurance";
  }
  get insuranceBody() {
    return "A small monthly premium protects you from big bills. Insurers expect to make money, so only insure what you couldn't afford.";
  }
  /**
   * The share applies to the part of a bill above the deductible. With "80%" and "200", a bill of
   * 1000 leaves 800 above it, of which 640 is covered. Income protection has no such threshold in
   * its text and uses `insuranceCoverIncome`.
   */
  insuranceCover(share: string, deductible: string) {
    return `Covers ${share} above ${deductible}`;
  }
  insuranceCoverIncome(share: string) {
    return `Pays ${share} of your salary while you're out of work`;
  }
  /**
   * Gives the wait as a length of time, for a policy not yet bought or still waiting.
   * `insuranceActiveFrom` gives the starting month instead, so 2 months of waiting from month 5
   * would not be passed there as "2".
   */
  insuranceWaiting(months: number) {
    const span = pluralChoice(months, this.localeName, {
      one: "1 month",
      other: `${months} months`,
    });
    return `Protection starts after ${span}`;
  }
  insuranceActiveFrom(month: string) {
    return `Protecting you from month ${month}`;
  }
  get insuranceBuy() {
    return "Buy";
  }
  get insuranceCancel() {
    return "Cancel";
  }
  get coursesTitle() {
    return "Courses";
  }
  get coursesBody() {
    return "Investing in your skills raises your salary for the rest of your career.";
  }
  courseInProgress(name: string, monthsLeft: number) {
    const left = pluralChoice(monthsLeft, this.localeName, {
      one: "1 month left",
      other: `${monthsLeft} months left`,
    });
    return `Studying: ${name} · ${left}`;
  }
  /**
   * The plus sign is part of the text, so `boost` comes without one: ("600", 6, "10%") gives "600
   * · 6 months · salary +10%". `months` is a number because it decides the plural.
   */
  courseDetail(cost: string, months: number, boost: string) {
    const span = pluralChoice(months, this.localeName, {
      one: "1 month",
      other: `${months} months`,
    });
    return `${cost} · ${span} · salary +${boost}`;
  }
  /**
   * Expects a ready count of months: a course costing 1200 that adds 100 a month is repaid in 12.
   * "About" allows for rounding, so round to a whole number first, or the text would show
   * something like "12.5 months".
   */
  coursePayback(months: number) {
    const span = pluralChoice(months, this.localeName, {
      one: "1 month",
      other: `${months} months`,
    });
    return `Pays for itself in about ${span}`;
  }
  get courseEnrollCash() {
    return "Pay cash";
  }

  // Goal metrics
  get metricCash() {
    return "Cash in the bank";
  }
  get metricLiabilitiesTotal() {
    return "Total debt";
  }
  get metricLiabilitiesCount() {
    return "Loans & unpaid bills";
  }
  get metricInvestments() {
    return "Investments";
  }
  get metricDeposits() {
    return "Deposits";
  }
  get metricFunds() {
    return "Mutual funds";
  }
  get metricStocks() {
    return "Shares";
  }
  /**
   * Some metric labels carry the unit of their value, here a month, as do `metricEmergency` with
   * months and `metricBestGain` with a percent sign. The figure beside them can then stand without
   * a unit; changing what a metric measures means changing its label.
   */
  get metricPassiveIncome() {
    return "Passive income / month";
  }
  get metricFreedom() {
    return "Freedom ratio";
  }
  get metricEmergency() {
    return "Emergency fund (months)";
  }
  get metricCreditScore() {
    return "Credit score";
  }
  get metricDefaults() {
    return "Missed payments";
  }
  get metricSips() {
    return "Active SIPs";
  }
  get metricFds() {
    return "Fixed deposits";
  }
  get metricRds() {
    return "Recurring deposits";
  }
  get metricStocksDistinct() {
    return "Companies owned";
  }
  get metricWellbeing() {
    return "Wellbeing";
  }
  get metricBusinesses() {
    return "Businesses owned";
  }
  get metricInsurance() {
    return "Insurance policies";
  }
  get metricCardBalance() {
    return "Credit card balance";
  }
  get metricProperties() {
    return "Properties owned";
  }
  get metricPropertyValue() {
    return "Property value";
  }
  get metricRent() {
    return "Monthly rent";
  }
  get metricBonds() {
    return "Bonds value";
  }
  get metricMonth() {
    return "Month";
  }
  get metricInterestEarned() {
    return "Interest earned";
  }
  get metricDividends() {
    return "Dividends received";
  }
  get metricCoupons() {
    return "Bond coupons received";
  }
  get metricClaimsPaid() {
    return "Insurance payouts received";
  }
  get metricRealizedGains() {
    return "Realized gains";
  }
  get metricLoansRepaid() {
    return "Loans repaid";
  }
  get metricCoursesCompleted() {
    return "Courses completed";
  }
  get metricLongTermGains() {
    return "Long-term gains";
  }
  get metricEtfs() {
    return "Index ETFs";
  }
  get metricGold() {
    return "Gold ETFs";
  }
  get metricBondsCount() {
    return "Bonds held";
  }
  get metricFundsDistinct() {
    return "Different funds held";
  }
  get metricBestGain() {
    return "Best share gain (%)";
  }
  get metricPropertiesUnmortgaged() {
    return "Properties without a loan";
  }
  get metricPropertyEquity() {
    return "Property equity";
  }
  get metricBusinessProfit() {
    return "Business profit / month";
  }
  get metricSipStreak() {
    return "Longest SIP (installments)";
  }
  /**
   * Reads as a condition rather than a quantity, so it goes with a yes or no, unlike the labels
   * around it that name a number.
   */
  get metricRecession() {
    return "In a recession";
  }

  // Ledger categories
  get catSalary() {
    return "Salary";
  }
  get catCoupon() {
    return "Bond coupons";
  }
  get catRdInstallment() {
    return "Recurring deposit";
  }
  get catRent() {
    return "Rent";
  }
  /**
   * `catRent` is just "Rent", which a landlord could take for either direction. This text names
   * the incoming side, so use it where rent collected from tenants is reported.
   */
  get reportRentReceived() {
    return "Rent received";
  }

  get catEvent() {
    return "Unexpected expense";
  }
  get catCashAdvance() {
    return "Cash advance";
  }
  get catTax() {
    return "Income tax";
  }
  get catExpense() {
    return "Bills";
  }
  get catInterest() {
    return "Savings interest";
  }
  get catDividend() {
    return "Dividends";
  }
  get catFdMaturity() {
    return "Deposit matured";
  }
  get catRdMaturity() {
    return "Recurring deposit matured";
  }
  get catSip() {
    return "SIP";
  }
  /**
   * The counterpart of `catEvent`: a chance event that brings money, where the other costs money.
   * The entry's direction decides which label is true, so it has to be checked before choosing.
   */
  get catEventIncome() {
    return "Windfall";
  }
  get catLoanDisbursed() {
    return "Loan received";
  }
  get catStockBuy() {
    return "Bought shares";
  }
  get catStockSell() {
    return "Sold shares";
  }
  get catFundBuy() {
    return "Bought fund units";
  }
  get catFundRedeem() {
    return "Redeemed fund units";
  }
  get catFdOpen() {
    return "Opened deposit";
  }
  get catFdBreak() {
    return "Broke a deposit early";
  }
  get catRdClose() {
    return "Closed a recurring deposit early";
  }
  get catPrepay() {
    return "Loan prepayment";
  }
  get catFee() {
    return "Fees";
  }
  /**
   * Money paid now towards older bills, whereas `catUnpaidBills` marks bills that were not paid.
   * One lowers cash and the other records a debt, so mixing them up would misstate the report.
   */
  get catOverduePayment() {
    return "Paid unpaid bills";
  }
  get catUnpaidBills() {
    return "Bills left unpaid";
  }
  get catCardPayment() {
    return "Credit card payment";
  }
  get catCardCharge() {
    return "Charged to credit card";
  }
  get catInsurance() {
    return "Insurance premium";
  }
  get catInsuranceClaim() {
    return "Insurance payout";
  }
  get catPension() {
    return "Pension";
  }
  get catCourse() {
    return "Course fees";
  }
  get catPropertyCosts() {
    return "Upkeep & property tax";
  }
  get catPropertyBuy() {
    return "Property down payment";
  }
  get catPropertySell() {
    return "Property sale";
  }
  get catRepossession() {
    return "Repossession sale";
  }
  get catBusinessBuy() {
    return "Business purchase";
  }
  get catBusinessSell() {
    return "Business sale";
  }
  get catBusinessProfit() {
    return "Business profit";
  }
  /**
   * Profit and loss have separate labels, so the sign of a business's month picks the key. A month
   * that ends at -40 belongs here and not under `catBusinessProfit`.
   */
  get catBusinessLoss() {
    return "Business loss";
  }
  get catBusinessClosed() {
    return "Business closed (salvage)";
  }
  get catBondBuy() {
    return "Bond purchase";
  }
  get catBondSell() {
    return "Bond sale";
  }
  get catBondMaturity() {
    return "Bond repaid";
  }
  get catBondDefault() {
    return "Bond default (recovered)";
  }
  get catCapitalGainsTax() {
    return "Capital-gains tax";
  }
  get catBoardFee() {
    return "Board fee";
  }
  get catOwnerProfit() {
    return "Owner's profit";
  }
  get catOther() {
    return "Other";
  }

  // Rule violations
  get violationInsufficientCash() {
    return "Not enough cash.";
  }
  violationStakeTooSmall(stake: string) {
    return `That seat needs a ${stake} stake.`;
  }
  violationBelowMinimum(minimum: string) {
    return `The minimum is ${minimum}.`;
  }
  get violationNotEnoughShares() {
    return "You don't own that many shares.";
  }
  get violationNotEnoughUnits() {
    return "You don't own that many units.";
  }
  get violationAmountTooLarge() {
    return "That number is too large.";
  }
  get amountWithoutSign() {
    return "Enter the amount without a sign.";
  }
  get amountDigitsOnly() {
    return "Enter the amount in digits only.";
  }
  /**
   * Single quotes delimit this string because the sentence itself contains double quotes around
   * the point. The rule it states rejects grouping: "1200.50" follows it, while "1,200.50" does
   * not.
   */
  get amountOnePoint() {
    return 'Use one "." as the decimal point and no other separator.';
  }
  get violationLocked() {
    return "This unlocks in a later level.";
  }
  get violationPositiveAmount() {
    return "Enter an amount.";
  }
  get violationTooSmall() {
    return "That amount is too small.";
  }
  get violationDecisionPending() {
    return "Make your decision first.";
  }
  get violationNegativeCash() {
    return "Cover your shortfall first.";
  }
  get violationNothingToSell() {
    return "You have nothing to sell.";
  }
  get violationInvalidTenure() {
    return "Choose a valid term.";
  }
  get violationFdPledged() {
    return "This deposit is pledged for a loan. Repay the loan first.";
  }
  get violationCardExists() {
    return "You already have a card.";
  }
  get violationNoCard() {
    return "You don't have a credit card.";
  }
  get violationExceedsLimit() {
    return "That would go over your credit limit.";
  }
  /**
   * Asks for the balance to be cleared before closing, so the closing action must refuse while
   * something is owed. `violationNoCard` covers the case where there is no card at all.
   */
  get violationCardBalance() {
    return "Pay off the balance before closing the card.";
  }
  get violationExceedsOutstanding() {
    return "That's more than you owe.";
  }
  get violationNotEmployed() {
    return "Banks won't lend to you without a salary.";
  }
  violationCreditScoreTooLow(minimum: string) {
    return `Your credit score must be at least ${minimum}.`;
  }
  violationExceedsMaxAmount(maximum: string) {
    return `The bank will lend at most ${maximum}.`;
  }
  violationExceedsCollateral(maximum: string) {
    return `You can borrow at most ${maximum} against your deposits.`;
  }
  /**
   * `limit` is an amount of money, while "half your salary" is fixed in the text. With a salary of
   * 3000 the matching limit is 1500; a cap set at another share of pay needs a new sentence, not
   * just a new argument.
   */
  violationDebtToIncome(limit: string) {
    return `Your monthly payments would go over ${limit}, half your salary.`;
  }
  get violationCourseOnly() {
    return "Education loans are only for courses.";
  }
  get violationPropertyOnly() {
    return "A home loan can only be used to buy property.";
  }
  get violationAlreadyInsured() {
    return "You already have this insurance.";
  }
  get violationNotInsured() {
    return "You don't have this insurance.";
  }
  get violationCourseInProgress() {
    return "Finish your current course first.";
  }
  get violationNotDiscretionary() {
    return "Only fun spending can be changed.";
  }
  /**
   * The cap of 10 is written into the text, while `violationTooManyDirectorships` takes its limit
   * as an argument. Raising the cap in the rules means editing this line as well.
   */
  get violationTooManySips() {
    return "You can run at most 10 SIPs.";
  }
  violationSharesUnavailable(available: string) {
    return `Only ${available} shares are left to buy.`;
  }
  get violationTooManyOrders() {
    return "You already have the most open orders allowed.";
  }
  get violationInvalidOrder() {
    return "Stop orders can only sell.";
  }
  get violationUnknownOrder() {
    return "That order no longer exists.";
  }
  get violationAlreadyOnBoard() {
    return "You already hold that seat.";
  }
  violationTooManyDirectorships(limit: string) {
    return `You can be a director of at most ${limit} companies.`;
  }
  get violationNotOnBoard() {
    return "You don't hold that seat.";
  }
  get violationUnknownBond() {
    return "That bond isn't available.";
  }
  get violationTooManyBonds() {
    return "You already hold the most bonds allowed.";
  }
  /**
   * `step` is the multiple an order must match: with a step of 100, 300 is accepted wording for
   * the player and 250 is not.
   */
  violationBondStep(step: string) {
    return `Bonds are sold in steps of ${step}.`;
  }
  get violationUnknownListing() {
    return "That listing is no longer available.";
  }
  get violationTooManyProperties() {
    return "You can't manage any more properties.";
  }
  /**
   * Adds the percent sign itself, so pass a bare number: "20" gives "at least 20%."
   * `downPaymentLabel` adds none and needs "20%", so the same formatted value can't serve both.
   */
  violationInvalidDownPayment(minimum: string) {
    return `The down payment must be at least ${minimum}%.`;
  }
  violationBelowMinimumBid(minimum: string) {
    return `The minimum bid is ${minimum}.`;
  }
  get violationTooManyBusinesses() {
    return "You can't run any more businesses.";
  }
  /**
   * Gives no cause, so it helps the player least. Use it for a refusal that has no text of its
   * own, and prefer a specific key wherever one fits.
   */
  get violationGeneric() {
    return "That's not possible right now.";
  }

  // Month notes
  noteYearlyReview(change: string) {
    // "Changed by" covers rises and cuts alike, so `change` must show its sign: "+3%" reads as a
    // rise, while a bare "3%" would leave the direction open.
    return `New year: prices rose and your salary changed by ${change}.`;
  }
  get noteLaidOff() {
    return "No salary this month: you're between jobs.";
  }
  get noteInsurancePaid() {
    return "Income protection paid part of your salary.";
  }
  get noteCourseCompleted() {
    return "Course completed! Your salary went up.";
  }
  get noteCgtPaid() {
    return "You paid capital-gains tax on last year's profits.";
  }
  /**
   * A skipped SIP instalment has no fee in its text, while `noteRdMissed` says that one was
   * charged. The two products treat missing cash differently, so their notes can't be swapped.
   */
  get noteSipMissed() {
    return "A SIP installment was skipped: not enough cash.";
  }
  get noteRdMissed() {
    return "A recurring deposit installment was missed, and a fee was charged.";
  }
  get noteRdClosed() {
    return "Too many missed installments: a recurring deposit was closed early.";
  }
  get noteRdMatured() {
    return "A recurring deposit matured.";
  }
  get noteFdMatured() {
    return "A fixed deposit matured.";
  }
  get noteCardCarried() {
    return "You carried a credit card balance: interest is now growing on it.";
  }
  get noteOrderFilled() {
    return "One of your orders was filled.";
  }
  get noteStopTriggered() {
    return "A stop-loss sold shares after the price fell.";
  }
  get noteOrderExpired() {
    return "An order expired without being filled.";
  }
  /**
   * Cancelled because the shares to be sold are gone, which is different from `noteOrderExpired`,
   * where time ran out, and from `noteOrderNoShares`, where too few were left to buy. Each tells
   * the player something different to do next.
   */
  get noteOrderCancelled() {
    return "An order was cancelled: you no longer hold the shares.";
  }
  get noteOrderNoCash() {
    return "An order couldn't be filled: not enough cash.";
  }
  get noteOrderNoShares() {
    return "An order couldn't be filled: not enough shares were left to buy.";
  }
  get noteBondMatured() {
    return "A bond matured and paid back your money.";
  }
  get noteBondDefaulted() {
    return "A bond issuer went bust. You got back only part of your money.";
  }
  get noteBoardSeatLost() {
    return "A board seat ended because your stake fell too low.";
  }
  get noteTenantLeft() {
    return "A tenant moved out. The property earns nothing until a new one moves in.";
  }
  get noteTenantFound() {
    return "A new tenant moved in.";
  }
  get noteAuctionWon() {
    return "You won the property auction!";
  }
  get noteAuctionLost() {
    return "Another buyer outbid you at the auction.";
  }
  /**
   * Winning without the money to complete is reported here and not as `noteAuctionLost`, because
   * part of the bid is gone. `auctionBody` announces this penalty beforehand, so the two should
   * stay consistent.
   */
  get noteAuctionForfeit() {
    return "You won the auction but couldn't pay, so you lost part of your bid.";
  }
  get noteBusinessClosed() {
    return "One of your businesses closed down. What was left sold for a fraction of the price.";
  }

  // Board roles and price swings
  get roleDirector() {
    return "Director";
  }
  get roleAdvisor() {
    return "Advisor";
  }
  get roleChair() {
    return "Chair";
  }
  get roleOwner() {
    return "Sole owner";
  }
  get volLow() {
    return "Low";
  }
  get volMedium() {
    return "Medium";
  }
  get volHigh() {
    return "High";
  }
  get volVeryHigh() {
    return "Very high";
  }

  // Game open in two tabs
  get takeOverOpenElsewhere() {
    return "This game is open in another tab.";
  }
  /**
   * For a tab that was playing and has lost the game to another one. `takeOverOpenElsewhere`
   * describes finding the game already open, before this tab has played. `takeOverWhy` gives the
   * reason for both.
   */
  get takeOverTakenElsewhere() {
    return "Another tab has taken over this game.";
  }
  get takeOverWhy() {
    return "Only one tab can play a game at a time, so that no month is lost.";
  }
  get takeOverPlayHere() {
    return "Play here";
  }
  // Unknown page
  get notFoundTitle() {
    return "Page not found";
  }
  get notFoundText() {
    return "There is no page at this address.";
  }
  get notFoundBack() {
    return "Back to the title screen";
  }
}
