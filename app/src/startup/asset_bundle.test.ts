/*
 * Runs the fetching bundle over a table of canned answers, so a test sets the status, content type
 * and body for a path. The paths asked for are recorded, which is how caching and retrying show:
 * one entry after two reads means the second came from the cache, two mean a fresh request. The
 * failure cases keep a missing asset apart from other errors, because only the first may be read
 * as "absent".
 */
import { gzipSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { AssetNotFoundError, FetchAssetBundle } from "./asset_bundle";

/**
 * Each answer is a function because a Response body can be read only once, so a repeated request
 * needs a new one. A path without an entry answers 404.
 */
function serving(answers: Record<string, () => Response>) {
  const asked: string[] = [];
  const bundle = new FetchAssetBundle(async (path) => {
    asked.push(path);
    const answer = answers[path];
    return answer === undefined ? new Response("", { status: 404 }) : answer();
  });
  return { bundle, asked };
}

const json = (text: string) => () =>
  new Response(text, { headers: { "content-type": "application/json" } });

describe("FetchAssetBundle", () => {
  it.each([
    ["an absent file", "assets/none.json", undefined],
    ["the app's page served for an unknown path", "assets/page.json", "text/html; charset=utf-8"],
  ])("reports %s as a missing asset", async (_what, path, type) => {
    // The first row's path has no entry here, so it gets the 404; the second gets status 200 and
    // is refused for its HTML type alone.
    const { bundle } = serving({
      "assets/page.json": () =>
        new Response("<!doctype html>", { headers: { "content-type": type ?? "" } }),
    });
    await expect(bundle.loadString(path)).rejects.toBeInstanceOf(AssetNotFoundError);
  });

  it("reports a server failure as a failure, not as a missing asset", async () => {
    const { bundle } = serving({ "assets/a.json": () => new Response("", { status: 500 }) });
    const error = await bundle.loadString("assets/a.json").catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(AssetNotFoundError);
  });

  it("loads a text once and answers later requests from the cache", async () => {
    const { bundle, asked } = serving({ "assets/a.json": json('{"a": 1}') });
    expect(await bundle.loadString("assets/a.json")).toBe('{"a": 1}');
    expect(await bundle.loadString("assets/a.json")).toBe('{"a": 1}');
    expect(asked).toEqual(["assets/a.json"]);
  });

  it("tries a failed load again", async () => {
    // Read at request time, so the same entry answers 503 first and "[]" after the switch.
    let up = false;
    const { bundle, asked } = serving({
      "assets/a.json": () => (up ? json("[]")() : new Response("", { status: 503 })),
    });
    await expect(bundle.loadString("assets/a.json")).rejects.toThrow("503");
    up = true;
    expect(await bundle.loadString("assets/a.json")).toBe("[]");
    expect(asked).toEqual(["assets/a.json", "assets/a.json"]);
  });

  it.each([
    ["as the build wrote it", gzipSync(Buffer.from('{"Rent":"Miete"}'))],
    // A server may send the file with a gzip encoding of its own, which the browser undoes.
    ["unpacked already on its way", Buffer.from('{"Rent":"Miete"}')],
  ])("gives the text a gzipped asset holds, %s", async (_how, body) => {
    const { bundle } = serving({ "assets/de.json.gzip": () => new Response(body) });
    expect(await bundle.loadString("assets/de.json.gzip")).toBe('{"Rent":"Miete"}');
  });

  it("reports a gzipped asset that does not unpack as a failure, not as a missing asset", async () => {
    // Twelve bytes keep the ten-byte gzip header, so the body still counts as gzip, but its
    // compressed data breaks off and unpacking rejects.
    const broken = gzipSync(Buffer.from("[1,2,3]")).subarray(0, 12);
    const { bundle } = serving({ "assets/de.json.gzip": () => new Response(broken) });
    const error = await bundle.loadString("assets/de.json.gzip").catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(AssetNotFoundError);
  });
});
