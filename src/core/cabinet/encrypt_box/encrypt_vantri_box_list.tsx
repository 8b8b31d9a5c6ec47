// The box page's platform tab: the unopened platform boxes 12 a page, in the sort and source the older box list
// chose last; a box opened from a row restarts the list.
import { useState } from "react";
import { registry } from "../../../platform/registry";
import { CupboardStore } from "../../../store/cupboardModules/cupboard_store";
import { BoxRightsView } from "./box_rights_view";
import { EncyptBlindboxItem } from "./encypt_blindbox_item";
import { useBoxRightsList } from "./use_box_rights_list";

export const UNOPENED_PAGE_SIZE = 12;

export function EncryptVantriBoxList() {
  const [store] = useState(() => registry.find(CupboardStore));
  const { list, initGetData } = useBoxRightsList(
    () => ({ status: 1, sortType: store.blindSortType, type: store.getChannelType }),
    UNOPENED_PAGE_SIZE,
  );
  return (
    <BoxRightsView
      list={list}
      listKey="EncryptVantriBoxList"
      pullUpFrom={UNOPENED_PAGE_SIZE}
      row={(item) => <EncyptBlindboxItem item={item} callback={initGetData} />}
    />
  );
}
