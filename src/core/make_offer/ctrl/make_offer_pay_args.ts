// The offer the payment page is opened with, read from its route's arguments with their defaults.
import { toArgsMap } from "../../../routers/arouter/route_args";
import type { ProjectDetailModel } from "../../project_detail";
import { MakeOfferType } from "../entity/make_offer_type";
import type { ProjectPropertyListResp } from "../entity/project_property_list_resp";

export type MakeOfferPayArgs = {
  offerType: MakeOfferType;
  /** Item offers: the tag of the item detail's controller. */
  id: string | null;
  cardId: string | null;
  /** Yuan per item. */
  price: number;
  count: number;
  expireDay: number;
  propertyList: readonly ProjectPropertyListResp[] | null;
  projectDetail: ProjectDetailModel | null;
};

const DEFAULT_COUNT = 1;
const DEFAULT_EXPIRE_DAYS = 7;

const textOf = (value: unknown) => (typeof value === "string" ? value : null);
const wholeOf = (value: unknown, fallback: number) =>
  typeof value === "number" && Number.isInteger(value) ? value : fallback;

export function readMakeOfferPayArgs(args: unknown): MakeOfferPayArgs {
  const map = toArgsMap(args);
  return {
    // an offer on one item only when it says so; anything else is a project offer
    offerType: map.offerType === MakeOfferType.nft ? MakeOfferType.nft : MakeOfferType.project,
    id: textOf(map.id),
    cardId: textOf(map.cardId),
    price: typeof map.price === "number" && Number.isFinite(map.price) ? map.price : 0,
    count: wholeOf(map.count, DEFAULT_COUNT),
    expireDay: wholeOf(map.expireDay, DEFAULT_EXPIRE_DAYS),
    propertyList: Array.isArray(map.propertyList) ? (map.propertyList as ProjectPropertyListResp[]) : null,
    projectDetail: (map.projectDetail as ProjectDetailModel | null | undefined) ?? null,
  };
}
