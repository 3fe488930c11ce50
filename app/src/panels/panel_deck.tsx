import { Activity, useEffect, useState } from "react";
import { type Panel, panelOrder } from "./panel";
import { browserIdle, type IdleScheduler } from "./panel_prefetch";
import { PanelView } from "./panel_view";

/**
 * The panels of one place on the screen (the pane, the sheet): each stays mounted once drawn, the
 * shown one visible and the others hidden with their state, so that opening a panel again only
 * reveals it. With `prerender`, the panels not drawn yet are drawn hidden, one per idle moment, so
 * that even a first open finds its panel ready.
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
  // The panels drawn so far, and for each whether it was first drawn on show.
  const [kept, setKept] = useState<ReadonlyMap<Panel, boolean>>(() => new Map());
  if (shown !== null && !kept.has(shown)) setKept(new Map(kept).set(shown, true));

  const missing = panelOrder.find((p) => !kept.has(p));
  useEffect(() => {
    if (!prerender || missing === undefined) return;
    return idle(() => setKept((k) => (k.has(missing) ? k : new Map(k).set(missing, false))));
  }, [prerender, missing, idle]);

  return panelOrder.map((panel) => {
    const firstOnShow = kept.get(panel);
    if (firstOnShow === undefined) return null;
    return (
      <Activity key={panel} mode={panel === shown ? "visible" : "hidden"}>
        <PanelView
          panel={panel}
          bodyAfterFrame={firstOnShow}
          {...(onClose !== undefined ? { onClose } : {})}
        />
      </Activity>
    );
  });
}
