// The space tab's two fixed tables: the tabs of its switcher and the page each tab shows (a tab's value is the
// index of its page).
import type { ComponentType } from "react";
import type { OptionsModel } from "../../../models/commonModules/options_model";
import type { SpaceCtrl } from "../ctrl/space_ctrl";
import { ShowroomMall } from "./showroom_mall";
import { ShowroomSquare } from "./showroom_square";

export const spaceTabList: readonly OptionsModel[] = [
  { label: "空间广场", value: 0 },
  { label: "空间商城", value: 1 },
];

export const spacePageList: readonly ComponentType<{ spaceCtrl: SpaceCtrl }>[] = [ShowroomSquare, ShowroomMall];
