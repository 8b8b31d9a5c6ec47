// The stand-in captcha's picture: a night landscape with a piece cut out at the far right; the piece rides along
// with the slider's knob and fills the gap when the knob reaches the end of the track.
import { useId } from "react";

export const PUZZLE_HEIGHT = 140;
const PIECE = 44;
const PIECE_TOP = 48;

/** A jigsaw piece of PIECE × PIECE at (x, y): a square with a knob on its top and a notch in its right side. */
function piecePath(x: number, y: number): string {
  const s = PIECE;
  const k = s * 0.18;
  return [
    `M${x} ${y}`,
    `h${s * 0.32}`,
    `a${k} ${k} 0 1 1 ${s * 0.36} 0`,
    `h${s * 0.32}`,
    `v${s * 0.32}`,
    // the right side's notch bites inward: at the end of the track the piece's right edge is the picture's
    `a${k} ${k} 0 1 0 0 ${s * 0.36}`,
    `v${s * 0.32}`,
    `h${-s}`,
    "z",
  ].join(" ");
}

function Scene({ width, ids }: { width: number; ids: { sky: string; glow: string } }) {
  const h = PUZZLE_HEIGHT;
  return (
    <>
      <rect width={width} height={h} fill={`url(#${ids.sky})`} />
      <circle cx={width * 0.72} cy={h * 0.3} r={h * 0.5} fill={`url(#${ids.glow})`} />
      <circle cx={width * 0.72} cy={h * 0.3} r={14} fill="#F6E7B0" />
      <path
        d={`M0 ${h * 0.72} L${width * 0.22} ${h * 0.42} L${width * 0.4} ${h * 0.66} L${width * 0.58} ${h * 0.38} L${width} ${h * 0.7} V${h} H0 Z`}
        fill="#2B3A67"
      />
      <path
        d={`M0 ${h * 0.86} Q${width * 0.3} ${h * 0.7} ${width * 0.55} ${h * 0.84} T${width} ${h * 0.8} V${h} H0 Z`}
        fill="#18223F"
      />
      {[0.12, 0.3, 0.47, 0.86, 0.93].map((fx, i) => (
        <circle key={fx} cx={width * fx} cy={h * (0.1 + 0.07 * (i % 3))} r={1.2} fill="#FFFFFF" opacity={0.7} />
      ))}
    </>
  );
}

/** `offset` is the knob's distance from the start, `max` the distance at the end of the track. */
export function CaptchaPuzzle({ width, offset, max }: { width: number; offset: number; max: number }) {
  const id = useId().replaceAll(":", "");
  const ids = { sky: `${id}sky`, glow: `${id}glow`, cut: `${id}cut` };
  // the gap sits where the piece lands when the knob is at the end
  const gapX = max;
  const gap = piecePath(gapX, PIECE_TOP);
  return (
    <svg
      data-testid="captcha-puzzle"
      role="img"
      aria-label="拼图"
      width={width}
      height={PUZZLE_HEIGHT}
      viewBox={`0 0 ${width} ${PUZZLE_HEIGHT}`}
      style={{ display: "block", borderRadius: 10, marginBottom: 10 }}
    >
      <defs>
        <linearGradient id={ids.sky} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#3A2A6E" />
          <stop offset="1" stopColor="#1B4A6B" />
        </linearGradient>
        <radialGradient id={ids.glow}>
          <stop offset="0" stopColor="#F6E7B0" stopOpacity="0.45" />
          <stop offset="1" stopColor="#F6E7B0" stopOpacity="0" />
        </radialGradient>
        <clipPath id={ids.cut}>
          <path d={gap} />
        </clipPath>
      </defs>
      <Scene width={width} ids={ids} />
      <path data-testid="captcha-gap" d={gap} fill="#000000" fillOpacity={0.55} stroke="#FFFFFF" strokeOpacity={0.6} />
      <g data-testid="captcha-piece" transform={`translate(${offset - gapX} 0)`}>
        <g clipPath={`url(#${ids.cut})`}>
          <Scene width={width} ids={ids} />
        </g>
        <path d={gap} fill="none" stroke="#FFFFFF" strokeWidth={1.5} />
      </g>
    </svg>
  );
}
