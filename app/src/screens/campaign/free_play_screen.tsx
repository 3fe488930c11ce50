/*
 * Lists the levels of the free-play chapter as cards, followed by a card that opens the custom
 * game set-up. The levels come from the catalog, their texts are resolved in the chosen language,
 * and a press on a card navigates to the matching route. Progress is not read here, so unlike the
 * campaign map no card is shown as locked. Both kinds of entry share one card component, which
 * knows nothing about levels and leaves the action to its caller.
 */
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import Typography from "@mui/material/Typography";
import type { LocalizedText } from "@varnholt/game_core";
import { useAtomValue } from "jotai";
import type { ReactNode } from "react";
import { useNavigate } from "react-router";
import { useL10n } from "../../l10n/app_localizations";
import { levelPath, routePaths } from "../../route_paths";
import { languageProvider } from "../../state/app_state";
import { catalogProvider } from "../../state/fixed_values";
import { useScreenData } from "../../ui/screen_data";
import { ChevronIcon, mirrorInRtl, TuneIcon } from "../title/start_icons";
import { freeChapterId } from "./campaign_map";
import { StartAppBar, useGoBack } from "./start_app_bar";

/**
 * The whole card is one press target, with the text taking the free width between the optional
 * icon and the chevron. The chevron gets the shared right-to-left style so that it can follow the
 * reading direction.
 */
function EntryCard(props: {
  readonly title: string;
  readonly text: string;
  readonly icon?: ReactNode;
  /**
   * Left out of the markup entirely when undefined, rather than written as an empty attribute.
   */
  readonly dataKey?: string;
  readonly onClick: () => void;
}) {
  return (
    <Card>
      <CardActionArea
        onClick={props.onClick}
        {...(props.dataKey === undefined ? {} : { "data-key": props.dataKey })}
        sx={{ display: "flex", alignItems: "center", gap: "12px", p: "16px" }}
      >
        {props.icon}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="titleMedium" component="h2" sx={{ fontWeight: 800 }}>
            {props.title}
          </Typography>
          <Typography variant="bodyMedium" component="p" sx={{ mt: "4px" }}>
            {props.text}
          </Typography>
        </Box>
        <ChevronIcon sx={mirrorInRtl} />
      </CardActionArea>
    </Card>
  );
}

/** The free-play levels, and last the way to a life of the player's own making. */
export function FreePlayScreen() {
  const l10n = useL10n();
  const navigate = useNavigate();
  const goBack = useGoBack();
  const catalog = useAtomValue(catalogProvider);
  const lang = useAtomValue(languageProvider);
  const pad = useScreenData().padding;
  // An empty chapter is no special case: the list renders nothing and the custom game card stands
  // alone.
  const levels = catalog.levelsInChapter(freeChapterId);
  // Titles and stories go through the same lookup, and both are resolved again when the language
  // changes, because the language atom re-renders the screen.
  const resolve = (t: LocalizedText) => t.resolve(lang, catalog.translations);
  return (
    <Box
      component="main"
      data-route={routePaths.freePlay}
      sx={{ height: "100%", display: "flex", flexDirection: "column" }}
    >
      <Box sx={{ pt: `${pad.top}px`, pl: `${pad.left}px`, pr: `${pad.right}px` }}>
        <StartAppBar title={l10n.freePlayTitle} onBack={goBack} />
      </Box>
      <Box sx={{ flex: 1, overflow: "auto", pl: `${pad.left + 16}px`, pr: `${pad.right + 16}px` }}>
        <Box
          sx={{
            maxWidth: 640,
            mx: "auto",
            pb: `${pad.bottom + 24}px`,
            display: "flex",
            flexDirection: "column",
            gap: "12px",
          }}
        >
          {levels.map((level) => (
            <EntryCard
              key={level.id}
              dataKey={`level:${level.id}`}
              title={resolve(level.title)}
              text={resolve(level.story)}
              onClick={() => void navigate(levelPath(level.id))}
            />
          ))}
          <EntryCard
            title={l10n.customGameTitle}
            text={l10n.customGameSubtitle}
            icon={<TuneIcon sx={{ color: "#2A9D8F" }} />}
            dataKey="customGame"
            onClick={() => void navigate(routePaths.customGame)}
          />
        </Box>
      </Box>
    </Box>
  );
}
