// The background picture's source: the camera, the library, or nothing.
import { pressable } from "../../../platform/a11y/pressable";
import { AppRoutes } from "../../../routers/app_router";

export type PictureSources = { openCamera(): Promise<void>; openGallery(): Promise<void> };

export function PictureSourceSheet({ util }: { util: PictureSources }) {
  const row = (label: string, onTap: () => void, testId: string) => (
    <div
      data-testid={testId}
      {...pressable(onTap)}
      style={{ height: 50, lineHeight: "50px", textAlign: "center", fontSize: 16, color: "#fff", cursor: "pointer" }}
    >
      {label}
    </div>
  );
  return (
    <div data-testid="picture-source-sheet" style={{ paddingBottom: "env(safe-area-inset-bottom, 0px)" }}>
      {row(
        "拍照",
        () => {
          AppRoutes.pop("拍照");
          void util.openCamera();
        },
        "picture-source-camera",
      )}
      {row(
        "从相册选择",
        () => {
          // the library waits for its permission check, so the sheet has gone before the picker opens
          void util.openGallery();
          AppRoutes.pop("从相册选择");
        },
        "picture-source-gallery",
      )}
      {row("取消", () => AppRoutes.pop("取消"), "picture-source-cancel")}
    </div>
  );
}

// route names end with the type name, which a minified build would lose
PictureSourceSheet.displayName = "PictureSourceSheet";
