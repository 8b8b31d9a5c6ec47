// "3D空间": the user's own 3D spaces, five a page, searched by name and filtered by open or closed. The list loads
// from its first page when the page opens, on the keyboard's search action, on a tap outside the focused search
// field and on another filter.
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useRef, useState } from "react";
import { translate } from "../../../assets/translations";
import { MyIcons } from "../../../iconfont";
import { titleBar } from "../../../widgets/bar/title_bar";
import { FocusNode } from "../../../widgets/input/focus_node";
import { SearchInput } from "../../../widgets/input/search_input";
import { TextEditingController } from "../../../widgets/input/text_editing_controller";
import { CommonSmartRefresher } from "../../../widgets/refresh/common_smart_refresher";
import { CommonSmartRefresherStore } from "../../../widgets/refresh/common_smart_refresher_store";
import { AppToast } from "../../../widgets/toast";
import { CupboardNoneData } from "../cupboard_none_data";
import { CupboardShowroomItem } from "./cupboard_showroom_item";
import { SHOWROOM_FILTERS, ShowroomFilterLabel } from "./showroom_filter";

export const SHOWROOM_LIST_PATH = "/api/tdgallery/mydid/list/get";
const PAGE_SIZE = 5;

/** The list's query: the name without its outer blanks, and the filter's `useFlag` unless it is "全部". */
export function showroomQuery(name: string, filter: number): Record<string, unknown> {
  // The filter is used as an index into SHOWROOM_FILTERS. An index outside the list gives
  // undefined here and so searches without a flag, as "全部" does.
  const useFlag = SHOWROOM_FILTERS[filter]?.useFlag;
  // The test is against undefined because 0 is a real flag: showroomQuery(" 星河 ", 2) has to give {
  // name: "星河", useFlag: 0 }, and a plain truth test would drop the flag and list the open spaces
  // too.
  return useFlag === undefined ? { name: name.trim() } : { name: name.trim(), useFlag };
}

/**
 * An observer of its own, so a change in the store's refreshData redraws the rows. A space without
 * a seqId takes its position as key.
 */
const SpaceRows = observer(function SpaceRows({ list }: { list: CommonSmartRefresherStore }) {
  if (list.refreshData.length === 0) return <CupboardNoneData text="暂无空间" />;
  return (
    <div data-testid="cupboard-showroom-list">
      {list.refreshData.map((map, index) => (
        <CupboardShowroomItem
          key={String(map.seqId ?? index)}
          map={map}
          onTap={() => void AppToast.showText("3D空间升级中", { duration: 2000 })}
        />
      ))}
    </div>
  );
});

/**
 * The store, the text controller and the focus node are made once through useState initialisers
 * and live as long as the page. The typed name stays in the controller and the filter in React
 * state; initData brings both together when a load starts.
 */
export const CupboardShowroom = observer(function CupboardShowroom() {
  const [list] = useState(() => new CommonSmartRefresherStore());
  const [search] = useState(() => new TextEditingController());
  const [focus] = useState(() => new FocusNode());
  const [filter, setFilter] = useState(0);
  const searchBox = useRef<HTMLDivElement>(null);

  // The filter comes in as an argument, not from state, for two reasons: a caller that has just
  // called setFilter would still see the old value, and leaving filter out of the dependencies
  // keeps this callback stable for the effect below. The name is read from the controller at the
  // moment of the call.
  const initData = useCallback(
    (chosen: number) =>
      list.initStore({
        url: SHOWROOM_LIST_PATH,
        dataPageSize: PAGE_SIZE,
        dataApiParams: showroomQuery(search.text, chosen),
        isLoading: true,
      }),
    [list, search],
  );
  // The dependencies keep their identity across renders, so this loads when the page opens and
  // disposes when it closes. The 0 matches the filter's initial state. Were initData to change
  // with the filter, the cleanup would dispose the store while the page still uses it.
  useEffect(() => {
    initData(0);
    return () => {
      list.dispose();
      search.dispose();
      focus.dispose();
    };
  }, [initData, list, search, focus]);

  // a tap anywhere outside the focused field closes the keyboard and searches
  const onPointerDown = (event: React.PointerEvent) => {
    // The focus is tested before it is taken away; without focus, taps and scrolls start no
    // search. A tap inside the search box is left to the field. The handler sits in the capture
    // phase, so it runs before the handlers of whatever was tapped: with the field focused, a tap
    // on the filter label first searches with the current filter, and picking another option then
    // loads again.
    if (!focus.hasFocus || searchBox.current?.contains(event.target as Node)) return;
    focus.unfocus();
    initData(filter);
  };

  return (
    <div
      data-page="cupboard-showroom"
      onPointerDownCapture={onPointerDown}
      style={{ position: "absolute", inset: 0, background: "#0E1015", display: "flex", flexDirection: "column" }}
    >
      {titleBar({ title: translate("cabinet_space_3d"), backgroundColor: 0xff0e1015 })}
      <div style={{ display: "flex", alignItems: "center", gap: 10, padding: "0 15px 10px" }}>
        <div ref={searchBox} style={{ flex: 1 }}>
          <SearchInput
            controller={search}
            focusNode={focus}
            radius={17}
            height={34}
            paddingHorizontal={0}
            hintText="搜索"
            fieldKey="showroom-search"
            showSearchIcon={false}
            iconWidget={MyIcons.iconSearch(0xff6c747e, 14)}
            onSubmitted={() => initData(filter)}
          />
        </div>
        <div style={{ marginTop: 10 }}>
          <ShowroomFilterLabel
            selected={filter}
            onPick={(value) => {
              setFilter(value);
              // The picked value is passed on directly, because filter in this closure is still
              // the previous one: going from 0 to 1, initData(filter) would load with 0.
              initData(value);
            }}
          />
        </div>
      </div>
      <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
        <CommonSmartRefresher
          listKey="CupboardShowroom"
          onRefresh={() => list.onDataRefresh()}
          onLoadingCB={() => list.onDataLoading()}
          page={list.page}
          totalPage={list.totalPage}
          refreshController={list.refreshController}
        >
          <SpaceRows list={list} />
        </CommonSmartRefresher>
      </div>
    </div>
  );
});
