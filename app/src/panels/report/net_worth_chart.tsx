import Box from "@mui/material/Box";
import { LineChart, lineClasses } from "@mui/x-charts/LineChart";
import type { Money, MoneyFormat } from "@varnholt/game_core";
import { useL10n } from "../../l10n/app_localizations";
import { useDisableAnimations } from "../../reduce_motion";
import { moneyAxis, monthAxis } from "../../widgets/chart_axes";

const lineColour = "#2A9D8F";

/**
 * The net worth month by month as a line drawn straight from month to month over a faint area,
 * with money up the side and months along the bottom, without touch response. Its parts are
 * hidden from screen readers: the card around it speaks for it. Months run left to right in
 * every language, as on any chart.
 */
export function NetWorthChart(props: {
  readonly history: readonly Money[];
  readonly fmt: MoneyFormat;
  readonly height: number;
}) {
  const { history, fmt, height } = props;
  const l10n = useL10n();
  const still = useDisableAnimations();
  return (
    <Box dir="ltr" aria-hidden="true" sx={{ height, direction: "ltr" }} data-net-worth-chart="">
      <LineChart
        height={height}
        margin={{ top: 8, bottom: 0, left: 0, right: 12 }}
        skipAnimation={still}
        hideLegend
        disableLineItemHighlight
        axisHighlight={{ x: "none", y: "none" }}
        slotProps={{ tooltip: { trigger: "none" } }}
        xAxis={[monthAxis(history.length, 1, l10n.chartMonthAxis)]}
        yAxis={[moneyAxis(fmt)]}
        series={[
          {
            data: history.map((m) => m / 100),
            area: true,
            baseline: "min",
            curve: "linear",
            showMark: false,
            color: lineColour,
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

export default NetWorthChart;
