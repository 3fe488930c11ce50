/*
 * Shows the player's wellbeing score as a face, a word and a bar. The score read from the session
 * is first turned into a band, which picks the face and the word, while the colour comes from a
 * separate function with its own steps. Those steps must stay in line with the bands, or the face
 * and its colour would disagree.
 */
import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { useAtomValue } from "jotai";
import { type AppLocalizations, useL10n } from "../../l10n/app_localizations";
import { sessionProvider } from "../../state/session";
import { SectionCard } from "../../widgets/section_card";
import { FaceHappyIcon, FaceNeutralIcon, FaceSadIcon } from "../icons";
import { wellbeingColor } from "../report/wellbeing_color";

export type WellbeingBand = "low" | "ok" | "good";

/** The same steps as the colour: below 40, below 65, from 65. */
export function wellbeingBand(score: number): WellbeingBand {
  // The order matters: the second test counts on scores under 40 being gone. 39 is "low", 40 and
  // 64 are "ok", 65 is "good".
  if (score < 40) return "low";
  if (score < 65) return "ok";
  return "good";
}

export function wellbeingWord(l10n: AppLocalizations, band: WellbeingBand): string {
  // There is no default case, so under strict null checks a band added to the type without a word
  // here is a compile error.
  switch (band) {
    case "low":
      return l10n.wellbeingLow;
    case "ok":
      return l10n.wellbeingOk;
    case "good":
      return l10n.wellbeingGood;
  }
}

/**
 * The keys match the band names, so the card can look up a face by its band directly.
 */
const faces = { low: FaceSadIcon, ok: FaceNeutralIcon, good: FaceHappyIcon } as const;

/** The player's wellbeing score, its band and a bar of it out of 100. */
export function WellbeingCard() {
  const session = useAtomValue(sessionProvider);
  const l10n = useL10n();
  const theme = useTheme();
  if (session === null) return null;
  const score = session.state.player().wellbeing;
  const band = wellbeingBand(score);
  const colour = wellbeingColor(theme, score);
  // The capital letter is needed: JSX would take a lowercase name for an HTML tag.
  const Face = faces[band];
  // Only the width of the bar is clamped: a score of 120 fills 100% and -5 fills 0%, while the
  // text and the progress bar's value keep the raw score.
  const share = Math.min(1, Math.max(0, score / 100));
  return (
    <SectionCard title={l10n.wellbeingTitle}>
      <Box sx={{ display: "flex", alignItems: "center", gap: "10px" }} data-wellbeing={band}>
        <Face sx={{ fontSize: 36, color: colour }} />
        <Typography variant="titleMedium" sx={{ fontWeight: 800 }}>
          {`${score} · ${wellbeingWord(l10n, band)}`}
        </Typography>
      </Box>
      <Box
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={score}
        aria-label={l10n.wellbeingTitle}
        sx={{ mt: "8px", height: 10, borderRadius: "8px", bgcolor: "#F3E6D3", overflow: "hidden" }}
      >
        <Box
          data-wellbeing-fill={colour}
          sx={{ height: "100%", width: `${share * 100}%`, borderRadius: "8px", bgcolor: colour }}
        />
      </Box>
      <Typography variant="bodySmall" sx={{ mt: "8px" }}>
        {l10n.wellbeingBody}
      </Typography>
    </SectionCard>
  );
}
