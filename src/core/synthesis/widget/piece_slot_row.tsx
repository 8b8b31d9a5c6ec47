// One piece slot of an activity: its picture with the count badge, its name, need and disposal, and the action
// that opens the piece sheet. Each row watches its own slot's choice.
import { observer } from "mobx-react-lite";
import { pressable } from "../../../platform/a11y/pressable";
import { ExtendedNetworkImage } from "../../../widgets/image/extended_network_image";
import type { SynthesisDetailCtrl } from "../ctrl/synthesis_detail_ctrl";
import { actionText, countBadge, disposalTag, needLine, type Slot } from "../ctrl/synthesis_detail_rules";

const ACCENT = "#30DBFF";
/**
 * The ellipsis needs all three: nowrap keeps the text on one line, hidden cuts it, and only cut
 * text gets the dots. The column around the name also needs its minWidth of 0, or a long name
 * would widen the row instead of being cut.
 */
const oneLine = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;

/**
 * The index ties the row to its slot: it picks the entry in selectedPieces and is what the tap
 * hands to onClickSelectPiece. It must therefore be the slot's place in the activity, not a place
 * in some filtered list.
 */
export const PieceSlotRow = observer(function PieceSlotRow(props: {
  ctrl: SynthesisDetailCtrl;
  slot: Slot;
  index: number;
}) {
  const { ctrl, slot, index } = props;
  // A slot without an entry yet counts as 0. The one number feeds the badge, the action's text and
  // its colours, so with two pieces chosen all of them are worked out from 2.
  const chosen = ctrl.selectedPieces[index]?.length ?? 0;
  // Once something is chosen the action's border turns transparent instead of going away, so the
  // button keeps its size and the row does not shift.
  return (
    <div data-testid="synthesis-slot" data-index={index} style={{ display: "flex", alignItems: "center", gap: 10 }}>
      <div style={{ position: "relative", width: 80, height: 80, flexShrink: 0 }}>
        <ExtendedNetworkImage url={slot.picture} width={80} height={80} radius={4} fit="cover" />
        <span
          data-testid="synthesis-slot-badge"
          style={{
            position: "absolute",
            top: 0,
            right: 0,
            padding: "0 5px",
            fontSize: 11,
            color: "#fff",
            background: "#000000A0",
            borderRadius: "0 4px 0 4px",
          }}
        >
          {countBadge(slot, chosen)}
        </span>
      </div>
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 6 }}>
        <span data-testid="synthesis-slot-name" style={{ ...oneLine, color: "#fff", fontSize: 14 }}>
          {slot.name}
        </span>
        <span style={{ color: "#A9A9AA", fontSize: 12 }}>{needLine(slot)}</span>
        <span data-testid="synthesis-slot-disposal" style={{ color: "#FF8A3D", fontSize: 11 }}>
          {disposalTag(slot)}
        </span>
      </div>
      <span
        data-testid="synthesis-slot-action"
        {...pressable(() => void ctrl.onClickSelectPiece(index))}
        style={{
          flexShrink: 0,
          fontSize: 12,
          padding: "5px 10px",
          borderRadius: 4,
          color: chosen > 0 ? "#fff" : ACCENT,
          border: chosen > 0 ? "1px solid transparent" : `1px solid ${ACCENT}`,
        }}
      >
        {actionText(chosen)}
      </span>
    </div>
  );
});
