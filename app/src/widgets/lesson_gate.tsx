import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { createSvgIcon } from "@mui/material/utils";
import type { Catalog, FeatureKey, GameState, GlossaryEntry } from "@varnholt/game_core";
import { useAtomValue, useStore } from "jotai";
import type { ReactNode } from "react";
import { useL10n } from "../l10n/app_localizations";
import { languageProvider, progressProvider } from "../state/app_state";
import { catalogProvider } from "../state/fixed_values";
import { sessionProvider } from "../state/session";
import { tutorialStepActiveProvider } from "../state/tutorial_step_active";
import { readableOn } from "../ui/readable_color";
import { lerpColor } from "../ui/status_colors";

/** The glossary entry that teaches each feature. */
export const lessonGlossaryIds: { readonly [K in FeatureKey]: string } = {
  "bank.fd": "fd",
  "bank.rd": "rd",
  loans: "emi",
  card: "credit_card",
  insurance: "insurance",
  education: "education",
  funds: "mutual_fund",
  "funds.sip": "sip",
  stocks: "stock",
  etfs: "etf",
  bonds: "bond",
  realEstate: "mortgage",
  business: "business",
};

/** The lesson a gate shows: the feature key and its glossary entry, or null. */
export interface Lesson {
  readonly key: FeatureKey;
  readonly entry: GlossaryEntry;
}

/**
 * The first of `keys` that the game has unlocked and whose lesson is unseen, with its entry.
 * When that key's entry is missing from the glossary the gate shows nothing: later keys wait
 * until the content is mended rather than jumping the queue.
 */
export function lessonFor(
  keys: readonly FeatureKey[],
  state: GameState,
  seen: ReadonlySet<string>,
  catalog: Catalog,
): Lesson | null {
  const key = keys.find((k) => state.isUnlocked(k) && !seen.has(k));
  if (key === undefined) return null;
  const id = lessonGlossaryIds[key];
  const entry = catalog.glossary.find((e) => e.id === id);
  return entry === undefined ? null : { key, entry };
}

const LightbulbIcon = createSvgIcon(
  <path d="M9 21c0 .55.45 1 1 1h4c.55 0 1-.45 1-1v-1H9zm3-19C8.14 2 5 5.14 5 9c0 2.38 1.19 4.47 3 5.74V17c0 .55.45 1 1 1h6c.55 0 1-.45 1-1v-2.26c1.81-1.27 3-3.36 3-5.74 0-3.86-3.14-7-7-7" />,
  "Lightbulb",
);

/**
 * A one-time lesson card above a panel or tab, the first time the player meets one of its
 * features; "Got it" stores the lesson as seen for every later game.
 */
export function LessonGate(props: {
  readonly keys: readonly FeatureKey[];
  readonly children?: ReactNode;
}) {
  const { keys, children } = props;
  const store = useStore();
  const session = useAtomValue(sessionProvider);
  const progress = useAtomValue(progressProvider);
  const catalog = useAtomValue(catalogProvider);
  const tutorialActive = useAtomValue(tutorialStepActiveProvider);
  const lang = useAtomValue(languageProvider);
  const l10n = useL10n();
  const theme = useTheme();
  const lesson =
    session === null || tutorialActive
      ? null
      : lessonFor(keys, session.state, progress.lessonsSeen, catalog);
  if (lesson === null) return <>{children}</>;
  const { key, entry } = lesson;
  // The card's warm tint over the surface, and its button's colour readable on it.
  const surface = theme.colorScheme?.surface ?? theme.palette.background.paper;
  const cardTint = /^#[0-9a-f]{6}$/i.test(surface)
    ? lerpColor(surface, "#E9C46A", 0.18)
    : "rgba(233, 196, 106, 0.18)";
  const gotItColor = readableOn(theme.palette.primary.main, cardTint, theme.palette.text.primary);
  const translations = catalog.translations;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      <Box
        data-key={`lesson:${key}`}
        sx={{
          mx: "16px",
          mt: "12px",
          p: "12px",
          borderRadius: "16px",
          bgcolor: cardTint,
          display: "flex",
          alignItems: "flex-start",
          gap: "10px",
        }}
      >
        <LightbulbIcon sx={{ color: "#B7791F", flexShrink: 0 }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="titleMedium" component="p" sx={{ fontWeight: 800 }}>
            {l10n.lessonNew(entry.term.resolve(lang, translations))}
          </Typography>
          <Typography variant="bodyMedium" sx={{ mt: "6px" }}>
            {entry.text.resolve(lang, translations)}
          </Typography>
        </Box>
        <Button
          data-key="lessonGotIt"
          onClick={() =>
            void progressProvider
              .notifier(store)
              .markLessonSeen(key)
              .catch(() => {})
          }
          sx={{ flexShrink: 0, alignSelf: "center", color: gotItColor }}
        >
          {l10n.lessonGotIt}
        </Button>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>{children}</Box>
    </Box>
  );
}
