// The work picker of lucky packs and red packets: the user's works that may be packed, page after page, filtered by
// project and name, and the ticks between a least and a most number. The ticks live here for as long as the
// creation page that made the picker keeps it, so leaving the picker by the back action loses none of them.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { translate, translateArgs } from "../../../assets/translations";
import { AppRoutes } from "../../../routers/app_router";
import type { DataResponse } from "../../../utils/http/data_response";
import type { ListResp } from "../../../utils/http/list_response";
import { logs } from "../../../utils/log/logs";
import { LoadingResult, refreshMore } from "../../../widgets/refresh/loading_result";
import { AppToast } from "../../../widgets/toast";
import { cabintConfig, DidMixClient, type DidProjectResp, WorksItemResp, WorksParam, worksItemId } from "../../cabinet";
import { RedPkgClient } from "../client/red_pkg_client";

/** How many projects a page of the project sheet would need for it to ask for more. */
const PROJECT_PAGE = 999;
const TOAST_MS = 2000;

export type WorkSelectCtrlDeps = {
  getNftList(query: Record<string, unknown>): Promise<DataResponse<ListResp>>;
  getProject(): Promise<DataResponse<DidProjectResp[]>>;
  /** The all-projects entry put before the server's projects. */
  allProjects(): DidProjectResp;
  toast(text: string): void;
  /** Closes the picker page with its result. */
  close(result: WorksItemResp[]): void;
  log(text: string): void;
};

export function defaultWorkSelectCtrlDeps(): WorkSelectCtrlDeps {
  return {
    getNftList: (query) => RedPkgClient.acquire().getNftList(query),
    getProject: () => DidMixClient.acquire().getProject(),
    allProjects: cabintConfig.defProj,
    toast: (text) => void AppToast.showText(text, { duration: TOAST_MS }),
    close: (result) => AppRoutes.pop(result),
    log: logs,
  };
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class WorkSelectCtrl {
  isLoading = false;
  projectList: DidProjectResp[] = [];
  nftList: WorksItemResp[] = [];
  /** What a confirmation hands back; it keeps its content for as long as this controller lives. */
  resultList: WorksItemResp[] = [];
  /** The list ticking edits: `init` makes it the list it is given (the creation pages give `resultList`). */
  selectList: WorksItemResp[];
  readonly selectIds = new Set<string>();
  limit: readonly [least: number, most: number] = [0, 0];
  readonly param: WorksParam = WorksParam.create({ cardName: "", projectId: 0, page: 0, size: 10 });
  /** Each reload from page 0 starts a generation; answers of an older one are dropped. */
  private generation = 0;

  constructor(private readonly deps: WorkSelectCtrlDeps = defaultWorkSelectCtrlDeps()) {
    makeObservable(this, {
      isLoading: observable,
      projectList: observable,
      nftList: observable,
      resultList: observable,
      selectList: observable,
      selectIds: observable,
      limit: observableRef,
    });
    makeObservable(this.param, { cardName: observable, projectId: observable, page: observable });
    // a picker opened without a creation page still hands back what was ticked
    this.selectList = this.resultList;
  }

  /** The limits of this opening, and the earlier choice ticked again. */
  init(limit: readonly [least: number, most: number], list: WorksItemResp[]): void {
    runInAction(() => {
      this.limit = limit;
      this.selectList = list;
      for (const work of this.selectList) this.selectIds.add(worksItemId(work));
    });
  }

  /** One page of works; "more" while a page brings 10. A failed page fails the call and keeps the list. */
  async getNftList(page: number, { refresh = false }: { refresh?: boolean } = {}): Promise<LoadingResult> {
    if (page === 0) this.generation++;
    const generation = this.generation;
    runInAction(() => {
      this.param.page = page;
      if (refresh) this.isLoading = true;
    });
    try {
      const answer = await this.deps.getNftList(WorksParam.toVantriJson(this.param));
      const rows = answer.code === 0 ? answer.data.list.map((row) => WorksItemResp.fromJson(row)) : [];
      if (answer.code !== 0) this.deps.log(`getNftList: code ${answer.code} ${answer.msg}`);
      // a newer filter was asked for meanwhile: its own answer fills the list
      if (generation !== this.generation) return refreshMore(rows.length);
      runInAction(() => {
        if (answer.code !== 0) return;
        if (page === 0) this.nftList = [];
        this.nftList.push(...rows);
      });
      return refreshMore(rows.length);
    } catch (error) {
      this.deps.log(`getNftList: ${describe(error)}`);
      throw error;
    } finally {
      if (generation === this.generation) runInAction(() => (this.isLoading = false));
    }
  }

  /** The project choices, the all-projects entry first; a failure keeps the choices there are. */
  async getProject(): Promise<LoadingResult> {
    try {
      const answer = await this.deps.getProject();
      if (answer.code !== 0) return LoadingResult.noData;
      const projects = answer.data;
      runInAction(() => (this.projectList = [this.deps.allProjects(), ...projects]));
      return projects.length >= PROJECT_PAGE ? LoadingResult.hasMore : LoadingResult.noData;
    } catch (error) {
      this.deps.log(`getProject: ${describe(error)}`);
      return LoadingResult.noData;
    }
  }

  setFilter(project: DidProjectResp | null | undefined): Promise<LoadingResult> {
    if (project) {
      runInAction(() => {
        this.param.projectId = project.seqId ?? 0;
        this.param.page = 0;
      });
    }
    return this.getNftList(0, { refresh: true });
  }

  search(text: string): Promise<LoadingResult> {
    runInAction(() => {
      this.param.cardName = text;
      this.param.page = 0;
    });
    return this.getNftList(0, { refresh: true });
  }

  /** The filtered project's name; empty until the projects are there, or when the id is not one of them. */
  get projName(): string {
    const matches = this.projectList.filter((p) => p.seqId === this.param.projectId);
    return matches.length === 1 ? (matches[0].pname ?? "") : "";
  }

  get getAllQuantity(): number {
    return this.selectIds.size;
  }

  isSelected(key: string): boolean {
    return this.selectIds.size > 0 && this.selectIds.has(key);
  }

  /** Ticks or unticks a shown work: untradeable works and ticks beyond `most` are refused with a toast. */
  select(key: string): void {
    const work = this.nftList.find((w) => worksItemId(w) === key);
    if (!work) return;
    if (work.limitTradeFlag !== 1) {
      this.deps.toast(translate("red_select_not"));
      return;
    }
    if (this.selectIds.has(key)) {
      runInAction(() => {
        this.selectIds.delete(key);
        const kept = this.selectList.filter((w) => worksItemId(w) !== key);
        this.selectList.splice(0, this.selectList.length, ...kept);
      });
      return;
    }
    const most = this.limit[1];
    if (this.selectIds.size >= most) {
      this.deps.toast(translateArgs("red_select_max", [most]));
      return;
    }
    runInAction(() => {
      this.selectIds.add(key);
      this.selectList.push(work);
    });
  }

  /** "确定": too few ticks are refused; otherwise the picker closes with the chosen works. */
  addSelect(): void {
    const least = this.limit[0];
    if (this.selectIds.size < least) {
      this.deps.toast(translateArgs("red_select_min", [least]));
      return;
    }
    this.deps.close(this.resultList);
  }

  /** The next opening starts without a project or name filter; the ticks stay. */
  clear(): void {
    runInAction(() => {
      this.param.projectId = 0;
      this.param.cardName = null;
      this.param.page = 0;
    });
  }
}
