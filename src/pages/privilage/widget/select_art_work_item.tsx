// One encrypted work of the picker: its medium in a rounded square, its name and its number.
import { memo } from "react";
import type { MallSelectArtWorkItemModel } from "../../../models/myModules/mall_select_art_work_item_model";
import { pressable } from "../../../platform/a11y/pressable";
import { safety } from "../../../utils/extensions/null_safe_text";
import { FrameWidget } from "../../../widgets/frame_split/frame_widget";
import { NearBox } from "../../../widgets/layout/near_box";
import { ExpandImage } from "../../../widgets/media/expand_image";

export type SelectArtWorkItemProps = {
  item: MallSelectArtWorkItemModel;
  /** The place in the list: the media are built one cell a frame, in this order. */
  index: number;
  onTap: (item: MallSelectArtWorkItemModel) => void;
};

/** "#7", or "无编号" for a work without a number. */
export function artWorkNumber(num: number | undefined): string {
  return num === undefined || num === 0 ? "无编号" : `#${num}`;
}

// a page of new works redraws only the new cells
export const SelectArtWorkItem = memo(function SelectArtWorkItem({ item, index, onTap }: SelectArtWorkItemProps) {
  return (
    <div
      data-testid="select-art-work-item"
      {...pressable(() => onTap(item))}
      style={{
        aspectRatio: "2 / 3",
        minWidth: 0,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 4,
        cursor: "pointer",
      }}
    >
      {/* only the cells near the visible area build their media, one a frame */}
      <NearBox style={{ width: 72, height: 72 }}>
        {() => (
          <FrameWidget
            index={index}
            child={
              <ExpandImage
                key={item.ossurl ?? item.ipfsAddr ?? ""}
                width={72}
                height={72}
                radius={6}
                imageFit="cover"
                ossurl={item.ossurl}
                ipfsAddr={item.ipfsAddr}
                subPicture={typeof item.subPicture === "string" ? item.subPicture : null}
                fileType={item.fileType}
              />
            }
          />
        )}
      </NearBox>
      <div
        data-testid="select-art-work-name"
        style={{
          width: "100%",
          textAlign: "center",
          fontSize: 12,
          color: "#fff",
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {safety(item.cardName)}
      </div>
      <div data-testid="select-art-work-num" style={{ fontSize: 10, color: "#A9A9AA" }}>
        {`编号: ${artWorkNumber(item.num)}`}
      </div>
    </div>
  );
});
