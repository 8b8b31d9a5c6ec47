// The storefront's "权益铸造" tab: the user's casting privileges in two columns, or an invitation to log in.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { PrivilegeCastingListItemModel } from "../../../models/myModules/privilege_casting_list_item_model";
import { LoadNoneData } from "../../../pages/common/empty/load_none_data";
import { StarPrivilegeCastingListItem } from "../../../pages/privilage/widget/privilege_casting_list_item";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import { LoginStore } from "../../../store/commonModules/login_store";
import { CommonSmartRefresher } from "../../../widgets/refresh/common_smart_refresher";
import { CommonSmartRefresherStore } from "../../../widgets/refresh/common_smart_refresher_store";
import { STAR_CYAN, STAR_PAGE_BG } from "../widget/star_colors";

/**
 * The rows are read while an observer renders, so a change MobX can track in the store redraws the
 * grid. An empty list gives the notice at once, whether nothing has arrived yet or the server has
 * no rows; the two cases look the same here.
 */
const Grid = observer(function Grid({ list }: { list: CommonSmartRefresherStore }) {
  if (list.refreshData.length === 0) return <LoadNoneData text="暂无权益铸造" />;
  return (
    <div style={{ display: "grid", gridTemplateColumns: "repeat(2, minmax(0, 1fr))", gap: 10 }}>
      {list.refreshData.map((row, index) => {
        // The model is built anew from the raw row at each render and serves only this card. The
        // detail route gets the raw row itself, so a change to the model's fields does not alter
        // what the detail page is handed.
        const item = PrivilegeCastingListItemModel.fromJson(row);
        return (
          <div key={item.cardId ?? `i${index}`} style={{ height: 336 }}>
            <StarPrivilegeCastingListItem
              item={item}
              onTap={() => void AppRoutes.toNamed("AppRoute://privilage/detail", { data: row })}
            />
          </div>
        );
      })}
    </div>
  );
});

/**
 * The login state picks one of two whole views: signed out, the refresher is not mounted at all,
 * so neither its refresh nor its load-more callback can reach the list store.
 */
const Body = observer(function Body({ login, list }: { login: LoginStore; list: CommonSmartRefresherStore }) {
  if (!login.isLogin) {
    return (
      <div
        onClick={() => void AppRoutes.toNamed("AppRoute://login")}
        style={{ margin: "auto", fontSize: 14, cursor: "pointer" }}
      >
        <span style={{ color: "#999" }}>登录后查看持有权益,</span>
        <span style={{ color: STAR_CYAN, fontWeight: 700 }}> 去登录</span>
      </div>
    );
  }
  return (
    <>
      <div style={{ height: "calc(env(safe-area-inset-top, 0px) + 20px)" }} />
      <div style={{ color: STAR_CYAN, fontSize: 18, padding: "0 0 10px 14px" }}>权益铸造</div>
      <div style={{ position: "relative", flex: 1, minHeight: 0, padding: "0 10px" }}>
        <CommonSmartRefresher
          listKey="starPrivilegeCastingList"
          onRefresh={() => list.onDataRefresh()}
          onLoadingCB={() => list.onDataLoading()}
          page={list.page}
          totalPage={list.totalPage}
          refreshController={list.refreshController}
        >
          <Grid list={list} />
        </CommonSmartRefresher>
      </div>
    </>
  );
});

/**
 * The lazy initializer of useState makes one list store per mounted tab and keeps it across
 * renders. The login store comes from the registry and is shared, so it is left alone on unmount.
 */
export function StarPrivilegeCasting() {
  const [{ login, list }] = useState(() => ({
    login: registry.find(LoginStore),
    list: new CommonSmartRefresherStore(),
  }));
  useEffect(() => {
    // only a user logged in when the tab is made gets the list
    if (login.isLogin) list.initStore({ url: "/api/list/cast/get" });
    // This cleanup also runs for a signed-out user, so dispose has to cope with a store on which
    // initStore was not called.
    return () => list.dispose();
  }, [login, list]);
  return (
    <div
      data-page="StarPrivilegeCasting"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: STAR_PAGE_BG }}
    >
      <Body login={login} list={list} />
    </div>
  );
}
