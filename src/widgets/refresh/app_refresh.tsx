// A refresh list for controllers that load their own pages: pull-down loads index 0, pull-up the index after
// the last page that came back full. A list whose rows a page opened over it can change reads index 0 again, without
// the header, when the user comes back to it.
import { type ReactNode, type Ref, useEffect, useRef, useState } from "react";
import { useOnReturn } from "../../platform/navigator";
import { nextTurn } from "../../platform/paint/slices";
import { AppErrorTool } from "../../utils/http/app_error_tool";
import { LogU } from "../../utils/log/log_u";
import { logs } from "../../utils/log/logs";
import { AppRefreshFooter, AppRefreshHeader } from "./app_refresh_indicators";
import { type EasyIndicator, EasyRefresh } from "./easy_refresh";
import { EasyRefreshController } from "./easy_refresh_controller";
import { LoadingResult } from "./loading_result";
import type { PullScrollerHandle } from "./pull_scroller";

export type AppRefreshProps = {
  loadPage: (index: number) => Promise<LoadingResult>;
  controller?: EasyRefreshController;
  scrollController?: Ref<PullScrollerHandle>;
  header?: EasyIndicator;
  emptyView?: ReactNode;
  slivers?: ReactNode[];
  shrinkWrap?: boolean;
  child?: ReactNode;
  enableLoad?: boolean;
  testId?: string;
  /** Lets a controller start the paging again from page 0. */
  refreshKey?: RefreshKey;
  /** Page 0 again each time the user comes back from a page opened over the list (a detail that pays, cancels or
   * sells what a row shows). */
  reloadOnReturn?: boolean;
};

/** The header and footer the app installs for every AppRefresh. */
const defaultHeader = AppRefreshHeader();
const defaultFooter = AppRefreshFooter();

/** Finishing as failed must not raise again out of an error path. */
function quietly(step: () => void): void {
  try {
    step();
  } catch {
    // the controller is gone; nothing is left to finish
  }
}

/** The page-index bookkeeping of one AppRefresh, apart from its view so that it reads on its own. */
export class AppRefreshState {
  pageIndex = 0;
  mounted = true;

  constructor(
    public controller: EasyRefreshController,
    private readonly loadPage: () => AppRefreshProps["loadPage"] | undefined,
  ) {}

  async _loadPage(index: number): Promise<LoadingResult> {
    try {
      const loader = this.loadPage();
      if (!loader) throw new Error("AppRefresh without loadPage");
      const result = await loader(index);
      if (result === LoadingResult.hasMore) this.pageIndex = index;
      return result;
    } catch (error) {
      logs(`AppRefresh error   ${error}`);
      AppErrorTool.resolve(error);
      return LoadingResult.noData;
    }
  }

  /** The next pull-up asks for page 1 again, and a list that had no more offers more. */
  resetPaging(): void {
    this.pageIndex = 0;
    if (this.mounted) this.controller.resetFooter();
  }

  async _onRefresh(): Promise<void> {
    this.pageIndex = 0;
    const result = await this._loadPage(0);
    if (!this.mounted) return;
    try {
      if (result !== LoadingResult.hasDataButNoMore) this.controller.resetFooter();
      this.controller.finishRefresh();
    } catch (error) {
      LogU.e("刷新时出错", error);
      if (this.mounted) quietly(() => this.controller.finishRefresh(false));
    }
  }

  /** Page 0 again without the header: the paging starts over, and a list that had no more may offer more. */
  async reloadQuietly(): Promise<void> {
    this.pageIndex = 0;
    const result = await this._loadPage(0);
    if (this.mounted && result !== LoadingResult.hasDataButNoMore) quietly(() => this.controller.resetFooter());
  }

  async _onLoading(): Promise<void> {
    const result = await this._loadPage(this.pageIndex + 1);
    // the answer's task draws the rows it brought; the footer's change is drawn in a task of its own
    await new Promise<void>((resolve) => nextTurn(resolve));
    if (!this.mounted) return;
    try {
      this.controller.finishLoad({ noMore: result === LoadingResult.noData });
    } catch (error) {
      LogU.e("加载时出错", error);
      if (this.mounted) quietly(() => this.controller.finishLoad({ success: false }));
    }
  }
}

/** A handle on the state of the AppRefresh it is given to, while that one is shown. */
export class RefreshKey {
  currentState: AppRefreshState | null = null;
}

export function AppRefresh(props: AppRefreshProps) {
  const latest = useRef(props);
  latest.current = props;
  const [own, setOwn] = useState<EasyRefreshController | null>(() =>
    props.controller ? null : new EasyRefreshController(),
  );
  if (!props.controller && !own) setOwn(new EasyRefreshController());
  const controller = props.controller ?? own ?? new EasyRefreshController();
  const [state] = useState(() => new AppRefreshState(controller, () => latest.current.loadPage));
  state.controller = controller;

  useEffect(() => {
    state.mounted = true;
    return () => {
      state.mounted = false;
    };
  }, [state]);
  const { refreshKey } = props;
  useEffect(() => {
    if (!refreshKey) return;
    refreshKey.currentState = state;
    return () => {
      if (refreshKey.currentState === state) refreshKey.currentState = null;
    };
  }, [refreshKey, state]);
  useOnReturn(props.reloadOnReturn ? () => void state.reloadQuietly() : null);
  // the own controller is released with the view; a caller's controller is the caller's
  useEffect(() => () => own?.dispose(), [own]);

  const content = props.slivers ? (
    <div style={props.shrinkWrap ? { display: "flow-root" } : undefined}>{props.slivers}</div>
  ) : (
    props.child
  );
  return (
    <EasyRefresh
      testId={props.testId}
      controller={controller}
      header={props.header ?? defaultHeader}
      footer={defaultFooter}
      onRefresh={() => state._onRefresh()}
      onLoad={(props.enableLoad ?? true) ? () => state._onLoading() : undefined}
      emptyView={props.emptyView}
      scrollController={props.scrollController}
    >
      {content}
    </EasyRefresh>
  );
}
