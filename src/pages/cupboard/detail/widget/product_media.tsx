// The work's media in its 260 square: the picture at once; the video or 3D model once the page allows it.
import { observer } from "mobx-react-lite";
import { type FileType, FileTypeEnum } from "../../../../constant/common_enum";
import { isnull } from "../../../../utils/extensions/null_safe_text";
import { ExpandImage } from "../../../../widgets/media/expand_image";
import { ThreeDView } from "../../../../widgets/media/three_d_card";
import { VideoView } from "../../../../widgets/media/video_view";
import { Loading } from "../../../../widgets/state/loading";
import type { DetailObjects } from "../page/detail_objects";

export const GLB_TYPE = "3dmodel/glb";

/** A media address of the record, or none when it is absent, empty or "null". */
export const mediaText = (value: unknown): string | null =>
  typeof value === "string" && !isnull(value) ? value : null;
/**
 * The one measure for the box, the picture and the video player; changing it here keeps the three
 * in step.
 */
const SIDE = 260;
/**
 * The hidden overflow makes the rounded corners cut into the media inside, which would otherwise
 * cover them.
 */
const square = { width: SIDE, height: SIDE, margin: "0 auto", borderRadius: 7.5, overflow: "hidden" } as const;

export const ProductMedia = observer(function ProductMedia({
  objects,
  file,
}: {
  objects: DetailObjects;
  file: FileType;
}) {
  const { store, mediaKey } = objects;
  const detail = store.getDetail;
  // The address decides when loading ends. The spinner sits in a box of the same size, so the page
  // does not jump when the media takes its place.
  if (isnull(detail.ossurl)) {
    return (
      <div data-testid="product-media" data-kind="loading" style={{ ...square, display: "grid", placeItems: "center" }}>
        <Loading />
      </div>
    );
  }
  // The cast is needed because isnull returned without narrowing the type; the check above has
  // already ruled out a missing address.
  const url = detail.ossurl as string;
  if (file === FileTypeEnum.image) {
    return (
      <div data-testid="product-media" data-kind="image" style={square}>
        <ExpandImage
          width={SIDE}
          height={SIDE}
          radius={7.5}
          isContainBox
          isPreview
          fileType="image/png"
          ossurl={url}
          ipfsAddr={detail.ipfsAddr}
        />
      </div>
    );
  }
  // Here the record's own fileType decides, not the file prop: an exact match with GLB_TYPE gives
  // the 3D view, and everything else that is not an image goes to the video player.
  const kind = detail.fileType === GLB_TYPE ? "threeD" : "video";
  // The square is drawn even while isRenderThreeDModel is false, keeping the space until the page
  // lets the heavy view mount.
  return (
    <div data-testid="product-media" data-kind={kind} data-rendered={store.isRenderThreeDModel} style={square}>
      {store.isRenderThreeDModel &&
        (kind === "threeD" ? (
          <ThreeDView url={url} />
        ) : (
          <VideoView
            ref={(handle) => {
              // React calls this with the player's handle on mount and with null on unmount, so
              // users of mediaKey must allow for null. A picture or a 3D model does not set it at
              // all.
              mediaKey.current = handle;
            }}
            url={url}
            coverUrl={mediaText(detail.subPicture)}
            ipfsAddr={detail.ipfsAddr}
            width={SIDE}
            height={SIDE}
          />
        ))}
    </div>
  );
});
