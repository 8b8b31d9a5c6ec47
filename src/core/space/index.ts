// The shell's tab table shows the space page; it loads with the tab, not at start-up.
export { SpaceCtrl } from "./ctrl/space_ctrl";
export { ShowroomSquareItemModel } from "./entity/showroom_square_item_model";

export { loadSpaceIndexPage } from "./page_loaders";
