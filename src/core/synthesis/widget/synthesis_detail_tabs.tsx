// The detail's two tab bodies: the piece slots with the activity's description, and what the merge yields (a card
// activity's cards, or the cards its box can hold with their chances).
import { observer } from "mobx-react-lite";
import { memo, Suspense } from "react";
import type { ScrollController } from "../../../widgets/bar/scroll_controller";
import { Loading } from "../../../widgets/state/loading";
import { PublicFirstDetailCardListItem, PublicFirstDetailDescription } from "../../public_first";
import type { SynthesisDetailCtrl } from "../ctrl/synthesis_detail_ctrl";
import { coverOf, slotsOf } from "../ctrl/synthesis_detail_rules";
import type { SynthesisDetailBoxListResp } from "../entity/synthesis_detail_box_list_resp";
import { PieceSlotRow } from "./piece_slot_row";

const card = { margin: "0 15px", padding: 15, borderRadius: 8, background: "#1A1C21" } as const;
const heading = { color: "#fff", fontSize: 15, fontWeight: 700, marginBottom: 15 } as const;

const PiecesCard = observer(function PiecesCard(props: { ctrl: SynthesisDetailCtrl }) {
  const slots = slotsOf(props.ctrl.detail);
  return (
    <div data-testid="synthesis-pieces" style={card}>
      <div style={heading}>合成所需碎片</div>
      <div style={{ display: "flex", flexDirection: "column", gap: 15 }}>
        {slots.map((slot, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a slot is its place in the activity
          <PieceSlotRow key={index} ctrl={props.ctrl} slot={slot} index={index} />
        ))}
      </div>
    </div>
  );
});

const DescriptionCard = observer(function DescriptionCard(props: {
  ctrl: SynthesisDetailCtrl;
  scrollController: ScrollController;
}) {
  return (
    <div data-testid="synthesis-description" style={{ ...card, color: "#A9A9AA", fontSize: 13 }}>
      <div style={heading}>合成说明</div>
      <Suspense fallback={<Loading />}>
        <PublicFirstDetailDescription
          html={props.ctrl.detail?.mergeDetail ?? ""}
          scrollController={props.scrollController}
        />
      </Suspense>
    </div>
  );
});

export function DetailInfoTab(props: { ctrl: SynthesisDetailCtrl; scrollController: ScrollController }) {
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 15 }}>
      <PiecesCard ctrl={props.ctrl} />
      <DescriptionCard ctrl={props.ctrl} scrollController={props.scrollController} />
    </div>
  );
}

/** A card the box can hold; the rows already shown stay as they are when the next page comes in. */
const BoxCardRow = memo(function BoxCardRow({ row }: { row: SynthesisDetailBoxListResp }) {
  return (
    <PublicFirstDetailCardListItem
      image={coverOf(row.subPicture, row.ossUrl)}
      cardName={row.cardName ?? ""}
      probability={row.probability ?? ""}
      subtitle={row.categoryNftFirstName ?? ""}
      count={row.count}
    />
  );
});

export const ContentTab = observer(function ContentTab({ ctrl }: { ctrl: SynthesisDetailCtrl }) {
  if (ctrl.contentLoading) return <Loading />;
  const type = ctrl.detail?.type;
  if (type === 1) {
    return (
      <div data-testid="synthesis-contents" data-kind="card">
        {ctrl.nftList.map((row, index) => (
          <PublicFirstDetailCardListItem
            // biome-ignore lint/suspicious/noArrayIndexKey: a card may come twice; a row is its place
            key={index}
            image={coverOf(row.subPicture, row.ossUrl)}
            cardName={row.cardName ?? ""}
            subtitle={row.cardNo ?? ""}
            count={row.completionNum}
          />
        ))}
      </div>
    );
  }
  if (type === 2) {
    return (
      <div data-testid="synthesis-contents" data-kind="box">
        {ctrl.boxCardList.map((row, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a card may come twice across pages; a row is its place
          <BoxCardRow key={index} row={row} />
        ))}
      </div>
    );
  }
  return null;
});
