// What the bank panel's tests share: the elements they press and read, by key and by text.
import { act, fireEvent, screen } from "@testing-library/react";
import type { AnyCommand } from "@varnholt/game_core";
import type { Store } from "jotai";
import { expect } from "vitest";
import { sessionProvider } from "../src/state/session";
import { StatusColors } from "../src/ui/status_colors";
import { modalStackProvider } from "../src/widgets/modal_host";

export const status = StatusColors.light;

/** The element with the stable key; fails when there is none. */
export function byKey<E extends HTMLElement = HTMLElement>(key: string): E {
  const el = document.querySelector<E>(`[data-key="${key}"]`);
  if (el === null) throw new Error(`No element with the key ${key}`);
  return el;
}

export function hasKey(key: string): boolean {
  return document.querySelector(`[data-key="${key}"]`) !== null;
}

export function typeAmount(text: string): void {
  fireEvent.change(byKey<HTMLInputElement>("amount"), { target: { value: text } });
}

export function press(key: string): void {
  fireEvent.click(byKey(key));
}

export function openDialogs(store: Store): number {
  return store.get(modalStackProvider).filter((e) => e.open).length;
}

/** The texts of the dialog's preview lines, in order. */
export function previews(): string[] {
  return [...document.querySelectorAll("[role=dialog] [data-preview]")].map(
    (el) => el.textContent ?? "",
  );
}

/** "#D23434" as the browser writes a computed colour. */
export function rgb(hex: string): string {
  const v = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(v >> 16) & 0xff}, ${(v >> 8) & 0xff}, ${v & 0xff})`;
}

/** The colour a preview line with exactly this text is shown in. */
export function previewColor(text: string): string {
  const line = [...document.querySelectorAll<HTMLElement>("[data-preview]")].find(
    (el) => el.textContent === text,
  );
  if (line === undefined) throw new Error(`No preview line "${text}"`);
  return getComputedStyle(line).color;
}

/** Applies a command to the running game as the player would, and expects it applied. */
export function apply(store: Store, command: AnyCommand): void {
  act(() => {
    expect(sessionProvider.notifier(store).dispatch(command)).toEqual([]);
  });
}

export async function findText(text: string | RegExp): Promise<HTMLElement> {
  return screen.findByText(text);
}
