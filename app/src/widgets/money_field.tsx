import InputAdornment from "@mui/material/InputAdornment";
import TextField from "@mui/material/TextField";
import { useReducer } from "react";

/**
 * The text of a field, owned by the form that shows it, so the text outlives every rebuild of
 * the field and the form can read it when it sends its command.
 */
export class TextController {
  constructor(public text = "") {}
}

/** The typed text with everything but the digits and the point dropped. */
export function moneyFieldText(typed: string): string {
  return typed.replace(/[^0-9.]/g, "");
}

/**
 * A one-line field for an amount in the display currency: phones show a number pad, and only
 * digits and "." are kept, so pasted grouping separators and letters go.
 */
export function MoneyField(props: {
  readonly controller: TextController;
  readonly label: string;
  /** The money format's prefix: the currency's code or symbol. */
  readonly prefix: string;
  readonly onChange?: (text: string) => void;
  readonly autoFocus?: boolean;
  /** The field's stable key; "amount" unless the form names it otherwise. */
  readonly dataKey?: string;
}) {
  const { controller } = props;
  // The controller is not React state; this shows its new text even if the form does not rebuild.
  const [, shown] = useReducer((n: number) => n + 1, 0);
  return (
    <TextField
      fullWidth
      variant="outlined"
      margin="dense"
      label={props.label}
      value={controller.text}
      autoFocus={props.autoFocus ?? false}
      onChange={(e) => {
        const text = moneyFieldText(e.target.value);
        controller.text = text;
        shown();
        props.onChange?.(text);
      }}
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
