// The project page controller's services in the running app.
import { AppDeployCtrl } from "../../../ctrl/app_deploy_ctrl";
import { registry } from "../../../platform/registry";
import { BlindboxRepository } from "../../../repository/blindbox_repository";
import { AppRoutes } from "../../../routers/app_router";
import { type RouteBackResult, RouteBackResultUtil } from "../../../routers/route_back_result_util";
import { AppErrorTool } from "../../../utils/http/app_error_tool";
import { logs } from "../../../utils/log/logs";
import { UserUtil } from "../../../utils/user_util";
import { AppToast } from "../../../widgets/toast";
import { LumoraClient } from "../../lumora";
import { confirmOfferWithdrawal, MakeOfferClient } from "../../make_offer";
import type { ProjectDetailCtrlDeps } from "./project_detail_ctrl_deps";

export const MAKE_OFFER_ACCEPT_ROUTE = "AppRoute://makeOffer/project/accept";

/** The answer's `data`; a refused answer (already shown by the request layer) raises. */
export async function dataOf(answer: Promise<{ code?: number | null; msg?: string | null; data?: unknown }>) {
  const result = await answer;
  // Only the number 0 passes, so an answer without a code raises as well. With code 500 and no
  // message the error reads "code 500"; an empty message is kept, since `??` replaces only null
  // and undefined.
  if (result.code !== 0) throw new Error(result.msg ?? `code ${result.code}`);
  return result.data;
}

const listOf = (data: unknown): unknown[] => {
  // Null data, data without a `list` and a `list` that isn't an array all end as an empty array,
  // so callers can read the length without a check.
  const list = (data as { list?: unknown } | null)?.list;
  return Array.isArray(list) ? list : [];
};

export function defaultProjectDetailCtrlDeps(): ProjectDetailCtrlDeps {
  // One repository serves the project and latest-news calls of this object, while the clients
  // below are acquired anew at each call.
  const repository = new BlindboxRepository();
  return {
    projectDetail: (projectId) => dataOf(repository.getProjectDetail({ projectId })),
    // A refused answer raises in `dataOf` before `listOf` sees it, so an empty result here means
    // that the request was accepted and held no news.
    latestNews: async (projectId) => listOf(await dataOf(repository.getProjectArticle({ projectId }))),
    newsPage: async (projectId, page) => {
      const answer = await LumoraClient.acquire().getProjectArticle(page, projectId);
      // A missing code becomes -1, which the controller's test for 0 treats as a refusal instead
      // of a success.
      return { code: answer.code ?? -1, list: answer.data?.list ?? [] };
    },
    offerCount: async (projectId, sortRule) => {
      // Only `totalCount` is read from the answer, so a page size of 1 is enough.
      const answer = await MakeOfferClient.acquire().projectMakeOfferList(projectId, 1, sortRule);
      // Null and 0 mean different things: null is a refusal, on which the controller keeps its old
      // count, and 0 is an accepted answer with no total or a total of zero.
      return answer.code === 0 ? (answer.data?.totalCount ?? 0) : null;
    },
    cancelOffer: async (offerId) => {
      const answer = await MakeOfferClient.acquire().makeOfferCancel(offerId);
      return { code: answer.code ?? -1, msg: answer.msg };
    },
    follow: async (platformAppId, type) => {
      const answer = await LumoraClient.acquire().follow(platformAppId, type);
      return { code: answer.code ?? -1, msg: answer.msg };
    },
    // The menus, like the two checks below, are read at each call and not when this object is
    // built, so a later change in the app is seen by a controller that is already open.
    tabs: () => registry.find(AppDeployCtrl).projectDetailMenus,
    checkCanBuy: () => UserUtil.checkCanBuy,
    checkTransPwd: () => UserUtil.checkTransPwd,
    confirmCancelOffer: () => confirmOfferWithdrawal({ withdrawOnLeft: false }),
    // The cast only names the expected type; nothing checks at run time what the accepting page
    // returned.
    openAccept: (args) => AppRoutes.toNamed(MAKE_OFFER_ACCEPT_ROUTE, args) as Promise<RouteBackResult | null>,
    handleBackResult: (result) => RouteBackResultUtil.handleBackResult(result),
    // Without a duration the option is left out altogether, not passed as undefined. `void` drops
    // the toast's result, so the caller doesn't wait for it.
    toast: (text, durationMs) => void AppToast.showText(text, durationMs === undefined ? {} : { duration: durationMs }),
    showLoading: () => void AppToast.showLoading({}),
    closeAllLoading: () => AppToast.closeAllLoading(),
    resolveError: (error) => AppErrorTool.resolve(error),
    log: (text) => logs(text),
  };
}
