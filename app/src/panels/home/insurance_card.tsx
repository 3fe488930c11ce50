/*
 * Lists the catalog's insurance products with their terms for the current player, or a single
 * locked line while the feature is not unlocked. The helpers work out the held policy, the
 * premium, the cover text and the warning from the session state and the catalog at each render,
 * so the card keeps no state of its own. Buying passes through a confirmation before its command
 * runs, while cancelling runs its command directly. Whether a row offers one or the other depends
 * on the policies found in the player's state.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { createSvgIcon } from "@mui/material/utils";
import {
  BuyInsurance,
  CancelInsurance,
  type Catalog,
  EventEngine,
  type GameState,
  type InsuranceDef,
  type InsurancePolicy,
  levelOf,
  type MoneyFormat,
  type PlayerState,
  roundHalfAway,
} from "@varnholt/game_core";
import { useAtomValue, useStore } from "jotai";
import { type AppLocalizations, useL10n } from "../../l10n/app_localizations";
import { languageProvider, moneyFormatProvider } from "../../state/app_state";
import { catalogProvider } from "../../state/fixed_values";
import { sessionProvider } from "../../state/session";
import { mutedTextColor, useStatusColors } from "../../ui/status_colors";
import { showConfirm } from "../../widgets/confirm_dialog";
import { onePress } from "../../widgets/one_press";
import { runCommand } from "../../widgets/run_command";
import { SectionCard } from "../../widgets/section_card";

/**
 * The shield with a tick marks a held product and the outlined one below marks a product that is
 * not held.
 */
const VerifiedUserIcon = createSvgIcon(
  <path d="M12 1 3 5v6c0 5.55 3.84 10.74 9 12 5.16-1.26 9-6.45 9-12V5zm-2 16-4-4 1.41-1.41L10 14.17l6.59-6.59L18 9z" />,
  "VerifiedUser",
);
const ShieldOutlineIcon = createSvgIcon(
  <path d="M12 2 4 5v6.09c0 5.05 3.41 9.76 8 10.91 4.59-1.15 8-5.86 8-10.91V5zm6 9.09c0 4-2.55 7.7-6 8.83-3.45-1.13-6-4.82-6-8.83v-4.7l6-2.25 6 2.25z" />,
  "ShieldOutline",
);

/** The player's first policy of the product, if any. */
export function policyOf(player: PlayerState, productId: string): InsurancePolicy | undefined {
  return player.policies.find((p) => p.policyId === productId);
}

/** A held policy keeps the premium it was bought at; otherwise what the salary makes it now. */
export function premiumShown(def: InsuranceDef, player: PlayerState): number {
  // The stored premium wins even if it is 0, because `??` passes on only for null or undefined. A
  // policy bought at 4000 still shows 4000 after a raise, while a product not held follows the
  // salary.
  return policyOf(player, def.id)?.premium ?? def.premiumFor(player.salary);
}

/**
 * Whether the product would pay for nothing the player has now: no life event of the level that
 * it insures can strike this player (landlord cover without a property, car cover without a car).
 * Income cover is left to the engine, which refuses it without a salary.
 */
export function coversNothing(catalog: Catalog, state: GameState, def: InsuranceDef): boolean {
  // Layoff cover leaves before the events are searched, so it never gets the warning here.
  if (def.covers === "layoff") return false;
  const player = state.player();
  // A level without a deck of its own uses the catalog's whole list of events. An empty deck is
  // not the same as none: it is kept, and then no event can match.
  const deck = levelOf(catalog, state).eventDeck ?? [...catalog.events.keys()];
  // One event that passes every condition is enough to make the product useful. An id without a
  // catalog entry is skipped, and an event of weight 0 does not count. Ownership is decided by the
  // engine's own test: for a player without a property, an event that requires one fails there, so
  // landlord cover is reported as covering nothing if its events all require one.
  return !deck.some((id) => {
    const e = catalog.events.get(id);
    return (
      e !== undefined &&
      e.insurable === def.covers &&
      e.weight > 0 &&
      (!e.requiresEmployed || player.employed()) &&
      EventEngine._owns(player, e.requires)
    );
  });
}

/** What the product pays: a share of the salary for income cover, else of bills above the deductible. */
export function coverText(l10n: AppLocalizations, def: InsuranceDef, fmt: MoneyFormat): string {
  // The percentage is already on a scale of 100, so 80 becomes "80%" with no multiplying. Only the
  // non-layoff text names a deductible.
  const share = `${roundHalfAway(def.coverPct)}%`;
  if (def.covers === "layoff") return l10n.insuranceCoverIncome(share);
  return l10n.insuranceCover(share, fmt.format(def.deductible, { showDecimals: false }));
}

/** The insurance products with their terms; each bought after a confirmation, or cancelled. */
export function InsuranceCard() {
  const store = useStore();
  const session = useAtomValue(sessionProvider);
  const catalog = useAtomValue(catalogProvider);
  const fmt = useAtomValue(moneyFormatProvider);
  const lang = useAtomValue(languageProvider);
  const l10n = useL10n();
  const theme = useTheme();
  const status = useStatusColors();
  // This return must stay below the hooks, which React expects in the same order at every render.
  if (session === null) return null;
  const state = session.state;
  const player = state.player();
  // An id with no definition yields an empty array and so drops out, while the rest keep the
  // catalog's order.
  const products = catalog.insuranceIds.flatMap((id) => {
    const def = catalog.insurance.get(id);
    return def === undefined ? [] : [def];
  });
  return (
    <SectionCard title={l10n.insuranceTitle}>
      <Typography variant="bodySmall">{l10n.insuranceBody}</Typography>
      <Box sx={{ height: "6px" }} />
      {!state.isUnlocked("insurance") ? (
        <Typography sx={{ fontWeight: 700 }} data-insurance-locked="">
          {l10n.lockedFeature}
        </Typography>
      ) : (
        <Box sx={{ display: "flex", flexDirection: "column", gap: "6px" }}>
          {products.map((def) => {
            const policy = policyOf(player, def.id);
            // Testing this constant also narrows `policy` for TypeScript, which lets the status
            // line read its start month. A policy started in month 4 with 3 waiting months shows
            // month 7.
            const held = policy !== undefined;
            // This is worked out for held products too, so a policy can start to show the warning
            // once the player no longer owns what it insures.
            const idle = coversNothing(catalog, state, def);
            const name = def.name.resolve(lang, catalog.translations);
            // The row and the confirmation share this one text, so the player is asked about the
            // same amount that the row shows.
            const premium = fmt.format(premiumShown(def, player), { showDecimals: false });
            // The first premium is charged at once and none comes back: ask before buying.
            const buy = () =>
              void showConfirm(
                store,
                [l10n.insuranceBuyConfirm(name, premium), idle ? l10n.insuranceCoversNothing : ""]
                  .filter((t) => t !== "")
                  .join(" "),
                () => runCommand(store, new BuyInsurance(def.id)),
              );
            // The warning appears in the row and again in the confirmation, but it does not
            // disable the buy button. Cancelling asks nothing and goes through onePress.
            return (
              <Box
                key={def.id}
                data-insurance={def.id}
                data-held={held}
                sx={{ display: "flex", alignItems: "center", gap: "10px" }}
              >
                {held ? (
                  <VerifiedUserIcon sx={{ color: status.gain }} />
                ) : (
                  <ShieldOutlineIcon sx={{ color: mutedTextColor(theme) }} />
                )}
                <Box sx={{ flex: "1 1 0", minWidth: 0 }}>
                  <Typography variant="bodyMedium" sx={{ fontWeight: 800 }}>
                    {name}
                  </Typography>
                  <Typography variant="bodySmall" component="p">
                    {coverText(l10n, def, fmt)}
                  </Typography>
                  <Typography variant="bodySmall" component="p" data-insurance-status="">
                    {held
                      ? l10n.insuranceActiveFrom(String(policy.startMonth + def.waitingMonths))
                      : l10n.insuranceWaiting(def.waitingMonths)}
                  </Typography>
                  {idle && (
                    <Typography
                      variant="bodySmall"
                      component="p"
                      data-covers-nothing=""
                      sx={{ color: status.warn }}
                    >
                      {l10n.insuranceCoversNothing}
                    </Typography>
                  )}
                </Box>
                <Box
                  sx={{
                    display: "flex",
                    flexDirection: "column",
                    alignItems: "flex-end",
                    textAlign: "end",
                    flex: "0 0 auto",
                  }}
                >
                  <Typography variant="bodyMedium" sx={{ fontWeight: 700 }} data-premium="">
                    {l10n.insurancePremium(premium)}
                  </Typography>
                  {held ? (
                    <Button
                      size="small"
                      data-key={`cancelInsurance:${def.id}`}
                      onClick={onePress(() => runCommand(store, new CancelInsurance(def.id)))}
                    >
                      {l10n.insuranceCancel}
                    </Button>
                  ) : (
                    <Button
                      size="small"
                      variant="outlined"
                      data-key={`insure:${def.id}`}
                      onClick={buy}
                    >
                      {l10n.insuranceBuy}
                    </Button>
                  )}
                </Box>
              </Box>
            );
          })}
        </Box>
      )}
    </SectionCard>
  );
}
