/*
 * Shows a modal list of four choices over the running game and resolves to the one picked. The
 * dialog is opened through the modal host, the entry clicked hands its id back through a callback,
 * and the answer is read once the host's promise settles. Nothing here acts on the choice; that is
 * left to the caller.
 */
import DialogTitle from "@mui/material/DialogTitle";
import List from "@mui/material/List";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import type { Store } from "jotai";
import type { ReactNode } from "react";
import { useL10n } from "../../l10n/app_localizations";
import { GamepadIcon, LogoutIcon, SettingsIcon } from "../../panels/icons";
import { ModalDialog } from "../../widgets/modal_dialog";
import { type ModalControl, showModal } from "../../widgets/modal_host";
import { PlayIcon } from "../../widgets/play_icon";

export type GameMenuChoice = "resume" | "controls" | "settings" | "exit";

function GameMenu(props: {
  readonly control: ModalControl;
  readonly choose: (id: GameMenuChoice) => void;
}) {
  const l10n = useL10n();
  // The array order is the order on screen, and each id also forms the entry's data-key, so "exit"
  // becomes menu:exit.
  const entries: readonly [GameMenuChoice, ReactNode, string][] = [
    ["resume", <PlayIcon key="i" />, l10n.menuContinue],
    ["controls", <GamepadIcon key="i" />, l10n.controlsTitle],
    ["settings", <SettingsIcon key="i" />, l10n.menuSettings],
    ["exit", <LogoutIcon key="i" />, l10n.menuSaveExit],
  ];
  return (
    <ModalDialog control={props.control} tapOutside data-game-menu="">
      <DialogTitle>{l10n.controlsMenu}</DialogTitle>
      <List component="div" sx={{ pt: 0, minWidth: 260 }}>
        {entries.map(([id, icon, text]) => (
          <ListItemButton
            key={id}
            data-key={`menu:${id}`}
            autoFocus={id === "resume"}
            onClick={() => props.choose(id)}
          >
            <ListItemIcon>{icon}</ListItemIcon>
            <ListItemText primary={text} />
          </ListItemButton>
        ))}
      </List>
    </ModalDialog>
  );
}

/** The in-game menu; null when it was dismissed. */
export async function showGameMenu(store: Store): Promise<GameMenuChoice | null> {
  // Stays null unless an entry is clicked, so any other way of closing yields null.
  let answer: GameMenuChoice | null = null;
  await showModal(store, (control) => (
    <GameMenu
      control={control}
      choose={(id) => {
        // Stored before the close, so the answer is in place whenever the awaited showModal
        // resumes.
        answer = id;
        control.close();
      }}
    />
  ));
  return answer;
}
