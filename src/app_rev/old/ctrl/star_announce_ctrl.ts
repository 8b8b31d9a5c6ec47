// The server's announcements for the storefront's ticker and list.
import { makeObservable, observableRef, runInAction } from "mobx";
import { AnnounceClient, type AnnounceResp } from "../../../core/announce";
import { logs } from "../../../utils/log/logs";

const PAGE_SIZE = 10;

export type StarAnnounceDeps = { list(): Promise<AnnounceResp[]>; log(text: string): void };

export function defaultStarAnnounceDeps(): StarAnnounceDeps {
  return {
    list: async () => (await AnnounceClient.acquire().getList(0, PAGE_SIZE, 0)).requireData().list,
    log: logs,
  };
}

export class StarAnnounceCtrl {
  announcements: AnnounceResp[] = [];

  constructor(private readonly deps: StarAnnounceDeps = defaultStarAnnounceDeps()) {
    makeObservable<StarAnnounceCtrl>(this, { announcements: observableRef });
  }

  /** A failure leaves the list as it was, without a message of its own. */
  async load(): Promise<void> {
    try {
      const list = await this.deps.list();
      runInAction(() => (this.announcements = list));
    } catch (error) {
      this.deps.log(`star announcements: ${String(error)}`);
    }
  }
}
