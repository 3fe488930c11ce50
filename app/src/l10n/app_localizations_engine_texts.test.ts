// The texts of refusals, month notes, the tutorial and ledger lines that are fixed word for word
// in every language, and the ones that must read like another key's.
import { describe, expect, it } from "vitest";
import {
  type AppLocalizations,
  type LanguageCode,
  lookupAppLocalizations,
  supportedLocales,
} from "./app_localizations";

/**
 * Reads one text out of a language's catalog. Some catalog members are plain strings and others
 * are functions that need an argument, so a row carries an accessor instead of a key, and the test
 * body can treat both kinds alike. For functions the accessor passes the literal "{1}", which
 * lands in the result unchanged and shows where the value is inserted: the English debt text comes
 * out as "Your monthly payments would go over {1}, half your salary."
 */
type Text = (c: AppLocalizations) => string;
/**
 * Called only from inside test bodies, not while the tables are being built. A lookup that throws
 * therefore fails the test that asked for it, instead of stopping the whole file from loading.
 */
const catalog = (code: LanguageCode) => lookupAppLocalizations(code);

// Each row holds the key for the test title, the accessor that does the reading, and the expected
// texts. The title and the accessor are not tied together, so a copied row needs both changed, or
// it tests the old text under a new name. The placeholder rows also fix what surrounds the value:
// the down payment text supplies its own percent sign after {1}, while the yearly review text adds
// none, so there the argument has to bring any sign or unit with it. Rewording a catalog text
// means changing its row here too.
describe("refusal, note, tutorial and ledger texts fixed in every language", () => {
  // One text per language, in the order ar, de, en, es, fr, hi, ja, ko, ru, ur, zh.
  const texts: Array<[string, Text, string[]]> = [
    [
      "violationTooManySips",
      (c) => c.violationTooManySips,
      [
        "يمكنك تشغيل 10 استثمارات شهرية كحد أقصى.",
        "Du kannst höchstens 10 Fondssparpläne haben.",
        "You can run at most 10 SIPs.",
        "Puedes tener como máximo 10 inversiones mensuales.",
        "Tu peux avoir au maximum 10 investissements programmés.",
        "एक साथ ज़्यादा से ज़्यादा 10 SIP चल सकती हैं।",
        "積立投資は最大10件までです。",
        "적립식 투자는 최대 10개까지 할 수 있어요.",
        "Регулярных инвестиций может быть не больше 10.",
        "آپ زیادہ سے زیادہ 10 ماہانہ سرمایہ کاری پلان چلا سکتے ہیں۔",
        "最多只能同时进行10笔定投。",
      ],
    ],
    [
      "violationDebtToIncome",
      (c) => c.violationDebtToIncome("{1}"),
      [
        "ستتجاوز دفعاتك الشهرية {1}، أي نصف راتبك.",
        "Deine monatlichen Raten würden {1} übersteigen, die Hälfte deines Gehalts.",
        "Your monthly payments would go over {1}, half your salary.",
        "Tus pagos mensuales superarían {1}, la mitad de tu sueldo.",
        "Tes mensualités dépasseraient {1}, soit la moitié de ton salaire.",
        "आपकी मासिक किस्तें {1} से ज़्यादा हो जाएंगी, जो आपकी आधी सैलरी है।",
        "毎月の返済額が、給料の半分である{1}を超えてしまいます。",
        "월 상환액이 월급의 절반({1})을 넘게 돼요.",
        "Ежемесячные платежи превысят {1} — половину твоей зарплаты.",
        "آپ کی ماہانہ ادائیگیاں {1} سے بڑھ جائیں گی، جو آپ کی آدھی تنخواہ ہے۔",
        "你每月的还款额会超过{1}，也就是你工资的一半。",
      ],
    ],
    [
      "violationInvalidDownPayment",
      (c) => c.violationInvalidDownPayment("{1}"),
      [
        "يجب ألا تقل الدفعة المقدمة عن {1}%.",
        "Die Anzahlung muss mindestens {1}% betragen.",
        "The down payment must be at least {1}%.",
        "El pago inicial debe ser de al menos el {1}%.",
        "L'apport doit être d'au moins {1}%.",
        "डाउन पेमेंट कम से कम {1}% होना चाहिए।",
        "頭金は{1}%以上必要です。",
        "자기 부담금은 최소 {1}%여야 해요.",
        "Первоначальный взнос — не меньше {1}%.",
        "ڈاؤن پیمنٹ کم از کم {1}% ہونی چاہیے۔",
        "首付至少要{1}%。",
      ],
    ],
    [
      "noteYearlyReview",
      (c) => c.noteYearlyReview("{1}"),
      [
        "عام جديد: ارتفعت الأسعار وتغيّر راتبك بنسبة {1}.",
        "Neues Jahr: Die Preise sind gestiegen, und dein Gehalt hat sich um {1} verändert.",
        "New year: prices rose and your salary changed by {1}.",
        "Año nuevo: los precios subieron y tu sueldo cambió un {1}.",
        "Nouvelle année\u00a0: les prix ont augmenté et ton salaire a varié de {1}.",
        "नया साल: कीमतें बढ़ीं और आपकी सैलरी में {1} का बदलाव हुआ।",
        "新しい年です。物価が上がり、給料が{1}変わりました。",
        "새해예요. 물가가 올랐고, 월급이 {1} 변했어요.",
        "Новый год: цены выросли, а зарплата изменилась на {1}.",
        "نیا سال: قیمتیں بڑھ گئیں اور آپ کی تنخواہ {1} بدل گئی۔",
        "新的一年：物价上涨了，你的工资变动了{1}。",
      ],
    ],
    [
      "noteLaidOff",
      (c) => c.noteLaidOff,
      [
        "لا راتب هذا الشهر: أنت بين وظيفتين.",
        "Kein Gehalt diesen Monat: Du bist zwischen zwei Jobs.",
        "No salary this month: you're between jobs.",
        "Este mes no hay sueldo: estás entre un trabajo y otro.",
        "Pas de salaire ce mois-ci\u00a0: tu es entre deux emplois.",
        "इस महीने सैलरी नहीं: आप अभी नई नौकरी की तलाश में हैं।",
        "今月は給料がありません。求職中です。",
        "이번 달은 월급이 없어요. 구직 중이에요.",
        "В этом месяце нет зарплаты: ты сейчас ищешь работу.",
        "اس مہینے تنخواہ نہیں: فی الحال آپ کے پاس نوکری نہیں۔",
        "本月没有工资：你正处于待业期。",
      ],
    ],
    [
      "noteCourseCompleted",
      (c) => c.noteCourseCompleted,
      [
        "اكتملت الدورة! ارتفع راتبك.",
        "Kurs abgeschlossen! Dein Gehalt ist gestiegen.",
        "Course completed! Your salary went up.",
        "¡Curso completado! Tu sueldo ha subido.",
        "Formation terminée\u00a0! Ton salaire a augmenté.",
        "कोर्स पूरा! आपकी सैलरी बढ़ गई।",
        "講座を修了！給料が上がりました。",
        "강좌를 수료했어요! 연봉이 올랐어요.",
        "Курс окончен! Зарплата выросла.",
        "کورس مکمل! آپ کی تنخواہ بڑھ گئی۔",
        "课程完成！你的工资涨了。",
      ],
    ],
    [
      "noteSipMissed",
      (c) => c.noteSipMissed,
      [
        "فاتت دفعة استثمار شهري: النقد غير كافٍ.",
        "Eine Rate für deinen Fondssparplan fiel aus: nicht genug Guthaben.",
        "A SIP installment was skipped: not enough cash.",
        "Se saltó una cuota de inversión mensual: no había suficiente dinero.",
        "Un versement d'investissement programmé a été sauté\u00a0: pas assez d'argent.",
        "एक SIP किस्त छूट गई: नकद काफ़ी नहीं था।",
        "現金が足りず、積立投資が1回見送られました。",
        "현금이 부족해서 적립식 투자 한 회차를 건너뛰었어요.",
        "Регулярный взнос в фонд пропущен: не хватило денег.",
        "ماہانہ سرمایہ کاری کی ایک قسط رہ گئی: نقدی ناکافی تھی۔",
        "一笔定投扣款被跳过了：现金不足。",
      ],
    ],
    [
      "noteRdClosed",
      (c) => c.noteRdClosed,
      [
        "أقساط فائتة كثيرة: أُغلقت وديعة شهرية مبكرًا.",
        "Zu viele verpasste Raten: Ein Banksparplan wurde vorzeitig beendet.",
        "Too many missed installments: a recurring deposit was closed early.",
        "Demasiadas cuotas sin pagar: un ahorro programado se cerró antes de tiempo.",
        "Trop de versements manqués\u00a0: une épargne programmée a été clôturée avant l'échéance.",
        "बहुत सारी किस्तें छूटीं: एक रेकरिंग डिपॉज़िट समय से पहले बंद हो गई।",
        "未入金が多すぎたため、積立定期預金が中途解約されました。",
        "납입을 너무 많이 놓쳐서 정기적금 하나가 중도 해지됐어요.",
        "Слишком много пропущенных взносов: пополняемый вклад закрыт досрочно.",
        "بہت سی قسطیں رہ گئیں: ایک ریکرنگ ڈپازٹ قبل از وقت بند کر دیا گیا۔",
        "漏存次数过多：一笔零存整取被提前终止。",
      ],
    ],
    [
      "noteCardCarried",
      (c) => c.noteCardCarried,
      [
        "أبقيت رصيدًا على بطاقة الائتمان: الفائدة تتراكم عليه الآن.",
        "Du hast einen Kreditkartensaldo stehen lassen: Jetzt fallen Zinsen darauf an.",
        "You carried a credit card balance: interest is now growing on it.",
        "Dejaste saldo pendiente en la tarjeta de crédito: ahora genera intereses.",
        "Tu as reporté un solde sur ta carte de crédit\u00a0: des intérêts s'accumulent désormais dessus.",
        "क्रेडिट कार्ड का बकाया पूरा नहीं चुका: अब उस पर ब्याज लग रहा है।",
        "カードの残高を繰り越しました。利息がつき始めています。",
        "카드 대금을 다 갚지 않아서, 이제 남은 잔액에 이자가 붙어요.",
        "Долг по кредитной карте погашен не полностью: теперь на него начисляются проценты.",
        "آپ نے کریڈٹ کارڈ پر بقایا رکھا: اب اس پر سود بڑھ رہا ہے۔",
        "你的信用卡有没还清的欠款：现在开始计息了。",
      ],
    ],
    [
      "noteOrderCancelled",
      (c) => c.noteOrderCancelled,
      [
        "أُلغي أمر: لم تعد تملك الأسهم.",
        "Eine Order wurde storniert: Du hast die Aktien nicht mehr.",
        "An order was cancelled: you no longer hold the shares.",
        "Se canceló una orden: ya no tienes esas acciones.",
        "Un ordre a été annulé\u00a0: tu ne détiens plus les actions.",
        "एक ऑर्डर रद्द हुआ: अब आपके पास वे शेयर नहीं हैं।",
        "株をもう持っていないため、注文が取り消されました。",
        "주식을 더 이상 갖고 있지 않아서 주문 하나가 취소됐어요.",
        "Заявка отменена: этих акций у тебя больше нет.",
        "ایک آرڈر منسوخ ہو گیا: اب آپ کے پاس وہ شیئرز نہیں۔",
        "一笔订单被取消了：你已不再持有这些股票。",
      ],
    ],
    [
      "noteOrderNoCash",
      (c) => c.noteOrderNoCash,
      [
        "تعذّر تنفيذ أمر: النقد غير كافٍ.",
        "Eine Order konnte nicht ausgeführt werden: nicht genug Guthaben.",
        "An order couldn't be filled: not enough cash.",
        "No se pudo ejecutar una orden: no había suficiente dinero.",
        "Un ordre n'a pas pu être exécuté\u00a0: pas assez d'argent.",
        "एक ऑर्डर पूरा नहीं हो सका: नकद काफ़ी नहीं था।",
        "現金が足りず、注文が約定しませんでした。",
        "현금이 부족해서 주문 하나가 체결되지 못했어요.",
        "Заявку не удалось исполнить: не хватило денег.",
        "ایک آرڈر پورا نہ ہو سکا: نقدی ناکافی تھی۔",
        "一笔订单无法成交：现金不足。",
      ],
    ],
    [
      "noteOrderNoShares",
      (c) => c.noteOrderNoShares,
      [
        "تعذّر تنفيذ أمر: لم يتبقَّ ما يكفي من الأسهم للشراء.",
        "Eine Order konnte nicht ausgeführt werden: Es waren nicht genug Aktien übrig.",
        "An order couldn't be filled: not enough shares were left to buy.",
        "No se pudo ejecutar una orden: no quedaban suficientes acciones.",
        "Un ordre n'a pas pu être exécuté : il ne restait pas assez d'actions.",
        "एक ऑर्डर पूरा नहीं हो सका: ख़रीदने के लिए काफ़ी शेयर नहीं बचे थे।",
        "買える株が残っておらず、注文が約定しませんでした。",
        "살 수 있는 주식이 부족해서 주문 하나가 체결되지 못했어요.",
        "Заявку не удалось исполнить: не хватило свободных акций.",
        "ایک آرڈر پورا نہ ہو سکا: خریدنے کے لیے کافی شیئرز باقی نہیں تھے۔",
        "一笔订单无法成交：剩余可买的股票不够。",
      ],
    ],
    [
      "noteAuctionWon",
      (c) => c.noteAuctionWon,
      [
        "فزت بالمزاد العقاري!",
        "Du hast die Immobilienauktion gewonnen!",
        "You won the property auction!",
        "¡Ganaste la subasta del inmueble!",
        "Tu as remporté la vente aux enchères\u00a0!",
        "आपने प्रॉपर्टी की नीलामी जीत ली!",
        "不動産の競売で落札しました！",
        "부동산 경매에서 낙찰받았어요!",
        "Аукцион выигран! Недвижимость твоя.",
        "آپ نے جائیداد کی نیلامی جیت لی!",
        "你拍下了这处房产！",
      ],
    ],
    [
      "noteAuctionForfeit",
      (c) => c.noteAuctionForfeit,
      [
        "فزت بالمزاد لكنك لم تستطع الدفع، فخسرت جزءًا من مزايدتك.",
        "Du hast die Auktion gewonnen, konntest aber nicht zahlen. Dabei ist ein Teil deines Gebots verloren gegangen.",
        "You won the auction but couldn't pay, so you lost part of your bid.",
        "Ganaste la subasta pero no pudiste pagar, así que perdiste parte de tu puja.",
        "Tu as remporté l'enchère mais tu n'as pas pu payer\u00a0: tu as perdu une partie de ton enchère.",
        "आपने नीलामी जीती पर भुगतान नहीं हो सका, इसलिए बोली का कुछ हिस्सा गंवाना पड़ा।",
        "落札しましたが支払えなかったため、入札額の一部を失いました。",
        "낙찰받았지만 돈을 내지 못해서 입찰가 일부를 잃었어요.",
        "Аукцион выигран, но заплатить не получилось, поэтому часть ставки потеряна.",
        "آپ نیلامی جیت گئے لیکن ادائیگی نہ کر سکے، اس لیے بولی کا کچھ حصہ ضبط ہو گیا۔",
        "你拍中了，却付不起钱，所以损失了一部分出价。",
      ],
    ],
    [
      "tutorialWelcome",
      (c) => c.tutorialWelcome,
      [
        "أهلًا بك! كل دور يساوي شهرًا واحدًا. يصل راتبك، وتُدفع فواتيرك، وما يتبقى لك أن تدّخره أو تستثمره.",
        "Willkommen! Jede Runde ist ein Monat. Dein Gehalt kommt rein, deine Kosten gehen raus, und was übrig bleibt, kannst du sparen oder anlegen.",
        "Welcome! Each turn is one month. Your salary comes in, your bills go out, and what is left is yours to save or invest.",
        "¡Te damos la bienvenida! Cada turno es un mes. Entra tu sueldo, salen tus gastos y lo que sobra es tuyo para ahorrar o invertir.",
        "Bienvenue\u00a0! Chaque tour dure un mois. Ton salaire arrive, tes dépenses partent, et ce qui reste, c'est à toi de l'épargner ou de l'investir.",
        "स्वागत है! हर टर्न एक महीना है। सैलरी आती है, बिल जाते हैं, और जो बचता है उसे आप बचा सकते हैं या निवेश कर सकते हैं।",
        "ようこそ！1ターンは1か月です。給料が入り、支払いが出ていき、残ったお金は貯金しても投資してもかまいません。",
        "환영해요! 한 턴은 한 달이에요. 월급이 들어오고 생활비가 나가요. 남은 돈은 저축하든 투자하든 마음대로예요.",
        "Привет! Каждый ход — это один месяц. Приходит зарплата, уходят расходы, а остаток можно отложить или вложить.",
        "خوش آمدید! ہر باری ایک مہینہ ہے۔ تنخواہ آتی ہے، بل جاتے ہیں، اور جو بچے وہ آپ کا ہے، بچانے یا سرمایہ کاری کے لیے۔",
        "欢迎！每一回合就是一个月。工资进账，账单出账，剩下的钱由你决定存起来还是拿去投资。",
      ],
    ],
    [
      "tutorialCash",
      (c) => c.tutorialCash,
      [
        "هذا نقد مايا الآن. راقبه جيدًا: إذا نزل تحت الصفر، تبقى الفواتير بلا سداد.",
        "Das ist Mayas Guthaben im Moment. Behalte es im Blick: Fällt es unter null, bleiben Rechnungen unbezahlt.",
        "This is Maya's cash right now. Keep an eye on it: if it drops below zero, bills go unpaid.",
        "Este es el dinero que tiene Maya ahora mismo. No lo pierdas de vista: si baja de cero, quedan facturas sin pagar.",
        "Voici l'argent dont Maya dispose en ce moment. Garde un œil dessus\u00a0: s'il passe sous zéro, des factures restent impayées.",
        "यह इस समय माया के पास मौजूद नकद है। इस पर नज़र रखें: अगर यह शून्य से नीचे गया, तो बिल नहीं भरे जाएंगे।",
        "これがマヤの今の現金です。よく見ておきましょう。ゼロを下回ると、支払いが滞ってしまいます。",
        "마야가 지금 가진 현금이에요. 잘 지켜보세요. 0 아래로 떨어지면 청구서를 못 내요.",
        "Это деньги Майи прямо сейчас. Следи за ними: если они уйдут в минус, счета останутся неоплаченными.",
        "یہ اس وقت مایا کی نقدی ہے۔ اس پر نظر رکھیں: اگر یہ صفر سے نیچے گئی تو بل ادا نہیں ہوں گے۔",
        "这是玛雅现在的现金。留意它：如果降到零以下，账单就付不了了。",
      ],
    ],
    [
      "tutorialEndMonth",
      (c) => c.tutorialEndMonth,
      [
        "هذه خطة هذا الشهر. أنهِ الشهر لترى ما سيحدث.",
        "Das ist der Plan für diesen Monat. Beende den Monat, um zu sehen, was passiert.",
        "That's this month's plan. End the month to see what happens.",
        "Ese es el plan de este mes. Termina el mes para ver qué pasa.",
        "Voilà le plan pour ce mois-ci. Termine le mois pour voir ce qui se passe.",
        "इस महीने का प्लान तैयार है। अब महीना खत्म करें और देखें क्या होता है।",
        "今月の計画はこれで完了です。月を終えて、どうなるか見てみましょう。",
        "이번 달 계획은 이걸로 끝이에요. ‘월 마감’을 눌러 어떻게 되는지 보세요.",
        "План на этот месяц готов. Заверши месяц и посмотри, что будет.",
        "یہ اس مہینے کا منصوبہ ہے۔ مہینہ ختم کریں اور دیکھیں کیا ہوتا ہے۔",
        "这就是本月的计划。结束本月，看看会发生什么。",
      ],
    ],
    [
      "tutorialFinish",
      (c) => c.tutorialFinish,
      [
        "هذه هي الدورة كاملة: اكسب، ادفع، ادّخر، وكرّر. حقق الأهداف قبل نفاد الوقت. بالتوفيق!",
        "Das ist der ganze Kreislauf: verdienen, bezahlen, sparen, wiederholen. Erreiche die Ziele, bevor die Zeit abläuft. Viel Glück!",
        "That's the whole loop: earn, pay, save, repeat. Reach the goals before time runs out. Good luck!",
        "Ese es el ciclo completo: ganar, pagar, ahorrar y repetir. Alcanza los objetivos antes de que se acabe el tiempo. ¡Suerte!",
        "Voilà toute la boucle\u00a0: gagner, payer, épargner, recommencer. Atteins les objectifs avant la fin du temps imparti. Bonne chance\u00a0!",
        "बस यही पूरा चक्र है: कमाना, चुकाना, बचाना, और फिर से। समय खत्म होने से पहले लक्ष्य पूरे करें। शुभकामनाएं!",
        "これが基本の流れです。稼いで、払って、貯めて、くり返す。期限までに目標を達成しましょう。がんばって！",
        "이게 한 바퀴예요. 벌고, 내고, 모으고, 반복! 시간이 다 되기 전에 목표를 달성하세요. 행운을 빌어요!",
        "Вот и весь цикл: заработать, заплатить, отложить, повторить. Выполни цели, пока не вышло время. Удачи!",
        "بس یہی پورا چکر ہے: کمائیں، ادا کریں، بچائیں، دہرائیں۔ وقت ختم ہونے سے پہلے اہداف حاصل کریں۔ نیک تمنائیں!",
        "这就是完整的循环：赚钱、付账、存钱，周而复始。在时间用完之前达成目标。祝你好运！",
      ],
    ],
    [
      "catOther",
      (c) => c.catOther,
      [
        "أخرى",
        "Sonstiges",
        "Other",
        "Otros",
        "Autre",
        "अन्य",
        "その他",
        "기타",
        "Прочее",
        "دیگر",
        "其他",
      ],
    ],
    [
      "catUnpaidBills",
      (c) => c.catUnpaidBills,
      [
        "فواتير بقيت بلا سداد",
        "Unbezahlte Rechnungen",
        "Bills left unpaid",
        "Facturas que quedaron sin pagar",
        "Factures restées impayées",
        "बिना भरे बिल",
        "未払いの請求",
        "미납 청구서",
        "Неоплаченные счета",
        "بل جو ادا نہ ہوئے",
        "未付账单",
      ],
    ],
    [
      "catSip",
      (c) => c.catSip,
      [
        "استثمار شهري",
        "Fondssparplan",
        "SIP",
        "Inversión mensual",
        "Investissement programmé",
        "SIP",
        "積立投資",
        "적립식 투자",
        "Регулярные инвестиции",
        "ماہانہ سرمایہ کاری",
        "定投",
      ],
    ],
  ];

  // Vitest spreads a row over the three parameters and fills %s from the first, so each key gets a
  // test of its own, such as "noteSipMissed", and one changed text doesn't hide the result for
  // another key. The key serves only the title, hence the underscore on a parameter the body
  // doesn't use.
  it.each(texts)("%s", (_key, text, expected) => {
    expect(supportedLocales.map((code) => text(catalog(code)))).toEqual(expected);
  });
});

// These tests compare catalog entries with one another instead of with written-out texts, so two
// places that show the same term can't drift apart when only one of them is reworded. They also
// build on the table above: catSip is fixed there as "SIP" in Hindi, and since Hindi is not among
// the exceptions of the catSip row, termSip has to be "SIP" in Hindi too.
describe("ledger and metric texts shared with other keys", () => {
  // [key, other key, languages where the two differ; alike in all the others]
  const everywhereBut: Array<[keyof AppLocalizations, keyof AppLocalizations, LanguageCode[]]> = [
    ["catTax", "jobTax", []],
    ["catSalary", "briefingSalary", []],
    ["catSip", "termSip", ["ar", "zh"]],
    ["metricNetWorth", "hudNetWorth", ["es", "fr", "ru"]],
  ];

  // The row is spread one level deep, so the inner list of languages arrives whole as the third
  // argument. %j prints it as JSON, giving titles such as catSip reads as termSip except in
  // ["ar","zh"]. An empty list prints as [] and means that the two keys must agree in all
  // supported languages. Only keys whose members are plain strings belong in this table: function
  // members would be compared by reference, not by the text they return.
  it.each(everywhereBut)("%s reads as %s except in %j", (a, b, except) => {
    // Goes through the supported languages rather than a list kept here, so a newly added language
    // is covered at once and must use the same text for both keys unless it is entered as an
    // exception. A failed expectation throws and ends the loop, so one run reports only the first
    // language that breaks the rule for a pair.
    for (const code of supportedLocales) {
      const c = catalog(code);
      // Exceptions are checked in both directions. A listed language must really differ, so the
      // list can't go stale: if the Spanish metricNetWorth and hudNetWorth became the same, this
      // branch would fail until "es" was taken out of the row. For metricNetWorth, German falls to
      // the other branch and must match, while French must not. The language code passed as the
      // second argument to expect is put in the failure message, since the test title names only
      // the keys and the exceptions, not the language being checked.
      if (except.includes(code)) expect(c[a], code).not.toBe(c[b]);
      else expect(c[a], code).toBe(c[b]);
    }
  });

  // The Korean tutorial sentence quotes the button's label, so renaming the button alone would
  // send the player looking for words that are no longer on the screen. The table above fixes the
  // sentence but knows nothing of the label; this test links the two.
  it("names the end-month button in the Korean tutorial by its label", () => {
    // Both texts come from the same catalog object, so the sentence is compared with the label as
    // it currently stands and the label is not written out a second time here.
    const ko = catalog("ko");
    // The label must appear between curly single quotes, U+2018 and U+2019; straight quotes would
    // fail. With the sentence as fixed above, endMonth has to be exactly 월 마감. After a change of
    // label, this check fails first; the tutorial text then has to follow, and with it the Korean
    // entry in the tutorialEndMonth row.
    expect(ko.tutorialEndMonth).toContain(`\u2018${ko.endMonth}\u2019`);
  });

  // Covers the same three languages that the metricNetWorth row above lists as exceptions. That
  // row only demands that the two labels differ, which any other wording would satisfy; this test
  // fixes what the metric label actually says.
  it("gives the metric labels the longer words the HUD shortens", () => {
    // The cast is needed because TypeScript widens the array's elements to string, which catalog
    // doesn't accept. It also means a mistyped code here is not caught at compile time. The
    // expected labels follow the order of the codes: Spanish, French, Russian.
    expect(["es", "fr", "ru"].map((code) => catalog(code as LanguageCode).metricNetWorth)).toEqual([
      "Patrimonio neto",
      "Patrimoine net",
      "Чистый капитал",
    ]);
  });
});
