import Box from "@mui/material/Box";
import { LineChart, lineClasses } from "@mui/x-charts/LineChart";
import type { MoneyFormat } from "@varnholt/game_core";
import { useL10n } from "../../l10n/app_localizations";
import { useDisableAnimations } from "../../reduce_motion";
import { useStatusColors } from "../../ui/status_colors";
import { moneyAxis, monthAxis } from "../../widgets/chart_axes";

/** The loss colour when the last price is below the first, else the gain colour. */
export function priceChartFalling(prices: readonly number[]): boolean {
  const first = prices[0];
  const last = prices[prices.length - 1];
  return first !== undefined && last !== undefined && last < first;
}

/**
 * A price history as a line drawn straight from month to month over a faint area, with prices up
 * the side and the game's months along the bottom (the last price is this month's, so the months
 * before the game began count from zero down), without touch response; empty for fewer than two
 * prices. Time runs left to right in every language, as on a chart.
 */
export function PriceChart(props: {
  readonly prices: readonly number[];
  readonly height: number;
  readonly fmt: MoneyFormat;
  /** The game's month of the last price. */
  readonly month: number;
}) {
  const { prices, height, fmt } = props;
  const l10n = useL10n();
  const colors = useStatusColors();
  const still = useDisableAnimations();
  if (prices.length < 2) return null;
  const colour = priceChartFalling(prices) ? colors.loss : colors.gain;
  return (
    <Box dir="ltr" aria-hidden="true" sx={{ height, direction: "ltr" }} data-price-chart="">
      <LineChart
        height={height}
        margin={{ top: 6, bottom: 0, left: 0, right: 12 }}
        skipAnimation={still}
        hideLegend
        disableLineItemHighlight
        axisHighlight={{ x: "none", y: "none" }}
        slotProps={{ tooltip: { trigger: "none" } }}
        xAxis={[monthAxis(prices.length, props.month - prices.length + 1, l10n.chartMonthAxis)]}
        yAxis={[moneyAxis(fmt)]}
        series={[
          {
            data: prices.map((p) => p / 100),
            area: true,
            baseline: "min",
            curve: "linear",
            showMark: false,
            color: colour,
          },
        ]}
        sx={{
          [`& .${lineClasses.area}`]: { fillOpacity: 0.12 },
          [`& .${lineClasses.line}`]: { strokeWidth: 3 },
          pointerEvents: "none",
        }}
      />
    </Box>
  );
}
