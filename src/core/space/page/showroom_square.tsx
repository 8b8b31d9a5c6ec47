// The space square: the halls their owners exhibit, five at a time; a hall opens in the 3D page.
import { observer } from "mobx-react-lite";
import { LoadNoneData } from "../../../pages/common";
import { CommonUtils } from "../../../utils/common_utils";
import { ShowroomSquareCtrl, squareItemOf } from "../ctrl/showroom_square_ctrl";
import type { SpaceCtrl } from "../ctrl/space_ctrl";
import { ShowroomSquareItem } from "../widget/showroom_square_item";
import { SpaceList, useSpaceListCtrl } from "../widget/space_list";
import { SpaceListEntry } from "../widget/space_list_entry";

const SquareList = observer(function SquareList({ ctrl }: { ctrl: ShowroomSquareCtrl }) {
  const entries = ctrl.store.refreshData;
  if (entries.length === 0) return <LoadNoneData opacity={0.5} text="暂无展出的空间" />;
  return (
    <>
      {entries.map((map, index) => {
        const item = squareItemOf(map);
        if (!item) return null;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: a hall's place in the list is what its like updates
          <SpaceListEntry key={index} index={index} topOffset={76}>
            <ShowroomSquareItem
              item={item}
              onTap={() => void CommonUtils.goWebThreeD(item.seqId ?? 0, item.tdShowName ?? "")}
              onLike={() => void ctrl.like(index)}
            />
          </SpaceListEntry>
        );
      })}
    </>
  );
});

export function ShowroomSquare({ spaceCtrl }: { spaceCtrl: SpaceCtrl }) {
  const ctrl = useSpaceListCtrl(() => new ShowroomSquareCtrl());
  return (
    <SpaceList testId="showroom-square" store={ctrl.store} spaceCtrl={spaceCtrl}>
      <SquareList ctrl={ctrl} />
    </SpaceList>
  );
}
