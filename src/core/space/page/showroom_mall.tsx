// The space mall: the halls on sale, five at a time, each counting down to the start or the end of its sale.
import { observer } from "mobx-react-lite";
import { HomeArtWorkItemModel } from "../../../models/commonModules/home_art_work_item_model";
import { LoadNoneData } from "../../../pages/common";
import { logs } from "../../../utils/log/logs";
import { AppDialog } from "../../../widgets/dialog/app_dialog";
import { ShowroomMallCtrl } from "../ctrl/showroom_mall_ctrl";
import type { SpaceCtrl } from "../ctrl/space_ctrl";
import { ShowroomMallItem } from "../widget/showroom_mall_item";
import { ShowroomMallTipDialog } from "../widget/showroom_mall_tip_dialog";
import { SpaceList, useSpaceListCtrl } from "../widget/space_list";
import { SpaceListEntry } from "../widget/space_list_entry";

function hallOf(map: Record<string, unknown>): HomeArtWorkItemModel | null {
  try {
    return HomeArtWorkItemModel.fromJson(map);
  } catch (error) {
    logs(`mall hall unreadable: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}

const showTip = () => void AppDialog.showGlobalAlert(<ShowroomMallTipDialog />);
// what a tap on a hall on sale should open is not settled, so it opens nothing
const noTap = () => undefined;

const MallList = observer(function MallList({ ctrl }: { ctrl: ShowroomMallCtrl }) {
  const entries = ctrl.store.refreshData;
  if (entries.length === 0) return <LoadNoneData opacity={0.5} text="暂无在售的空间" />;
  return (
    <div style={{ paddingTop: 10 }}>
      {entries.map((map, index) => {
        const item = hallOf(map);
        if (!item) return null;
        return (
          // each first page arrives as new entries, so cards (and their countdowns) start afresh
          // biome-ignore lint/suspicious/noArrayIndexKey: halls may lack an id; the place in the list names the card
          <SpaceListEntry key={`${index}-${item.cardId ?? ""}`} index={index} topOffset={60}>
            <ShowroomMallItem item={item} onTap={noTap} onTip={showTip} />
          </SpaceListEntry>
        );
      })}
    </div>
  );
});

export function ShowroomMall({ spaceCtrl }: { spaceCtrl: SpaceCtrl }) {
  const ctrl = useSpaceListCtrl(() => new ShowroomMallCtrl());
  return (
    <SpaceList testId="showroom-mall" store={ctrl.store} spaceCtrl={spaceCtrl}>
      <MallList ctrl={ctrl} />
    </SpaceList>
  );
}
