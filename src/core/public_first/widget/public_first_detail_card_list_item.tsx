// One card a box may hold: its picture, its name with the chance of drawing it, and a second line with the count.
import { ExtendedNetworkImage } from "../../../widgets/image/extended_network_image";

export type PublicFirstDetailCardListItemProps = {
  image: string;
  cardName: string;
  /** Shown with "%" when present, also when empty. */
  probability?: string | null;
  subtitle: string;
  /**
   * A missing count leaves the label 数量： without a number, while 0 is shown as 0.
   */
  count?: number | null;
};

/**
 * Used for both lines of the text column: the left text and the right figure are pushed to
 * opposite ends.
 */
const line = { display: "flex", alignItems: "center", justifyContent: "space-between", gap: 8 } as const;
/**
 * Goes on the name and the subtitle, which give way when room is short; the chance and the count
 * do not shrink, so the figures stay whole.
 */
const clipped = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;

export function PublicFirstDetailCardListItem({
  image,
  cardName,
  probability,
  subtitle,
  count,
}: PublicFirstDetailCardListItemProps) {
  // Tests for null and undefined instead of truthiness, because an empty string has to pass. "0.5"
  // is shown as 0.5%, and the value is printed as given, without rounding or scaling.
  const hasProbability = probability !== null && probability !== undefined;
  return (
    <div
      data-testid="first-card-item"
      style={{
        display: "flex",
        alignItems: "center",
        gap: 10,
        margin: "0 15px 10px",
        padding: 10,
        background: "#1D2026",
        borderRadius: 8,
      }}
    >
      <ExtendedNetworkImage url={image} width={50} height={50} fit="cover" />
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 8 }}>
        <div style={line}>
          <span data-testid="first-card-name" style={{ ...clipped, color: "#fff", fontSize: 14 }}>
            {cardName}
          </span>
          {hasProbability && (
            <span data-testid="first-card-probability" style={{ color: "#30DBFF", fontSize: 13, flexShrink: 0 }}>
              {`${probability}%`}
            </span>
          )}
        </div>
        <div style={line}>
          <span style={{ ...clipped, color: "#8A9099", fontSize: 12 }}>{subtitle}</span>
          <span data-testid="first-card-count" style={{ color: "#8A9099", fontSize: 12, flexShrink: 0 }}>
            {`数量：${count ?? ""}`}
          </span>
        </div>
      </div>
    </div>
  );
}
