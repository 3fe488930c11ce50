import Box from "@mui/material/Box";
import Chip from "@mui/material/Chip";
import { Money as M, type Money } from "@varnholt/game_core";
import { useL10n } from "../l10n/app_localizations";

const shares = [10, 25, 50] as const;

/** The share `percent` of the base, exactly and halves to even, cut down to whole units. */
export function quickAmount(base: Money, percent: number): Money {
  return M.units(Math.trunc(M.scale(base, percent, 100) / 100));
}

/** Chips under a money field that fill in a share of the base, or the whole of it. */
export function QuickAmounts(props: {
  readonly base: Money;
  readonly onPick: (amount: Money) => void;
}) {
  const l10n = useL10n();
  const { base, onPick } = props;
  if (!(base > 0)) return null;
  return (
    <Box sx={{ display: "flex", flexWrap: "wrap", columnGap: "6px", rowGap: 0, mt: "4px" }}>
      {shares.map((p) => (
        <Chip
          key={p}
          label={`${p}%`}
          clickable
          size="small"
          data-key={`quick:${p}`}
          onClick={() => onPick(quickAmount(base, p))}
        />
      ))}
      <Chip
        label={l10n.maxLabel}
        clickable
        size="small"
        data-key="quick:max"
        onClick={() => onPick(base)}
      />
    </Box>
  );
}
