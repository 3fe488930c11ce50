import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { newContext } from "./browser";
import { enterSandbox, key, serveApp } from "./served_app";

const app = serveApp();

/** Ends the month and answers what it brings; gives the text of each month report shown. */
async function endMonth(page: Page): Promise<string[]> {
  await key(page, "endMonth").click();
  const reports: string[] = [];
  for (let i = 0; i < 10; i++) {
    await page.waitForTimeout(400);
    const done = page.locator("[data-key='reportDone']:visible");
    const option = page.locator("[data-key^='option:']:visible").first();
    if ((await done.count()) > 0) {
      reports.push((await page.locator("[data-report-panel]").last().textContent()) ?? "");
      await done.click();
      await done.waitFor({ state: "hidden" });
    } else if ((await option.count()) > 0) {
      await option.click();
      await option.waitFor({ state: "hidden" });
    } else {
      break;
    }
  }
  return reports;
}

/** The labels and values of the month report's money lines, in the home panel. */
async function statementRows(page: Page): Promise<{ label: string; value: string }[]> {
  return page
    .locator("[data-panel='home'] [data-report-panel] [data-value]")
    .evaluateAll((values) =>
      values.map((v) => ({
        label: v.previousElementSibling?.textContent ?? "",
        value: v.textContent ?? "",
      })),
    );
}

/** Opens a panel by its button and lets its lesson card go, if it has one. */
async function openPanel(page: Page, panel: string): Promise<void> {
  await key(page, `panel:${panel}`).click();
  await page.locator(`[data-panel='${panel}']`).waitFor();
  const gotIt = page.locator("[data-key='lessonGotIt']:visible");
  if ((await gotIt.count()) > 0) await gotIt.click();
}

function newPage(width: number, height: number) {
  return async () => {
    const context = await newContext(app.browser, { locale: "en-US", viewport: { width, height } });
    const page = await context.newPage();
    page.setDefaultTimeout(20_000);
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    page.on("console", (m) => {
      if (m.type() === "error") errors.push(m.text());
    });
    return { context, page, errors };
  };
}

describe("the home and work panels in the built app", () => {
  it("reads three months of a campaign level at home, charts them, and spends less on fun", async () => {
    const { context, page, errors } = await newPage(1280, 800)();
    await page.goto(app.url);
    await page.getByRole("button", { name: "Campaign", exact: true }).click();
    await page.locator("[data-level-node='first_paycheck']").click();
    await page.getByRole("button", { name: "Start", exact: true }).click();
    await page.waitForURL(/#\/play$/);
    await page.locator("[data-game-screen]").waitFor();
    // The first level's tutorial is not what this test is about.
    await key(page, "tutorialSkip").click();

    for (let month = 0; month < 3; month++) expect((await endMonth(page)).length).toBe(1);

    // The month report at home: every line in words, none by its raw id.
    await openPanel(page, "home");
    const home = page.locator("[data-panel='home']");
    await home.getByText("Month 4", { exact: true }).waitFor();
    const rows = await statementRows(page);
    expect(rows.length).toBeGreaterThan(3);
    for (const { label } of rows) {
      expect(label.trim(), label).not.toBe("");
      expect(label, label).not.toMatch(/^[a-z][A-Za-z0-9_.:]*$/);
    }
    expect(rows.some((r) => r.label === "Going out")).toBe(true);

    // The chart, loaded as the panel shows it, speaks for the months so far.
    await home.locator("[data-net-worth-chart] svg").first().waitFor();
    const chart = home.getByRole("img", { name: /^Net worth over \d+ months: from / });
    expect(await chart.count()).toBe(1);

    // One step less for going out, and the next report charges the lower amount.
    const before = (await statementRows(page)).find((r) => r.label === "Going out")?.value;
    expect(before).toBe("-¤120.00");
    await key(page, "budgetMinus:fun").click();
    await expect
      .poll(() => home.locator("[data-budget='fun'] [data-budget-amount]").textContent())
      .toBe("¤95");
    const [report] = await endMonth(page);
    expect(report).toContain("Going out -¤95.00");
    await home.getByText("Month 5", { exact: true }).waitFor();
    expect((await statementRows(page)).find((r) => r.label === "Going out")?.value).toBe("-¤95.00");

    // The HUD's goals button opens the goal table.
    await key(page, "hudGoals").click();
    const work = page.locator("[data-panel='work']");
    await work.locator("[data-goal-table]").waitFor();
    expect(await work.locator("[data-goal-table] tbody tr").count()).toBe(2);

    expect(errors).toEqual([]);
    await context.close();
  }, 180_000);

  it("buys a policy and sees it protect from the month its wait ends", async () => {
    const { context, page, errors } = await newPage(390, 844)();
    await page.goto(app.url);
    await enterSandbox(page);

    await openPanel(page, "home");
    const row = page.locator("[data-insurance='health']");
    await row.scrollIntoViewIfNeeded();
    expect(await row.getAttribute("data-held")).toBe("false");
    expect(await row.textContent()).toContain("Protection starts after 2 months");
    await key(page, "insure:health").click();
    // A policy is bought only once its premium, now and every month, is confirmed.
    const question = page.locator("[data-confirm-dialog]");
    await question.waitFor();
    expect(await question.textContent()).toContain("Buy Health cover?");
    expect(await row.getAttribute("data-held")).toBe("false");
    await question.locator("[data-key='confirm']").click();
    await expect.poll(() => row.getAttribute("data-held")).toBe("true");
    expect(await row.textContent()).toContain("Protecting you from month 3");
    expect(await key(page, "cancelInsurance:health").count()).toBe(1);

    expect(errors).toEqual([]);
    await context.close();
  }, 60_000);
});
