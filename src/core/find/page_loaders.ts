// The discovery pages, loaded with their first use.
export const loadFindIndexPage = () => import("./page/find_index_page").then((m) => m.FindIndexPage);
