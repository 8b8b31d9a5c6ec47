// The box lists: "原生IP" (area 1) and "加密世界" (area 0, with category chips), one card a row, 4 a page.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { translate } from "../../../assets/translations/translate";
import { BlindboxItemModel } from "../../../models/blindboxModules/blindbox_item_model";
import { pressable } from "../../../platform/a11y/pressable";
import { BlindboxRepository } from "../../../repository/blindbox_repository";
import { AppRoutes } from "../../../routers/app_router";
import { isnull } from "../../../utils/extensions/null_safe_text";
import { CommonSmartRefresher } from "../../../widgets/refresh/common_smart_refresher";
import { CommonSmartRefresherStore } from "../../../widgets/refresh/common_smart_refresher_store";
import { LoadNoneData } from "../../common/empty/load_none_data";
import { BlindboxItem } from "../widgets/blindbox_item";
import { HomeBlindboxStore } from "./home_blindbox_store";
import { ListTopBar } from "./list_top_bar";

export const DRAW_CARD_ROUTE = "AppRoute://blindbox/drawCard";
const BOX_LIST_PATH = "/api/box/getBoxSaleList";

/**
 * The picture fields arrive as unknown values. Anything that is not a string becomes null here, so
 * a number or an object counts as missing instead of ending up as an image address.
 */
const text = (value: unknown): string | null => (typeof value === "string" ? value : null);

/** `subPicture`, else `ossurl`, else `multifile`; "NULL" and blanks count as missing. */
export function boxPicture(item: { subPicture?: unknown; ossurl?: unknown; multifile?: unknown }): string {
  if (!isnull(text(item.subPicture))) return text(item.subPicture) ?? "";
  if (!isnull(text(item.ossurl))) return text(item.ossurl) ?? "";
  return text(item.multifile) ?? "";
}

/**
 * Sends the picture along with the id, so the sale page receives the address this list chose
 * through `boxPicture`. The navigation result is deliberately ignored.
 */
function openBox(boxId: number | undefined, mainPicture: string): void {
  void AppRoutes.toNamed(DRAW_CARD_ROUTE, { boxId, mainPicture, isLazyMainPic: true });
}

/**
 * The chip row above the list. It holds no state of its own: the highlight comes from
 * `store.categoryId`, and `onPick` lets the page start the reload. With an empty `categoryList`
 * the bar is still drawn, without chips.
 */
const CategoryChips = observer(function CategoryChips({
  store,
  onPick,
}: {
  store: HomeBlindboxStore;
  onPick: () => void;
}) {
  return (
    <div
      data-testid="box-categories"
      role="tablist"
      style={{
        position: "sticky",
        top: 56,
        zIndex: 2,
        height: 45,
        display: "flex",
        alignItems: "center",
        gap: 15,
        overflowX: "auto",
        padding: "0 15px",
        background: "#0E1015",
      }}
    >
      {store.categoryList.map((chip) => (
        <div
          key={chip.value}
          data-testid="box-category"
          data-selected={chip.numValue === store.categoryId}
          {...pressable(
            () => {
              // Set before `onPick`, which is the page's `initData`: the request body is built
              // from `store.categoryId`, so the reload has to find the new id there. A chip
              // without a `numValue` counts as 0, which `body` sends as an empty type. Pressing
              // the chip already chosen loads the list again.
              store.setCategoryId(chip.numValue ?? 0);
              onPick();
            },
            { role: "tab", checked: chip.numValue === store.categoryId },
          )}
          style={{
            flex: "0 0 85px",
            height: 30,
            borderRadius: 4,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            gap: 4,
            color: "#fff",
            fontSize: 12,
            background: chip.numValue === store.categoryId ? "#4E54A0" : "#21252C",
            cursor: "pointer",
          }}
        >
          {chip.icon ? <img src={chip.icon} alt="" width={14} /> : null}
          <span>{chip.name}</span>
        </div>
      ))}
    </div>
  );
});

/**
 * An observer of its own, so that a change of the rows renders this part and not the whole page.
 * The placeholder depends on the row count alone and does not tell a list still loading from one
 * without results.
 */
const BoxRows = observer(function BoxRows({ list }: { list: CommonSmartRefresherStore }) {
  if (list.refreshData.length === 0) return <LoadNoneData opacity={0.3} />;
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 6, padding: "0 15px" }}>
      {list.refreshData.map((row) => {
        // `refreshData` holds raw JSON, so the model is built per render. `seqId` serves both as
        // the React key and as the box id passed to the sale page, so it has to be unique within
        // the list.
        const item = BlindboxItemModel.fromJson(row);
        return (
          <div key={item.seqId} style={{ height: 447 }}>
            <BlindboxItem item={item} onTap={() => openBox(item.seqId, boxPicture(item))} />
          </div>
        );
      })}
    </div>
  );
});

/**
 * Shared by both exported pages. `area` goes into the request body; `withCategory` decides three
 * things together: whether the dictionary is loaded, whether the chips are drawn, and whether the
 * chosen category is sent.
 */
function BlindboxListPage({ area, title, withCategory }: { area: number; title: string; withCategory: boolean }) {
  // Made in a state initialiser, so the list store survives re-renders and each mounted page has
  // its own.
  const [list] = useState(() => new CommonSmartRefresherStore());
  const [store] = useState(() => {
    const repo = new BlindboxRepository();
    // The store receives a function rather than the repository, which lets the tests supply a
    // canned answer.
    return new HomeBlindboxStore(() => repo.getCategoryList());
  });
  // Serves the first load and each chip press. The work waits for a timer, and `store.body` is
  // evaluated when that fires, so it sees the category of that moment. The timer id is returned so
  // that the effect can cancel the first load.
  const initData = () =>
    setTimeout(() =>
      list.initStore({
        url: BOX_LIST_PATH,
        methods: "post",
        isDataParams: false,
        initList: true,
        isLoading: false,
        dataPageSize: 4,
        dataApiParams: store.body(area, withCategory),
      }),
    );
  // biome-ignore lint/correctness/useExhaustiveDependencies: the page loads once when it opens
  useEffect(() => {
    // Runs independently of the list load: when the dictionary request fails, the error is
    // swallowed, the chips stay as they were and the boxes still load.
    const timer = withCategory ? setTimeout(() => void store.getCategoryList().catch(() => undefined)) : null;
    const load = initData();
    // Both timers started by this effect are cleared before the list is disposed; otherwise a page
    // closed at once could still call `initStore` on a disposed list.
    return () => {
      if (timer) clearTimeout(timer);
      clearTimeout(load);
      list.dispose();
    };
  }, []);
  return (
    <div
      data-page={withCategory ? "home-crypto-world" : "home-blindbox"}
      style={{ position: "absolute", inset: 0, background: "#0E1015" }}
    >
      <CommonSmartRefresher
        listKey="homeBlindboxPage"
        onRefresh={() => list.onDataRefresh()}
        onLoadingCB={() => list.onDataLoading()}
        page={list.page}
        totalPage={list.totalPage}
        refreshController={list.refreshController}
      >
        <ListTopBar title={title} background="assets/images/home_blindbox_top_bg.png">
          {withCategory ? (
            <img
              src="assets/images/home_crypto_world_text.png"
              alt=""
              width={258}
              style={{ position: "absolute", left: 15, bottom: 10 }}
            />
          ) : null}
        </ListTopBar>
        {withCategory ? <CategoryChips store={store} onPick={initData} /> : null}
        <BoxRows list={list} />
      </CommonSmartRefresher>
    </div>
  );
}

/**
 * Without categories `body` sends an empty type whatever the store's category is.
 */
export function HomeBlindbox() {
  return <BlindboxListPage area={1} title="原生IP" withCategory={false} />;
}

/**
 * The title is translated during rendering, not when the module loads, so it uses the language in
 * force at that time.
 */
export function HomeCryptoWorld() {
  return <BlindboxListPage area={0} title={translate("recmdCryptoWorld")} withCategory />;
}
