/*
 * Checks the login store and the user record it holds, on an in-memory device storage that is
 * rebuilt before each test. Tests drive the store through its methods, then look both at its
 * fields and at the raw text under the storage keys, since the two can differ on purpose. They
 * follow the session from setting the id, through loading the user and deriving the rank, to
 * logout with its hooks. The last group pins the shape and strictness of the user record's JSON.
 */
import { getDebugName } from "mobx";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { type MemoryPreferences, memoryStorage, setDeviceStorage } from "../../platform/storage";
import { StorageManager } from "../../utils/storage/storage_manager";
import { LoginStore } from "./login_store";
import { UserExtraInfo } from "./user_extra_info";

let prefs: MemoryPreferences;
let store: LoginStore;

// The new storage is installed before StorageManager starts again, and the shared LoginStore
// instance is dropped before a new one is made, so a test starts without the previous test's id or
// saved keys.
beforeEach(async () => {
  const storage = memoryStorage();
  // Kept so that tests can read the stored text directly, beneath StorageManager and the store.
  prefs = storage.preferences as MemoryPreferences;
  setDeviceStorage(storage);
  StorageManager.resetForTest();
  await StorageManager.onInit();
  LoginStore.resetForTest();
  store = new LoginStore();
});

describe("LoginStore", () => {
  it("is one instance with named observables, starting logged out", () => {
    // The constructor hands back the existing instance until resetForTest drops it, so a second
    // `new` doesn't give a separate session.
    expect(new LoginStore()).toBe(store);
    expect([store.sId, store.isLogin, store.userInfo, store.vipRank, store.isCheck]).toEqual(["", false, {}, 0, false]);
    // The debug names carry LoginStoreKivo, not the exported class name.
    expect(getDebugName(store, "sId")).toBe("LoginStoreKivo.sId");
    expect(getDebugName(store, "isLogin")).toBe("LoginStoreKivo.isLogin");
  });

  // The text "null" is refused in mixed case too, so a missing id that was turned into text can't
  // log anyone in.
  it.each(["", "null", "NuLL"])("setSid(%j) changes and stores nothing", (sid) => {
    store.setSid(sid);
    expect(store.sId).toBe("");
    expect(prefs.containsKey("sidStorage")).toBe(false);
  });

  it("setSid stores the id as JSON and logs in; initSId reads it back into a fresh store", async () => {
    store.setSid("abc");
    expect(store.isLogin).toBe(true);
    // The quotes are part of the stored value, because the id is written as JSON; code reading
    // this key directly has to parse it.
    expect(prefs.getString("sidStorage")).toBe('"abc"');
    LoginStore.resetForTest();
    const next = new LoginStore();
    expect(next.isLogin).toBe(false);
    const done = next.initSId();
    // Checked before awaiting, which fixes that the id is already in place when initSId returns
    // its promise.
    expect(next.sId).toBe("abc");
    await done;
  });

  it("initSId with nothing stored keeps the current id", async () => {
    // Assigned directly because setSid would also store the id, and the case needs empty storage.
    store.sId = "kept";
    await store.initSId();
    expect(store.sId).toBe("kept");
  });

  it("setUserInfo stores the phone number and the record's JSON, and tells the user controller", () => {
    const seen = vi.fn();
    store.onUserInfo.push(seen);
    store.setUserInfo({
      userId: 7,
      account: "13800000000",
      nickName: "小明",
      sid: "s-1",
      bankcardNum: "6222020000000000",
    });
    expect(JSON.parse(prefs.getString("accountStorage") ?? "")).toBe("13800000000");
    const written = JSON.parse(prefs.getString("userInfoStorage") ?? "{}");
    expect(written).toMatchObject({
      userId: 7,
      account: "13800000000",
      nickName: "小明",
      sid: null,
      bankcardNum: null,
    });
    // The session id and card number are null in the stored record, yet the one in memory keeps
    // the session id.
    expect(store.userInfo.sid).toBe("s-1");
    expect(store.userInfo.nickName).toBe("小明");
    expect(seen).toHaveBeenCalledWith(store.userInfo);
  });

  // With identityFlag 1, the rank depends on the other fields: userType 2 gives 4 with a bank card
  // and 1 without; userType 1 with a card gives 2 at level 0 and 3 at level 1. With identityFlag
  // 0, even a card and level 1 give 0. A missing userType ranks like the level 0 row.
  it.each([
    [{ userType: 2, identityFlag: 1, bankCardFlag: 1 }, 4],
    [{ userType: 2, identityFlag: 1, bankCardFlag: 0 }, 1],
    [{ userType: 1, identityFlag: 1, bankCardFlag: 1, level: 0 }, 2],
    [{ userType: 1, identityFlag: 1, bankCardFlag: 1, level: 1 }, 3],
    [{ userType: 1, identityFlag: 0, bankCardFlag: 1, level: 1 }, 0],
    [{ bankCardFlag: 1, identityFlag: 1 }, 2],
    [{}, 0],
  ])("userInfoCopyWith(%j) derives rank %i", (user, rank) => {
    store.userInfoCopyWith(user);
    expect(store.vipRank).toBe(rank);
  });

  it("updateUserInfo sends nothing while logged out, and reloads the user when logged in", async () => {
    const fetch = vi.fn(async () => ({ userId: 9, identityFlag: 1, account: "139" }));
    await store.updateUserInfo(fetch);
    expect(fetch).not.toHaveBeenCalled();
    store.setSid("s");
    await store.updateUserInfo(fetch);
    expect(store.userInfo.userId).toBe(9);
    // The rank is derived again on reload: identityFlag 1 without a bank card flag gives 1.
    expect(store.vipRank).toBe(1);
  });

  it("updateUserInfo passes failures on and keeps the old values", async () => {
    store.setSid("s");
    store.userInfoCopyWith({ userId: 1, identityFlag: 1 });
    // Three kinds of failure are tried in turn: an answer that is no map, a map with a wrongly
    // typed field, and a rejected request. After all of them the earlier id and rank must still
    // stand.
    await expect(store.updateUserInfo(async () => [1])).rejects.toThrow(/not a map/);
    await expect(store.updateUserInfo(async () => ({ userId: "x" }))).rejects.toThrow();
    await expect(store.updateUserInfo(() => Promise.reject(new Error("网络繁忙")))).rejects.toThrow("网络繁忙");
    expect([store.userInfo.userId, store.vipRank]).toEqual([1, 1]);
  });

  it("loginOut clears the session keys, keeps the phone number and rank, and runs its hooks in order", () => {
    const order: string[] = [];
    // This hook throws on purpose, to show that the session is still cleared and the later hook
    // still runs.
    store.onLogout.push(() => {
      order.push("user");
      throw new Error("a failing hook does not stop the logout");
    });
    // Records whether the id is already empty when this hook runs, so code that changes page after
    // logout can rely on a cleared session.
    store.afterLogout.push(() => order.push(`route:${store.sId === "" ? "cleared" : "early"}`));
    store.setSid("abc");
    store.userInfoCopyWith({ account: "13800000000", identityFlag: 1 });
    store.setCheck(true);
    store.logout();
    expect(order).toEqual(["user", "route:cleared"]);
    expect(store.isLogin).toBe(false);
    expect(store.userInfo).toEqual({});
    expect(prefs.containsKey("sidStorage")).toBe(false);
    expect(prefs.containsKey("userInfoStorage")).toBe(false);
    expect(JSON.parse(prefs.getString("accountStorage") ?? "")).toBe("13800000000");
    // Rank and check flag outlive the logout, so neither may be used as a sign that someone is
    // logged in.
    expect([store.vipRank, store.isCheck]).toEqual([1, true]);
  });
});

describe("UserExtraInfo", () => {
  it("writes all sixteen keys in order and reads strictly", () => {
    // Fields absent from the input still get their key on writing, with null as the value, as
    // yopWalletFlag shows.
    const json = UserExtraInfo.toJson(UserExtraInfo.fromJson({ userId: 3, bankName: "银行", extra: 1 }));
    expect(Object.keys(json)).toHaveLength(16);
    expect(Object.keys(json).slice(0, 3)).toEqual(["userId", "account", "passwordFlag"]);
    expect(json).toMatchObject({ userId: 3, bankName: "银行", yopWalletFlag: null });
    // A fractional id is rejected, not rounded.
    expect(() => UserExtraInfo.fromJson({ userId: 1.5 })).toThrow();
  });
});
