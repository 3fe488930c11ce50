import InputAdornment from "@mui/material/InputAdornment";
import TextField from "@mui/material/TextField";

/** The typed text with everything but the digits and the point dropped. */
export function moneyFieldText(typed: string): string {
  return typed.replace(/[^0-9.]/g, "");
}

/**
 * A one-line field for an amount in the display currency: phones show a number pad, and only
 * digits and "." are kept, so pasted grouping separators and letters go.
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
  return (
    <TextField
      fullWidth
      variant="outlined"
      margin="dense"
      label={props.label}
      value={props.text}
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
        },
      }}
    />
  );
}
