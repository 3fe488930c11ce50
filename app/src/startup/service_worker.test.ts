// @vitest-environment node
import { describe, expect, it } from "vitest";
import { registerServiceWorker, type WorkerContainer } from "./service_worker";

/**
 * Stands in for the browser's container: the log holds registrations and posted messages in order,
 * and takeOver plays the moment a new worker gains control.
 */
function fakeContainer(state: { waiting: boolean; controlled: boolean }) {
  const log: string[] = [];
  // Does nothing until a listener is added, so takeOver can also be called where none was
  // registered.
  let onChange = () => {};
  const container: WorkerContainer = {
    controller: state.controlled ? {} : null,
    register: async (url, options) => {
      log.push(`register ${url} ${options.scope}`);
      return {
        waiting: state.waiting ? { postMessage: (m) => log.push(JSON.stringify(m)) } : null,
      };
    },
    addEventListener: (_type, listener) => {
      onChange = listener;
    },
  };
  // The arrow looks onChange up when called; handing out onChange itself would fix the empty
  // function, as the listener arrives later.
  return { container, log, takeOver: () => onChange() };
}

describe("registerServiceWorker", () => {
  it("hands a page not yet shown to a waiting version and reloads once it has taken over", async () => {
    const { container, log, takeOver } = fakeContainer({ waiting: true, controlled: true });
    let reloads = 0;
    expect(
      await registerServiceWorker(
        container,
        () => reloads++,
        () => true,
      ),
    ).toBe(true);
    expect(log).toEqual(["register ./sw.js ./", '{"type":"SKIP_WAITING"}']);
    // Posting the message must not reload by itself: the page would come back under the old
    // worker.
    expect(reloads).toBe(0);
    takeOver();
    expect(reloads).toBe(1);
  });

  // Each row breaks just one of the three conditions for a handover, so each is shown to be enough
  // to stop it.
  it.each([
    ["no version waits", { waiting: false, controlled: true }, true],
    ["the page runs no worker yet", { waiting: true, controlled: false }, true],
    ["the app is already shown", { waiting: true, controlled: true }, false],
  ])("leaves the running version in place when %s", async (_what, state, beforeFrame) => {
    const { container, log, takeOver } = fakeContainer(state);
    let reloads = 0;
    expect(
      await registerServiceWorker(
        container,
        () => reloads++,
        () => beforeFrame,
      ),
    ).toBe(false);
    // Without this call a listener registered by mistake would go unnoticed.
    takeOver();
    expect(log).toEqual(["register ./sw.js ./"]);
    expect(reloads).toBe(0);
  });
});
