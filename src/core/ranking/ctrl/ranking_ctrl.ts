// The leaderboard page's controller: the project types the server offers, one tab each.
import { action, makeObservable, observable } from "mobx";
import { logs } from "../../../utils/log/logs";
import { RankingClient } from "../client/ranking_client";
import type { ProjectTypeResp } from "../entity/project_type_resp";

export type RankingCtrlDeps = {
  projectType(): Promise<{ data: ProjectTypeResp[] | null | undefined }>;
  log(text: string): void;
};

export function defaultRankingCtrlDeps(): RankingCtrlDeps {
  return { projectType: () => RankingClient.acquire().projectType(), log: logs };
}

export class RankingCtrl {
  typeList: ProjectTypeResp[] = [];
  /** True until the first answer about the types has been handled. */
  loading = true;

  constructor(private readonly deps: RankingCtrlDeps = defaultRankingCtrlDeps()) {
    makeObservable(this, { typeList: observable, loading: observable, setTypes: action, setLoading: action });
  }

  /** Completes normally also when the request fails: the list stays empty then. */
  async getProjectType(): Promise<void> {
    try {
      const answer = await this.deps.projectType();
      this.setTypes(answer.data ?? []);
    } catch (error) {
      this.deps.log(`project types failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  setTypes(list: ProjectTypeResp[]): void {
    this.typeList = list;
  }

  setLoading(value: boolean): void {
    this.loading = value;
  }
}

/** The tab to open on: the first type whose value is the page's type value, else the first tab. */
export function initialTabIndex(types: readonly ProjectTypeResp[], typeValue: number): number {
  const index = types.findIndex((type) => type.value === String(typeValue));
  return Math.max(index, 0);
}

/** The digital-collection board's type value. */
export const DIGITAL_COLLECTION_TYPE = "1";
