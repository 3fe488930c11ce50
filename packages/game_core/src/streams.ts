/**
 * The labels of the engine's random streams. Every draw comes from `Rng.stream` of the game's
 * seed, one of these and the month the step works for, so a game replays from its command log.
 */
export const Streams = {
  /** The yearly salary review. */
  monthStart: "monthStart",
  burnout: "burnout",
  /** The month's random life event. */
  events: "events",
  event: (eventId: string) => `event:${eventId}`,
  decision: (decisionId: string) => `decision:${decisionId}`,
  market: "market",
  gold: "gold",
  news: "news",
  housing: "housing",
  listings: "listings",
  auction: (listingId: number) => `auction:${listingId}`,
  tenants: "tenants",
  business: "business",
  bonds: (playerId: string) => `bonds:${playerId}`,
} as const;
