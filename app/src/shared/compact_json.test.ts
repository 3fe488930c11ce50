/*
 * Checks that whitespace between JSON tokens goes while the tokens stay as written, strings with
 * escaped quotes and backslashes included, and that the text still parses to an equal value.
 */
import { describe, expect, it } from "vitest";
import { compactJson } from "./compact_json";

describe("compactJson", () => {
  it.each([
    ['{\n  "a": 1,\n\t"b": [ 2.0, -3e5 ]\r\n}\n', '{"a":1,"b":[2.0,-3e5]}'],
    ['{ "say": "two  words\\tand\\n a line" }', '{"say":"two  words\\tand\\n a line"}'],
    ['[ "a \\" quote", "ends in \\\\", " b " ]', '["a \\" quote","ends in \\\\"," b "]'],
    ['{ "": "" , "1": true }', '{"":"","1":true}'],
  ])("%j keeps its tokens as written", (text, compact) => {
    expect(compactJson(text)).toBe(compact);
    expect(JSON.parse(compactJson(text))).toEqual(JSON.parse(text));
  });
});
