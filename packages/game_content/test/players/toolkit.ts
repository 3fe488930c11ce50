import {
  type AnyCommand,
  BuyFund,
  BuyStock,
  CoverShortfall,
  EndTurn,
  OpenFd,
  OpenRd,
  PayCard,
  PayOverdue,
  PrepayLoan,
  PrepayMode,
  RedeemFund,
  ResolveDecision,
  SetCardAutopay,
  SetExpense,
  ShortfallMethod,
  StartSip,
} from "../../../game_core/src/commands/commands";
import type { Catalog } from "../../../game_core/src/content/catalog";
import type { GameEngine } from "../../../game_core/src/engine/engine";
import { Valuation } from "../../../game_core/src/finance/valuation";
import type { Money } from "../../../game_core/src/money";
import { type GameState, GameStatus } from "../../../game_core/src/state/game_state";
import type { PendingDecision } from "../../../game_core/src/state/reports";

/** Whole currency units as minor units. */
export const units = (n: number): Money => Math.round(n * 100);

/**
 * The option a careful player takes at each choice: the cheaper way through, money kept, scams
 * refused, a better job taken. A level's policy may answer differently.
 */
export const PRUDENT_CHOICES: ReadonlyMap<string, string> = new Map([
  ["car_written_off", "buy_used_cash"],
  ["phone_broken", "repair"],
  ["parent_surgery", "share_cost"],
  ["pet_vet", "basic_care"],
  ["wedding_invite", "go_simply"],
  ["friend_loan_request", "say_no"],
  ["scam_call", "hang_up"],
  ["card_fraud", "dispute"],
  ["impulse_buy", "wait_a_month"],
  ["burnout", "see_therapist"],
  ["business_lawsuit", "settle"],
  ["bonus", "save_it"],
  ["side_gig", "take_it"],
  ["job_offer", "switch_jobs"],
  ["inheritance", "keep_it"],
  ["inherit_vending", "take_cash"],
  ["friend_asks_again", "refuse"],
  ["vacation_offer", "staycation"],
  ["big_offer", "relocate"],
  ["early_retirement", "retire"],
]);

/**
 * One game in progress, seen through the moves a player makes. Every move checks the engine's
 * rules first and does nothing when they refuse it, so a policy can ask for more than it can
 * afford and the game stays on the normal path.
 */
export class Table {
  state: GameState;

  constructor(
    readonly engine: GameEngine,
    levelId: string,
    seed: number,
  ) {
    this.state = engine.newGame(levelId, seed);
  }

  get catalog(): Catalog {
    return this.engine.catalog;
  }

  get p() {
    return this.state.player();
  }

  get month(): number {
    return this.state.month;
  }

  get playing(): boolean {
    return this.state.status === GameStatus.playing;
  }

  /** Applies the command when the rules allow it; true when it was carried out. */
  send(command: AnyCommand): boolean {
    if (!this.playing) return false;
    if (this.engine.validate(this.state, command).length > 0) return false;
    const result = this.engine.apply(this.state, command);
    // Validation passed, so a refusal here is the engine contradicting itself.
    if (!result.ok) throw new Error(`${command.type} refused after validation passed`);
    this.state = result.state;
    return true;
  }

  // -------------------------------------------------------------------------------------------
  // What the player looks at

  /** Expenses, instalments and premiums of one month. */
  obligations(): Money {
    return Valuation.monthlyObligations(this.p);
  }

  /** Cash above a buffer of that many months of obligations (never negative). */
  spare(bufferMonths: number, extra: Money = 0): Money {
    const keep = Math.round(this.obligations() * bufferMonths) + extra;
    return Math.max(this.p.cash - keep, 0);
  }

  // -------------------------------------------------------------------------------------------
  // Moves

  /** Answers every pending decision, by the level's own choice or the prudent one. */
  resolveDecisions(choose: (d: PendingDecision, t: Table) => string | undefined): void {
    for (let guard = 0; guard < 20 && this.state.decisions.length > 0; guard++) {
      const d = this.state.decisions[0];
      if (d === undefined) break;
      const wanted = choose(d, this) ?? this.prudentChoice(d);
      const option = d.options.find((o) => o.id === wanted) ?? d.options[0];
      if (!this.send(new ResolveDecision(d.id, option?.id ?? ""))) break;
    }
  }

  /**
   * The prudent option, except that a car the savings cannot replace, with a cushion left, is
   * given up for the bus rather than bought into a shortfall.
   */
  prudentChoice(d: PendingDecision): string | undefined {
    if (d.eventId === "car_written_off" && this.p.cash < d.amount + this.obligations() * 2) {
      return "go_car_free";
    }
    return PRUDENT_CHOICES.get(d.eventId);
  }

  /** Covers negative cash: selling safe assets first, then the card, the emergency loan, a default. */
  coverShortfall(): void {
    const order = [
      ShortfallMethod.liquidate,
      ShortfallMethod.card,
      ShortfallMethod.loan,
      ShortfallMethod.defaultPayment,
    ];
    for (let guard = 0; guard < 8 && this.playing && this.p.cash < 0; guard++) {
      const method = order.find(
        (m) => this.engine.validate(this.state, new CoverShortfall(m)).length === 0,
      );
      if (method === undefined || !this.send(new CoverShortfall(method))) break;
    }
  }

  endMonth(): boolean {
    return this.send(new EndTurn());
  }

  /** Settles overdue bills as far as cash allows. */
  payOverdue(): void {
    const amount = Math.min(this.p.overdue, this.p.cash);
    if (amount >= 1) this.send(new PayOverdue(amount));
  }

  /** Pays the card down from cash above the buffer, and has it settled in full from now on. */
  payCard(bufferMonths: number): void {
    const card = this.p.card;
    if (card === null) return;
    if (card.autopay !== "full") this.send(new SetCardAutopay("full"));
    const amount = Math.min(card.balance, this.spare(bufferMonths));
    if (amount >= 1) this.send(new PayCard(amount));
  }

  /** Prepays loans, dearest rate first, from cash above the buffer. */
  prepayCostliest(bufferMonths: number, minRatePct = 0): void {
    const loans = [...this.p.loans]
      .filter((l) => l.rate >= minRatePct * 10_000)
      .sort((a, b) => b.rate - a.rate || a.id - b.id);
    for (const loan of loans) {
      const live = this.p.loans.find((l) => l.id === loan.id);
      if (live === undefined) continue;
      let amount = Math.min(live.outstanding, this.spare(bufferMonths));
      // The penalty comes on top: step down until the whole payment fits.
      while (amount >= 1 && amount + this.engine.prepayPenalty(live, amount) > this.p.cash) {
        amount = Math.floor(amount * 0.98);
      }
      if (amount < 1) return;
      this.send(new PrepayLoan(live.id, amount, PrepayMode.reduceTenure));
    }
  }

  /** Trims the discretionary expenses to at most that much a month in total. */
  capFun(total: Money): void {
    let left = total;
    for (const e of this.p.expenses) {
      if (e.category !== "fun") continue;
      const amount = Math.min(e.amount, left);
      left -= amount;
      if (amount !== e.amount) this.send(new SetExpense(e.id, amount));
    }
  }

  /** A recurring deposit of the monthly instalment, if cash and the minimum allow. */
  openRd(installment: Money, tenure: number): boolean {
    return this.send(new OpenRd(installment, tenure));
  }

  /** A fixed deposit of the amount, if cash and the minimum allow. */
  openFd(amount: Money, tenure: number): boolean {
    const minimum = this.catalog.economy.fdMinimum;
    if (amount < minimum) return false;
    return this.send(new OpenFd(Math.floor(amount / 100) * 100, tenure));
  }

  buyFund(fundId: string, amount: Money): boolean {
    if (amount < 1) return false;
    return this.send(new BuyFund(fundId, Math.floor(amount / 100) * 100));
  }

  /** Starts a plan into the fund unless one is already running. */
  startSip(fundId: string, amount: Money): boolean {
    if (this.p.sips.some((s) => s.fundId === fundId)) return false;
    return this.send(new StartSip(fundId, amount));
  }

  /** Redeems enough units of the fund to bring cash up to the amount, or the whole holding. */
  raiseFromFund(fundId: string, cashWanted: Money): boolean {
    const missing = cashWanted - this.p.cash;
    if (missing <= 0) return true;
    const held = Valuation.unitsOf(this.p, fundId);
    const nav = this.state.world.funds.get(fundId)?.nav ?? 0;
    if (held < 1 || nav <= 0) return false;
    // Units are ten-thousandths and NAV is in currency units; 3 % over covers load and tax.
    const wanted = Math.ceil((missing * 1.03 * 10_000) / (nav * 100));
    this.send(new RedeemFund(fundId, Math.min(wanted, held)));
    return this.p.cash >= cashWanted;
  }

  /** Buys as many whole shares as the amount pays for, brokerage included. */
  buyShares(stockId: string, amount: Money): boolean {
    const price = this.state.world.stocks.get(stockId)?.price;
    if (price === undefined || price < 1) return false;
    let shares = Math.floor(amount / price);
    while (shares >= 1 && this.engine.stockBuyCost(this.state, stockId, shares) > amount) {
      shares -= 1;
    }
    if (shares < 1) return false;
    return this.send(new BuyStock(stockId, shares));
  }
}

/** A level's moves for one month; decisions are answered and shortfalls covered around it. */
export interface Policy {
  /** The option for a decision, or undefined for the prudent default. */
  choose?(decision: PendingDecision, t: Table): string | undefined;
  act(t: Table): void;
}

export interface Outcome {
  status: GameStatus;
  /** The month the game was won in, or null. */
  wonMonth: number | null;
  endReason: string | null;
  state: GameState;
}

/** Plays a level with a policy until the game ends. */
export function play(engine: GameEngine, levelId: string, seed: number, policy: Policy): Outcome {
  const t = new Table(engine, levelId, seed);
  const limit = engine.catalog.level(levelId).monthLimit ?? 120;
  const choose = policy.choose?.bind(policy) ?? (() => undefined);
  for (let guard = 0; guard <= limit + 1 && t.playing; guard++) {
    t.resolveDecisions(choose);
    policy.act(t);
    // Moves may bring new choices (an event's follow-up) or leave cash short.
    t.resolveDecisions(choose);
    t.coverShortfall();
    if (!t.playing) break;
    if (!t.endMonth()) {
      throw new Error(
        `month ${t.month} cannot end: ${JSON.stringify(t.engine.endTurnBlockers(t.state))}`,
      );
    }
  }
  const s = t.state;
  return {
    status: s.status,
    wonMonth: s.status === GameStatus.won ? s.month : null,
    endReason: s.endReason,
    state: s,
  };
}
