// The drawn card: a spinner until a card definition is there, the picture for an image card, else the media view
// of the video or model, which the dialog starts through the handle.
import { memo, type Ref } from "react";
import type { BlindboxDrawCardItemModel } from "../../../models/blindboxModules/blindbox_draw_card_item_model";
import { isnull } from "../../../utils/extensions/null_safe_text";
import { ExpandImage } from "../../../widgets/media/expand_image";
import type { VideoHandle } from "../../../widgets/media/video_control";
import { CircularSpinner } from "../../../widgets/toast/loading_indicators";

export const MODEL_TYPE = "3dmodel/glb";
const SIZE = 270;

/** Kept out of the dialog's stage changes: it draws again only for a new card. */
export const DrawnCard = memo(function DrawnCard({
  card,
  videoRef,
}: {
  card: BlindboxDrawCardItemModel;
  videoRef: Ref<VideoHandle>;
}) {
  const info = card.cardInfo;
  const isModel = info?.multifileType === MODEL_TYPE;
  return (
    <div
      data-testid="drawn-card"
      data-media={info ? (isnull(info.subPicture) ? "image" : isModel ? "model" : "video") : "none"}
      style={{
        width: SIZE,
        height: SIZE,
        borderRadius: 10,
        overflow: "hidden",
        background: isModel ? "#434447" : "#fff",
        boxShadow: "0 6px 18px rgba(0, 0, 0, 0.35)",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {!info ? (
        <CircularSpinner color="#30DBFF" />
      ) : isnull(info.subPicture) ? (
        <ExpandImage width={SIZE} height={SIZE} ossurl={info.ossurl} ipfsAddr={card.ipfsAddr} imageFit="contain" />
      ) : (
        <ExpandImage
          ref={videoRef}
          width={SIZE}
          height={SIZE}
          fileType={info.multifileType}
          ossurl={info.ossurl}
          ipfsAddr={card.ipfsAddr}
          subPicture={info.subPicture}
          imageFit="contain"
          radius={isModel ? 10 : 0}
          autoPlay
          isContainBox
          isVideoPlayContainBox
          rePaint
          isBoxShadow={false}
          muted={0.6}
        />
      )}
    </div>
  );
});
