/*
 * Draws a single deposit row from ready-made texts and a progress share; it knows nothing of
 * deposit kinds, so the caller formats the amounts and decides what the button does.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { ProgressBar } from "./progress_bar";

/** One deposit: what it holds over its detail, an action at the end, and how far it has run. */
export function DepositTile(props: {
  readonly title: string;
  /**
   * May hold line breaks: the pre-line style below keeps a \n as a new line, where HTML would
   * otherwise fold it into a space.
   */
  readonly subtitle: string;
  /**
   * A share of the term with 1 as its end, not a percentage.
   */
  readonly progress: number;
  readonly actionLabel: string;
  readonly onAction: () => void;
  /**
   * Set on the button and not on the tile, so a search by this key finds the action.
   */
  readonly dataKey?: string;
}) {
  return (
    <Box sx={{ mb: "10px" }} data-deposit-tile="">
      <Box sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="bodyLarge" sx={{ fontWeight: 800 }}>
            {props.title}
          </Typography>
          <Typography
            variant="bodySmall"
            component="p"
            data-subtitle=""
            sx={{ whiteSpace: "pre-line" }}
          >
            {props.subtitle}
          </Typography>
        </Box>
        <Button
          variant="text"
          data-key={props.dataKey}
          onClick={props.onAction}
          sx={{ flexShrink: 0 }}
        >
          {props.actionLabel}
        </Button>
      </Box>
      <Box sx={{ mt: "4px" }}>
        <ProgressBar share={props.progress} />
      </Box>
    </Box>
  );
}
