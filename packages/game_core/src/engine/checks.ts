import type { CommandOfType, CommandType } from "../commands/commands";
import type { Violation, ViolationKey, ViolationParams } from "../commands/violation";
import type { Catalog } from "../content/catalog";
import type { EconomyDef } from "../content/economy";
import type { FeatureKey } from "../content/level_def";
import type { Money } from "../money";
import type { GameState } from "../state/game_state";
import type { PlayerState } from "../state/player_state";

/** Largest magnitude of an integer command field; "shares" has its own, smaller bound. */
export const AMOUNT_LIMIT = 1_000_000_000_000_000;
export const SHARES_LIMIT = 1_000_000_000;

/** Appends a violation of the key when the condition is false. */
export type Need = (ok: boolean, key: ViolationKey, params?: ViolationParams) => void;

/** What a command's rules read, and where they report what they find. */
export interface RuleInput {
  readonly catalog: Catalog;
  readonly economy: EconomyDef;
  readonly s: GameState;
  /** The command's player. */
  readonly p: PlayerState;
  readonly cash: Money;
  readonly need: Need;
  /** Refuses with "locked" unless the feature is unlocked. */
  readonly feature: (feature: FeatureKey) => void;
  /** The violations found so far, in the order the checks add them. */
  readonly out: Violation[];
}

/** The rules of one command type: they read the state and add what the command breaks. */
export type Rule<T extends CommandType> = (r: RuleInput, c: CommandOfType<T>) => void;

/** Rules of some command types, each typed by its command. */
export type RuleSet = { readonly [T in CommandType]?: Rule<T> };
