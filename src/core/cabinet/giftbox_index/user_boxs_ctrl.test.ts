/*
 * Checks that the gift-box controller is kept in the registry per user: asking twice gives the
 * same object, and a change of user gives a new controller with its own filter while the first
 * stays registered. One login object is changed in place between the calls, so the lookup must
 * read the id anew on each call.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { registry } from "../../../platform/registry";
import { LoginStore } from "../../../store/commonModules/login_store";
import { FindActionBoxCtrl } from "../../find";
import { BoxsCtrl } from "../ctrl/boxs_ctrl";
import { userBoxsCtrl } from "./user_boxs_ctrl";

beforeEach(() => registry.reset());

describe("userBoxsCtrl", () => {
  it("makes one controller per user, under '_' and the id, over the user's own filter", () => {
    const login = { userInfo: { userId: 3100 } };
    registry.put(LoginStore, login as unknown as LoginStore);
    const ctrl = userBoxsCtrl();
    expect(userBoxsCtrl()).toBe(ctrl);
    expect(registry.find(BoxsCtrl, "_3100")).toBe(ctrl);
    expect(ctrl.actionCtrl).toBe(registry.find(FindActionBoxCtrl, "box_3100"));
    expect(ctrl.boxList).toEqual([]);

    // another user signed in: another controller and filter, and the first user's stay as they were
    login.userInfo.userId = 3101;
    const next = userBoxsCtrl();
    expect(next).not.toBe(ctrl);
    expect(next.actionCtrl).not.toBe(ctrl.actionCtrl);
    expect(registry.find(BoxsCtrl, "_3100")).toBe(ctrl);
  });
});
