// Our drawings for the 璞贝 pages, at the asset names their slots use: the pearl, the wallet's backdrop and the
// sold-out badge of the mall.
import { useId } from "react";

/** "assets/images/pearl/pearl.png": a pearl with its shine. */
export function PearlIcon({ size = 16 }: { size?: number }) {
  // many pearls share a page: each keeps its own gradient
  const shine = useId();
  return (
    <svg data-asset="assets/images/pearl/pearl.png" width={size} height={size} viewBox="0 0 16 16" aria-hidden="true">
      <defs>
        <radialGradient id={shine} cx="0.35" cy="0.32" r="0.75">
          <stop offset="0" stopColor="#FFFFFF" />
          <stop offset="0.45" stopColor="#F3D9F7" />
          <stop offset="1" stopColor="#9FB8F0" />
        </radialGradient>
      </defs>
      <circle cx="8" cy="8" r="7" fill={`url(#${shine})`} />
      <ellipse cx="5.6" cy="5.2" rx="1.8" ry="1.1" fill="#FFFFFF" opacity="0.9" />
    </svg>
  );
}

/** "assets/images/pearl/my_pearl_bg.png" with "my_pearl_bg_res.png" at its lower right: a glow and a big pearl. */
export function PearlBackdrop() {
  return (
    <svg
      data-asset="assets/images/pearl/my_pearl_bg.png"
      viewBox="0 0 375 260"
      preserveAspectRatio="xMidYMid slice"
      aria-hidden="true"
      style={{ position: "absolute", inset: 0, width: "100%", height: "100%" }}
    >
      <defs>
        <linearGradient id="pearl-sky" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#3A2A6B" />
          <stop offset="0.6" stopColor="#1B2240" />
          <stop offset="1" stopColor="#0E1015" />
        </linearGradient>
        <radialGradient id="pearl-big" cx="0.38" cy="0.35" r="0.7">
          <stop offset="0" stopColor="#FFFFFF" stopOpacity="0.55" />
          <stop offset="1" stopColor="#8FA6E8" stopOpacity="0.08" />
        </radialGradient>
      </defs>
      <rect width="375" height="260" fill="url(#pearl-sky)" />
      <g data-asset="assets/images/pearl/my_pearl_bg_res.png">
        <circle cx="318" cy="190" r="62" fill="url(#pearl-big)" />
        <circle cx="262" cy="226" r="18" fill="url(#pearl-big)" />
      </g>
    </svg>
  );
}

/** "assets/images/pearl/exchanged.png": the round stamp of a sold-out offer. */
export function ExchangedBadge({ size = 56 }: { size?: number }) {
  return (
    <svg
      data-asset="assets/images/pearl/exchanged.png"
      width={size}
      height={size}
      viewBox="0 0 56 56"
      aria-hidden="true"
    >
      <circle cx="28" cy="28" r="25" fill="none" stroke="#AFAFAF" strokeWidth="2.5" />
      <circle cx="28" cy="28" r="19" fill="none" stroke="#AFAFAF" strokeWidth="1" strokeDasharray="2 2" />
      <text
        x="28"
        y="32"
        textAnchor="middle"
        fontSize="12"
        fontWeight="700"
        fill="#AFAFAF"
        transform="rotate(-18 28 28)"
      >
        已兑完
      </text>
    </svg>
  );
}
