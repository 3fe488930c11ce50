/*
 * Life events and decisions: the month's random event, scripted and burnout events, the effects
 * they have on the player, insurance claims on their costs, and decisions that wait for a choice.
 *
 * Events always act on the game's first player. Every draw comes from a stream named after its
 * purpose: "events" for the month's roll, "event:" + id for a trigger and "decision:" + id for a
 * resolution, so a game replays from its seed and commands.
 */

import type { Catalog } from "../content/catalog";
import type { AmountSpec, Difficulty, EffectDef, EventDef } from "../content/event_defs";
import type { LevelDef } from "../content/level_def";
import type { LocalizedText } from "../content/localized_text";
import { roundHalfAway } from "../det_math";
import { clampScore } from "../finance/credit_score";
import { Finance } from "../finance/formulas";
import { Valuation } from "../finance/valuation";
import { JsonDouble, type JsonObject } from "../json_util";
import { Money, mulDiv, Rate } from "../money";
import { Rng } from "../rng";
import { MAX_BUSINESSES, OwnedBusiness } from "../state/assets";
import { Loan } from "../state/banking";
import type { GameState } from "../state/game_state";
import { Expense, type PlayerState, SalaryChange } from "../state/player_state";
import { DecisionOption, PendingDecision } from "../state/reports";
import { Streams } from "../streams";

/** The difficulty a level plays when it names none of the catalog's. */
const DEFAULT_DIFFICULTY = "normal";

/** A text with something to show in some language. */
function hasText(text: LocalizedText): boolean {
  for (const t of text.texts.values()) if (t !== "") return true;
  return false;
}

/**
 * The level's difficulty. A level naming no difficulty of the catalog (a hand-made custom level)
 * plays the default one; without that either it has no random events and unscaled amounts.
 */
function difficultyOf(catalog: Catalog, level: LevelDef): Difficulty | null {
  return (
    catalog.difficulties.get(level.difficulty) ??
    catalog.difficulties.get(DEFAULT_DIFFICULTY) ??
    null
  );
}

function severityOf(catalog: Catalog, level: LevelDef, event: EventDef): number {
  if (event.positive) return 1.0;
  return difficultyOf(catalog, level)?.severity ?? 1.0;
}

/** A number key of an effect's object cut to an integer; 0 when absent. */
function intKey(raw: JsonObject, key: string): number {
  const v = raw.get(key);
  if (typeof v === "number") return Math.trunc(v);
  if (v instanceof JsonDouble) return Math.trunc(v.value);
  return 0;
}

/** A text key of an effect's object; null when absent or not a text. */
function textKey(raw: JsonObject, key: string): string | null {
  const v = raw.get(key);
  return typeof v === "string" ? v : null;
}

/** Whole currency units of an amount in minor units times a factor, halves away from zero. */
function unitsTimes(amount: Money, factor: number): Money {
  return Money.units(roundHalfAway((amount / 100) * factor));
}

/** Whole currency units of pct percent of an amount, halves away from zero. */
function unitsPct(amount: Money, pct: number): Money {
  return Money.units(roundHalfAway(((amount / 100) * pct) / 100));
}

/** Events whose chosen option later scripted events test: the catalog's and the level's own. */
function isBranching(catalog: Catalog, level: LevelDef, eventId: string): boolean {
  if (catalog.branchingEvents.has(eventId)) return true;
  // A custom level is not among the catalog's levels, so its own scripts count too.
  return level.scripted.some((s) => s.ifChoice !== null && s.ifChoice.event === eventId);
}

export const EventEngine = {
  /**
   * The event drawn for this month, or none. Properties in `newTenants` got their tenant this
   * month, so events about a tenant's past (arrears, damage) cannot strike them yet.
   */
  roll(
    state: GameState,
    catalog: Catalog,
    level: LevelDef,
    month: number,
    newTenants: ReadonlySet<number> = new Set(),
  ): EventDef | null {
    const rng = Rng.stream(state.seed, Streams.events, month);
    const difficulty = difficultyOf(catalog, level);
    if (difficulty === null) return null;
    const regime = catalog.economy.regime(state.world.regimeId);
    if (!(difficulty.eventRate * regime.eventRateMultiplier > rng.nextDouble())) return null;
    const positive = difficulty.positiveShare > rng.nextDouble();

    const player = state.player();
    // Sorted so that the draw does not depend on the order of the content files.
    const deck = [...(level.eventDeck ?? catalog.events.keys())].sort();
    const candidates: EventDef[] = [];
    for (const id of deck) {
      const event = catalog.events.get(id);
      if (event === undefined || event.positive !== positive) continue;
      if (event.requiresEmployed && !player.employed()) continue;
      if (!EventEngine._owns(player, event.requires, newTenants)) continue;
      candidates.push(event);
    }
    if (candidates.length === 0) return null;
    const weights = candidates.map((e) =>
      e.category === "layoff" ? e.weight * regime.layoffMultiplier : e.weight,
    );
    return candidates[rng.pickWeighted(weights)] ?? null;
  },

  /** Whether the player has what an event requires; an unknown requirement is never met. */
  _owns(
    player: PlayerState,
    requires: string | null,
    newTenants: ReadonlySet<number> = new Set(),
  ): boolean {
    switch (requires) {
      case null:
        return true;
      case "property":
        return player.properties.length > 0;
      case "tenant":
        return player.properties.some((p) => p.tenanted && !newTenants.has(p.id));
      case "business":
        return player.businesses.length > 0;
      case "card":
        return player.card !== null && player.card.limit - player.card.balance >= 1;
      default:
        return false;
    }
  },

  /**
   * Applies the event, or for an event with options adds and returns a pending decision. A
   * decision keeps the amount drawn now; its option's effects are applied when it is resolved.
   */
  trigger(
    state: GameState,
    catalog: Catalog,
    level: LevelDef,
    event: EventDef,
    month: number,
  ): PendingDecision | null {
    const rng = Rng.stream(state.seed, Streams.event(event.id), month);
    const severity = severityOf(catalog, level, event);
    const amount =
      event.amount === null
        ? 0
        : EventEngine.rollAmount(event.amount, rng, state, state.player(), severity);
    if (!event.isChoice()) {
      EventEngine.applyEffects(
        state,
        catalog,
        event.effects,
        amount,
        event.title,
        rng,
        severity,
        event.insurable,
      );
      return null;
    }
    const decision = new PendingDecision({
      id: `d${state.takeId()}`,
      eventId: event.id,
      amount,
      options: event.options.map(
        (o) =>
          new DecisionOption({
            id: o.id,
            label: o.label,
            lesson: hasText(o.lesson) ? o.lesson : null,
          }),
      ),
    });
    state.decisions.push(decision);
    return decision;
  },

  /**
   * Applies the chosen option and removes the decision. Draws come from the month in which the
   * player decides. A decision whose event the content no longer has is removed with no effect.
   */
  resolve(
    state: GameState,
    catalog: Catalog,
    level: LevelDef,
    decision: PendingDecision,
    optionId: string,
  ): void {
    const event = catalog.events.get(decision.eventId);
    if (event !== undefined) {
      const rng = Rng.stream(state.seed, Streams.decision(decision.id), state.month);
      const severity = severityOf(catalog, level, event);
      if (isBranching(catalog, level, event.id)) state.player().choices.set(event.id, optionId);
      const option = event.options.find((o) => o.id === optionId);
      if (option !== undefined) {
        EventEngine.applyEffects(
          state,
          catalog,
          option.effects,
          decision.amount,
          event.title,
          rng,
          severity,
          event.insurable,
        );
      }
    }
    state.decisions = state.decisions.filter((d) => d.id !== decision.id);
  },

  /**
   * A drawn amount in whole currency units: evenly between min and max, scaled by severity and
   * by the mode (the price level, the monthly expenses or the salary).
   */
  rollAmount(
    range: AmountSpec,
    rng: Rng,
    state: GameState,
    player: PlayerState,
    severity: number,
  ): Money {
    let a = rng.uniform(range.min, range.max) * severity;
    switch (range.mode) {
      case "fixed":
        a = a * state.world.cpi * 100;
        break;
      case "expenseMonths":
        a = a * Valuation.monthlyExpenses(player);
        break;
      case "salaryMonths":
        a = a * player.salary;
        break;
    }
    return Money.units(roundHalfAway(a / 100));
  },

  /**
   * Applies effects to the first player in list order. Effects with their own amount rule draw
   * from rng in that order; the others take their percentage of the event's amount.
   */
  applyEffects(
    state: GameState,
    catalog: Catalog,
    effects: readonly EffectDef[],
    amount: Money,
    title: LocalizedText,
    rng: Rng,
    severity: number,
    insurable: string | null,
  ): void {
    const p = state.player();
    for (const effect of effects) {
      const label = hasText(effect.label) ? effect.label : title;
      const own = effect.amount;
      const effectAmount = (): Money =>
        own !== null
          ? EventEngine.rollAmount(own, rng, state, p, severity)
          : unitsPct(amount, effect.pct ?? 100);
      switch (effect.type) {
        case "cost": {
          const a = effectAmount();
          p.post(-a, "event", label);
          const claim =
            insurable === null ? 0 : EventEngine._claim(state, catalog, p, insurable, a);
          p.stats.eventCosts += a - claim;
          break;
        }
        case "gain":
          p.post(effectAmount(), "eventIncome", label);
          break;
        case "card": {
          const a = effectAmount();
          const card = p.card;
          const room = card === null ? 0 : Math.min(Math.max(card.limit - card.balance, 0), a);
          if (card !== null && room > 0) card.balance += room;
          if (a - room > 0) p.post(-(a - room), "event", label);
          p.stats.eventCosts += a;
          break;
        }
        case "expense":
          p.expenses.push(
            new Expense({
              id: `evt${state.takeId()}`,
              label,
              amount: effectAmount(),
              monthsLeft: effect.months,
              inflationIndexed: false,
              category: "event",
            }),
          );
          break;
        case "loan": {
          const principal = effectAmount();
          const months = effect.months ?? 12;
          const rate = Rate.percent(effect.ratePct ?? state.world.policyRatePct + 12.0);
          // The loan finances a cost that has already happened: nothing is paid out.
          p.loans.push(
            new Loan({
              id: state.takeId(),
              kind: "consumer",
              label,
              principal,
              outstanding: principal,
              rate,
              emi: Finance.emi(principal, rate, months),
              monthsLeft: months,
              startMonth: state.month,
              interestPaid: 0,
            }),
          );
          p.creditScore = clampScore(catalog, p.creditScore - catalog.economy.inquiryPenalty);
          break;
        }
        case "salaryPct": {
          const g = effect.pct ?? 0;
          const before = p.salary;
          p.salary = unitsTimes(p.salary, 1 + g / 100);
          if (effect.months !== null) {
            // A cut of 100 % or more cannot be divided back up: keep what it replaced.
            const kept = 1 + g / 100 <= 0 ? before : null;
            p.salaryChanges.push(
              new SalaryChange({ pct: g, monthsLeft: effect.months, before: kept }),
            );
          }
          break;
        }
        case "job":
          if (hasText(effect.label)) p.jobTitle = effect.label;
          p.salary =
            own !== null ? effectAmount() : unitsTimes(p.salary, 1 + (effect.pct ?? 0) / 100);
          p.salaryChanges = [];
          p.layoffMonthsLeft = 0;
          break;
        case "retire":
          p.pension = own !== null ? effectAmount() : 0;
          p.salary = 0;
          p.salaryChanges = [];
          p.layoffMonthsLeft = 0;
          break;
        case "business": {
          const typeId = textKey(effect.raw, "id");
          const type = typeId === null ? undefined : catalog.businesses.get(typeId);
          // Invalid content (no such business type): the effect is skipped. So is a business
          // beyond the most a player may own.
          if (type === undefined || p.businesses.length >= MAX_BUSINESSES) break;
          const avg = unitsTimes(type.profitMean, state.world.cpi);
          const price = own !== null ? effectAmount() : avg * type.saleMultiple;
          p.businesses.push(
            new OwnedBusiness({
              id: state.takeId(),
              typeId: type.id,
              purchasePrice: price,
              avgProfit: avg,
              lastProfit: 0,
              value: Math.max(avg * type.saleMultiple, mulDiv(price, 300_000, 1_000_000)),
              boughtMonth: state.month,
            }),
          );
          break;
        }
        case "endExpense": {
          const id = textKey(effect.raw, "id");
          if (id !== null) p.expenses = p.expenses.filter((e) => e.id !== id);
          break;
        }
        case "unlock": {
          const feature = textKey(effect.raw, "feature");
          // Invalid content (no feature named): the effect is skipped.
          if (feature !== null && !state.unlocks.includes(feature)) {
            state.unlocks = [...state.unlocks, feature].sort();
          }
          break;
        }
        case "layoff": {
          const lo = effect.months ?? 2;
          // A range whose top is below its bottom is invalid content: read as the bottom alone.
          const hi = Math.max(effect.monthsMax ?? lo, lo);
          p.layoffMonthsLeft = lo + rng.nextInt(hi - lo + 1);
          break;
        }
        case "wellbeing":
          p.wellbeing = Math.min(Math.max(p.wellbeing + intKey(effect.raw, "value"), 0), 100);
          break;
        case "credit":
          p.creditScore = clampScore(catalog, p.creditScore + intKey(effect.raw, "value"));
          break;
        default:
          // The catalog refuses any type without a case here.
          effect.type satisfies never;
      }
    }
  },

  /**
   * The insurance payout on an event's cost: the first policy, in list order, whose product
   * covers the risk and whose waiting period is over pays its share above the deductible.
   */
  _claim(
    state: GameState,
    catalog: Catalog,
    player: PlayerState,
    cover: string,
    cost: Money,
  ): Money {
    for (const policy of player.policies) {
      const product = catalog.insurance.get(policy.policyId);
      if (product === undefined || product.covers !== cover) continue;
      if (state.month < policy.startMonth + product.waitingMonths) continue;
      const c = cost - product.deductible;
      if (c < 1) return 0;
      const payout = unitsPct(c, product.coverPct);
      player.post(payout, "insuranceClaim", product.name);
      player.stats.claimsPaid += payout;
      return payout;
    }
    return 0;
  },
} as const;
