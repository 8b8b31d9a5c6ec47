// Purchase offers; most pages' controllers read their arguments from the route itself.
import { lazyPageRoute } from "../arouter/lazy_route";
import { readBool } from "../arouter/route_args";
import { routeTable } from "../arouter/route_builder";
import { mapRoute, plainRoute } from "../arouter/route_entries";

export const getMakeOfferRouter = routeTable(() => [
  [
    "AppRoute://makeOffer/pay",
    lazyPageRoute(() => import("../../core/make_offer/page/make_offer_pay").then((m) => m.MakeOfferPay)),
  ],
  mapRoute("AppRoute://makeOffer/nft/finish", "MakeOfferNftFinish", (m) => ({
    isFinish: readBool(m, "isFinish", false),
  })),
  [
    "AppRoute://makeOffer/project/accept",
    lazyPageRoute(() =>
      import("../../core/make_offer/page/project_make_offer_accept").then((m) => m.ProjectMakeOfferAccept),
    ),
  ],
  plainRoute("AppRoute://my/makeOffer", "MyMakeOfferPage"),
  plainRoute("AppRoute://my/makeOffer/detail", "MyMakeOfferDetailPage"),
  plainRoute("AppRoute://my/makeOffer/detail/finish", "MyMakeOfferCompletePage"),
  plainRoute("AppRoute://my/giveMyMakeOffer", "GiveMyMakeOfferPage"),
  plainRoute("AppRoute://my/giveMyMakeOffer/detail", "GiveMyMakeOfferDetailPage"),
]);
