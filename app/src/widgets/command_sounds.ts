/*
 * Maps an applied command to audio calls by comparing the game before and after it. The end of the
 * game is tested first and silences everything else; otherwise the table picks the sound, and a
 * month adds more from the new state. The table's type demands an entry for each `CommandType`, so
 * a new command does not compile until its sound, or `null`, is chosen.
 */
import { type AnyCommand, type CommandType, type GameState, GameStatus } from "@varnholt/game_core";
import type { GameAudio } from "../audio/game_audio";
import { Haptic, Sfx } from "../audio/sfx";

/** The sound of an applied command that has not ended the game. */
export type CommandSound = "purchase" | "coin" | "tap" | "month" | null;

/** What each command sounds like when it is applied: buying rings, money coming in clinks. */
export const COMMAND_SOUNDS: { readonly [T in CommandType]: CommandSound } = {
  placeOrder: "purchase",
  buyBond: "purchase",
  buyBusiness: "purchase",
  placeBid: "purchase",
  buyProperty: "purchase",
  enrollCourse: "purchase",
  buyInsurance: "purchase",
  openRd: "purchase",
  openFd: "purchase",
  startSip: "purchase",
  buyFund: "purchase",
  buyStock: "purchase",
  sellBond: "coin",
  sellBusiness: "coin",
  sellProperty: "coin",
  cashAdvance: "coin",
  payCard: "coin",
  payOverdue: "coin",
  prepayLoan: "coin",
  takeLoan: "coin",
  closeRd: "coin",
  breakFd: "coin",
  redeemFund: "coin",
  sellStock: "coin",
  resolveDecision: "tap",
  endTurn: "month",
  leaveBoard: null,
  joinBoard: null,
  cancelOrder: null,
  setExpense: null,
  cancelInsurance: null,
  setCardAutopay: null,
  closeCard: null,
  openCard: null,
  coverShortfall: null,
  stopSip: null,
};

/** The sounds of an applied command, from the states before and after it. */
export function playCommandSound(
  audio: GameAudio,
  command: AnyCommand,
  before: GameState,
  after: GameState,
): void {
  // Only the step out of `playing` counts, so a command applied after the end does not repeat the
  // win or loss.
  if (before.status === GameStatus.playing && after.status !== GameStatus.playing) {
    audio.play(after.status === GameStatus.won ? Sfx.win : Sfx.lose, { haptic: Haptic.medium });
    return;
  }
  switch (COMMAND_SOUNDS[command.type]) {
    case "purchase":
      audio.play(Sfx.purchase, { haptic: Haptic.light });
      return;
    case "coin":
      audio.play(Sfx.coin, { haptic: Haptic.light });
      return;
    case "tap":
      audio.play(Sfx.tap);
      return;
    case "month": {
      audio.play(Sfx.month);
      const report = after.lastReport();
      // Without a report, or without a salary line in it, payday stays silent.
      if (report?.lines.some((line) => line.category === "salary")) {
        audio.play(Sfx.payday, { haptic: Haptic.light, delayMs: 250 });
      }
      // Cash of exactly 0 gives no warning. The delays keep the order: month at once, payday at
      // 250 ms, warning at 700 ms.
      if (after.player().cash < 0) audio.play(Sfx.warning, { delayMs: 700 });
      return;
    }
    case null:
      return;
  }
}
