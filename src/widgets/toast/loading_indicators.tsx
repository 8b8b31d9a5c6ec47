// The two busy indicators of the loading overlay: a wave of staggered dots and a circular spinner.
import "./loading_indicators.css";

/**
 * At the default size of 32 each dot is 32 / 6 ≈ 5.3 wide, so five take about 26.7 and the flex
 * row spreads the remaining 5.3 over four gaps. More than six dots would not fit at this ratio.
 */
const DOTS = 5;

export function StaggeredDotsWave({ size = 32, color = "#fff" }: { size?: number; color?: string }) {
  const dot = size / 6;
  return (
    <div
      data-testid="staggered-dots-wave"
      style={{ width: size, height: size, display: "flex", alignItems: "center", justifyContent: "space-between" }}
    >
      {Array.from({ length: DOTS }, (_, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed row of identical dots
          key={i}
          style={{
            width: dot,
            height: dot,
            borderRadius: "50%",
            background: color,
            animation: `app-toast-dot-wave 1s ease-in-out ${i * 0.12}s infinite`,
          }}
        />
      ))}
    </div>
  );
}

export function CircularSpinner({ size = 32, strokeWidth = 3, color = "#fff" }) {
  // A stroke lies half on each side of its path, so the radius gives up half the stroke width to
  // stay inside the view box: (32 - 3) / 2 = 14.5.
  const r = (size - strokeWidth) / 2;
  // The dash covers 70% of this length, about 63.8 of 91.1, and the gap is a full turn, so just
  // one arc shows.
  const circumference = 2 * Math.PI * r;
  return (
    <svg
      data-testid="circular-spinner"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      style={{ animation: "app-toast-spin 1s linear infinite" }}
      aria-hidden="true"
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${circumference * 0.7} ${circumference}`}
      />
    </svg>
  );
}
