import InputAdornment from "@mui/material/InputAdornment";
import { useTheme } from "@mui/material/styles";
import TextField from "@mui/material/TextField";
import type { MoneyFormat } from "@varnholt/game_core";
import { atom, useAtomValue } from "jotai";
import { type AppLocalizations, useL10n } from "../l10n/app_localizations";
import { moneyFormatProvider } from "../state/app_state";
import { type AmountRefusal, amountRefusal } from "./display_amount";

/**
 * The typed text as the field keeps it: as typed, so that nothing the player meant is silently
 * dropped; only line breaks, which a one-line field cannot show, go.
 */
export function moneyFieldText(typed: string): string {
  return typed.replace(/[\r\n]/g, "");
}

/** The words that say why a field's text is no amount. */
export function amountRefusalText(l10n: AppLocalizations, refusal: AmountRefusal): string {
  switch (refusal) {
    case "sign":
      return l10n.amountWithoutSign;
    case "notDigits":
      return l10n.amountDigitsOnly;
    case "separator":
      return l10n.amountOnePoint;
    case "tooLarge":
      return l10n.violationAmountTooLarge;
  }
}

/** The money format, or none before start-up has fixed what it needs (bare widget tests). */
const moneyFormatOrNone = atom((get): MoneyFormat | null => {
  try {
    return get(moneyFormatProvider);
  } catch {
    return null;
  }
});

/**
 * A one-line field for an amount in the display currency: phones show a number pad. The text is
 * kept as typed; digits of every script the app ships count, and a text that is no amount (a
 * sign, an exponent, a second separator, too large a number) is marked with the reason beneath.
 */
export function MoneyField(props: {
  /** The field's text, kept by the form that shows it. */
  readonly text: string;
  readonly label: string;
  /** The money format's prefix: the currency's code or symbol. */
  readonly prefix: string;
  /** Receives the text after each edit, with what the field does not keep dropped. */
  readonly onChange: (text: string) => void;
  readonly autoFocus?: boolean;
  /** The field's stable key; "amount" unless the form names it otherwise. */
  readonly dataKey?: string;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  const fmt = useAtomValue(moneyFormatOrNone);
  const refusal = amountRefusal(props.text, fmt);
  return (
    <TextField
      fullWidth
      variant="outlined"
      margin="dense"
      label={props.label}
      value={props.text}
      error={refusal !== null}
      helperText={refusal === null ? undefined : amountRefusalText(l10n, refusal)}
      autoFocus={props.autoFocus ?? false}
      onChange={(e) => props.onChange(moneyFieldText(e.target.value))}
      slotProps={{
        input: {
          startAdornment: (
            <InputAdornment position="start">{`${props.prefix.trim()} `}</InputAdornment>
          ),
        },
        htmlInput: {
          inputMode: "decimal",
          autoComplete: "off",
          "data-key": props.dataKey ?? "amount",
          "aria-invalid": refusal !== null,
          // A number reads left to right in every language: "-600" must not show as "600-".
          dir: "ltr",
          style: { textAlign: theme.direction === "rtl" ? "right" : "left" },
        },
      }}
    />
  );
}
