/*
 * Drives the controls help through a rendered shell by keyboard, controller and direct calls to
 * `showControlsHelp`, and checks the dialog's table, focus, closing and wording. The dialog is
 * loaded lazily, so the first test awaits it; later ones look for it right after the key press,
 * relying on the module having loaded by then.
 */
import { act, cleanup, screen, waitFor, within } from "@testing-library/react";
import { createStore } from "jotai";
import { afterEach, describe, expect, it } from "vitest";
import { pressKey, renderInShell } from "../../test_support/test_shell";
import { lookupAppLocalizations, supportedLocales } from "../l10n/app_localizations";
import { controlsRows } from "./binding_table";
import { ControlsHelpHost, showControlsHelp } from "./controls_help";
import { gameActionDispatcherProvider } from "./input_state";

// Unmounts each test's tree, so that no dialog or host from one test is found by the next.
afterEach(cleanup);

/**
 * The text field gives the typing test something to focus; the host is what makes the help
 * openable.
 */
function renderHost(language = "en") {
  return renderInShell(
    <>
      <input aria-label="name" />
      <ControlsHelpHost />
    </>,
    { language },
  );
}

/**
 * A query rather than a get, so absence reads as null instead of throwing.
 */
const dialog = () => screen.queryByRole("dialog");

async function closed() {
  // Polls because the dialog stays mounted while its closing plays out.
  await waitFor(() => expect(dialog()).toBeNull());
}

describe("the controls help", () => {
  it("opens on ? with a row for every control, and Done holding the focus", async () => {
    renderHost();
    pressKey("?", { shiftKey: true });
    const help = within(await screen.findByRole("dialog", { name: "Controls" }));
    // Reduces each cell to a string: key caps joined with " | ", glyph names with a space,
    // otherwise the plain text. The keys "1–6" and "[ ]" become "1–6 | [ ]", and a control without
    // keys yields its dash.
    const rows = help.getAllByRole("row").map((row) =>
      [...row.children].map((cell) => {
        const caps = [...cell.querySelectorAll("kbd")].map((k) => k.textContent);
        const glyphs = [...cell.querySelectorAll<HTMLElement>("[data-pad-glyph]")];
        if (caps.length > 0) return caps.join(" | ");
        if (glyphs.length > 0) return glyphs.map((g) => g.dataset.padGlyph).join(" ");
        return cell.textContent;
      }),
    );
    expect(rows).toEqual([
      ["", "Keyboard", "Controller"],
      ["Move between buttons", "↑ ↓ ← → | Tab", "dpadUp leftStick"],
      ["Select", "Enter | Space", "a"],
      ["Back", "Esc", "b"],
      ["End month", "N", "y"],
      ["Goals", "G", "x"],
      ["Switch building", "1–6 | [ ]", "leftBumper rightBumper"],
      ["Zoom the city", "+ \u2212", "leftTrigger rightTrigger"],
      ["Move the city", "–", "rightStick"],
      ["Game menu", "–", "start"],
      ["Show the controls", "?", "back"],
    ]);
    // With the focus here, one press of A closes the help, as the next test does.
    expect(document.activeElement).toBe(help.getByRole("button", { name: "Done" }));
  });

  it("opens from the controller's Select and touchpad, and closes with A on Done or with B", async () => {
    const { pads } = renderHost();
    pads.press("back");
    expect(dialog()).not.toBeNull();
    pads.press("a");
    // Waits for the old dialog to go; otherwise it could pass for the one the touchpad should
    // open.
    await closed();
    pads.press("touchpad");
    expect(dialog()).not.toBeNull();
    pads.press("b");
    await closed();
  });

  it("closes with Escape and settles the promise of whoever opened it", async () => {
    const { store } = renderHost();
    let settled = false;
    act(() => {
      // Wrapped in `act` because opening sets an atom that the mounted host renders from.
      void showControlsHelp(store).then(() => {
        settled = true;
      });
    });
    // Asked again while open, it shows the same dialog once.
    act(() => {
      void showControlsHelp(store);
    });
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    pressKey("Escape");
    await closed();
    // Read after the wait, which gives the promise's callback time to run.
    expect(settled).toBe(true);
  });

  it("leaves ? to a text field being typed in", () => {
    renderHost();
    act(() => screen.getByRole("textbox", { name: "name" }).focus());
    const typed = pressKey("?", { shiftKey: true });
    // An unprevented key press means the character still reaches the field.
    expect(typed.defaultPrevented).toBe(false);
    expect(dialog()).toBeNull();
  });

  it("scrolls its content, at most 520 wide, when the screen is short", () => {
    renderHost();
    pressKey("?");
    const content = document.querySelector("[data-controls-help]");
    // Fails with a clear message and narrows the type for the style lookup.
    if (content === null) throw new Error("no content");
    const style = getComputedStyle(content);
    expect([style.overflowY, style.maxWidth]).toEqual(["auto", "520px"]);
  });

  it("does nothing where no host shows it", async () => {
    const store = createStore();
    // A fresh store counts no hosts, so the promise resolves at once instead of waiting for a
    // close.
    await expect(showControlsHelp(store)).resolves.toBeUndefined();
    renderInShell(<button type="button">page</button>, { store });
    act(() => screen.getByText("page").focus());
    // Starts as true so that only the dispatcher's answer can make it false.
    let handled = true;
    act(() => {
      handled = store.get(gameActionDispatcherProvider).run("help");
    });
    expect(handled).toBe(false);
    expect(dialog()).toBeNull();
  });

  it.each(supportedLocales)("is worded in %s", (language) => {
    renderHost(language);
    pressKey("?");
    const l10n = lookupAppLocalizations(language);
    const help = within(screen.getByRole("dialog", { name: l10n.controlsTitle }));
    const labels = help.getAllByRole("rowheader").map((h) => h.textContent);
    // Compares order as well as wording with the table the dialog is built from.
    expect(labels).toEqual(controlsRows.map((r) => r.label(l10n)));
    // Two controls sharing a label would shrink the set, say to 9 for 10 rows.
    expect(new Set(labels).size).toBe(labels.length);
    for (const text of [...labels, l10n.controlsKeyboard, l10n.controlsController, l10n.done]) {
      // Trimming makes a label of spaces count as empty.
      expect(text?.trim()).not.toBe("");
    }
    expect(help.getByRole("button", { name: l10n.done })).toBeTruthy();
  });

  it("calls the controller a controller in German, as in English", () => {
    expect(lookupAppLocalizations("de").controlsController).toBe("Controller");
  });
});
