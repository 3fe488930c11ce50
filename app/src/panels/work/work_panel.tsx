/*
 * Draws the work panel from the current session: goals, job budget, courses and lesson, from top
 * to bottom. The figures are computed anew on each render from the player and the level, and
 * nothing is stored or changed here. Goal checks, tax, expenses and instalments come from the game
 * core, while this code only combines them into take-home pay and the remainder. Without a session
 * the panel is empty.
 */
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { Finance, Goals, type LocalizedText, levelOf, Valuation } from "@varnholt/game_core";
import { useAtomValue } from "jotai";
import { useL10n } from "../../l10n/app_localizations";
import { languageProvider, moneyFormatProvider, termsProvider } from "../../state/app_state";
import { catalogProvider } from "../../state/fixed_values";
import { sessionProvider } from "../../state/session";
import { gainColor, useStatusColors } from "../../ui/status_colors";
import { GoalTable } from "../../widgets/goal_table";
import { KeyValueRow } from "../../widgets/key_value_row";
import { SectionCard } from "../../widgets/section_card";
import { StarCount } from "../../widgets/star_count";
import { CoursesCard } from "./courses_card";

/** Months left before the level's limit, never below 0. */
export function monthsLeft(monthLimit: number, month: number): number {
  // Past the limit the difference turns negative and is lifted to 0: a limit of 10 in month 12
  // gives -2 and so 0. The result is also capped at 9999.
  return Math.min(9999, Math.max(0, monthLimit - month));
}

/** The level's goals and bonus goals, the job and its monthly budget, the courses and the lesson. */
export function WorkPanel() {
  const session = useAtomValue(sessionProvider);
  const catalog = useAtomValue(catalogProvider);
  const fmt = useAtomValue(moneyFormatProvider);
  const terms = useAtomValue(termsProvider);
  const lang = useAtomValue(languageProvider);
  const l10n = useL10n();
  const theme = useTheme();
  const status = useStatusColors();
  // Has to stay below the hooks above, which React must see in the same order on every render.
  if (session === null) return null;
  const state = session.state;
  const player = state.player();
  const level = levelOf(catalog, state);
  // An empty result hides the whole goals card, and the bonus goals with it, since they are drawn
  // inside that card.
  const goals = Goals.evaluate(state, catalog, level);
  // Levels without goals for a star count lose that entry here, so no star heading appears above
  // an empty table.
  const bonus = [
    { stars: 2, goals: level.twoStarGoals },
    { stars: 3, goals: level.threeStarGoals },
  ].filter((b) => b.goals.length > 0);
  // Tax is worked out on the salary alone; the pension is added to the take-home pay untaxed.
  const tax = Finance.monthlyTax(player.salary, catalog.economy.incomeTaxSlabs);
  // The total used for the remainder, while the card lists the single expenses from
  // `player.expenses`.
  const expenses = Valuation.monthlyExpenses(player);
  const emis = Valuation.monthlyEmis(player);
  // A running layoff does not lower these figures: the salary still counts in full, and the red
  // line above the rows tells the player that it is not being paid. With a salary of 3,500, a
  // pension of 150 and a tax of 400 this gives 3,250.
  const net = player.salary + player.pension - tax;
  // May be negative, so its row is printed with a sign and takes its colour from the amount.
  // Taking 2,000 of expenses and 500 of instalments from 3,250 leaves +750.
  const left = net - expenses - emis;
  const text = (t: LocalizedText) => t.resolve(lang, catalog.translations);
  // Costs are negated by the caller before they come here, so they appear as deductions.
  const money = (amount: number) => fmt.format(amount);
  // Resolved ahead of the markup because the lesson card is left out when the text is empty.
  const lesson = text(level.lesson);
  return (
    <Box sx={{ p: "16px", display: "flex", flexDirection: "column" }} data-work-panel="">
      {goals.length > 0 && (
        <Box sx={{ mb: "12px" }}>
          <SectionCard
            title={l10n.goalsTitle}
            trailing={
              level.monthLimit !== null && (
                <Typography sx={{ fontWeight: 700 }} data-months-left="">
                  {l10n.goalsMonthsLeft(monthsLeft(level.monthLimit, state.month))}
                </Typography>
              )
            }
          >
            <GoalTable statuses={goals} fmt={fmt} />
            {bonus.map((b) => (
              <Box key={b.stars} sx={{ mt: "8px" }} data-bonus-goals={b.stars}>
                <StarCount count={b.stars} size={18} label={l10n.bonusStarsLabel(b.stars)} />
                <GoalTable statuses={Goals.evaluateAll(state, catalog, b.goals)} fmt={fmt} />
              </Box>
            ))}
          </SectionCard>
        </Box>
      )}
      <SectionCard title={`${text(player.name)} · ${text(player.jobTitle)}`}>
        {player.layoffMonthsLeft > 0 && (
          <Typography sx={{ color: status.loss, fontWeight: 800, mb: "8px" }} data-laid-off="">
            {l10n.jobLaidOff(player.layoffMonthsLeft)}
          </Typography>
        )}
        <KeyValueRow label={l10n.jobSalary} value={money(player.salary)} />
        {player.pension > 0 && (
          <KeyValueRow label={l10n.jobPension} value={money(player.pension)} />
        )}
        <KeyValueRow label={l10n.jobTax} value={money(-tax)} valueColor={status.loss} />
        <KeyValueRow label={l10n.jobNet} value={money(net)} emphasise />
        <Divider sx={{ my: "8px" }} />
        {player.expenses.map((e) => (
          <KeyValueRow
            key={e.id}
            label={text(e.label)}
            value={money(-e.amount)}
            valueColor={status.loss}
          />
        ))}
        {emis > 0 && (
          <KeyValueRow label={terms.emi} value={money(-emis)} valueColor={status.loss} />
        )}
        <Divider sx={{ my: "8px" }} />
        <KeyValueRow
          label={l10n.jobLeft}
          value={fmt.format(left, { signed: true })}
          valueColor={gainColor(theme, left)}
          emphasise
        />
      </SectionCard>
      <Box sx={{ height: "12px" }} />
      <CoursesCard />
      {lesson !== "" && (
        <Box sx={{ mt: "12px" }}>
          <SectionCard title={l10n.briefingLesson}>
            <Typography variant="bodyMedium">{lesson}</Typography>
          </SectionCard>
        </Box>
      )}
    </Box>
  );
}
