/*
 * Runs a simulator and calls its profile, held work, address and follow endpoints over HTTP as two
 * signed-in users, checking codes, messages and data. The one simulator serves all the cases, so
 * whatever a case changes stays changed for those after it. Order therefore matters: the paging
 * case counts 25 addresses before the address case deletes one. `call` signs each request for a
 * session id, and the sessions are set again before each case.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { UNKNOWN_ID } from "../envelope.js";
import { COMPANY_USER, FULL_ADDRESS_USER, PLAIN_USER, PROFILE_USER, REFUSED_NICKNAME } from "../seed/profile.js";
import { type Sim, startSim } from "../server.js";
import { sessionHeaders, simNow } from "../testing/signed_client.js";

const KEY = "Dev12345";
let sim: Sim;

beforeAll(async () => {
  sim = await startSim({ signKey: KEY });
});
afterAll(() => sim.close());
beforeEach(() => {
  sim.world.sessions.set("s-profile", PROFILE_USER);
  sim.world.sessions.set("s-full", FULL_ADDRESS_USER);
});

/**
 * Takes the time for the headers from the simulator's clock through `simNow`, not from the test's
 * own. A call without `body` sends none at all, while null would be sent as JSON. The HTTP status
 * is not looked at; cases judge by the `code` in the answer.
 */
async function call(method: string, path: string, sid: string, body?: unknown) {
  const headers = sessionHeaders(KEY, simNow(sim), sid);
  const res = await fetch(`${sim.url}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as { code: number; msg: string; data: Record<string, unknown> & { list?: unknown[] } };
}

describe("profile endpoints", () => {
  it("keeps each profile field, refuses one nickname, and an avatar work sets the photo", async () => {
    for (const body of [{ sex: "semale" }, { birthday: "2000-1-9" }, { introduce: "你好" }, { nickName: "新名" }])
      expect((await call("POST", "/api/userinfo/modify", "s-profile", body)).code).toBe(0);
    expect(
      await call("POST", "/api/userinfo/modify", "s-profile", { nickName: REFUSED_NICKNAME.nickName }),
    ).toMatchObject({ code: 500, msg: REFUSED_NICKNAME.msg });
    // Work 1 is refused and work 24000 accepted, so the photo checked at the end can only come
    // from the second call.
    expect((await call("POST", "/api/userinfo/modify", "s-profile", { photoNftCardId: 1 })).code).toBe(500);
    expect((await call("POST", "/api/userinfo/modify", "s-profile", { photoNftCardId: 24_000 })).code).toBe(0);
    const user = (await call("GET", "/api/userinfo/get", "s-profile")).data;
    expect(user).toMatchObject({ sex: "semale", birthday: "2000-1-9", introduce: "你好", nickName: "新名" });
    expect(user.photo).toMatch(/\/media\/work\.png$/);
  });

  it("pages held works by name, and addresses by 10", async () => {
    // Pages count from 0: of 20 works at 18 a page, page 1 holds the remaining 2.
    const works = await call("GET", "/api/list/mycard/get?cardName=&page=1&pageSize=18", "s-profile");
    expect([works.data.totalCount, works.data.list?.length]).toEqual([20, 2]);
    // The encoded name is "流光", a part of the full card name, so this covers matching by
    // substring.
    const named = await call("GET", "/api/list/mycard/get?cardName=%E6%B5%81%E5%85%89&page=0&pageSize=18", "s-profile");
    expect(named.data.list).toEqual([expect.objectContaining({ cardName: "流光短片", fileType: "video/mp4" })]);
    // Page 2 starts after 20 of the 25 addresses and holds 5; 25 by 10 makes 3 pages.
    const addresses = await call("GET", "/api/list/address/get?page=2&pageSize=10", "s-full");
    expect([addresses.data.totalCount, addresses.data.list?.length, addresses.data.totalPage]).toEqual([25, 5, 3]);
  });

  it("refuses a 26th address; a modify keeps fields sent as null; the default moves; the default cannot go", async () => {
    // All the fields are filled in, so the refusal below can only come from the limit.
    const add = { address: "路", name: "李", pca: "440000,440100,440103", phoneNum: "13800138000" };
    expect(await call("POST", "/api/address/add", "s-full", add)).toMatchObject({ code: 500, msg: "收货地址最多25个" });
    const modified = await call("POST", "/api/address/modify", "s-full", {
      seqId: 240201,
      userId: null,
      name: "新人",
      phoneNum: null,
      pca: "310000,310100,310115",
      address: null,
      isDefault: null,
    });
    expect(modified.code).toBe(0);
    // Sent apart from the edit above, whose null `isDefault` must leave the default where it was.
    // This call carries no other field, so the new name must also survive it.
    expect((await call("POST", "/api/address/modify", "s-full", { seqId: 240201, isDefault: 1 })).code).toBe(0);
    const [first, second] = (await call("GET", "/api/list/address/get?page=0&pageSize=10", "s-full")).data
      .list as Record<string, unknown>[];
    // The list keeps its order when the default moves: 240200 is still first but has lost the
    // flag.
    expect(first).toMatchObject({ seqId: 240200, isDefault: 0 });
    expect(second).toMatchObject({ name: "新人", phoneNum: "13800130001", address: "幸福路2号", isDefault: 1 });
    expect((await call("POST", "/api/address/delete?addressId=240201", "s-full")).msg).toBe("默认地址不能删除");
    // Possible only because the default has moved from 240200 to 240201.
    expect((await call("POST", "/api/address/delete?addressId=240200", "s-full")).code).toBe(0);
    // The row is gone by now and belonged to the other user, so the lookup finds nothing.
    expect((await call("POST", "/api/address/delete?addressId=240200", "s-profile")).code).toBe(UNKNOWN_ID);
  });

  it("follows and unfollows, and the lists and status follow", async () => {
    // Asks the server anew on each call, so the checks before and after the unfollow compare two
    // separate answers.
    const following = async () =>
      (
        (await call("GET", "/api/list/follow/get?page=0&pageSize=20", "s-profile")).data.list as { userId: number }[]
      ).map((r) => r.userId);
    expect(await following()).toContain(PLAIN_USER);
    expect((await call("POST", `/api/follow?followUserId=${PLAIN_USER}&type=0`, "s-profile")).code).toBe(0);
    expect(await following()).not.toContain(PLAIN_USER);
    expect((await call("GET", `/api/status/follow/get?userId=${PLAIN_USER}`, "s-profile")).data).toBe(0);
    // Following oneself is refused even though the user exists.
    expect((await call("POST", `/api/follow?followUserId=${PROFILE_USER}&type=1`, "s-profile")).code).toBe(500);
    const hers = await call("GET", `/api/list/hfans/get?userId=${COMPANY_USER}&page=0&pageSize=20`, "s-profile");
    expect((hers.data.list as { userId: number }[]).map((r) => r.userId)).toContain(PROFILE_USER);
    const fans = await call("GET", "/api/list/fans/get?page=1&pageSize=20", "s-profile");
    // 23 fans at 20 a page leave 3 on page 1.
    expect([fans.data.totalCount, fans.data.list?.length]).toEqual([23, 3]);
  });
});
