// The same seeds and commands give the same games: a hash over the saves of random games of the
// fixture content, each replayed from its command log. It moves only when game play changes;
// when that change is intended, pin the new value this test reports.
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { SaveCodec, SaveGame } from "../../src/save/save_codec";
import { contentSet, playableLevels, startGame } from "./catalogs";
import { Draw, playGame } from "./random_play";

const PINNED = "8765906fef8be3c1bc31d68b90b725fb83179a935d86a5a1d67931796e1df017";

describe("canonical games of the fixture content", () => {
  it("hash as pinned", () => {
    const set = contentSet("fixture");
    if (set === null) throw new Error("no fixture content");
    const all = createHash("sha256");
    for (const level of playableLevels(set.catalog)) {
      for (const seed of [7, 2026]) {
        const played = playGame(set.engine, startGame(set.engine, level, seed), new Draw(seed), {
          maxMonths: 30,
          perMonth: 4,
        });
        all.update(SaveCodec.encode(new SaveGame(played.state, played.log)));
      }
    }
    expect(all.digest("hex")).toBe(PINNED);
  });
});
