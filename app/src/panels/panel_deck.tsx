import { Activity, type CSSProperties, memo, startTransition, useEffect, useState } from "react";
import { afterNextPaint } from "../state/after_paint";
import { type Panel, panelOrder } from "./panel";
import { browserIdle, type IdleScheduler } from "./panel_prefetch";
import { PanelView } from "./panel_view";

// A panel revealed or hidden is not drawn again: only its activity changes.
const KeptPanel = memo(PanelView);

const placeStyle: CSSProperties = { height: "100%", minHeight: 0 };
// A panel warming up is laid out where it would show, unseen, and out of reach of keys and
// readers.
const warmingStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  visibility: "hidden",
  pointerEvents: "none",
};
const deckStyle: CSSProperties = { position: "relative", height: "100%", minHeight: 0 };

interface Kept {
  /** Drawn the first time on show: its body waits for its frame to be painted. */
  readonly firstOnShow: boolean;
  /** Its effects have run and it has been laid out once. */
  readonly warm: boolean;
}

const drawnAhead: Kept = { firstOnShow: false, warm: false };

/**
 * The panels of one place on the screen (the pane, the sheet): each stays mounted once drawn, the
 * shown one visible and the others hidden with their state, so that opening a panel again only
 * reveals it. With `prerender`, the panels not drawn yet are drawn hidden, one per idle moment,
 * then shown unseen for a frame, so that their first layout and effects are behind them too.
 */
export function PanelDeck(props: {
  /** The panel on show; none hides them all. */
  readonly shown: Panel | null;
  readonly prerender: boolean;
  /** The close button of each panel's title row, where the place has one. */
  readonly onClose?: () => void;
  readonly idle?: IdleScheduler;
}) {
  const { shown, prerender, onClose, idle = browserIdle } = props;
  const [kept, setKept] = useState<ReadonlyMap<Panel, Kept>>(() => new Map());
  const [warming, setWarming] = useState<Panel | null>(null);
  if (shown !== null && kept.get(shown)?.warm !== true) {
    const firstOnShow = !kept.has(shown);
    setKept(new Map(kept).set(shown, { firstOnShow, warm: true }));
  }

  const missing = panelOrder.find((p) => !kept.has(p));
  const cold = panelOrder.find((p) => kept.get(p)?.warm === false);
  useEffect(() => {
    if (!prerender || warming !== null) return;
    if (missing !== undefined) {
      // Hidden, its drawing waits for every other update and gives way to input.
      return idle(() => setKept((k) => (k.has(missing) ? k : new Map(k).set(missing, drawnAhead))));
    }
    if (cold !== undefined) return idle(() => startTransition(() => setWarming(cold)));
  }, [prerender, missing, cold, warming, idle]);
  useEffect(() => {
    if (warming === null) return;
    return afterNextPaint(() =>
      startTransition(() => {
        setKept((k) => new Map(k).set(warming, { firstOnShow: false, warm: true }));
        setWarming(null);
      }),
    );
  }, [warming]);

  return (
    <div style={deckStyle}>
      {panelOrder.map((panel) => {
        const entry = kept.get(panel);
        if (entry === undefined) return null;
        const onShow = panel === shown;
        const unseen = !onShow && panel === warming;
        return (
          <Activity key={panel} mode={onShow || unseen ? "visible" : "hidden"}>
            <div style={unseen ? warmingStyle : placeStyle}>
              <KeptPanel
                panel={panel}
                bodyAfterFrame={entry.firstOnShow}
                {...(onClose !== undefined ? { onClose } : {})}
              />
            </div>
          </Activity>
        );
      })}
    </div>
  );
}
