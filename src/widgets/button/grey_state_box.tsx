// A grey box without action in place of a buy button while a sale cannot be bought (sold out, off the shelf, not
// yet open).
export function GreyStateBox({ text, testId, height = 38 }: { text: string; testId: string; height?: number }) {
  return (
    <div
      data-testid={testId}
      style={{
        height,
        borderRadius: 5,
        background: "#4A4E58",
        color: "#C4C8D0",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        fontSize: 15,
      }}
    >
      {text}
    </div>
  );
}
