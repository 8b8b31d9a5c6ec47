// The space square: the paged list of exhibited halls and liking a hall, which the server toggles.
import { SHOWROOM_SQUARE_LIST_PATH, ShowroomRepository } from "../../../repository/showroom_repository";
import { logs } from "../../../utils/log/logs";
import { CommonSmartRefresherStore } from "../../../widgets/refresh/common_smart_refresher_store";
import { AppToast } from "../../../widgets/toast";
import { ShowroomSquareItemModel, toggledLike } from "../entity/showroom_square_item_model";

export const SQUARE_PAGE_SIZE = 5;

export type ShowroomSquareCtrlDeps = {
  /** Raises when the server refuses (it has shown its `msg` then) or cannot be reached. */
  like(tdShowId: number): Promise<unknown>;
  /** Shows the loading overlay; the function removes that overlay only. */
  showLoading(text: string): () => void;
  log(text: string): void;
};

export function defaultShowroomSquareCtrlDeps(): ShowroomSquareCtrlDeps {
  const repository = new ShowroomRepository();
  return {
    like: (id) => repository.likeShowroomSquare(id),
    showLoading: (text) => AppToast.showLoading({ text }),
    log: logs,
  };
}

/** An entry of the list as the card shows it; null for a map the record cannot read. */
export function squareItemOf(map: Record<string, unknown>): ShowroomSquareItemModel | null {
  try {
    return ShowroomSquareItemModel.fromJson(map);
  } catch (error) {
    logs(`square hall unreadable: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}

export class ShowroomSquareCtrl {
  private readonly liking = new Set<number>();

  constructor(
    private readonly deps: ShowroomSquareCtrlDeps = defaultShowroomSquareCtrlDeps(),
    readonly store: CommonSmartRefresherStore = new CommonSmartRefresherStore(),
  ) {}

  start(): void {
    this.store.initStore({
      url: SHOWROOM_SQUARE_LIST_PATH,
      dataApiParams: { name: "" },
      dataPageSize: SQUARE_PAGE_SIZE,
      isLoading: false,
    });
  }

  /** Likes or unlikes the hall at `index`; the list keeps the new state once the server has answered. */
  async like(index: number): Promise<void> {
    const map = this.store.refreshData[index];
    const item = map ? squareItemOf(map) : null;
    if (!item || item.seqId === undefined || this.liking.has(item.seqId)) return;
    const id = item.seqId;
    this.liking.add(id);
    const closeLoading = this.deps.showLoading("加载中...");
    try {
      await this.deps.like(id);
      // a refresh meanwhile replaced the entry: the new page carries the server's own numbers
      if (this.store.refreshData[index] === map) {
        this.store.updateItemData(index, ShowroomSquareItemModel.toJson(toggledLike(item)));
      }
    } catch (error) {
      this.deps.log(`like failed: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      // only the overlay goes: a refusal's message stays on screen
      closeLoading();
      this.liking.delete(id);
    }
  }

  dispose(): void {
    this.store.dispose();
  }
}
