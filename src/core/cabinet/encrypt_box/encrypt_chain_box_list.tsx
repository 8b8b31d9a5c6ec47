// The box page's chain tab: the held chain boxes 10 a page, the first loaded when the tab shows; a box opened from
// a row reloads the list from its first page.
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useState } from "react";
import { CupboardNoneData } from "../../../pages/cupboard/cupboard_none_data";
import { registry } from "../../../platform/registry";
import { NearArea } from "../../../widgets/layout/near_box";
import { AppRefresh } from "../../../widgets/refresh/app_refresh";
import { isEmptyWidget } from "../../../widgets/state/is_empty_widget";
import { BlindboxCtrl } from "../ctrl/blindbox_ctrl";
import { BoxItemView } from "./box_item_view";

const ChainBoxRows = observer(function ChainBoxRows(props: {
  ctrl: BlindboxCtrl;
  onOpened: (opened: boolean) => void;
}) {
  return (
    <NearArea>
      <div
        data-testid="chain-box-list"
        style={{ display: "flex", flexDirection: "column", gap: 10, padding: "10px 15px" }}
      >
        {props.ctrl.boxList.map((item) => (
          <BoxItemView key={item.id} item={item} callback={props.onOpened} />
        ))}
      </div>
    </NearArea>
  );
});

export const EncryptChainBoxList = observer(function EncryptChainBoxList() {
  const [ctrl] = useState(() => registry.find(BlindboxCtrl));
  // the list view counts its pages itself: after a reload from outside it starts counting again
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    void ctrl.getMyBoxList({ refresh: true });
  }, [ctrl]);
  const onOpened = useCallback(
    (opened: boolean) => {
      if (!opened) return;
      setGeneration((n) => n + 1);
      void ctrl.getMyBoxList();
    },
    [ctrl],
  );
  return (
    <AppRefresh
      key={generation}
      testId="chain-box-refresh"
      loadPage={(page) => ctrl.getMyBoxList({ page })}
      emptyView={isEmptyWidget(ctrl.boxList, ctrl.boxLoading, { emptyWidget: <CupboardNoneData /> })}
      child={<ChainBoxRows ctrl={ctrl} onOpened={onOpened} />}
    />
  );
});
