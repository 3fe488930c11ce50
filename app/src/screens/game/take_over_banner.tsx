/*
 * Announces which game this tab has open and covers the screen with a dialog while the presence
 * reports the same game held elsewhere. The slot flows from the session to the presence through an
 * effect, and the answer returns through the presence's `view`, which the component subscribes to.
 * Pressing the button claims the game and then loads it again from its save slot.
 */
import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogContentText from "@mui/material/DialogContentText";
import DialogTitle from "@mui/material/DialogTitle";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useState, useSyncExternalStore } from "react";
import { useL10n } from "../../l10n/app_localizations";
import { type TabPresence, tabPresence } from "../../persistence/tab_presence";
import { sessionProvider } from "../../state/session";
import { gameSlotAtom } from "./session_views";

const ignore = () => () => {};
/**
 * One shared object, because `useSyncExternalStore` compares snapshots by identity: a new object
 * at each call would render without end.
 */
const NOBODY = { slotId: null, elsewhere: false, takenAway: false } as const;

/**
 * Over the game screen while another tab of the browser plays this game: nothing of it is saved
 * from here until the player takes it over, which reads the game as the other tab left it.
 */
export function TakeOverBanner(props: { readonly presence?: TabPresence | null }) {
  // Leaving the prop out means the tab's own presence, while an explicit null means none, so `??`
  // would not do here.
  const presence = props.presence === undefined ? tabPresence() : props.presence;
  const store = useStore();
  const l10n = useL10n();
  const slotId = useAtomValue(gameSlotAtom);
  const view = useSyncExternalStore(
    presence === null ? ignore : (l) => presence.subscribe(l),
    () => presence?.view ?? NOBODY,
  );
  const [taking, setTaking] = useState(false);

  useEffect(() => {
    presence?.show(slotId);
  }, [presence, slotId]);
  // Kept apart from the effect above so that null is announced only on unmount or a change of
  // presence, not between two slots.
  useEffect(() => () => presence?.show(null), [presence]);

  // The view can still speak of the previous slot until the effect has announced the new one,
  // hence the comparison.
  if (presence === null || !view.elsewhere || view.slotId !== slotId) return null;
  const takeOver = async () => {
    setTaking(true);
    try {
      // Claim first, read second: reading first would miss whatever the other tab saved between
      // the two.
      await presence.takeOver();
      await sessionProvider.notifier(store).resume(view.slotId ?? "");
    } finally {
      // Also runs when either step fails, so the button can be pressed again.
      setTaking(false);
    }
  };
  // Without an `onClose`, Escape and a press on the backdrop leave the dialog open.
  return (
    <Dialog
      open
      aria-labelledby="take-over-title"
      aria-describedby="take-over-text"
      data-take-over=""
    >
      <DialogTitle id="take-over-title">
        {view.takenAway ? l10n.takeOverTakenElsewhere : l10n.takeOverOpenElsewhere}
      </DialogTitle>
      <DialogContent>
        <DialogContentText id="take-over-text">{l10n.takeOverWhy}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button
          variant="contained"
          data-key="takeOver.playHere"
          disabled={taking}
          onClick={() => void takeOver()}
          autoFocus
          // Focused on arrival: the pulsing ripple would wash out its label.
          disableFocusRipple
        >
          {l10n.takeOverPlayHere}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
