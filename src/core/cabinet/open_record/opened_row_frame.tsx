// The layout both open-record rows share: the box line, a divider, and the drawn card with its open badge, serial
// number and open time, when the record holds one; an optional source line at the bottom.
import type { ReactNode } from "react";

/**
 * What a row shows of the drawn card, already formatted: the frame prints these texts as they are,
 * so each kind of row applies its own rules for badge, serial and time before passing them in.
 */
export type OpenedCard = {
  /**
   * Placed in a clipped 55 by 55 box, so larger media is cut off.
   */
  media: ReactNode;
  name: string;
  /** "自动开启" or "手动开启". */
  badge: string;
  /**
   * Number and edition size, such as "#3/9".
   */
  serial: string;
  /** The open time and "开启"; the time part may be empty. */
  openedAt: string;
};

/**
 * The test id is set by the caller and tells the two kinds of row apart. The ids inside the frame
 * are the same for both and repeat in each row, so look them up within one row.
 */
export type OpenedRowFrameProps = {
  /**
   * Placed in a clipped 30 by 30 box.
   */
  boxMedia: ReactNode;
  boxName: string;
  /**
   * Null leaves out the whole card block; the box line and the divider stay.
   */
  card: OpenedCard | null;
  footer?: ReactNode;
  testId: string;
};

/**
 * Cuts a long text with an ellipsis. In the card line this works together with `minWidth: 0` on
 * the column around it, which lets the column become narrower than its text; without that, a long
 * name would push the row wider.
 */
const oneLine = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;

/**
 * Stacks the box line, the divider, the card if there is one, and the footer. The badge keeps its
 * fixed width of 60, so a long card name gives way to it, while the box name may wrap onto a
 * second line before it is cut.
 */
export function OpenedRowFrame({ boxMedia, boxName, card, footer, testId }: OpenedRowFrameProps) {
  // The padding of 12 and the divider's side margins of -12 belong together: the margins cancel
  // the padding so that the line reaches both edges. Change one and the other has to follow.
  return (
    <div data-testid={testId} style={{ borderRadius: 8, background: "#1A1B20", padding: 12 }}>
      <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
        <div style={{ width: 30, height: 30, flex: "none", borderRadius: 2.5, overflow: "hidden" }}>{boxMedia}</div>
        <div
          data-testid="record-box-name"
          style={{
            color: "#fff",
            fontSize: 13,
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {boxName}
        </div>
      </div>
      <div
        data-testid="record-divider"
        style={{ height: 1, background: "rgba(255,255,255,0.08)", margin: "10px -12px" }}
      />
      {card ? (
        <div data-testid="record-card" style={{ display: "flex", gap: 10 }}>
          <div style={{ width: 55, height: 55, flex: "none", borderRadius: 2.5, overflow: "hidden" }}>{card.media}</div>
          <div
            style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", justifyContent: "space-around" }}
          >
            <div style={{ display: "flex", alignItems: "center", gap: 6 }}>
              <span data-testid="record-card-name" style={{ ...oneLine, color: "#fff", fontSize: 14 }}>
                {card.name}
              </span>
              <span
                data-testid="record-open-badge"
                style={{
                  flex: "none",
                  width: 60,
                  height: 16,
                  borderRadius: 3,
                  border: "1px solid #30DBFF",
                  color: "#30DBFF",
                  fontSize: 10,
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                }}
              >
                {card.badge}
              </span>
            </div>
            <div style={{ display: "flex", justifyContent: "space-between", color: "#999999", fontSize: 11 }}>
              <span data-testid="record-serial">{card.serial}</span>
              <span data-testid="record-opened-at">{card.openedAt}</span>
            </div>
          </div>
        </div>
      ) : null}
      {footer}
    </div>
  );
}
