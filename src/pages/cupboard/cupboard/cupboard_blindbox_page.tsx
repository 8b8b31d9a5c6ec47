// "加密盒子" of the older cupboard: the unopened platform boxes 12 a page, with the sort toggle "最近获取" and the
// source chip, whose choices the cabinet store keeps for the box page too, and the link to the older open records.
// The list starts when the page shows and again on a sort, a source or an opening, never on a mere redraw.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import {
  BoxRightsView,
  BoxSourceChip,
  EncyptBlindboxItem,
  OlderBoxPage,
  ToolChip,
  UNOPENED_PAGE_SIZE,
  useBoxRightsList,
} from "../../../core/cabinet/encrypt_box";
import { MyIcons } from "../../../iconfont";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import { CupboardStore } from "../../../store/cupboardModules/cupboard_store";

export const OLD_OPEN_RECORD_ROUTE = "AppRoute://cupboard/openRecord/old";

const ACCENT = 0xff30dbff;
const GREY = 0xff999999;

/** The sort after a tap on "最近获取": 1 and -1 swap; any other value stays. */
export function nextBlindSort(sort: number): number {
  if (sort === 1) return -1;
  if (sort === -1) return 1;
  return sort;
}

const SortChip = observer(function SortChip({ store, onTap }: { store: CupboardStore; onTap: () => void }) {
  const sort = store.blindSortType;
  return (
    <ToolChip
      testId="blind-sort-chip"
      data={{ "data-sort": sort }}
      label="最近获取"
      onTap={onTap}
      trailing={
        <span style={{ display: "flex", flexDirection: "column", gap: 1 }}>
          {MyIcons.iconMenuDropUp(sort === -1 ? ACCENT : GREY)}
          {MyIcons.iconMenuDropDown(sort === 1 ? ACCENT : GREY, 5)}
        </span>
      }
    />
  );
});

const recordLinkArrow = (
  <span
    style={{
      width: 12,
      height: 12,
      borderRadius: 6,
      background: "#fff",
      display: "flex",
      alignItems: "center",
      justifyContent: "center",
    }}
  >
    {MyIcons.iconRightArrow(0xff0e1015, 8)}
  </span>
);

export function CupboardBlindboxPage() {
  const [store] = useState(() => registry.find(CupboardStore));
  const { list, initGetData } = useBoxRightsList(
    () => ({ status: 1, sortType: store.blindSortType, type: store.getChannelType }),
    UNOPENED_PAGE_SIZE,
  );
  const flipSort = () => {
    store.setBlindSortType(nextBlindSort(store.blindSortType));
    initGetData();
  };
  const pickSource = (value: number) => {
    store.setGetChannelType(value);
    initGetData();
  };
  const tools = (
    <>
      <SortChip store={store} onTap={flipSort} />
      <BoxSourceChip selected={() => store.getChannelType} onPick={pickSource} shiftLeft={88} />
      <span style={{ flex: 1 }} />
      <ToolChip
        testId="old-open-record-link"
        label="开启记录"
        trailing={recordLinkArrow}
        onTap={() => void AppRoutes.toNamed(OLD_OPEN_RECORD_ROUTE)}
      />
    </>
  );
  return (
    <OlderBoxPage page="cupboard-blindbox-page" title="加密盒子" tools={tools}>
      <BoxRightsView
        list={list}
        listKey="CupboardBlindboxPage"
        pullUpFrom={UNOPENED_PAGE_SIZE}
        row={(item) => <EncyptBlindboxItem item={item} callback={initGetData} />}
      />
    </OlderBoxPage>
  );
}
