// The page, loaded with the tab on first use; the shell's tab table reaches it here, apart from the door, so that
// start-up carries none of the space's controller.
export const loadSpaceIndexPage = () => import("./page/space_index_page").then((m) => m.SpaceIndexPage);
