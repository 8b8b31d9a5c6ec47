// The show-off poster of the shelf: the owner and a fading wall of the works' pictures, shared as an image.
import { useRef, useState } from "react";
import { cssColor } from "../../../constant/color_resource";
import { w } from "../../../utils/screen_util";
import { RadiusCachedNetworkImg } from "../../../widgets/image/radius_cached_network_img";
import { defaultPosterDeps, imagePosterActions, type PosterDeps } from "./poster/poster_actions";
import { PosterColors, posterCss } from "./poster/poster_colors";
import { PosterAvatar } from "./poster/poster_parts";
import { showPoster } from "./poster/show_poster";
import { ThreeOptionFrame, threeOptions } from "./poster/three_option_frame";
import type { ShareCupboardDialogModel } from "./share_cupboard_dialog_model";

/**
 * Draws the whole list in the order given and sets no limit itself; keeping the list short is up
 * to whoever builds the model. An empty list leaves just the 16 pixel margin.
 */
function ImageWall({ imgList }: { imgList: string[] }) {
  // The same side sizes the tile and the image in it, so they have to change together. The number
  // of tiles in a row is not fixed but follows from wrapping: with a side of 55 and a wall 368
  // wide, six tiles take 6 × 55 + 5 × 2 = 340 pixels, and a seventh would need 397.
  const side = w(55);
  // The fade is a layer stretched over the tiles, which needs the relative position on the parent.
  // It is clear down to the middle and reaches the card's colour at the bottom edge, so the wall
  // blends into the card without a visible border. With pointer events off, touches pass through
  // to what lies below.
  return (
    <div style={{ position: "relative", margin: 16 }}>
      <div style={{ display: "flex", flexWrap: "wrap", gap: 2 }}>
        {imgList.map((url, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: two works may share one picture
          <div key={i} data-testid="share-cupboard-picture" data-url={url} style={{ width: side, height: side }}>
            <RadiusCachedNetworkImg url={url} width={side} height={side} imageFit="cover" />
          </div>
        ))}
      </div>
      <div
        style={{
          position: "absolute",
          inset: 0,
          pointerEvents: "none",
          background: `linear-gradient(transparent 50%, ${posterCss.card})`,
        }}
      />
    </div>
  );
}

/** The counts the poster never shows. */
function HiddenCounts({ model }: { model: ShareCupboardDialogModel }) {
  // The sentence stays in the document but takes up no room, as display none removes it from the
  // layout.
  return (
    <div hidden style={{ display: "none" }}>
      我收藏了{model.ownerCount}件作品 我创作了{model.createCount}件作品
    </div>
  );
}

export type ShareCupboardDialogProps = {
  model: ShareCupboardDialogModel;
  /** Both openers pass false; it changes nothing. */
  flag?: boolean;
  /**
   * Replaces the default share and save dependencies when given; the opener below leaves it out.
   */
  deps?: PosterDeps;
};

export function ShareCupboardDialog({ model, deps = defaultPosterDeps }: ShareCupboardDialogProps) {
  // Filled by the frame, which puts it on the box around the poster; the function given to the
  // actions reads it at the time of use.
  const posterKey = useRef<HTMLDivElement>(null);
  // The function itself is passed, not its result: React calls it once for the first render and
  // keeps that array. Calling it here would build a new list on each render.
  const [options] = useState(threeOptions);
  // The second argument selects how the image is handed over; this poster uses "bytes" and the
  // project poster "file". The returned object must offer the three callbacks of
  // ThreeOptionActions.
  const actions = imagePosterActions(() => posterKey.current, "bytes", deps);
  // The frame paints the page colour behind its children, so the rounded corners of this card show
  // that colour around them. The cancel button takes the card's colour, converted by cssColor
  // because the frame expects a CSS string.
  return (
    <ThreeOptionFrame
      testId="share-cupboard-dialog"
      title="炫耀"
      options={options}
      posterRef={posterKey}
      bottomSpace={w(250)}
      cancelColour={cssColor(PosterColors.card)}
      actions={actions}
    >
      <div style={{ background: posterCss.card, borderRadius: 15, overflow: "hidden" }}>
        <div style={{ display: "flex", alignItems: "center", gap: 5, padding: "16px 16px 0" }}>
          <PosterAvatar url={model.ownerPhoto} size={22} />
          <span style={{ color: "#fff", fontSize: 15 }}>{model.ownerName}</span>
        </div>
        <HiddenCounts model={model} />
        <ImageWall imgList={model.imgList} />
        <div style={{ height: 15 }} />
        <div
          style={{
            borderTop: `1px solid ${posterCss.tag}`,
            padding: "10px 0",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            gap: 10,
          }}
        >
          <img src="assets/images/logoImg.png" alt="" width={18} height={18} />
          <span style={{ color: posterCss.grey, fontSize: 12 }}>分享我的精美收藏！ </span>
        </div>
      </div>
    </ThreeOptionFrame>
  );
}

/** Only "取消" closes it. */
export function showShareCupboardDialog(model: ShareCupboardDialogModel): void {
  showPoster(<ShareCupboardDialog model={model} flag={false} />, { backKeyCloses: false });
}
