// How offers end: withdrawn by their maker, or expired once their end has passed on the simulator's clock. Either
// way the offer leaves every list of standing offers (the item's, the project's and the one holders sell into), so
// no list shows it and no acceptance finds it.
import { fail, ok } from "../envelope.js";
import type { Router } from "../router.js";
import type { World } from "../seed/world.js";
import { lumoraState, OFFER_GONE } from "./lumora_detail.js";
import { cancelBookedOffer, expireDueOffers, recordOfferRequest } from "./offer_book.js";
import { projectDetailState, projectOfferCancel } from "./project_detail.js";
import { projectOfferState } from "./project_offer_accept.js";

/** The offer leaves every list of standing offers. */
function unlistOffer(world: World, id: number): void {
  const lumora = lumoraState(world);
  lumora.offers = lumora.offers.filter((o) => o.id !== id);
  const project = projectDetailState(world);
  project.offers = project.offers.filter((o) => o.id !== id);
  const acceptable = projectOfferState(world);
  acceptable.offers = acceptable.offers.filter((o) => o.offerId !== id);
}

/** Every offer whose end has passed at `nowMs` expires, before any request reads or writes the world. */
export function endDueOffers(world: World, nowMs: number): void {
  expireDueOffers(world, nowMs, (id) => unlistOffer(world, id));
}

export function offerEndRoutes(router: Router): void {
  router.on("POST", "/api/offer/cancel", (request) => {
    recordOfferRequest(request);
    const booked = cancelBookedOffer(request, (id) => unlistOffer(request.world, id));
    if (booked) return booked;
    const projectOffer = projectOfferCancel(request);
    if (projectOffer) return projectOffer;
    if (request.userId === null) return fail(10001, "未登录");
    const body = (request.body ?? {}) as Record<string, unknown>;
    const state = lumoraState(request.world);
    const offer = state.offers.find((o) => o.id === body.offerId);
    if (!offer || offer.userId !== request.userId) return fail(OFFER_GONE, "报价已失效");
    state.offers = state.offers.filter((o) => o !== offer);
    return ok(null);
  });
}
