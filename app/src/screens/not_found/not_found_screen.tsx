import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { useNavigate } from "react-router";
import { useL10n } from "../../l10n/app_localizations";
import { routePaths } from "../../route_paths";

/** What an address outside the route table shows: a short note and the way to the title screen. */
export function NotFoundScreen(props: {
  /** The route whose page says so, when a route of the table names nothing (a level's id). */
  readonly route?: string;
}) {
  const l10n = useL10n();
  const navigate = useNavigate();
  return (
    <Box
      component="main"
      data-route={props.route ?? "*"}
      sx={{
        minHeight: "100%",
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: "1rem",
        p: "1.5rem",
        textAlign: "center",
      }}
    >
      <Typography variant="headlineMedium" component="h1" sx={{ fontWeight: 800 }}>
        {l10n.notFoundTitle}
      </Typography>
      <Typography variant="bodyLarge" component="p">
        {l10n.notFoundText}
      </Typography>
      <Button
        variant="contained"
        size="large"
        autoFocus
        disableFocusRipple
        data-key="notFoundBack"
        onClick={() => void navigate(routePaths.title, { replace: true })}
      >
        {l10n.notFoundBack}
      </Button>
    </Box>
  );
}
