// The discovery works view's choices: sort, creator type, chosen project, on-sale only, and the hot projects.
import { action, makeObservable, observable, observableRef } from "mobx";
import { LeaderboardItemModel } from "../../../models/blindboxModules/leaderboard_item_model";
import type { ResultModel } from "../../../models/result_model";
import { BlindboxRepository } from "../../../repository/blindbox_repository";
import { logs } from "../../../utils/log/logs";
import { FindNexilCtrlKey } from "../registry_keys";

export type FindNexilCtrlDeps = { getHotProject(): Promise<ResultModel> };

export function defaultFindNexilCtrlDeps(): FindNexilCtrlDeps {
  return { getHotProject: () => new BlindboxRepository().getHotProject({ type: 0, page: 0, pageSize: 6 }) };
}

function readAll(list: unknown): LeaderboardItemModel[] {
  if (!Array.isArray(list)) return [];
  const out: LeaderboardItemModel[] = [];
  for (const entry of list) {
    try {
      out.push(LeaderboardItemModel.fromJson(entry as Record<string, unknown>));
    } catch {
      // an unreadable project stays out of the strip
    }
  }
  return out;
}

export class FindNexilCtrl {
  // a getter, not a field: a static field would keep the class in every bundle that imports its module
  static get registryKey() {
    return FindNexilCtrlKey;
  }

  artworkTimeSort = 1;
  artworkTypeSort = 0;
  projectIdIndex = 0;
  isSale = false;
  hotProjectList: LeaderboardItemModel[] = [];

  constructor(private readonly deps: FindNexilCtrlDeps = defaultFindNexilCtrlDeps()) {
    makeObservable(this, {
      artworkTimeSort: observable,
      artworkTypeSort: observable,
      projectIdIndex: observable,
      isSale: observable,
      hotProjectList: observableRef,
      setArtworkTimeSort: action,
      setArtworkTypeSort: action,
      setProjectIdIndex: action,
      setIsSale: action,
      setHotProjects: action,
    });
  }

  initState(): void {
    this.setProjectIdIndex(0);
    void this.getHotProject();
  }

  async getHotProject(): Promise<void> {
    try {
      const answer = await this.deps.getHotProject();
      const data = answer.data as { list?: unknown } | null | undefined;
      this.setHotProjects(readAll(data?.list));
    } catch (error) {
      logs(`hot projects failed: ${error}`);
    }
  }

  setHotProjects(list: LeaderboardItemModel[]): void {
    this.hotProjectList = list;
  }

  setArtworkTimeSort(value: number): void {
    this.artworkTimeSort = value;
  }

  setArtworkTypeSort(value: number): void {
    this.artworkTypeSort = value;
  }

  setProjectIdIndex(value: number): void {
    this.projectIdIndex = value;
  }

  setIsSale(value: boolean): void {
    this.isSale = value;
  }

  /** List 0 the sort, list 1 the creator type, any other the project index. */
  setArtworkSort(list: number, value: number): void {
    if (list === 0) this.setArtworkTimeSort(value);
    else if (list === 1) this.setArtworkTypeSort(value);
    else this.setProjectIdIndex(value);
  }

  get artworkSortValueList(): number[] {
    return [this.artworkTimeSort, this.artworkTypeSort, this.projectIdIndex];
  }

  /** The works query's sort pair: "最受欢迎" (1, 0), "最近创建" (0, 0), "价格最高" (2, 0), "价格最低" (2, 1). */
  get sortPair(): { sortType: number; cendType: number } {
    const sortType = [1, 0, 2, 2][this.artworkTimeSort] ?? 0;
    return { sortType, cendType: this.artworkTimeSort === 3 ? 1 : 0 };
  }

  /** The works query of the current choices; `projectId` 0 while the strip holds no entries. */
  worksQuery(strip: readonly Record<string, unknown>[]): Record<string, unknown> {
    const project = strip[this.projectIdIndex];
    return {
      ...this.sortPair,
      selType: this.isSale ? 2 : 0,
      userType: this.artworkTypeSort,
      projectId: strip.length === 0 ? 0 : Number(project?.seqId ?? 0),
    };
  }
}
