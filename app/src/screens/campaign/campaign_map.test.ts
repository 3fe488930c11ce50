/*
 * Checks the rules and the geometry behind the campaign map without rendering it. Two hand-made
 * chapters, small enough to follow by hand, pin down locks, the current level and star sums. The
 * shipped catalog is then walked from empty progress to the end, which also tests that its
 * chapters and required levels fit together. The last groups fix the chapter colours and the node
 * positions in numbers.
 */
import { ChapterDef, jsonObject, LevelDef, LocalizedText } from "@varnholt/game_core";
import { describe, expect, it } from "vitest";
import { shippedCatalog } from "../../../test_support/test_content";
import { Progress } from "../../persistence/progress";
import { isLevelUnlocked } from "../../state/progress_notifier";
import {
  type CampaignChapter,
  campaignChapters,
  chapterColor,
  currentLevel,
  nodeAreaHeight,
  nodeCentre,
  requiredLevelOf,
  starTally,
} from "./campaign_map";

/**
 * Fills in just what these tests need. Without requires the key holds undefined, which has to
 * count as needing no level.
 */
function level(id: string, chapter: string, order: number, requires?: string): LevelDef {
  return LevelDef.fromJson(
    jsonObject({
      id,
      chapter,
      order,
      title: id,
      requires,
      start: jsonObject({ cash: 0, salary: 1000 }),
    }),
  );
}

// Two chapters: a later chapter's level that needs an early one, a level that needs nothing,
// and one that needs a level the catalog lacks.
const a1 = level("a1", "a", 1);
const a2 = level("a2", "a", 2, "a1");
/**
 * No chapter here has a level "gone", so no amount of stars opens this one.
 */
const a3 = level("a3", "a", 3, "gone");
/**
 * Opens together with a2, but a2 becomes the current level because chapter a is searched first.
 */
const b1 = level("b1", "b", 1, "a1");
const b2 = level("b2", "b", 2);
const chapters: CampaignChapter[] = [
  { chapter: new ChapterDef("a", LocalizedText.of("A"), 1), levels: [a1, a2, a3] },
  { chapter: new ChapterDef("b", LocalizedText.of("B"), 2), levels: [b1, b2] },
];
const stars = (entries: Array<[string, number]>) => new Progress({ stars: new Map(entries) });

describe("locks, the current level and stars", () => {
  // The columns are the test's name, the stars won, the open levels in map order and the current
  // level. An entry of 0 stars has to act like no entry. In the last row a3 is unfinished but
  // locked, so there is still no current level.
  it.each<[string, Array<[string, number]>, string[], string | null]>([
    ["fresh progress", [], ["a1", "b2"], "a1"],
    // One star opens every level that needs it, in any chapter.
    ["the first level won with one star", [["a1", 1]], ["a1", "a2", "b1", "b2"], "a2"],
    ["a level played but not won", [["a1", 0]], ["a1", "b2"], "a1"],
    [
      "every open level won",
      [
        ["a1", 3],
        ["a2", 2],
        ["b1", 1],
        ["b2", 1],
      ],
      ["a1", "a2", "b1", "b2"],
      null,
    ],
  ])("%s", (_, won, open, current) => {
    const progress = stars(won);
    const all = chapters.flatMap((c) => c.levels);
    expect(all.filter((l) => isLevelUnlocked(l, progress)).map((l) => l.id)).toEqual(open);
    // Optional chaining turns a missing level into undefined; ?? null brings back the null used in
    // the table.
    expect(currentLevel(chapters, progress)?.id ?? null).toBe(current);
  });

  it("keeps a level whose required level is missing locked forever, with no title to name", () => {
    const everything = stars([
      ["a1", 3],
      ["a2", 3],
      ["b1", 3],
      ["b2", 3],
    ]);
    expect(isLevelUnlocked(a3, everything)).toBe(false);
    // Two ways to the same null: a3 names a level that the catalog lacks, a1 names none.
    expect(requiredLevelOf(a3, shippedCatalog())).toBeNull();
    expect(requiredLevelOf(a1, shippedCatalog())).toBeNull();
  });

  it("adds the best stars of each level against three per level", () => {
    // a1 and a2 give 3 + 1 = 4 and a3 adds 0; the 2 stars of b1 belong to the other chapter. Three
    // levels can give 3 × 3 = 9, the locked one included.
    expect(
      starTally(
        chapters[0]?.levels ?? [],
        stars([
          ["a1", 3],
          ["a2", 1],
          ["b1", 2],
        ]),
      ),
    ).toEqual({
      earned: 4,
      possible: 9,
    });
    expect(starTally([], Progress.empty)).toEqual({ earned: 0, possible: 0 });
  });
});

describe("the shipped campaign", () => {
  const catalog = shippedCatalog();
  const campaign = campaignChapters(catalog);

  it("leaves free play and hidden levels off the map, chapters by their order", () => {
    expect(campaign.map((c) => c.chapter.id)).not.toContain("free");
    const orders = campaign.map((c) => c.chapter.order);
    // Sorts a copy, since sort works in place and would otherwise compare the list with itself.
    expect(orders).toEqual([...orders].sort((x, y) => x - y));
    for (const { levels } of campaign) {
      for (const l of levels) expect(l.hidden).toBe(false);
    }
  });

  it("lets a new player start only at the beginning, and opens each level in turn", () => {
    const levels = campaign.flatMap((c) => c.levels);
    const first = levels[0];
    expect(currentLevel(campaign, Progress.empty)).toBe(first);
    let progress = Progress.empty;
    // Winning the current level each time walks the whole campaign.
    for (const expected of levels) {
      // Checked before the win is recorded, so one star per level must move the current level to
      // exactly the next one on the map.
      expect(currentLevel(campaign, progress)?.id).toBe(expected.id);
      progress = progress.withStars(expected.id, 1);
    }
    expect(currentLevel(campaign, progress)).toBeNull();
  });
});

describe("chapter colours", () => {
  // "freedom" has no entry in the colour table, so its row checks the fallback.
  it.each([
    ["basics", "#8CC084"],
    ["escape", "#E76F51"],
    ["wealth", "#E9C46A"],
    ["life", "#6FA8C9"],
    ["crossroads", "#9C89C9"],
    ["freedom", "#2A9D8F"],
  ])("%s is %s", (id, colour) => {
    expect(chapterColor(id)).toBe(colour);
  });
});

describe("the winding path", () => {
  it("runs centre, right, centre, left; mirrored chapters swing left first", () => {
    const w = 500;
    // At width 500 the swing is 0.27 × 500 = 135, giving 250, 385, 250 and 115. Mirroring adds
    // half a turn to the sine, which swaps the sides and leaves the centre nodes in place.
    const xs = (mirrored: boolean) => [0, 1, 2, 3].map((i) => nodeCentre(i, w, mirrored).x);
    expect(xs(false).map(Math.round)).toEqual([250, 385, 250, 115]);
    expect(xs(true).map(Math.round)).toEqual([250, 115, 250, 385]);
    expect([0, 1, 2].map((i) => nodeCentre(i, w, false).y)).toEqual([70, 220, 370]);
  });

  it("keeps nodes 80 px from the edges, and in the middle of a region too narrow for that", () => {
    // At width 240 the swing is 64.8, so 184.8 is cut to 160 and 55.2 is raised to 80. At width
    // 120 the bounds cross (80 and 40) and the middle, 60, is taken.
    expect(nodeCentre(1, 240, false).x).toBe(160);
    expect(nodeCentre(3, 240, false).x).toBe(80);
    expect(nodeCentre(1, 120, false).x).toBe(60);
  });

  it("makes room for every node, and a 40 px strip for a chapter without levels", () => {
    // Three gaps between four nodes, 70 above the first centre and 120 below the last, 640 in all.
    expect(nodeAreaHeight(4)).toBe(3 * 150 + 70 + 120);
    expect(nodeAreaHeight(0)).toBe(40);
  });
});
