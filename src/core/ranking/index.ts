// The leaderboards: the shell's tab and the route load the page on first use.
export { RankingClient } from "./client/ranking_client";
export { ProjectCategoryResp, ProjectTypeResp } from "./entity/project_type_resp";
export { RankProjectListResp } from "./entity/rank_project_list_resp";

export { loadRankingPage } from "./page_loaders";
