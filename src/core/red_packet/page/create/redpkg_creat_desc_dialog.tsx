// "什么是NFT红包": the lines it is given, or the default explanation, with a close icon and "关闭".
import { translate } from "../../../../assets/translations";
import { MyIcons } from "../../../../iconfont";
import { AppRoutes } from "../../../../routers/app_router";
import { fixLines } from "../../../../utils/extensions/null_safe_text";

/**
 * Shows an explanation as a title row, a scrolling block of paragraphs and a closing button. The
 * caller may supply the paragraphs; otherwise a translated default stands in. Both the icon and
 * the button pop the current route, so the dialog relies on being the topmost route while it is
 * open.
 */
const MAX_LINES = 99;

/**
 * An absent list and an empty one both give the single default line. Of 120 lines, the first 99
 * are drawn and the other 21 are dropped without a notice.
 */
export function RedpkgCreatDescDialog({ lines }: { lines?: readonly string[] }) {
  const shown = lines && lines.length > 0 ? lines : [translate("red_what_des")];
  return (
    <div
      data-testid="redpkg-desc-dialog"
      style={{ width: "calc(100vw - 80px)", maxWidth: 400, borderRadius: 10, background: "#21252C", color: "#fff" }}
    >
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center", padding: 15 }}>
        <span style={{ fontSize: 16 }}>什么是NFT红包</span>
        <span data-testid="redpkg-desc-close">{MyIcons.iconClose(0xffffffff, { onTap: () => AppRoutes.pop() })}</span>
      </div>
      <div style={{ maxHeight: "50vh", overflowY: "auto", padding: "0 15px", color: "#AFAFAF", fontSize: 13 }}>
        {shown.slice(0, MAX_LINES).map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines never move
          <p key={i}>{fixLines(line)}</p>
        ))}
      </div>
      <button
        type="button"
        onClick={() => AppRoutes.pop()}
        style={{ width: "100%", padding: 14, background: "none", border: "none", color: "#fff", fontSize: 15 }}
      >
        关闭
      </button>
    </div>
  );
}
