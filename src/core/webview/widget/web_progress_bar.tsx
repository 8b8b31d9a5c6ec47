// The thin load-progress bar over the top edge of a provider or browser page.
export function WebProgressBar({ value }: { value: number }) {
  const percent = Math.max(0, Math.min(1, value)) * 100;
  return (
    <div
      data-testid="web-progress"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(percent)}
      style={{
        position: "absolute",
        top: 0,
        left: 0,
        right: 0,
        height: 4,
        background: "rgba(33, 150, 243, 0.24)",
        zIndex: 1,
      }}
    >
      <div style={{ width: `${percent}%`, height: "100%", background: "#2196F3" }} />
    </div>
  );
}
