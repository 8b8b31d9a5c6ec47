// The 20 × 20 digit tile of the casting-day countdown: light grey above, white below.
export function CastingFactoryCountdownBox({ text }: { text: string }) {
  return (
    <div
      style={{
        position: "relative",
        width: 20,
        height: 20,
        borderRadius: 2.5,
        background: "linear-gradient(#e0e0e0 0 50%, #ffffff 50% 100%)",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        color: "#1b1b1b",
        fontSize: 13,
      }}
    >
      {text}
    </div>
  );
}
