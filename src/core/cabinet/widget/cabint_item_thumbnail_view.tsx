// A small work tile: the picture; in edit mode its label strip and selection mark, outside it the 3D badge and
// the staked and locked veils. The one-time long-press tip sits on the first tile.
import { memo } from "react";
import { GlyphIcon } from "../../../iconfont";
import { picOssUrl } from "../../../utils/extensions/address_ext";
import type { WorksItemResp } from "../entity/works_item_resp";
import { worksTileState } from "./works_tile_state";

export type CabintItemThumbnailViewProps = {
  work: WorksItemResp;
  index: number;
  isEdit: boolean;
  selected: boolean;
  showTip?: boolean;
};

const fill = { position: "absolute", inset: 0 } as const;

function Mark({ operable, selected }: { operable: boolean; selected: boolean }) {
  const ring = { width: 16, height: 16, borderRadius: 8, boxSizing: "border-box" } as const;
  if (!operable) {
    return (
      <span data-mark="crossed" style={{ ...ring, border: "2px solid #fff", background: "rgba(255,255,255,.4)" }}>
        <span
          style={{ position: "absolute", left: 5, top: -2, width: 2, height: 16, background: "#fff", rotate: "-45deg" }}
        />
      </span>
    );
  }
  if (selected) {
    return (
      <span
        data-mark="ticked"
        style={{
          ...ring,
          background: "linear-gradient(135deg, #90CAEE, #BF74F7)",
          display: "grid",
          placeItems: "center",
        }}
      >
        <GlyphIcon icon={58882} size={10} color={0xffffffff} />
      </span>
    );
  }
  return <span data-mark="empty" style={{ ...ring, border: "2px solid #fff", background: "rgba(255,255,255,.4)" }} />;
}

function Veil({ text }: { text: string }) {
  return (
    <div
      data-veil={text}
      style={{
        ...fill,
        background: "rgba(0,0,0,.5)",
        display: "grid",
        placeItems: "center",
        color: "#fff",
        fontSize: 11,
      }}
    >
      {text}
    </div>
  );
}

export const CabintItemThumbnailView = memo(function CabintItemThumbnailView(props: CabintItemThumbnailViewProps) {
  const { work, isEdit, selected } = props;
  const state = worksTileState(work);
  const picture = picOssUrl(work.subPicture, { oss: work.ossUrl });
  return (
    <div
      data-testid="cabinet-tile"
      data-select-index={props.index}
      data-selected={selected}
      style={{ position: "relative", width: "100%", aspectRatio: "1", borderRadius: 4, overflow: "hidden" }}
    >
      <img
        src={picture}
        alt=""
        loading="lazy"
        decoding="async"
        draggable={false}
        style={{ ...fill, width: "100%", height: "100%", objectFit: "cover", background: "#1A1B20" }}
      />
      {isEdit ? (
        <>
          {!state.operable && (
            <div style={{ ...fill, background: "linear-gradient(180deg, #404550, rgba(64,69,80,.4))" }} />
          )}
          <div
            data-testid="tile-label"
            style={{
              position: "absolute",
              left: 0,
              right: 0,
              bottom: 0,
              height: 15,
              background: "rgba(0,0,0,.6)",
              color: "#fff",
              fontSize: 10,
              lineHeight: "15px",
              textAlign: "center",
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
            }}
          >
            {state.label}
          </div>
          <span style={{ position: "absolute", top: 4, right: 4 }}>
            <Mark operable={state.operable} selected={selected} />
          </span>
        </>
      ) : (
        <>
          {work.multifileType === "3dmodel/glb" && (
            <span
              data-testid="tile-3d"
              style={{
                position: "absolute",
                right: 4,
                bottom: 4,
                width: 18,
                height: 18,
                borderRadius: 3,
                background: "#685EE5",
                color: "#fff",
                fontSize: 9,
                display: "grid",
                placeItems: "center",
              }}
            >
              3D
            </span>
          )}
          {work.stakingStatus === 1 && <Veil text="质押中" />}
          {work.status === 4 && <Veil text="锁定中" />}
          {props.showTip && (
            <div
              data-testid="tile-long-press-tip"
              style={{
                ...fill,
                background: "rgba(0,0,0,.45)",
                display: "grid",
                placeItems: "center",
                color: "#fff",
                fontSize: 10,
              }}
            >
              长按预览
            </div>
          )}
        </>
      )}
    </div>
  );
});
