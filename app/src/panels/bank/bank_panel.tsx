/*
 * Draws the bank as a tab bar over one scrolling region that holds the chosen tab's content.
 * `BankPanel` keeps the chosen tab in its own state and `tabView` turns it into content, putting a
 * lesson gate round each tab but savings. `useWidth` measures the outer box, and that width
 * decides whether the tabs scroll or share the row.
 */
import Box from "@mui/material/Box";
import Tab from "@mui/material/Tab";
import { useLayoutEffect, useRef, useState } from "react";
import { useL10n } from "../../l10n/app_localizations";
import { LessonGate } from "../../widgets/lesson_gate";
import { ScrollRegion } from "../../widgets/scroll_region";
import { PanelTabs } from "../panel_tabs";
import { CardTab } from "./card_tab";
import { DepositsTab } from "./deposits_tab";
import { LoansTab } from "./loans_tab";
import { SavingsTab } from "./savings_tab";

/**
 * The order here is the order on screen, and `BankTab` is derived from it. A new entry also needs
 * a case in `tabView` and a label in `BankPanel`.
 */
const tabs = ["savings", "deposits", "loans", "card"] as const;
type BankTab = (typeof tabs)[number];

/** Below this width the tab bar scrolls sideways; from it on the tabs share the width. */
export const fixedTabsWidth = 400;

/**
 * Only the chosen tab is mounted, so whatever a tab keeps in component state is lost when the
 * player switches away.
 */
function tabView(tab: BankTab) {
  switch (tab) {
    case "savings":
      return <SavingsTab />;
    case "deposits":
      return (
        <LessonGate keys={["bank.rd", "bank.fd"]}>
          <DepositsTab />
        </LessonGate>
      );
    case "loans":
      return (
        <LessonGate keys={["loans"]}>
          <LoansTab />
        </LessonGate>
      );
    case "card":
      return (
        <LessonGate keys={["card"]}>
          <CardTab />
        </LessonGate>
      );
  }
}

/** The width the element is given, followed as it changes. */
function useWidth(): [React.RefObject<HTMLDivElement | null>, number | null] {
  const ref = useRef<HTMLDivElement | null>(null);
  const [width, setWidth] = useState<number | null>(null);
  // A layout effect measures before the browser paints, so a narrow panel does not flash the wide
  // tab bar first.
  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null) return;
    setWidth(el.getBoundingClientRect().width);
    // Without `ResizeObserver` the first measurement stands for as long as the panel is mounted.
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[0];
      // `contentRect` leaves out padding and border, while the first measurement includes them.
      // The two agree because the measured box has neither; adding padding would shift the point
      // where scrolling starts.
      if (entry !== undefined) setWidth(entry.contentRect.width);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

/** The bank: savings, deposits, loans and the card, one tab each, starting on savings. */
export function BankPanel() {
  const l10n = useL10n();
  const [tab, setTab] = useState<BankTab>("savings");
  const [ref, width] = useWidth();
  // Until it is measured the panel counts as wide; a jsdom panel measures 0 and scrolls.
  const scrolling = width !== null && width < fixedTabsWidth;
  // The record type makes the compiler demand a label for every tab. Being built on each render,
  // the labels follow a change of language.
  const labels: Record<BankTab, string> = {
    savings: l10n.tabSavings,
    deposits: l10n.tabDeposits,
    loans: l10n.tabLoans,
    card: l10n.tabCard,
  };
  // The ids of tabs and region are built from the same tab name, so `aria-controls` and
  // `aria-labelledby` match only while both patterns change together.
  return (
    <Box
      ref={ref}
      data-bank-panel=""
      sx={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}
    >
      <PanelTabs
        value={tab}
        onChange={setTab}
        variant={scrolling ? "scrollable" : "fullWidth"}
        label={l10n.bankTitle}
        data-tabs-scroll={scrolling ? "" : undefined}
        sx={{ borderBottom: 1, borderColor: "divider", flexShrink: 0 }}
      >
        {tabs.map((t) => (
          <Tab
            key={t}
            value={t}
            label={labels[t]}
            data-key={`tab:${t}`}
            data-tutorial-target={t === "deposits" ? "bank.deposits" : undefined}
            id={`bank-tab-${t}`}
            aria-controls={`bank-tabpanel-${t}`}
          />
        ))}
      </PanelTabs>
      <ScrollRegion
        role="tabpanel"
        data-key="scroll:bank"
        id={`bank-tabpanel-${tab}`}
        aria-labelledby={`bank-tab-${tab}`}
        data-bank-tab={tab}
      >
        {tabView(tab)}
      </ScrollRegion>
    </Box>
  );
}
