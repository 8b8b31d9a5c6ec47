// What the copyright certificate means for the holder.
import { AppRoutes } from "../../../../routers/app_router";
import { DialogButtonRow } from "../../../../widgets/dialog/dialog_button_row";
import { CloseGlyphButton } from "../../widget/close_glyph_button";

/**
 * Renders a fixed notice card: a title with a close icon, one paragraph and a bottom row with a
 * single button. It takes no props and holds no state, so it reads the same for whichever work
 * opened it. Closing goes through the route stack: the bottom button pops the current route, the
 * card does not hide itself.
 */
export function CopyrightTipDialog() {
  return (
    <div
      data-testid="copyright-tip-dialog"
      style={{ width: 290, borderRadius: 10, background: "#26282C", color: "#fff" }}
    >
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center", padding: "15px 15px 0" }}>
        <span style={{ fontSize: 15 }}>版权证书</span>
        <CloseGlyphButton />
      </div>
      <div style={{ padding: 15, fontSize: 13, lineHeight: 1.7, color: "#CCCCCC" }}>
        此作品拥有版权登记证书，版权证书采用区块链+可信时间戳双重技术，持有者可随时随地上链存证，可溯源，不可篡改。并将实时同步公证处，更好的保障持有者的权益。
      </div>
      <DialogButtonRow
        height={45}
        line={0xff404550}
        dividerColor={0xff404550}
        right={{ label: "关闭", color: 0xffffffff, fontSize: 15, onTap: () => AppRoutes.pop() }}
      />
    </div>
  );
}

CopyrightTipDialog.displayName = "CopyrightTipDialog";
