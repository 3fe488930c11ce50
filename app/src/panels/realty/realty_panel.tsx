/*
 * Lays out the realty office as a row of tabs above one scrolling region. RealtyPanel keeps the
 * chosen tab in local state; tabLabel names the tabs and tabView builds the view of the chosen
 * one. The list realtyTabs drives both the order on screen and the RealtyTab type, so the switches
 * and the tab bar work from the same set of names.
 */
import Box from "@mui/material/Box";
import Tab from "@mui/material/Tab";
import { type ReactNode, useState } from "react";
import { type AppLocalizations, useL10n } from "../../l10n/app_localizations";
import { LessonGate } from "../../widgets/lesson_gate";
import { ScrollRegion } from "../../widgets/scroll_region";
import { PanelTabs } from "../panel_tabs";
import { AuctionsTab } from "./auctions_tab";
import { BusinessTab } from "./business_tab";
import { ListingsTab } from "./listings_tab";
import { MyPropertyTab } from "./my_property_tab";

/** The office's tabs in their order. */
export const realtyTabs = ["listings", "auctions", "myProperty", "business"] as const;
/**
 * Derived from the array, so a name added there joins the type, and under strict type checks both
 * switches below then need a case for it.
 */
export type RealtyTab = (typeof realtyTabs)[number];

function tabLabel(tab: RealtyTab, l10n: AppLocalizations): string {
  switch (tab) {
    case "listings":
      return l10n.tabListings;
    case "auctions":
      return l10n.tabAuctions;
    case "myProperty":
      return l10n.tabMyProperty;
    case "business":
      return l10n.tabBusiness;
  }
}

/**
 * The listings and the businesses sit behind a LessonGate. The other two are returned bare: the
 * auctions show their own lock notice, and owned property has to stay visible while real estate is
 * locked.
 */
function tabView(tab: RealtyTab): ReactNode {
  switch (tab) {
    case "listings":
      return (
        <LessonGate keys={["realEstate"]}>
          <ListingsTab />
        </LessonGate>
      );
    case "auctions":
      return <AuctionsTab />;
    case "myProperty":
      return <MyPropertyTab />;
    case "business":
      return (
        <LessonGate keys={["business"]}>
          <BusinessTab />
        </LessonGate>
      );
  }
}

/** The realty office: properties for sale, auctions, the player's property and businesses. */
export function RealtyPanel() {
  const l10n = useL10n();
  // Local state, so a newly mounted panel starts on the listings again.
  const [shown, setShown] = useState<RealtyTab>("listings");
  // The tab and panel ids must keep matching, as aria-controls and aria-labelledby link them by
  // name. Just the shown view is rendered, so switching tabs unmounts the previous one along with
  // its local state. minHeight 0 lets the column shrink below its content, which leaves the
  // overflow to the scroll region.
  return (
    <Box
      data-realty-panel=""
      sx={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}
    >
      <PanelTabs
        value={shown}
        onChange={setShown}
        label={l10n.realtyTitle}
        sx={{ flexShrink: 0, px: "8px" }}
      >
        {realtyTabs.map((tab) => (
          <Tab
            key={tab}
            value={tab}
            label={tabLabel(tab, l10n)}
            data-key={`tab:${tab}`}
            id={`realty-tab-${tab}`}
            aria-controls={`realty-tabpanel-${tab}`}
          />
        ))}
      </PanelTabs>
      <ScrollRegion
        role="tabpanel"
        data-key="scroll:realty"
        id={`realty-tabpanel-${shown}`}
        aria-labelledby={`realty-tab-${shown}`}
      >
        {tabView(shown)}
      </ScrollRegion>
    </Box>
  );
}
