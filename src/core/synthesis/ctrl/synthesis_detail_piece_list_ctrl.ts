// Where the cards of one piece slot can be had: the cards that serve as the piece, page by page, narrowed by a
// keyword; a row's "获取" searches the market for the card.
import { isMap } from "../../../models/record";
import { AppRoutes } from "../../../routers/app_router";
import { isnull } from "../../../utils/extensions/null_safe_text";
import type { DataResponse } from "../../../utils/http/data_response";
import type { ListResponse } from "../../../utils/http/list_response";
import { logs } from "../../../utils/log/logs";
import { TextEditingController } from "../../../widgets/input/text_editing_controller";
import { RefreshKey } from "../../../widgets/refresh/app_refresh";
import type { LoadingResult } from "../../../widgets/refresh/loading_result";
import { SynthesisClient } from "../client/synthesis_client";
import type { SynthesisDetailPieceListResp } from "../entity/synthesis_detail_piece_list_resp";
import { SynthesisDetailPieceListCtrlKey } from "../registry_keys";
import { PagedRows } from "./paged_rows";

export const SEARCH_ROUTE = "AppRoute://blindbox/search/detail";

type PieceListQuery = {
  appId?: string;
  mergeId?: string;
  cardId?: string;
  cardName?: string;
  pieceGroupId?: string;
  page: number;
};

export type SynthesisDetailPieceListCtrlDeps = {
  routeArguments(): unknown;
  synthesisDetailPieceList(query: PieceListQuery): Promise<DataResponse<ListResponse<SynthesisDetailPieceListResp>>>;
  open(name: string, args: Record<string, unknown>): void;
  log(text: string): void;
};

export function defaultSynthesisDetailPieceListCtrlDeps(): SynthesisDetailPieceListCtrlDeps {
  return {
    routeArguments: () => AppRoutes.navigator.top?.arguments,
    // The client is acquired at each request, not when the dependencies are built.
    synthesisDetailPieceList: (query) => SynthesisClient.acquire().synthesisDetailPieceList(query),
    open: (name, args) => void AppRoutes.toNamed(name, args),
    log: logs,
  };
}

/**
 * Keeps an absent argument as undefined instead of turning it into "", so the query can tell a
 * missing id from an empty one. Other values become text, for example 7 gives "7".
 */
function textArg(args: unknown, key: string): string | undefined {
  const value = isMap(args) ? args[key] : undefined;
  return value === undefined || value === null ? undefined : String(value);
}

/**
 * Feeds one slot's source list. The route carries either `cardId` or `pieceGroupId`, depending on
 * the activity's classification, and the other stays undefined. Rows and the loading flag live in
 * `rows`; the getters only pass them on, so there is no second copy to keep in step.
 */
export class SynthesisDetailPieceListCtrl {
  // a getter, not a field: a static field would keep the class in every bundle that imports its module
  static get registryKey() {
    return SynthesisDetailPieceListCtrlKey;
  }

  readonly appId: string | undefined;
  readonly mergeId: string | undefined;
  readonly cardId: string | undefined;
  readonly pieceGroupId: string | undefined;
  readonly searchController = new TextEditingController();
  readonly refreshKey = new RefreshKey();
  readonly rows: PagedRows<SynthesisDetailPieceListResp>;

  constructor(private readonly deps: SynthesisDetailPieceListCtrlDeps = defaultSynthesisDetailPieceListCtrlDeps()) {
    const args = deps.routeArguments();
    this.appId = textArg(args, "appId");
    this.mergeId = textArg(args, "mergeId");
    this.cardId = textArg(args, "cardId");
    this.pieceGroupId = textArg(args, "pieceGroupId");
    // Created here rather than in a field initialiser beside the others, so that it takes its log
    // from the injected `deps`.
    this.rows = new PagedRows("piece sources", deps.log);
  }

  get dataList(): readonly SynthesisDetailPieceListResp[] {
    return this.rows.dataList;
  }

  get isLoading(): boolean {
    return this.rows.isLoading;
  }

  onInit(): void {
    void this.getPieceList();
  }

  /**
   * Page 0 is the default, used on opening and on a search. The result goes back to the caller for
   * its paging state.
   */
  getPieceList({ page = 0 }: { page?: number } = {}): Promise<LoadingResult> {
    // Read at call time, so a later page uses whatever the field holds then, even if no search was
    // pressed. Blank text is sent as undefined, which means no keyword.
    const text = this.searchController.text;
    const query: PieceListQuery = {
      appId: this.appId,
      mergeId: this.mergeId,
      cardId: this.cardId,
      cardName: isnull(text) ? undefined : text,
      pieceGroupId: this.pieceGroupId,
      page,
    };
    return this.rows.load(page, () => this.deps.synthesisDetailPieceList(query));
  }

  /**
   * Restarts the rows and resets the paging before page 0 is requested with the new keyword, so
   * the load begins from a fresh state.
   */
  onClickSearch(): void {
    this.rows.restart();
    this.refreshKey.currentState?.resetPaging();
    void this.getPieceList();
  }

  /**
   * An index beyond the loaded rows does nothing. Otherwise the row's `cardName` is passed on as
   * the search page's `title`.
   */
  onClickGetPiece(index: number): void {
    const row = this.rows.dataList[index];
    if (!row) return;
    this.deps.open(SEARCH_ROUTE, { title: row.cardName });
  }

  onClose(): void {}
}
