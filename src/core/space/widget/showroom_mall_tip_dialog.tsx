// What a 3D hall is, in five lines, closed by "我知道了" or a tap outside.
import { AppRoutes } from "../../../routers/app_router";

/**
 * Each string is a whole line as drawn, its number included, so adding or reordering entries means
 * renumbering by hand. The text is also the React key of its row, so no two entries may be equal.
 */
export const SHOWROOM_TIP_LINES = [
  "1. 它是创作者提供的虚拟空间，可以通过自己持有的作品装饰它；",
  "2. 在展馆中展出的作品不会跟随展馆流转，展馆发生流转后展馆会自动清空；",
  "3. 展出的作品被流转或者下架时展位将会闲置，需要 重新展出作品；",
  "4. 未开展的展馆无法在广场上被发现，且其他用户无法进入；",
  "5. 展馆内可直接进行购买。",
] as const;

/**
 * Takes no props and holds no state. Its button closes it by popping the navigator, so it has to
 * be opened as a route and be the topmost one when tapped; closing on a tap outside is left to
 * whatever opens it.
 */
export function ShowroomMallTipDialog() {
  return (
    <div data-testid="showroom-mall-tip-dialog" style={{ width: 315, background: "#1F232B", position: "relative" }}>
      <img
        src="assets/images/showroom_mall_dialog_bg.png"
        alt=""
        style={{ position: "absolute", left: 0, top: 0, width: "100%", height: 90, objectFit: "cover" }}
      />
      <div style={{ position: "relative", padding: "28px 20px 16px" }}>
        <div style={{ color: "#fff", fontSize: 18, fontWeight: 600, textAlign: "center", marginBottom: 16 }}>
          3D展馆是什么
        </div>
        {SHOWROOM_TIP_LINES.map((line) => (
          <div key={line} data-testid="showroom-tip-line" style={{ color: "#C4C8D0", fontSize: 13, lineHeight: 1.7 }}>
            {line}
          </div>
        ))}
      </div>
      <div style={{ height: 0.5, background: "rgba(255, 255, 255, 0.1)" }} />
      <button
        type="button"
        data-testid="showroom-tip-ok"
        onClick={() => AppRoutes.pop()}
        style={{ width: "100%", height: 48, border: "none", background: "transparent", color: "#30DBFF", fontSize: 15 }}
      >
        我知道了
      </button>
    </div>
  );
}
ShowroomMallTipDialog.displayName = "ShowroomMallTipDialog";
