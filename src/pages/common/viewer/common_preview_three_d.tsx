// A 3D model full screen, turned and zoomed by touch; a cover in the page's colour hides the viewer's loading.
import { MyIcons } from "../../../iconfont";
import { UnseenPageTitle } from "../../../platform/a11y/unseen_page_title";
import { setting } from "../../../platform/settings";
import { AppRoutes } from "../../../routers/app_router";
import { ModelViewer, type ModelViewerProps } from "../../../widgets/media/model_viewer";
import { COVER_FADE_MS, useCoverFade } from "./use_cover_fade";

const PAGE_GREY = "#3A3C42";

/** The environment picture of the preview's lighting; none when the build sets no address. */
function environmentImage(): string | undefined {
  return setting("PREVIEW_3D_ENVIRONMENT_IMAGE") || undefined;
}

export type CommonPreviewThreeDProps = {
  url: string | null;
  /** The viewer; tests pass their own. */
  Viewer?: (props: ModelViewerProps) => React.ReactNode;
};

export function CommonPreviewThreeD({ url, Viewer = ModelViewer }: CommonPreviewThreeDProps) {
  const cover = useCoverFade();
  return (
    <div
      data-testid="preview-3d"
      data-page="CommonPreviewThreeD"
      style={{ position: "absolute", inset: 0, background: PAGE_GREY, overflow: "hidden" }}
    >
      <UnseenPageTitle title={"3D预览"} />
      {/* 2 beyond the left, top and right edges, so the viewer's own borders stay off screen */}
      <div style={{ position: "absolute", left: -2, top: -2, width: "calc(100% + 4px)", height: "calc(100% + 2px)" }}>
        <Viewer
          backgroundColor={0xff2a2c31}
          src={url ?? ""}
          autoRotate
          autoRotateDelay={0}
          cameraControls
          environmentImage={environmentImage()}
          onPageFinished={cover.onLoaded}
          style={{ width: "100%", height: "100%" }}
        />
      </div>
      {cover.present && (
        <div
          data-testid="preview-3d-cover"
          data-opaque={cover.opaque}
          style={{
            position: "absolute",
            inset: 0,
            background: PAGE_GREY,
            opacity: cover.opaque ? 1 : 0,
            transition: `opacity ${COVER_FADE_MS}ms`,
            pointerEvents: "none",
          }}
        />
      )}
      <div style={{ position: "absolute", left: 15, top: "calc(env(safe-area-inset-top, 0px) + 10px)" }}>
        {MyIcons.iconButtonBack(0xffffffff, 14, { onClick: () => AppRoutes.pop() })}
      </div>
    </div>
  );
}
