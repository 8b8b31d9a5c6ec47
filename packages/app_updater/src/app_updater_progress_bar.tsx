// The download's progress: its percentage with two decimals over a bar filled that far.
import Decimal from "decimal.js";

/** Where the bar's gradient ends, after the theme's primary colour. */
const GRADIENT_END = "#48BFDD";

/** The progress (0 to 1) as a percentage with exactly two decimals, by exact decimal arithmetic. */
export function progressText(progress: number): string {
  return `${new Decimal(progress).times(100).toFixed(2)}%`;
}

export function AppUpdaterProgressBar({
  progress,
  primaryColor,
  dividerColor,
}: {
  progress: number;
  /** CSS colours of the theme: the bar's fill starts with the primary one, its ground is the divider's. */
  primaryColor: string;
  dividerColor: string;
}) {
  return (
    <div
      data-testid="app-updater-progress"
      style={{ display: "flex", flexDirection: "column", alignItems: "flex-end" }}
    >
      <span data-testid="app-updater-progress-text" style={{ color: "#fff", fontSize: 12 }}>
        {progressText(progress)}
      </span>
      <div style={{ height: 5 }} />
      <div style={{ alignSelf: "stretch", height: 10, borderRadius: 5, background: dividerColor, overflow: "hidden" }}>
        <div
          style={{
            width: `${progress * 100}%`,
            height: "100%",
            borderRadius: 5,
            background: `linear-gradient(to right, ${primaryColor}, ${GRADIENT_END})`,
          }}
        />
      </div>
    </div>
  );
}
