// The title row of the batch sheets: "全部商品(共%s件)" and the close button.
import { translateArgs } from "../../../assets/translations";
import { appIcon, GlyphIcon } from "../../../iconfont";
import { pressable } from "../../../platform/a11y/pressable";

const CLOSE_GLYPH = 58883;

export function BatchSheetTitle({ count, onClose }: { count: number; onClose: () => void }) {
  return (
    <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center", height: 48 }}>
      <span data-testid="batch-sheet-title" style={{ color: "#fff", fontSize: 15 }}>
        {translateArgs("batch_works_num", [String(count)])}
      </span>
      <span
        data-testid="batch-sheet-close"
        {...pressable(onClose, { name: "关闭" })}
        style={{ padding: 4, lineHeight: 0, cursor: "pointer" }}
      >
        <GlyphIcon icon={appIcon(CLOSE_GLYPH)} size={16} color={0xff999999} />
      </span>
    </div>
  );
}
