// The first-sale service's lists: the calendar of sales by their start, the records, and what a box may hold, each
// paged by the caller's page size.
import { page } from "../envelope.js";
import { artPath } from "../media/media_url.js";
import type { Router, SimRequest } from "../router.js";
import {
  boxCards,
  FIRST_SALE_APP_AVATAR,
  FIRST_SALE_APP_ID,
  FIRST_SALE_APP_NAME,
  OTHER_KIND_ROW,
  type SeedFirstSale,
  saleArtPath,
} from "../seed/public_first.js";
import {
  mediaOf,
  NO_SALE,
  origin,
  publicFirstState,
  type SimFirstSale,
  saleOf,
  shanghaiDayTime,
  signedIn,
} from "./public_first.js";

/**
 * A missing or non-numeric page becomes 0: for `page=abc` Number gives NaN, and `|| 0` replaces
 * it. Negative and fractional numbers go on to `page` unchanged.
 */
const pageOf = (request: SimRequest) => Number(request.query.get("page") ?? 0) || 0;
/**
 * Because `||` also catches zero, `pageSize=0` asks for 10 rows, the same as leaving it out.
 */
const sizeOf = (request: SimRequest) => Number(request.query.get("pageSize") ?? 10) || 10;

function platformFacts(base: string): Record<string, unknown> {
  return {
    platformAppId: FIRST_SALE_APP_ID,
    platformAppImage: base + FIRST_SALE_APP_AVATAR,
    platformAppName: FIRST_SALE_APP_NAME,
  };
}

function saleRow(s: SimFirstSale, base: string): Record<string, unknown> {
  const media = mediaOf(s.media, base, s);
  return {
    amount: s.total,
    curCount: s.remaining,
    endTime: s.endTimeLong,
    id: s.id,
    issueStatus: s.issueStatus,
    issueType: 1,
    issueTypeDesc: "首发",
    limitTime: 0,
    linkUrl: "",
    multifileType: media.multifileType,
    nftType: s.kind === "nft" ? 1 : 2,
    ossUrl: media.ossUrl,
    ...platformFacts(base),
    price: s.price,
    showCountFlag: s.showCountFlag,
    startTime: s.startTimeLong,
    subPicture: media.subPicture,
    title: s.title,
  };
}

/**
 * The start is counted from the `startedAt` passed in, not from the moment of the request, and the
 * end is 3,600,000 ms, one hour, after it.
 */
function otherKindRow(startedAt: number, base: string): Record<string, unknown> {
  const start = shanghaiDayTime(startedAt, ...OTHER_KIND_ROW.startsOnDay);
  return {
    amount: 100,
    curCount: 100,
    endTime: start + 3_600_000,
    id: OTHER_KIND_ROW.id,
    issueStatus: 1,
    nftType: OTHER_KIND_ROW.nftType,
    ossUrl: base + saleArtPath(OTHER_KIND_ROW),
    ...platformFacts(base),
    price: 500,
    showCountFlag: 2,
    startTime: start,
    subPicture: "",
    title: OTHER_KIND_ROW.title,
  };
}

/**
 * Equal start times give a difference of 0, so `||` falls through to the id: rows starting
 * together with ids 12 and 9 come out as 9, 12. That keeps the order fixed from one page request
 * to the next.
 */
const byStart = (a: Record<string, unknown>, b: Record<string, unknown>) =>
  (a.startTime as number) - (b.startTime as number) || (a.id as number) - (b.id as number);

/**
 * `keep` sees only the stored sales; `extra` rows are added unfiltered. They must join before the
 * sort, and the sort must come before the caller pages, or a row could land on the wrong page.
 */
function rows(request: SimRequest, keep: (s: SeedFirstSale) => boolean, extra: Record<string, unknown>[] = []) {
  const base = origin(request);
  const sales = publicFirstState(request.world).sales.filter(keep);
  return [...sales.map((s) => saleRow(s, base)), ...extra].sort(byStart);
}

export function publicFirstListRoutes(router: Router): void {
  router.on(
    "GET",
    "/api/didcard/calender/publish/first/get",
    signedIn((request) => {
      const extra = [otherKindRow(publicFirstState(request.world).startedAt, origin(request))];
      return page(
        rows(request, (s) => s.inCalendar, extra),
        pageOf(request),
        sizeOf(request),
      );
    }),
  );
  router.on(
    "GET",
    "/api/didcard/record/publish/first/get",
    signedIn((request) =>
      page(
        rows(request, (s) => s.inRecords),
        pageOf(request),
        sizeOf(request),
      ),
    ),
  );
  router.on(
    "GET",
    "/api/didSaleOrder/boxCardList",
    signedIn((request) => {
      // The box is looked up first since its id and shop go into every card; without one the
      // answer is `NO_SALE`, not an empty page.
      const box = saleOf(request, "box");
      if (!box) return NO_SALE;
      const base = origin(request);
      // Cards are numbered from 1 by their place in the full list, before paging, so a card keeps
      // its id on whichever page it appears. For box 12 the first card gets `box-card-12-1` and
      // number `BC1201`; reordering the seeded cards would renumber them.
      const cards = boxCards(box.id).map((card, i) => ({
        cardId: `box-card-${box.id}-${i + 1}`,
        cardName: card.cardName,
        cardNo: `BC${box.id}${String(i + 1).padStart(2, "0")}`,
        categoryNftFirstName: card.category,
        count: card.count,
        multifileType: "image/png",
        ossUrl: base + artPath("portrait", `box-card-${box.id}-${i + 1}`, card.cardName),
        probability: card.probability,
        shopId: box.shopId,
        subPicture: card.hasSubPicture ? base + artPath("square", `box-card-${box.id}-${i + 1}`, card.cardName) : "",
      }));
      return page(cards, pageOf(request), sizeOf(request));
    }),
  );
}
