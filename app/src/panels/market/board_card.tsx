/*
 * Shows how the player stands with each board role of one company and lets them join or step down.
 * boardRoles works out the standing from the shares held, the seats taken and the engine's own
 * validation, and BoardCard turns each result into a block of text with one button. A press sends
 * JoinBoard or LeaveBoard through runCommand; the card keeps no state of its own and follows the
 * session.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import {
  BOARD_ROLES,
  type BoardRole,
  type Catalog,
  type GameEngine,
  type GameState,
  JoinBoard,
  LeaveBoard,
  Valuation,
} from "@varnholt/game_core";
import { useAtomValue, useStore } from "jotai";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { useL10n } from "../../l10n/app_localizations";
import { engineProvider, moneyFormatProvider } from "../../state/app_state";
import { catalogProvider } from "../../state/fixed_values";
import { sessionProvider } from "../../state/session";
import { mutedTextColor } from "../../ui/status_colors";
import { boardRoleLabel } from "../../ui/texts";
import { InfoButton } from "../../widgets/info_button";
import { onePress } from "../../widgets/one_press";
import { runCommand } from "../../widgets/run_command";
import { SectionCard } from "../../widgets/section_card";
import { TonalButton } from "./tonal_button";

/**
 * Has no default case, so a role added to BoardRole needs its label here and its perk text in
 * BoardCard.
 */
function joinLabel(l10n: AppLocalizations, role: BoardRole): string {
  switch (role) {
    case "director":
      return l10n.becomeDirector;
    case "advisor":
      return l10n.becomeAdvisor;
    case "chair":
      return l10n.becomeChair;
    case "owner":
      return l10n.becomeOwner;
  }
}

/** One role of a company's board as the card shows it. */
export interface BoardRoleView {
  readonly role: BoardRole;
  /**
   * The stake the role asks for, as a percentage of the shares outstanding.
   */
  readonly percent: number;
  /**
   * Compares both company and role, so a seat at another company does not count.
   */
  readonly held: boolean;
  /** The stake the role needs is out of reach of the shares held. */
  readonly needsStake: boolean;
  /** The engine would let the player join now. */
  readonly canJoin: boolean;
}

/** The four roles of the company's board, in their order, as the player stands with each. */
export function boardRoles(
  engine: GameEngine,
  catalog: Catalog,
  state: GameState,
  stockId: string,
): readonly BoardRoleView[] {
  // Two separate tests are made for each role. needsStake looks at the shares alone and explains a
  // gap to the player, while canJoin asks the engine, which may refuse for other reasons. A role
  // can therefore have enough shares behind it and still show a disabled button.
  const p = state.player();
  const held = Valuation.sharesOf(p, stockId);
  // A stock that is not among the companies counts as having 0 shares outstanding, which makes
  // needsStake true for every role however many shares are held.
  const outstanding = catalog.companies.get(stockId)?.sharesOutstanding ?? 0;
  return BOARD_ROLES.map((role) => {
    // The stake is compared by cross-multiplying, which avoids dividing. With 1,000 shares
    // outstanding and a role at 5 percent, 49 shares give 4,900 < 5,000 and fall short, while 50
    // give 5,000 and are exactly enough.
    const percent = Valuation.stakePct(catalog, role);
    return {
      role,
      percent,
      held: p.boardSeats.some((s) => s.stockId === stockId && s.role === role),
      needsStake: !(outstanding > 0) || held * 100 < outstanding * percent,
      canJoin: engine.validate(state, new JoinBoard(stockId, role)).length === 0,
    };
  });
}

/** A company's board: each role's stake, perk and the button that joins or leaves it. */
export function BoardCard(props: { readonly stockId: string }) {
  const { stockId } = props;
  const store = useStore();
  const l10n = useL10n();
  const theme = useTheme();
  const session = useAtomValue(sessionProvider);
  const catalog = useAtomValue(catalogProvider);
  const engine = useAtomValue(engineProvider);
  const fmt = useAtomValue(moneyFormatProvider);
  // Leaves only after all hooks have run, because React needs the same hooks in the same order on
  // every render.
  if (session === null) return null;
  const state = session.state;
  const board = catalog.economy.board;
  // Counts directorships at all companies, not just this one, since it is shown against the
  // overall maxDirectorships.
  const directorSeats = state.player().boardSeats.filter((s) => s.role === "director").length;
  const money = (amount: number) => fmt.format(amount, { showDecimals: false });
  // Director and advisor share one text with their fee, the chair has its own text around a fee,
  // and the owner's text shows a profit figure instead.
  const perk = (role: BoardRole) => {
    switch (role) {
      case "director":
      case "advisor":
        return l10n.roleFee(money(Valuation.boardFee(state, catalog, stockId, role)));
      case "chair":
        return l10n.roleChairPerk(money(Valuation.boardFee(state, catalog, stockId, role)));
      case "owner":
        return l10n.roleOwnerPerk(money(Valuation.ownerProfit(state, catalog, stockId)));
    }
  };
  const muted = mutedTextColor(theme);
  return (
    <SectionCard title={l10n.boardTitle} trailing={<InfoButton id="board_roles" />}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: "14px" }}>
        {boardRoles(engine, catalog, state, stockId).map((r) => (
          <Box key={r.role} data-board-role={r.role}>
            <Typography variant="bodyMedium" sx={{ fontWeight: 700 }}>
              {`${boardRoleLabel(l10n, r.role)} · ${r.percent}%`}
            </Typography>
            <Typography variant="bodySmall">{perk(r.role)}</Typography>
            {r.needsStake && (
              <Typography variant="bodySmall" sx={{ color: muted }} data-needs-stake="">
                {l10n.roleNeedsStake(`${r.percent}%`)}
              </Typography>
            )}
            {r.role === "director" && (
              <Typography variant="bodySmall" sx={{ color: muted }}>
                {l10n.directorshipsUsed(String(directorSeats), String(board.maxDirectorships))}
              </Typography>
            )}
            {r.held ? (
              <Button
                fullWidth
                variant="outlined"
                sx={{ mt: "8px" }}
                data-key={`leave_${r.role}`}
                onClick={onePress(() => runCommand(store, new LeaveBoard(stockId, r.role)))}
              >
                {l10n.stepDown}
              </Button>
            ) : (
              <TonalButton
                fullWidth
                sx={{ mt: "8px" }}
                data-key={`join_${r.role}`}
                disabled={!r.canJoin}
                onClick={onePress(() => runCommand(store, new JoinBoard(stockId, r.role)))}
              >
                {joinLabel(l10n, r.role)}
              </TonalButton>
            )}
          </Box>
        ))}
      </Box>
    </SectionCard>
  );
}
