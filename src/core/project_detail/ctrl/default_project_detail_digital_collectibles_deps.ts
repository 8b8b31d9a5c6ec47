// The digital-collectibles controller's services in the running app.
import { createElement } from "react";
import { AppRoutes } from "../../../routers/app_router";
import type { SortType } from "../../../widgets/dialog/sort_types";
import { AppToast } from "../../../widgets/toast";
import { LumoraClient } from "../../lumora";
import { lumoraPayRequest } from "../../lumora/detail/bottom/lumora_pay_request";
import { MakeOfferClient } from "../../make_offer";
import { showPayIndexPage, toCabinetOrBack } from "../../pay";
import { defaultProjectDetailCtrlDeps } from "./default_project_detail_ctrl_deps";
import type { ListPage, ProjectDetailDigitalCollectiblesDeps } from "./project_detail_digital_collectibles_deps";

/**
 * Flattens a nullable answer into a page whose fields are always filled. Null data gives an empty
 * list with page, `totalPage` and `totalCount` all 0.
 */
const pageOf = (
  data: { list?: unknown[] | null; page?: number | null; totalPage?: number | null; totalCount?: number | null } | null,
): ListPage => ({
  list: data?.list ?? [],
  page: data?.page ?? 0,
  totalPage: data?.totalPage ?? 0,
  totalCount: data?.totalCount ?? 0,
});

export function defaultProjectDetailDigitalCollectiblesDeps(): ProjectDetailDigitalCollectiblesDeps {
  // The shared services are spread first, so an entry below with the same name replaces the shared
  // one; moving the spread to the end would undo that.
  const shared = defaultProjectDetailCtrlDeps();
  return {
    ...shared,
    cardList: async (query) => {
      const answer = await LumoraClient.acquire().cardList(query);
      // List requests raise on a refusal, so an empty page is never mistaken for a refused one.
      if (answer.code !== 0) throw new Error(answer.msg);
      return pageOf(answer.data);
    },
    offerList: async (projectId, pageSize, sortRule, page) => {
      const answer = await MakeOfferClient.acquire().projectMakeOfferList(projectId, pageSize, sortRule, { page });
      if (answer.code !== 0) throw new Error(answer.msg);
      return pageOf(answer.data);
    },
    cardDetail: async (id) => {
      const answer = await LumoraClient.acquire().cardDetail(id);
      // Unlike the lists, a refused detail answers null instead of raising; a request that rejects
      // still rejects to the caller.
      return answer.code === 0 ? answer.data : null;
    },
    chooseSort: async (current) => {
      // The dialog's module is loaded when the sorting is first opened, which keeps it out of this
      // module's static imports.
      const { SortDialog } = await import("../../../widgets/dialog/sort_dialog");
      return AppRoutes.showBottomSheet<SortType>(() => createElement(SortDialog, { current }));
    },
    // Replaces the shared `showLoading`, which takes no text, with one that passes the caller's
    // text on.
    showLoading: (text) => void AppToast.showLoading(text),
    // The request is built from two parts, and on a shared key the `toCabinetOrBack` part wins
    // because it is spread last.
    openPaySheet: (info) => showPayIndexPage({ ...lumoraPayRequest(info), ...toCabinetOrBack() }, { fixed: true }),
  };
}
