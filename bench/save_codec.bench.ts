// Encode and decode of a save of a long game: the state after 240 months and a command log.
import {
  type AnyCommand,
  BuyFund,
  BuyStock,
  EndTurn,
  PayCard,
  SetExpense,
} from "../packages/game_core/src/commands/commands";
import { SaveCodec, SaveGame } from "../packages/game_core/src/save/save_codec";
import { richState } from "../packages/game_core/test/rich_state";
import { medianMs, report } from "./harness";

export default function saveCodecBench(): void {
  // A plausible log: a few actions before every month end.
  const commands: AnyCommand[] = [];
  for (let m = 1; m <= 240; m++) {
    commands.push(new BuyStock("tech", m), new BuyFund("index", m * 1_000), new PayCard(5_000));
    if (m % 12 === 0) commands.push(new SetExpense("rent", 1_500_000 + m * 100));
    commands.push(new EndTurn());
  }
  const save = new SaveGame(richState(240), commands, "2026-12-21T17:00:00Z");
  const text = SaveCodec.encode(save);
  report("save.size", text.length / 1024, "KiB");
  report(
    "save.encode",
    medianMs(() => SaveCodec.encode(save)),
    "ms",
  );
  report(
    "save.decode",
    medianMs(() => SaveCodec.decode(text)),
    "ms",
  );
}
