// The cabinet's list settings that outlive the pages: the sort and the source filter of the encrypted-box lists,
// which the older box list changes and the box page's platform tab also reads, the long-press tip's flag, and
// the artwork settings that keep their first values.
import { MyCupboardOverviewOption } from "../../constant/common_enum";
import { computed, makeObservable, observable, storeAction } from "../../platform/observables";

const STORE = "CupboardStore";

/** All sources ("全部盲盒"); 0 bought, 1 redeemed, 2 airdropped, 3 the platform's own boxes. */
export const ALL_BOX_SOURCES = 100;

/** A raw row of a works list. */
type WorkRow = Record<string, unknown>;

type OverviewOption = (typeof MyCupboardOverviewOption)[keyof typeof MyCupboardOverviewOption];

/** A value as the store's text form writes it: lists bracketed, comma-separated. */
function textOf(value: unknown): string {
  if (Array.isArray(value))
    return `[${value.map((item) => (typeof item === "object" ? JSON.stringify(item) : String(item))).join(", ")}]`;
  return String(value);
}

export abstract class CupboardStoreKivo {
  artworkTimeSort = 0;
  artworkStatus = 0;
  projectIdIndex = 0;
  viewOption: OverviewOption = MyCupboardOverviewOption.ThreeItem;
  isUp = false;
  isSale = false;
  /** Sent by the box lists as `type`. */
  getChannelType = ALL_BOX_SOURCES;
  /** Sent by the box lists as `sortType`: 1 or -1. */
  blindSortType = 1;
  waitArrivalList: WorkRow[] = [];
  waitArrivalTwoArrayData: WorkRow[][] = [];
  /** Set once the long-press preview tip has been asked for. */
  isLongTapTip = false;
  unOpenBoxNum = 0;

  get artworkSortValueList(): number[] {
    return [this.artworkTimeSort, this.artworkStatus];
  }

  readonly setLongTapTip = storeAction(STORE, "setLongTapTip", () => {
    this.isLongTapTip = true;
  });

  readonly setGetChannelType = storeAction(STORE, "setGetChannelType", (value: number) => {
    this.getChannelType = value;
  });

  readonly setBlindSortType = storeAction(STORE, "setBlindSortType", (value: number) => {
    this.blindSortType = value;
  });

  toString(): string {
    const fields: Array<[string, unknown]> = [
      ["artworkTimeSort", this.artworkTimeSort],
      ["artworkStatus", this.artworkStatus],
      ["projectIdIndex", this.projectIdIndex],
      ["viewOption", this.viewOption],
      ["isUp", this.isUp],
      ["isSale", this.isSale],
      ["getChannelType", this.getChannelType],
      ["blindSortType", this.blindSortType],
      ["waitArrivalList", this.waitArrivalList],
      ["waitArrivalTwoArrayData", this.waitArrivalTwoArrayData],
      ["isLongTapTip", this.isLongTapTip],
      ["artworkSortValueList", this.artworkSortValueList],
      ["unOpenBoxNum", this.unOpenBoxNum],
    ];
    return fields.map(([name, value]) => `${name}: ${textOf(value)}`).join("\n");
  }
}

export class CupboardStore extends CupboardStoreKivo {
  constructor() {
    super();
    makeObservable<CupboardStoreKivo>(
      this,
      {
        artworkTimeSort: observable,
        artworkStatus: observable,
        projectIdIndex: observable,
        viewOption: observable,
        isUp: observable,
        isSale: observable,
        getChannelType: observable,
        blindSortType: observable,
        waitArrivalList: observable,
        waitArrivalTwoArrayData: observable,
        isLongTapTip: observable,
        unOpenBoxNum: observable,
        artworkSortValueList: computed,
      },
      { name: "CupboardStoreKivo" },
    );
  }

  onClose(): void {}
}
