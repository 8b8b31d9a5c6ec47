// The title row of the wallet dialogs: the title at the left and the close glyph, which closes the dialog.
import { appIcon, GlyphIcon } from "../../../iconfont";
import { FINGER_AREA } from "../../../platform/a11y/finger_area";
import { AppRoutes } from "../../../routers/app_router";
import { DialogColors } from "../../../widgets/dialog/dialog_colors";

const CLOSE_GLYPH = 58883;

export function WalletDialogTitle({ title, testId }: { title: string; testId: string }) {
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", padding: "15px 15px 0" }}>
      <span style={{ color: "#fff", fontSize: 14 }}>{title}</span>
      <button
        type="button"
        aria-label="关闭"
        data-testid={testId}
        {...FINGER_AREA}
        onClick={() => AppRoutes.pop()}
        style={{ border: "none", background: "transparent", padding: 4, lineHeight: 0 }}
      >
        <GlyphIcon icon={appIcon(CLOSE_GLYPH)} size={12} color={DialogColors.secondary} />
      </button>
    </div>
  );
}
