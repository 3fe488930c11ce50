/*
 * Draws the month report and the home panel's balance sheet, net-worth card and freedom meter from
 * the running session. The components only read the state: each returns nothing without a session,
 * and the valuations come from the engine's Valuation rather than being worked out here.
 * ReportPanel picks the newest report and passes it to ReportRows, which sorts its lines by sign
 * and names them through reportLineLabel. The net-worth card loads its chart on demand and holds
 * its place meanwhile.
 */
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import {
  type ContentTranslations,
  type MonthReport,
  type ReportLine,
  Valuation,
} from "@varnholt/game_core";
import { useAtomValue } from "jotai";
import { Suspense } from "react";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { useL10n } from "../../l10n/app_localizations";
import { languageProvider, moneyFormatProvider, termsProvider } from "../../state/app_state";
import { catalogProvider } from "../../state/fixed_values";
import { sessionProvider } from "../../state/session";
import type { Terms } from "../../state/terms";
import { gainColor, useStatusColors } from "../../ui/status_colors";
import { categoryLabel, noteText, pct } from "../../ui/texts";
import { InfoButton } from "../../widgets/info_button";
import { KeyValueRow } from "../../widgets/key_value_row";
import { SectionCard } from "../../widgets/section_card";
import { lazyView } from "../code_on_demand";
import { CelebrationIcon, InfoIcon, WarningIcon } from "../icons";
import { netWorthChartCode } from "./net_worth_chart_code";

// The chart library is fetched the first time the home panel shows the chart, unless the game
// screen fetched it before.
const NetWorthChart = lazyView(netWorthChartCode, (m) => m.NetWorthChart);

/**
 * Used for the chart, the box around it and the view without a chart, so the card keeps its height
 * while the chart loads and when the second month arrives.
 */
const chartHeight = 170;

/** What the report calls a line: the region's product names for instalments and plans. */
export function reportLineLabel(
  line: ReportLine,
  l10n: AppLocalizations,
  terms: Terms,
  lang: string,
  translations: ContentTranslations,
): string {
  // Null means that the line carries no name of its own; the cases below differ in whether they
  // use the name, and in what stands in when it is missing.
  const own = line.label === null ? null : line.label.resolve(lang, translations);
  switch (line.category) {
    case "emi":
      return `${terms.emi}: ${own ?? ""}`;
    case "sip":
      // The line's own name is dropped on purpose here and for deposits: the region's word is the
      // whole label.
      return terms.sip;
    case "rdInstallment":
      return terms.rd;
    case "event":
    case "eventIncome":
    case "expense":
      // The name stands alone, so an expense called "Gym" reads just "Gym"; the category appears
      // only when there is no name.
      return own ?? categoryLabel(l10n, line.category);
    // Rent received must not read like the rent the player pays, an expense of the same word.
    case "rent":
      // A line named "Studio flat" reads "Rent received: Studio flat" in English, and one without
      // a name just "Rent received".
      return own === null ? l10n.reportRentReceived : l10n.labelValue(l10n.reportRentReceived, own);
    // Several policies, bonds, homes or businesses would otherwise stand as identical lines.
    case "insurance":
    case "insuranceClaim":
    case "coupon":
    case "bondMaturity":
    case "bondDefault":
    case "propertyCosts":
    case "businessProfit":
    case "businessLoss":
      // Category and name together, as in "Insurance premium: Health cover". A new category that
      // can occur several times in a month belongs in this group, or its lines would look alike.
      return own === null
        ? categoryLabel(l10n, line.category)
        : l10n.labelValue(categoryLabel(l10n, line.category), own);
    default:
      // Any category not listed above ends here and loses its own name: a salary line reads as
      // salary even if it carries a label.
      return categoryLabel(l10n, line.category);
  }
}

/** The report's title: the final statement, or its month. */
export function reportTitle(report: MonthReport, l10n: AppLocalizations): string {
  // The "final" note takes precedence, so a final report never shows its month number in the
  // title.
  return report.notes.includes("final")
    ? l10n.reportFinalTitle
    : l10n.reportMonthTitle(String(report.month));
}

/** What the month brought: its events and notes, money in and out, the change in cash. */
export function ReportRows(props: { readonly report: MonthReport }) {
  const { report } = props;
  const session = useAtomValue(sessionProvider);
  const catalog = useAtomValue(catalogProvider);
  const fmt = useAtomValue(moneyFormatProvider);
  const terms = useAtomValue(termsProvider);
  const lang = useAtomValue(languageProvider);
  const l10n = useL10n();
  const theme = useTheme();
  const status = useStatusColors();
  // Stands after all the hooks, because React needs the same hooks in the same order on every
  // render, with or without a session.
  if (session === null) return null;
  const translations = catalog.translations;
  // Both comparisons are strict, so a line of exactly 0 appears in neither list: of 2400.00,
  // -900.00 and 0 the first is income, the second outgo and the third is left out.
  const income = report.lines.filter((l) => l.amount > 0);
  const outgo = report.lines.filter((l) => l.amount < 0);
  // An event may happen twice in a month, so its place in the list is part of its key.
  const events = report.events.flatMap((id, i) => {
    // An id that the catalog does not know is skipped instead of failing the whole report. The
    // index is taken before anything is skipped, so it still marks the place in the report's own
    // list.
    const event = catalog.events.get(id);
    return event === undefined ? [] : [{ key: `${i}:${id}`, event }];
  });
  const notes = report.notes.flatMap((note, i) => {
    // Notes without a text of their own are left out. If no event or note remains, the events card
    // is not drawn at all.
    const text = noteText(l10n, note);
    return text === null || text === undefined ? [] : [{ key: `${i}:${note}`, text }];
  });
  // Binds the language, terms and translations once, so that income and outgo lines are named by
  // the same rule.
  const label = (line: ReportLine) => reportLineLabel(line, l10n, terms, lang, translations);
  // The change in cash over the month, not the sum of the lines above it: from 100.00 to 90.00
  // gives -10.00 even if the lines add up to something else.
  const net = report.cashEnd - report.cashStart;
  return (
    <>
      <Typography variant="titleLarge" component="h3" sx={{ fontWeight: 900, mb: "8px" }}>
        {reportTitle(report, l10n)}
      </Typography>
      {(events.length > 0 || notes.length > 0) && (
        <Box sx={{ mb: "12px" }}>
          <SectionCard title={l10n.reportEvents}>
            <Box sx={{ display: "flex", flexDirection: "column", gap: "3px" }}>
              {events.map(({ key, event }) => (
                <Box key={key} sx={{ display: "flex", gap: "8px", alignItems: "flex-start" }}>
                  {event.positive ? (
                    <CelebrationIcon sx={{ fontSize: 18, color: "#2E9E5B", mt: "2px" }} />
                  ) : (
                    <WarningIcon sx={{ fontSize: 18, color: "#E76F51", mt: "2px" }} />
                  )}
                  <Typography variant="bodyMedium">
                    <Box component="span" sx={{ fontWeight: 800 }}>
                      {`${event.title.resolve(lang, translations)}. `}
                    </Box>
                    {event.text.resolve(lang, translations)}
                  </Typography>
                </Box>
              ))}
              {notes.map(({ key, text }) => (
                <Box key={key} sx={{ display: "flex", gap: "8px", alignItems: "flex-start" }}>
                  <InfoIcon sx={{ fontSize: 18, color: "#2A9D8F", mt: "2px" }} />
                  <Typography variant="bodyMedium">{text}</Typography>
                </Box>
              ))}
            </Box>
          </SectionCard>
        </Box>
      )}
      <SectionCard>
        <Typography sx={{ color: status.gain, fontWeight: 800 }}>{l10n.reportIncome}</Typography>
        {income.map((line, i) => (
          <KeyValueRow
            // biome-ignore lint/suspicious/noArrayIndexKey: lines keep the report's order.
            key={i}
            label={label(line)}
            value={fmt.format(line.amount, { signed: true })}
            valueColor={status.gain}
          />
        ))}
        <Typography sx={{ color: status.loss, fontWeight: 800, mt: "8px" }}>
          {l10n.reportOutgo}
        </Typography>
        {outgo.map((line, i) => (
          <KeyValueRow
            // biome-ignore lint/suspicious/noArrayIndexKey: lines keep the report's order.
            key={i}
            label={label(line)}
            value={fmt.format(line.amount)}
            valueColor={status.loss}
          />
        ))}
        <Divider sx={{ my: "8px" }} />
        <KeyValueRow
          label={l10n.reportNet}
          value={fmt.format(net, { signed: true })}
          valueColor={gainColor(theme, net)}
          emphasise
        />
        <KeyValueRow
          label={l10n.reportCashNow}
          value={fmt.format(session.state.player().cash)}
          emphasise
        />
      </SectionCard>
    </>
  );
}

/**
 * Lists what the player owns and owes above the net worth. The total comes from Valuation.netWorth
 * and is not added up from the rows, so whatever counts towards net worth needs a row here, or the
 * sheet no longer adds up. Cash, deposits, funds, shares and loans show even at 0; bonds, property
 * and businesses show only when the player holds some, and unpaid bills and the card only above 0.
 */
export function BalanceSheet() {
  const session = useAtomValue(sessionProvider);
  const fmt = useAtomValue(moneyFormatProvider);
  const l10n = useL10n();
  const status = useStatusColors();
  if (session === null) return null;
  const state = session.state;
  const player = state.player();
  // Without a colour the property is left out altogether rather than passed as undefined. Debts
  // are passed as positive amounts and marked by the loss colour, not by a minus sign.
  const row = (label: string, amount: number, color?: string) => (
    <KeyValueRow
      label={label}
      value={fmt.format(amount)}
      {...(color === undefined ? {} : { valueColor: color })}
    />
  );
  // Starts from 0, so a player without loans still gets a row, reading 0.
  const loans = player.loans.reduce((sum, loan) => sum + loan.outstanding, 0);
  // Null when the player has no card, so the row below tests for that before it looks at the
  // balance.
  const card = player.card;
  return (
    <SectionCard title={l10n.reportBalanceSheet}>
      <Box data-assets="">
        <Typography sx={{ fontWeight: 800 }}>{l10n.reportAssets}</Typography>
        {row(l10n.assetsCash, player.cash)}
        {row(l10n.assetsDeposits, Valuation.deposits(player))}
        {row(l10n.assetsFunds, Valuation.fundValue(state, player))}
        {row(l10n.assetsStocks, Valuation.stockValue(state, player))}
        {player.bonds.length > 0 && row(l10n.assetsBonds, Valuation.bondValue(state, player))}
        {player.properties.length > 0 && row(l10n.assetsProperty, Valuation.propertyValue(player))}
        {player.businesses.length > 0 && row(l10n.assetsBusiness, Valuation.businessValue(player))}
      </Box>
      <Box data-liabilities="" sx={{ mt: "8px" }}>
        <Typography sx={{ fontWeight: 800 }}>{l10n.reportLiabilities}</Typography>
        {row(l10n.liabLoans, loans, status.loss)}
        {player.overdue > 0 && row(l10n.liabOverdue, player.overdue, status.loss)}
        {/* Net worth counts the card's balance as a debt, so the sheet lists it with them. */}
        {card !== null && card.balance > 0 && row(l10n.cardTitle, card.balance, status.loss)}
      </Box>
      <Divider sx={{ my: "8px" }} />
      <Box data-net-worth="">
        <KeyValueRow
          label={l10n.metricNetWorth}
          value={fmt.format(Valuation.netWorth(state, player))}
          emphasise
        />
      </Box>
    </SectionCard>
  );
}

/**
 * Shows the net worth over time, or the single amount while there are too few months for a line.
 * The box around the chart carries the spoken description, as the chart itself is hidden from
 * screen readers. That box is outside the Suspense boundary, so the description is there before
 * the chart code has arrived.
 */
export function NetWorthCard() {
  const session = useAtomValue(sessionProvider);
  const fmt = useAtomValue(moneyFormatProvider);
  const l10n = useL10n();
  if (session === null) return null;
  const history = session.state.netWorthHistory;
  // Both ends are undefined for an empty history and the same entry for a history of one month.
  const first = history[0];
  const last = history[history.length - 1];
  // A line needs two points. The length test alone settles that at run time; the undefined checks
  // let the compiler treat both ends as amounts where the description is built. An empty history
  // therefore shows 0 and a single month its own amount.
  const charted = history.length >= 2 && first !== undefined && last !== undefined;
  return (
    <SectionCard title={l10n.reportNetWorthChart} trailing={<InfoButton id="net_worth" />}>
      {charted ? (
        <Box
          role="img"
          aria-label={l10n.chartNetWorth(
            history.length,
            fmt.format(first, { showDecimals: false }),
            fmt.format(last, { showDecimals: false }),
          )}
          sx={{ height: chartHeight }}
        >
          <Suspense fallback={null}>
            <NetWorthChart history={history} fmt={fmt} height={chartHeight} />
          </Suspense>
        </Box>
      ) : (
        <Box
          sx={{
            height: chartHeight,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <Typography variant="titleMedium" sx={{ fontWeight: 800 }} data-net-worth-only="">
            {fmt.format(last ?? 0)}
          </Typography>
          <Typography variant="bodySmall" component="p" sx={{ textAlign: "center" }}>
            {l10n.chartOneMonth}
          </Typography>
        </Box>
      )}
    </SectionCard>
  );
}

/**
 * Shows how far passive income covers the monthly obligations, as a bar and as a sentence with
 * both amounts.
 */
export function FreedomMeter() {
  const session = useAtomValue(sessionProvider);
  const catalog = useAtomValue(catalogProvider);
  const fmt = useAtomValue(moneyFormatProvider);
  const l10n = useL10n();
  if (session === null) return null;
  const state = session.state;
  const player = state.player();
  // Kept unclamped, because the colour and the sentence below use it as it is: at 1.5 the bar is
  // merely full, while the sentence still receives 1.5.
  const ratio = Valuation.freedomRatio(state, catalog, player);
  // Keeps the bar within its track and the spoken value within 0 to 100: -0.2 becomes 0 and 1.5
  // becomes 1. At 0.996 the spoken value rounds to 100, yet the fill stays "partial", since that
  // is decided by the ratio reaching 1.
  const filled = Math.min(1, Math.max(0, ratio));
  return (
    <SectionCard title={l10n.reportFreedom} trailing={<InfoButton id="passive_income" />}>
      <Box
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(filled * 100)}
        aria-label={l10n.reportFreedom}
        sx={{ height: 14, borderRadius: "8px", bgcolor: "#F3E6D3", overflow: "hidden" }}
      >
        <Box
          data-freedom-fill={ratio >= 1 ? "free" : "partial"}
          sx={{
            height: "100%",
            width: `${filled * 100}%`,
            borderRadius: "8px",
            bgcolor: ratio >= 1 ? "#2E9E5B" : "#2A9D8F",
          }}
        />
      </Box>
      <Typography variant="bodyMedium" sx={{ mt: "8px" }}>
        {l10n.reportFreedomBody(
          fmt.format(Valuation.passiveIncome(state, catalog, player)),
          pct(ratio, { digits: 0 }),
          fmt.format(Valuation.monthlyObligations(player)),
        )}
      </Typography>
    </SectionCard>
  );
}

/**
 * The newest month report of the running game, standing alone as the month report sheet shows
 * it: what happened, money in and out, the change in cash and the cash now.
 */
export function ReportPanel() {
  const session = useAtomValue(sessionProvider);
  if (session === null) return null;
  // Null before the first report exists; the padded box is then drawn empty, so the panel's
  // element is present whenever a game is running.
  const report = session.state.lastReport();
  return (
    <Box sx={{ p: "16px" }} data-report-panel="">
      {report !== null && <ReportRows report={report} />}
    </Box>
  );
}
