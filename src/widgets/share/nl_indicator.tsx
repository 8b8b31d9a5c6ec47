// The line-style page indicator under image swipers: a bar for the page shown, dots for the others.
import { cssColor } from "../../constant/color_resource";

export function NLIndicator({ current, count }: { current?: number; count?: number }) {
  return (
    <div data-testid="nl-indicator" style={{ display: "flex", justifyContent: "center" }}>
      {Array.from({ length: count ?? 0 }, (_, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: one mark per page position
          key={i}
          data-mark={i === current ? "bar" : "dot"}
          style={{
            width: i === current ? 9 : 4,
            height: 4,
            marginRight: 8,
            borderRadius: 4,
            background: i === current ? cssColor(0xff15f9f3) : "rgba(255,255,255,0.5)",
            boxShadow: "0 1px 1px rgba(0,0,0,0.1)",
          }}
        />
      ))}
    </div>
  );
}
