/*
 * Draws slices that allocationOf has already filtered, using their amounts and colours but not
 * their percent text. Amounts are in hundredths, so 12,345 becomes a section of 123.45. The ring
 * is hidden from assistive technology and ignores the pointer, so the figures have to be readable
 * elsewhere.
 */
import Box from "@mui/material/Box";
import { PieChart } from "@mui/x-charts/PieChart";
import { useDisableAnimations } from "../../reduce_motion";
import type { AllocationSlice } from "./allocation";

/** The allocation as a ring: one section per class that holds anything, in whole units. */
export function AllocationPie(props: { readonly slices: readonly AllocationSlice[] }) {
  // Skips the chart's entry animation for players who have animations turned off.
  const still = useDisableAnimations();
  return (
    <Box dir="ltr" aria-hidden="true" sx={{ width: 140, height: 140, flexShrink: 0 }} data-pie="">
      <PieChart
        width={140}
        height={140}
        margin={0}
        skipAnimation={still}
        hideLegend
        slotProps={{ tooltip: { trigger: "none" } }}
        series={[
          {
            data: props.slices.map((s, i) => ({
              id: i,
              value: s.cls.amount / 100,
              color: s.cls.colour,
            })),
            innerRadius: 34,
            outerRadius: 64,
            paddingAngle: 2,
          },
        ]}
        sx={{ pointerEvents: "none" }}
      />
    </Box>
  );
}
