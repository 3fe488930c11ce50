/*
 * Shows the player's settings as controlled inputs: each reads its value from the settings atom
 * and writes a change through that atom's notifier, which re-renders the screen, so no draft is
 * kept and there is no save button. Some choices depend on others, such as a volume on its sound's
 * switch and the currency display on the currency. The about section starts longer actions that
 * may outlive the screen; they check a shared ref after waiting, before they show a message or
 * navigate. The reset runs in a fixed order of confirming, deleting, refreshing the slots and
 * leaving for the title screen.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Card from "@mui/material/Card";
import FormControlLabel from "@mui/material/FormControlLabel";
import MenuItem from "@mui/material/MenuItem";
import Radio from "@mui/material/Radio";
import RadioGroup from "@mui/material/RadioGroup";
import Select from "@mui/material/Select";
import Slider from "@mui/material/Slider";
import Switch from "@mui/material/Switch";
import ToggleButton from "@mui/material/ToggleButton";
import ToggleButtonGroup from "@mui/material/ToggleButtonGroup";
import Typography from "@mui/material/Typography";
import { createSvgIcon } from "@mui/material/utils";
import { type Currency, CurrencyDisplay, MoneyFormat } from "@varnholt/game_core";
import { type Store, useAtomValue, useStore } from "jotai";
import { type ReactNode, useEffect, useRef } from "react";
import { useNavigate } from "react-router";
import { useL10n } from "../../l10n/app_localizations";
import { routePaths } from "../../route_paths";
import {
  currencyProvider,
  languageProvider,
  progressProvider,
  settingsProvider,
  slotsProvider,
} from "../../state/app_state";
import { catalogProvider } from "../../state/fixed_values";
import { ThemeMode } from "../../state/settings";
import { showConfirm } from "../../widgets/confirm_dialog";
import { showFloatingMessage } from "../../widgets/floating_message";
import { useContentText } from "../../widgets/l10n_context";
import { showLicensesPage } from "./licenses_page";
import { ListScreen } from "./list_screen";
import { resetAllProgress } from "./reset_progress";

/** The language choice: the device's language first, then each language in its own name. */
export const languageChoices: readonly (readonly [string, string | null])[] = [
  ["", null],
  ["en", "English"],
  ["ar", "العربية"],
  ["de", "Deutsch"],
  ["es", "Español"],
  ["fr", "Français"],
  ["hi", "हिन्दी"],
  ["ja", "日本語"],
  ["ko", "한국어"],
  ["ru", "Русский"],
  ["ur", "اردو"],
  ["zh", "中文（简体）"],
];

/** The interface sizes; 0 is automatic, which leaves the interface unscaled. */
export const uiScales: readonly number[] = [0.0, 0.85, 1.0, 1.15, 1.3, 1.5];

/** The amount that illustrates each currency choice: 2,500 of the game's money. */
export const sampleAmount = 250000;

/** The publisher's notice under "made by" and on the licences page. */
export const legalNotice = "© 2026 Muirvane. All rights reserved.";

/** The scale the drop-down shows: a stored size that it does not offer reads as automatic. */
export function shownUiScale(stored: number): number {
  // The match is exact, so a stored 1.2 shows as 0 although 1.15 is near. Only the display falls
  // back; the stored value stays until the player picks another. Without this the drop-down would
  // get a value that none of its items has.
  return uiScales.includes(stored) ? stored : 0.0;
}

/** A currency in the drop-down: its name and, in brackets, its code or else its symbol. */
export function currencyEntry(name: string, currency: Currency): string {
  // Only a missing code falls back to the symbol, trimmed because a symbol may carry a space meant
  // to part it from the amount. With a code the entry reads "US dollar (USD)".
  return `${name} (${currency.code ?? currency.symbol.trim()})`;
}

/** A volume as the slider labels it: a whole percentage, halves away from zero. */
export function volumeText(volume: number): string {
  // `Math.round` takes halves towards positive infinity, so the sign is set aside and put back
  // afterwards: 0.125 gives 13%, and -0.125 gives -13%, where rounding it directly would give
  // -12%.
  return `${Math.sign(volume) * Math.round(Math.abs(volume) * 100)}%`;
}

/**
 * This icon and the two after it start the buttons of the about section. Each path is drawn for
 * the 24 by 24 view box that `createSvgIcon` uses by default.
 */
const DocumentIcon = createSvgIcon(
  <path d="M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8zm2 16H8v-2h8zm0-4H8v-2h8zm-3-5V3.5L18.5 9z" />,
  "Document",
);
const SchoolIcon = createSvgIcon(
  <path d="M5 13.18v4L12 21l7-3.82v-4L12 17zM12 3 1 9l11 6 9-4.91V17h2V9z" />,
  "School",
);
const RestartIcon = createSvgIcon(
  <path d="M12 5V1L7 6l5 5V7c3.31 0 6 2.69 6 6s-2.69 6-6 6-6-2.69-6-6H4c0 4.42 3.58 8 8 8s8-3.58 8-8-3.58-8-8-8" />,
  "Restart",
);

/**
 * A card that groups related settings. Without a title no heading is rendered, as for the group
 * that begins with the theme.
 */
function Section(props: { readonly title?: string; readonly children?: ReactNode }) {
  return (
    <Card component="section" sx={{ p: "16px", display: "flex", flexDirection: "column" }}>
      {props.title !== undefined && (
        <Typography variant="titleMedium" component="h2" sx={{ fontWeight: 800, mb: "10px" }}>
          {props.title}
        </Typography>
      )}
      {props.children}
    </Card>
  );
}

/**
 * Small secondary text that explains a choice. It is aligned to "start" so that it follows the
 * reading direction of the language.
 */
function Hint(props: { readonly children: ReactNode }) {
  return (
    <Typography
      variant="bodySmall"
      component="p"
      sx={{ color: "text.secondary", textAlign: "start" }}
    >
      {props.children}
    </Typography>
  );
}

/**
 * A label with its switch at the far end of the row. The switch is fully controlled: it moves only
 * when `onChange` leads to a new `checked` from the caller.
 */
function SwitchRow(props: {
  readonly label: string;
  readonly checked: boolean;
  /**
   * Set on the inner input and not on the row, so a click on the element found by this key toggles
   * the switch. The cast lets the attribute through the type of the slot's props.
   */
  readonly dataKey: string;
  readonly onChange: (on: boolean) => void;
}) {
  return (
    <FormControlLabel
      labelPlacement="start"
      sx={{ m: 0, justifyContent: "space-between", gap: "12px" }}
      label={<Typography variant="bodyLarge">{props.label}</Typography>}
      control={
        <Switch
          checked={props.checked}
          onChange={(_e, on) => props.onChange(on)}
          slotProps={{ input: { "data-key": props.dataKey } as object }}
        />
      }
    />
  );
}

/**
 * A slider from 0 to 1 in steps of 0.1, so it offers eleven positions. The bubble over the thumb
 * and the text for screen readers both use `volumeText`, which keeps them in agreement.
 */
function VolumeSlider(props: {
  /**
   * Not drawn; it is the slider's accessible name. The visible name is that of the switch row
   * above it.
   */
  readonly label: string;
  readonly volume: number;
  /**
   * False greys the slider out but still shows the volume, which is therefore back in force when
   * the sound is switched on again.
   */
  readonly enabled: boolean;
  readonly dataKey: string;
  /**
   * Gets a single number. The slider's own callback is typed to give a number or an array, as for
   * a range, so an array is reduced to its first value, or to 0 when empty.
   */
  readonly onChange: (volume: number) => void;
}) {
  const l10n = useL10n();
  return (
    <Box sx={{ px: "12px" }}>
      <Slider
        min={0}
        max={1}
        step={0.1}
        value={props.volume}
        disabled={!props.enabled}
        valueLabelDisplay="auto"
        valueLabelFormat={volumeText}
        aria-label={props.label}
        data-key={props.dataKey}
        getAriaValueText={(v) => l10n.settingsVolume(volumeText(v))}
        onChange={(_e, v) => props.onChange(Array.isArray(v) ? (v[0] ?? 0) : v)}
      />
    </Box>
  );
}

/** The label and the control beside it, wrapping onto two lines where the width is short. */
function LabelledRow(props: { readonly label: string; readonly children: ReactNode }) {
  // The label may grow and takes up the spare width, which pushes the control to the end of the
  // row.
  return (
    <Box sx={{ display: "flex", flexWrap: "wrap", alignItems: "center", gap: "12px" }}>
      <Typography variant="bodyLarge" sx={{ flex: "1 1 auto" }}>
        {props.label}
      </Typography>
      {props.children}
    </Box>
  );
}

/**
 * Marks the tutorial as not done, then says so. `alive` is a function because it must be asked
 * after the wait: a boolean passed at the click would always tell of a mounted screen. If the
 * change fails the message is skipped and the rejection goes to the caller, which swallows it.
 */
async function replayTutorial(store: Store, alive: () => boolean, message: string): Promise<void> {
  await progressProvider.notifier(store).setTutorialDone(false);
  if (alive()) showFloatingMessage(store, message);
}

/** Every setting, and the about section with the licences, the tutorial replay and the reset. */
export function SettingsScreen() {
  // The store itself is needed, besides the values read from it, because the dialogs and the
  // asynchronous actions below work with it outside of rendering.
  const store = useStore();
  const l10n = useL10n();
  const navigate = useNavigate();
  const catalog = useAtomValue(catalogProvider);
  const settings = useAtomValue(settingsProvider);
  const currency = useAtomValue(currencyProvider);
  const lang = useAtomValue(languageProvider);
  const text = useContentText();
  const notifier = settingsProvider.notifier(store);
  // True while the screen is mounted. A ref and not state, since actions that are already waiting
  // must see the newest value and a change needs no render.
  const alive = useRef(true);
  useEffect(() => {
    // Set again here, not only at creation: in React's strict mode the effect is cleaned up and
    // run a second time on the same ref, which would otherwise stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The sample amount as a currency would show it. Isolation is asked for in Arabic and Urdu, the
  // two right-to-left languages among the choices, where the amount stands within text of the
  // other direction.
  const sample = (c: Currency, display: CurrencyDisplay, decimals: boolean) =>
    MoneyFormat.fromCurrency(c, display, { isolate: lang === "ar" || lang === "ur" }).format(
      sampleAmount,
      { showDecimals: decimals },
    );
  // Keeps a display only if no earlier one gives the same text. For the game's own coins both
  // samples are equal: the second finds its match at index 0 while its own index is 1, so it is
  // dropped, one choice remains and the buttons are not shown. Decimals are left out because they
  // don't help to tell the two apart.
  const displayChoices = [CurrencyDisplay.code, CurrencyDisplay.symbol]
    .map((d) => [d, sample(currency, d, false)] as const)
    .filter(([, shown], i, all) => all.findIndex(([, other]) => other === shown) === i);
  // Writes the interface sizes the way the chosen language writes percentages; 0.85 is 85% in
  // English. The size 0 never reaches it, as it has a label of its own.
  const percent = new Intl.NumberFormat(lang, { style: "percent", maximumFractionDigits: 0 });
  // The values of both maps are listed in the order in which the catalog holds them, without
  // sorting.
  const currencies = [...catalog.currencies.values()];
  const regions = [...catalog.regions.values()];

  // Asks, deletes, then leaves for the title screen. The steps are awaited one by one, because
  // refreshing the slots or navigating earlier could show saves that are about to go.
  const reset = async () => {
    let confirmed = false;
    // The answer comes through the callback: it sets the flag on confirming, and the awaited call
    // returns once the question is settled. Any other way out leaves the flag false.
    await showConfirm(store, l10n.settingsResetConfirm, () => {
      confirmed = true;
    });
    if (!confirmed) return;
    await resetAllProgress(store);
    // The deletion runs to its end even if the player has left meanwhile, but then there is no
    // navigation, which would pull them away from the screen they went to.
    if (!alive.current) return;
    // Setting the atom without a value runs its write function with no argument. It has to come
    // after the deletion and before the title screen is shown.
    store.set(slotsProvider);
    // Replaces the settings in the history, so that going back does not return to them after the
    // reset.
    void navigate(routePaths.title, { replace: true });
  };

  // The currency drop-down is keyed by the stored currency id, so a change of currency mounts it
  // anew. Its value falls back to the id of the currency in use when the catalog lacks the stored
  // one, since a drop-down needs a value that one of its items has, while its `data-key` goes on
  // showing the stored id.
  return (
    <ListScreen route={routePaths.settings} title={l10n.settingsTitle} maxWidth={640} gap={12}>
      <Section title={l10n.settingsLanguage}>
        <Select
          fullWidth
          displayEmpty
          value={settings.language}
          data-key="language"
          inputProps={{ "aria-label": l10n.settingsLanguage }}
          onChange={(e) =>
            notifier.setLanguage(typeof e.target.value === "string" ? e.target.value : "")
          }
        >
          {languageChoices.map(([code, name]) => (
            <MenuItem
              key={code}
              value={code}
              data-key={`language:${code === "" ? "system" : code}`}
            >
              <span lang={code === "" ? undefined : code}>
                {name ?? l10n.settingsLanguageSystem}
              </span>
            </MenuItem>
          ))}
        </Select>
      </Section>

      <Section title={l10n.settingsCurrency}>
        <Hint>{l10n.settingsCurrencyHint}</Hint>
        <Select
          key={settings.currencyId}
          fullWidth
          value={catalog.currencies.has(settings.currencyId) ? settings.currencyId : currency.id}
          data-key={`currency:${settings.currencyId}`}
          inputProps={{ "aria-label": l10n.settingsCurrency }}
          onChange={(e) => {
            // The type test narrows the event's value, and the empty string is ignored, so the
            // notifier gets only the id of a listed currency.
            if (typeof e.target.value === "string" && e.target.value !== "")
              notifier.setCurrency(e.target.value);
          }}
          sx={{ mt: "8px" }}
        >
          {currencies.map((c) => (
            <MenuItem key={c.id} value={c.id}>
              {currencyEntry(text(c.name), c)}
            </MenuItem>
          ))}
        </Select>
        {/* Offered only when the two ways read differently: a choice must show its difference. */}
        {displayChoices.length > 1 && (
          <Box sx={{ mt: "12px" }}>
            <LabelledRow label={l10n.settingsCurrencyDisplay}>
              <ToggleButtonGroup
                exclusive
                size="small"
                value={settings.currencyDisplay}
                data-key="currencyDisplay"
                onChange={(_e, v: CurrencyDisplay | null) => {
                  // An exclusive group reports null when the selected button is pressed again.
                  // Ignoring it keeps one display chosen at all times.
                  if (v !== null) notifier.setCurrencyDisplay(v);
                }}
              >
                {displayChoices.map(([d, shown]) => (
                  <ToggleButton key={d} value={d} sx={{ textTransform: "none" }}>
                    {shown}
                  </ToggleButton>
                ))}
              </ToggleButtonGroup>
            </LabelledRow>
          </Box>
        )}
      </Section>

      <Section title={l10n.settingsRegion}>
        <Hint>{l10n.settingsRegionHint}</Hint>
        <RadioGroup
          value={settings.regionId}
          onChange={(_e, v) => {
            // Choosing a region also changes the currency: picking India sets "inr", and the
            // currency section above then shows it.
            if (v !== "") notifier.setRegion(v);
          }}
          sx={{ mt: "8px" }}
        >
          {regions.map((r) => {
            // The region's own currency, not the chosen one, so each region previews its money,
            // here with decimals and in the chosen display. If the catalog lacks that currency,
            // the region is still offered, without an amount.
            const c = catalog.currencies.get(r.currency);
            return (
              <FormControlLabel
                key={r.id}
                value={r.id}
                data-key={`region:${r.id}`}
                control={<Radio />}
                sx={{ m: 0, alignItems: "center" }}
                label={
                  <span>
                    <Typography variant="bodyLarge" component="span" sx={{ display: "block" }}>
                      {text(r.name)}
                    </Typography>
                    {c !== undefined && (
                      <Typography
                        variant="bodySmall"
                        component="span"
                        sx={{ color: "text.secondary" }}
                      >
                        {sample(c, settings.currencyDisplay, true)}
                      </Typography>
                    )}
                  </span>
                }
              />
            );
          })}
        </RadioGroup>
      </Section>

      <Section>
        <LabelledRow label={l10n.settingsTheme}>
          <ToggleButtonGroup
            exclusive
            size="small"
            value={settings.themeMode}
            onChange={(_e, v: ThemeMode | null) => {
              // As with the currency display, pressing the active theme again gives null and
              // leaves the theme as it is.
              if (v !== null) notifier.setThemeMode(v);
            }}
          >
            <ToggleButton
              value={ThemeMode.system}
              data-key="theme:system"
              sx={{ textTransform: "none" }}
            >
              {l10n.settingsThemeSystem}
            </ToggleButton>
            <ToggleButton
              value={ThemeMode.light}
              data-key="theme:light"
              sx={{ textTransform: "none" }}
            >
              {l10n.settingsThemeLight}
            </ToggleButton>
            <ToggleButton
              value={ThemeMode.dark}
              data-key="theme:dark"
              sx={{ textTransform: "none" }}
            >
              {l10n.settingsThemeDark}
            </ToggleButton>
          </ToggleButtonGroup>
        </LabelledRow>
        <Box sx={{ mt: "8px" }}>
          <LabelledRow label={l10n.settingsUiScale}>
            <Select
              size="small"
              value={shownUiScale(settings.uiScale)}
              data-key="uiScale"
              inputProps={{ "aria-label": l10n.settingsUiScale }}
              onChange={(e) => {
                // The event's value may be typed as text or number; converting it covers both, and
                // anything that turns into NaN is dropped instead of being stored as a scale.
                const v = Number(e.target.value);
                if (Number.isFinite(v)) notifier.setUiScale(v);
              }}
            >
              {uiScales.map((s) => (
                <MenuItem key={s} value={s}>
                  {s === 0 ? l10n.settingsUiScaleAuto : percent.format(s)}
                </MenuItem>
              ))}
            </Select>
          </LabelledRow>
        </Box>
        <Hint>{l10n.settingsUiScaleHint}</Hint>
        <SwitchRow
          label={l10n.settingsReduceMotion}
          dataKey="setting:reduceMotion"
          checked={settings.reduceMotion}
          onChange={(on) => notifier.setReduceMotion(on)}
        />
        <SwitchRow
          label={l10n.settingsAutoReport}
          dataKey="setting:autoReport"
          checked={settings.autoReport}
          onChange={(on) => notifier.setAutoReport(on)}
        />
      </Section>

      <Section title={l10n.settingsSound}>
        <SwitchRow
          label={l10n.settingsEffects}
          dataKey="setting:effects"
          checked={settings.effectsOn}
          onChange={(on) => notifier.setEffects({ on })}
        />
        <VolumeSlider
          label={l10n.settingsEffects}
          volume={settings.effectsVolume}
          dataKey="volume:effects"
          enabled={settings.effectsOn}
          onChange={(volume) => notifier.setEffects({ volume })}
        />
        <SwitchRow
          label={l10n.settingsMusic}
          dataKey="setting:music"
          checked={settings.musicOn}
          onChange={(on) => notifier.setMusic({ on })}
        />
        <VolumeSlider
          label={l10n.settingsMusic}
          volume={settings.musicVolume}
          dataKey="volume:music"
          enabled={settings.musicOn}
          onChange={(volume) => notifier.setMusic({ volume })}
        />
        <SwitchRow
          label={l10n.settingsHaptics}
          dataKey="setting:haptics"
          checked={settings.haptics}
          onChange={(on) => notifier.setHaptics(on)}
        />
      </Section>

      <Section title={l10n.settingsAbout}>
        <Typography variant="bodyMedium">{l10n.disclaimer}</Typography>
        <Typography variant="bodySmall" component="p" sx={{ mt: "12px", color: "text.secondary" }}>
          {l10n.settingsMadeBy}
          <br />
          {legalNotice}
        </Typography>
        <Box
          sx={{
            mt: "12px",
            display: "flex",
            flexDirection: "column",
            alignItems: "flex-start",
            gap: "8px",
          }}
        >
          <Button
            data-key="licenses"
            startIcon={<DocumentIcon />}
            onClick={() => void showLicensesPage(store, `${l10n.settingsMadeBy}\n${legalNotice}`)}
          >
            {l10n.settingsLicenses}
          </Button>
          <Button
            data-key="replayTutorial"
            startIcon={<SchoolIcon />}
            onClick={() =>
              void replayTutorial(
                store,
                () => alive.current,
                l10n.settingsReplayTutorialDone,
              ).catch(() => {})
            }
          >
            {l10n.settingsReplayTutorial}
          </Button>
          <Button
            data-key="resetProgress"
            startIcon={<RestartIcon />}
            color="error"
            onClick={() => void reset()}
          >
            {l10n.settingsResetProgress}
          </Button>
        </Box>
      </Section>
    </ListScreen>
  );
}
