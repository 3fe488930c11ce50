/*
 * Lets the player put together a starting life and begin a game with it. All answers live in one
 * choices object in the screen's state; every control writes a partial change into it, and the
 * memoised preview recalculates the first month from it. The preview needs the game engine, which
 * may still be loading, so the form works at once and the monthly lines appear later. Pressing
 * start bounds the choices against the catalog, builds a level from them and hands it to the
 * shared code that enters a game.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Chip from "@mui/material/Chip";
import Divider from "@mui/material/Divider";
import Slider from "@mui/material/Slider";
import { useTheme } from "@mui/material/styles";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { type GameEngine, Money } from "@varnholt/game_core";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useMemo, useState } from "react";
import { type AppLocalizations, useL10n } from "../../l10n/app_localizations";
import { routePaths } from "../../route_paths";
import {
  engineProvider,
  languageProvider,
  moneyFormatProvider,
  termsProvider,
} from "../../state/app_state";
import { isEngineLoaded, loadEngine } from "../../state/engine_loader";
import { catalogProvider } from "../../state/fixed_values";
import { useScreenData } from "../../ui/screen_data";
import { gainColor, useStatusColors } from "../../ui/status_colors";
import { categoryLabel, inEveryLanguage } from "../../ui/texts";
import { KeyValueRow } from "../../widgets/key_value_row";
import { PlayIcon } from "../../widgets/play_icon";
import { SectionCard } from "../../widgets/section_card";
import { StartAppBar, useGoBack } from "../campaign/start_app_bar";
import { useEnterGame } from "../title/enter_game";
import {
  type AmountChoice,
  amountRanges,
  boundAmount,
  boundChoices,
  type CustomChoices,
  customDifficulties,
  customLevel,
  defaultChoices,
  divisionsOf,
  firstMonthPreview,
  maxJobLength,
  type StartingDebt,
  startingDebts,
} from "./custom_level";

/**
 * A labelled slider with its formatted amount beside it. It holds no state: the value comes from
 * the choices and goes back through onChange, after being bounded to the range of this amount.
 */
function AmountRow(props: {
  label: string;
  choice: AmountChoice;
  /**
   * In whole currency units, not in the smaller units that Money amounts use; the formatter below
   * converts it.
   */
  value: number;
  dataKey: string;
  onChange: (value: number) => void;
}) {
  const fmt = useAtomValue(moneyFormatProvider);
  const range = amountRanges[props.choice];
  // Rounds first, because a step computed by division need not be a whole number. The same
  // function serves the amount beside the label, the thumb's bubble and the spoken value, so the
  // three agree.
  const text = (v: number) => fmt.format(Money.units(Math.round(v)), { showDecimals: false });
  // The step is the range's length divided by its number of divisions: 0 to 1000 in 20 divisions
  // would move by 50. MUI types the changed value as a number or an array of numbers; a single
  // thumb gives a number, and the array branch is there to satisfy the type.
  return (
    <Box sx={{ mt: "8px" }}>
      <Box sx={{ display: "flex", alignItems: "baseline", gap: "8px" }}>
        <Typography variant="bodyMedium" sx={{ flex: 1, minWidth: 0 }}>
          {props.label}
        </Typography>
        <Typography variant="bodyMedium" sx={{ fontWeight: 800 }} data-amount={props.choice}>
          {text(props.value)}
        </Typography>
      </Box>
      <Slider
        value={props.value}
        min={range.min}
        max={range.max}
        step={(range.max - range.min) / divisionsOf(range)}
        valueLabelDisplay="auto"
        valueLabelFormat={text}
        getAriaValueText={text}
        onChange={(_event, v) =>
          props.onChange(boundAmount(Array.isArray(v) ? (v[0] ?? 0) : v, range))
        }
        slotProps={{ input: { "aria-label": props.label } }}
        data-key={props.dataKey}
      />
    </Box>
  );
}

/**
 * A row of chips of which the selected one is pressed. T may include null, so that "no particular
 * choice" can be an option of its own; null is mapped to a string where a React key or data key is
 * needed.
 */
function ChoiceChips<T extends string | null>(props: {
  /** Each chip's key is this, ":" and its value ("usual" for none). */
  keyPrefix: string;
  /**
   * Pairs of value and label, shown in the given order. The values must be distinct, since they
   * also serve as React keys.
   */
  options: ReadonlyArray<readonly [T, string]>;
  selected: T;
  onSelect: (value: T) => void;
}) {
  return (
    <Box sx={{ display: "flex", flexWrap: "wrap", gap: "8px" }}>
      {props.options.map(([value, label]) => {
        // Strict equality also covers null: the chip with the null value is on exactly when
        // nothing particular is selected.
        const on = value === props.selected;
        return (
          <Chip
            key={value ?? ""}
            data-key={`${props.keyPrefix}:${value ?? "usual"}`}
            label={label}
            clickable
            color={on ? "primary" : "default"}
            variant={on ? "filled" : "outlined"}
            aria-pressed={on}
            onClick={() => props.onSelect(value)}
          />
        );
      })}
    </Box>
  );
}

/**
 * The mapped type demands a label for every member of StartingDebt, so adding a debt without a
 * text fails to compile. The entries are functions because the texts depend on the current
 * language.
 */
const debtLabels: { readonly [D in StartingDebt]: (l10n: AppLocalizations) => string } = {
  none: (l) => l.customDebtNone,
  carLoan: (l) => l.customDebtCar,
  heavy: (l) => l.customDebtHeavy,
};

/**
 * Keyed by the entries of customDifficulties, so a difficulty added to that list needs a label
 * here before the code compiles.
 */
const difficultyLabels: {
  readonly [D in (typeof customDifficulties)[number]]: (l10n: AppLocalizations) => string;
} = {
  easy: (l) => l.difficultyEasy,
  normal: (l) => l.difficultyNormal,
  hard: (l) => l.difficultyHard,
  brutal: (l) => l.difficultyBrutal,
};

/**
 * The engine, once loaded: the set-up plays its first month on it, and the title screens run
 * without it, so it is loaded here when a player comes straight to this screen.
 */
function useLoadedEngine(): GameEngine | null {
  const store = useStore();
  // The function itself is passed, so React calls it once, on the first render. If the engine is
  // already there, it is available immediately and the effect has nothing to do.
  const [loaded, setLoaded] = useState(isEngineLoaded);
  useEffect(() => {
    if (loaded) return;
    // Cleared by the cleanup, so that a load finishing after the screen has closed no longer sets
    // its state.
    let live = true;
    void loadEngine().then(() => {
      if (live) setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, [loaded]);
  // The provider is read through the store, and only once loading is done. A useAtomValue call
  // could not be made conditional like this, as hooks must run on every render.
  return loaded ? store.get(engineProvider) : null;
}

/** A life of the player's own: job, pay, savings, bills, debt, luck and the economy. */
export function CustomGameScreen() {
  const l10n = useL10n();
  const theme = useTheme();
  const status = useStatusColors();
  const catalog = useAtomValue(catalogProvider);
  const lang = useAtomValue(languageProvider);
  const fmt = useAtomValue(moneyFormatProvider);
  const pad = useScreenData().padding;
  const goBack = useGoBack();
  const enter = useEnterGame();
  const [choices, setChoices] = useState<CustomChoices>(defaultChoices);
  // Merges into the latest state rather than the one captured by this render, so two changes made
  // before the next render are both kept.
  const set = (changes: Partial<CustomChoices>) => setChoices((c) => ({ ...c, ...changes }));
  // Returns a handler for one amount: amount("rent") called with 900 sets { rent: 900 } and leaves
  // the other choices alone.
  const amount = (choice: AmountChoice) => (v: number) => set({ [choice]: v });

  const engine = useLoadedEngine();
  const terms = useAtomValue(termsProvider);
  // Null until the engine is loaded, then recalculated whenever a choice or the language's texts
  // change. A flow's amount counts hundredths: 1250 leaves a remainder of 50 and turns decimals on
  // for every line, while 1200 does not.
  const preview = useMemo(
    () => (engine === null ? null : firstMonthPreview(choices, engine, l10n, inEveryLanguage)),
    [choices, engine, l10n],
  );
  // Zero stands in while there is no preview, which keeps the overspending warning hidden. The row
  // for what is left shows an empty value in that time, so the zero is not mistaken for a result.
  const left = preview?.left ?? 0;
  // Cents are shown as soon as one line has them, so the lines still add up to the total.
  const showDecimals = preview?.flows.some((f) => f.amount % 100 !== 0) ?? false;
  // Offers just the difficulties that the catalog defines, in the order of customDifficulties.
  const difficulties = customDifficulties.filter((d) => catalog.difficulties.has(d));
  const regimes = catalog.economy.regimes;

  const start = () => {
    // Bounding comes before building, so the level is made from choices already fitted to the
    // catalog. The job name and other texts are resolved for every language here, not just the
    // current one.
    const level = customLevel(boundChoices(choices, catalog), l10n, inEveryLanguage);
    void enter.startCustom(level);
  };

  // Three stacked parts: the bar, the scrolling form and the start button. The button sits outside
  // the scrolling box and so stays visible; minHeight 0 lets that box shrink below its content and
  // scroll, instead of pushing the button off the screen.
  return (
    <Box
      component="main"
      data-route={routePaths.customGame}
      sx={{ height: "100%", display: "flex", flexDirection: "column" }}
    >
      <Box sx={{ pt: `${pad.top}px`, pl: `${pad.left}px`, pr: `${pad.right}px` }}>
        <StartAppBar title={l10n.customGameTitle} onBack={goBack} />
      </Box>
      <Box
        sx={{
          flex: 1,
          overflow: "auto",
          minHeight: 0,
          pl: `${pad.left + 16}px`,
          pr: `${pad.right + 16}px`,
        }}
      >
        <Box
          sx={{
            maxWidth: 640,
            mx: "auto",
            pb: "16px",
            display: "flex",
            flexDirection: "column",
            gap: "12px",
          }}
        >
          <SectionCard headingLevel="h2" title={l10n.customIncomeTitle}>
            <TextField
              label={l10n.customJob}
              placeholder={l10n.customJobDefault}
              value={choices.job}
              onChange={(e) => set({ job: e.target.value.slice(0, maxJobLength) })}
              slotProps={{
                htmlInput: { "data-key": "customJob", maxLength: maxJobLength },
                inputLabel: { shrink: true },
              }}
              fullWidth
            />
            <Box sx={{ height: "12px" }} />
            <AmountRow
              label={l10n.customSalary}
              choice="salary"
              value={choices.salary}
              dataKey="customSalary"
              onChange={amount("salary")}
            />
            <AmountRow
              label={l10n.customSavings}
              choice="savings"
              value={choices.savings}
              dataKey="customSavings"
              onChange={amount("savings")}
            />
          </SectionCard>
          <SectionCard headingLevel="h2" title={l10n.customBillsTitle}>
            <AmountRow
              label={l10n.customRent}
              choice="rent"
              value={choices.rent}
              dataKey="customRent"
              onChange={amount("rent")}
            />
            <AmountRow
              label={l10n.customFood}
              choice="groceries"
              value={choices.groceries}
              dataKey="customFood"
              onChange={amount("groceries")}
            />
            <AmountRow
              label={l10n.customTransport}
              choice="transport"
              value={choices.transport}
              dataKey="customTransport"
              onChange={amount("transport")}
            />
            <AmountRow
              label={l10n.customFun}
              choice="goingOut"
              value={choices.goingOut}
              dataKey="customFun"
              onChange={amount("goingOut")}
            />
            <Divider sx={{ my: "10px" }} />
            {preview?.flows.map((flow) => (
              <KeyValueRow
                key={flow.category}
                label={flow.category === "emi" ? terms.emi : categoryLabel(l10n, flow.category)}
                value={fmt.format(flow.amount, { showDecimals, signed: true })}
              />
            ))}
            <KeyValueRow
              label={l10n.jobLeft}
              value={preview === null ? "" : fmt.format(left, { showDecimals, signed: true })}
              valueColor={gainColor(theme, left)}
              emphasise
            />
            {left < 0 && (
              <Typography variant="bodySmall" component="p" sx={{ mt: "6px", color: status.loss }}>
                {l10n.customOverspending}
              </Typography>
            )}
          </SectionCard>
          <SectionCard headingLevel="h2" title={l10n.customDebtsTitle}>
            <ChoiceChips
              keyPrefix="debt"
              options={startingDebts.map((d) => [d, debtLabels[d](l10n)] as const)}
              selected={choices.debt}
              onSelect={(debt) => set({ debt })}
            />
          </SectionCard>
          <SectionCard headingLevel="h2" title={l10n.customDifficultyTitle}>
            <ChoiceChips
              keyPrefix="difficulty"
              options={difficulties.map((d) => [d, difficultyLabels[d](l10n)] as const)}
              selected={choices.difficulty}
              onSelect={(difficulty) => set({ difficulty })}
            />
          </SectionCard>
          <SectionCard headingLevel="h2" title={l10n.customEconomyTitle}>
            <ChoiceChips<string | null>
              keyPrefix="economy"
              options={[
                [null, l10n.customEconomyUsual],
                ...regimes.map((r) => [r.id, r.name.resolve(lang, catalog.translations)] as const),
              ]}
              selected={choices.regime}
              onSelect={(regime) => set({ regime })}
            />
          </SectionCard>
        </Box>
      </Box>
      <Box
        sx={{
          pt: "12px",
          pb: `${pad.bottom + 16}px`,
          pl: `${pad.left + 16}px`,
          pr: `${pad.right + 16}px`,
        }}
      >
        <Box sx={{ maxWidth: 640, mx: "auto", display: "flex", flexDirection: "column" }}>
          <Button
            variant="contained"
            size="large"
            startIcon={<PlayIcon />}
            data-key="customStart"
            onClick={start}
          >
            {l10n.briefingStart}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
