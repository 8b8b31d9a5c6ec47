// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { UserInfoModel } from "../../../../models/commonModules/user_info_model";
import { registry } from "../../../../platform/registry";
import { LoginStore } from "../../../../store/commonModules/login_store";
import { RealAuthSubmit } from "./real_auth_submit";

// The component is unmounted first, so it is gone before its store leaves the registry and the
// static state is reset. Each case then starts with a fresh LoginStore.
afterEach(() => {
  cleanup();
  registry.delete(LoginStore, undefined, true);
  LoginStore.resetForTest();
});

/**
 * The store is registered and filled before rendering, so the component finds it on its first
 * render. The stored rank is written after the user and is therefore the value in place when the
 * component mounts.
 */
function show(user: UserInfoModel, storedRank: number) {
  const store = new LoginStore();
  registry.put(LoginStore, store);
  act(() => {
    store.userInfo = user;
    store.setVipRank(storedRank);
  });
  render(<RealAuthSubmit />);
  return store;
}

describe("verification information", () => {
  // A bank card lifts rank 1 to 2, and level 1 on top of it gives 3 for userType 1 or 4 for
  // userType 2. Level 1 without the bank card stays at 1, as the first row shows.
  it.each([
    [{ userType: 1, identityFlag: 1, level: 1 }, 1, "auth-real-name"],
    [{ userType: 1, identityFlag: 1, bankCardFlag: 1, level: 0 }, 2, "auth-real-name"],
    [{ userType: 1, identityFlag: 1, bankCardFlag: 1, level: 1 }, 3, "auth-creator"],
    [{ userType: 2, identityFlag: 1, bankCardFlag: 1, level: 1 }, 4, "auth-enterprise"],
    [{ userType: 2, identityFlag: 1 }, 1, "auth-real-name"],
    [{}, 0, "auth-person"],
  ])("%j shows rank %i and writes it into the store", (user, rank, card) => {
    // The starting rank always differs from the expected one: 4 when 0 is expected, otherwise 0.
    // The last check can therefore pass only if the rank was really written.
    const store = show(user as UserInfoModel, rank === 0 ? 4 : 0);
    expect(screen.getByTestId("real-auth-submit").dataset.rank).toBe(String(rank));
    expect(screen.getByTestId(card)).toBeTruthy();
    expect(store.vipRank).toBe(rank);
  });

  it("follows a reloaded record", () => {
    const store = show({ identityFlag: 1 }, 1);
    // act flushes the redraw and its effects, so both checks see the rank after the change from 1
    // to 3.
    act(() => store.userInfoCopyWith({ identityFlag: 1, bankCardFlag: 1, userType: 1, level: 1 }));
    expect(screen.getByTestId("real-auth-submit").dataset.rank).toBe("3");
    expect(store.vipRank).toBe(3);
  });
});
