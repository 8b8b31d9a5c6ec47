// One way of casting on the factory page: a picture card with its title between two short rules and two lines.
import { pressable } from "../../../platform/a11y/pressable";

/**
 * A line break inside text starts a new line on the card, because the text box uses pre-line; runs
 * of spaces still collapse to one.
 */
export type CastingEntryCardProps = { background: string; title: string; text: string; onTap: () => void };

/**
 * Width and height take effect on these spans only because their parent is a flex row; as plain
 * inline elements they would ignore both and vanish.
 */
const rule = { width: 24, height: 1, background: "#fff" } as const;

/**
 * The card has a fixed size of 294 by 118, and the picture covers it, cropped where its
 * proportions differ.
 */
export function CastingEntryCard({ background, title, text, onTap }: CastingEntryCardProps) {
  return (
    <div
      data-testid="casting-entry-card"
      {...pressable(onTap)}
      style={{
        width: 294,
        height: 118,
        margin: "0 auto 16px",
        borderRadius: 8,
        backgroundImage: `url(${background})`,
        backgroundSize: "cover",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        cursor: "pointer",
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 10 }}>
        <span style={rule} />
        <span style={{ color: "#fff", fontSize: 17, fontWeight: 600 }}>{title}</span>
        <span style={rule} />
      </div>
      <div
        style={{
          marginTop: 10,
          color: "#fff",
          fontSize: 11,
          lineHeight: 1.6,
          textAlign: "center",
          whiteSpace: "pre-line",
        }}
      >
        {text}
      </div>
    </div>
  );
}
