// Paging on the device: the catalogue sections and the like list show the first page × 10 of what they hold.
import { action, makeObservable, observable, observableRef } from "mobx";

export const SHOWCASE_PAGE_SIZE = 10;

export class ShowcasePager<T> {
  /** Everything the list holds; the like list passes the storage's own array, so refreshes see new likes. */
  all: T[] = [];
  shown: T[] = [];
  page = 1;
  totalPages = 0;
  readonly size = SHOWCASE_PAGE_SIZE;

  constructor() {
    makeObservable<ShowcasePager<T>>(this, {
      shown: observableRef,
      page: observable,
      totalPages: observable,
      load: action,
      refresh: action,
      loadMore: action,
    });
  }

  load(items: T[]): void {
    this.all = items;
    this.page = 1;
    this.shown = items.slice(0, this.size);
    this.totalPages = Math.ceil(items.length / this.size);
  }

  /** Back to the first page, from what is held, without reading anything again. */
  refresh(): void {
    this.page = 1;
    this.shown = this.all.slice(0, this.size);
  }

  /** One page more; false when every page is already shown. */
  loadMore(): boolean {
    if (this.page >= this.totalPages) return false;
    this.page += 1;
    this.shown = this.all.slice(0, this.page * this.size);
    return true;
  }
}
