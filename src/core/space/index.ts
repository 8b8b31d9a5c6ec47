// The shell's tab table shows the space page; it loads with the tab, not at start-up.
export { SpaceCtrl } from "./ctrl/space_ctrl";
export { ShowroomSquareItemModel } from "./entity/showroom_square_item_model";

export const loadSpaceIndexPage = () => import("./page/space_index_page").then((m) => m.SpaceIndexPage);
