/*
 * Offers the panels as a wrapping, centred group of labelled buttons in panelOrder, each handing
 * its panel to onOpen when pressed.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { useL10n } from "../../l10n/app_localizations";
import { PanelIcon } from "../../panels/icons";
import { type Panel, panelLabel, panelOrder } from "../../panels/panel";

/** The six buildings as plain buttons, where the city is not shown. */
export function BuildingGrid(props: { readonly onOpen: (panel: Panel) => void }) {
  const l10n = useL10n();
  // Unlike the bar, this marks neither a selected panel nor unread news, so it needs nothing but
  // the callback. Wrapped rows stay together in the middle of the full height.
  return (
    <Box
      data-building-grid=""
      sx={{
        height: "100%",
        display: "flex",
        flexWrap: "wrap",
        alignContent: "center",
        justifyContent: "center",
        gap: "12px",
        p: "16px",
        boxSizing: "border-box",
      }}
    >
      {panelOrder.map((panel) => (
        <Button
          key={panel}
          variant="outlined"
          startIcon={<PanelIcon panel={panel} />}
          onClick={() => props.onOpen(panel)}
        >
          {panelLabel(panel, l10n)}
        </Button>
      ))}
    </Box>
  );
}
