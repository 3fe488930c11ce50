import Box from "@mui/material/Box";
import { LineChart, lineClasses } from "@mui/x-charts/LineChart";
import { Money, type MoneyFormat } from "@varnholt/game_core";
import { useDisableAnimations } from "../../reduce_motion";

const lineColour = "#2A9D8F";

/** Labels every 3 months over two years at most, every 12 beyond; both ends when none falls. */
export function monthTicks(entries: number): number[] {
  const interval = entries <= 24 ? 3 : 12;
  const ticks: number[] = [];
  for (let m = interval; m <= entries; m += interval) ticks.push(m);
  if (ticks.length > 0) return ticks;
  return Array.from({ length: entries }, (_, i) => i + 1);
}

/**
 * The net worth month by month as one smooth line over a faint area, without grid or touch
 * response. Its parts are hidden from screen readers: the card around it speaks for it. Months
 * run left to right in every language, as on any chart.
 */
export function NetWorthChart(props: {
  readonly history: readonly Money[];
  readonly fmt: MoneyFormat;
  readonly height: number;
}) {
  const { history, fmt, height } = props;
  const still = useDisableAnimations();
  const months = history.map((_, i) => i + 1);
  const tick = { fontSize: 10 };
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
        xAxis={[
          {
            data: months,
            scaleType: "linear",
            min: 1,
            max: history.length,
            height: 22,
            tickInterval: monthTicks(history.length),
            tickLabelStyle: tick,
            disableLine: true,
            disableTicks: true,
            valueFormatter: (v: number) => String(Math.round(v)),
          },
        ]}
        yAxis={[
          {
            width: 56,
            tickLabelStyle: tick,
            disableLine: true,
            disableTicks: true,
            valueFormatter: (v: number) => fmt.compact(Money.fromDouble(v)),
          },
        ]}
        series={[
          {
            data: history.map((m) => m / 100),
            area: true,
            baseline: "min",
            curve: "catmullRom",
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
