/*
 * Draws the month's news: an economy line, the headlines as cards, then the money tips and a
 * disclaimer. The panel reads session, catalogue and language, splits the month's items into
 * headlines and tips, and works out for each headline its text and the company it may open. Those
 * go down as props, so the wrapper only decides between a plain card and a button, while the card
 * looks up its own style and logo. Pressing a button hands the store and the company's id to the
 * stock sheet. Nothing here changes the game's state.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Divider from "@mui/material/Divider";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import type { Catalog, GameState, NewsItem } from "@varnholt/game_core";
import { useAtomValue, useStore } from "jotai";
import { ArtImage, useArtIndex } from "../../art/art_elements";
import { FocusRing } from "../../input/focus_ring";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { useL10n } from "../../l10n/app_localizations";
import { languageProvider } from "../../state/app_state";
import { catalogProvider } from "../../state/fixed_values";
import { sessionProvider } from "../../state/session";
import { arabicFamily, devanagariFamily } from "../../ui/fonts";
import { gainColor, mutedTextColor } from "../../ui/status_colors";
import { InfoButton } from "../../widgets/info_button";
import { Tag } from "../../widgets/tag";
import { LightbulbIcon, TrendingDownIcon, TrendingUpIcon } from "../icons";
import { showStockSheet } from "../market/show_stock_sheet";
import { headlineText } from "./headline";

/** How a headline of each kind is tagged and written. */
export interface NewsKindStyle {
  readonly label: string;
  readonly colour: string;
  /**
   * Set for rumours only, which sets them apart from reported news by their lettering as well as
   * by their tag.
   */
  readonly italic: boolean;
}

/** The tag and style of a headline's kind; every kind the panel does not know reads as a tip. */
export function newsKindStyle(kind: string, l10n: AppLocalizations): NewsKindStyle {
  switch (kind) {
    case "macro":
      return { label: l10n.newsKindMacro, colour: "#264653", italic: false };
    case "company":
      return { label: l10n.newsKindCompany, colour: "#2A9D8F", italic: false };
    case "sector":
      return { label: l10n.newsKindSector, colour: "#1F7A70", italic: false };
    case "rumor":
      return { label: l10n.newsKindRumor, colour: "#E76F51", italic: true };
    // The kind is a plain string, so the compiler cannot ask for a case per kind. A new kind needs
    // its own case here, or it is labelled as a tip while still being listed among the headlines.
    default:
      return { label: l10n.newsKindTip, colour: "#B8860B", italic: false };
  }
}

/**
 * The company whose stock sheet a headline opens, or null: only while stocks are unlocked, and
 * only for a target that is a company (a sector id is none).
 */
export function newsCompanyTarget(
  state: GameState,
  catalog: Catalog,
  item: NewsItem,
): string | null {
  // Company items and rumours pass this line, and so does a kind unknown here; for those the
  // catalogue lookup below decides.
  if (item.kind === "macro" || item.kind === "sector" || item.kind === "tip") return null;
  if (!state.isUnlocked("stocks") || item.target === null) return null;
  // Targets are bare ids without a type, so membership in the catalogue's companies is what tells
  // a company from a sector. A rumour about "brightloop" gives "brightloop", one about "tech"
  // gives null.
  return catalog.companies.has(item.target) ? item.target : null;
}

/** "6.50%" for a policy rate of 6.5, "3.0%" for an inflation of 3. */
export function fixedPct(value: number, digits: number): string {
  // The value is already in percent and is not multiplied by 100. The decimal sign is a point in
  // every language, since toFixed knows no locale.
  return `${value.toFixed(digits)}%`;
}

/** The logo art of the company a headline is about, or null. */
function headlineLogo(catalog: Catalog, item: NewsItem): string | null {
  // The same kinds are left out as for the stock sheet, but the unlocking of stocks is not asked
  // for. A headline can therefore show a logo while it cannot be opened yet. Keep the two lists of
  // kinds in step.
  if (item.kind === "macro" || item.kind === "sector" || item.kind === "tip") return null;
  // This is only the id under which the art index would list the logo; whether such art exists is
  // left to the caller to check.
  return item.target !== null && catalog.companies.has(item.target) ? `logos/${item.target}` : null;
}

/**
 * The look of one headline, without any behaviour, so that it can stand alone or inside a button.
 * The top line holds logo, tag and arrow, with an empty stretching box that pushes the arrow to
 * the far end. Margins and alignment use start and end rather than left and right, so the card
 * mirrors in right-to-left languages.
 */
function HeadlineCard(props: { readonly item: NewsItem; readonly text: string }) {
  const { item, text } = props;
  const l10n = useL10n();
  const theme = useTheme();
  const art = useArtIndex();
  const catalog = useAtomValue(catalogProvider);
  const logo = headlineLogo(catalog, item);
  const style = newsKindStyle(item.kind, l10n);
  // A sentiment of 0 would pick the falling arrow here, but the icon is drawn only when the
  // sentiment is not 0.
  const SentimentIcon = item.sentiment > 0 ? TrendingUpIcon : TrendingDownIcon;
  return (
    <Box
      data-news-kind={item.kind}
      sx={{
        p: "14px",
        borderRadius: "18px",
        border: 1.5,
        borderColor: "divider",
        bgcolor: "background.paper",
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center" }}>
        {logo !== null && art.has(logo) && (
          <Box sx={{ marginInlineEnd: "8px", flexShrink: 0 }}>
            <ArtImage id={logo} width={24} height={24} fit="contain" fallback={null} />
          </Box>
        )}
        {/* In a box of its own, so that it keeps to the middle of the line beside a logo. */}
        <Box sx={{ display: "flex" }}>
          <Tag text={style.label} color={style.colour} />
        </Box>
        <Box sx={{ flex: 1 }} />
        {item.sentiment !== 0 && (
          <SentimentIcon
            data-sentiment={item.sentiment > 0 ? "up" : "down"}
            sx={{ fontSize: 20, color: gainColor(theme, item.sentiment) }}
          />
        )}
      </Box>
      <Typography
        variant="titleMedium"
        component="p"
        sx={{
          mt: "8px",
          fontWeight: 800,
          fontFamily: `Georgia, "Times New Roman", "${arabicFamily}", "${devanagariFamily}", serif`,
          fontStyle: style.italic ? "italic" : "normal",
        }}
      >
        {text}
      </Typography>
    </Box>
  );
}

/** A headline about a listed company opens its stock sheet; any other is only read. */
function OpenableHeadline(props: {
  readonly item: NewsItem;
  readonly text: string;
  readonly index: number;
  readonly target: string | null;
}) {
  const store = useStore();
  const { target } = props;
  // Built once for both outcomes, so a headline looks the same whether or not it can be opened.
  const card = <HeadlineCard item={props.item} text={props.text} />;
  // Without a company there is no button at all, so the card is not offered as something to press.
  if (target === null) return card;
  return (
    <ButtonBase
      data-key={`news:${props.index}`}
      onClick={() => void showStockSheet(store, target)}
      sx={{ display: "block", width: "100%", textAlign: "start", borderRadius: "18px" }}
    >
      {card}
    </ButtonBase>
  );
}

/**
 * The text arrives already translated and filled in; the box adds only the bulb and the tint.
 */
function TipBox(props: { readonly text: string }) {
  return (
    <Box
      data-news-tip=""
      sx={{
        display: "flex",
        alignItems: "center",
        p: "12px",
        borderRadius: "16px",
        bgcolor: "rgba(233, 196, 106, 0.18)",
      }}
    >
      <LightbulbIcon sx={{ color: "#B8860B", flexShrink: 0 }} />
      <Typography sx={{ marginInlineStart: "10px" }}>{props.text}</Typography>
    </Box>
  );
}

/** This month's economy line, headlines and money tips. */
export function NewsPanel() {
  const session = useAtomValue(sessionProvider);
  const catalog = useAtomValue(catalogProvider);
  const lang = useAtomValue(languageProvider);
  const l10n = useL10n();
  const theme = useTheme();
  // Stands after the last hook, because hooks must run in the same order whether or not a game is
  // open.
  if (session === null) return null;
  const state = session.state;
  const world = state.world;
  const regime = catalog.economy.regime(world.regimeId).name.resolve(lang, catalog.translations);
  // Both filters test the same kind in opposite ways, so each item lands in exactly one list and
  // keeps its order there. Positions are counted after the split: for a tip, a company item and a
  // rumour, the company item is headline 0 and the rumour 1, and these numbers become the React
  // keys and the buttons' "news:" keys.
  const headlines = state.news.filter((n) => n.kind !== "tip");
  const tips = state.news.filter((n) => n.kind === "tip");
  return (
    <Box sx={{ p: "16px", display: "flex", flexDirection: "column" }} data-news-panel="">
      <Typography variant="labelSmall" sx={{ color: mutedTextColor(theme) }}>
        {l10n.hudMonth(String(state.month))}
      </Typography>
      <Typography variant="bodyMedium" sx={{ mt: "4px", fontWeight: 700 }}>
        {l10n.newsEconomy(
          regime,
          fixedPct(world.policyRatePct, 2),
          fixedPct(world.inflationPct, 1),
        )}
      </Typography>
      <Divider sx={{ my: "12px" }} />
      <Box sx={{ display: "flex", flexDirection: "column", gap: "10px" }}>
        {headlines.map((item, i) => (
          // News items carry no id; their place in the month's list is stable.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above.
          <FocusRing key={i} radius={18}>
            <OpenableHeadline
              item={item}
              text={headlineText(catalog, item, lang)}
              index={i}
              target={newsCompanyTarget(state, catalog, item)}
            />
          </FocusRing>
        ))}
      </Box>
      {tips.length > 0 && (
        <Box
          sx={{ display: "flex", flexDirection: "column", mt: headlines.length > 0 ? "10px" : 0 }}
        >
          {tips.map((item, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: as for the headlines.
            <TipBox key={i} text={headlineText(catalog, item, lang)} />
          ))}
        </Box>
      )}
      <Box sx={{ display: "flex", alignItems: "center", mt: "12px", gap: "4px" }}>
        <InfoButton id="priced_in" />
        <Typography variant="bodySmall" sx={{ color: mutedTextColor(theme) }}>
          {l10n.newsDisclaimer}
        </Typography>
      </Box>
    </Box>
  );
}
