// The paged list of platform box rights ("/api/box/getBoxOpenRightsList") that the box, record and older pages
// share: started by the page with its parameters, only for a logged-in user, and dropped when the page goes.
import { useEffect, useState } from "react";
import { UserCtrl } from "../../../ctrl/user_ctrl";
import { registry } from "../../../platform/registry";
import { CommonSmartRefresherStore } from "../../../widgets/refresh/common_smart_refresher_store";

export const BOX_RIGHTS_PATH = "/api/box/getBoxOpenRightsList";

export type BoxRightsQuery = { status: number; sortType: number; type: number };

export function isLoggedIn(): boolean {
  return registry.isRegistered(UserCtrl) && registry.find(UserCtrl).isLogin;
}

export type BoxRightsList = {
  list: CommonSmartRefresherStore;
  /** (Re)starts the list from its first page with the query of this moment. */
  initGetData: () => void;
};

export type BoxRightsListOptions = {
  /** Start one timer turn after the page shows: leaving first sends nothing. */
  afterTurn?: boolean;
  /** Tests hand in a store over a fake server and their own login state. */
  makeList?: () => CommonSmartRefresherStore;
  loggedIn?: () => boolean;
};

/** The page's list: started when the page shows, for a logged-in user only, and not again on a mere redraw. */
export function useBoxRightsList(
  query: () => BoxRightsQuery,
  pageSize: number,
  {
    afterTurn = false,
    makeList = () => new CommonSmartRefresherStore(),
    loggedIn = isLoggedIn,
  }: BoxRightsListOptions = {},
): BoxRightsList {
  const [list] = useState(makeList);
  const initGetData = () =>
    list.initStore({ url: BOX_RIGHTS_PATH, isLoading: true, dataPageSize: pageSize, dataApiParams: { ...query() } });
  // biome-ignore lint/correctness/useExhaustiveDependencies: the list starts once, when the page shows
  useEffect(() => {
    const startIfLoggedIn = () => {
      if (loggedIn()) initGetData();
    };
    const timer = afterTurn ? setTimeout(startIfLoggedIn, 0) : null;
    if (!afterTurn) startIfLoggedIn();
    return () => {
      if (timer) clearTimeout(timer);
      list.dispose();
    };
  }, [list]);
  return { list, initGetData };
}
