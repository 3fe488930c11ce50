import type { Store } from "jotai";
import { progressProvider } from "../../state/app_state";
import { saveRepositoryProvider } from "../../state/fixed_values";
import { sessionProvider } from "../../state/session";

/**
 * Deletes every saved game and empties the progress, in that order, each step after the one
 * before: the running game is closed and its pending saves written first, so none comes back
 * after the deletion. The settings stay as they are.
 */
export async function resetAllProgress(store: Store): Promise<void> {
  const repository = store.get(saveRepositoryProvider);
  const session = sessionProvider.notifier(store);
  const progress = progressProvider.notifier(store);
  await session.closeAndFlush();
  await repository.deleteAllSlots();
  await progress.reset();
}
