/** Japanese: no plural forms; numbers stand beside their counter words. */
export class AppLocalizationsJa {
  /**
   * The tag is stored for callers to read, but no getter or method below uses it, so passing
   * another value such as "ja-JP" leaves every text unchanged.
   */
  constructor(readonly localeName: string = "ja") {}

  // Title screen and menus
  get menuCampaign() {
    // Same word as campaignTitle, held as a separate literal. If the mode is renamed, both have to
    // change or the menu and the screen title drift apart.
    return "キャンペーン";
  }
  get campaignTitle() {
    return "キャンペーン";
  }
  get menuContinue() {
    return "つづきから";
  }
  /**
   * The month is inserted as ready text and read as an ordinal: "3" gives 3か月目, the third month.
   * Pass the number of the month being played, not the count of finished months.
   */
  continueSubtitle(levelTitle: string, month: string) {
    return `${levelTitle} · ${month}か月目`;
  }
  get tagline() {
    return "ひと月ずつ、お金と上手につきあおう。";
  }
  get disclaimer() {
    return "学習用の架空の経済です。投資助言ではありません。";
  }
  get guideTitle() {
    return "お金のガイド";
  }
  get menuGuide() {
    return "お金のガイド";
  }
  get menuSettings() {
    return "設定";
  }
  get menuFreePlay() {
    return "フリープレイ";
  }
  get achievementsTitle() {
    return "実績";
  }

  // Campaign and level briefing
  campaignStarsLabel(earned: number, possible: number) {
    // The text names the total first, the reverse of the parameter order: earned 5 and possible 30
    // give 星30個中5個. Both are numbers, so swapped arguments would compile and go unnoticed.
    return `星${possible}個中${earned}個`;
  }
  get briefingLesson() {
    return "学べること";
  }
  get briefingStart() {
    return "スタート";
  }
  /**
   * The deadline comes first in the sentence: stars 3 and months 12 give 12か月以内に星3つ. As above, the
   * type checker cannot catch the two numbers being exchanged.
   */
  starsWithinMonths(stars: number, months: number) {
    return `${months}か月以内に星${stars}つ`;
  }
  /**
   * The counter つ fits the numbers 1 to 9 in Japanese; from 10 on it is dropped. A star count that
   * large would need other wording here and in starsWithinMonths.
   */
  bonusStarsLabel(stars: number) {
    return `星${stars}つの条件`;
  }
  get briefingGoals() {
    return "目標";
  }
  get briefingBills() {
    return "毎月の支出";
  }

  // Level result
  get resultWon() {
    return "レベルクリア！";
  }
  get resultLost() {
    return "時間切れ";
  }
  get resultBankrupt() {
    return "破産";
  }
  /**
   * Blames the loss on late payments, which matches shortfallDefaultNext and missedPaymentsCount:
   * both tell the player that reaching the maximum number of missed payments ends the game.
   */
  get resultBodyBankrupt() {
    return "支払いの遅れが多すぎました。借金に追いつかれてしまいました。";
  }
  get resultBodyLost() {
    return "期限内に目標を達成できませんでした。別の作戦で挑戦しよう！";
  }
  get resultMap() {
    return "マップに戻る";
  }
  get resultShow() {
    return "結果を見る";
  }
  get errorPageTitle() {
    return "問題が発生しました";
  }
  /**
   * Tells the player as a fact that the game is saved. The sentence takes no condition, so it
   * suits only errors after which a save really exists.
   */
  get errorPageBody() {
    return "ゲームは保存されています。タイトル画面に戻って続けてください。";
  }
  get errorPageBack() {
    return "タイトル画面へ";
  }
  get statInterestEarned() {
    return "受け取った利息";
  }
  get statInterestPaid() {
    return "支払った利息";
  }
  get statFees() {
    return "支払った手数料";
  }
  /**
   * catEvent uses the same wording for its ledger line. Keeping them equal lets a player connect
   * this total with the entries in the report.
   */
  get statSurprises() {
    return "予定外の出費";
  }

  // Custom game
  get customGameSubtitle() {
    return "仕事、貯金、毎月の支出、人生の厳しさを選ぼう。";
  }
  get customIncomeTitle() {
    return "収入と貯金";
  }
  get customJob() {
    return "職業";
  }
  get customJobDefault() {
    return "あなたの仕事";
  }
  get customRent() {
    return "家賃";
  }
  get customFood() {
    return "食費";
  }
  get customTransport() {
    return "交通費";
  }
  get customFun() {
    return "お出かけ";
  }
  get customYou() {
    return "あなた";
  }
  get customDebtsTitle() {
    return "借金";
  }
  /**
   * Repeats the loan name from customPersonalLoan and borrowTitle inside a longer phrase. Renaming
   * that product means editing all three literals, since none of them refers to another.
   */
  get customDebtHeavy() {
    return "フリーローンとカードの残高";
  }
  /**
   * A warning and not a refusal: the text says outright that the game can be started. A screen
   * that shows it must therefore leave the start button usable.
   */
  get customOverspending() {
    return "支出が収入を上回っています。始めることはできますが、すぐに節約が必要です。";
  }
  get customDifficultyTitle() {
    return "人生のハプニングの頻度";
  }
  get customPersonalLoan() {
    return "フリーローン";
  }

  // Start screens
  get appTitle() {
    return "Varnholt";
  }
  get menuAchievements() {
    return "実績";
  }
  get customGameTitle() {
    return "自分だけの人生";
  }
  /**
   * Arguments are the level number, its title and the stars earned: "2", "X" and "1" give
   * レベル2：X、星1/3. The maximum of 3 is part of the text, so a different star limit needs an edit
   * here.
   */
  levelNodeLabel(a: string, b: string, c: string) {
    return `レベル${a}：${b}、星${c}/3`;
  }
  /**
   * Takes the title of the level that must be cleared first, not of the locked one. The corner
   * brackets are added here, so the title has to come without them.
   */
  levelLocked(a: string) {
    return `「${a}」をクリアすると解放`;
  }
  get freePlayTitle() {
    return "フリープレイ";
  }
  briefingResume(a: string) {
    return `再開（${a}か月目）`;
  }
  get briefingRestart() {
    return "最初からやり直す";
  }
  /**
   * Warns about losing progress in this one level. settingsResetConfirm covers all saves and
   * stars, so the two confirmations are not interchangeable.
   */
  get briefingRestartConfirm() {
    return "最初からやり直しますか？このレベルの現在の進行状況は失われます。";
  }
  get briefingSalary() {
    return "給料";
  }
  get briefingCash() {
    return "貯金";
  }
  get briefingDebts() {
    return "借金";
  }
  get briefingNoLimit() {
    return "期限なし";
  }
  /**
   * For a level that runs its full length, with goals judged at the end. briefingMonthLimit is the
   * wording for a deadline, and briefingNoLimit the one for no time limit.
   */
  briefingFullLength(months: number) {
    return `ストーリーレベル：全${months}か月をプレイし、最後に目標を判定します。`;
  }
  briefingMonthLimit(months: number) {
    return `期限：${months}か月`;
  }
  withinMonths(months: number) {
    return `${months}か月以内`;
  }
  get briefingUnlocks() {
    return "使えるツール";
  }
  /**
   * Japanese needs no singular form, so one template serves every count: 1 gives 1か月で and 12 gives
   * 12か月で.
   */
  resultBodyWon(months: number) {
    return `${months}か月ですべての目標を達成しました。`;
  }
  get metricNetWorth() {
    return "純資産";
  }
  get resultRetry() {
    return "もう一度挑戦";
  }
  get resultNext() {
    return "次のレベル";
  }
  get customSalary() {
    return "月給";
  }
  get customSavings() {
    return "最初の貯金";
  }
  get customBillsTitle() {
    return "毎月の支出";
  }
  get jobLeft() {
    return "毎月の残り";
  }
  get customDebtNone() {
    return "借金なし";
  }
  get customDebtCar() {
    return "自動車ローン";
  }
  get customCarLoan() {
    return "自動車ローン";
  }
  get difficultyEasy() {
    return "やさしい";
  }
  get difficultyNormal() {
    return "ふつう";
  }
  get difficultyHard() {
    return "きびしい";
  }
  get difficultyBrutal() {
    return "過酷";
  }
  get customEconomyTitle() {
    return "経済";
  }
  get customEconomyUsual() {
    return "いつもどおり";
  }
  get resumeFailed() {
    return "このセーブデータを開けませんでした。";
  }
  /**
   * Promises that play can go on and that the next save tries again. The caller must not stop the
   * game after showing it, or the message becomes untrue.
   */
  get firstSaveFailed() {
    return "ゲームを保存できませんでした。このまま続けられます。次の保存で再試行します。";
  }
  /**
   * Covers a browser that keeps no app data at all, where games last until the page closes.
   * firstSaveFailed instead describes a single failed save that will be retried.
   */
  get gamesNotKept() {
    return "このブラウザはアプリのデータを保存しません。ゲームはこのページを閉じるまでしか残りません。";
  }
  get borrow() {
    return "借りる";
  }

  // Settings
  get settingsUiScale() {
    return "画面の大きさ";
  }
  get settingsAbout() {
    return "このゲームについて";
  }
  get settingsLicenses() {
    return "ライセンス";
  }
  get settingsMadeBy() {
    return "Muirvane のゲーム";
  }
  get settingsResetConfirm() {
    return "すべてのセーブデータと星を削除しますか？";
  }
  get settingsTheme() {
    return "外観";
  }
  get settingsThemeSystem() {
    return "自動";
  }
  get settingsThemeDark() {
    return "ダーク";
  }
  /**
   * settingsUiScaleHint explains this choice by quoting the word 自動, so the two texts have to be
   * changed together. settingsThemeSystem happens to use the same word for a different setting.
   */
  get settingsUiScaleAuto() {
    return "自動";
  }
  get settingsResetProgress() {
    return "進行状況をすべてリセット";
  }

  // Controls help and shared buttons
  get controlsTitle() {
    return "操作方法";
  }
  get controlsMenu() {
    return "ゲームメニュー";
  }
  get controlsSelect() {
    return "決定";
  }
  get done() {
    return "完了";
  }
  get confirm() {
    return "決定";
  }
  get close() {
    return "閉じる";
  }

  // Controls help table
  get controlsKeyboard() {
    return "キーボード";
  }
  get controlsController() {
    return "コントローラー";
  }
  get controlsMove() {
    return "ボタン間を移動";
  }
  get controlsBuildings() {
    return "建物を切り替え";
  }
  get controlsZoom() {
    return "街をズーム";
  }
  get controlsPan() {
    return "街を動かす";
  }
  get controlsHelp() {
    return "操作方法を表示";
  }

  // Shared dialogs
  get cancel() {
    return "キャンセル";
  }
  get back() {
    return "戻る";
  }
  get endMonth() {
    return "月を終える";
  }

  // Tutorial
  get tutorialBank() {
    return "貯金を始めましょう。銀行を開いてください。";
  }
  get tutorialDeposits() {
    return "定期預金は普通預金より多くの利息がつきます。「定期預金」タブを開いてください。";
  }
  /**
   * The suggested amount is written into the sentence with no currency mark. Nothing is passed in,
   * so a change to the suggested sum has to be made in the text itself.
   */
  get tutorialOpenRd() {
    return "積立定期預金は毎月同じ金額を自動で積み立てます。月400くらいで始めてみましょう。";
  }
  get tutorialGoals() {
    return "これがこのレベルの目標です。いつでもここをタップすると、達成までの距離がわかります。";
  }
  get tutorialNext() {
    return "次へ";
  }
  get tutorialWelcome() {
    return "ようこそ！1ターンは1か月です。給料が入り、支払いが出ていき、残ったお金は貯金しても投資してもかまいません。";
  }
  /**
   * The player character's name is part of the literal, so the sentence fits only a level played
   * as that character.
   */
  get tutorialCash() {
    return "これがマヤの今の現金です。よく見ておきましょう。ゼロを下回ると、支払いが滞ってしまいます。";
  }
  get tutorialEndMonth() {
    return "今月の計画はこれで完了です。月を終えて、どうなるか見てみましょう。";
  }
  get tutorialReport() {
    return "月次レポートには、入ってきたお金と出ていったお金がすべて載っています。準備ができたら閉じましょう。";
  }
  get tutorialFinish() {
    return "これが基本の流れです。稼いで、払って、貯めて、くり返す。期限までに目標を達成しましょう。がんばって！";
  }

  // Achievements
  achievementsProgress(unlocked: string, total: string, points: string, totalPoints: string) {
    return `${total}個中${unlocked}個解除 · ${points}/${totalPoints}ポイント`;
  }
  storeSignedIn(service: string) {
    return `${service}と同期済みです。`;
  }
  storeSignedOut(service: string) {
    return `${service}にログインすると、実績をそちらにも保存できます。`;
  }
  get achCatStart() {
    return "はじめの一歩";
  }
  get achCatSaving() {
    return "貯金";
  }
  get achCatDebt() {
    return "借金とクレジット";
  }
  get achCatInvesting() {
    return "投資";
  }
  get achCatMarkets() {
    return "市場";
  }
  get achCatProperty() {
    return "不動産";
  }
  get achCatBusiness() {
    return "ビジネス";
  }
  get achCatProtection() {
    return "備えと幸福度";
  }
  get achCatChoices() {
    return "賢い選択";
  }
  get achCatWealth() {
    return "資産";
  }
  get achCatCareer() {
    return "キャリア";
  }
  get achCatMeta() {
    return "最終目標";
  }

  // Settings, guide and achievements screens
  get settingsTitle() {
    return "設定";
  }
  get settingsLanguage() {
    return "言語";
  }
  get settingsLanguageSystem() {
    return "端末の設定";
  }
  get settingsCurrency() {
    return "通貨";
  }
  /**
   * Tells the player that currency affects how amounts are shown and not the economy. Any setting
   * described by this text must leave balances and prices in the game itself unchanged.
   */
  get settingsCurrencyHint() {
    return "金額はその地域の一般的な物価に合わせて表示されます。ゲームの経済は変わりません。";
  }
  get settingsCurrencyDisplay() {
    return "通貨の表示";
  }
  get settingsRegion() {
    return "地域と銀行用語";
  }
  /**
   * Choosing a region changes product names and also switches the currency, so it can replace what
   * was picked under settingsCurrency. The hint is where the player learns of that side effect.
   */
  get settingsRegionHint() {
    return "銀行商品の名前が変わり、その地域で一般的な通貨に切り替わります。";
  }
  get settingsThemeLight() {
    return "ライト";
  }
  get settingsUiScaleHint() {
    return "画面のすべてを大きく、または小さくします。自動では通常の大きさのままです。";
  }
  get settingsReduceMotion() {
    return "動きを減らす";
  }
  get settingsAutoReport() {
    return "月次レポートを自動で表示";
  }
  get settingsSound() {
    return "サウンド";
  }
  get settingsEffects() {
    return "効果音";
  }
  get settingsMusic() {
    return "音楽";
  }
  /**
   * No percent sign is added, so it has to come with the argument: "80%" gives 音量 80%, while a
   * bare "80" would show without a unit.
   */
  settingsVolume(percent: string) {
    return `音量 ${percent}`;
  }
  get settingsHaptics() {
    return "振動";
  }
  get settingsReplayTutorial() {
    return "チュートリアルをもう一度";
  }
  /**
   * Quotes a level title inside the literal. If that level is renamed elsewhere, this sentence has
   * to follow, or the player is sent to a level that cannot be found by name.
   */
  get settingsReplayTutorialDone() {
    return "次に「はじめての給料」をプレイするとチュートリアルが始まります。";
  }
  get storeSignIn() {
    return "サインイン";
  }
  storeSignInFailed(service: string) {
    return `${service}にサインインできませんでした。実績はこの端末に保存されています。`;
  }
  get storeOpen() {
    return "開く";
  }
  get achievementHidden() {
    return "隠し実績";
  }
  get achievementHiddenBody() {
    return "プレイを続けて見つけよう。";
  }
  get guideShowAll() {
    return "すべて表示";
  }
  /**
   * The total is printed first: discovered "3" and total "20" give 20件中3件を発見. Since both are
   * strings, exchanging them would produce a plausible but false line.
   */
  guideProgress(discovered: string, total: string) {
    return `${total}件中${discovered}件を発見`;
  }
  guideDiscoverIn(levelTitle: string) {
    return `「${levelTitle}」で解放されます`;
  }

  // City buildings
  get bldBank() {
    return "銀行";
  }
  get bldMarket() {
    return "市場";
  }
  get bldWork() {
    return "仕事";
  }
  get bldNews() {
    return "ニュース";
  }
  get bldRealty() {
    return "不動産";
  }

  // Game screen and HUD
  get hudCredit() {
    return "信用スコア";
  }
  get hudNetWorth() {
    return "純資産";
  }
  /**
   * The word 増加 carries the direction, so the amount must come without a sign: "250" gives
   * 今月250増加. hudChangeDown follows the same rule with 減少; a minus sign there would state the drop
   * twice.
   */
  hudChangeUp(amount: string) {
    return `今月${amount}増加`;
  }
  decisionCost(amount: string) {
    return `金額：${amount}`;
  }
  outcomeCash(amount: string) {
    return `現金で支払い：${amount}`;
  }
  outcomeCard(amount: string) {
    return `クレジットカードへ：${amount}`;
  }
  outcomeReceived(amount: string) {
    return `受け取り：${amount}`;
  }
  outcomeClaim(amount: string) {
    return `保険からの払い戻し：${amount}`;
  }
  /**
   * The text moves the term ahead of the instalment: "5000", "450" and "12か月" give
   * 5000のローン：12か月の間、月450. The term must bring its own unit because none is added.
   */
  outcomeLoan(amount: string, emi: string, term: string) {
    return `${amount}のローン：${term}の間、月${emi}`;
  }
  outcomeMonthly(amount: string) {
    return `毎月${amount}の支払いが増えます`;
  }
  outcomeMonthlyFor(amount: string, term: string) {
    return `${term}の間、毎月${amount}の支払いが増えます`;
  }
  /**
   * Nothing in the words says whether pay rises or falls, so the change needs its sign: "+200"
   * gives 給与：月+200. outcomeMonthly differs, as it says 増えます and takes a plain amount.
   */
  outcomeSalary(change: string) {
    return `給与：月${change}`;
  }
  outcomeSalaryFor(change: string, term: string) {
    return `給与：${term}の間、月${change}`;
  }
  get outcomeFree() {
    return "費用なし";
  }

  /**
   * Shows progress against a limit: "3" and "24" give 3 / 24か月. hudMonth words the month alone,
   * for use where there is no limit to show.
   */
  hudMonthOf(month: string, limit: string) {
    return `${month} / ${limit}か月`;
  }
  get hudCash() {
    return "現金";
  }
  hudChangeDown(amount: string) {
    return `今月${amount}減少`;
  }
  hudGoalsLabel(met: string, total: string) {
    return `目標：${total}個中${met}個達成`;
  }
  get wellbeingTitle() {
    return "幸福度";
  }
  get endMonthBlockedDecision() {
    return "先に決断してください";
  }
  get endMonthBlockedCash() {
    return "先に不足分を補ってください";
  }
  /**
   * The word 不足 already says that money is missing. Pass the size of the gap and not the negative
   * balance: cash of -120 should arrive as 120.
   */
  shortfallTitle(amount: string) {
    return `${amount}不足しています`;
  }
  get shortfallBody() {
    return "今月の支払いが手持ちを上回りました。月を終える前に不足分を埋めてください。";
  }
  /**
   * The label promises that the less risky investments are sold first. The sale behind this button
   * has to keep that order, or the player loses other holdings than expected.
   */
  get shortfallLiquidate() {
    return "投資を売る（安全なものから）";
  }
  get shortfallLoan() {
    return "緊急ローンを借りる";
  }
  shortfallLoanDetail(amount: string) {
    return `約${amount}、高金利`;
  }
  get shortfallCard() {
    return "クレジットカードで払う";
  }
  /**
   * The offer is free only when the whole bill is paid next month. A cash advance has no such
   * grace, which is why cardCashAdvanceWarning says that interest starts at once.
   */
  get shortfallCardDetail() {
    return "来月全額払えば無料";
  }
  get shortfallDefault() {
    return "支払いを滞納する";
  }
  get shortfallDefaultDetail() {
    return "延滞料、延滞金利、そして信用スコアの大幅な低下";
  }
  /**
   * The reason is placed last with no closing mark, so it should be a full sentence with its own
   * 。, as the violation texts below are. shortfallCardRefused is built the same way.
   */
  shortfallLoanRefused(reason: string) {
    return `緊急ローンは使えません：${reason}`;
  }
  shortfallCardRefused(reason: string) {
    return `カードでは払えません：${reason}`;
  }
  /**
   * Takes the count as it will be after this default. With 1 missed so far and a maximum of 3,
   * pass "2" to get 3回中2回目になります. missedPaymentsCount takes the present count instead.
   */
  shortfallDefaultNext(next: string, max: string) {
    return `支払い遅延${max}回中${next}回目になります。${max}回でゲームオーバーです。`;
  }

  /**
   * Explains the city in words and points to the buttons below it. If those buttons move, the
   * direction in this sentence has to change as well.
   */
  get hubSemantics() {
    return "街です。下のボタンで各建物を開けます。";
  }
  get hubHint() {
    return "建物をタップしてお金を管理しよう。";
  }
  /**
   * The same advice as hubHint without the word for tapping, so it also makes sense to someone
   * playing with a keyboard or controller.
   */
  get hubHintSelect() {
    return "建物を選んでお金を管理しよう。";
  }
  get hintBuildings() {
    return "建物";
  }
  get hintMenu() {
    return "メニュー";
  }
  get bldHome() {
    return "自宅";
  }
  get bankTitle() {
    return "銀行";
  }
  /**
   * The newspaper's name stays in English here, while bldNews supplies the Japanese word for the
   * building.
   */
  get newsTitle() {
    return "The Morning Ledger";
  }
  get realtyTitle() {
    return "不動産とビジネス";
  }
  get newsBadgeLabel() {
    return "新着";
  }
  get menuSaveExit() {
    return "保存して終了";
  }
  lessonNew(term: string) {
    return `NEW：${term}`;
  }
  get lessonGotIt() {
    return "わかった";
  }
  get tutorialSkip() {
    return "チュートリアルをスキップ";
  }
  get tutorialGotIt() {
    return "さあ始めよう";
  }
  get achievementUnlocked() {
    return "実績解除";
  }
  get lockedFeature() {
    return "後のレベルで解放";
  }

  // Bank panel
  get tabCard() {
    return "カード";
  }
  /**
   * tutorialDeposits quotes this tab name in corner brackets. Changing it here without changing
   * that sentence would send new players to a tab they cannot find.
   */
  get tabDeposits() {
    return "定期預金";
  }
  get tabLoans() {
    return "ローン";
  }
  get cardTitle() {
    return "クレジットカード";
  }
  get cardApply() {
    return "カードを申し込む";
  }
  get cardOfferBody() {
    return "毎月請求額を全額払えば、カードの費用はかかりません。最低額だけ払うと、利息が雪だるま式に増えます。";
  }
  /**
   * The text adds 年 before the rate, so it must be a yearly rate with its percent sign: "36%"
   * reads 年36%. A monthly rate would be shown as if it were the cost of a year.
   */
  cardOffer(limit: string, rate: string) {
    return `限度額${limit} · 未払い残高に年${rate}の利息`;
  }
  cardUsed(share: string) {
    return `限度額の${share}を使用中`;
  }
  get cardLimit() {
    return "限度額";
  }
  get cardAvailable() {
    return "利用可能額";
  }
  get cardAutopay() {
    return "毎月の支払い";
  }
  get cardPayFull() {
    return "全額";
  }
  get cardPayNow() {
    return "今すぐ支払う";
  }
  get cardCashAdvance() {
    return "キャッシング";
  }
  get breakDeposit() {
    return "中途解約";
  }
  interestPreview(interest: string) {
    return `利息は${interest}になります`;
  }
  get borrowTitle() {
    return "フリーローン";
  }
  get borrowFee() {
    return "事務手数料";
  }
  get noteLoanClosed() {
    return "ローンを完済しました！";
  }
  get courseEnrollLoan() {
    return "教育ローン";
  }
  get creditScoreTitle() {
    return "信用スコア";
  }
  get creditScoreBody() {
    return "期日どおりの支払いで上がり、支払いの遅れや新しいローンで下がります。スコアが高いほど安くお金を借りられます。";
  }
  get overdueTitle() {
    return "未払いの請求";
  }
  missedPaymentsCount(count: string, max: string) {
    return `支払い遅延：${max}回中${count}回。${max}回でゲームオーバーです。`;
  }

  overdueBody(rate: string) {
    return `未払い分には年${rate}の延滞利息がつき続けます。できるだけ早く支払いましょう。`;
  }
  payOverdueAmount(amount: string) {
    return `${amount}を支払う`;
  }
  dtiLabel(current: string, allowed: string) {
    return `ローン返済額：${current}（上限${allowed}）`;
  }
  /**
   * The new length is the first argument but is printed second: 18 and 24 give 24か月ではなく18か月で完済.
   * Swapping them would tell the player that prepaying makes the loan longer.
   */
  prepayPreviewTenure(months: number, monthsNow: number) {
    return `${monthsNow}か月ではなく${months}か月で完済`;
  }
  /**
   * The term is the word for the instalment. With termEmi the line reads 新しい返済額：450（現在は500）for a
   * new instalment of 450 and a present one of 500.
   */
  prepayPreviewEmi(term: string, newInstalment: string, currentInstalment: string) {
    return `新しい${term}：${newInstalment}（現在は${currentInstalment}）`;
  }
  prepayPenalty(fee: string) {
    return `繰上返済手数料：${fee}`;
  }

  // Bank panel: savings, deposits and loans
  get tabSavings() {
    return "普通預金";
  }
  get savingsTitle() {
    return "普通預金";
  }
  /**
   * Says that savings barely keep up with inflation. savingsBodyBehind says that they lose to it,
   * so the caller has to compare the rates first: 3% interest against 5% inflation calls for the
   * second text.
   */
  savingsBody(rate: string, inflation: string) {
    return `ここでは現金に年${rate}の利息がつきます。安全でいつでも引き出せますが、インフレ（${inflation}）にはほとんど追いつけません。`;
  }
  savingsBodyBehind(rate: string, inflation: string) {
    return `ここでは現金に年${rate}の利息がつきます。安全でいつでも引き出せますが、インフレ（${inflation}）に負けています。毎年、買えるものが少しずつ減ります。`;
  }

  get noDeposits() {
    return "まだ預金はありません。しばらく使わないお金なら、普通預金より利息の多い預金に預けられます。";
  }
  depositProgress(held: string, tenure: string) {
    return `${held}/${tenure}か月`;
  }
  maturityValue(amount: string) {
    return `満期時：${amount}`;
  }
  /**
   * The tenure is printed first and counted in payments. A deposit pays in once a month, so 12
   * months means 12 payments: "8", "12" and "1" give 12回中8回入金 · 未入金1回.
   */
  rdProgress(paid: string, tenure: string, missed: string) {
    return `${tenure}回中${paid}回入金 · 未入金${missed}回`;
  }
  /**
   * Expects a bare noun such as termFd or termRd and adds the particle を itself: 定期預金 becomes
   * 定期預金を始める. startSip uses the same pattern for investment plans.
   */
  openDepositOf(term: string) {
    return `${term}を始める`;
  }
  breakConfirm(amount: string) {
    return `この預金を解約して${amount}を受け取りますか？利息の一部を失います。`;
  }
  get amountLabel() {
    return "金額";
  }
  get installment() {
    return "毎月の積立額";
  }
  get tenureLabel() {
    return "期間";
  }
  depositTenure(months: number) {
    return `${months}か月`;
  }
  /**
   * String() accepts null and undefined but prints them as the words "null" and "undefined", and a
   * plain object as "[object Object]". Resolve such values before the call, since nothing is
   * hidden or replaced here.
   */
  labelValue(label: unknown, value: unknown) {
    return `${String(label)}：${String(value)}`;
  }
  get loansNone() {
    return "ローンはありません。借金ゼロ！";
  }
  /**
   * Needed because loansNone congratulates the player on having no debt at all. With no loans but
   * 300 in unpaid bills that would be false, so this variant names the 300.
   */
  loansNoneOverdue(amount: string) {
    return `ローンはありませんが、未払いの請求が${amount}残っています。`;
  }

  /**
   * The rate, the instalment's name, its amount and the months left appear in that order: "9%",
   * 返済額, "450" and 10 give 9% · 返済額 450 · 残り10か月.
   */
  loanDetail(rate: string, term: string, emi: string, monthsLeft: number) {
    return `${rate} · ${term} ${emi} · 残り${monthsLeft}か月`;
  }
  get prepay() {
    return "繰り上げ返済";
  }
  get loanProduct() {
    return "ローンの種類";
  }
  fdLoanCapacity(amount: string) {
    return `定期預金を担保に最大${amount}まで借りられます。`;
  }
  get borrowRate() {
    return "金利";
  }
  get borrowTotalInterest() {
    return "利息の合計";
  }
  prepayTitle(name: string) {
    return `繰り上げ返済：${name}`;
  }
  /**
   * One of two ways to use an early repayment: keep the instalment and finish sooner.
   * prepayReduceEmi keeps the end date and lowers the instalment. Each has its own preview,
   * prepayPreviewTenure or prepayPreviewEmi.
   */
  prepayReduceTenure(term: string) {
    return `${term}はそのまま、早く完済`;
  }
  prepayReduceEmi(term: string) {
    return `完済日はそのまま、${term}を減らす`;
  }
  cardInterestPaid(amount: string) {
    return `これまでに払った利息：${amount}`;
  }
  get cardPayMinimum() {
    return "最低額だけ";
  }
  /**
   * Spells out the cost of paying only the minimum. No arithmetic happens here, so the balance,
   * months and interest must come from one calculation or the sentence contradicts itself.
   */
  cardTrap(balance: string, months: number, interest: string) {
    return `${balance}を最低額だけで返すと${months}か月かかり、利息は${interest}になります。`;
  }
  get cardClose() {
    return "カードを解約";
  }
  cardCashAdvanceWarning(fee: string, rate: string) {
    return `キャッシングには${fee}の手数料がかかり、すぐに年${rate}の利息がつき始めます。`;
  }

  // Banking terms
  get termFd() {
    return "定期預金";
  }
  get termFdShort() {
    return "定期";
  }
  get termRd() {
    return "積立定期預金";
  }
  get termRdShort() {
    return "積立定期";
  }
  get termSip() {
    return "積立投資";
  }
  get termEmi() {
    return "返済額";
  }

  // Market panel
  get marketTitle() {
    return "市場";
  }
  get tabFunds() {
    return "投資信託";
  }
  get tabStocks() {
    return "株式";
  }
  get tabEtfs() {
    return "ETFと金";
  }
  get tabBonds() {
    return "債券";
  }
  get tabPortfolio() {
    return "ポートフォリオ";
  }
  get invest() {
    return "投資する";
  }
  startSip(term: string) {
    return `${term}を始める`;
  }
  get redeem() {
    return "解約する";
  }
  get maxLabel() {
    return "最大";
  }
  get buy() {
    return "買う";
  }
  get sell() {
    return "売る";
  }

  // Stock sheet
  get sharesLabel() {
    return "株数";
  }
  get chartMonthAxis() {
    return "月";
  }
  /**
   * A line needs two points, so with a single month recorded this text stands in for the chart. It
   * tells the player that the line appears after the second month.
   */
  get chartOneMonth() {
    return "まだ1か月分だけです。2か月目が過ぎると線が引かれます。";
  }
  get shareFewer() {
    return "1株減らす";
  }
  get shareMore() {
    return "1株増やす";
  }
  get dividendYield() {
    return "配当利回り";
  }
  get sharesTotalLabel() {
    return "発行済株式数";
  }
  ownedShares(shares: string, averageCost: string) {
    return `保有${shares}株 · 平均取得価格${averageCost}`;
  }
  get stakeLabel() {
    return "持ち株比率";
  }
  stakeValue(percent: string) {
    return `会社の${percent}`;
  }
  /**
   * The label covers both profit and loss, so the sign of the amount is the reader's one clue:
   * "-40" gives 損益：-40.
   */
  profitLoss(amount: string) {
    return `損益：${amount}`;
  }
  get placeOrderButton() {
    return "指値・逆指値注文";
  }
  get etfTracksGold() {
    return "金の価格";
  }
  get etfTracksIndex() {
    return "市場全体の指数";
  }
  get seatsEndTitle() {
    return "取締役会を離れますか？";
  }
  /**
   * Takes all affected roles as one string, so several must be joined before the call. Listing the
   * roles matters because the sale costs the player those seats.
   */
  seatsEndBody(roles: string) {
    return `この売却で持ち株が足りなくなる役職：${roles}。これらの席は失われます。`;
  }
  get sellAnyway() {
    return "それでも売る";
  }

  // Orders
  orderTitle(ticker: string) {
    return `新規注文：${ticker}`;
  }
  get orderBuyLimit() {
    return "この価格まで下がったら買う";
  }
  get orderSellLimit() {
    return "この価格まで上がったら売る";
  }
  /**
   * Triggers on a falling price like orderBuyLimit, but sells instead of buying; orderSellLimit
   * waits for a rise. violationInvalidOrder states the matching rule that a stop can only be a
   * sale.
   */
  get orderSellStop() {
    return "損切り：この価格まで下がったら売る";
  }
  orderSharesLine(shares: string) {
    return `数量：${shares}`;
  }
  /**
   * Explains why a stop can sell for less than its price: orders are checked against month-end
   * prices only. With a stop at 90 and a month that ends at 70, the sale happens near 70.
   */
  orderHint(months: number) {
    return `注文は毎月末の価格で判定され、${months}か月で期限切れになります。価格が急落すると、損切り注文は指定した価格より安く売れることがあります。`;
  }
  get ordersTitle() {
    return "未約定の注文";
  }
  /**
   * The side is a ready word such as orderSideBuy: 買い, "10", "ABC" and "90" give 買い 10 × ABC（90）.
   * The ticker may be of any type and is turned into text here.
   */
  orderLine(side: string, shares: string, ticker: unknown, price: string) {
    return `${side} ${shares} × ${String(ticker)}（${price}）`;
  }
  get orderSideBuy() {
    return "買い";
  }
  get orderSideSell() {
    return "売り";
  }
  get orderSideStop() {
    return "損切り";
  }

  // Fund card
  get fundKindLiquid() {
    return "MMF";
  }
  /**
   * Debt here means bonds, the same word as tabBonds, and has nothing to do with the player's
   * borrowing, which other texts call 借金.
   */
  get fundKindDebt() {
    return "債券";
  }
  get fundKindHybrid() {
    return "バランス";
  }
  get fundKindIndex() {
    return "インデックス";
  }
  get navLabel() {
    return "基準価額";
  }
  get riskLabel() {
    return "リスク";
  }
  holdingUnits(units: string, value: string) {
    return `${units}口（評価額${value}）`;
  }
  get stop() {
    return "停止";
  }

  // Portfolio and capital gains
  get cgtTitle() {
    return "今年の譲渡益";
  }
  /**
   * 未満 excludes the limit itself: with 12, a holding of 11 months is short term and one of 12 is
   * not. cgtBody writes the limit out as one year, so a new threshold must be changed there too.
   */
  cgtShort(months: number) {
    return `短期（保有${months}か月未満）`;
  }

  // Bonds
  buyBondTitle(name: unknown) {
    return `購入：${String(name)}`;
  }
  /**
   * The six-month rhythm is fixed in this label and again in bondsIntro. The amount shown beside
   * it should be one payment, not a year's interest.
   */
  get bondCouponPreview() {
    return "6か月ごとの利息";
  }
  bondTerm(years: number) {
    return `${years}年`;
  }
  bondRisk(percent: string) {
    return `デフォルトリスク 年約${percent}`;
  }
  get bondSafe() {
    return "とても安全";
  }
  get bondTotalCoupons() {
    return "満期まで持った場合の利息合計";
  }
  bondMaturityPreview(month: string) {
    return `${month}か月目の終わりに満期`;
  }
  get bondFaceLabel() {
    return "貸した額";
  }
  get bondValueLabel() {
    return "時価";
  }
  get bondMaturesLabel() {
    return "満期";
  }
  bondMaturesMonth(month: string) {
    return `${month}か月目`;
  }
  /**
   * The sentence says the dealer's fee is already taken off, so pass the net sum. If a bond sells
   * for 980 with a fee of 10, proceeds should be 970.
   */
  bondSellConfirm(name: unknown, proceeds: string) {
    return `${String(name)}を今売却しますか？ディーラー手数料を引いた${proceeds}を受け取ります。`;
  }

  // Market panel: index, price chart, trading, funds, gold, bonds, board seats, portfolio
  get marketIndex() {
    return "市場指数";
  }
  get changeMonth() {
    return "今月";
  }
  chartPrice(months: number, first: string, last: string) {
    return `${months}か月間の価格：${first}から${last}へ`;
  }
  get etfTracksLabel() {
    return "連動対象";
  }
  get etfFeeLabel() {
    return "年間手数料";
  }
  get peRatio() {
    return "PER（株価収益率）";
  }
  get volatility() {
    return "値動きの幅";
  }
  get inNewsToday() {
    return "今日のニュース";
  }
  stakeChip(percent: string) {
    return `${percent}まで`;
  }
  brokeragePreview(_amount: string) {
    return "売買手数料：";
  }
  totalCost(_amount: string) {
    return "合計：";
  }
  proceeds(amount: string) {
    return `受取額：${amount}`;
  }
  /**
   * The gain line announces tax next January. saleLossLine says that a loss is untaxed and lowers
   * this year's taxable profit, and saleNoGainLine covers exactly zero, so the sign of the result
   * decides which one applies.
   */
  saleGainLine(gain: string) {
    return `この売却の損益：${gain}（来年1月に課税）`;
  }
  saleLossLine(loss: string) {
    return `この売却の損失：${loss}（課税されず、今年の課税対象の利益を減らします）`;
  }
  get saleNoGainLine() {
    return "この売却に損益はありません：課税なし";
  }

  get priceLabel() {
    return "価格";
  }
  orderExpires(month: string) {
    return `${month}か月目まで`;
  }
  get cancelOrder() {
    return "取り消す";
  }
  get returnYear() {
    return "1年リターン";
  }
  returnOverMonths(term: string) {
    return `${term}のリターン`;
  }

  get expenseRatio() {
    return "手数料（信託報酬）";
  }
  /**
   * The period is printed before the charge: "1%" and 12 give 12か月以内の解約で解約手数料1%. 以内 includes the
   * limit, so a sale in month 12 still falls under it.
   */
  exitLoad(percent: string, months: number) {
    return `${months}か月以内の解約で解約手数料${percent}`;
  }
  get noExitLoad() {
    return "解約手数料なし";
  }
  investedGain(invested: string, gain: string) {
    return `投資額${invested} · 損益${gain}`;
  }
  sipDetail(amount: string, paid: string) {
    return `毎月${amount} · これまで${paid}回`;
  }
  /**
   * Units are the invested amount divided by the price per unit: 1000 at a price of 25 gives ≈
   * 40口（基準価額25）. The division happens before the call, and the ≈ sign allows for rounding.
   */
  unitsPreview(units: string, nav: string) {
    return `≈ ${units}口（基準価額${nav}）`;
  }
  exitLoadPreview(_amount: string) {
    return "解約手数料：";
  }
  get goldTitle() {
    return "金";
  }
  goldPriceLine(price: string) {
    return `1グラムあたり${price}`;
  }
  get changeYear() {
    return "今年";
  }
  changeOverMonths(term: string) {
    return `${term}の変化`;
  }

  get goldBody() {
    return "金は利息を生みませんが、株が下がるときに上がることがよくあります。金ETFを通じて持つことができます。";
  }
  bondsIntro(policyRate: string) {
    return `国や企業にお金を貸します。6か月ごとに決まった利息（クーポン）を受け取り、満期にお金が戻ってきます。金利が変わると債券の価格も動きます。今日の政策金利：${policyRate}。`;
  }
  get myBondsTitle() {
    return "保有中の債券";
  }
  get bondDeskTitle() {
    return "債券デスク";
  }
  /**
   * 年 marks a yearly rate although interest is paid every six months. Passing the rate of a single
   * payment would understate what the bond earns.
   */
  bondCouponNow(rate: string) {
    return `利率 年${rate}`;
  }
  get boardTitle() {
    return "取締役会の席";
  }
  roleFee(fee: string) {
    return `報酬 月${fee}`;
  }
  /**
   * A chair is paid a fee and also gets double dividends. An owner, worded in roleOwnerPerk, gets
   * the whole profit in place of dividends, so the two benefits must not be added together.
   */
  roleChairPerk(fee: string) {
    return `報酬 月${fee}、配当は2倍`;
  }
  roleOwnerPerk(profit: string) {
    return `配当の代わりに利益のすべて（月およそ${profit}）`;
  }
  roleNeedsStake(percent: string) {
    return `${percent}の持ち株が必要`;
  }
  directorshipsUsed(used: string, allowed: string) {
    return `取締役ポスト ${used}/${allowed} 使用中`;
  }
  get becomeDirector() {
    return "取締役になる";
  }
  get becomeAdvisor() {
    return "顧問になる";
  }
  get becomeChair() {
    return "会長になる";
  }
  get becomeOwner() {
    return "完全に買い取る";
  }
  get stepDown() {
    return "退任する";
  }
  get portfolioAllocation() {
    return "お金の置き場所";
  }
  get portfolioEmpty() {
    return "まだ何も投資していません。";
  }
  get assetsEtfs() {
    return "ETFと金";
  }
  cgtBody(shortRate: string, longRate: string) {
    return `売却益には、保有期間が1年未満なら${shortRate}、それより長ければ${longRate}の税金がかかります。損失があると税金が減ります。`;
  }
  get cgtLong() {
    return "長期";
  }
  get cgtEstimate() {
    return "来年1月に納める税金";
  }

  // Holdings and the month report
  get assetsCash() {
    return "現金";
  }
  get assetsDeposits() {
    return "定期預金";
  }
  get assetsFunds() {
    return "投資信託";
  }
  get assetsStocks() {
    return "株式";
  }
  get assetsBonds() {
    return "債券";
  }
  get assetsProperty() {
    return "不動産";
  }
  get assetsBusiness() {
    return "ビジネス";
  }
  /**
   * Same output as hudMonth and bondMaturesMonth: "5" gives 5か月目. The three are independent, so a
   * new month format has to be applied to each.
   */
  reportMonthTitle(month: string) {
    return `${month}か月目`;
  }
  get reportAssets() {
    return "資産";
  }
  get reportOutgo() {
    return "出ていくお金";
  }
  get reportFinalTitle() {
    return "最終報告";
  }
  get reportEvents() {
    return "出来事";
  }
  get reportIncome() {
    return "入ってくるお金";
  }
  get reportNet() {
    return "現金の増減";
  }
  get reportCashNow() {
    return "現在の現金";
  }
  get reportBalanceSheet() {
    return "貸借対照表";
  }
  get reportLiabilities() {
    return "負債";
  }
  get liabLoans() {
    return "ローン";
  }
  get liabOverdue() {
    return "未払いの請求";
  }
  get reportFreedom() {
    return "自由度メーター";
  }
  /**
   * Coverage is passive income as a share of the bills: 300 against 1200 gives "25%". The bills
   * are the last argument but are printed before the coverage.
   */
  reportFreedomBody(passiveIncome: string, coverage: string, bills: string) {
    return `不労所得${passiveIncome}で、毎月の支出${bills}の${coverage}をまかなえています。`;
  }

  // Realty panel
  get tabListings() {
    return "売り物件";
  }
  get tabAuctions() {
    return "競売";
  }
  get tabBusiness() {
    return "ビジネス";
  }
  get auctionMinBid() {
    return "最低入札額";
  }
  get auctionYourBid() {
    return "あなたの入札額";
  }
  get placeBidButton() {
    return "入札する";
  }
  get propertyRentLabel() {
    return "家賃";
  }
  get propertyEquityLabel() {
    return "自己資本";
  }
  get sellButton() {
    return "売却";
  }

  // Realty office: listings, purchase, auctions, owned property and businesses
  get tabMyProperty() {
    return "所有物件";
  }
  realtyIntro(buyCosts: string, sellCosts: string) {
    return `家を買って貸し出しましょう。入居者が入ると家賃が入り、維持費と固定資産税は毎月かかります。購入時は価格に加えて${buyCosts}、売却時は${sellCosts}の費用がかかります。`;
  }
  /**
   * The change is measured from month 1 and not from last month. It needs its own sign, as the
   * text has no word for up or down: "+4%" reads 1か月目から+4%.
   */
  housingIndexLine(change: string) {
    return `住宅価格：1か月目から${change}`;
  }
  get listingsNone() {
    return "今は売り物件がありません。数か月ごとに新しい物件が出ます。";
  }
  listingRent(rent: string, grossYield: string) {
    return `家賃${rent}／月 · 表面利回り${grossYield}`;
  }
  listingUpkeep(amount: string) {
    return `維持費と税金 約${amount}／月`;
  }
  get buyPropertyButton() {
    return "購入";
  }
  buyPropertyTitle(name: unknown) {
    return `購入：${String(name)}`;
  }
  downPaymentLabel(percent: string) {
    return `頭金：${percent}`;
  }
  get downPaymentAmountLabel() {
    return "頭金";
  }

  get cashNeededLabel() {
    return "今必要な現金";
  }
  get closingCostsLabel() {
    return "購入諸費用";
  }
  get homeLoanLabel() {
    return "住宅ローン";
  }
  get cashFlowLabel() {
    return "賃貸時の毎月の収支";
  }
  cashFlowNegative(term: string) {
    return `家賃では${term}と維持費をまかなえません。毎月、給料から補うことになります。`;
  }
  /**
   * Both percentages get their % here, so pass "20" and not "20%". downPaymentLabel adds no sign
   * and needs "20%". The 20-year loan term is part of the text and does not follow any argument.
   */
  auctionBody(entryFee: string, downPayment: string, forfeit: string) {
    return `競売物件は市場価格より安く落札できることが多いですが、ライバルも入札します。参加費は${entryFee}です。落札したら${downPayment}%を頭金として払い、残りを20年のローンで借ります。落札しても払えない場合は、入札額の${forfeit}%を失います。`;
  }
  auctionNone(month: string) {
    return `今は競売がありません。次の競売は${month}か月目に始まります。`;
  }
  get auctionMarketValue() {
    return "推定価格";
  }
  auctionCloses(month: string) {
    return `${month}か月目の終わりに入札締切`;
  }
  get changeBidButton() {
    return "入札額を変更";
  }
  get bidCashIfWon() {
    return "落札時に必要な現金";
  }
  get myPropertyNone() {
    return "まだ物件を持っていません。";
  }
  get tenantedTag() {
    return "入居中";
  }
  get vacantTag() {
    return "空室";
  }
  get propertyBoughtLabel() {
    return "購入価格";
  }
  get propertyCostsLabel() {
    return "維持費と税金";
  }
  get propertyLoanLabel() {
    return "住宅ローン残高";
  }
  sellPropertyConfirm(name: string, sellCosts: string, proceeds: string) {
    return `${name}を売却しますか？売却費用${sellCosts}とローンの返済のあと、${proceeds}を受け取ります。`;
  }
  /**
   * For a home worth less than its loan, where selling costs money. With a value of 200, costs of
   * 10 and a loan of 230, the player pays in 40. sellPropertyConfirm is for a sale that leaves
   * money over.
   */
  sellPropertyUnderwater(name: string, payIn: string) {
    return `${name}を売却しますか？ローン残高より価値が低いため、売るには${payIn}を支払う必要があります。`;
  }
  get businessIntro() {
    return "ビジネスは預金より稼げることもありますが、利益は景気で上下し、閉業するビジネスもあります。自分で働くビジネスは幸福度が下がり、その利益は不労所得に数えられません。";
  }
  get myBusinessesTitle() {
    return "あなたのビジネス";
  }
  get businessLastProfit() {
    return "先月";
  }
  get businessAvgProfit() {
    return "平均利益";
  }
  get businessSaleValue() {
    return "売却価格";
  }
  /**
   * The three sums are shown side by side and nothing is checked: a value of 1000 and a fee of 50
   * must come with proceeds of 950, or the dialog will not add up.
   */
  sellBusinessConfirm(name: string, value: string, fee: string, proceeds: string) {
    return `${name}を売却しますか？買い手は${value}を払い、仲介手数料${fee}を引いた${proceeds}を受け取ります。`;
  }
  businessProfitLine(amount: string) {
    return `利益 約${amount}／月`;
  }
  businessRiskLine(percent: string) {
    return `閉業の確率：年${percent}`;
  }
  /**
   * The minus sign is in the template, so points come as a plain number: "3" gives 毎月−3. This is
   * the price of the self-run businesses that businessIntro excludes from passive income.
   */
  businessHandsOn(points: string) {
    return `自分で働く：幸福度 毎月−${points}`;
  }
  get businessManaged() {
    return "管理者が運営：不労所得";
  }
  buyBusinessButton(price: string) {
    return `${price}で購入`;
  }

  // News panel
  newsEconomy(regime: string, policyRate: string, inflation: string) {
    return `景気：${regime} · 政策金利${policyRate} · インフレ率${inflation}`;
  }
  get newsKindCompany() {
    return "企業";
  }
  hudMonth(month: string) {
    return `${month}か月目`;
  }
  get newsKindMacro() {
    return "経済";
  }
  get newsKindSector() {
    return "業界";
  }
  get newsKindRumor() {
    return "うわさ";
  }
  get newsKindTip() {
    return "お金のヒント";
  }
  get newsDisclaimer() {
    return "価格はニュースが出た瞬間に動きます。うわさはよく外れます。";
  }

  // Work panel and goals
  get workTitle() {
    return "仕事";
  }
  get goalsTitle() {
    return "目標";
  }
  goalsMonthsLeft(months: number) {
    return `残り${months}か月`;
  }
  get goalHeader() {
    return "目標";
  }
  get goalTarget() {
    return "達成条件";
  }
  get goalYouHave() {
    return "現在";
  }
  get jobSalary() {
    return "額面給与";
  }
  get jobNet() {
    return "手取り";
  }
  get jobTax() {
    return "所得税";
  }

  // Home panel
  insurancePremium(premium: string) {
    return `${premium}／月`;
  }
  get insuranceCoversNothing() {
    return "今あなたが持っているものは何も補償しません。保険料を払っても保障は得られません。";
  }
  insuranceBuyConfirm(name: string, premium: string) {
    return `${name}に加入しますか？今と、続ける限り毎月${premium}かかります。払った保険料は戻りません。`;
  }
  /**
   * The term brings its unit and the boost comes without a sign, since 上がります already says that pay
   * rises. courseDetail puts the + in itself, so the same "10%" works in both.
   */
  courseCashConfirm(name: string, cost: string, term: string, boost: string) {
    return `${name}を受講しますか？${cost}を今現金で支払い、返金はありません。${term}学んだ後、給与が${boost}上がります。`;
  }
  businessBuyConfirm(name: string, price: string, profit: string) {
    return `${name}を現金${price}で買いますか？平均で月${profit}ほど稼ぎますが、少ない月や赤字の月もあり、売り直すには仲介手数料がかかります。`;
  }

  // Home, report and work panels
  get reportNetWorthChart() {
    return "純資産の推移";
  }
  chartNetWorth(months: number, first: string, last: string) {
    return `${months}か月間の純資産：${first}から${last}へ`;
  }
  jobLaidOff(months: number) {
    return `求職中：あと${months}か月は給料なし`;
  }
  get jobPension() {
    return "年金";
  }
  get wellbeingLow() {
    return "ストレス気味";
  }
  get wellbeingOk() {
    return "まずまず";
  }
  get wellbeingGood() {
    return "絶好調";
  }
  get wellbeingBody() {
    return "お金のストレス、借金、楽しみのなさで下がり、生活防衛資金とちょっとした楽しみで上がります。幸福度がとても低いと、燃え尽きてしまうことがあります。";
  }
  get budgetTitle() {
    return "お楽しみ予算";
  }
  get budgetBody() {
    return "お出かけ、趣味、ごほうびのためのお金です。少なすぎると幸福度が下がり、多すぎると貯金のペースが落ちます。";
  }
  get insuranceTitle() {
    return "保険";
  }
  get insuranceBody() {
    return "毎月少しの保険料で、大きな出費から身を守れます。保険会社は利益を見込んでいるので、自分では払えない出費にだけ備えましょう。";
  }
  /**
   * The deductible comes second but is printed first. For a cost of 1000, a deductible of 200 and
   * a share of 80%, cover applies to the 800 above the deductible and pays 640.
   */
  insuranceCover(share: string, deductible: string) {
    return `${deductible}を超える分の${share}を補償`;
  }
  insuranceCoverIncome(share: string) {
    return `失業中は給料の${share}を支給`;
  }
  /**
   * Used while the waiting period still runs, counting months from now. insuranceActiveFrom names
   * the month in which cover began, so one takes a duration and the other a position in time.
   */
  insuranceWaiting(months: number) {
    return `${months}か月後から補償開始`;
  }
  insuranceActiveFrom(month: string) {
    return `${month}か月目から補償中`;
  }
  get insuranceBuy() {
    return "加入する";
  }
  get insuranceCancel() {
    return "解約";
  }
  get coursesTitle() {
    return "講座";
  }
  get coursesBody() {
    return "スキルに投資すると、この先のキャリアでずっと給料が上がります。";
  }
  courseInProgress(name: string, monthsLeft: number) {
    return `受講中：${name} · 残り${monthsLeft}か月`;
  }
  courseDetail(cost: string, months: number, boost: string) {
    return `${cost} · ${months}か月 · 給料+${boost}`;
  }
  coursePayback(months: number) {
    return `約${months}か月で元が取れます`;
  }
  get courseEnrollCash() {
    return "現金で払う";
  }

  // Goal metrics
  get metricCash() {
    return "銀行の預金";
  }
  get metricLiabilitiesTotal() {
    return "借金の合計";
  }
  get metricLiabilitiesCount() {
    return "ローンと未払いの数";
  }
  get metricInvestments() {
    return "投資額";
  }
  get metricDeposits() {
    return "定期預金";
  }
  get metricFunds() {
    return "投資信託";
  }
  get metricStocks() {
    return "株式";
  }
  get metricPassiveIncome() {
    return "不労所得／月";
  }
  get metricFreedom() {
    return "自由度";
  }
  /**
   * The unit sits in the label, so the value beside it is a bare number of months. metricBestGain
   * does the same with its percent sign.
   */
  get metricEmergency() {
    return "生活防衛資金（か月分）";
  }
  get metricCreditScore() {
    return "信用スコア";
  }
  get metricDefaults() {
    return "支払いの遅れ";
  }
  get metricSips() {
    return "稼働中の積立投資";
  }
  /**
   * Counts fixed deposits, while metricDeposits shares the base word without the suffix for a
   * number. Mixing them up would put a sum of money under a heading for a count.
   */
  get metricFds() {
    return "定期預金の数";
  }
  get metricRds() {
    return "積立定期預金の数";
  }
  get metricStocksDistinct() {
    return "保有している銘柄数";
  }
  get metricWellbeing() {
    return "幸福度";
  }
  get metricBusinesses() {
    return "所有しているビジネス";
  }
  get metricInsurance() {
    return "保険の契約数";
  }
  get metricCardBalance() {
    return "カードの残高";
  }
  get metricProperties() {
    return "所有している不動産";
  }
  get metricPropertyValue() {
    return "不動産の評価額";
  }
  get metricRent() {
    return "毎月の家賃収入";
  }
  get metricBonds() {
    return "債券の評価額";
  }
  get metricMonth() {
    return "月";
  }
  get metricInterestEarned() {
    return "受け取った利息";
  }
  get metricDividends() {
    return "受け取った配当金";
  }
  get metricCoupons() {
    return "受け取った債券の利息";
  }
  get metricClaimsPaid() {
    return "受け取った保険金";
  }
  get metricRealizedGains() {
    return "確定した売却益";
  }
  get metricLoansRepaid() {
    return "完済したローン";
  }
  get metricCoursesCompleted() {
    return "修了した講座";
  }
  get metricLongTermGains() {
    return "長期保有の売却益";
  }
  get metricEtfs() {
    return "インデックスETF";
  }
  get metricGold() {
    return "金ETF";
  }
  get metricBondsCount() {
    return "保有している債券";
  }
  get metricFundsDistinct() {
    return "保有している投資信託の種類";
  }
  get metricBestGain() {
    return "株の最大含み益（%）";
  }
  get metricPropertiesUnmortgaged() {
    return "ローンのない不動産";
  }
  get metricPropertyEquity() {
    return "不動産の正味価値";
  }
  get metricBusinessProfit() {
    return "ビジネスの利益／月";
  }
  get metricSipStreak() {
    return "最長の積立投資（回数）";
  }
  get metricRecession() {
    return "景気後退中";
  }

  // Ledger categories
  get catSalary() {
    return "給料";
  }
  get catCoupon() {
    return "債券の利息";
  }
  get catRdInstallment() {
    return "積立定期預金";
  }
  /**
   * reportRentReceived has identical wording. The rent the player pays is a different thing, named
   * 家賃 in customRent, so 収入 must stay here to mark money coming in.
   */
  get catRent() {
    return "家賃収入";
  }
  get reportRentReceived() {
    return "家賃収入";
  }

  get catEvent() {
    return "予定外の出費";
  }
  get catCashAdvance() {
    return "キャッシング";
  }
  get catTax() {
    return "所得税";
  }
  get catExpense() {
    return "生活費の支払い";
  }
  get catInterest() {
    return "普通預金の利息";
  }
  get catDividend() {
    return "配当金";
  }
  get catFdMaturity() {
    return "定期預金の満期";
  }
  get catRdMaturity() {
    return "積立定期預金の満期";
  }
  get catSip() {
    return "積立投資";
  }
  get catEventIncome() {
    return "臨時収入";
  }
  get catLoanDisbursed() {
    return "ローンの借入";
  }
  get catStockBuy() {
    return "株の購入";
  }
  get catStockSell() {
    return "株の売却";
  }
  get catFundBuy() {
    return "投資信託の購入";
  }
  get catFundRedeem() {
    return "投資信託の解約";
  }
  get catFdOpen() {
    return "定期預金の預け入れ";
  }
  get catFdBreak() {
    return "定期預金の中途解約";
  }
  get catRdClose() {
    return "積立定期預金の中途解約";
  }
  get catPrepay() {
    return "ローンの繰上返済";
  }
  get catFee() {
    return "手数料";
  }
  get catOverduePayment() {
    return "未払い分の支払い";
  }
  get catUnpaidBills() {
    return "未払いの請求";
  }
  get catCardPayment() {
    return "カードの返済";
  }
  get catCardCharge() {
    return "カード払い";
  }
  get catInsurance() {
    return "保険料";
  }
  get catInsuranceClaim() {
    return "保険金";
  }
  get catPension() {
    return "年金";
  }
  get catCourse() {
    return "受講料";
  }
  get catPropertyCosts() {
    return "維持費と固定資産税";
  }
  get catPropertyBuy() {
    return "不動産の頭金";
  }
  get catPropertySell() {
    return "不動産の売却";
  }
  get catRepossession() {
    return "差し押さえによる売却";
  }
  get catBusinessBuy() {
    return "ビジネスの購入";
  }
  get catBusinessSell() {
    return "ビジネスの売却";
  }
  get catBusinessProfit() {
    return "ビジネスの利益";
  }
  get catBusinessLoss() {
    return "ビジネスの損失";
  }
  /**
   * Records what was left over when a business shut down, as the bracketed words say.
   * noteBusinessClosed tells the same event as a sentence.
   */
  get catBusinessClosed() {
    return "廃業（残存価値）";
  }
  get catBondBuy() {
    return "債券の購入";
  }
  get catBondSell() {
    return "債券の売却";
  }
  get catBondMaturity() {
    return "債券の償還";
  }
  /**
   * The entry is the part of the money that was recovered, not the loss. noteBondDefaulted
   * likewise says that only some of it came back.
   */
  get catBondDefault() {
    return "債券のデフォルト（回収分）";
  }
  get catCapitalGainsTax() {
    return "譲渡益税";
  }
  get catBoardFee() {
    return "役員報酬";
  }
  get catOwnerProfit() {
    return "オーナーの利益";
  }
  get catOther() {
    return "その他";
  }

  // Rule violations
  get violationInsufficientCash() {
    return "お金が足りません。";
  }
  violationStakeTooSmall(stake: string) {
    return `その席には${stake}の持ち株が必要です。`;
  }
  violationBelowMinimum(minimum: string) {
    return `最低金額は${minimum}です。`;
  }
  get violationNotEnoughShares() {
    return "そんなに多くの株は持っていません。";
  }
  get violationNotEnoughUnits() {
    return "そんなに多くの口数は持っていません。";
  }
  get violationAmountTooLarge() {
    return "数字が大きすぎます。";
  }
  /**
   * First of three messages on typed amounts: this one is for a plus or minus sign,
   * amountDigitsOnly for other characters, and amountOnePoint for a second point or another
   * separator, as in 1.2.3.
   */
  get amountWithoutSign() {
    return "金額は符号なしで入力してください。";
  }
  get amountDigitsOnly() {
    return "金額は数字だけで入力してください。";
  }
  get amountOnePoint() {
    return "小数点には「.」を1つだけ使い、ほかの区切りは使わないでください。";
  }
  get violationLocked() {
    return "これは後のレベルで解放されます。";
  }
  get violationPositiveAmount() {
    return "金額を入力してください。";
  }
  get violationTooSmall() {
    return "金額が少なすぎます。";
  }
  get violationDecisionPending() {
    return "先に決断してください。";
  }
  get violationNegativeCash() {
    return "先に不足分を補ってください。";
  }
  get violationNothingToSell() {
    return "売れるものがありません。";
  }
  get violationInvalidTenure() {
    return "有効な期間を選んでください。";
  }
  get violationFdPledged() {
    return "この預金はローンの担保になっています。先にローンを返済してください。";
  }
  get violationCardExists() {
    return "カードはすでに持っています。";
  }
  get violationNoCard() {
    return "クレジットカードを持っていません。";
  }
  get violationExceedsLimit() {
    return "利用限度額を超えてしまいます。";
  }
  get violationCardBalance() {
    return "カードを解約する前に残高を返済してください。";
  }
  get violationExceedsOutstanding() {
    return "返済する残高より多い金額です。";
  }
  get violationNotEmployed() {
    return "給料がないと、銀行はお金を貸してくれません。";
  }
  /**
   * 以上 includes the limit: with a minimum of "650", a score of exactly 650 is enough and 649 is
   * refused.
   */
  violationCreditScoreTooLow(minimum: string) {
    return `信用スコアが${minimum}以上必要です。`;
  }
  violationExceedsMaxAmount(maximum: string) {
    return `銀行が貸せるのは最大${maximum}です。`;
  }
  violationExceedsCollateral(maximum: string) {
    return `預金を担保に借りられるのは最大${maximum}です。`;
  }
  /**
   * The text calls the limit half of the salary, so the argument has to be that half: 1500 for a
   * salary of 3000. If the share allowed changes, the words must change as well.
   */
  violationDebtToIncome(limit: string) {
    return `毎月の返済額が、給料の半分である${limit}を超えてしまいます。`;
  }
  get violationCourseOnly() {
    return "教育ローンは講座の受講にしか使えません。";
  }
  get violationPropertyOnly() {
    return "住宅ローンは不動産の購入にしか使えません。";
  }
  get violationAlreadyInsured() {
    return "この保険にはすでに加入しています。";
  }
  get violationNotInsured() {
    return "この保険には加入していません。";
  }
  get violationCourseInProgress() {
    return "先に受講中の講座を修了してください。";
  }
  get violationNotDiscretionary() {
    return "変更できるのは娯楽費だけです。";
  }
  /**
   * The limit of 10 is written into the sentence. violationTooManyDirectorships takes its limit as
   * an argument, but a new limit on plans has to be edited here by hand.
   */
  get violationTooManySips() {
    return "積立投資は最大10件までです。";
  }
  violationSharesUnavailable(available: string) {
    return `買える株は残り${available}株だけです。`;
  }
  get violationTooManyOrders() {
    return "未約定の注文はすでに上限に達しています。";
  }
  get violationInvalidOrder() {
    return "損切り注文は売りにしか使えません。";
  }
  get violationUnknownOrder() {
    return "その注文はもうありません。";
  }
  get violationAlreadyOnBoard() {
    return "その役職にはすでに就いています。";
  }
  violationTooManyDirectorships(limit: string) {
    return `取締役になれるのは最大${limit}社までです。`;
  }
  get violationNotOnBoard() {
    return "その役職には就いていません。";
  }
  get violationUnknownBond() {
    return "その債券は取り扱いがありません。";
  }
  get violationTooManyBonds() {
    return "保有できる債券はすでに上限です。";
  }
  violationBondStep(step: string) {
    return `債券は${step}単位で販売されています。`;
  }
  get violationUnknownListing() {
    return "その物件はもう掲載されていません。";
  }
  get violationTooManyProperties() {
    return "これ以上の不動産は管理できません。";
  }
  /**
   * The percent sign is added here, so the minimum comes as a bare number: "20" gives 20%以上. A
   * value that already has its sign would show it twice.
   */
  violationInvalidDownPayment(minimum: string) {
    return `頭金は${minimum}%以上必要です。`;
  }
  violationBelowMinimumBid(minimum: string) {
    return `最低入札額は${minimum}です。`;
  }
  get violationTooManyBusinesses() {
    return "これ以上のビジネスは経営できません。";
  }
  /**
   * Names no cause, so it suits a refusal that has no text of its own. Where a specific violation
   * text exists, that one tells the player what to do next.
   */
  get violationGeneric() {
    return "今はそれはできません。";
  }

  // Month notes
  noteYearlyReview(change: string) {
    return `新しい年です。物価が上がり、給料が${change}変わりました。`;
  }
  get noteLaidOff() {
    return "今月は給料がありません。求職中です。";
  }
  get noteInsurancePaid() {
    return "所得補償保険が給料の一部を支払いました。";
  }
  get noteCourseCompleted() {
    return "講座を修了！給料が上がりました。";
  }
  get noteCgtPaid() {
    return "昨年の利益にかかる譲渡益税を支払いました。";
  }
  get noteSipMissed() {
    return "現金が足りず、積立投資が1回見送られました。";
  }
  /**
   * Unlike a skipped investment plan in noteSipMissed, a missed deposit payment costs a fee. Too
   * many of them lead to noteRdClosed, where the deposit is ended early.
   */
  get noteRdMissed() {
    return "積立定期預金の入金が1回できず、手数料がかかりました。";
  }
  get noteRdClosed() {
    return "未入金が多すぎたため、積立定期預金が中途解約されました。";
  }
  get noteRdMatured() {
    return "積立定期預金が満期になりました。";
  }
  get noteFdMatured() {
    return "定期預金が満期になりました。";
  }
  get noteCardCarried() {
    return "カードの残高を繰り越しました。利息がつき始めています。";
  }
  get noteOrderFilled() {
    return "注文の1つが約定しました。";
  }
  get noteStopTriggered() {
    return "株価が下がったため、損切り注文で株が売却されました。";
  }
  get noteOrderExpired() {
    return "注文が約定しないまま期限切れになりました。";
  }
  get noteOrderCancelled() {
    return "株をもう持っていないため、注文が取り消されました。";
  }
  /**
   * The order failed for lack of money. noteOrderNoShares means that no shares were left to buy,
   * noteOrderCancelled that the player no longer holds the stock, and noteOrderExpired that its
   * time ran out.
   */
  get noteOrderNoCash() {
    return "現金が足りず、注文が約定しませんでした。";
  }
  get noteOrderNoShares() {
    return "買える株が残っておらず、注文が約定しませんでした。";
  }
  get noteBondMatured() {
    return "債券が満期になり、お金が戻ってきました。";
  }
  get noteBondDefaulted() {
    return "債券の発行体が破綻しました。戻ってきたのはお金の一部だけです。";
  }
  get noteBoardSeatLost() {
    return "持ち株比率が下がりすぎたため、役職の1つを失いました。";
  }
  get noteTenantLeft() {
    return "入居者が退去しました。次の入居者が決まるまで家賃収入はありません。";
  }
  get noteTenantFound() {
    return "新しい入居者が決まりました。";
  }
  get noteAuctionWon() {
    return "不動産の競売で落札しました！";
  }
  get noteAuctionLost() {
    return "競売で他の買い手に競り負けました。";
  }
  /**
   * The outcome auctionBody warns of: winning without the means to pay costs part of the bid.
   * noteAuctionLost is the harmless case of being outbid.
   */
  get noteAuctionForfeit() {
    return "落札しましたが支払えなかったため、入札額の一部を失いました。";
  }
  get noteBusinessClosed() {
    return "ビジネスの1つが廃業しました。残ったものは買値のごく一部で売れました。";
  }

  // Board roles and price swings
  get roleDirector() {
    return "取締役";
  }
  get roleAdvisor() {
    return "顧問";
  }
  get roleChair() {
    return "会長";
  }
  get roleOwner() {
    return "単独オーナー";
  }
  /**
   * These four words describe how far a price swings and are written to follow the label
   * volatility, 値動きの幅. On their own, small or large would not say what is being measured.
   */
  get volLow() {
    return "小さい";
  }
  get volMedium() {
    return "普通";
  }
  get volHigh() {
    return "大きい";
  }
  get volVeryHigh() {
    return "非常に大きい";
  }

  // Game open in two tabs
  get takeOverOpenElsewhere() {
    return "このゲームは別のタブで開かれています。";
  }
  get takeOverTakenElsewhere() {
    return "別のタブがこのゲームを引き継ぎました。";
  }
  /**
   * Gives the reason for the one-tab rule: two tabs playing the same game could lose months.
   * takeOverOpenElsewhere and takeOverTakenElsewhere say which situation the player is in, and
   * takeOverPlayHere moves play to this tab.
   */
  get takeOverWhy() {
    return "月が失われないよう、ゲームは一度に一つのタブでしか遊べません。";
  }
  get takeOverPlayHere() {
    return "ここで遊ぶ";
  }
  // Unknown page
  get notFoundTitle() {
    return "ページが見つかりません";
  }
  get notFoundText() {
    return "このアドレスにはページがありません。";
  }
  get notFoundBack() {
    return "タイトル画面に戻る";
  }
}
