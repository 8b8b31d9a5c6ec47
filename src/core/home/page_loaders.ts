// The tab's pages, loaded with the tab, not at start-up; the feed is asked for beside the tab page, not after it.
// The shell's tab table reaches them here, apart from the door, so that start-up carries none of the home's code.
export const loadRecomIndexPage = () => import("./page/recom_page").then((m) => m.RecomIndexPage);
export const loadHomeIndexPage = () => {
  void loadRecomIndexPage();
  return import("./page/home_index_page").then((m) => m.HomeIndexPage);
};
