import { Money, type MoneyFormat } from "@varnholt/game_core";

/**
 * The month numbers to label: every month over half a year, every 3 over two years at most,
 * every 12 beyond; the first month as well when that would leave a single label, so that one
 * lone number never stands for the whole axis.
 */
export function monthTicks(entries: number, firstMonth = 1): number[] {
  const interval = entries <= 6 ? 1 : entries <= 24 ? 3 : 12;
  const ticks: number[] = [];
  const last = firstMonth + entries - 1;
  for (let m = Math.ceil(firstMonth / interval) * interval; m <= last; m += interval) {
    // Written as 0 rather than -0 where the count passes zero.
    if (m >= firstMonth) ticks.push(m === 0 ? 0 : m);
  }
  if (ticks.length < 2 && entries >= 2 && ticks[0] !== firstMonth) ticks.unshift(firstMonth);
  return ticks;
}

const tickLabel = { fontSize: 10 };

/** The axis of months under a chart, named, with whole month numbers. */
export function monthAxis(entries: number, firstMonth: number, name: string) {
  return {
    data: Array.from({ length: entries }, (_, i) => firstMonth + i),
    scaleType: "linear" as const,
    min: firstMonth,
    max: firstMonth + entries - 1,
    height: 36,
    label: name,
    labelStyle: tickLabel,
    tickInterval: monthTicks(entries, firstMonth),
    tickLabelStyle: tickLabel,
    disableTicks: true,
    valueFormatter: (v: number) => String(Math.round(v)),
  };
}

/** The axis of money beside a chart: compact amounts, so the scale of every move shows. */
export function moneyAxis(fmt: MoneyFormat) {
  return {
    width: 56,
    tickLabelStyle: tickLabel,
    disableTicks: true,
    valueFormatter: (v: number) => fmt.compact(Money.fromDouble(v)),
  };
}
