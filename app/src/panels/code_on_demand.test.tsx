/*
 * Checks that callers share one import, that a lazy view draws at once or suspends depending on
 * whether its code is there, and that a failed import can be repeated. Views are drawn with
 * renderToString, which does not wait for suspended content, so the fallback in the markup proves
 * that a view suspended.
 */
import { Suspense } from "react";
import { renderToString } from "react-dom/server";
import { describe, expect, it } from "vitest";
import { CodeOnDemand, lazyView } from "./code_on_demand";

function Greeting(props: { readonly name: string }) {
  return <b>{`hello ${props.name}`}</b>;
}

function page(View: ReturnType<typeof lazyView<{ Greeting: typeof Greeting }, { name: string }>>) {
  return renderToString(
    <Suspense fallback={<i>waiting</i>}>
      <View name="Ada" />
    </Suspense>,
  );
}

describe("CodeOnDemand", () => {
  it("fetches once, and a view of code that has arrived renders without suspending", async () => {
    let fetches = 0;
    const code = new CodeOnDemand(async () => {
      fetches++;
      return { Greeting };
    });
    // Both calls are made before the import settles, so the second must be given the first one's
    // promise for the count to stay at 1.
    await Promise.all([code.load(), code.load()]);
    expect(fetches).toBe(1);
    expect(page(lazyView(code, (m) => m.Greeting))).toContain("hello Ada");
  });

  it("suspends a view until its code arrives", () => {
    const code = new CodeOnDemand(async () => ({ Greeting }));
    // Nobody has called `load` here: the render itself asks for the code and is left with the
    // fallback.
    expect(page(lazyView(code, (m) => m.Greeting))).toContain("waiting");
  });

  it("tries a failed fetch again at the next ask", async () => {
    let fetches = 0;
    const code = new CodeOnDemand(async () => {
      fetches++;
      if (fetches === 1) throw new Error("offline");
      return { Greeting };
    });
    await expect(code.load()).rejects.toThrow("offline");
    // A rejection must leave no module behind and drop the stored promise, or the next `load`
    // would repeat the same error.
    expect(code.loaded).toBeUndefined();
    await expect(code.load()).resolves.toEqual({ Greeting });
    expect(code.loaded).toEqual({ Greeting });
  });
});
