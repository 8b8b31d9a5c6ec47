// The market's query, one per market controller and changed in place.
import { withoutAbsent } from "../../../client/client_request";

/** The market's two tabs; the index is the `sellType` the server filters by. */
export enum PackListType {
  /** One random work per purchase. */
  single = 0,
  /** Every remaining work at the total price. */
  multiple = 1,
}

export class PackIndexListParam {
  /** Position of the chosen option in `popupActionList`. */
  sortRule: number | null = 0;
  sellType: PackListType | null = PackListType.single;
  page: number | null = 0;
  pageSize: number | null = 10;

  /** The keys in order, without those that hold nothing. */
  toJson(): Record<string, number> {
    return withoutAbsent({
      sortRule: this.sortRule,
      sellType: this.sellType,
      page: this.page,
      pageSize: this.pageSize,
    });
  }
}
