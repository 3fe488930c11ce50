import { useAtomValue } from "jotai";
import { type RefObject, useEffect, useLayoutEffect, useRef } from "react";
import { type HubBuilding, type HubGame, type HubView, mountHub } from "../../hub/hub_game";
import { artIndexProvider, hubLayoutProvider } from "../../state/fixed_values";

/**
 * The city on its canvas. The scene is made once, with the first view, and afterwards only
 * handed each new view; `hub` holds it for the screen's effects, zoom and pan.
 */
export function CityView(props: {
  readonly view: HubView;
  readonly onTap: (building: HubBuilding) => void;
  readonly hub: RefObject<HubGame | null>;
  readonly label: string;
}) {
  const { view, hub } = props;
  const layout = useAtomValue(hubLayoutProvider);
  const artIndex = useAtomValue(artIndexProvider);
  const canvas = useRef<HTMLCanvasElement>(null);
  const onTap = useRef(props.onTap);
  onTap.current = props.onTap;
  const firstView = useRef(view);

  useEffect(() => {
    const element = canvas.current;
    if (element === null) return;
    const mounted = mountHub(element, layout, artIndex, (b) => onTap.current(b), firstView.current);
    hub.current = mounted.game;
    return () => {
      mounted.unmount();
      if (hub.current === mounted.game) hub.current = null;
    };
  }, [layout, artIndex, hub]);

  useLayoutEffect(() => {
    hub.current?.applyView(view);
  }, [view, hub]);

  return (
    <canvas
      ref={canvas}
      role="img"
      aria-label={props.label}
      data-city=""
      onPointerLeave={() => hub.current?.clearHover()}
      style={{ display: "block", width: "100%", height: "100%" }}
    />
  );
}
