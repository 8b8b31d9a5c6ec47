// A small work tile: the picture; in edit mode its label strip and selection mark, outside it the 3D badge and
// the staked and locked veils. The one-time long-press tip sits on the first tile.
import { memo } from "react";
import { GlyphIcon } from "../../../iconfont";
import { CONTEXT_KEY_SHORTCUTS, isContextKey } from "../../../platform/a11y/context_key";
import { pressable } from "../../../platform/a11y/pressable";
import { picOssUrl } from "../../../utils/extensions/address_ext";
import { useKeptPicture } from "../../../widgets/media/kept_pictures";
import type { WorksItemResp } from "../entity/works_item_resp";
import { worksTileState } from "./works_tile_state";
import "./cabinet_tiles.css";

export type CabintItemThumbnailViewProps = {
  work: WorksItemResp;
  index: number;
  isEdit: boolean;
  selected: boolean;
  showTip?: boolean;
  onTap?: () => void;
  /** The long press's preview, also on the context-menu key. */
  onPreview?: () => void;
};

/** The picture carries the work's name; a screen reader reads it with the serial and, for several, the count. */
export function workTileName(work: WorksItemResp): string {
  const serial = work.num ? ` #${work.num}` : "";
  const count = (work.count ?? 0) > 1 ? `，${work.count}件` : "";
  return `${work.didCardName ?? ""}${serial}${count}`.trim() || "作品";
}

/** The tile's whole name: the work, then what is written over its picture, as a reader must hear what it shows. */
export function tileName(work: WorksItemResp, { isEdit, showTip }: { isEdit: boolean; showTip?: boolean }): string {
  const shown = isEdit
    ? [worksTileState(work).label]
    : [
        work.multifileType === "3dmodel/glb" ? "3D" : "",
        work.stakingStatus === 1 ? "质押中" : "",
        work.status === 4 ? "锁定中" : "",
        showTip ? "长按预览" : "",
      ];
  return [workTileName(work), ...shown.filter(Boolean)].join("，");
}

function Mark({ operable, selected }: { operable: boolean; selected: boolean }) {
  if (!operable) {
    return (
      <span data-mark="crossed" className="tile-mark tile-mark-open">
        <span className="tile-mark-cross" />
      </span>
    );
  }
  if (selected) {
    return (
      <span data-mark="ticked" className="tile-mark tile-mark-ticked">
        <GlyphIcon icon={58882} size={10} color={0xffffffff} />
      </span>
    );
  }
  return <span data-mark="empty" className="tile-mark tile-mark-open" />;
}

function Veil({ text }: { text: string }) {
  return (
    <div data-veil={text} className="tile-fill tile-veil">
      {text}
    </div>
  );
}

export const CabintItemThumbnailView = memo(function CabintItemThumbnailView(props: CabintItemThumbnailViewProps) {
  const { work, isEdit, selected } = props;
  const state = worksTileState(work);
  const picture = picOssUrl(work.subPicture, { oss: work.ossUrl });
  useKeptPicture(picture);
  const badge = work.multifileType === "3dmodel/glb" || work.stakingStatus === 1 || work.status === 4;
  // a tile with nothing over its picture is not positioned: no paint layer of its own
  const layered = isEdit || badge || props.showTip === true;
  const press = pressable(props.onTap, { name: tileName(work, props) });
  const preview = props.onPreview;
  return (
    <div
      data-testid="cabinet-tile"
      data-select-index={props.index}
      data-selected={selected}
      className={layered ? "tile tile-layered" : "tile"}
      {...press}
      aria-keyshortcuts={preview ? CONTEXT_KEY_SHORTCUTS : undefined}
      onKeyDown={(event) => {
        if (preview && event.target === event.currentTarget && isContextKey(event)) {
          event.preventDefault();
          preview();
          return;
        }
        press.onKeyDown?.(event);
      }}
    >
      <img src={picture} alt="" decoding="async" draggable={false} className="tile-picture" />
      {isEdit ? (
        <>
          {!state.operable && <div className="tile-fill tile-inoperable" />}
          <div data-testid="tile-label" className="tile-label">
            {state.label}
          </div>
          <span className="tile-mark-corner">
            <Mark operable={state.operable} selected={selected} />
          </span>
        </>
      ) : (
        <>
          {work.multifileType === "3dmodel/glb" && (
            <span data-testid="tile-3d" className="tile-3d">
              3D
            </span>
          )}
          {work.stakingStatus === 1 && <Veil text="质押中" />}
          {work.status === 4 && <Veil text="锁定中" />}
          {props.showTip && (
            <div data-testid="tile-long-press-tip" className="tile-fill tile-tip">
              长按预览
            </div>
          )}
        </>
      )}
    </div>
  );
});
