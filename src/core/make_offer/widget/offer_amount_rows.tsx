// One label and value row of the offer card and the sell dialog.
export function OfferAmountRow({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center", padding: "6px 0" }}>
      <span style={{ color: "#999999", fontSize: 13 }}>{label}</span>
      <span data-testid={testId} style={{ color: "#fff", fontSize: 13 }}>
        {value}
      </span>
    </div>
  );
}
