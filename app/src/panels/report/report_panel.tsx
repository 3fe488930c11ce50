import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
import { useAtomValue } from "jotai";
import { useL10n } from "../../l10n/app_localizations";
import { languageProvider, moneyFormatProvider } from "../../state/app_state";
import { catalogProvider } from "../../state/fixed_values";
import { sessionProvider } from "../../state/session";
import { KeyValueRow } from "../../widgets/key_value_row";
import { SectionCard } from "../../widgets/section_card";

/** The newest month report of the running game: its lines, the change in cash and the cash now. */
export function ReportPanel(_props: { readonly reportOnly: boolean }) {
  const l10n = useL10n();
  const session = useAtomValue(sessionProvider);
  const fmt = useAtomValue(moneyFormatProvider);
  const catalog = useAtomValue(catalogProvider);
  const lang = useAtomValue(languageProvider);
  if (session === null) return null;
  const state = session.state;
  const report = state.reports[state.reports.length - 1];
  return (
    <Box sx={{ p: "16px", overflowY: "auto" }} data-report-panel="">
      {report !== undefined && (
        <>
          <Typography variant="titleLarge" component="h2" sx={{ fontWeight: 900, mb: "8px" }}>
            {l10n.reportMonthTitle(String(report.month))}
          </Typography>
          <SectionCard>
            {report.lines
              .filter((line) => line.amount !== 0)
              .map((line, i) => (
                <KeyValueRow
                  // biome-ignore lint/suspicious/noArrayIndexKey: lines keep their stored order.
                  key={i}
                  label={line.label?.resolve(lang, catalog.translations) ?? line.category}
                  value={fmt.format(line.amount, { signed: line.amount > 0 })}
                />
              ))}
            <Divider sx={{ my: "6px" }} />
            <KeyValueRow
              label={l10n.reportNet}
              value={fmt.format(report.cashEnd - report.cashStart, { signed: true })}
              emphasise
            />
            <KeyValueRow
              label={l10n.reportCashNow}
              value={fmt.format(state.player().cash)}
              emphasise
            />
          </SectionCard>
        </>
      )}
    </Box>
  );
}
