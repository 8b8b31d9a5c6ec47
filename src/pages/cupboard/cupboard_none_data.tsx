// The cupboard's empty-list placeholder: a picture and a message, "您的柜子空空如也！" unless told otherwise.
import { NoneDataPicture } from "../../widgets/state/null_state";

export const CUPBOARD_NONE_TEXT = "您的柜子空空如也！";

/**
 * The fallback uses ||, so an empty text shows the default message just as null or undefined does.
 * The 35 px of right padding move the centred picture 17.5 px to the left.
 */
export function CupboardNoneData({ text }: { text?: string | null }) {
  return (
    <div data-testid="cupboard-none-data" style={{ overflowY: "auto", display: "flex", flexDirection: "column" }}>
      <div style={{ height: 140 }} />
      <div style={{ display: "flex", justifyContent: "center", paddingRight: 35 }}>
        <NoneDataPicture size={148} />
      </div>
      <div style={{ height: 20 }} />
      <div style={{ textAlign: "center", color: "#6C747E", fontSize: 14 }}>{text || CUPBOARD_NONE_TEXT}</div>
    </div>
  );
}
