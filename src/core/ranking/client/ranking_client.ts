// The leaderboards' requests: the project types (tabs), the project categories and one page of ranked projects.
import { clientFactory, sendTyped } from "../../../client/client_request";
import type { HttpClient } from "../../../platform/http";
import type { DataResponse } from "../../../utils/http/data_response";
import { ItemReaders } from "../../../utils/http/item_readers";
import { ListResponse } from "../../../utils/http/list_response";
import { ProjectCategoryResp, ProjectTypeResp } from "../entity/project_type_resp";
import { RankProjectListResp } from "../entity/rank_project_list_resp";

/**
 * The readers are built once when the module loads and shared by all requests. Each turns the data
 * of an answer into typed records through the record's own fromJson.
 */
const readTypes = ItemReaders.list(ItemReaders.record(ProjectTypeResp.fromJson));
const readCategories = ItemReaders.list(ItemReaders.record(ProjectCategoryResp.fromJson));
const readRankPage = ListResponse.reader(ItemReaders.record(RankProjectListResp.fromJson));

/**
 * Page, project type and page size must be given, while name, type and category may be missing or
 * null. Both list controllers ask for their first page as page 0.
 */
export type RankProjectQuery = {
  name?: string | null;
  page: number;
  projectType: number;
  pageSize: number;
  type?: number | null;
  category?: number | null;
};

/**
 * The class stays private to this module. Other code gets an instance through
 * RankingClient.acquire().
 */
class _RankingClient {
  constructor(private readonly http: HttpClient) {}

  projectType(): Promise<DataResponse<ProjectTypeResp[]>> {
    return sendTyped(this.http, { method: "GET", path: "/api/config/type/project/get" }, readTypes);
  }

  projectCategory(): Promise<DataResponse<ProjectCategoryResp[]>> {
    return sendTyped(this.http, { method: "GET", path: "/api/config/category/project/get" }, readCategories);
  }

  /** Absent values stay out of the query. */
  rankProjectListV2(query: RankProjectQuery): Promise<DataResponse<ListResponse<RankProjectListResp>>> {
    const { type, projectType, category, name, page, pageSize } = query;
    return sendTyped(
      this.http,
      {
        method: "GET",
        path: "/api/v2/list/rank/project/get",
        query: { type, projectType, category, name, page, pageSize },
      },
      readRankPage,
    );
  }
}

export type RankingClient = _RankingClient;

/**
 * The factory shares its name with the type above, so one import of RankingClient serves both as a
 * value and as a type.
 */
export const RankingClient = clientFactory((http) => new _RankingClient(http));
