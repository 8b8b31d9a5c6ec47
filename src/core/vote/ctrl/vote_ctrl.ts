// The community votes: one list of proposals, the open proposal's detail, and the user's vote on it.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { HttpException } from "../../../platform/http";
import type { DataResponse } from "../../../utils/http/data_response";
import { networkFailureText } from "../../../utils/http/http_util";
import { ItemReaders } from "../../../utils/http/item_readers";
import { ListResponse } from "../../../utils/http/list_response";
import { CODE_MAINTENANCE, CODE_OK, isLogoutCode } from "../../../utils/http/reserved_codes";
import { logs } from "../../../utils/log/logs";
import { AppToast } from "../../../widgets/toast";
import { VoteClient } from "../client/vote_client";
import { VoteItemResp } from "../entity/vote_item_resp";

export const VOTE_PAGE_SIZE = 10;

export type VoteCtrlDeps = {
  getVoteList(page: string, pageSize: string): Promise<DataResponse<unknown>>;
  getVoteDetail(selectionId: number): Promise<DataResponse<unknown>>;
  updateVote(selectionId: number, isSupport: number): Promise<DataResponse<unknown>>;
  toast(text: string): void;
  log(text: string): void;
  networkText(failure: HttpException): Promise<string>;
};

/**
 * The client is acquired on each call, not when the controller is built, so creating a controller
 * touches no client.
 */
export function defaultVoteCtrlDeps(): VoteCtrlDeps {
  return {
    getVoteList: (page, pageSize) => VoteClient.acquire().getVoteList(page, pageSize),
    getVoteDetail: (id) => VoteClient.acquire().getVoteDetail(id),
    updateVote: (id, isSupport) => VoteClient.acquire().updateVote(id, isSupport),
    toast: (text) => void AppToast.showText(text),
    log: logs,
    networkText: networkFailureText,
  };
}

/**
 * Decodes a page as a whole: one bad row throws, and getVoteList then keeps the list it had.
 */
const readPage = ListResponse.reader(ItemReaders.record(VoteItemResp.fromJson));

export class VoteCtrl {
  loading = false;
  list: VoteItemResp[] = [];
  detail: VoteItemResp | null = null;
  /** Only the latest detail request may fill the page: an earlier, slower answer is another proposal's. */
  private detailRequest = 0;
  /**
   * Not observable: it guards against double sending and does not redraw the buttons.
   */
  private voting = false;
  /**
   * Set once by onClose and never cleared; answers that arrive afterwards leave the observable
   * fields alone.
   */
  private closed = false;

  constructor(private readonly deps: VoteCtrlDeps = defaultVoteCtrlDeps()) {
    // List and detail are tracked by reference, so a change must assign a new array or object.
    // Pushing into the list or setting a field of the detail would not redraw the page.
    makeObservable(this, { loading: observable, list: observableRef, detail: observableRef });
  }

  /** Loads one page (10 rows); true when its rows were taken. */
  async getVoteList({ page = 0, refresh = true }: { page?: number; refresh?: boolean } = {}): Promise<boolean> {
    // Load-more passes refresh: false, so the rows stay on screen while the next page is fetched.
    if (refresh) runInAction(() => (this.loading = true));
    try {
      const answer = await this.deps.getVoteList(String(page), String(VOTE_PAGE_SIZE));
      // An error code is logged and reported through the return value, with no toast.
      if (answer.code !== CODE_OK) {
        this.deps.log(`vote list: code ${answer.code}`);
        return false;
      }
      const rows = readPage(answer.data).list;
      if (this.closed) return false;
      // Page 0 replaces and later pages append: ten rows plus a page of two give twelve. The pager
      // must therefore ask for pages in order and once each, as duplicates are not filtered.
      runInAction(() => (this.list = page === 0 ? rows : [...this.list, ...rows]));
      return true;
    } catch (error) {
      await this.failed("vote list", error);
      return false;
    } finally {
      // Runs on success, refusal and exception alike, so a failed refresh cannot leave the spinner
      // up.
      if (!this.closed) runInAction(() => (this.loading = false));
    }
  }

  async getDetails(id: number): Promise<void> {
    // Opening proposal 1 and then 2 gives the requests numbers 1 and 2. A late answer for proposal
    // 1 finds 1 !== 2 and is dropped.
    const request = ++this.detailRequest;
    // Clears the previous proposal at once, so it is not shown while the new one loads or after it
    // fails.
    runInAction(() => (this.detail = null));
    try {
      const answer = await this.deps.getVoteDetail(id);
      const detail = VoteItemResp.fromJson(answer.requireData());
      if (request !== this.detailRequest || this.closed) return;
      runInAction(() => (this.detail = detail));
    } catch (error) {
      await this.failed("vote detail", error);
    }
  }

  /** Sends the user's vote; a second tap while one is on its way sends nothing. */
  async updateVote(id: number, isSupport: number): Promise<void> {
    if (this.voting) return;
    // Set before the first await, so a second tap handled later already sees it.
    this.voting = true;
    try {
      const answer = await this.deps.updateVote(id, isSupport);
      if (answer.code !== CODE_OK) {
        // the request layer has already told the user about the reserved codes
        if (!isLogoutCode(answer.code) && answer.code !== CODE_MAINTENANCE) this.deps.toast(answer.msg);
        return;
      }
      const detail = this.detail;
      // The flag means that the user has voted, so support and no interest both set it to 1. The
      // copy gives the observable a new reference.
      if (detail && !this.closed) runInAction(() => (this.detail = { ...detail, supportFlag: 1 }));
    } catch (error) {
      await this.failed("vote", error);
    } finally {
      // Released after failures as well, so the user can try again.
      this.voting = false;
    }
  }

  /**
   * Every exception is logged, including decoding errors, but the user is told about network
   * failures alone. A cancelled request or a closed controller stays silent.
   */
  private async failed(what: string, error: unknown): Promise<void> {
    this.deps.log(`${what} failed: ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`);
    if (error instanceof HttpException && error.kind !== "cancel" && !this.closed) {
      this.deps.toast(await this.deps.networkText(error));
    }
  }

  /**
   * Requests on their way are not cancelled; their answers are dropped by the closed checks.
   */
  onClose(): void {
    this.closed = true;
  }
}
