// Purchase offers; most pages' controllers read their arguments from the route itself.
import { lazyPageRoute } from "../arouter/lazy_route";
import { readBool, toArgsMap } from "../arouter/route_args";
import { routeTable } from "../arouter/route_builder";

export const getMakeOfferRouter = routeTable(() => [
  [
    "AppRoute://makeOffer/pay",
    lazyPageRoute(() => import("../../core/make_offer/page/make_offer_pay").then((m) => m.MakeOfferPay)),
  ],
  [
    "AppRoute://makeOffer/nft/finish",
    lazyPageRoute(
      () => import("../../core/make_offer/page/make_offer_nft_finish").then((m) => m.MakeOfferNftFinish),
      (args) => ({ isFinish: readBool(toArgsMap(args), "isFinish", false) }),
    ),
  ],
  [
    "AppRoute://makeOffer/project/accept",
    lazyPageRoute(() =>
      import("../../core/make_offer/page/project_make_offer_accept").then((m) => m.ProjectMakeOfferAccept),
    ),
  ],
  [
    "AppRoute://my/makeOffer",
    lazyPageRoute(() => import("../../core/make_offer/page/my_make_offer_page").then((m) => m.MyMakeOfferPage)),
  ],
  [
    "AppRoute://my/makeOffer/detail",
    lazyPageRoute(() =>
      import("../../core/make_offer/page/my_make_offer_detail_page").then((m) => m.MyMakeOfferDetailPage),
    ),
  ],
  [
    "AppRoute://my/makeOffer/detail/finish",
    lazyPageRoute(() =>
      import("../../core/make_offer/page/my_make_offer_complete_page").then((m) => m.MyMakeOfferCompletePage),
    ),
  ],
  [
    "AppRoute://my/giveMyMakeOffer",
    lazyPageRoute(() =>
      import("../../core/make_offer/page/give_my_make_offer_page").then((m) => m.GiveMyMakeOfferPage),
    ),
  ],
  [
    "AppRoute://my/giveMyMakeOffer/detail",
    lazyPageRoute(() =>
      import("../../core/make_offer/page/give_my_make_offer_detail_page").then((m) => m.GiveMyMakeOfferDetailPage),
    ),
  ],
]);
