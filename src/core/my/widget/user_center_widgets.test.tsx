// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { makeObservable, observableRef } from "mobx";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { loadCompiledTexts, setAppLocale } from "../../../assets/translations";
import type { AppConfig } from "../../../comm/entity/app_config";
import type { UserInfoModel } from "../../../models/commonModules/user_info_model";
import { DataResponse } from "../../../utils/http/data_response";
import { UserCenterCtrl, type UserCenterDeps } from "../ctrl/user_center_ctrl";
import { BalanceBlock } from "./balance_block";
import { MenuCard, menuCardMaxHeight } from "./service_view";
import { UserCenterHeader } from "./user_center_header";

// The expected strings below are Chinese, so the locale is set and the texts are loaded before the
// first render.
beforeAll(async () => {
  setAppLocale("zh_CN");
  await loadCompiledTexts();
});
// Each test renders into the same document; without this, `getByTestId` would find the elements of
// earlier tests as well and throw.
afterEach(cleanup);

/**
 * Holds the user record as an observable that the controller reads through its `user` dependency,
 * so a test can change the record after rendering.
 */
class UserHolder {
  user: UserInfoModel | null;
  constructor(user: UserInfoModel | null) {
    this.user = user;
    // With `observableRef` just the replacement of the whole record is noticed. A test has to
    // assign a new object, since writing to a field of the old one would not render anything
    // again.
    makeObservable(this, { user: observableRef });
  }
}

/**
 * Supplies four dependencies and casts the rest away, so a test that reaches another one, such as
 * a navigation, fails on a missing function.
 */
function ctrlFor(holder: UserHolder) {
  // Has just one of the three counts, which lets a test see how the other two look once an answer
  // lacks them.
  const answer = new DataResponse<unknown>(0, "", { followCount: 7 });
  const deps = {
    user: () => holder.user,
    fundMenus: () => [],
    getUserHabit: async () => answer,
    log: () => {},
  } as unknown as UserCenterDeps;
  return new UserCenterCtrl(deps);
}

/**
 * The default badge is a real picture on purpose: in the test without a user, the badge is absent
 * because of the missing record and not because of a missing picture.
 */
function header(holder: UserHolder, badge: string | null = "assets/images/v1.png") {
  const ctrl = ctrlFor(holder);
  render(
    <UserCenterHeader
      ctrl={ctrl}
      badge={badge}
      backImage={null}
      onPicture={() => {}}
      onSettings={() => {}}
      onUserInfo={() => {}}
    />,
  );
  return ctrl;
}

const entry = (tabName: string, tagIcon?: string): AppConfig => ({
  menuType: "我的服务",
  tabName,
  tagIcon,
  linkType: 1,
  sort: 1,
});

describe("personal-centre header", () => {
  it("without a user record: empty nickname, --, no badge, the placeholder and the plain avatar", () => {
    header(new UserHolder(null));
    expect(screen.getByTestId("user-center-nickname").textContent).toBe("");
    expect(screen.getByTestId("user-center-union-id").textContent).toBe("璞集ID: --");
    expect(screen.queryByTestId("user-center-badge")).toBeNull();
    expect(screen.getByTestId("user-center-introduce").textContent).toBe("暂未填写简介");
    expect(screen.getByTestId("user-center-avatar")).toBeTruthy();
    // No load has run here, so these zeros are the controller's starting counts.
    expect(screen.getByTestId("user-center-counters").textContent).toBe("关注 0喜欢 0粉丝 0");
  });

  it("follows a changed user record and the counters' reload", async () => {
    // A `photoNftCardId` alone still gives the plain avatar; the `photoDidCardId` set further down
    // brings the on-chain one.
    const holder = new UserHolder({ nickName: "甲", photoNftCardId: 9 });
    const ctrl = header(holder);
    expect(screen.getByTestId("user-center-avatar")).toBeTruthy();
    // `act` makes React finish the render caused by the MobX change before the next step.
    act(() => {
      holder.user = { nickName: "乙", introduce: "新简介", vantriUnionId: "PJ9", photoDidCardId: "DC-1" };
    });
    await act(() => ctrl.getUserHabit());
    expect(screen.getByTestId("user-center-nickname").textContent).toBe("乙");
    expect(screen.getByTestId("user-center-union-id").textContent).toBe("璞集ID: PJ9");
    expect(screen.getByTestId("user-center-did-avatar")).toBeTruthy();
    // The answer replaces the starting counts as a whole: 7 for the follows, and nothing after the
    // other two labels, where there was a 0 before.
    expect(screen.getByTestId("user-center-counters").textContent).toBe("关注 7喜欢 粉丝 ");
  });
});

describe("entry cards and balances", () => {
  it("an empty card keeps its title; badges show only for a real address", () => {
    render(<MenuCard titleKey="user_service" entries={[]} rowExtent={74.5} onTap={() => {}} />);
    expect(screen.getByTestId("menu-card").textContent).toBe("我的服务");
    // Removes the first card in mid-test, so the counts below see the second card alone.
    cleanup();
    render(
      <MenuCard
        titleKey="user_service"
        entries={[entry("甲", "https://x/t.png"), entry("乙", "null"), entry("丙", ""), entry("丁")]}
        rowExtent={74.5}
        onTap={() => {}}
      />,
    );
    expect(screen.getAllByTestId("menu-item")).toHaveLength(4);
    // Of the four icons, an address, the text "null", an empty string and none at all, the first
    // alone gives a badge.
    expect(screen.getAllByTestId("menu-item-tag")).toHaveLength(1);
  });

  // 47 is the height without entries, and each started row of four adds the row height: 4 entries
  // make one row, 47 + 75 = 122, and a fifth opens a second, 47 + 150 = 197.
  it.each([
    [0, 47],
    [4, 47 + 75],
    [5, 47 + 2 * 75],
  ])("%i entries allow a card of %i", (count, height) => {
    expect(menuCardMaxHeight(count, 75)).toBe(height);
  });

  it("has no balance block without a fund menu", () => {
    const ctrl = ctrlFor(new UserHolder({}));
    render(<BalanceBlock ctrl={ctrl} menu={[]} />);
    expect(screen.queryByTestId("balance-block")).toBeNull();
  });
});
