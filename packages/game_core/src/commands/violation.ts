/** The values a refusal's message needs, by name ("minimum", "available", "feature", ...). */
export type ViolationParams = Readonly<Record<string, string | number>>;

/**
 * Why the engine refused a command: a rule key that the app turns into a localized message, and
 * the values that message needs. Rule failures are returned as these, never thrown.
 */
export class Violation {
  constructor(
    readonly key: string,
    readonly params: ViolationParams = {},
  ) {}

  /** The key alone, or the key and the parameters: invalidTenure {min: 12, max: 84}. */
  toString(): string {
    const entries = Object.entries(this.params);
    if (entries.length === 0) return this.key;
    return `${this.key} {${entries.map(([k, v]) => `${k}: ${v}`).join(", ")}}`;
  }
}

export function violation(key: string, params: ViolationParams = {}): Violation {
  return new Violation(key, params);
}
