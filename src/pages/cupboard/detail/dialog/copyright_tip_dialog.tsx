// What the copyright certificate means for the holder.
import { cssColor } from "../../../../constant/color_resource";
import { appIcon, GlyphIcon } from "../../../../iconfont";
import { AppRoutes } from "../../../../routers/app_router";

export function CopyrightTipDialog() {
  return (
    <div
      data-testid="copyright-tip-dialog"
      style={{ width: 290, borderRadius: 10, background: "#26282C", color: "#fff" }}
    >
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center", padding: "15px 15px 0" }}>
        <span style={{ fontSize: 15 }}>版权证书</span>
        <button
          type="button"
          aria-label="关闭"
          onClick={() => AppRoutes.pop()}
          style={{ border: "none", background: "transparent", lineHeight: 0, padding: 4 }}
        >
          <GlyphIcon icon={appIcon(59386)} size={10} color={0xff9e9e9e} />
        </button>
      </div>
      <div style={{ padding: 15, fontSize: 13, lineHeight: 1.7, color: "#CCCCCC" }}>
        此作品拥有版权登记证书，版权证书采用区块链+可信时间戳双重技术，持有者可随时随地上链存证，可溯源，不可篡改。并将实时同步公证处，更好的保障持有者的权益。
      </div>
      <button
        type="button"
        onClick={() => AppRoutes.pop()}
        style={{
          width: "100%",
          height: 45,
          border: "none",
          borderTop: `1px solid ${cssColor(0xff404550)}`,
          background: "transparent",
          color: "#fff",
          fontSize: 15,
        }}
      >
        关闭
      </button>
    </div>
  );
}

CopyrightTipDialog.displayName = "CopyrightTipDialog";
