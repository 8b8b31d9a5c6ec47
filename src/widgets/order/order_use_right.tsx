// "权益使用": the work an order used, as one tile of its picture and name.
import { ExpandImage } from "../media/expand_image";

/**
 * Each field may be missing or null, so a partly filled work can be passed as it is.
 */
export type UsedWork = {
  ipfsAddr?: string | null;
  subPicture?: string | null;
  ossurl?: string | null;
  cardName?: string | null;
};

/**
 * Without a work the block still renders: the heading stays, ExpandImage gets undefined for its
 * three sources, and the name is empty. The column is as wide as the 60 picture, so a longer name
 * is cut to one line with an ellipsis.
 */
export function OrderUseRight({ work, color }: { work: UsedWork | null | undefined; color: string }) {
  return (
    <div data-testid="order-use-right" style={{ display: "flex", flexDirection: "column", gap: 10 }}>
      <div style={{ color, fontSize: 14, fontWeight: 600 }}>权益使用</div>
      <div style={{ width: 60, display: "flex", flexDirection: "column", gap: 6 }}>
        <ExpandImage
          width={60}
          height={60}
          radius={6}
          ipfsAddr={work?.ipfsAddr}
          subPicture={work?.subPicture}
          ossurl={work?.ossurl}
        />
        <span
          data-testid="order-use-right-name"
          style={{
            color,
            fontSize: 12,
            fontWeight: 600,
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {work?.cardName ?? ""}
        </span>
      </div>
    </div>
  );
}
