/*
 * Renders a small component under L10nProvider to check which catalog useL10n hands down, when
 * that object stays the same, and that the hook throws without a provider.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type AppLocalizations, L10nProvider, useL10n } from "./app_localizations";

afterEach(cleanup);

/**
 * Gets one entry per render of BankLabel, so a test can compare catalogs by identity. It outlives
 * a single test, hence the reset before use.
 */
const seen: AppLocalizations[] = [];

function BankLabel() {
  const l10n = useL10n();
  seen.push(l10n);
  return <p>{`${l10n.localeName}: ${l10n.bldBank}`}</p>;
}

describe("L10nProvider and useL10n", () => {
  it("gives the views below the catalog of the locale, and a new one when it changes", () => {
    seen.length = 0;
    const { rerender } = render(
      <L10nProvider locale="de-CH">
        <BankLabel />
      </L10nProvider>,
    );
    expect(screen.getByText("de: Bank")).toBeTruthy();

    rerender(
      <L10nProvider locale="de-CH">
        <BankLabel />
      </L10nProvider>,
    );
    // The same locale must yield the very same object, not merely an equal one.
    expect(seen[1]).toBe(seen[0]);

    act(() => {
      rerender(
        <L10nProvider locale="fr">
          <BankLabel />
        </L10nProvider>,
      );
    });
    expect(screen.getByText("fr: Banque")).toBeTruthy();
    expect(seen.at(-1)).not.toBe(seen[0]);
  });

  it("fails at once outside a provider", () => {
    // React reports render errors through console.error, so it is muted here.
    const quiet = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<BankLabel />)).toThrow("needs an L10nProvider");
    quiet.mockRestore();
  });
});
