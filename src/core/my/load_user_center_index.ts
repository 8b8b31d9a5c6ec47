// The personal-centre tab comes with its own module, loaded when the tab is first shown.
export const loadUserCenterIndex = () => import("./page/user_center_index").then((m) => m.UserCenterIndex);
