import type { AnyCommand } from "../commands/commands";
import { Violation, type ViolationParams } from "../commands/violation";
import type { LoanProductDef } from "../content/products";
import { Valuation } from "../finance/valuation";
import { Money, Rounding } from "../money";
import { type GameState, GameStatus } from "../state/game_state";
import type { PlayerState } from "../state/player_state";
import { assetRules } from "./asset_rules";
import { canLiquidateAnything, fdLoanOutstanding, loanQuote, prepayPenalty } from "./credit";
import type { GameEngine } from "./engine";

/** Largest magnitude of an integer command field; "shares" has its own, smaller bound. */
export const AMOUNT_LIMIT = 1_000_000_000_000_000;
export const SHARES_LIMIT = 1_000_000_000;

/** Appends a violation of the key when the condition is false. */
export type Need = (ok: boolean, key: string, params?: ViolationParams) => void;

/**
 * The rules a command breaks, in the order the checks add them; empty when it may be applied.
 * Pure: reads the state and the catalog only.
 */
export function validate(engine: GameEngine, s: GameState, command: AnyCommand): Violation[] {
  if (s.status !== GameStatus.playing) return [new Violation("gameOver")];
  if (!s.players.some((p) => p.id === command.playerId)) return [new Violation("unknownPlayer")];
  for (const [key, value] of command.fields) {
    if (typeof value !== "number") continue;
    const limit = key === "shares" ? SHARES_LIMIT : AMOUNT_LIMIT;
    if (value > limit || value < -limit) return [new Violation("amountTooLarge")];
  }

  const p = s.playerById(command.playerId);
  const out: Violation[] = [];
  const need: Need = (ok, key, params = {}) => {
    if (!ok) out.push(new Violation(key, params));
  };
  const feature = (f: string) => need(s.isUnlocked(f), "locked", { feature: f });
  const catalog = engine.catalog;
  const economy = catalog.economy;
  const cash = p.cash;

  switch (command.type) {
    case "endTurn":
      need(s.decisions.length === 0, "decisionPending");
      need(cash >= 0, "negativeCash", { amount: -cash });
      break;
    case "resolveDecision": {
      const decision = s.decisions.find((d) => d.id === command.decisionId);
      if (decision === undefined) {
        need(false, "unknownDecision");
        break;
      }
      need(
        decision.options.some((o) => o.id === command.optionId),
        "unknownOption",
      );
      break;
    }
    case "openFd":
      feature("bank.fd");
      need(Valuation.fdRate(catalog, s.world, command.tenure) !== null, "invalidTenure");
      need(command.amount >= economy.fdMinimum, "belowMinimum", { minimum: economy.fdMinimum });
      need(cash >= command.amount, "insufficientCash");
      break;
    case "breakFd":
      need(
        p.fds.some((d) => d.id === command.fdId),
        "unknownDeposit",
      );
      need(fdLoanOutstanding(engine, p) === 0, "fdPledged");
      break;
    case "openRd":
      feature("bank.rd");
      need(Valuation.rdRate(catalog, s.world, command.tenure) !== null, "invalidTenure");
      need(command.installment >= economy.rdMinimum, "belowMinimum", {
        minimum: economy.rdMinimum,
      });
      need(cash >= command.installment, "insufficientCash");
      break;
    case "closeRd":
      need(
        p.rds.some((r) => r.id === command.rdId),
        "unknownDeposit",
      );
      break;
    case "takeLoan":
      feature("loans");
      out.push(
        ...loanQuote(engine, s, command.productId, command.amount, command.tenure).violations,
      );
      break;
    case "prepayLoan": {
      const loan = p.loans.find((l) => l.id === command.loanId);
      need(loan !== undefined, "unknownLoan");
      need(command.amount >= 1, "positiveAmount");
      if (loan !== undefined) {
        need(loan.outstanding >= command.amount, "exceedsOutstanding");
        need(
          cash >= command.amount + prepayPenalty(engine, loan, command.amount),
          "insufficientCash",
        );
      }
      break;
    }
    case "payOverdue":
      need(command.amount >= 1, "positiveAmount");
      need(p.overdue >= command.amount, "exceedsOutstanding");
      need(cash >= command.amount, "insufficientCash");
      break;
    case "coverShortfall":
      if (cash >= 0) {
        need(false, "noShortfall");
        break;
      }
      switch (command.method) {
        case "liquidate":
          need(canLiquidateAnything(engine, s, p), "nothingToSell");
          break;
        case "loan": {
          const product = catalog.loanProducts.get("personal");
          if (product === undefined) need(false, "noLoanProduct");
          else out.push(...emergencyLoanViolations(engine, s, p, product));
          break;
        }
        case "card":
          if (p.card === null) need(false, "noCard");
          else need(p.card.limit - p.card.balance >= -cash, "exceedsLimit");
          break;
        case "defaultPayment":
          break;
      }
      break;
    case "openCard":
      feature("card");
      need(p.card === null, "cardExists");
      need(p.employed(), "notEmployed");
      need(p.creditScore >= economy.card.minScore, "creditScoreTooLow", {
        minimum: economy.card.minScore,
      });
      break;
    case "closeCard":
      need(p.card !== null, "noCard");
      if (p.card !== null) need(p.card.balance === 0, "cardBalance");
      break;
    case "setCardAutopay":
      need(p.card !== null, "noCard");
      break;
    case "payCard":
      need(p.card !== null, "noCard");
      need(command.amount >= 1, "positiveAmount");
      if (p.card !== null) need(p.card.balance >= command.amount, "exceedsOutstanding");
      need(cash >= command.amount, "insufficientCash");
      break;
    case "cashAdvance":
      feature("card");
      need(p.card !== null, "noCard");
      need(command.amount >= 1, "positiveAmount");
      if (p.card !== null) {
        const fee = Money.percent(command.amount, economy.card.cashAdvanceFee, Rounding.ceil);
        need(p.card.limit - p.card.balance >= command.amount + fee, "exceedsLimit");
      }
      break;
    case "buyInsurance": {
      feature("insurance");
      const product = catalog.insurance.get(command.policyId);
      need(product !== undefined, "unknownPolicy");
      need(!p.policies.some((x) => x.policyId === command.policyId), "alreadyInsured");
      if (product !== undefined) {
        need(product.covers !== "layoff" || p.employed(), "notEmployed");
        need(cash >= product.premiumFor(p.salary), "insufficientCash");
      }
      break;
    }
    case "cancelInsurance":
      need(
        p.policies.some((x) => x.policyId === command.policyId),
        "notInsured",
      );
      break;
    case "setExpense":
      need(
        p.expenses.some((e) => e.id === command.expenseId && e.category === "fun"),
        "notDiscretionary",
      );
      need(command.amount >= 0, "positiveAmount");
      break;
    case "enrollCourse": {
      feature("education");
      const course = catalog.courses.get(command.courseId);
      need(course !== undefined, "unknownCourse");
      need(p.course === null, "courseInProgress");
      if (course !== undefined) {
        if (command.financed) {
          const quote = loanQuote(engine, s, "education", course.cost, command.tenure, {
            forCourse: true,
          });
          out.push(...quote.violations);
        } else {
          need(cash >= course.cost, "insufficientCash");
        }
      }
      break;
    }
    default:
      return assetRules(engine, s, p, command, need, out);
  }
  return out;
}

/** The emergency loan's own rules: employment, and a score that gets a rate with the premium. */
export function emergencyLoanViolations(
  _engine: GameEngine,
  s: GameState,
  p: PlayerState,
  product: LoanProductDef,
): Violation[] {
  const out: Violation[] = [];
  if (!p.employed()) out.push(new Violation("notEmployed"));
  if (Valuation.loanRate(s.world, product, p.creditScore, { emergency: true }) === null) {
    out.push(new Violation("creditScoreTooLow", { minimum: product.minScore }));
  }
  return out;
}
