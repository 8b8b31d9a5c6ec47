// What the works filter bars of discovery and search share: the one works query their page loads with, and the
// chain and project choices their sheets offer. Each member adds only where it differs.
import { action, makeObservable, observable, observableRef } from "mobx";
import type { OptionsModel } from "../../models/commonModules/options_model";
import { logs } from "../../utils/log/logs";
import { LoadingResult, refreshMore } from "../../widgets/refresh/loading_result";
import * as cabintConfig from "../cabinet/cabint_config";
import { DidMixClient } from "../cabinet/client/did_mix_client";
import { type ChainTypeResp, DidProjectResp } from "../cabinet/entity/cabinet_records";
import { WorksParam } from "../cabinet/entity/works_param";

const { chainsList, defChain, defProj, findStatusList, sortList } = cabintConfig;

/**
 * Goes to refreshMore beside the count of entries a page brought, so it belongs to the project
 * request alone and must change together with the page length that request returns.
 */
const PROJECT_PAGE_SIZE = 13;

export type WorksActionCtrlDeps = {
  getFindProject(page: number): Promise<{ code: number | null; data: { list: unknown[] } }>;
  getChainList(): Promise<{ code: number | null; data: ChainTypeResp[] }>;
  log(text: string): void;
};

/**
 * The client is acquired inside each call, so building the deps touches no client and nothing is
 * held between calls.
 */
export function defaultWorksActionCtrlDeps(): WorksActionCtrlDeps {
  const client = () => DidMixClient.acquire();
  return {
    getFindProject: (page) => client().getFindProject(page),
    getChainList: () => client().getChainList(),
    log: logs,
  };
}

/**
 * A field left undefined keeps the query's present value. 0 and "" are real choices and are
 * written.
 */
export type WorksParamChange = {
  cend?: number;
  chain?: string;
  projectId?: number;
  sort?: number;
  status?: number;
  name?: string;
};

/** The one option whose key matches; none when no option or several do. */
function only(options: readonly OptionsModel[], matches: (option: OptionsModel) => boolean): string {
  const found = options.filter(matches);
  return found.length === 1 ? (found[0].label ?? "") : "";
}

/**
 * Holds one query object that the sheets write into and the page loads with. `param` is tracked by
 * reference: replacing the object is announced, while setParam changes its fields in place, so a
 * view that shows the choices has to redraw by itself, as the filter bar does after a pick.
 */
export abstract class WorksActionCtrl {
  chainList: ChainTypeResp[] = [];
  projectList: DidProjectResp[] = [];
  selectProj: DidProjectResp = defProj();
  selectChain: ChainTypeResp = defChain();
  param: WorksParam;
  /** Each page-0 project load's number: an older load's pages never land on a newer list. */
  private projectRun = 0;

  constructor(
    param: WorksParam,
    private readonly deps: WorksActionCtrlDeps,
  ) {
    // Set before makeObservable, which needs the field to exist with its value when it turns it
    // into an observable one.
    this.param = param;
    makeObservable(this, {
      chainList: observable,
      projectList: observable,
      selectProj: observable,
      selectChain: observable,
      param: observableRef,
      initData: action,
      setChainList: action,
      setProjectPage: action,
      setSelectProj: action,
      setSelectChain: action,
    });
  }

  /**
   * Takes over the caller's object itself, not a copy, so later setParam calls write into that
   * same object. Null or undefined keeps the present query.
   */
  initData(param: WorksParam | null | undefined): void {
    if (param) this.param = param;
  }

  /** What a member writes beyond the shared choices. */
  protected onParamSet(_change: WorksParamChange, _param: WorksParam): void {}

  /** Writes the given choices into the query in place and sends it back to its first page. */
  setParam(change: WorksParamChange): void {
    const param = this.param;
    if (change.status !== undefined) param.selType = change.status;
    if (change.chain !== undefined) param.chainType = change.chain;
    if (change.sort !== undefined) param.sortType = change.sort;
    if (change.cend !== undefined) param.cendType = change.cend;
    if (change.projectId !== undefined) param.projectId = change.projectId;
    if (change.name !== undefined) param.cardName = change.name;
    param.page = 0;
    // Runs after the shared writes and the page reset, so a member sees the finished query and its
    // own writes win.
    this.onParamSet(change, param);
    this.deps.log(JSON.stringify(WorksParam.toJson(param)));
  }

  /**
   * Joins the two sort fields into the form of an option's code: sortType 2 with cendType 1 gives
   * "2/1".
   */
  get sortMapValue(): string {
    return `${this.param.sortType}/${this.param.cendType}`;
  }

  get sortStr(): string {
    return only(sortList(), (option) => option.code === this.sortMapValue);
  }

  get statusStr(): string {
    return only(findStatusList(), (option) => option.value === this.param.selType);
  }

  /**
   * Page 0 takes a new run number; later pages borrow the current one. If one page-0 load takes
   * run 1 and another takes run 2 before the first answers, the first finds 1 against 2 and is
   * dropped with noData. A page-1 answer is dropped the same way once a reload has begun. A
   * rejected request is not caught here and reaches the caller.
   */
  async getProjectList({ page = 0 }: { page?: number } = {}): Promise<LoadingResult> {
    const run = page === 0 ? ++this.projectRun : this.projectRun;
    const answer = await this.deps.getFindProject(page);
    if (run !== this.projectRun || answer.code !== 0) return LoadingResult.noData;
    const list = answer.data.list;
    this.setProjectPage(
      page,
      list.map((entry) => DidProjectResp.fromJson(entry as Record<string, unknown>)),
    );
    // Counts what the server sent, not projectList, which may also hold the default entry added by
    // setProjectPage.
    return refreshMore(list.length, { size: PROJECT_PAGE_SIZE });
  }

  /**
   * Page 0 replaces the list and later pages are appended. The default project goes to the front
   * unless an entry with its seqId is already there, so it appears even when the server sends an
   * empty first page.
   */
  setProjectPage(page: number, projects: DidProjectResp[]): void {
    const list = page === 0 ? [...projects] : [...this.projectList, ...projects];
    if (!list.some((project) => project.seqId === defProj().seqId)) list.unshift(defProj());
    this.projectList = list;
  }

  /**
   * The two kinds of failure differ: a thrown error falls back to the built-in chains, while an
   * answer with a code other than 0 leaves the present list as it is.
   */
  async getChainList(): Promise<void> {
    try {
      const answer = await this.deps.getChainList();
      this.deps.log(JSON.stringify(answer.data));
      if (answer.code === 0) this.setChainList(answer.data);
    } catch (error) {
      this.deps.log(`chain list failed: ${error instanceof Error ? error.message : String(error)}`);
      this.setChainList([...chainsList]);
    }
  }

  setChainList(list: ChainTypeResp[]): void {
    this.chainList = list;
  }

  /**
   * Keeps the record the project sheet highlights. It does not touch the query, so a pick also
   * needs setParam with the projectId.
   */
  setSelectProj(project: DidProjectResp): void {
    this.selectProj = project;
  }

  /**
   * The chain sheet highlights by `param.chainType`, not by this record, so calling this alone
   * moves no highlight there.
   */
  setSelectChain(chain: ChainTypeResp): void {
    this.selectChain = chain;
  }
}
