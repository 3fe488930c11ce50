/*
 * Checks that the language hooks follow the `L10nProvider` above the view. A probe component
 * prints what they return, and the test compares that with the same entry resolved directly.
 */
import { cleanup, render } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { afterEach, describe, expect, it } from "vitest";
import { shippedCatalog } from "../../test_support/test_content";
import { L10nProvider } from "../l10n/app_localizations";
import { catalogProvider } from "../state/fixed_values";
import { useContentText, useLang } from "./l10n_context";

afterEach(cleanup);

function Probe(props: { id: string }) {
  const lang = useLang();
  const text = useContentText();
  const entry = shippedCatalog().glossary.find((e) => e.id === props.id);
  // Language and text in one string, such as `fr|` and then the French term; a missing entry
  // leaves the second half empty, so the comparison fails.
  return <p>{`${lang}|${entry === undefined ? "" : text(entry.term)}`}</p>;
}

describe("the view's language", () => {
  it.each(["fr", "ja", "en"])("resolves content texts in the installed language: %s", (lang) => {
    const store = createStore();
    const catalog = shippedCatalog();
    // `useContentText` takes its translations from the store, so the catalog has to be there
    // before rendering.
    store.set(catalogProvider, catalog);
    const entry = catalog.glossary.find((e) => e.id === "compound_interest");
    if (entry === undefined) throw new Error("no compound interest entry");
    const view = render(
      <Provider store={store}>
        <L10nProvider locale={lang}>
          <Probe id="compound_interest" />
        </L10nProvider>
      </Provider>,
    );
    const expected = entry.term.resolve(lang, catalog.translations);
    expect(view.container.textContent).toBe(`${lang}|${expected}`);
    // The check above would also pass if both sides fell back to English; this one proves that a
    // translation was used.
    if (lang !== "en") expect(expected).not.toBe(entry.term.resolve("en"));
  });
});
