/*
 * Lists the glossary, each entry either as a card that unfolds to its explanation or as a greyed
 * card that hints where it will be met. The split is computed anew on each render from the catalog
 * and the player's progress, through the functions of the guide's model. A switch at the top shows
 * all entries unfoldable; it lives in the screen's own state and leaves the progress and the
 * discovered count alone.
 */
import Accordion from "@mui/material/Accordion";
import AccordionDetails from "@mui/material/AccordionDetails";
import AccordionSummary from "@mui/material/AccordionSummary";
import Card from "@mui/material/Card";
import FormControlLabel from "@mui/material/FormControlLabel";
import Switch from "@mui/material/Switch";
import Typography from "@mui/material/Typography";
import type { GlossaryEntry } from "@varnholt/game_core";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { useL10n } from "../../l10n/app_localizations";
import { routePaths } from "../../route_paths";
import { progressProvider } from "../../state/app_state";
import { catalogProvider } from "../../state/fixed_values";
import { PadlockIcon } from "../../widgets/achievement_icons";
import { useContentText } from "../../widgets/l10n_context";
import { ListScreen } from "../settings/list_screen";
import { ChevronIcon } from "../title/start_icons";
import { discoveredFeatures, isEntryOpen, levelIntroducing } from "./guide_model";

/**
 * An entry the player may read: the term is the clickable summary and the explanation sits in the
 * folded part. `data-entry` marks open cards only, so counting that attribute counts the open
 * entries.
 */
function OpenEntry(props: { readonly entry: GlossaryEntry }) {
  const text = useContentText();
  return (
    <Card data-entry={props.entry.id}>
      <Accordion
        disableGutters
        elevation={0}
        sx={{ bgcolor: "transparent", "&::before": { display: "none" } }}
        // The summary's own heading is the entry's, one level under the screen's title.
        slotProps={{ heading: { component: "h2" } }}
      >
        <AccordionSummary
          data-key={`guide:${props.entry.id}`}
          expandIcon={<ChevronIcon sx={{ transform: "rotate(90deg)" }} />}
        >
          <Typography variant="titleMedium" component="span" sx={{ fontWeight: 700 }}>
            {text(props.entry.term)}
          </Typography>
        </AccordionSummary>
        <AccordionDetails>
          <Typography variant="bodyLarge" sx={{ textAlign: "start" }}>
            {text(props.entry.text)}
          </Typography>
        </AccordionDetails>
      </Accordion>
    </Card>
  );
}

/**
 * An entry not yet met: its term stays readable but greyed, and its explanation is not rendered at
 * all. The title arrives already translated; null leaves out the hint line and keeps the rest of
 * the card.
 */
function LockedEntry(props: { readonly entry: GlossaryEntry; readonly levelTitle: string | null }) {
  const l10n = useL10n();
  const text = useContentText();
  return (
    <Card
      data-key={`guideLocked:${props.entry.id}`}
      sx={{ p: "12px 16px", display: "flex", alignItems: "center", gap: "12px" }}
    >
      <PadlockIcon sx={{ color: "text.disabled", flexShrink: 0 }} />
      <div style={{ minWidth: 0 }}>
        <Typography
          variant="titleMedium"
          component="h2"
          sx={{ fontWeight: 700, color: "text.disabled" }}
        >
          {text(props.entry.term)}
        </Typography>
        {props.levelTitle !== null && (
          <Typography variant="bodySmall" component="p" sx={{ color: "text.secondary" }}>
            {l10n.guideDiscoverIn(props.levelTitle)}
          </Typography>
        )}
      </div>
    </Card>
  );
}

/** The money guide: the glossary, its entries opening as the player meets their features. */
export function GuideScreen() {
  const l10n = useL10n();
  const catalog = useAtomValue(catalogProvider);
  const progress = useAtomValue(progressProvider);
  const text = useContentText();
  // Local state, so the switch is off again whenever the screen is mounted anew.
  const [showAll, setShowAll] = useState(false);
  // Computed once per render and shared by the count and the list below, so the two can't disagree
  // about an entry.
  const discovered = discoveredFeatures(catalog, progress);
  const entries = catalog.glossary;
  // Counts by discovery alone and ignores `showAll`: with 12 of 40 entries met, the label says 12
  // of 40 even while all 40 are shown open.
  const openCount = entries.filter((e) => isEntryOpen(e, discovered)).length;
  return (
    <ListScreen route={routePaths.guide} title={l10n.guideTitle} maxWidth={720} gap={8}>
      <Card sx={{ p: "8px 16px" }}>
        <FormControlLabel
          sx={{ m: 0, width: "100%", justifyContent: "space-between", gap: "12px" }}
          labelPlacement="start"
          control={
            <Switch
              checked={showAll}
              onChange={(_e, on) => setShowAll(on)}
              slotProps={{ input: { "data-key": "guideShowAll" } as object }}
            />
          }
          label={
            <span>
              <Typography variant="titleSmall" component="span" sx={{ display: "block" }}>
                {l10n.guideShowAll}
              </Typography>
              <Typography variant="bodySmall" component="span" sx={{ color: "text.secondary" }}>
                {l10n.guideProgress(String(openCount), String(entries.length))}
              </Typography>
            </span>
          }
        />
      </Card>
      {entries.map((entry) => {
        // The switch is tested first and overrides discovery. Both kinds of card use the entry's
        // id as key, so the order of the list stays that of the glossary when a card changes kind.
        if (showAll || isEntryOpen(entry, discovered))
          return <OpenEntry key={entry.id} entry={entry} />;
        // An entry of no feature is open and has returned above, so the null test here mainly
        // narrows the type. The lookup itself can give null, when no level of a campaign chapter
        // unlocks the feature; the card then shows no hint.
        const level = entry.feature === null ? null : levelIntroducing(catalog, entry.feature);
        return (
          <LockedEntry
            key={entry.id}
            entry={entry}
            levelTitle={level === null ? null : text(level.title)}
          />
        );
      })}
    </ListScreen>
  );
}
