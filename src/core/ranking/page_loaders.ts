// The page, loaded with the tab or the route on first use; the shell's tab table reaches it here, apart from the
// door, so that start-up carries none of the leaderboards' client.
export const loadRankingPage = () => import("./page/ranking_page").then((m) => m.RankingPage);
