// The platforms the user follows, in pages of 12; a follow change the server accepts flips the row in place.
import { FindPlatformCtrl, PlatFormResp, toggledFollow } from "../../../core/find";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import { logs } from "../../../utils/log/logs";
import { CommonSmartRefresherStore } from "../../../widgets/refresh/common_smart_refresher_store";

export const FOCUS_PLATFORM_PATH = "/api/did/list/platform/user/get";
export const FOCUS_PLATFORM_PAGE_SIZE = 12;
export const PLATFORM_DETAIL_ROUTE = "AppRoute://lumora/platform/detail";

export type FocusPlatformCtrlDeps = {
  follow(platformAppId: string, follow: boolean): Promise<boolean | undefined>;
  openDetail(platformAppId: string): void;
};

export function defaultFocusPlatformCtrlDeps(): FocusPlatformCtrlDeps {
  return {
    follow: (id, follow) => registry.findOrPut(FindPlatformCtrl, () => new FindPlatformCtrl()).follow(id, follow),
    openDetail: (id) => void AppRoutes.toNamed(PLATFORM_DETAIL_ROUTE, { id }),
  };
}

/** An entry as the row shows it; null for a map the record cannot read. */
export function platformOf(map: Record<string, unknown>): PlatFormResp | null {
  try {
    return PlatFormResp.fromJson(map);
  } catch (error) {
    logs(`platform unreadable: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}

export class FocusPlatformCtrl {
  private readonly changing = new Set<string>();

  constructor(
    private readonly deps: FocusPlatformCtrlDeps = defaultFocusPlatformCtrlDeps(),
    readonly store: CommonSmartRefresherStore = new CommonSmartRefresherStore(),
  ) {}

  initData(): void {
    this.store.initStore({ url: FOCUS_PLATFORM_PATH, dataPageSize: FOCUS_PLATFORM_PAGE_SIZE, methods: "get" });
  }

  open(index: number): void {
    const map = this.store.refreshData[index];
    const item = map ? platformOf(map) : null;
    if (item?.platformAppId) this.deps.openDetail(item.platformAppId);
  }

  /** Follows a row not followed, unfollows a followed one; one change per row at a time. */
  async follow(index: number): Promise<void> {
    const map = this.store.refreshData[index];
    const item = map ? platformOf(map) : null;
    const id = item?.platformAppId;
    if (!item || !id || this.changing.has(id)) return;
    this.changing.add(id);
    try {
      const accepted = await this.deps.follow(id, item.followFlag !== 1);
      // a refresh meanwhile replaced the entry: the new page carries the server's own numbers
      if (accepted === true && this.store.refreshData[index] === map) {
        this.store.updateItemData(index, PlatFormResp.toJson(toggledFollow(item)));
      }
    } finally {
      this.changing.delete(id);
    }
  }

  dispose(): void {
    this.store.dispose();
  }
}
