// Preview lines and rows in a status colour, for form bodies, which may call no hooks themselves.
import { useStatusColors } from "../../ui/status_colors";
import { KeyValueRow } from "../../widgets/key_value_row";
import { PreviewLine } from "../../widgets/preview_line";

export type Status = "gain" | "loss" | "warn";

export function StatusLine(props: { readonly text: string; readonly status: Status }) {
  const colors = useStatusColors();
  return <PreviewLine text={props.text} color={colors[props.status]} />;
}

export function StatusRow(props: {
  readonly label: string;
  readonly value: string;
  readonly status: Status;
  readonly emphasise?: boolean;
}) {
  const colors = useStatusColors();
  return (
    <KeyValueRow
      label={props.label}
      value={props.value}
      valueColor={colors[props.status]}
      emphasise={props.emphasise ?? false}
    />
  );
}
