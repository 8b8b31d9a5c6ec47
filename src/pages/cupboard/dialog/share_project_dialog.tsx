// The poster of a project: picture, name, its figures four to a row and its creator; shared to WeChat as an image.
import { useRef, useState } from "react";
import { cssColor } from "../../../constant/color_resource";
import { RadiusCachedNetworkImg } from "../../../widgets/image/radius_cached_network_img";
import { defaultPosterDeps, imagePosterActions, type PosterDeps } from "./poster/poster_actions";
import { PosterColors, posterCss } from "./poster/poster_colors";
import { ClippedText, PosterAvatar } from "./poster/poster_parts";
import { posterText } from "./poster/poster_text";
import { showPoster } from "./poster/show_poster";
import { ThreeOptionFrame, threeOptions } from "./poster/three_option_frame";
import type { ShareProjectDialogModel } from "./share_project_dialog_model";

export type { ShareProjectDialogModel } from "./share_project_dialog_model";

/**
 * Lays the figures out row by row in the order of the list. Index keys suit this because the cells
 * hold no state that could end up with the wrong figure.
 */
function Figures({ dataList }: { dataList: ShareProjectDialogModel["dataList"] }) {
  // With no figures the grid element is left out altogether. The spacers of 25 and 15 pixels
  // around it remain, so the creator's row then follows 40 pixels below the name.
  if (dataList.length === 0) return null;
  // Six figures fill one row of four and put two in the next, leaving its last two columns blank.
  // The cell's height comes from its width through the aspect ratio: 86 pixels wide gives 68 high.
  // A missing name or value becomes an empty text, and the cell still keeps its place.
  return (
    <div
      data-testid="project-figures"
      style={{ display: "grid", gridTemplateColumns: "repeat(4, 1fr)", gridAutoRows: "auto", padding: "0 10px" }}
    >
      {dataList.map((cell, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: two figures may carry the same texts
          key={i}
          data-testid="project-figure"
          style={{
            aspectRatio: "43 / 34",
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <span style={{ color: "#fff", fontSize: 14, fontFamily: "DINCond, sans-serif" }}>
            {posterText(cell.value)}
          </span>
          <span style={{ color: posterCss.grey, fontSize: 11, marginTop: 10 }}>{posterText(cell.name)}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * Connects the poster to its buttons: the ref marks the box to capture, the actions read it when
 * they run, and the frame routes a tapped option to one of them.
 */
export function ShareProjectDialog({
  model,
  deps = defaultPosterDeps,
}: {
  /**
   * The text fields may each be null or absent and go through posterText before display. The
   * figures list itself must be an array, since its length is read without a check.
   */
  model: ShareProjectDialogModel;
  deps?: PosterDeps;
}) {
  const posterKey = useRef<HTMLDivElement>(null);
  // React runs the function once as the initial state, so later renders reuse the same options.
  const [options] = useState(threeOptions);
  // The ref is wrapped in a function since it is still null during the first render. A value
  // captured here directly would remain null for the actions made in that render.
  const actions = imagePosterActions(() => posterKey.current, "file", deps);
  // The name sits in a row of fixed height, centred vertically, so a name of one line and one of
  // two take the same 44 pixels and nothing below moves. The bottom strip rounds its own lower
  // corners by 15 to match the card, because the card does not clip its content and square corners
  // would stick out.
  return (
    <ThreeOptionFrame
      testId="share-project-dialog"
      title="分享"
      options={options}
      posterRef={posterKey}
      bottomSpace={180}
      cancelColour={cssColor(PosterColors.cancel)}
      actions={actions}
    >
      <div style={{ borderRadius: 15, background: `linear-gradient(${posterCss.page}, ${posterCss.card})` }}>
        <div style={{ height: 30 }} />
        <div style={{ width: 230, height: 230, margin: "0 auto", borderRadius: 10, overflow: "hidden" }}>
          <RadiusCachedNetworkImg url={posterText(model.url)} width={230} height={230} radius={10} imageFit="cover" />
        </div>
        <div style={{ height: 20 }} />
        <div style={{ height: 44, padding: "0 30px", display: "flex", alignItems: "center" }}>
          <ClippedText text={posterText(model.pName)} size={16} lines={2} />
        </div>
        <div style={{ height: 25 }} />
        <Figures dataList={model.dataList} />
        <div style={{ height: 15 }} />
        <div style={{ display: "flex", alignItems: "center", gap: 10, paddingLeft: 20 }}>
          <PosterAvatar url={posterText(model.createPhoto)} size={21} />
          <span style={{ color: "#fff", fontSize: 13 }}>{posterText(model.createName)}</span>
        </div>
        <div style={{ height: 20 }} />
        <div
          style={{
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            gap: 10,
            padding: "10px 0",
            background: posterCss.tag,
            borderRadius: "0 0 15px 15px",
          }}
        >
          <img src="assets/images/logoImg.png" alt="" width={18} height={18} />
          <span style={{ color: posterCss.grey, fontSize: 12 }}>分享一个优质项目 </span>
        </div>
      </div>
    </ThreeOptionFrame>
  );
}

/**
 * Handed to the dialog as its route name; the other posters opened through showPoster here pass
 * none.
 */
export const SHARE_PROJECT_DIALOG_ROUTE = "Dialog://ShareProjectDialog";

/** Only "取消" closes it. */
export function showShareProjectDialog(model: ShareProjectDialogModel): void {
  // The frame's cancel button pops the route, which is what closes this dialog while the back key
  // is held off.
  showPoster(<ShareProjectDialog model={model} />, { backKeyCloses: false, name: SHARE_PROJECT_DIALOG_ROUTE });
}
