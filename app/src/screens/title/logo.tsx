import Box from "@mui/material/Box";
import { ArtImage } from "../../art/art_elements";
import { useL10n } from "../../l10n/app_localizations";

const gold = "#E9C46A";
const goldEdge = "#C99A2E";
const teal = "#2A9D8F";
const ink = "#264653";

/**
 * The drawn stand-in for the logo art: a wheel of six spokes in a gold halo, and a coin with a
 * rising arrow above it on the end side. It fills the header's width at `height` px.
 */
export function LogoMark(props: { readonly height: number }) {
  const h = props.height;
  const cy = h / 2 + 6;
  const r = 0.38 * h;
  const coin = { x: 0.8 * r, y: cy - 0.9 * r };
  const spokes = [0, 60, 120, 180, 240, 300].map((deg) => {
    const a = (deg * Math.PI) / 180;
    return { x: 0.9 * r * Math.cos(a), y: cy + 0.9 * r * Math.sin(a) };
  });
  return (
    // The halo reaches a few pixels below a short box; it may overlap the gap under the logo.
    <svg
      width="100%"
      height={h}
      aria-hidden="true"
      data-logo-mark=""
      overflow="visible"
      style={{ display: "block" }}
    >
      {/* Drawn about the box's middle: the inner frame's origin sits at half the width. */}
      <svg x="50%" y={0} overflow="visible" aria-hidden="true">
        <circle cx={0} cy={cy} r={r + 8} fill={gold} fillOpacity={0.25} />
        <circle cx={0} cy={cy} r={r} fill="none" stroke={teal} strokeWidth={8} />
        {spokes.map((p) => (
          <line
            key={`${p.x},${p.y}`}
            x1={0}
            y1={cy}
            x2={p.x}
            y2={p.y}
            stroke={teal}
            strokeWidth={4}
          />
        ))}
        <circle
          cx={coin.x}
          cy={coin.y}
          r={0.42 * r}
          fill={gold}
          stroke={goldEdge}
          strokeWidth={3}
        />
        <g stroke={ink} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" fill="none">
          <line x1={coin.x - 6} y1={coin.y + 6} x2={coin.x + 6} y2={coin.y - 6} />
          <polyline
            points={`${coin.x - 1},${coin.y - 6} ${coin.x + 6},${coin.y - 6} ${coin.x + 6},${coin.y + 1}`}
          />
        </g>
      </svg>
    </svg>
  );
}

/**
 * The logo art, fitted, or the drawn mark when there is no art or it fails. Both stand 20 px less
 * high than `height`, which also keeps the title below, not the picture arriving after it, the
 * screen's largest paint.
 */
export function Logo(props: { readonly height: number }) {
  const l10n = useL10n();
  return (
    <Box sx={{ display: "flex", justifyContent: "center", width: "100%" }}>
      <ArtImage
        id="brand/logo_mark"
        height={props.height - 20}
        fit="contain"
        semanticLabel={l10n.appTitle}
        fallback={<LogoMark height={props.height - 20} />}
      />
    </Box>
  );
}
