// The title row of the batch sheets: "全部商品(共%s件)" and the close button.
import { translateArgs } from "../../../assets/translations";
import { CloseGlyph } from "../../../widgets/dialog/close_glyph";

/**
 * Leaves closing to the caller, because the two sheets differ: the item list pops whatever route
 * is on top, while the cart sheet first checks that the top route is its own.
 */
export function BatchSheetTitle({ count, onClose }: { count: number; onClose: () => void }) {
  return (
    <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center", height: 48 }}>
      <span data-testid="batch-sheet-title" style={{ color: "#fff", fontSize: 15 }}>
        {translateArgs("batch_works_num", [String(count)])}
      </span>
      <CloseGlyph testId="batch-sheet-close" onClose={onClose} style={{ padding: 4 }} />
    </div>
  );
}
