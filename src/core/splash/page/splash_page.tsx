/** The first page of the run. */
export function SplashPage() {
  return (
    <div
      data-testid="splash-page"
      style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      <span style={{ fontSize: 28, letterSpacing: 4, color: "#fff" }}>璞集</span>
    </div>
  );
}
