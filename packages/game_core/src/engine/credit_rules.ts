/*
 * Judges a command against the present state before anything is booked: an entry takes a context
 * and the command, and reports broken rules through need, feature or out. A failed need does not
 * end the entry, so one command can gather several violations, and values that may be undefined or
 * null are tested again before they are read. GameEngine.apply goes on to the command's step only
 * when no violation was found. Loan and course rules take their violations from loanQuote, the
 * same function behind the quotes the panels show.
 */
import { Violation } from "../commands/violation";
import type { LoanProductDef } from "../content/products";
import { Valuation } from "../finance/valuation";
import { Money, Rounding } from "../money";
import type { GameState } from "../state/game_state";
import type { PlayerState } from "../state/player_state";
import type { RuleSet } from "./checks";
import { fdLoanOutstanding, loanQuote, prepayPenalty } from "./credit";
import { canLiquidateAnything } from "./shortfall";

/**
 * The rules of the month's end and decisions, deposits, loans, the shortfall, the card,
 * insurance, expenses and courses.
 */
export const creditRules = {
  endTurn: ({ s, cash, need }) => {
    need(s.decisions.length === 0, "decisionPending");
    // The amount is reported as a positive figure: cash of -15000 gives 15000. It can appear
    // together with decisionPending, which then comes first.
    need(cash >= 0, "negativeCash", { amount: -cash });
  },
  resolveDecision: ({ s, need }, c) => {
    const decision = s.decisions.find((d) => d.id === c.decisionId);
    // Returns early because the option check below reads the decision found here.
    if (decision === undefined) {
      need(false, "unknownDecision");
      return;
    }
    need(
      decision.options.some((o) => o.id === c.optionId),
      "unknownOption",
    );
  },
  openFd: ({ catalog, economy, s, cash, need, feature }, c) => {
    feature("bank.fd");
    // A null rate is what marks a tenure as invalid, so no separate list of tenures is consulted.
    need(Valuation.fdRate(catalog, s.world, c.tenure) !== null, "invalidTenure");
    need(c.amount >= economy.fdMinimum, "belowMinimum", { minimum: economy.fdMinimum });
    need(cash >= c.amount, "insufficientCash");
  },
  breakFd: ({ catalog, p, need }, c) => {
    need(
      p.fds.some((d) => d.id === c.fdId),
      "unknownDeposit",
    );
    // The check is not tied to the chosen deposit: while anything is owed against deposits, none
    // of them can be broken.
    need(fdLoanOutstanding(catalog, p) === 0, "fdPledged");
  },
  openRd: ({ catalog, economy, s, cash, need, feature }, c) => {
    feature("bank.rd");
    need(Valuation.rdRate(catalog, s.world, c.tenure) !== null, "invalidTenure");
    need(c.installment >= economy.rdMinimum, "belowMinimum", {
      minimum: economy.rdMinimum,
    });
    // Only one installment has to be at hand, since opening pays just the first.
    need(cash >= c.installment, "insufficientCash");
  },
  closeRd: ({ p, need }, c) => {
    need(
      p.rds.some((r) => r.id === c.rdId),
      "unknownDeposit",
    );
  },
  takeLoan: ({ catalog, s, feature, out }, c) => {
    feature("loans");
    out.push(...loanQuote(catalog, s, c.productId, c.amount, c.tenure).violations);
  },
  prepayLoan: ({ catalog, p, cash, need }, c) => {
    const loan = p.loans.find((l) => l.id === c.loanId);
    need(loan !== undefined, "unknownLoan");
    need(c.amount >= 1, "positiveAmount");
    if (loan !== undefined) {
      need(loan.outstanding >= c.amount, "exceedsOutstanding");
      // The penalty comes on top of the amount prepaid, so cash equal to the amount alone is not
      // enough when a penalty applies.
      need(cash >= c.amount + prepayPenalty(catalog, loan, c.amount), "insufficientCash");
    }
  },
  payOverdue: ({ p, cash, need }, c) => {
    need(c.amount >= 1, "positiveAmount");
    need(p.overdue >= c.amount, "exceedsOutstanding");
    need(cash >= c.amount, "insufficientCash");
  },
  coverShortfall: ({ catalog, s, p, cash, need, out }, c) => {
    // Cash of exactly zero is no shortfall. Past this return cash is negative, so -cash below is
    // the positive sum to cover.
    if (cash >= 0) {
      need(false, "noShortfall");
      return;
    }
    switch (c.method) {
      case "liquidate":
        need(canLiquidateAnything(catalog, s, p), "nothingToSell");
        break;
      case "loan": {
        const product = catalog.loanProducts.get("personal");
        if (product === undefined) need(false, "noLoanProduct");
        else out.push(...emergencyLoanViolations(s, p, product));
        break;
      }
      case "card":
        // The card must cover the whole gap: with a limit of 500000, a balance of 480000 and cash
        // of -30000, the free 20000 is too little.
        if (p.card === null) need(false, "noCard");
        else need(p.card.limit - p.card.balance >= -cash, "exceedsLimit");
        break;
      // Needs nothing beyond the shortfall itself, so it stays open when the other methods are
      // refused.
      case "defaultPayment":
        break;
    }
  },
  openCard: ({ economy, p, need, feature }) => {
    feature("card");
    need(p.card === null, "cardExists");
    need(p.employed(), "notEmployed");
    need(p.creditScore >= economy.card.minScore, "creditScoreTooLow", {
      minimum: economy.card.minScore,
    });
  },
  closeCard: ({ p, need }) => {
    need(p.card !== null, "noCard");
    if (p.card !== null) need(p.card.balance === 0, "cardBalance");
  },
  setCardAutopay: ({ p, need }) => {
    need(p.card !== null, "noCard");
  },
  payCard: ({ p, cash, need }, c) => {
    need(p.card !== null, "noCard");
    need(c.amount >= 1, "positiveAmount");
    if (p.card !== null) need(p.card.balance >= c.amount, "exceedsOutstanding");
    need(cash >= c.amount, "insufficientCash");
  },
  cashAdvance: ({ economy, p, need, feature }, c) => {
    feature("card");
    need(p.card !== null, "noCard");
    need(c.amount >= 1, "positiveAmount");
    if (p.card !== null) {
      // The fee is rounded up and uses the card's limit, not cash. With 500000 free, an advance of
      // 495000 with a fee of 6000 is refused.
      const fee = Money.percent(c.amount, economy.card.cashAdvanceFee, Rounding.ceil);
      need(p.card.limit - p.card.balance >= c.amount + fee, "exceedsLimit");
    }
  },
  buyInsurance: ({ catalog, p, cash, need, feature }, c) => {
    feature("insurance");
    const product = catalog.insurance.get(c.policyId);
    need(product !== undefined, "unknownPolicy");
    need(!p.policies.some((x) => x.policyId === c.policyId), "alreadyInsured");
    if (product !== undefined) {
      // Only layoff cover asks for a job; other policies can be bought without one.
      need(product.covers !== "layoff" || p.employed(), "notEmployed");
      need(cash >= product.premiumFor(p.salary), "insufficientCash");
    }
  },
  cancelInsurance: ({ p, need }, c) => {
    need(
      p.policies.some((x) => x.policyId === c.policyId),
      "notInsured",
    );
  },
  setExpense: ({ p, need }, c) => {
    // An unknown id and an expense outside the "fun" category are refused with the same key.
    need(
      p.expenses.some((e) => e.id === c.expenseId && e.category === "fun"),
      "notDiscretionary",
    );
    // Zero is accepted, which cuts the expense completely.
    need(c.amount >= 0, "positiveAmount");
  },
  enrollCourse: ({ catalog, s, p, cash, need, feature, out }, c) => {
    feature("education");
    const course = catalog.courses.get(c.courseId);
    need(course !== undefined, "unknownCourse");
    need(p.course === null, "courseInProgress");
    if (course !== undefined) {
      // A financed course is judged as an education loan for its full cost, and cash is not
      // checked.
      if (c.financed) {
        const quote = loanQuote(catalog, s, "education", course.cost, c.tenure, {
          forCourse: true,
        });
        out.push(...quote.violations);
      } else {
        need(cash >= course.cost, "insufficientCash");
      }
    }
  },
} satisfies RuleSet;

/** The emergency loan's own rules: employment, and a score that gets a rate with the premium. */
export function emergencyLoanViolations(
  s: GameState,
  p: PlayerState,
  product: LoanProductDef,
): Violation[] {
  const out: Violation[] = [];
  // Both checks run, so an unemployed player with too low a score gets two violations.
  if (!p.employed()) out.push(new Violation("notEmployed"));
  if (Valuation.loanRate(s.world, product, p.creditScore, { emergency: true }) === null) {
    out.push(new Violation("creditScoreTooLow", { minimum: product.minScore }));
  }
  return out;
}
