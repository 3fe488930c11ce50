import AppBar from "@mui/material/AppBar";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { useNavigate } from "react-router";
import { useL10n } from "../../l10n/app_localizations";
import { ArrowBackIcon } from "../../panels/icons";
import { routePaths } from "../../route_paths";
import { mirrorInRtl } from "../title/start_icons";

/** Whether the page history holds a page below this one. */
function hasPageBelow(): boolean {
  const state: unknown = window.history.state;
  const idx = typeof state === "object" && state !== null ? Reflect.get(state, "idx") : 0;
  return typeof idx === "number" && idx > 0;
}

/** The usual back action: the page below, or the title screen when the app was opened here. */
export function useGoBack(): () => void {
  const navigate = useNavigate();
  return () => {
    if (hasPageBelow()) void navigate(-1);
    else void navigate(routePaths.title, { replace: true });
  };
}

/** The top bar of a start screen: back, the title, and whatever the screen puts at the end. */
export function StartAppBar(props: {
  readonly title: string;
  readonly onBack: () => void;
  readonly backKey?: string;
  readonly trailing?: ReactNode;
}) {
  const l10n = useL10n();
  return (
    <AppBar>
      <Toolbar sx={{ gap: "4px" }}>
        <IconButton
          edge="start"
          aria-label={l10n.back}
          onClick={props.onBack}
          data-key={props.backKey ?? "back"}
          sx={{ color: "inherit" }}
        >
          <ArrowBackIcon sx={mirrorInRtl} />
        </IconButton>
        <Typography
          variant="titleLarge"
          component="h1"
          sx={{ flex: 1, minWidth: 0, fontWeight: 800 }}
          noWrap
        >
          {props.title}
        </Typography>
        {props.trailing}
      </Toolbar>
    </AppBar>
  );
}
