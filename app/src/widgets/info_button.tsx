/*
 * Looks up a glossary entry by id and offers it behind a small icon button. A press passes a
 * dialog to `showModal`, whose control drives the `ModalDialog` and also gives the dialog's Close
 * button its handler. Button and dialog resolve the entry in the current language, and the
 * resolved term serves as both tooltip and accessible name.
 */
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import IconButton from "@mui/material/IconButton";
import Tooltip from "@mui/material/Tooltip";
import Typography from "@mui/material/Typography";
import type { GlossaryEntry } from "@varnholt/game_core";
import { useAtomValue, useStore } from "jotai";
import { useL10n } from "../l10n/app_localizations";
import { languageProvider } from "../state/app_state";
import { catalogProvider } from "../state/fixed_values";
import { InfoOutlineIcon } from "./icons";
import { ModalDialog } from "./modal_dialog";
import { showModal } from "./modal_host";

/**
 * The entry is fixed when the dialog opens, but language and catalog are watched here, so a change
 * of language redraws the texts of an open dialog.
 */
function GlossaryDialog(props: { readonly entry: GlossaryEntry; readonly close: () => void }) {
  const l10n = useL10n();
  const catalog = useAtomValue(catalogProvider);
  const lang = useAtomValue(languageProvider);
  return (
    <>
      <DialogTitle>{props.entry.term.resolve(lang, catalog.translations)}</DialogTitle>
      <DialogContent>
        <Typography variant="bodyMedium">
          {props.entry.text.resolve(lang, catalog.translations)}
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button data-key="infoClose" onClick={props.close}>
          {l10n.close}
        </Button>
      </DialogActions>
    </>
  );
}

/** A small button that explains a glossary term; nothing at all for a term the glossary lacks. */
export function InfoButton(props: { readonly id: string }) {
  const store = useStore();
  const catalog = useAtomValue(catalogProvider);
  const lang = useAtomValue(languageProvider);
  const entry = catalog.glossary.find((e) => e.id === props.id);
  // This return must stay below the hooks: they have to run in the same order whether or not the
  // entry is found.
  if (entry === undefined) return null;
  const term = entry.term.resolve(lang, catalog.translations);
  // `void` drops the promise, as nothing here waits for the dialog to close.
  const open = () =>
    void showModal(store, (control) => (
      <ModalDialog control={control} tapOutside>
        <GlossaryDialog entry={entry} close={control.close} />
      </ModalDialog>
    ));
  return (
    <Tooltip title={term}>
      <IconButton size="small" aria-label={term} data-key={`info:${props.id}`} onClick={open}>
        <InfoOutlineIcon sx={{ fontSize: 18 }} />
      </IconButton>
    </Tooltip>
  );
}
