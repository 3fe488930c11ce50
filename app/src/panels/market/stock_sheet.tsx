/*
 * Draws the detail sheet of one company or ETF and lets the player trade it. StockSheet looks the
 * id up in the catalog and the game state and owns the share count; the cards below it read the
 * session themselves. Buying and selling go out as commands through the store, and the cards then
 * redraw from the new state. A sale that would end board seats first waits for confirmSeatsEnd,
 * and since the sheet may be closed by then, isShown is asked before the command is sent.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Chip from "@mui/material/Chip";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import Divider from "@mui/material/Divider";
import IconButton from "@mui/material/IconButton";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import {
  type BoardRole,
  BuyStock,
  type CompanyDef,
  type EtfDef,
  type Money,
  type MoneyFormat,
  SellStock,
  type StockState,
  Valuation,
} from "@varnholt/game_core";
import { type Store, useAtomValue, useStore } from "jotai";
import { useState } from "react";
import { ArtImage, useArtIndex } from "../../art/art_elements";
import { type AppLocalizations, useL10n } from "../../l10n/app_localizations";
import { engineProvider, moneyFormatProvider } from "../../state/app_state";
import { catalogProvider } from "../../state/fixed_values";
import { sessionProvider } from "../../state/session";
import { gainColor, useStatusColors } from "../../ui/status_colors";
import { boardRoleLabel, pct, volatilityLabel } from "../../ui/texts";
import { AfterPaint } from "../../widgets/after_paint";
import { InfoButton } from "../../widgets/info_button";
import { KeyValueRow } from "../../widgets/key_value_row";
import { useContentText, useLang } from "../../widgets/l10n_context";
import { ModalDialog } from "../../widgets/modal_dialog";
import { showModal } from "../../widgets/modal_host";
import { onePress } from "../../widgets/one_press";
import { runCommand } from "../../widgets/run_command";
import { SectionCard } from "../../widgets/section_card";
import { Tag } from "../../widgets/tag";
import { TrendingDownIcon, TrendingUpIcon } from "../icons";
import { headlineText } from "../news/headline";
import { BoardCard } from "./board_card";
import { MinusIcon, PendingOrdersIcon, PlusIcon, TrendingFlatIcon } from "./market_icons";
import { countText, inTheNews, newsTargets, peRatioText, signedFigure } from "./market_math";
import { showOrderDialog } from "./order_dialog";
import { OrdersCard } from "./orders_card";
import { PriceChart } from "./price_chart";
import { tradePreview } from "./trade_preview";

/** The quick-add chips of the trade card. */
export const quickAddCounts = [5, 10, 25, 100, 1000] as const;

/**
 * Asks whether to sell although the seats named would end; true only when the player chooses to
 * sell anyway.
 */
export async function confirmSeatsEnd(
  store: Store,
  l10n: AppLocalizations,
  roles: readonly BoardRole[],
): Promise<boolean> {
  // Starts as no, so closing the dialog by any way other than the confirming button, such as a tap
  // outside, counts as a refusal.
  let answer = false;
  // The promise settles once the dialog has closed, so the answer is final when it is returned.
  await showModal(store, (control) => {
    // The answer is stored before closing, because closing is what lets the waiting caller go on.
    const close = (yes: boolean) => {
      answer = yes;
      control.close();
    };
    return (
      <ModalDialog control={control} tapOutside data-seats-dialog="">
        <DialogTitle>{l10n.seatsEndTitle}</DialogTitle>
        <DialogContent>
          <Typography variant="bodyMedium">
            {l10n.seatsEndBody(roles.map((r) => boardRoleLabel(l10n, r)).join(", "))}
          </Typography>
        </DialogContent>
        <DialogActions>
          <Button data-key="cancel" onClick={() => close(false)}>
            {l10n.cancel}
          </Button>
          <Button variant="contained" data-key="sellAnyway" onClick={() => close(true)}>
            {l10n.sellAnyway}
          </Button>
        </DialogActions>
      </ModalDialog>
    );
  });
  return answer;
}

/** The count in the stepper, shrunk to fit its box as it grows. */
/** What a sale's gain means for tax: a gain is taxed next January, a loss lowers this year's. */
function saleLine(l10n: AppLocalizations, fmt: MoneyFormat, gain: Money): string {
  // A gain asks for its plus sign, while a loss carries its minus without asking. Exactly zero
  // falls through to a line of its own that names no amount.
  if (gain > 0) return l10n.saleGainLine(fmt.format(gain, { signed: true }));
  if (gain < 0) return l10n.saleLossLine(fmt.format(gain));
  return l10n.saleNoGainLine;
}

/**
 * Shares 150 among the digits and caps the result at 26, to suit the stepper's box of 96 pixels.
 * Up to five digits stay at 26 (150 / 5 is 30), six give 25 and eight give 18. The digits are
 * those of the bare number, so separators added by countText are not counted.
 */
function countFontSize(count: number): number {
  const digits = String(count).length;
  return Math.min(26, Math.floor(150 / Math.max(digits, 1)));
}

/**
 * The catalog entry in the form the cards need, with texts already in the player's language.
 * StockSheet fills exactly one of company and etf and leaves the other null, and the cards choose
 * their rows by testing which one is set.
 */
interface Security {
  readonly ticker: string;
  readonly name: string;
  readonly subtitle: string;
  readonly company: CompanyDef | null;
  readonly etf: EtfDef | null;
}

/**
 * Shows the catalog's figures for the security and, once shares are held, the player's position in
 * it. The stock comes in from the sheet, while the holding is read from the session, so it follows
 * each trade.
 */
function FactsCard(props: {
  readonly stockId: string;
  readonly security: Security;
  readonly stock: StockState;
}) {
  const { stockId, security, stock } = props;
  const l10n = useL10n();
  const theme = useTheme();
  const lang = useLang();
  const session = useAtomValue(sessionProvider);
  const catalog = useAtomValue(catalogProvider);
  const fmt = useAtomValue(moneyFormatProvider);
  // Comes after the last hook, as React needs the same hooks in the same order on each render,
  // with or without a session.
  if (session === null) return null;
  const p = session.state.player();
  const held = Valuation.sharesOf(p, stockId);
  // The mean cost of a share over the player's lots. It is used just inside the block for a
  // holding above 0, where there is something to average.
  const average = Valuation.averageCost(p, stockId);
  const { company, etf } = security;
  // Profit is the gap between price and average cost times the shares: price 26000, average 25000
  // and 3 shares give +3000. The colour looks at the gap alone, which has the same sign because
  // the block needs a holding above 0. The stake is divided by 100 since ownershipPct gives a
  // percentage and pct takes a fraction: 20 becomes 0.2. An ETF holding gets no stake row.
  return (
    <SectionCard>
      <Box sx={{ display: "flex", flexDirection: "column", gap: "6px" }} data-facts="">
        {etf !== null && (
          <>
            <KeyValueRow
              label={l10n.etfTracksLabel}
              value={etf.tracks === "gold" ? l10n.etfTracksGold : l10n.etfTracksIndex}
            />
            <KeyValueRow label={l10n.etfFeeLabel} value={`${etf.expenseRatioPct.toFixed(2)}%`} />
          </>
        )}
        {company !== null && (
          <>
            <KeyValueRow label={l10n.peRatio} value={peRatioText(stock.price, stock.eps)} />
            <KeyValueRow
              label={l10n.dividendYield}
              value={`${company.dividendYieldPct.toFixed(1)}%`}
            />
            <KeyValueRow
              label={l10n.volatility}
              value={volatilityLabel(l10n, company.volMonthlyPct)}
            />
            <KeyValueRow
              label={l10n.sharesTotalLabel}
              value={countText(company.sharesOutstanding, lang)}
            />
          </>
        )}
        {held > 0 && (
          <>
            <Divider sx={{ my: "4px" }} />
            <KeyValueRow
              emphasise
              label={l10n.sharesLabel}
              value={l10n.ownedShares(countText(held, lang), fmt.format(average))}
            />
            {company !== null && (
              <KeyValueRow
                emphasise
                label={l10n.stakeLabel}
                value={l10n.stakeValue(
                  pct(Valuation.ownershipPct(catalog, p, stockId) / 100, { digits: 2 }),
                )}
              />
            )}
            <KeyValueRow
              label=""
              value={l10n.profitLoss(fmt.format((stock.price - average) * held, { signed: true }))}
              valueColor={gainColor(theme, stock.price - average)}
            />
          </>
        )}
      </Box>
    </SectionCard>
  );
}

/**
 * Lists the news that touches one company, either by its own id or through its sector, so one
 * sector headline can appear on the sheets of several companies.
 */
function NewsCard(props: { readonly stockId: string }) {
  const l10n = useL10n();
  const theme = useTheme();
  const lang = useLang();
  const session = useAtomValue(sessionProvider);
  const catalog = useAtomValue(catalogProvider);
  if (session === null) return null;
  // Undefined for an id that is not a company; then just items aimed at the id itself can match.
  const sector = catalog.companies.get(props.stockId)?.sector;
  const items = session.state.news.filter(
    (n) => n.target !== null && (n.target === props.stockId || n.target === sector),
  );
  // Avoids a titled card with nothing in it.
  if (items.length === 0) return null;
  return (
    <SectionCard title={l10n.inNewsToday} trailing={<InfoButton id="priced_in" />}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: "8px" }} data-sheet-news="">
        {items.map((item, i) => {
          // Above 0 points up, below 0 points down, and exactly 0 gets the flat arrow.
          const Icon =
            item.sentiment > 0
              ? TrendingUpIcon
              : item.sentiment < 0
                ? TrendingDownIcon
                : TrendingFlatIcon;
          // Takes the sentiment where other callers pass a price change: gainColor is given a
          // signed number either way, so arrow and colour follow the same value.
          const colour = gainColor(theme, item.sentiment);
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: news items carry no id of their own.
            <Box key={i} sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
              <Icon sx={{ color: colour, fontSize: 20, flexShrink: 0 }} />
              <Typography variant="bodyMedium" sx={{ color: colour }}>
                {headlineText(catalog, item, lang)}
              </Typography>
            </Box>
          );
        })}
      </Box>
    </SectionCard>
  );
}

/**
 * Prices the chosen count and sends the trade. It keeps no state: the count belongs to the sheet,
 * and costs, proceeds and limits are worked out afresh from count and session on each render, so
 * they cannot lag behind a purchase or sale.
 */
function TradeCard(props: {
  readonly stockId: string;
  readonly ticker: string;
  readonly count: number;
  /**
   * May be called with any number; the sheet raises anything below 1 to 1, so callers here need
   * not check.
   */
  readonly setCount: (count: number) => void;
  /**
   * A function and not a boolean, because a sale asks it after waiting, when a value captured at
   * render time could be out of date.
   */
  readonly isShown: () => boolean;
}) {
  const { stockId, ticker, count, setCount, isShown } = props;
  const store = useStore();
  const l10n = useL10n();
  const theme = useTheme();
  const lang = useLang();
  const session = useAtomValue(sessionProvider);
  const catalog = useAtomValue(catalogProvider);
  const engine = useAtomValue(engineProvider);
  const fmt = useAtomValue(moneyFormatProvider);
  if (session === null) return null;
  const state = session.state;
  // One preview feeds the whole card, so the costs, the chips, the sale line and the Sell button
  // all describe the same state and count. Its sellCount is capped at the shares held: a count of
  // 10 with 3 held sells 3, while buying still uses 10.
  const preview = tradePreview(engine, catalog, state, stockId, count);
  const { stake } = preview;

  // Works with the state and preview of the render whose button was pressed. Redraws while the
  // question is open do not alter this run, so the number sold is the one the seats were checked
  // for.
  const sell = async () => {
    // The count and the seats as they were when the button was pressed.
    const shares = preview.sellCount;
    // The roles this sale would cost the player, for exactly the number of shares about to be
    // sold. Their names go into the question.
    const lost = Valuation.seatsLostBySelling(catalog, state.player(), stockId, shares);
    // With no seat at stake nothing is awaited, and the command goes out within the press itself.
    // A refusal ends here with nothing sent.
    if (lost.length > 0 && !(await confirmSeatsEnd(store, l10n, lost))) return;
    // The sheet can be closed while the question is open; the sale is then dropped even if the
    // answer was yes.
    if (isShown()) runCommand(store, new SellStock(stockId, shares));
  };

  // The controls change the count in two ways. The stepper and the quick-add chips add to it, so 1
  // and the chip for 25 give 26, whereas the stake and Max chips replace it with their own figure.
  // The minus button stops at 1, Max appears just when at least one share can be bought, and the
  // stake chip stays visible but disabled while out of reach. The rows about a sale need something
  // to sell. The order dialog starts from the same count.
  return (
    <SectionCard>
      <Box sx={{ display: "flex", flexDirection: "column" }} data-trade-card="">
        <Box
          sx={{
            display: "flex",
            flexWrap: "wrap",
            alignItems: "center",
            justifyContent: "space-between",
            gap: "8px",
          }}
        >
          <Typography variant="titleSmall" component="span" sx={{ fontWeight: 700 }}>
            {l10n.sharesLabel}
          </Typography>
          <Box sx={{ display: "flex", alignItems: "center" }}>
            <IconButton
              aria-label={l10n.shareFewer}
              data-key="fewerShares"
              disabled={count < 2}
              onClick={() => setCount(count - 1)}
            >
              <MinusIcon />
            </IconButton>
            <Typography
              data-key="shareCount"
              aria-live="polite"
              sx={{
                width: 96,
                textAlign: "center",
                fontWeight: 800,
                fontSize: countFontSize(count),
                fontVariantNumeric: "tabular-nums",
                whiteSpace: "nowrap",
              }}
            >
              {countText(count, lang)}
            </Typography>
            <IconButton
              aria-label={l10n.shareMore}
              data-key="moreShares"
              onClick={() => setCount(count + 1)}
            >
              <PlusIcon />
            </IconButton>
          </Box>
        </Box>
        <Box sx={{ display: "flex", flexWrap: "wrap", gap: "6px", mt: "8px" }}>
          {quickAddCounts.map((n) => (
            <Chip
              key={n}
              size="small"
              clickable
              data-key={`addShares:${n}`}
              label={signedFigure(`+${countText(n, lang)}`, lang)}
              onClick={() => setCount(count + n)}
            />
          ))}
          {stake !== null && (
            <Chip
              size="small"
              clickable
              color="secondary"
              data-key="stakeChip"
              label={l10n.stakeChip(`${stake.percent}%`)}
              disabled={!stake.affordable}
              onClick={() => setCount(stake.missing)}
            />
          )}
          {preview.max > 0 && (
            <Chip
              size="small"
              clickable
              data-key="maxShares"
              label={`${l10n.maxLabel} (${countText(preview.max, lang)})`}
              onClick={() => setCount(preview.max)}
            />
          )}
        </Box>
        <Box sx={{ display: "flex", flexDirection: "column", gap: "4px", mt: "8px" }}>
          <KeyValueRow label={l10n.brokeragePreview("")} value={fmt.format(preview.brokerage)} />
          <KeyValueRow emphasise label={l10n.totalCost("")} value={fmt.format(preview.buyCost)} />
          {preview.sale !== null && (
            <>
              <KeyValueRow label={l10n.proceeds("")} value={fmt.format(preview.sale.proceeds)} />
              <Box sx={{ display: "flex", alignItems: "center", gap: "4px" }}>
                <Typography
                  variant="bodySmall"
                  sx={{ flex: 1, color: gainColor(theme, preview.sale.gain) }}
                  data-sale-gain=""
                >
                  {saleLine(l10n, fmt, preview.sale.gain)}
                </Typography>
                <InfoButton id="capital_gains_tax" />
              </Box>
            </>
          )}
        </Box>
        <Box sx={{ display: "flex", gap: "10px", mt: "10px" }}>
          <Button
            variant="contained"
            data-key="buyStock"
            sx={{
              flex: 1,
              bgcolor: "#25804A",
              color: "#FFFFFF",
              "&:hover": { bgcolor: "#1E6B3D" },
            }}
            onClick={onePress(() => runCommand(store, new BuyStock(stockId, count)))}
          >
            {l10n.buy}
          </Button>
          <Button
            variant="contained"
            data-key="sellStock"
            disabled={preview.held < 1}
            sx={{
              flex: 1,
              bgcolor: "#D23434",
              color: "#FFFFFF",
              "&:hover": { bgcolor: "#B02B2B" },
            }}
            onClick={onePress(() => void sell())}
          >
            {l10n.sell}
          </Button>
        </Box>
        <Box sx={{ display: "flex", alignItems: "center", gap: "4px", mt: "6px" }}>
          <Button
            variant="outlined"
            data-key="placeOrder"
            startIcon={<PendingOrdersIcon />}
            sx={{ flex: 1 }}
            onClick={() => void showOrderDialog(store, stockId, ticker, count)}
          >
            {l10n.placeOrderButton}
          </Button>
          <InfoButton id="limit_order" />
        </Box>
      </Box>
    </SectionCard>
  );
}

/**
 * One listed security: its price and chart, its facts, the player's holding, this month's news
 * about it, the trade card, and for a company its board; the orders on it when there are any.
 * Nothing for an id that is neither a company nor an ETF, or that the market does not quote.
 */
export function StockSheet(props: { readonly stockId: string; readonly isShown: () => boolean }) {
  const { stockId } = props;
  // Held here and not in TradeCard, which is mounted only after the first paint. A trade does not
  // reset it, so the same number can be traded again.
  const [count, setCount] = useState(1);
  const l10n = useL10n();
  const theme = useTheme();
  const colors = useStatusColors();
  const art = useArtIndex();
  const text = useContentText();
  const session = useAtomValue(sessionProvider);
  const catalog = useAtomValue(catalogProvider);
  const fmt = useAtomValue(moneyFormatProvider);
  // The hooks above must all have run before any of the early returns in this function.
  if (session === null) return null;
  const state = session.state;
  // The market's side of the security: price, earnings and history. Names and descriptions come
  // from the catalog, and the sheet needs both.
  const stock = state.world.stocks.get(stockId);
  const company = catalog.companies.get(stockId) ?? null;
  // Companies come first: the ETF list is consulted just when no company has the id, which keeps
  // the two from both being set.
  const etf = company === null ? (catalog.etfs.get(stockId) ?? null) : null;
  // One missing half is enough to draw nothing: an id the market does not quote, or one the
  // catalog knows as neither kind.
  if (stock === undefined || (company === null && etf === null)) return null;
  // The cast is needed because the compiler does not carry over from the check above that a null
  // company means the ETF is present.
  const def = company ?? (etf as EtfDef);
  // Can be missing even for a company; the subtitle then shows the raw sector id in place of a
  // name.
  const sector = company === null ? undefined : catalog.sectors.get(company.sector);
  const security: Security = {
    ticker: def.ticker,
    name: text(def.name),
    subtitle:
      company === null
        ? text(def.description)
        : `${sector === undefined ? company.sector : text(sector.name)} · ${text(def.description)}`,
    company,
    etf,
  };
  // Two prices are the least the chart can draw, and PriceChart has the same limit, so its
  // labelled box is never left empty for want of prices. With one price a sentence takes its
  // place.
  const history = stock.history;
  // The player's orders on this security alone; with none, the orders card and its spacing are
  // left out.
  const orders = state.player().orders.filter((o) => o.stockId === stockId);
  // Companies only, so an ETF's sheet has no news card even when a headline names it.
  const news = company !== null && inTheNews(newsTargets(state), catalog, stockId);
  // The id of the drawing in the art index. It is looked up before use, and without one the header
  // begins with the ticker tag.
  const logo = `logos/${stockId}`;
  // The chart's box is kept at 180 pixels, the chart's own height, so the facts below do not jump
  // when the chart arrives after the first paint. Each card sits in a box with its own top margin,
  // and the condition stands outside that box so that an absent card leaves no gap. The count is
  // clamped where it is set, so every control in the trade card obeys the same minimum of 1.
  return (
    <Box
      data-stock-sheet={stockId}
      sx={{ px: "16px", pb: "24px", display: "flex", flexDirection: "column" }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
        {art.has(logo) && (
          <ArtImage id={logo} width={40} height={40} fit="contain" fallback={null} />
        )}
        {/* The tag keeps to the middle of the line, beside a logo or a name on two lines. */}
        <Box sx={{ display: "flex", flexShrink: 0 }}>
          <Tag text={security.ticker} color={company === null ? colors.warn : "#264653"} />
        </Box>
        <Typography
          // Names the sheet around it (one is open at a time).
          id="stock-sheet-title"
          variant="titleLarge"
          component="h2"
          sx={{ fontWeight: 700, flex: 1, minWidth: 0 }}
        >
          {security.name}
        </Typography>
      </Box>
      <Typography variant="bodySmall" sx={{ mt: "6px", color: theme.palette.text.secondary }}>
        {security.subtitle}
      </Typography>
      <Typography
        variant="displaySmall"
        component="p"
        sx={{ fontWeight: 900, mt: "8px", fontVariantNumeric: "tabular-nums" }}
        data-price=""
      >
        {fmt.format(stock.price)}
      </Typography>
      {history.length >= 2 ? (
        <Box
          role="img"
          aria-label={l10n.chartPrice(
            history.length,
            fmt.format(history[0] as number),
            fmt.format(history[history.length - 1] as number),
          )}
          sx={{ mt: "8px", minHeight: 180 }}
        >
          <AfterPaint>
            <PriceChart prices={history} height={180} fmt={fmt} month={state.month} />
          </AfterPaint>
        </Box>
      ) : (
        <Typography variant="bodySmall" component="p" sx={{ mt: "8px" }} data-chart-one-month="">
          {l10n.chartOneMonth}
        </Typography>
      )}
      <Box sx={{ mt: "12px" }}>
        <FactsCard stockId={stockId} security={security} stock={stock} />
      </Box>
      {news && (
        <Box sx={{ mt: "12px" }}>
          <NewsCard stockId={stockId} />
        </Box>
      )}
      {/* The sheet shows its company and facts at once; the chart and what it offers to do
          follow in a task of their own, below the facts or in a box kept for them. */}
      <AfterPaint>
        <Box sx={{ mt: "12px" }}>
          <TradeCard
            stockId={stockId}
            ticker={security.ticker}
            count={count}
            setCount={(n) => setCount(Math.max(1, n))}
            isShown={props.isShown}
          />
        </Box>
        {company !== null && (
          <Box sx={{ mt: "12px" }}>
            <BoardCard stockId={stockId} />
          </Box>
        )}
        {orders.length > 0 && (
          <Box sx={{ mt: "12px" }}>
            <OrdersCard orders={orders} />
          </Box>
        )}
      </AfterPaint>
    </Box>
  );
}

export default StockSheet;
