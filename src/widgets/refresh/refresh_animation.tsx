// The looping pull-to-refresh animation: a ring of dots that turns while it shows.
import "./refresh_animation.css";

const DOTS = 8;

export function RefreshAnimation({ size, opacity = 1 }: { size: number; opacity?: number }) {
  return (
    <svg
      data-testid="refresh-animation"
      width={size}
      height={size}
      viewBox="0 0 100 100"
      style={{ opacity, animation: "app-refresh-turn 1.2s linear infinite" }}
      aria-hidden="true"
    >
      {Array.from({ length: DOTS }, (_, i) => {
        const angle = (i / DOTS) * 2 * Math.PI;
        return (
          <circle
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed ring of dots
            key={i}
            cx={50 + 22 * Math.cos(angle)}
            cy={50 + 22 * Math.sin(angle)}
            r={3 + i * 0.5}
            fill="#30dbff"
            opacity={0.3 + (i / DOTS) * 0.7}
          />
        );
      })}
    </svg>
  );
}
