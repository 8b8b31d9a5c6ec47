// Where an identity-card photo comes from: the camera or the library.
import { AppRoutes } from "../../../../routers/app_router";

export type PhotoSource = "camera" | "gallery";

export function PhotoSourceSheet({ onPick }: { onPick: (source: PhotoSource) => void }) {
  const row = (label: string, onTap: () => void, testId: string) => (
    <div
      data-testid={testId}
      onClick={onTap}
      style={{ height: 50, lineHeight: "50px", textAlign: "center", fontSize: 16, borderBottom: "1px solid #eee" }}
    >
      {label}
    </div>
  );
  const pick = (source: PhotoSource) => () => {
    AppRoutes.pop();
    onPick(source);
  };
  return (
    <div
      data-testid="photo-source-sheet"
      style={{ background: "#fff", color: "#333", paddingBottom: "env(safe-area-inset-bottom, 0px)" }}
    >
      {row("拍照", pick("camera"), "photo-source-camera")}
      {row("从相册选择", pick("gallery"), "photo-source-gallery")}
      {row("取消", () => AppRoutes.pop(), "photo-source-cancel")}
    </div>
  );
}

// route names end with the type name, which a minified build would lose
PhotoSourceSheet.displayName = "PhotoSourceSheet";
