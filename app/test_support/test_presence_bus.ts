// For the tests of tabs that hear each other: channels of one origin, as the browser's
// broadcast channels behave between tabs.
import type { PresenceChannel, PresenceMessage } from "../src/persistence/tab_presence";

/**
 * Makes channels of one origin: a message reaches every other channel, as a copy and a moment
 * later, never its sender.
 */
export function presenceBus(): () => PresenceChannel {
  const channels = new Set<(m: PresenceMessage) => void>();
  return () => {
    let listener: ((event: { data: unknown }) => void) | null = null;
    const deliver = (m: PresenceMessage) => listener?.({ data: structuredClone(m) });
    channels.add(deliver);
    return {
      postMessage(m) {
        for (const c of channels) if (c !== deliver) setTimeout(() => c(m), 1);
      },
      addEventListener(_type, l) {
        listener = l;
      },
    };
  };
}
