// Whether the project list's search box shows, and whether the title icon pinned it open against scrolling.
import { action, makeObservable, observable } from "mobx";

/** The scroll offset at which the search box hides and comes back. */
export const SEARCH_HIDE_OFFSET = 44;

export class BlindboxNativeIpCtrl {
  isShowSearch = true;
  isSearchPinned = false;

  constructor() {
    makeObservable(this, {
      isShowSearch: observable,
      isSearchPinned: observable,
      reset: action,
      onPageScroll: action,
      openFromTitle: action,
      searched: action,
    });
  }

  /** Every opening starts with the box shown. */
  reset(): void {
    this.isShowSearch = true;
    this.isSearchPinned = false;
  }

  onPageScroll(offset: number): void {
    if (offset < 0 && this.isSearchPinned) {
      this.isSearchPinned = false;
      return;
    }
    if (offset <= SEARCH_HIDE_OFFSET && !this.isShowSearch) {
      if (!this.isSearchPinned) this.isShowSearch = true;
      return;
    }
    if (offset >= SEARCH_HIDE_OFFSET && this.isShowSearch && !this.isSearchPinned) this.isShowSearch = false;
  }

  openFromTitle(): void {
    if (this.isShowSearch) return;
    this.isShowSearch = true;
    this.isSearchPinned = true;
  }

  searched(): void {
    this.isSearchPinned = false;
  }
}
