/** Korean: no plural forms; numbers stand beside their counter words. */
export class AppLocalizationsKo {
  /**
   * The tag is stored and exposed, but no text below reads it. Passing "ko-KR" changes what
   * callers see in localeName and leaves the wording alone.
   */
  constructor(readonly localeName: string = "ko") {}

  // Title screen and menus
  get menuCampaign() {
    return "캠페인";
  }
  /**
   * Same word as menuCampaign, held under its own key so that the screen heading and the menu
   * entry can be reworded apart. Editing one does not change the other; guideTitle and menuGuide
   * form a similar pair.
   */
  get campaignTitle() {
    return "캠페인";
  }
  get menuContinue() {
    return "이어하기";
  }
  /**
   * 개월 차 counts which month it is, not how many have passed, so month must be a 1-based number
   * already turned into text. ("첫 월급", "3") gives "첫 월급 · 3개월 차", the third month.
   */
  continueSubtitle(levelTitle: string, month: string) {
    return `${levelTitle} · ${month}개월 차`;
  }
  get tagline() {
    return "한 달씩, 내 돈을 다스려 보세요.";
  }
  get disclaimer() {
    return "학습용 가상 경제예요. 투자 조언이 아니에요.";
  }
  get guideTitle() {
    return "돈 가이드";
  }
  get menuGuide() {
    return "돈 가이드";
  }
  get menuSettings() {
    return "설정";
  }
  get menuFreePlay() {
    return "자유 플레이";
  }
  get achievementsTitle() {
    return "업적";
  }

  // Campaign and level briefing
  campaignStarsLabel(earned: number, possible: number) {
    // Korean puts the whole before the part, so the arguments appear in reverse: earned 7 and
    // possible 30 read "별 30개 중 7개".
    return `별 ${possible}개 중 ${earned}개`;
  }
  get briefingLesson() {
    return "배울 내용";
  }
  get briefingStart() {
    return "시작";
  }
  /**
   * The month limit comes first in the sentence although stars is the first argument: (3, 12)
   * gives "12개월 이내에 별 3개". Both are numbers, so swapped arguments would compile and read
   * plausibly.
   */
  starsWithinMonths(stars: number, months: number) {
    return `${months}개월 이내에 별 ${stars}개`;
  }
  bonusStarsLabel(stars: number) {
    return `별 ${stars}개 조건`;
  }
  get briefingGoals() {
    return "목표";
  }
  get briefingBills() {
    return "매달 나가는 돈";
  }

  // Level result
  get resultWon() {
    return "레벨 클리어!";
  }
  get resultLost() {
    return "시간 초과";
  }
  get resultBankrupt() {
    return "파산";
  }
  get resultBodyBankrupt() {
    return "연체가 너무 많았어요. 빚에 발목을 잡혔어요.";
  }
  get resultBodyLost() {
    return "기한 안에 목표를 이루지 못했어요. 다른 계획으로 도전해 보세요!";
  }
  get resultMap() {
    return "지도로 돌아가기";
  }
  get resultShow() {
    return "결과 보기";
  }
  /**
   * The error page ends its sentences in the formal -습니다 style, while the level results above use
   * the softer -어요. Keep the title and body in the same style when editing either.
   */
  get errorPageTitle() {
    return "문제가 발생했습니다";
  }
  get errorPageBody() {
    return "게임은 저장되어 있습니다. 타이틀 화면으로 돌아가 계속하세요.";
  }
  get errorPageBack() {
    return "타이틀 화면으로";
  }
  get statInterestEarned() {
    return "받은 이자";
  }
  get statInterestPaid() {
    return "낸 이자";
  }
  get statFees() {
    return "낸 수수료";
  }
  get statSurprises() {
    return "예상 밖 지출";
  }

  // Custom game
  get customGameSubtitle() {
    return "직업, 저축, 매달 나가는 돈, 인생의 난이도를 골라 보세요.";
  }
  get customIncomeTitle() {
    return "수입과 저축";
  }
  get customJob() {
    return "직업";
  }
  get customJobDefault() {
    return "내 직업";
  }
  get customRent() {
    return "월세";
  }
  get customFood() {
    return "식비";
  }
  get customTransport() {
    return "교통비";
  }
  get customFun() {
    return "외출·모임";
  }
  get customYou() {
    return "나";
  }
  get customDebtsTitle() {
    return "빚";
  }
  get customDebtHeavy() {
    return "신용대출과 카드 잔액";
  }
  /**
   * This is a warning and not a refusal: the sentence says that the game can still be started. If
   * overspending ever blocks the start, the wording has to change with it.
   */
  get customOverspending() {
    return "나가는 돈이 버는 돈보다 많아요. 시작할 수는 있지만 빨리 줄여야 해요.";
  }
  get customDifficultyTitle() {
    return "인생이 얼마나 자주 놀라게 하나요";
  }
  get customPersonalLoan() {
    return "신용대출";
  }

  // Start screens
  get appTitle() {
    return "Varnholt";
  }
  get menuAchievements() {
    return "업적";
  }
  get customGameTitle() {
    return "나만의 인생";
  }
  /**
   * The maximum of 3 stars is written into the text, and only the earned count comes from the
   * caller. ("4", "빚", "2") gives "레벨 4: 빚, 별 2/3개".
   */
  levelNodeLabel(a: string, b: string, c: string) {
    return `레벨 ${a}: ${b}, 별 ${c}/3개`;
  }
  /**
   * The argument is the title of the level that must be cleared first, not of the locked one. The
   * curly quotes set the title apart from the sentence around it.
   */
  levelLocked(a: string) {
    return `“${a}” 클리어 후 열려요`;
  }
  get freePlayTitle() {
    return "자유 플레이";
  }
  briefingResume(a: string) {
    return `이어서 하기 (${a}개월 차)`;
  }
  get briefingRestart() {
    return "처음부터 다시";
  }
  get briefingRestartConfirm() {
    return "처음부터 다시 할까요? 이 레벨의 현재 진행 상황이 사라져요.";
  }
  get briefingSalary() {
    return "월급";
  }
  get briefingCash() {
    return "저축";
  }
  get briefingDebts() {
    return "빚";
  }
  get briefingNoLimit() {
    return "시간 제한 없음";
  }
  /**
   * For levels that run their whole length, with goals checked only at the end. briefingMonthLimit
   * below is the other case, where the months are a ceiling and the level may finish sooner.
   */
  briefingFullLength(months: number) {
    return `스토리 레벨이에요. ${months}개월을 모두 플레이하고, 마지막에 목표를 확인해요.`;
  }
  briefingMonthLimit(months: number) {
    return `시간 제한: ${months}개월`;
  }
  withinMonths(months: number) {
    return `${months}개월 이내`;
  }
  get briefingUnlocks() {
    return "사용할 수 있는 도구";
  }
  /**
   * "개월 만에" states how long the win took, so pass the months actually played, not the level's
   * limit: a win in month 9 of 12 needs 9.
   */
  resultBodyWon(months: number) {
    return `${months}개월 만에 목표를 모두 달성했어요.`;
  }
  get metricNetWorth() {
    return "순자산";
  }
  get resultRetry() {
    return "다시 도전";
  }
  get resultNext() {
    return "다음 레벨";
  }
  get customSalary() {
    return "월급";
  }
  get customSavings() {
    return "시작 저축액";
  }
  get customBillsTitle() {
    return "매달 나가는 돈";
  }
  get jobLeft() {
    return "매달 남는 돈";
  }
  get customDebtNone() {
    return "빚 없음";
  }
  get customDebtCar() {
    return "자동차 대출";
  }
  get customCarLoan() {
    return "자동차 대출";
  }
  get difficultyEasy() {
    return "순함";
  }
  get difficultyNormal() {
    return "보통";
  }
  get difficultyHard() {
    return "어려움";
  }
  get difficultyBrutal() {
    return "혹독함";
  }
  get customEconomyTitle() {
    return "경제 상황";
  }
  get customEconomyUsual() {
    return "평소대로";
  }
  get resumeFailed() {
    return "저장된 게임을 열 수 없어요.";
  }
  /**
   * The text promises two things, that play can go on and that the next save tries again. Keep it
   * in step with the save logic, since a player will rely on both.
   */
  get firstSaveFailed() {
    return "게임을 저장하지 못했어요. 계속 플레이할 수 있고, 다음 저장 때 다시 시도해요.";
  }
  /**
   * Differs from firstSaveFailed: here the browser keeps no app data at all, so the games last
   * only until the page is closed and no later save is promised.
   */
  get gamesNotKept() {
    return "이 브라우저는 앱의 데이터를 보관하지 않아요. 게임은 이 페이지를 닫을 때까지만 남아요.";
  }
  get borrow() {
    return "대출받기";
  }

  // Settings
  get settingsUiScale() {
    return "화면 크기";
  }
  get settingsAbout() {
    return "정보";
  }
  get settingsLicenses() {
    return "라이선스";
  }
  get settingsMadeBy() {
    return "Muirvane 게임";
  }
  /**
   * The question names both things that will be lost, saved games and stars. If the reset comes to
   * cover more or less, this list must follow, because it is what the player agrees to.
   */
  get settingsResetConfirm() {
    return "저장된 게임과 별을 모두 삭제할까요?";
  }
  get settingsTheme() {
    return "화면 모드";
  }
  get settingsThemeSystem() {
    return "자동";
  }
  get settingsThemeDark() {
    return "다크";
  }
  /**
   * Shares the word 자동 with settingsThemeSystem but means something else: settingsUiScaleHint
   * explains that automatic scale leaves everything at its original size.
   */
  get settingsUiScaleAuto() {
    return "자동";
  }
  get settingsResetProgress() {
    return "진행 상황 모두 초기화";
  }

  // Controls help and shared buttons
  get controlsTitle() {
    return "조작법";
  }
  get controlsMenu() {
    return "게임 메뉴";
  }
  get controlsSelect() {
    return "선택";
  }
  get done() {
    return "완료";
  }
  get confirm() {
    return "확인";
  }
  get close() {
    return "닫기";
  }

  // Controls help table
  get controlsKeyboard() {
    return "키보드";
  }
  get controlsController() {
    return "컨트롤러";
  }
  get controlsMove() {
    return "버튼 사이 이동";
  }
  get controlsBuildings() {
    return "건물 전환";
  }
  get controlsZoom() {
    return "도시 확대/축소";
  }
  get controlsPan() {
    return "도시 이동";
  }
  get controlsHelp() {
    return "조작법 보기";
  }

  // Shared dialogs
  get cancel() {
    return "취소";
  }
  get back() {
    return "뒤로";
  }
  get endMonth() {
    return "월 마감";
  }

  // Tutorial
  get tutorialBank() {
    return "저축을 시작해 봐요. 은행을 열어 보세요.";
  }
  /**
   * The sentence tells the player to open a tab by its label, 예·적금. It must match tabDeposits
   * letter for letter, or the step points at a tab that cannot be found.
   */
  get tutorialDeposits() {
    return "예·적금은 보통예금보다 이자가 많아요. 예·적금 탭을 열어 보세요.";
  }
  /**
   * The suggested 400 is part of the sentence and carries no currency unit. The getter takes no
   * amount, so suggesting another sum means editing the text.
   */
  get tutorialOpenRd() {
    return "정기적금은 매달 같은 금액을 자동으로 모아 줘요. 한 달에 400 정도로 하나 시작해 보세요.";
  }
  get tutorialGoals() {
    return "이번 레벨의 목표예요. 언제든 여기를 누르면 얼마나 가까워졌는지 볼 수 있어요.";
  }
  get tutorialNext() {
    return "다음";
  }
  /**
   * The getters carry no step order, and this greeting is declared after several later-sounding
   * steps. The position in the class is therefore no guide to the sequence on screen.
   */
  get tutorialWelcome() {
    return "환영해요! 한 턴은 한 달이에요. 월급이 들어오고 생활비가 나가요. 남은 돈은 저축하든 투자하든 마음대로예요.";
  }
  /**
   * The character's name and the threshold of 0 are fixed in the text. Cash of exactly 0 is still
   * fine by this wording; only below it do bills go unpaid.
   */
  get tutorialCash() {
    return "마야가 지금 가진 현금이에요. 잘 지켜보세요. 0 아래로 떨어지면 청구서를 못 내요.";
  }
  /**
   * The quoted ‘월 마감’ is the label of the endMonth button, copied by hand. Rename one and the
   * other must follow.
   */
  get tutorialEndMonth() {
    return "이번 달 계획은 이걸로 끝이에요. ‘월 마감’을 눌러 어떻게 되는지 보세요.";
  }
  get tutorialReport() {
    return "월간 보고서에는 들어오고 나간 돈이 모두 나와요. 다 봤으면 닫으세요.";
  }
  get tutorialFinish() {
    return "이게 한 바퀴예요. 벌고, 내고, 모으고, 반복! 시간이 다 되기 전에 목표를 달성하세요. 행운을 빌어요!";
  }

  // Achievements
  achievementsProgress(unlocked: string, total: string, points: string, totalPoints: string) {
    // The total precedes the unlocked count, the reverse of the arguments, while points keep their
    // order. ("5", "40", "50", "400") gives "40개 중 5개 달성 · 50/400점", with one 점 serving both point
    // figures.
    return `${total}개 중 ${unlocked}개 달성 · ${points}/${totalPoints}점`;
  }
  /**
   * The particle 에 has the same form after a vowel or a consonant, so any service name can be
   * inserted without adjusting the sentence. storeSignedOut and storeSignInFailed rely on this
   * too.
   */
  storeSignedIn(service: string) {
    return `${service}에 동기화되어 있어요.`;
  }
  storeSignedOut(service: string) {
    return `${service}에 로그인하면 업적을 그곳에도 저장할 수 있어요.`;
  }
  get achCatStart() {
    return "첫걸음";
  }
  get achCatSaving() {
    return "저축";
  }
  get achCatDebt() {
    return "빚과 신용";
  }
  get achCatInvesting() {
    return "투자";
  }
  get achCatMarkets() {
    return "시장";
  }
  get achCatProperty() {
    return "부동산";
  }
  get achCatBusiness() {
    return "사업";
  }
  get achCatProtection() {
    return "대비와 행복";
  }
  get achCatChoices() {
    return "현명한 선택";
  }
  get achCatWealth() {
    return "자산";
  }
  get achCatCareer() {
    return "커리어";
  }
  get achCatMeta() {
    return "최종 목표";
  }

  // Settings, guide and achievements screens
  get settingsTitle() {
    return "설정";
  }
  get settingsLanguage() {
    return "언어";
  }
  get settingsLanguageSystem() {
    return "기기 설정";
  }
  get settingsCurrency() {
    return "통화";
  }
  get settingsCurrencyHint() {
    return "금액은 지역의 일반적인 물가를 따라요. 게임 경제는 그대로예요.";
  }
  get settingsCurrencyDisplay() {
    return "통화 표시 방식";
  }
  get settingsRegion() {
    return "지역 및 은행 용어";
  }
  get settingsRegionHint() {
    return "은행 상품의 이름을 바꾸고 그 지역에서 흔히 쓰는 통화로 바꿔요.";
  }
  get settingsThemeLight() {
    return "밝게";
  }
  get settingsUiScaleHint() {
    return "화면의 모든 것을 크게 또는 작게 해요. 자동이면 원래 크기 그대로예요.";
  }
  get settingsReduceMotion() {
    return "움직임 줄이기";
  }
  get settingsAutoReport() {
    return "월간 보고서 자동으로 보기";
  }
  get settingsSound() {
    return "소리";
  }
  get settingsEffects() {
    return "효과음";
  }
  get settingsMusic() {
    return "음악";
  }
  /**
   * The template adds no percent sign, so the argument has to bring it: "80%" gives "음량 80%",
   * while "80" would show a bare number.
   */
  settingsVolume(percent: string) {
    return `음량 ${percent}`;
  }
  get settingsHaptics() {
    return "진동";
  }
  get settingsReplayTutorial() {
    return "튜토리얼 다시 보기";
  }
  /**
   * ‘첫 월급’ is a level title quoted by hand and must match the title that level shows. The text
   * also makes clear that the tutorial does not start at once, but the next time that level is
   * played.
   */
  get settingsReplayTutorialDone() {
    return "다음에 ‘첫 월급’을 플레이할 때 튜토리얼이 시작돼요.";
  }
  get storeSignIn() {
    return "로그인";
  }
  /**
   * The second sentence matters to the player: a failed sign-in affects only the outside service,
   * and achievements stay stored in the game.
   */
  storeSignInFailed(service: string) {
    return `${service}에 로그인하지 못했어요. 업적은 여기에 그대로 저장되어 있어요.`;
  }
  get storeOpen() {
    return "열기";
  }
  get achievementHidden() {
    return "숨겨진 업적";
  }
  get achievementHiddenBody() {
    return "계속 플레이해서 찾아보세요.";
  }
  get guideShowAll() {
    return "모두 보기";
  }
  guideProgress(discovered: string, total: string) {
    return `${discovered}/${total} 발견`;
  }
  /**
   * The title is quoted, and the particle 에서 fits after any ending, so every level title reads
   * correctly here.
   */
  guideDiscoverIn(levelTitle: string) {
    return `“${levelTitle}”에서 알게 될 거예요`;
  }

  // City buildings
  get bldBank() {
    return "은행";
  }
  get bldMarket() {
    return "증권";
  }
  get bldWork() {
    return "회사";
  }
  get bldNews() {
    return "뉴스";
  }
  get bldRealty() {
    return "부동산";
  }

  // Game screen and HUD
  get hudCredit() {
    return "신용점수";
  }
  get hudNetWorth() {
    return "순자산";
  }
  /**
   * The word 증가 already gives the direction, so amount must come without a sign. hudChangeDown
   * does the same with 감소; a minus sign there would state the fall twice.
   */
  hudChangeUp(amount: string) {
    return `이번 달 ${amount} 증가`;
  }
  decisionCost(amount: string) {
    return `금액: ${amount}`;
  }
  outcomeCash(amount: string) {
    return `현금 지불: ${amount}`;
  }
  outcomeCard(amount: string) {
    return `신용카드로: ${amount}`;
  }
  outcomeReceived(amount: string) {
    return `받는 돈: ${amount}`;
  }
  outcomeClaim(amount: string) {
    return `보험 환급: ${amount}`;
  }
  /**
   * The term is shown before the instalment although emi is passed first. ("5,000", "450", "12개월")
   * gives "5,000 대출: 12개월 동안 매월 450"; the term must bring its own unit.
   */
  outcomeLoan(amount: string, emi: string, term: string) {
    return `${amount} 대출: ${term} 동안 매월 ${emi}`;
  }
  /**
   * "더 냅니다" already says that the player pays more, so amount is unsigned. Contrast outcomeSalary,
   * whose text has no word for up or down.
   */
  outcomeMonthly(amount: string) {
    return `매월 ${amount}씩 더 냅니다`;
  }
  outcomeMonthlyFor(amount: string, term: string) {
    return `${term} 동안 매월 ${amount}씩 더 냅니다`;
  }
  /**
   * Only the argument tells a rise from a cut, so change must carry its sign: "+200" gives "급여: 매월
   * +200".
   */
  outcomeSalary(change: string) {
    return `급여: 매월 ${change}`;
  }
  outcomeSalaryFor(change: string, term: string) {
    return `급여: ${term} 동안 매월 ${change}`;
  }
  get outcomeFree() {
    return "비용 없음";
  }

  /**
   * 개월 차 follows the limit but belongs to the whole fraction: ("5", "24") gives "5/24개월 차", month
   * 5 of 24. hudMonth leaves the limit out.
   */
  hudMonthOf(month: string, limit: string) {
    return `${month}/${limit}개월 차`;
  }
  get hudCash() {
    return "현금";
  }
  hudChangeDown(amount: string) {
    return `이번 달 ${amount} 감소`;
  }
  /**
   * Arguments are met then total, but the text shows total first: ("2", "3") gives "목표: 3개 중 2개
   * 달성".
   */
  hudGoalsLabel(met: string, total: string) {
    return `목표: ${total}개 중 ${met}개 달성`;
  }
  get wellbeingTitle() {
    return "행복도";
  }
  get endMonthBlockedDecision() {
    return "먼저 결정을 내려 주세요";
  }
  get endMonthBlockedCash() {
    return "먼저 부족한 돈을 메우세요";
  }
  shortfallTitle(amount: string) {
    return `${amount} 부족해요`;
  }
  get shortfallBody() {
    return "이번 달 청구액이 가진 돈보다 많았어요. 달을 마치기 전에 부족분을 메우세요.";
  }
  /**
   * The bracketed words promise that the safest holdings are sold first. The label must agree with
   * the order in which the sale really works through the portfolio.
   */
  get shortfallLiquidate() {
    return "투자 매도 (안전한 것부터)";
  }
  get shortfallLoan() {
    return "긴급 대출 받기";
  }
  shortfallLoanDetail(amount: string) {
    return `약 ${amount}, 높은 금리`;
  }
  get shortfallCard() {
    return "신용카드로 결제";
  }
  /**
   * The card costs nothing only if the whole bill is paid next month. The condition has to stay
   * beside the word 무료, since a partial payment starts interest.
   */
  get shortfallCardDetail() {
    return "다음 달 전액 결제하면 무료";
  }
  get shortfallDefault() {
    return "납부 연체하기";
  }
  get shortfallDefaultDetail() {
    return "연체료, 연체 이자, 신용 점수 큰 폭 하락";
  }
  shortfallLoanRefused(reason: string) {
    return `긴급 대출 불가: ${reason}`;
  }
  shortfallCardRefused(reason: string) {
    return `카드로는 안 돼요: ${reason}`;
  }
  /**
   * next is the count after this default, not the present one. With one missed payment behind the
   * player and a maximum of 3, pass ("2", "3") to get "연체 3회 중 2회째가 됩니다". max is used twice, the
   * second time as the losing count.
   */
  shortfallDefaultNext(next: string, max: string) {
    return `연체 ${max}회 중 ${next}회째가 됩니다. ${max}회가 되면 게임에서 집니다.`;
  }

  get hubSemantics() {
    return "도시입니다. 아래 버튼으로 각 건물을 여세요.";
  }
  get hubHint() {
    return "건물을 눌러 돈을 관리하세요.";
  }
  /**
   * Same advice as hubHint with 선택해 (select) in place of 눌러 (press), which suits input that moves
   * between buttons instead of touching them.
   */
  get hubHintSelect() {
    return "건물을 선택해 돈을 관리하세요.";
  }
  get hintBuildings() {
    return "건물";
  }
  get hintMenu() {
    return "메뉴";
  }
  get bldHome() {
    return "집";
  }
  get bankTitle() {
    return "은행";
  }
  get newsTitle() {
    return "아침 경제신문";
  }
  get realtyTitle() {
    return "부동산과 사업";
  }
  get newsBadgeLabel() {
    return "새 소식";
  }
  get menuSaveExit() {
    return "저장하고 나가기";
  }
  lessonNew(term: string) {
    return `새 개념: ${term}`;
  }
  get lessonGotIt() {
    return "알겠어요";
  }
  get tutorialSkip() {
    return "튜토리얼 건너뛰기";
  }
  get tutorialGotIt() {
    return "시작해요";
  }
  get achievementUnlocked() {
    return "업적 달성";
  }
  get lockedFeature() {
    return "이후 레벨에서 열려요";
  }

  // Bank panel
  get tabCard() {
    return "카드";
  }
  get tabDeposits() {
    return "예·적금";
  }
  get tabLoans() {
    return "대출";
  }
  get cardTitle() {
    return "신용카드";
  }
  get cardApply() {
    return "카드 신청하기";
  }
  get cardOfferBody() {
    return "매달 청구액을 전부 갚으면 카드는 공짜예요. 최소 금액만 내면 이자가 눈덩이처럼 불어나요.";
  }
  /**
   * 연 marks the rate as yearly, so a monthly rate would mislead by a factor of twelve. The
   * argument also supplies the percent sign.
   */
  cardOffer(limit: string, rate: string) {
    return `한도 ${limit} · 미결제 잔액에 연 ${rate} 이자`;
  }
  cardUsed(share: string) {
    return `한도의 ${share} 사용 중`;
  }
  get cardLimit() {
    return "한도";
  }
  get cardAvailable() {
    return "사용 가능";
  }
  get cardAutopay() {
    return "매달 결제할 금액";
  }
  get cardPayFull() {
    return "전액";
  }
  get cardPayNow() {
    return "지금 결제";
  }
  get cardCashAdvance() {
    return "현금서비스";
  }
  get breakDeposit() {
    return "중도 해지";
  }
  interestPreview(interest: string) {
    return `받을 이자: ${interest}`;
  }
  get borrowTitle() {
    return "신용대출";
  }
  get borrowFee() {
    return "취급 수수료";
  }
  get noteLoanClosed() {
    return "대출을 모두 갚았어요!";
  }
  get courseEnrollLoan() {
    return "학자금 대출";
  }
  get creditScoreTitle() {
    return "신용점수";
  }
  get creditScoreBody() {
    return "제때 갚으면 오르고, 연체하거나 새로 대출받으면 내려가요. 점수가 높을수록 대출 이자가 싸져요.";
  }
  get overdueTitle() {
    return "미납 요금";
  }
  /**
   * Unlike shortfallDefaultNext, count is the number of payments already missed, so it can be 0
   * here. Reaching max means the game is lost.
   */
  missedPaymentsCount(count: string, max: string) {
    return `연체: ${max}회 중 ${count}회. ${max}회가 되면 게임에서 집니다.`;
  }

  overdueBody(rate: string) {
    return `연 ${rate}의 연체 이자가 계속 붙어요. 최대한 빨리 갚으세요.`;
  }
  payOverdueAmount(amount: string) {
    return `${amount} 납부`;
  }
  /**
   * The allowed amount is shown first: current "300" and allowed "1,000" read "한도 1,000 중 300".
   */
  dtiLabel(current: string, allowed: string) {
    return `대출 상환액: 한도 ${allowed} 중 ${current}`;
  }
  /**
   * months is the new, shorter time and monthsNow the present one: (18, 24) gives "24개월 대신 18개월 만에
   * 상환 완료". Swapped, the prepayment would seem to lengthen the loan.
   */
  prepayPreviewTenure(months: number, monthsNow: number) {
    return `${monthsNow}개월 대신 ${months}개월 만에 상환 완료`;
  }
  /**
   * term is the name of the instalment here, not a duration as in outcomeLoan. With termEmi it
   * reads "새 월 상환액: 400 (기존 450)".
   */
  prepayPreviewEmi(term: string, newInstalment: string, currentInstalment: string) {
    return `새 ${term}: ${newInstalment} (기존 ${currentInstalment})`;
  }
  prepayPenalty(fee: string) {
    return `중도상환 수수료: ${fee}`;
  }

  // Bank panel: savings, deposits and loans
  get tabSavings() {
    return "보통예금";
  }
  get savingsTitle() {
    return "보통예금 계좌";
  }
  /**
   * For a rate that still keeps up with inflation, if barely. savingsBodyBehind is for the
   * opposite case: at 3% interest and 5% inflation this sentence would be untrue.
   */
  savingsBody(rate: string, inflation: string) {
    return `여기 둔 현금은 연 ${rate}의 이자를 받아요. 안전하고 바로 쓸 수 있지만, 인플레이션(${inflation})을 겨우 따라가요.`;
  }
  savingsBodyBehind(rate: string, inflation: string) {
    return `여기 둔 현금은 연 ${rate}의 이자를 받아요. 안전하고 바로 쓸 수 있지만, 인플레이션(${inflation})에 뒤처져요. 해마다 살 수 있는 게 조금씩 줄어요.`;
  }

  get noDeposits() {
    return "아직 예금이 없어요. 돈을 한동안 묶어 둘 수 있다면 예금이 보통예금보다 이자를 더 줘요.";
  }
  /**
   * Both values are bare counts because the text adds 개월 to each, and the full term comes first:
   * held "5" of tenure "12" reads "12개월 중 5개월".
   */
  depositProgress(held: string, tenure: string) {
    return `${tenure}개월 중 ${held}개월`;
  }
  maturityValue(amount: string) {
    return `만기 시: ${amount}`;
  }
  /**
   * Missed instalments are listed apart from paid ones and not subtracted in the text: ("4", "12",
   * "1") gives "12회 중 4회 납입 · 1회 누락".
   */
  rdProgress(paid: string, tenure: string, missed: string) {
    return `${tenure}회 중 ${paid}회 납입 · ${missed}회 누락`;
  }
  /**
   * term is a product name, so termFd yields "정기예금 가입". A duration would make no sense in this
   * place.
   */
  openDepositOf(term: string) {
    return `${term} 가입`;
  }
  /**
   * amount is described as the sum the player receives, so it has to be the payout after the lost
   * interest, not the value at maturity.
   */
  breakConfirm(amount: string) {
    return `이 예금을 해지하고 ${amount} 받을까요? 이자 일부를 포기하게 돼요.`;
  }
  get amountLabel() {
    return "금액";
  }
  get installment() {
    return "월 납입액";
  }
  get tenureLabel() {
    return "기간";
  }
  depositTenure(months: number) {
    return `${months}개월`;
  }
  /**
   * String() accepts whatever is passed, so nothing throws for missing values, but null shows as
   * "null" and a plain object as "[object Object]". Pass finished text or numbers.
   */
  labelValue(label: unknown, value: unknown) {
    return `${String(label)}: ${String(value)}`;
  }
  get loansNone() {
    return "대출이 없어요. 빚 제로!";
  }
  /**
   * Needed beside loansNone because that one celebrates having no debt at all, which would be
   * false while bills are still unpaid.
   */
  loansNoneOverdue(amount: string) {
    return `대출은 없지만 아직 ${amount}의 청구서가 밀려 있어요.`;
  }

  /**
   * term is again the instalment's name, directly followed by its amount. ("5%", "월 상환액", "450",
   * 8) gives "5% · 월 상환액 450 · 8개월 남음".
   */
  loanDetail(rate: string, term: string, emi: string, monthsLeft: number) {
    return `${rate} · ${term} ${emi} · ${monthsLeft}개월 남음`;
  }
  get prepay() {
    return "중도상환";
  }
  get loanProduct() {
    return "대출 종류";
  }
  fdLoanCapacity(amount: string) {
    return `정기예금을 담보로 최대 ${amount}까지 빌릴 수 있어요.`;
  }
  get borrowRate() {
    return "금리";
  }
  get borrowTotalInterest() {
    return "총 이자";
  }
  prepayTitle(name: string) {
    return `중도상환: ${name}`;
  }
  /**
   * The two prepayment choices are worded by what stays fixed. Here the instalment stays and the
   * loan ends sooner; in prepayReduceEmi the end date stays and the instalment shrinks.
   */
  prepayReduceTenure(term: string) {
    return `${term} 유지, 더 빨리 상환`;
  }
  prepayReduceEmi(term: string) {
    return `만기 유지, ${term} 줄이기`;
  }
  cardInterestPaid(amount: string) {
    return `지금까지 낸 이자: ${amount}`;
  }
  get cardPayMinimum() {
    return "최소 금액만";
  }
  /**
   * months and interest must both come from the same assumption, paying only the minimum on this
   * balance, because the sentence presents them as its consequence.
   */
  cardTrap(balance: string, months: number, interest: string) {
    return `잔액 ${balance}: 최소 결제액만 내면 다 갚는 데 ${months}개월, 이자로만 ${interest} 나가요.`;
  }
  get cardClose() {
    return "카드 해지";
  }
  /**
   * The warning names two separate costs, a fee and interest from the first day. The free period
   * described by shortfallCardDetail for paying in full does not apply to cash advances.
   */
  cardCashAdvanceWarning(fee: string, rate: string) {
    return `현금서비스는 ${fee}의 수수료가 들고, 받는 즉시 연 ${rate}의 이자가 붙어요.`;
  }

  // Banking terms
  get termFd() {
    return "정기예금";
  }
  /**
   * The short forms drop 정기 but still tell the products apart: 예금 for the lump-sum deposit, 적금 for
   * the one filled by instalments.
   */
  get termFdShort() {
    return "예금";
  }
  get termRd() {
    return "정기적금";
  }
  get termRdShort() {
    return "적금";
  }
  get termSip() {
    return "적립식 투자";
  }
  get termEmi() {
    return "월 상환액";
  }

  // Market panel
  get marketTitle() {
    return "증권";
  }
  get tabFunds() {
    return "펀드";
  }
  get tabStocks() {
    return "주식";
  }
  get tabEtfs() {
    return "ETF·금";
  }
  get tabBonds() {
    return "채권";
  }
  get tabPortfolio() {
    return "포트폴리오";
  }
  get invest() {
    return "투자하기";
  }
  /**
   * term is the product name: termSip gives "적립식 투자 시작".
   */
  startSip(term: string) {
    return `${term} 시작`;
  }
  get redeem() {
    return "환매";
  }
  get maxLabel() {
    return "최대";
  }
  get buy() {
    return "매수";
  }
  get sell() {
    return "매도";
  }

  // Stock sheet
  get sharesLabel() {
    return "주식 수";
  }
  get chartMonthAxis() {
    return "월";
  }
  /**
   * A line needs two points, so with a single month of prices this text explains why none is drawn
   * yet.
   */
  get chartOneMonth() {
    return "아직 한 달뿐입니다. 두 번째 달이 지나면 선이 그려집니다.";
  }
  get shareFewer() {
    return "1주 줄이기";
  }
  get shareMore() {
    return "1주 늘리기";
  }
  get dividendYield() {
    return "배당 수익률";
  }
  get sharesTotalLabel() {
    return "총 발행 주식";
  }
  ownedShares(shares: string, averageCost: string) {
    return `보유 ${shares}주 · 평균 단가 ${averageCost}`;
  }
  get stakeLabel() {
    return "내 지분";
  }
  /**
   * The percent sign comes with the argument: "12%" gives "회사의 12%".
   */
  stakeValue(percent: string) {
    return `회사의 ${percent}`;
  }
  profitLoss(amount: string) {
    return `손익: ${amount}`;
  }
  get placeOrderButton() {
    return "지정가·스톱 주문";
  }
  get etfTracksGold() {
    return "금 가격";
  }
  get etfTracksIndex() {
    return "시장 전체 지수";
  }
  get seatsEndTitle() {
    return "이사회에서 물러날까요?";
  }
  /**
   * Shown before the sale goes through, listing the seats it would cost. The roles stand after a
   * colon, so a joined list of one or several needs no particle or change of grammar.
   */
  seatsEndBody(roles: string) {
    return `이번 매도 후에는 지분이 모자라요: ${roles}. 이 자리는 사라져요.`;
  }
  get sellAnyway() {
    return "그래도 매도";
  }

  // Orders
  orderTitle(ticker: string) {
    return `새 주문: ${ticker}`;
  }
  get orderBuyLimit() {
    return "이 가격까지 내리면 매수";
  }
  get orderSellLimit() {
    return "이 가격까지 오르면 매도";
  }
  /**
   * Also a sell order, but triggered from the other side than orderSellLimit. For a share now at
   * 100, a limit at 120 waits for a rise and a stop at 80 waits for a fall.
   */
  get orderSellStop() {
    return "손절매: 이 가격까지 내리면 매도";
  }
  orderSharesLine(shares: string) {
    return `수량: ${shares}`;
  }
  /**
   * Explains the gap risk of monthly checks: a stop at 80 is compared only at month end, when the
   * price may already have dropped from 100 to 70. The months argument is the order's lifetime.
   */
  orderHint(months: number) {
    return `주문은 매달 말 가격으로 확인하고, ${months}개월이 지나면 취소돼요. 가격이 급락하면 손절매 주문이 정한 가격보다 낮게 팔릴 수 있어요.`;
  }
  get ordersTitle() {
    return "대기 중인 주문";
  }
  /**
   * side is meant to be a finished word such as orderSideBuy, and the ticker goes through
   * String(). ("매수", "10", "ABC", "50") gives "매수 10 × ABC · 50".
   */
  orderLine(side: string, shares: string, ticker: unknown, price: string) {
    return `${side} ${shares} × ${String(ticker)} · ${price}`;
  }
  get orderSideBuy() {
    return "매수";
  }
  get orderSideSell() {
    return "매도";
  }
  get orderSideStop() {
    return "손절매";
  }

  // Fund card
  get fundKindLiquid() {
    return "MMF";
  }
  get fundKindDebt() {
    return "채권형";
  }
  get fundKindHybrid() {
    return "혼합형";
  }
  get fundKindIndex() {
    return "인덱스";
  }
  get navLabel() {
    return "기준가";
  }
  get riskLabel() {
    return "위험도";
  }
  /**
   * Fund units take the counter 좌, whereas shares in ownedShares take 주. Do not reuse one line for
   * the other.
   */
  holdingUnits(units: string, value: string) {
    return `${units}좌 · 평가액 ${value}`;
  }
  get stop() {
    return "중지";
  }

  // Portfolio and capital gains
  get cgtTitle() {
    return "올해 양도차익";
  }
  cgtShort(months: number) {
    // 미만 means strictly less: with months at 12, a holding of 11 months is short-term and one of
    // exactly 12 is not.
    return `단기(보유 ${months}개월 미만)`;
  }

  // Bonds
  buyBondTitle(name: unknown) {
    return `매수: ${String(name)}`;
  }
  get bondCouponPreview() {
    return "6개월마다 이자 지급";
  }
  bondTerm(years: number) {
    return `${years}년`;
  }
  bondRisk(percent: string) {
    return `부도 위험 연 약 ${percent}`;
  }
  get bondSafe() {
    return "매우 안전";
  }
  get bondTotalCoupons() {
    return "만기까지 보유 시 이자 합계";
  }
  bondMaturityPreview(month: string) {
    return `${month}개월 차 말에 만기`;
  }
  get bondFaceLabel() {
    return "빌려준 돈";
  }
  get bondValueLabel() {
    return "시장 가치";
  }
  get bondMaturesLabel() {
    return "만기";
  }
  bondMaturesMonth(month: string) {
    return `${month}개월 차`;
  }
  /**
   * The object particle depends on whether the name ends in a consonant, which is unknown here, so
   * both forms are written as 을(를). The proceeds are stated to be after the brokerage fee.
   */
  bondSellConfirm(name: unknown, proceeds: string) {
    return `${String(name)}을(를) 지금 매도할까요? 중개 수수료를 빼고 ${proceeds} 받아요.`;
  }

  // Market panel: index, price chart, trading, funds, gold, bonds, board seats, portfolio
  get marketIndex() {
    return "시장 지수";
  }
  get changeMonth() {
    return "이번 달";
  }
  /**
   * Puts the chart's span and its two end points into words, with the oldest price first: (12,
   * "80", "95") gives "12개월 동안의 가격: 처음 80, 지금 95".
   */
  chartPrice(months: number, first: string, last: string) {
    return `${months}개월 동안의 가격: 처음 ${first}, 지금 ${last}`;
  }
  get etfTracksLabel() {
    return "추종 대상";
  }
  get etfFeeLabel() {
    return "연간 보수";
  }
  get peRatio() {
    return "주가수익비율(PER)";
  }
  get volatility() {
    return "가격 변동";
  }
  get inNewsToday() {
    return "오늘의 뉴스";
  }
  stakeChip(percent: string) {
    return `${percent}까지`;
  }
  brokeragePreview(_amount: string) {
    return "매매 수수료: ";
  }
  totalCost(_amount: string) {
    return "합계: ";
  }
  proceeds(amount: string) {
    return `받는 금액: ${amount}`;
  }
  saleGainLine(gain: string) {
    return `이번 매도 수익: ${gain} (다음 1월에 과세)`;
  }
  /**
   * 손실 already marks a loss, so pass the size without a minus sign. The bracketed part differs
   * from saleGainLine because a loss is not taxed and instead lowers this year's taxable gains.
   */
  saleLossLine(loss: string) {
    return `이번 매도 손실: ${loss} (과세되지 않으며, 올해 과세 대상 수익을 줄여요)`;
  }
  /**
   * A sale at exactly cost fits neither the gain nor the loss sentence, so zero has its own text
   * and needs no amount.
   */
  get saleNoGainLine() {
    return "이번 매도는 손익이 없어요: 과세 없음";
  }

  get priceLabel() {
    return "가격";
  }
  orderExpires(month: string) {
    return `${month}개월 차까지`;
  }
  get cancelOrder() {
    return "취소";
  }
  get returnYear() {
    return "1년 수익률";
  }
  /**
   * term is a duration with its unit here: "6개월" gives "6개월 수익률". changeOverMonths expects the
   * same kind of value.
   */
  returnOverMonths(term: string) {
    return `${term} 수익률`;
  }

  get expenseRatio() {
    return "보수(총보수율)";
  }
  /**
   * The holding period is shown before the charge although percent is passed first: ("1%", 12)
   * gives "12개월 안에 팔면 환매수수료 1%".
   */
  exitLoad(percent: string, months: number) {
    return `${months}개월 안에 팔면 환매수수료 ${percent}`;
  }
  get noExitLoad() {
    return "환매수수료 없음";
  }
  investedGain(invested: string, gain: string) {
    return `투자 ${invested} · 수익 ${gain}`;
  }
  sipDetail(amount: string, paid: string) {
    return `매달 ${amount} · 지금까지 ${paid}회`;
  }
  unitsPreview(units: string, nav: string) {
    return `≈ ${units}좌, 기준가 ${nav}`;
  }
  exitLoadPreview(_amount: string) {
    return "환매수수료: ";
  }
  get goldTitle() {
    return "금";
  }
  goldPriceLine(price: string) {
    return `그램당 ${price}`;
  }
  get changeYear() {
    return "올해";
  }
  changeOverMonths(term: string) {
    return `${term} 변동`;
  }

  get goldBody() {
    return "금은 이자가 없지만 주식이 떨어질 때 오르는 경우가 많아요. 금 ETF로 보유할 수 있어요.";
  }
  /**
   * The six-month coupon interval is written into the sentence, as it is in bondCouponPreview, so
   * both must change together. Only the policy rate is filled in.
   */
  bondsIntro(policyRate: string) {
    return `정부나 기업에 돈을 빌려줘요. 6개월마다 정해진 이자(쿠폰)를 받고 만기에 원금을 돌려받아요. 금리가 바뀌면 채권 가격이 움직여요. 오늘의 기준금리: ${policyRate}.`;
  }
  get myBondsTitle() {
    return "내 채권";
  }
  get bondDeskTitle() {
    return "채권 데스크";
  }
  bondCouponNow(rate: string) {
    return `쿠폰 연 ${rate}`;
  }
  get boardTitle() {
    return "이사회 자리";
  }
  roleFee(fee: string) {
    return `보수 월 ${fee}`;
  }
  /**
   * The doubled dividend is fixed wording and only the monthly fee varies. roleOwnerPerk describes
   * a different deal, where the whole profit replaces dividends.
   */
  roleChairPerk(fee: string) {
    return `보수 월 ${fee}, 배당금 두 배`;
  }
  roleOwnerPerk(profit: string) {
    return `배당 대신 이익 전부, 월 약 ${profit}`;
  }
  roleNeedsStake(percent: string) {
    return `지분 ${percent} 필요`;
  }
  /**
   * The allowance is shown first: used "1" and allowed "3" read "이사 자리 3개 중 1개 사용".
   */
  directorshipsUsed(used: string, allowed: string) {
    return `이사 자리 ${allowed}개 중 ${used}개 사용`;
  }
  get becomeDirector() {
    return "이사 되기";
  }
  get becomeAdvisor() {
    return "고문 되기";
  }
  get becomeChair() {
    return "의장 되기";
  }
  get becomeOwner() {
    return "회사 전체 인수하기";
  }
  get stepDown() {
    return "물러나기";
  }
  get portfolioAllocation() {
    return "내 돈은 어디에";
  }
  get portfolioEmpty() {
    return "아직 투자한 게 없어요.";
  }
  get assetsEtfs() {
    return "ETF·금";
  }
  /**
   * The one-year boundary is fixed here, while cgtShort takes it as a number of months. The two
   * agree only when that number is 12.
   */
  cgtBody(shortRate: string, longRate: string) {
    return `1년 미만 보유하고 팔아서 생긴 이익에는 ${shortRate}, 그보다 오래 보유하면 ${longRate}의 세금이 붙어요. 손실은 세금을 줄여 줘요.`;
  }
  get cgtLong() {
    return "장기";
  }
  get cgtEstimate() {
    return "다음 1월에 낼 세금";
  }

  // Holdings and the month report
  get assetsCash() {
    return "현금";
  }
  get assetsDeposits() {
    return "예·적금";
  }
  get assetsFunds() {
    return "펀드";
  }
  get assetsStocks() {
    return "주식";
  }
  get assetsBonds() {
    return "채권";
  }
  get assetsProperty() {
    return "부동산";
  }
  get assetsBusiness() {
    return "사업체";
  }
  reportMonthTitle(month: string) {
    return `${month}개월 차`;
  }
  get reportAssets() {
    return "가진 것";
  }
  get reportOutgo() {
    return "나간 돈";
  }
  get reportFinalTitle() {
    return "최종 결산";
  }
  get reportEvents() {
    return "무슨 일이 있었나";
  }
  get reportIncome() {
    return "들어온 돈";
  }
  get reportNet() {
    return "현금 변동";
  }
  get reportCashNow() {
    return "현재 현금";
  }
  get reportBalanceSheet() {
    return "재무상태표";
  }
  get reportLiabilities() {
    return "갚을 것";
  }
  get liabLoans() {
    return "대출";
  }
  get liabOverdue() {
    return "미납 청구서";
  }
  get reportFreedom() {
    return "자유 지수";
  }
  /**
   * Bills appear before coverage in the text although they are passed last. With passive income of
   * 500 and bills of 2,000, coverage is 500 / 2,000, so pass ("500", "25%", "2,000").
   */
  reportFreedomBody(passiveIncome: string, coverage: string, bills: string) {
    return `패시브 인컴 ${passiveIncome}: 월 생활비 ${bills}의 ${coverage}를 감당해요.`;
  }

  // Realty panel
  get tabListings() {
    return "매물";
  }
  get tabAuctions() {
    return "경매";
  }
  get tabBusiness() {
    return "사업";
  }
  get auctionMinBid() {
    return "최저 입찰가";
  }
  get auctionYourBid() {
    return "내 입찰가";
  }
  get placeBidButton() {
    return "입찰하기";
  }
  get propertyRentLabel() {
    return "월세";
  }
  get propertyEquityLabel() {
    return "내 지분";
  }
  get sellButton() {
    return "매도";
  }

  // Realty office: listings, purchase, auctions, owned property and businesses
  get tabMyProperty() {
    return "내 부동산";
  }
  realtyIntro(buyCosts: string, sellCosts: string) {
    return `집을 사서 세를 놓아 보세요. 세입자가 들어오면 월세가 들어오고, 유지비와 재산세는 매달 내야 해요. 살 때는 가격 외에 ${buyCosts}, 팔 때는 ${sellCosts}의 비용이 들어요.`;
  }
  /**
   * The change is measured from month 1, not from last month, and must bring its own sign and
   * percent: "+4%" gives "집값: 1개월 차 이후 +4%".
   */
  housingIndexLine(change: string) {
    return `집값: 1개월 차 이후 ${change}`;
  }
  get listingsNone() {
    return "지금은 매물이 없어요. 몇 달마다 새 매물이 나와요.";
  }
  listingRent(rent: string, grossYield: string) {
    return `월세 ${rent} · 총 임대 수익률 ${grossYield}`;
  }
  listingUpkeep(amount: string) {
    return `유지비와 세금 약 ${amount}/월`;
  }
  get buyPropertyButton() {
    return "매수";
  }
  buyPropertyTitle(name: unknown) {
    return `매수: ${String(name)}`;
  }
  /**
   * No percent sign is added here, so pass "20%". auctionBody and violationInvalidDownPayment do
   * add one and need the bare "20".
   */
  downPaymentLabel(percent: string) {
    return `계약금: ${percent}`;
  }
  get downPaymentAmountLabel() {
    return "계약금";
  }

  get cashNeededLabel() {
    return "지금 필요한 현금";
  }
  get closingCostsLabel() {
    return "취득 부대비용";
  }
  get homeLoanLabel() {
    return "주택담보대출";
  }
  get cashFlowLabel() {
    return "임대 시 월 현금 흐름";
  }
  /**
   * term names the loan instalment and opens a list with the upkeep. With termEmi the sentence
   * says that rent alone cannot cover 월 상환액 and 유지비.
   */
  cashFlowNegative(term: string) {
    return `월세만으로는 ${term}, 유지비를 다 낼 수 없어요. 매달 월급에서 보태야 해요.`;
  }
  /**
   * downPayment and forfeit are bare numbers because the text adds % to them, while entryFee is a
   * finished amount. The 20-year loan term is fixed in the sentence and does not follow any
   * argument.
   */
  auctionBody(entryFee: string, downPayment: string, forfeit: string) {
    return `경매 물건은 시세보다 싸게 팔리는 경우가 많지만, 다른 사람들도 입찰해요. 참가하려면 ${entryFee} 들어요. 낙찰되면 ${downPayment}%를 먼저 내고 나머지는 20년 동안 대출로 갚아요. 낙찰되고도 돈을 못 내면 입찰가의 ${forfeit}%를 잃어요.`;
  }
  auctionNone(month: string) {
    return `지금은 경매가 없어요. 다음 경매는 ${month}개월 차에 열려요.`;
  }
  get auctionMarketValue() {
    return "추정 가치";
  }
  auctionCloses(month: string) {
    return `${month}개월 차 말에 입찰 마감`;
  }
  get changeBidButton() {
    return "입찰가 변경";
  }
  get bidCashIfWon() {
    return "낙찰 시 필요한 현금";
  }
  get myPropertyNone() {
    return "아직 가진 부동산이 없어요.";
  }
  get tenantedTag() {
    return "임대 중";
  }
  get vacantTag() {
    return "공실";
  }
  get propertyBoughtLabel() {
    return "매입가";
  }
  get propertyCostsLabel() {
    return "유지비와 세금";
  }
  get propertyLoanLabel() {
    return "남은 주택담보대출";
  }
  /**
   * For a sale that leaves money over: a price of 100 less costs of 5 and a loan of 80 pays out
   * 15. No particle follows the name, so any name fits.
   */
  sellPropertyConfirm(name: string, sellCosts: string, proceeds: string) {
    return `${name} 매도할까요? 매도 비용 ${sellCosts}와 대출 상환액을 빼면 ${proceeds} 받아요.`;
  }
  /**
   * The counterpart for a loan larger than the sale brings in: a price of 100, costs of 5 and a
   * loan of 110 leave 15 to pay. Pass that gap as a positive amount.
   */
  sellPropertyUnderwater(name: string, payIn: string) {
    return `${name} 매도할까요? 대출보다 가치가 낮아서, 팔려면 ${payIn} 더 내야 해요.`;
  }
  get businessIntro() {
    return "사업은 예금보다 더 벌 수 있지만, 이익은 경기에 따라 출렁이고 문을 닫는 사업도 있어요. 직접 일하는 사업은 행복도가 줄고, 그 이익은 패시브 인컴으로 치지 않아요.";
  }
  get myBusinessesTitle() {
    return "내 사업";
  }
  get businessLastProfit() {
    return "지난달";
  }
  get businessAvgProfit() {
    return "평균 이익";
  }
  get businessSaleValue() {
    return "매각 가치";
  }
  sellBusinessConfirm(name: string, value: string, fee: string, proceeds: string) {
    return `${name} 매각할까요? 매수자가 ${value} 내고, 중개 수수료 ${fee}를 빼면 ${proceeds} 받아요.`;
  }
  businessProfitLine(amount: string) {
    return `이익 약 ${amount}/월`;
  }
  businessRiskLine(percent: string) {
    return `폐업 확률: 연 ${percent}`;
  }
  /**
   * The minus sign is part of the text, so points must be unsigned: "2" gives "행복도 매달 −2".
   */
  businessHandsOn(points: string) {
    return `내가 직접 운영: 행복도 매달 −${points}`;
  }
  /**
   * The label also marks the profit as passive income. businessIntro says that profit from a
   * business the player runs in person does not count as such, so the two labels are not
   * interchangeable.
   */
  get businessManaged() {
    return "관리자가 운영: 패시브 인컴";
  }
  buyBusinessButton(price: string) {
    return `${price}에 인수`;
  }

  // News panel
  newsEconomy(regime: string, policyRate: string, inflation: string) {
    return `경제: ${regime} · 기준금리 ${policyRate} · 물가상승률 ${inflation}`;
  }
  get newsKindCompany() {
    return "기업";
  }
  hudMonth(month: string) {
    return `${month}개월 차`;
  }
  get newsKindMacro() {
    return "경제";
  }
  get newsKindSector() {
    return "업종";
  }
  get newsKindRumor() {
    return "소문";
  }
  get newsKindTip() {
    return "돈 팁";
  }
  get newsDisclaimer() {
    return "가격은 뉴스가 나오는 순간 반응하고, 소문은 자주 틀려요.";
  }

  // Work panel and goals
  get workTitle() {
    return "회사";
  }
  get goalsTitle() {
    return "목표";
  }
  goalsMonthsLeft(months: number) {
    return `${months}개월 남음`;
  }
  get goalHeader() {
    return "목표";
  }
  get goalTarget() {
    return "기준";
  }
  get goalYouHave() {
    return "현재";
  }
  /**
   * 세전 marks this as pay before tax; jobNet is the take-home figure and jobTax the difference made
   * by income tax. Do not shorten it to plain 월급.
   */
  get jobSalary() {
    return "세전 월급";
  }
  get jobNet() {
    return "실수령액";
  }
  get jobTax() {
    return "소득세";
  }

  // Home panel
  insurancePremium(premium: string) {
    return `월 ${premium}`;
  }
  get insuranceCoversNothing() {
    return "지금 가진 것 중 보장하는 것이 없어요. 보험료를 내도 보장을 받지 못합니다.";
  }
  /**
   * The player agrees to a payment now as well as one in each month the policy is kept, with no
   * refund. All three points belong in the question, because they are the terms being accepted.
   */
  insuranceBuyConfirm(name: string, premium: string) {
    return `${name}에 가입할까요? 지금, 그리고 유지하는 동안 매달 ${premium}이 들어요. 낸 보험료는 돌려받지 못해요.`;
  }
  /**
   * term is the length of study with its unit, and boost applies only after it ends. ("강좌",
   * "1,000", "3개월", "10%") asks for 1,000 now in return for 10% more pay after three months.
   */
  courseCashConfirm(name: string, cost: string, term: string, boost: string) {
    return `${name}에 등록할까요? ${cost}을 지금 현금으로 내며 환불되지 않아요. ${term} 동안 공부하고 나면 급여가 ${boost} 올라요.`;
  }
  businessBuyConfirm(name: string, price: string, profit: string) {
    return `${name}을(를) 현금 ${price}에 살까요? 평균 월 ${profit} 정도 벌지만 덜 버는 달이나 손실인 달도 있고, 다시 팔 때 중개 수수료가 들어요.`;
  }

  // Home, report and work panels
  get reportNetWorthChart() {
    return "순자산 추이";
  }
  chartNetWorth(months: number, first: string, last: string) {
    return `${months}개월 동안의 순자산: 처음 ${first}, 지금 ${last}`;
  }
  /**
   * months counts what is still to come, not how long the job has been gone.
   */
  jobLaidOff(months: number) {
    return `구직 중: 앞으로 ${months}개월 더 월급 없음`;
  }
  get jobPension() {
    return "연금";
  }
  get wellbeingLow() {
    return "스트레스 많음";
  }
  get wellbeingOk() {
    return "그럭저럭 괜찮음";
  }
  get wellbeingGood() {
    return "아주 좋음";
  }
  get wellbeingBody() {
    return "돈 걱정, 빚, 즐거움 없는 생활은 행복도를 떨어뜨리고, 비상금과 약간의 즐거움은 올려 줘요. 행복도가 아주 낮으면 번아웃이 올 수 있어요.";
  }
  get budgetTitle() {
    return "여가 예산";
  }
  get budgetBody() {
    return "외출, 취미, 나를 위한 작은 사치에 쓰는 돈이에요. 너무 적으면 행복도가 떨어지고, 너무 많으면 저축이 느려져요.";
  }
  get insuranceTitle() {
    return "보험";
  }
  get insuranceBody() {
    return "적은 월 보험료로 큰 청구서로부터 나를 지킬 수 있어요. 보험사도 돈을 벌려고 하니, 감당할 수 없는 위험만 보험으로 대비하세요.";
  }
  /**
   * The cover applies only to what exceeds the deductible, which is shown first. With share "80%"
   * and deductible "100", a bill of 600 pays (600 − 100) × 80% = 400.
   */
  insuranceCover(share: string, deductible: string) {
    return `${deductible} 초과분의 ${share} 보장`;
  }
  insuranceCoverIncome(share: string) {
    return `실직 중에는 월급의 ${share} 지급`;
  }
  /**
   * Takes a length of time still to wait, while insuranceActiveFrom takes the number of a game
   * month. Mixing them up would still give a readable but wrong line.
   */
  insuranceWaiting(months: number) {
    return `${months}개월 후부터 보장`;
  }
  insuranceActiveFrom(month: string) {
    return `${month}개월 차부터 보장 중`;
  }
  get insuranceBuy() {
    return "가입";
  }
  get insuranceCancel() {
    return "해지";
  }
  get coursesTitle() {
    return "강좌";
  }
  get coursesBody() {
    return "실력에 투자하면 남은 경력 내내 월급이 올라가요.";
  }
  courseInProgress(name: string, monthsLeft: number) {
    return `수강 중: ${name} · ${monthsLeft}개월 남음`;
  }
  /**
   * The plus sign is in the text, so boost comes without one: ("1,000", 3, "10%") gives "1,000 ·
   * 3개월 · 연봉 +10%".
   */
  courseDetail(cost: string, months: number, boost: string) {
    return `${cost} · ${months}개월 · 연봉 +${boost}`;
  }
  /**
   * The months until extra pay has made up the cost: a course for 1,200 that adds 100 a month
   * gives about 12.
   */
  coursePayback(months: number) {
    return `약 ${months}개월이면 본전`;
  }
  get courseEnrollCash() {
    return "현금 결제";
  }

  // Goal metrics
  get metricCash() {
    return "은행 잔고";
  }
  get metricLiabilitiesTotal() {
    return "총부채";
  }
  /**
   * Counts loans and unpaid bills together, unlike metricLiabilitiesTotal, which is a sum of
   * money. Two loans and one unpaid bill make 3.
   */
  get metricLiabilitiesCount() {
    return "대출과 미납 건수";
  }
  get metricInvestments() {
    return "투자";
  }
  get metricDeposits() {
    return "예·적금";
  }
  get metricFunds() {
    return "펀드";
  }
  get metricStocks() {
    return "주식";
  }
  get metricPassiveIncome() {
    return "월 패시브 인컴";
  }
  get metricFreedom() {
    return "자유 비율";
  }
  /**
   * The bracket gives the unit: this metric is measured in months, not in currency, so its value
   * must not be formatted as money.
   */
  get metricEmergency() {
    return "비상금(개월 수)";
  }
  get metricCreditScore() {
    return "신용점수";
  }
  get metricDefaults() {
    return "연체 횟수";
  }
  get metricSips() {
    return "진행 중인 적립식 투자";
  }
  get metricFds() {
    return "정기예금";
  }
  get metricRds() {
    return "정기적금";
  }
  get metricStocksDistinct() {
    return "보유한 회사 수";
  }
  get metricWellbeing() {
    return "행복도";
  }
  get metricBusinesses() {
    return "보유한 사업체 수";
  }
  get metricInsurance() {
    return "보험 가입 수";
  }
  get metricCardBalance() {
    return "카드 잔액";
  }
  get metricProperties() {
    return "보유한 부동산 수";
  }
  get metricPropertyValue() {
    return "부동산 가치";
  }
  get metricRent() {
    return "월 임대 수입";
  }
  get metricBonds() {
    return "채권 가치";
  }
  get metricMonth() {
    return "개월 차";
  }
  get metricInterestEarned() {
    return "받은 이자";
  }
  get metricDividends() {
    return "받은 배당금";
  }
  get metricCoupons() {
    return "받은 채권 이자";
  }
  get metricClaimsPaid() {
    return "받은 보험금";
  }
  get metricRealizedGains() {
    return "실현 수익";
  }
  get metricLoansRepaid() {
    return "다 갚은 대출";
  }
  get metricCoursesCompleted() {
    return "수료한 강좌";
  }
  get metricLongTermGains() {
    return "장기 보유 수익";
  }
  get metricEtfs() {
    return "지수 ETF";
  }
  get metricGold() {
    return "금 ETF";
  }
  get metricBondsCount() {
    return "보유한 채권 수";
  }
  get metricFundsDistinct() {
    return "보유한 펀드 종류";
  }
  /**
   * The percent unit stands in the label, so the value beside it can be a plain number.
   */
  get metricBestGain() {
    return "주식 최고 수익률 (%)";
  }
  get metricPropertiesUnmortgaged() {
    return "대출 없는 부동산 수";
  }
  get metricPropertyEquity() {
    return "부동산 순자산";
  }
  get metricBusinessProfit() {
    return "월 사업 수익";
  }
  /**
   * The streak is counted in instalments (회차), as the bracket says, and not in money invested.
   */
  get metricSipStreak() {
    return "가장 오래 이어진 적립식 투자 (회차)";
  }
  /**
   * Names a state that holds or does not, where the metrics around it name amounts and counts.
   */
  get metricRecession() {
    return "경기 침체 중";
  }

  // Ledger categories
  get catSalary() {
    return "월급";
  }
  get catCoupon() {
    return "채권 이자";
  }
  get catRdInstallment() {
    return "정기적금";
  }
  get catRent() {
    return "임대 수입";
  }
  /**
   * Same words as catRent. Both mean rent coming in, whereas customRent uses 월세 for the rent the
   * player pays.
   */
  get reportRentReceived() {
    return "임대 수입";
  }

  get catEvent() {
    return "예상 밖 지출";
  }
  get catCashAdvance() {
    return "현금서비스";
  }
  get catTax() {
    return "소득세";
  }
  get catExpense() {
    return "고정 지출";
  }
  get catInterest() {
    return "예금 이자";
  }
  get catDividend() {
    return "배당금";
  }
  get catFdMaturity() {
    return "예금 만기";
  }
  get catRdMaturity() {
    return "적금 만기";
  }
  get catSip() {
    return "적립식 투자";
  }
  get catEventIncome() {
    return "뜻밖의 수입";
  }
  get catLoanDisbursed() {
    return "대출금 입금";
  }
  get catStockBuy() {
    return "주식 매수";
  }
  get catStockSell() {
    return "주식 매도";
  }
  get catFundBuy() {
    return "펀드 매수";
  }
  get catFundRedeem() {
    return "펀드 환매";
  }
  get catFdOpen() {
    return "예금 가입";
  }
  get catFdBreak() {
    return "예금 중도 해지";
  }
  get catRdClose() {
    return "적금 중도 해지";
  }
  get catPrepay() {
    return "대출 중도 상환";
  }
  get catFee() {
    return "수수료";
  }
  get catOverduePayment() {
    return "미납금 납부";
  }
  get catUnpaidBills() {
    return "미납 청구서";
  }
  get catCardPayment() {
    return "카드 대금 납부";
  }
  get catCardCharge() {
    return "카드로 결제";
  }
  get catInsurance() {
    return "보험료";
  }
  get catInsuranceClaim() {
    return "보험금";
  }
  get catPension() {
    return "연금";
  }
  get catCourse() {
    return "수강료";
  }
  get catPropertyCosts() {
    return "관리비와 재산세";
  }
  get catPropertyBuy() {
    return "부동산 계약금";
  }
  get catPropertySell() {
    return "부동산 매각";
  }
  get catRepossession() {
    return "압류 매각";
  }
  get catBusinessBuy() {
    return "사업체 인수";
  }
  get catBusinessSell() {
    return "사업체 매각";
  }
  get catBusinessProfit() {
    return "사업 수익";
  }
  get catBusinessLoss() {
    return "사업 손실";
  }
  /**
   * The bracket explains why a closure has an amount at all: the entry is the residual value
   * recovered. catBondDefault uses its bracket in the same way for the part paid back.
   */
  get catBusinessClosed() {
    return "폐업 (잔존 가치)";
  }
  get catBondBuy() {
    return "채권 매수";
  }
  get catBondSell() {
    return "채권 매도";
  }
  get catBondMaturity() {
    return "채권 상환";
  }
  get catBondDefault() {
    return "채권 부도 (회수액)";
  }
  get catCapitalGainsTax() {
    return "양도소득세";
  }
  get catBoardFee() {
    return "이사회 보수";
  }
  get catOwnerProfit() {
    return "소유주 이익";
  }
  get catOther() {
    return "기타";
  }

  // Rule violations
  get violationInsufficientCash() {
    return "현금이 부족해요.";
  }
  violationStakeTooSmall(stake: string) {
    return `그 자리에는 지분 ${stake}이 필요해요.`;
  }
  /**
   * 이상 includes the limit itself, so with a minimum of 500 an entry of exactly 500 is accepted.
   */
  violationBelowMinimum(minimum: string) {
    return `${minimum} 이상이어야 해요.`;
  }
  get violationNotEnoughShares() {
    return "그만큼 주식을 가지고 있지 않아요.";
  }
  get violationNotEnoughUnits() {
    return "그만큼 좌수를 가지고 있지 않아요.";
  }
  get violationAmountTooLarge() {
    return "숫자가 너무 커요.";
  }
  get amountWithoutSign() {
    return "금액은 부호 없이 입력하세요.";
  }
  get amountDigitsOnly() {
    return "금액은 숫자로만 입력하세요.";
  }
  /**
   * Single quotes delimit this string because it contains double quotes around the point. The
   * message fits input such as "1,000.50", where a second kind of separator appears; "12.5"
   * follows the rule it states.
   */
  get amountOnePoint() {
    return '소수점으로 "." 하나만 쓰고 다른 구분 기호는 쓰지 마세요.';
  }
  get violationLocked() {
    return "이 기능은 다음 레벨에서 열려요.";
  }
  get violationPositiveAmount() {
    return "금액을 입력하세요.";
  }
  get violationTooSmall() {
    return "금액이 너무 적어요.";
  }
  get violationDecisionPending() {
    return "먼저 결정을 내리세요.";
  }
  get violationNegativeCash() {
    return "먼저 부족한 돈을 메우세요.";
  }
  get violationNothingToSell() {
    return "팔 수 있는 게 없어요.";
  }
  get violationInvalidTenure() {
    return "올바른 기간을 고르세요.";
  }
  get violationFdPledged() {
    return "이 예금은 대출 담보로 잡혀 있어요. 먼저 대출을 갚으세요.";
  }
  get violationCardExists() {
    return "이미 카드가 있어요.";
  }
  get violationNoCard() {
    return "신용카드가 없어요.";
  }
  get violationExceedsLimit() {
    return "신용 한도를 넘게 돼요.";
  }
  get violationCardBalance() {
    return "카드를 해지하기 전에 잔액을 갚으세요.";
  }
  get violationExceedsOutstanding() {
    return "갚아야 할 금액보다 많아요.";
  }
  get violationNotEmployed() {
    return "월급이 없으면 은행이 돈을 빌려주지 않아요.";
  }
  violationCreditScoreTooLow(minimum: string) {
    return `신용점수가 ${minimum}점 이상이어야 해요.`;
  }
  violationExceedsMaxAmount(maximum: string) {
    return `은행은 최대 ${maximum}까지 빌려줘요.`;
  }
  violationExceedsCollateral(maximum: string) {
    return `예금을 담보로 최대 ${maximum}까지 빌릴 수 있어요.`;
  }
  /**
   * 절반 fixes the ratio at one half, and limit is the amount that half comes to: a salary of 3,000
   * needs "1,500". Another ratio would require new wording as well as a new argument.
   */
  violationDebtToIncome(limit: string) {
    return `월 상환액이 월급의 절반(${limit})을 넘게 돼요.`;
  }
  get violationCourseOnly() {
    return "교육 대출은 강좌 수강에만 쓸 수 있어요.";
  }
  get violationPropertyOnly() {
    return "주택담보대출은 부동산을 살 때만 쓸 수 있어요.";
  }
  get violationAlreadyInsured() {
    return "이미 이 보험에 가입했어요.";
  }
  get violationNotInsured() {
    return "이 보험에 가입하지 않았어요.";
  }
  get violationCourseInProgress() {
    return "먼저 지금 듣는 강좌를 끝내세요.";
  }
  get violationNotDiscretionary() {
    return "여가비만 바꿀 수 있어요.";
  }
  /**
   * The limit of 10 is written into the text and takes no argument, so it must be edited together
   * with the rule it describes.
   */
  get violationTooManySips() {
    return "적립식 투자는 최대 10개까지 할 수 있어요.";
  }
  violationSharesUnavailable(available: string) {
    return `살 수 있는 주식이 ${available}주밖에 남지 않았어요.`;
  }
  get violationTooManyOrders() {
    return "미체결 주문이 이미 최대 개수예요.";
  }
  get violationInvalidOrder() {
    return "손절매 주문은 매도만 할 수 있어요.";
  }
  get violationUnknownOrder() {
    return "그 주문은 더 이상 없어요.";
  }
  get violationAlreadyOnBoard() {
    return "이미 그 자리에 있어요.";
  }
  violationTooManyDirectorships(limit: string) {
    return `이사는 최대 ${limit}개 회사까지 맡을 수 있어요.`;
  }
  get violationNotOnBoard() {
    return "그 자리에 있지 않아요.";
  }
  get violationUnknownBond() {
    return "그 채권은 이용할 수 없어요.";
  }
  get violationTooManyBonds() {
    return "보유할 수 있는 채권이 이미 최대예요.";
  }
  /**
   * step is an amount that purchases must be a multiple of: with "1,000", 3,000 fits and 2,500
   * does not.
   */
  violationBondStep(step: string) {
    return `채권은 ${step} 단위로 팔아요.`;
  }
  get violationUnknownListing() {
    return "그 매물은 더 이상 없어요.";
  }
  get violationTooManyProperties() {
    return "부동산을 더 관리할 수 없어요.";
  }
  violationInvalidDownPayment(minimum: string) {
    return `자기 부담금은 최소 ${minimum}%여야 해요.`;
  }
  violationBelowMinimumBid(minimum: string) {
    return `입찰가는 ${minimum} 이상이어야 해요.`;
  }
  get violationTooManyBusinesses() {
    return "사업체를 더 운영할 수 없어요.";
  }
  /**
   * Gives no reason, so it suits only refusals that none of the specific messages above explains.
   */
  get violationGeneric() {
    return "지금은 할 수 없어요.";
  }

  // Month notes
  noteYearlyReview(change: string) {
    // 변했어요 says that pay changed without saying which way, so change must carry its sign: "+3%"
    // and "-1%" both read correctly.
    return `새해예요. 물가가 올랐고, 월급이 ${change} 변했어요.`;
  }
  get noteLaidOff() {
    return "이번 달은 월급이 없어요. 구직 중이에요.";
  }
  get noteInsurancePaid() {
    return "소득 보장 보험이 월급 일부를 대신 줬어요.";
  }
  get noteCourseCompleted() {
    return "강좌를 수료했어요! 연봉이 올랐어요.";
  }
  get noteCgtPaid() {
    return "작년 수익에 대한 양도소득세를 냈어요.";
  }
  get noteSipMissed() {
    return "현금이 부족해서 적립식 투자 한 회차를 건너뛰었어요.";
  }
  /**
   * A missed instalment here brings a fee, while noteSipMissed reports a plain skip. noteRdClosed
   * is the later stage, when too many misses end the plan early.
   */
  get noteRdMissed() {
    return "정기적금 납입을 한 번 놓쳐서 수수료가 붙었어요.";
  }
  get noteRdClosed() {
    return "납입을 너무 많이 놓쳐서 정기적금 하나가 중도 해지됐어요.";
  }
  get noteRdMatured() {
    return "정기적금이 만기됐어요.";
  }
  get noteFdMatured() {
    return "정기예금이 만기됐어요.";
  }
  get noteCardCarried() {
    return "카드 대금을 다 갚지 않아서, 이제 남은 잔액에 이자가 붙어요.";
  }
  get noteOrderFilled() {
    return "주문 하나가 체결됐어요.";
  }
  get noteStopTriggered() {
    return "주가가 떨어져서 손절매 주문으로 주식이 팔렸어요.";
  }
  get noteOrderExpired() {
    return "주문 하나가 체결되지 않고 만료됐어요.";
  }
  /**
   * One of several ways an order can end without a trade: here the shares to sell are gone, in
   * noteOrderExpired time ran out, and in noteOrderNoCash and noteOrderNoShares the purchase could
   * not be met.
   */
  get noteOrderCancelled() {
    return "주식을 더 이상 갖고 있지 않아서 주문 하나가 취소됐어요.";
  }
  get noteOrderNoCash() {
    return "현금이 부족해서 주문 하나가 체결되지 못했어요.";
  }
  get noteOrderNoShares() {
    return "살 수 있는 주식이 부족해서 주문 하나가 체결되지 못했어요.";
  }
  get noteBondMatured() {
    return "채권이 만기되어 돈을 돌려받았어요.";
  }
  get noteBondDefaulted() {
    return "채권 발행사가 파산했어요. 돈의 일부만 돌려받았어요.";
  }
  get noteBoardSeatLost() {
    return "지분이 너무 줄어서 이사회 자리 하나를 잃었어요.";
  }
  get noteTenantLeft() {
    return "세입자가 나갔어요. 새 세입자가 들어올 때까지 수입이 없어요.";
  }
  get noteTenantFound() {
    return "새 세입자가 들어왔어요.";
  }
  get noteAuctionWon() {
    return "부동산 경매에서 낙찰받았어요!";
  }
  get noteAuctionLost() {
    return "경매에서 다른 입찰자에게 밀렸어요.";
  }
  /**
   * Winning the auction is not enough: this note covers a winner who could not pay and so lost
   * part of the bid, the forfeit that auctionBody announces beforehand.
   */
  get noteAuctionForfeit() {
    return "낙찰받았지만 돈을 내지 못해서 입찰가 일부를 잃었어요.";
  }
  get noteBusinessClosed() {
    return "사업체 하나가 문을 닫았어요. 남은 것은 원래 값의 일부만 받고 팔렸어요.";
  }

  // Board roles and price swings
  get roleDirector() {
    return "이사";
  }
  get roleAdvisor() {
    return "고문";
  }
  get roleChair() {
    return "의장";
  }
  get roleOwner() {
    return "단독 소유주";
  }
  get volLow() {
    return "낮음";
  }
  get volMedium() {
    return "보통";
  }
  get volHigh() {
    return "높음";
  }
  get volVeryHigh() {
    return "매우 높음";
  }

  // Game open in two tabs
  get takeOverOpenElsewhere() {
    return "이 게임은 다른 탭에서 열려 있습니다.";
  }
  /**
   * For a tab that had the game and lost it to another. takeOverOpenElsewhere covers the other
   * direction, where this tab finds the game already open somewhere else.
   */
  get takeOverTakenElsewhere() {
    return "다른 탭이 이 게임을 이어받았습니다.";
  }
  /**
   * States the rule behind both messages above: one tab at a time, so that two copies of the same
   * game cannot cost the player a month.
   */
  get takeOverWhy() {
    return "한 달도 잃지 않도록 게임은 한 번에 한 탭에서만 할 수 있습니다.";
  }
  get takeOverPlayHere() {
    return "여기서 플레이";
  }
  // Unknown page
  get notFoundTitle() {
    return "페이지를 찾을 수 없습니다";
  }
  get notFoundText() {
    return "이 주소에는 페이지가 없습니다.";
  }
  get notFoundBack() {
    return "타이틀 화면으로 돌아가기";
  }
}
