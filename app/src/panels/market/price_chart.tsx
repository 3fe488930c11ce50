import Box from "@mui/material/Box";
import { LineChart, lineClasses } from "@mui/x-charts/LineChart";
import { useDisableAnimations } from "../../reduce_motion";
import { useStatusColors } from "../../ui/status_colors";

/** The loss colour when the last price is below the first, else the gain colour. */
export function priceChartFalling(prices: readonly number[]): boolean {
  const first = prices[0];
  const last = prices[prices.length - 1];
  return first !== undefined && last !== undefined && last < first;
}

/**
 * A price history as a smooth line over a faint area, without axes, grid or touch response;
 * empty for fewer than two prices. Time runs left to right in every language, as on a chart.
 */
export function PriceChart(props: { readonly prices: readonly number[]; readonly height: number }) {
  const { prices, height } = props;
  const colors = useStatusColors();
  const still = useDisableAnimations();
  if (prices.length < 2) return null;
  const colour = priceChartFalling(prices) ? colors.loss : colors.gain;
  return (
    <Box dir="ltr" aria-hidden="true" sx={{ height, direction: "ltr" }} data-price-chart="">
      <LineChart
        height={height}
        margin={{ top: 6, bottom: 6, left: 4, right: 4 }}
        skipAnimation={still}
        hideLegend
        disableLineItemHighlight
        axisHighlight={{ x: "none", y: "none" }}
        slotProps={{ tooltip: { trigger: "none" } }}
        xAxis={[{ data: prices.map((_, i) => i), position: "none" }]}
        yAxis={[{ position: "none" }]}
        series={[
          {
            data: prices.map((p) => p / 100),
            area: true,
            baseline: "min",
            curve: "catmullRom",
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
