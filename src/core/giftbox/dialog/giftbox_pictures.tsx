// Our drawings for the reward notice, at the asset names of its two variants: an open gift box with its boxes
// flying out (boxes given), and a closed one under a glow (a reward to claim).

const ASSET = {
  given: "assets/images/dialog/get_gifbox_dialog.png",
  claim: "assets/images/dialog/unget_gifbox_dialog.png",
} as const;

/**
 * The flag picks the asset name, the glow's radius (110 for a claim, 90 otherwise) and the upper
 * part of the drawing; the card, the box body and its ribbon are shared. A claim gets a level lid
 * with ribbon and bow. The other variant turns the lid by -18 degrees about its own centre, (66 +
 * 140 / 2, 118 + 34 / 2) = (136, 135), and adds three small boxes.
 */
export function GiftboxNoticePicture({ claim }: { claim: boolean }) {
  // Later shapes cover earlier ones, so the card must come before the glow and the glow before the
  // box. Each small box turns about its own centre, 13 in from its corner: the one at 98, 84 gets
  // rotate(-14 111 97). Gradient ids are shared across the whole document, but both variants
  // define them alike, so the fills match when both are shown.
  return (
    <svg
      data-asset={claim ? ASSET.claim : ASSET.given}
      width={280}
      height={360}
      viewBox="0 0 280 360"
      aria-hidden="true"
      style={{ display: "block" }}
    >
      <defs>
        <linearGradient id="notice-card" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#3B2A74" />
          <stop offset="1" stopColor="#151827" />
        </linearGradient>
        <linearGradient id="notice-box" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#75D6FF" />
          <stop offset="1" stopColor="#FD4DCF" />
        </linearGradient>
        <radialGradient id="notice-glow" cx="0.5" cy="0.5" r="0.5">
          <stop offset="0" stopColor="#FFE9A8" stopOpacity="0.75" />
          <stop offset="1" stopColor="#FFE9A8" stopOpacity="0" />
        </radialGradient>
      </defs>
      <rect x="0" y="20" width="280" height="330" rx="18" fill="url(#notice-card)" />
      <circle cx="140" cy="170" r={claim ? 110 : 90} fill="url(#notice-glow)" />
      <rect x="80" y="170" width="120" height="90" rx="8" fill="url(#notice-box)" />
      <rect x="132" y="170" width="16" height="90" fill="#FFFFFF" opacity="0.85" />
      {claim ? (
        <>
          <rect x="70" y="140" width="140" height="34" rx="8" fill="url(#notice-box)" />
          <rect x="132" y="140" width="16" height="34" fill="#FFFFFF" opacity="0.85" />
          <path d="M140 140c-18-26-44-18-34-2 6 8 22 6 34 2zm0 0c18-26 44-18 34-2-6 8-22 6-34 2z" fill="#FFFFFF" />
        </>
      ) : (
        <>
          <rect x="66" y="118" width="140" height="34" rx="8" fill="url(#notice-box)" transform="rotate(-18 136 135)" />
          {[
            [98, 84, -14],
            [150, 62, 10],
            [192, 96, 22],
          ].map(([x, y, turn]) => (
            <rect
              key={`${x}-${y}`}
              x={x}
              y={y}
              width="26"
              height="26"
              rx="5"
              fill="url(#notice-box)"
              stroke="#FFFFFF"
              strokeWidth="2"
              transform={`rotate(${turn} ${x + 13} ${y + 13})`}
            />
          ))}
        </>
      )}
    </svg>
  );
}
