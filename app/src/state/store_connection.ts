import { atom, type Store } from "jotai";
import { progressProvider } from "./app_state";
import type { NotifierAtom } from "./containers";
import { achievementPlatformProvider } from "./fixed_values";
import type { AchievementPlatform } from "./services";

export const StoreStatus = {
  /** No store behind the platform: achievements stay on the device. */
  none: "none",
  signedOut: "signedOut",
  signedIn: "signedIn",
} as const;
export type StoreStatus = (typeof StoreStatus)[keyof typeof StoreStatus];

function firstStatus(platform: AchievementPlatform): StoreStatus {
  return platform.hasStore ? StoreStatus.signedOut : StoreStatus.none;
}

/** A status belongs to the platform it was learnt from; another platform starts afresh. */
interface HeldStatus {
  readonly platform: AchievementPlatform;
  readonly status: StoreStatus;
}

const heldStatus = atom<HeldStatus | null>(null);
heldStatus.debugPrivate = true;

const status = atom((get): StoreStatus => {
  const platform = get(achievementPlatformProvider);
  const held = get(heldStatus);
  return held !== null && held.platform === platform ? held.status : firstStatus(platform);
});

/** The sign-in state of the achievements store. */
export class StoreConnection {
  constructor(private readonly store: Store) {}

  get status(): StoreStatus {
    return this.store.get(status);
  }

  /**
   * Connects the platform and answers whether it is signed in. After a successful connection
   * every achievement in the progress is reported again, so those met while signed out reach
   * the store.
   */
  async connect({ interactive = false }: { interactive?: boolean } = {}): Promise<boolean> {
    if (this.status === StoreStatus.none) return false;
    const platform = this.store.get(achievementPlatformProvider);
    const connected = await platform.connect({ interactive });
    // A platform replaced meanwhile has its own status; this answer is not about it.
    if (this.store.get(achievementPlatformProvider) === platform) {
      const next = connected ? StoreStatus.signedIn : StoreStatus.signedOut;
      this.store.set(heldStatus, { platform, status: next });
      if (connected) await platform.sync([...this.store.get(progressProvider).achievements.keys()]);
    }
    return connected;
  }
}

const connections = new WeakMap<Store, StoreConnection>();

export const storeConnectionProvider: NotifierAtom<StoreStatus, StoreConnection> = Object.assign(
  status,
  {
    notifier(store: Store): StoreConnection {
      let connection = connections.get(store);
      if (connection === undefined) {
        connection = new StoreConnection(store);
        connections.set(store, connection);
      }
      return connection;
    },
  },
);
