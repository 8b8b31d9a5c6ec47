// The head of a synthesis activity: a backdrop in the colours of its picture (grey until they are in, and for a
// model), the result's media, the stock counters, the 3D button, and the title, window and per-user limit.
import { observer } from "mobx-react-lite";
import { lazy, type RefObject, Suspense } from "react";
import { type FileType, FileTypeEnum } from "../../../constant/common_enum";
import { MyIcons } from "../../../iconfont";
import { AppRoutes } from "../../../routers/app_router";
import { isnull } from "../../../utils/extensions/null_safe_text";
import { logs } from "../../../utils/log/logs";
import { ExtendedNetworkImage } from "../../../widgets/image/extended_network_image";
import type { VideoHandle } from "../../../widgets/media/video_control";
import { VideoView } from "../../../widgets/media/video_view";
import type { SynthesisDetailCtrl } from "../ctrl/synthesis_detail_ctrl";

// the 3D view and its viewer load with the first model shown
const ThreeDView = lazy(() => import("../../../widgets/media/three_d_card").then((m) => ({ default: m.ThreeDView })));

/**
 * Also the last stop of the backdrop's gradient, so the head runs into the page below it without
 * an edge.
 */
export const PAGE_COLOUR = "#0E1015";
const GREY = "#434447";
const RADIUS = 7.5;
/**
 * The same 260 px square frames each kind of media, so the layout below does not move with the
 * file type. The hidden overflow is what cuts the content to the rounded corners.
 */
const SQUARE = { width: 260, height: 260, margin: "0 auto", borderRadius: RADIUS, overflow: "hidden" } as const;
export const PREVIEW_3D_ROUTE = "AppRoute://common/preview3D";

/**
 * The stops carry no positions, so CSS spreads them evenly: three colours sit at 0%, 50% and 100%.
 * A gradient needs at least two stops, which holds here because PAGE_COLOUR is added to a list
 * that is not empty.
 */
const gradient = (colours: string[]) => `linear-gradient(to bottom, ${colours.join(", ")})`;

/**
 * The picture's colours arrive on their own, later than the first draw; as a separate observer the
 * backdrop takes them up without redrawing the media above it.
 */
const Backdrop = observer(function Backdrop({ ctrl, fileType }: { ctrl: SynthesisDetailCtrl; fileType: FileType }) {
  const threeD = fileType === FileTypeEnum.threeD;
  // Each entry is a red, green, blue triple, so [14, 16, 21] becomes "rgb(14, 16, 21)".
  const colours = ctrl.imgThemeColor.map(([r, g, b]) => `rgb(${r}, ${g}, ${b})`);
  // An empty list and a model both fall back to grey, and the data-colours attribute is then empty
  // as well, even if colours for a model are present in ctrl.
  const coloured = colours.length > 0 && !threeD;
  // For pictures and videos a second layer darkens the colours: about 15% opaque down to 30% of
  // the height, then rising to fully opaque at 90%, so the last tenth is plain page colour. A
  // model gets no such layer.
  return (
    <div
      data-testid="synthesis-head-colours"
      data-colours={coloured ? colours.join(" ") : ""}
      style={{
        position: "absolute",
        inset: 0,
        transition: "background 800ms",
        background: gradient(coloured ? [...colours, PAGE_COLOUR] : [GREY, GREY, GREY, PAGE_COLOUR]),
      }}
    >
      {!threeD && (
        <div
          style={{
            position: "absolute",
            inset: 0,
            background: "linear-gradient(to bottom, #0E101526 0%, #0E101526 30%, #0E1015 90%, #0E1015 100%)",
          }}
        />
      )}
    </div>
  );
});

/**
 * Image and model are tested for and all else is drawn as a video, so a new file type would end up
 * in the player unless it gets a branch of its own.
 */
const Media = observer(function Media(props: {
  ctrl: SynthesisDetailCtrl;
  fileType: FileType;
  url: string;
  videoKey: RefObject<VideoHandle | null>;
}) {
  const { ctrl, fileType, url } = props;
  if (fileType === FileTypeEnum.image) {
    return (
      <div data-testid="synthesis-media" data-kind="image" style={SQUARE}>
        <ExtendedNetworkImage url={url} width={260} height={260} radius={RADIUS} fit="contain" showLoading />
      </div>
    );
  }
  // While ctrl.isRenderThreeDModel is false the square stays in place but empty, and the viewer's
  // code is not requested from here, because the lazy component is first loaded when it is
  // rendered.
  if (fileType === FileTypeEnum.threeD) {
    logs("进入渲染3D文件");
    return (
      <div data-testid="synthesis-media" data-kind="threeD" style={SQUARE}>
        {ctrl.isRenderThreeDModel && (
          <Suspense fallback={null}>
            <ThreeDView url={url} />
          </Suspense>
        )}
      </div>
    );
  }
  // Only this branch fills videoKey, so whoever holds the ref must expect null while an image or a
  // model is shown.
  const corners = { topLeft: RADIUS, topRight: RADIUS, bottomRight: RADIUS, bottomLeft: RADIUS };
  return (
    <div data-testid="synthesis-media" data-kind="video" style={SQUARE}>
      <VideoView ref={props.videoKey} url={url} coverUrl="" width={260} height={260} borderRadius={corners} />
    </div>
  );
});

const pill = { fontSize: 12, color: "#fff", lineHeight: "26px", padding: "0 14px", background: "#FFFFFF26" } as const;

/**
 * The two pills join into one when both are shown: each rounds only its outer side, and a pill
 * standing alone rounds all corners. With neither, the row still takes up its height and margin.
 */
function CountRow({ total, remaining }: { total?: number; remaining?: number }) {
  // A total of 0 is hidden like a missing one, but a remaining count of 0 is shown: total 100 and
  // remaining 0 give "共100" and "剩0".
  const showTotal = total !== undefined && total !== 0;
  const showRemaining = remaining !== undefined;
  return (
    <div data-testid="synthesis-count" style={{ display: "flex", justifyContent: "center", height: 26, marginTop: 50 }}>
      {showTotal && (
        <span
          data-testid="synthesis-count-total"
          style={{ ...pill, borderRadius: showRemaining ? "13px 0 0 13px" : 13 }}
        >{`共${total}`}</span>
      )}
      {showRemaining && (
        <span
          data-testid="synthesis-count-remaining"
          style={{ ...pill, background: "#4E54A0", borderRadius: showTotal ? "0 13px 13px 0" : 13 }}
        >{`剩${remaining}`}</span>
      )}
    </div>
  );
}

/**
 * The caller owns the video ref and passes it through, which lets it reach the player from outside
 * the head.
 */
export type SynthesisDetailContainerProps = {
  ctrl: SynthesisDetailCtrl;
  fileType: FileType;
  videoKey: RefObject<VideoHandle | null>;
};

/**
 * Not an observer, so a change of ctrl.detail shows here only when the parent renders again, while
 * Backdrop and Media follow ctrl by themselves.
 */
export function SynthesisDetailContainer({ ctrl, fileType, videoKey }: SynthesisDetailContainerProps) {
  const detail = ctrl.detail;
  // The url decides whether there is any content: if isnull rejects it, only the absolutely placed
  // backdrop remains and the head has no height of its own. The stock left is handed on only when
  // cardNumDisplay is exactly 1; otherwise its pill is dropped.
  const url = detail?.ossUrl ?? "";
  const threeD = fileType === FileTypeEnum.threeD;
  // A missing limit is treated as 0, which reads "不限制合成"; a limit of 3 reads "限合成3件/人".
  const limit = detail?.limitNumPer ?? 0;
  // Only a null or undefined end becomes "兑完为止"; an empty string would be printed as it is.
  const end = detail?.limitTimeEnd;
  return (
    <div data-testid="synthesis-head" data-file={fileType.name} style={{ position: "relative" }}>
      <Backdrop ctrl={ctrl} fileType={fileType} />
      {!isnull(url) && (
        <div style={{ position: "relative" }}>
          <div style={{ height: "calc(env(safe-area-inset-top, 0px) + 82px)" }} />
          <Media ctrl={ctrl} fileType={fileType} url={url} videoKey={videoKey} />
          <CountRow
            total={detail?.completionTotal}
            remaining={detail?.cardNumDisplay === 1 ? detail.completionSurplus : undefined}
          />
          {threeD && (
            <div
              data-testid="synthesis-preview-3d"
              onClick={() => void AppRoutes.toNamed(PREVIEW_3D_ROUTE, { url })}
              style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 4, marginTop: 12 }}
            >
              {MyIcons.iconFontThreeD(12, { color: "#A9A9AA" })}
              <span style={{ color: "#A9A9AA", fontSize: 12 }}>全屏体验</span>
            </div>
          )}
          <div
            data-testid="synthesis-info"
            style={{
              marginTop: 50,
              padding: "15px",
              background: threeD ? PAGE_COLOUR : "transparent",
              borderRadius: threeD ? "15px 15px 0 0" : 0,
            }}
          >
            <div data-testid="synthesis-title" style={{ ...oneLine, color: "#fff", fontSize: 18, fontWeight: 700 }}>
              {detail?.mergeTitle ?? ""}
            </div>
            <div data-testid="synthesis-window" style={{ ...oneLine, color: "#A9A9AA", fontSize: 12, marginTop: 8 }}>
              {`${detail?.limitTimeStart ?? ""} 至 ${end ?? "兑完为止"}`}
            </div>
            <span
              data-testid="synthesis-limit"
              style={{
                display: "inline-block",
                marginTop: 8,
                padding: "2px 8px",
                borderRadius: 4,
                fontSize: 11,
                color: "#30DBFF",
                border: "1px solid #30DBFF",
              }}
            >
              {limit !== 0 ? `限合成${limit}件/人` : "不限制合成"}
            </span>
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * Declared below its use, which works because the component reads it while rendering, after the
 * module has loaded. Reading it in a top-level constant further up would throw.
 */
const oneLine = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;
