/*
 * Draws a centred lock icon above the localised text for a locked feature. It takes no props and
 * reads no game state, so the caller decides when it appears, as BondsTab does while "bonds" is
 * locked.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useL10n } from "../l10n/app_localizations";
import { LockIcon } from "./icons";

/** Stands where a feature that the level has not unlocked would be. */
export function Locked() {
  const l10n = useL10n();
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        textAlign: "center",
        p: "32px",
        minHeight: "100%",
        boxSizing: "border-box",
      }}
      data-locked=""
    >
      <LockIcon sx={{ fontSize: 40, color: "#E9C46A" }} />
      <Typography sx={{ mt: "8px" }}>{l10n.lockedFeature}</Typography>
    </Box>
  );
}
