// The shared widgets and dialogs, and the one path by which a view sends a command.

export { COMMAND_SOUNDS, type CommandSound, playCommandSound } from "./command_sounds";
export { showConfirm } from "./confirm_dialog";
export { chooseOption, showDecisionDialog } from "./decision_dialog";
export { displayAmountText, maxFieldAmount, parseDisplayAmount } from "./display_amount";
export {
  type FloatingMessage,
  FloatingMessageHost,
  floatingMessageDuration,
  floatingMessageProvider,
  hideFloatingMessage,
  showFloatingMessage,
} from "./floating_message";
export {
  type CommandForm,
  type FormFieldsProps,
  type FormReads,
  formRefusals,
  showFormDialog,
} from "./form_dialog";
export { cashOf, currentState, fmtOf } from "./game_readers";
export { InfoOutlineIcon, StarIcon, StarOutlineIcon, starColor } from "./icons";
export { InfoButton } from "./info_button";
export { KeyValueRow } from "./key_value_row";
export { nextLevelCandidates, restartLevel, showLevelResultDialog } from "./level_result_dialog";
export { ModalDialog } from "./modal_dialog";
export {
  type BackBehaviour,
  backOnModalStack,
  closeAllModals,
  closeModal,
  type ModalControl,
  ModalHost,
  type ModalOptions,
  modalStackProvider,
  showModal,
} from "./modal_host";
export { MoneyField, moneyFieldText } from "./money_field";
export { showMonthReportSheet } from "./month_report_sheet";
export { PreviewLine } from "./preview_line";
export { QuickAmounts, quickAmount } from "./quick_amounts";
export { RefusalList } from "./refusal_list";
export { applyCommand, runCommand, showViolations } from "./run_command";
export { SectionCard } from "./section_card";
export {
  Sparkline,
  sparklineColor,
  sparklineFalling,
  sparklinePath,
  sparklineRising,
} from "./sparkline";
export { StarCount } from "./star_count";
export { Tag, tagTextColor } from "./tag";
