/*
 * Shows how far cash is below zero and a button for each way of covering it. What is offered and
 * what is refused both come from asking the engine to validate a `CoverShortfall` command without
 * applying it; a press then runs that same command through the store. The banner watches the
 * session, so a new session value works out amounts, buttons and reasons again. It does not test
 * the cash itself: whoever places it must do so only while cash is negative, or the title would
 * show a negated surplus.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { type Theme, useTheme } from "@mui/material/styles";
import Tooltip from "@mui/material/Tooltip";
import Typography from "@mui/material/Typography";
import {
  CoverShortfall,
  type GameEngine,
  type GameState,
  levelOf,
  ShortfallMethod,
  type Violation,
} from "@varnholt/game_core";
import { useAtomValue, useStore } from "jotai";
import { useL10n } from "../../l10n/app_localizations";
import { engineProvider, moneyFormatProvider } from "../../state/app_state";
import { sessionProvider } from "../../state/session";
import { readableOn } from "../../ui/readable_color";
import { lerpColor, useStatusColors } from "../../ui/status_colors";
import { violationText } from "../../ui/texts";
import { onePress } from "../../widgets/one_press";
import { runCommand } from "../../widgets/run_command";

/**
 * The ways of covering negative cash that the engine would take now, in the banner's order;
 * missing the payments is always offered, last.
 */
export function shortfallMethods(engine: GameEngine, state: GameState): ShortfallMethod[] {
  // The literal's order is the order of the buttons. If the engine refuses liquidating and the
  // card, say, the result is the loan followed by the missed payment.
  const offered = [ShortfallMethod.liquidate, ShortfallMethod.loan, ShortfallMethod.card].filter(
    (m) => engine.validate(state, new CoverShortfall(m)).length === 0,
  );
  // Added without asking the engine, so the list is never empty and the player always has a button
  // to press.
  return [...offered, ShortfallMethod.defaultPayment];
}

/**
 * Why a way out that the player has is refused now, a reason for each way the banner leaves out;
 * a product or card the player never had needs no reason.
 */
export function shortfallRefusals(
  engine: GameEngine,
  state: GameState,
): { readonly method: ShortfallMethod; readonly violations: readonly Violation[] }[] {
  // Violation keys that mean the player lacks the thing altogether, as opposed to having it and
  // being turned down.
  const never = new Set(["noLoanProduct", "noCard", "nothingToSell"]);
  // Only the loan and the card are asked about, and the rendering below relies on it: whatever is
  // not the loan gets the card's wording.
  return [ShortfallMethod.loan, ShortfallMethod.card].flatMap((method) => {
    const violations = engine.validate(state, new CoverShortfall(method));
    // An accepted way gives no entry, and a single key from `never` drops the whole refusal, even
    // when other violations stand beside it. A loan refused only for a low score is kept with its
    // violations.
    return violations.length === 0 || violations.some((v) => never.has(v.key))
      ? []
      : [{ method, violations }];
  });
}

/** Under the HUD while cash is below zero: how short the player is and the ways out. */
export function ShortfallBanner() {
  const store = useStore();
  const session = useAtomValue(sessionProvider);
  const engine = useAtomValue(engineProvider);
  const fmt = useAtomValue(moneyFormatProvider);
  const status = useStatusColors();
  const colours = bannerColours(useTheme(), status.loss);
  const l10n = useL10n();
  // Comes after every hook, since React needs the same hooks in the same order on each render,
  // with or without a session.
  if (session === null) return null;
  const state = session.state;
  const player = state.player();
  const send = (method: ShortfallMethod) => runCommand(store, new CoverShortfall(method));
  // For the loan's tooltip only; the title keeps the default format, decimals included.
  const whole = (amount: number) => fmt.format(amount, { showDecimals: false });
  const choice = (method: ShortfallMethod) => {
    // An empty tooltip means the button is drawn without one. The default branch serves the missed
    // payment, so a new method would get that text until it has a case of its own.
    switch (method) {
      case ShortfallMethod.liquidate:
        return { text: l10n.shortfallLiquidate, tooltip: "" };
      case ShortfallMethod.loan:
        // The amount comes from the engine for this player, so it is worked out at each render and
        // not fixed in the text.
        return {
          text: l10n.shortfallLoan,
          tooltip: l10n.shortfallLoanDetail(whole(engine.emergencyLoanAmount(player))),
        };
      case ShortfallMethod.card:
        return { text: l10n.shortfallCard, tooltip: l10n.shortfallCardDetail };
      default:
        return { text: l10n.shortfallDefault, tooltip: l10n.shortfallDefaultDetail };
    }
  };
  return (
    <Box
      role="alert"
      data-shortfall-banner=""
      sx={{
        mx: "12px",
        p: "14px",
        borderRadius: "16px",
        bgcolor: colours.background,
        border: `1px solid ${colours.edge}`,
      }}
    >
      <Typography sx={{ color: colours.title, fontWeight: 800 }}>
        {l10n.shortfallTitle(fmt.format(-player.cash))}
      </Typography>
      <Typography variant="bodyMedium">{l10n.shortfallBody}</Typography>
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: "8px", mt: "8px" }}>
        {shortfallMethods(engine, state).map((method) => {
          const { text, tooltip } = choice(method);
          // The missed payment is outlined while the real ways out are filled, which sets the
          // costly choice apart.
          const last = method === ShortfallMethod.defaultPayment;
          const button = (
            <Button
              key={method}
              variant={last ? "outlined" : "contained"}
              sx={last ? colours.outlined : colours.tonal}
              data-key={`shortfall:${method}`}
              onClick={onePress(() => send(method))}
            >
              {text}
            </Button>
          );
          // The key must sit on the outermost element, so both the button and the tooltip carry
          // it. `describeChild` makes the tooltip a description, leaving the button's own text as
          // its accessible name.
          return tooltip === "" ? (
            button
          ) : (
            <Tooltip key={method} title={tooltip} describeChild>
              {button}
            </Tooltip>
          );
        })}
      </Box>
      {shortfallRefusals(engine, state).map(({ method, violations }) => {
        // A way can be refused for several reasons at once; they are joined into one line of
        // sentences.
        const reason = violations.map((v) => violationText(l10n, v, fmt)).join(" ");
        return (
          <Typography key={method} variant="bodySmall" component="p" data-refusal={method}>
            {method === ShortfallMethod.loan
              ? l10n.shortfallLoanRefused(reason)
              : l10n.shortfallCardRefused(reason)}
          </Typography>
        );
      })}
      <Typography variant="bodySmall" component="p" data-defaults-left="" sx={{ mt: "4px" }}>
        {l10n.shortfallDefaultNext(
          String(player.defaults + 1),
          String(levelOf(engine.catalog, state).maxDefaults),
        )}
      </Typography>
    </Box>
  );
}

const bannerTint = "#D64545";

/**
 * The banner's colours: its tint laid over the page as one opaque colour, so that the title, the
 * tonal buttons and the outlined one can each be made to read on it at text contrast.
 */
export function bannerColours(theme: Theme, loss: string) {
  const page = theme.palette.background.default;
  const text = theme.palette.text.primary;
  // The background is settled first because the title and link colours below are fitted to it. A
  // weight of 0.12 keeps it close to the page; the edge uses 0.5 of the same tint to stand out.
  const background = lerpColor(page, bannerTint, 0.12);
  const link = readableOn(theme.palette.primary.main, background, text);
  // Themes without a `colorScheme` fall back to the secondary palette. Container and label colours
  // are a pair: changing one source without the other can cost the label its contrast.
  const tonal = theme.colorScheme?.secondaryContainer ?? theme.palette.secondary.light;
  const onTonal = theme.colorScheme?.onSecondaryContainer ?? theme.palette.secondary.contrastText;
  // The hover colour repeats the resting one, since a contained button otherwise changes its
  // background on hover and the label would sit on a colour it was not paired with.
  return {
    background,
    edge: lerpColor(page, bannerTint, 0.5),
    title: readableOn(loss, background, text),
    tonal: { bgcolor: tonal, color: onTonal, "&:hover": { bgcolor: tonal } },
    outlined: { color: link, borderColor: link },
  };
}
