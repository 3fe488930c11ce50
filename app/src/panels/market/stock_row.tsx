/*
 * Draws one line of a securities list and opens that security's sheet when pressed. The caller
 * passes the texts and the stock's state; the row derives the month's change, the short price line
 * and the holding text from them on each render and keeps no state of its own. Money format,
 * language and theme come from hooks, and the store is fetched just to hand it to showStockSheet.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import type { StockState } from "@varnholt/game_core";
import { useAtomValue, useStore } from "jotai";
import { CompanyLogo } from "../../art/art_elements";
import { FocusRing } from "../../input/focus_ring";
import { moneyFormatProvider } from "../../state/app_state";
import { gainColor } from "../../ui/status_colors";
import { signedPct } from "../../ui/texts";
import { useLang } from "../../widgets/l10n_context";
import { Sparkline } from "../../widgets/sparkline";
import { NewsIcon } from "../icons";
import { countText, lastValues, monthChange, signedFigure } from "./market_math";
import { showStockSheet } from "./show_stock_sheet";

/** "#264653" as 0xFF264653. */
function argb(hex: string): number {
  // The OR works on signed 32-bit numbers, so with the top byte set its result is negative:
  // "#264653" gives -14268845. The shift by zero reads the same bits as unsigned, 4280698451,
  // which is 0xFF264653. Text with no hex digit after its first character parses to NaN, which the
  // OR takes as 0, leaving opaque black.
  return (0xff000000 | Number.parseInt(hex.slice(1), 16)) >>> 0;
}

/** One security of a list: logo, name, a small price line, the price and its month's change. */
export function StockRow(props: {
  readonly id: string;
  readonly ticker: string;
  readonly name: string;
  readonly stock: StockState;
  readonly held: number;
  readonly subtitle: string;
  readonly inNews: boolean;
  readonly accent: string;
}) {
  const { id, stock, held } = props;
  const store = useStore();
  const theme = useTheme();
  const lang = useLang();
  const fmt = useAtomValue(moneyFormatProvider);
  // Feeds both the printed percentage and its colour, so the two cannot disagree.
  const change = monthChange(stock.history);
  // Below one whole share the count is left out and the caller's subtitle stands alone.
  const subtitle = held >= 1 ? `${props.subtitle} · ${countText(held, lang)}` : props.subtitle;
  // A young security has fewer values than asked for, so the length is tested below before the
  // line is drawn.
  const line = lastValues(stock.history, 24);
  return (
    <FocusRing radius={18}>
      <ButtonBase
        data-key={`stock:${id}`}
        onClick={() => void showStockSheet(store, id)}
        sx={{
          width: "100%",
          display: "flex",
          flexWrap: "wrap",
          alignItems: "center",
          gap: "12px",
          p: "12px",
          borderRadius: "18px",
          border: 1.5,
          borderColor: "divider",
          bgcolor: "background.paper",
          textAlign: "start",
        }}
      >
        <CompanyLogo logoId={id} initials={props.ticker} color={argb(props.accent)} size={40} />
        {/* The name keeps room for a few words; when the row is too narrow, the figures move
            below it rather than squeeze it away, and a long name wraps. */}
        <Box sx={{ flex: "1 1 9rem", minWidth: 0 }}>
          <Box sx={{ display: "flex", alignItems: "center", gap: "4px", minWidth: 0 }}>
            <Typography variant="bodyLarge" sx={{ fontWeight: 700, overflowWrap: "anywhere" }}>
              {props.name}
            </Typography>
            {props.inNews && (
              <NewsIcon data-in-news="" sx={{ fontSize: 16, color: "#E76F51", flexShrink: 0 }} />
            )}
          </Box>
          <Typography
            variant="bodySmall"
            sx={{ color: "text.secondary", overflowWrap: "anywhere" }}
          >
            {subtitle}
          </Typography>
        </Box>
        <Box
          sx={{
            display: "flex",
            alignItems: "center",
            gap: "12px",
            flexShrink: 0,
            marginInlineStart: "auto",
          }}
        >
          {/* A line needs two months: the first month keeps no empty slot. */}
          {line.length >= 2 && (
            <Box sx={{ flexShrink: 0 }} dir="ltr" data-price-line="">
              <Sparkline values={line} width={72} height={28} />
            </Box>
          )}
          <Box sx={{ flexShrink: 0, textAlign: "end" }}>
            <Typography
              variant="bodyMedium"
              sx={{ fontWeight: 700, fontVariantNumeric: "tabular-nums" }}
            >
              {fmt.format(stock.price)}
            </Typography>
            <Typography
              sx={{ fontSize: "0.75rem", fontWeight: 700, color: gainColor(theme, change) }}
            >
              {signedFigure(signedPct(change), lang)}
            </Typography>
          </Box>
        </Box>
      </ButtonBase>
    </FocusRing>
  );
}
