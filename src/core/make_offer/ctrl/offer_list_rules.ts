// What the offer lists share: their routes, the end of a paged list, and the arguments of the route on top.
import { AppRoutes } from "../../../routers/app_router";
import { type RouteArgs, toArgsMap } from "../../../routers/arouter/route_args";
import type { ListResponse } from "../../../utils/http/list_response";
import { LoadingResult } from "../../../widgets/refresh/loading_result";

export const MY_MAKE_OFFER_DETAIL_ROUTE = "AppRoute://my/makeOffer/detail";
export const MY_MAKE_OFFER_COMPLETE_ROUTE = "AppRoute://my/makeOffer/detail/finish";
export const GIVE_MY_MAKE_OFFER_DETAIL_ROUTE = "AppRoute://my/giveMyMakeOffer/detail";
export const MAKE_OFFER_NFT_FINISH_ROUTE = "AppRoute://makeOffer/nft/finish";
export const PROJECT_MAKE_OFFER_ACCEPT_ROUTE = "AppRoute://makeOffer/project/accept";
export const OFFER_GONE_CODE = 120321;
/** The value proofs, where a sale's details are read. */
export const VALUE_PROOF_ROUTE = "AppRoute://service/valueof";

/** The last page when the answer's page has reached its page count; an empty list answers page 1 of 0. */
export function pageResult(answer: ListResponse<unknown>): LoadingResult {
  return (answer.page ?? 0) >= (answer.totalPage ?? 0) ? LoadingResult.noData : LoadingResult.hasMore;
}

/** The arguments of the route on top: a page's controller is built while its own route is. */
export function topRouteArgs(): RouteArgs {
  return toArgsMap(AppRoutes.navigator.top?.arguments);
}

export function describeFailure(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
