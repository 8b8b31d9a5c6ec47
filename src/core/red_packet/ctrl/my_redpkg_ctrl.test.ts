// The owner's red packets over a fake client and clock: the window's open bounds, the lists' page-0 rule, and
// the create card's checks in their order.
import { beforeAll, describe, expect, it } from "vitest";
import { loadCompiledTexts, setAppLocale } from "../../../assets/translations";
import { DataResponse } from "../../../utils/http/data_response";
import { ListResp } from "../../../utils/http/list_response";
import { LoadingResult } from "../../../widgets/refresh/loading_result";
import { RedpkgConfResp } from "../entity/redpkg_conf_resp";
import { MyRedpkgCtrl, type MyRedpkgCtrlDeps } from "./my_redpkg_ctrl";

// The expected toasts and tips are Chinese wording, so the locale is chosen and its texts are
// loaded before the first test runs.
beforeAll(async () => {
  setAppLocale("zh_CN");
  await loadCompiledTexts();
});

const START = 1_760_000_000_000;
/**
 * The window lasts one hour, 3,600,000 milliseconds.
 */
const END = START + 3_600_000;
/**
 * Ids run on from the given start: rows(10) gives 1 to 10 and rows(9, 11) gives 11 to 19, so two
 * pages never share an id.
 */
const rows = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, name: `红包${from + i}`, status: 1 }));
/**
 * Each answer names page 0 and size 10 whatever was asked for, so only the number of rows tells a
 * full page from a short one.
 */
const page = (list: unknown[]) => new DataResponse(0, "", ListResp.fromJson({ list, page: 0, pageSize: 10 }));

/**
 * Builds a controller whose tips, toasts and page openings are written to notes in the order they
 * happen. The overrides are spread last and replace whole entries, so a test that passes client
 * must supply all three of its methods.
 */
function own(over: Partial<MyRedpkgCtrlDeps> & { now?: number; flags?: [boolean, boolean] } = {}) {
  const notes: string[] = [];
  // One millisecond into the window, so a test is inside it unless it says otherwise. The clock
  // reads this variable at each call, which lets setNow move the time of a controller already
  // built.
  let now = over.now ?? START + 1;
  const [password, verified] = over.flags ?? [true, true];
  const deps: MyRedpkgCtrlDeps = {
    client: {
      getRedPkgConfig: async () => new DataResponse(0, "", RedpkgConfResp.fromJson({ startTime: START, endTime: END })),
      myRedPkgList: async () => page(rows(3)),
      myHistoryList: async () => page(rows(2)),
    },
    serverClock: () => ({ serverTime: new Date(now) }),
    isPassword2Flag: () => password,
    isRealName: () => verified,
    showSetPayPasswordTip: async () => void notes.push("set password"),
    showIdentityTip: async (text) => void notes.push(`identity:${text}`),
    openCreate: async () => void notes.push("create page"),
    toast: (text) => void notes.push(`toast:${text}`),
    log: () => {},
    ...over,
  };
  const ctrl = new MyRedpkgCtrl(deps);
  return { ctrl, notes, setNow: (ms: number) => (now = ms) };
}

describe("MyRedpkgCtrl", () => {
  // The first check runs with the clock inside the window, so the false comes from the
  // configuration not being loaded yet. After that both bounds themselves count as closed.
  it("is open strictly inside the window, and closed while none has come", async () => {
    const { ctrl, setNow } = own();
    expect(ctrl.isOpen).toBe(false);
    await ctrl.openTime();
    for (const [at, open] of [
      [START, false],
      [START + 1, true],
      [END - 1, true],
      [END, false],
    ] as const) {
      setNow(at);
      expect(ctrl.isOpen).toBe(open);
    }
  });

  // The clock stands before END here, so an end without a start is shown to open nothing.
  it("keeps no window when the configuration names no start", async () => {
    const { ctrl } = own({
      client: {
        getRedPkgConfig: async () => new DataResponse(0, "", RedpkgConfResp.fromJson({ endTime: END })),
        myRedPkgList: async () => page([]),
        myHistoryList: async () => page([]),
      },
    });
    await ctrl.openTime();
    expect(ctrl.openWindow).toBeNull();
    expect(ctrl.isOpen).toBe(false);
  });

  // Ten rows fill a page and report more; nine do not, and 10 + 9 leaves 19 in the list. The two
  // page-0 loads that follow fail in different ways, by a rejection that reaches the caller and by
  // a code 500 that is toasted, and both leave the 19 rows alone.
  it("replaces the list on a page-0 load only when the page came; more follows a full page", async () => {
    // Taken from the front, one for each call, so their order must match the order of the loads
    // below.
    const answers: Array<() => Promise<DataResponse<ListResp>>> = [
      async () => page(rows(10)),
      async () => page(rows(9, 11)),
      async () => Promise.reject(new Error("offline")),
      async () => new DataResponse(500, "服务繁忙", ListResp.fromJson({ list: [] })),
    ];
    const { ctrl, notes } = own({
      client: {
        getRedPkgConfig: async () => new DataResponse(0, "", RedpkgConfResp.fromJson({})),
        myRedPkgList: () => (answers.shift() as () => Promise<DataResponse<ListResp>>)(),
        myHistoryList: async () => page([]),
      },
    });
    expect(await ctrl.getMyRedPkgList({ page: 0 })).toBe(LoadingResult.hasMore);
    expect(await ctrl.getMyRedPkgList({ page: 1 })).toBe(LoadingResult.noData);
    expect(ctrl.ongoingList).toHaveLength(19);
    await expect(ctrl.getMyRedPkgList({ page: 0 })).rejects.toThrow("offline");
    expect(ctrl.ongoingList).toHaveLength(19);
    await ctrl.getMyRedPkgList({ page: 0 });
    expect(ctrl.ongoingList).toHaveLength(19);
    expect(notes).toEqual(["toast:服务繁忙"]);
  });

  // With both flags false only the password tip may appear, which fixes that check ahead of the
  // identity one. Comparing the whole of notes also proves that a stopped attempt neither shows a
  // second message nor opens the page.
  it.each([
    ["outside the window", END + 1, [true, true], ["toast:未到开放时间"]],
    ["without a pay password, whatever the verification", START + 1, [false, false], ["set password"]],
    ["without the identity check", START + 1, [true, false], ["identity:你还未进行身份认证"]],
    ["with both inside the window", START + 1, [true, true], ["create page"]],
  ] as const)("the create card %s", async (_, now, flags, expected) => {
    // The table is declared as const, so its flags are readonly and are copied into a plain pair.
    const { ctrl, notes } = own({ now, flags: [...flags] as [boolean, boolean] });
    await ctrl.openTime();
    await ctrl.toCreate();
    expect(notes).toEqual(expected);
  });

  it("reloads the first page when the creation page closes", async () => {
    let loads = 0;
    const { ctrl } = own({
      client: {
        getRedPkgConfig: async () =>
          new DataResponse(0, "", RedpkgConfResp.fromJson({ startTime: START, endTime: END })),
        myRedPkgList: async () => {
          loads++;
          return page(rows(loads));
        },
        myHistoryList: async () => page([]),
      },
    });
    await ctrl.openTime();
    await ctrl.toCreate();
    // Polled because the reload may still be running when toCreate resolves. The fake returns as
    // many rows as there have been loads, so one row together with a count of one means exactly
    // one reload.
    await expect.poll(() => ctrl.ongoingList.length).toBe(1);
    expect(loads).toBe(1);
  });
});
