// The tab's and the routes' pages, loaded with their first opening. The shell's tab table reaches them here, apart
// from the door, so that start-up carries none of the cabinet's controllers.
export const loadCabintIndexPage = () => import("./page/cabint_index_page").then((m) => m.CabintIndexPage);
export const loadMyLikePage = () => import("./page/my_like_page").then((m) => m.MyLikePage);
