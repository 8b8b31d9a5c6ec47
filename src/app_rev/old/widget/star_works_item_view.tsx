// A held work as a card of the storefront's cupboard: picture with its copy badge, a heart that only shows whether
// the user likes it, and the 3D mark; the name; the creator row, or the not-entered bar. No price, no buying.

import type { WorksItemResp } from "../../../core/cabinet/entity/works_item_resp";
import { CardName, CardUnintake } from "../../../core/home/widget/card_parts";
import { CreatorRow, PictureArea } from "../../../core/home/widget/works_item_view";

const noop = () => undefined;

export function StarWorksItemView({ item, onTap }: { item: WorksItemResp; onTap: () => void }) {
  return (
    <div
      data-testid="star-works-item"
      onClick={onTap}
      style={{
        width: 172.5,
        height: 244,
        margin: "5px 0",
        borderRadius: 5,
        overflow: "hidden",
        background: "#1C1E24",
        boxShadow: "0 1px 4px rgba(0,0,0,0.2)",
        display: "flex",
        flexDirection: "column",
      }}
    >
      {/* without a like action the heart is a marker: a tap on it changes nothing and opens nothing */}
      <PictureArea item={item} rebuild={noop} />
      <CardName name={item.didCardName} testId="star-works-name" />
      {item.status === -1 ? (
        <CardUnintake testId="star-works-unintake" />
      ) : (
        <div style={{ marginTop: "auto", marginBottom: "auto" }}>
          <CreatorRow item={item} />
        </div>
      )}
    </div>
  );
}
