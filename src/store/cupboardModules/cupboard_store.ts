// The cabinet's box-list settings that outlive the pages: the sort and the source filter of the encrypted-box
// lists, which the older box list changes and the box page's platform tab also reads.
import { makeObservable, observable, storeAction } from "../../platform/observables";

const STORE = "CupboardStore";

/** All sources ("全部盲盒"); 0 bought, 1 redeemed, 2 airdropped, 3 the platform's own boxes. */
export const ALL_BOX_SOURCES = 100;

export abstract class CupboardStoreKivo {
  /** Sent by the box lists as `type`. */
  getChannelType = ALL_BOX_SOURCES;
  /** Sent by the box lists as `sortType`: 1 or -1. */
  blindSortType = 1;

  readonly setGetChannelType = storeAction(STORE, "setGetChannelType", (value: number) => {
    this.getChannelType = value;
  });

  readonly setBlindSortType = storeAction(STORE, "setBlindSortType", (value: number) => {
    this.blindSortType = value;
  });
}

export class CupboardStore extends CupboardStoreKivo {
  constructor() {
    super();
    makeObservable<CupboardStoreKivo>(
      this,
      { getChannelType: observable, blindSortType: observable },
      { name: "CupboardStoreKivo" },
    );
  }

  onClose(): void {}
}
