import Box from "@mui/material/Box";
import { useAtomValue } from "jotai";
import { sessionProvider } from "../../state/session";
import { BalanceSheet, FreedomMeter, NetWorthCard, ReportRows } from "../report/report_panel";
import { BudgetCard } from "./budget_card";
import { InsuranceCard } from "./insurance_card";
import { WellbeingCard } from "./wellbeing_card";

/**
 * The home panel: the newest month report, then the home cards (wellbeing, budget, insurance),
 * the net-worth chart, the balance sheet and the freedom meter.
 */
export function HomePanel() {
  const session = useAtomValue(sessionProvider);
  if (session === null) return null;
  const report = session.state.lastReport();
  return (
    <Box sx={{ p: "16px" }} data-report-panel="" data-home-panel="">
      {report !== null && <ReportRows report={report} />}
      <Box sx={{ display: "flex", flexDirection: "column", gap: "12px", mt: report ? "12px" : 0 }}>
        <WellbeingCard />
        <BudgetCard />
        <InsuranceCard />
        <NetWorthCard />
        <BalanceSheet />
        <FreedomMeter />
      </Box>
    </Box>
  );
}
