/*
 * Drives HandselCtrl through a whole transfer against recording fakes: finding the recipient,
 * confirming with a password, and paying a fee where the server asks for one. The checks compare
 * the ordered event list, so they pin down which calls and messages happen and also their
 * sequence. Most confirm tests start from ready, which ticks the agreement, finds the recipient
 * and clears the events; searches and gives that must overlap are held open with deferred.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { loadCompiledTexts, setAppLocale } from "../../../assets/translations";
import { PayOrderTypeEnum } from "../../../constant/common_enum";
import type { ResultModel } from "../../../models/result_model";
import { DataResponse } from "../../../utils/http/data_response";
import { fakeHandselDeps, OWN_PHONE, RECIPIENT_PHONE, settle } from "./fake_handsel_deps";
import { HandselCtrl } from "./handsel_ctrl";
import type { HandselFlowDeps } from "./handsel_flow_deps";

/**
 * The id is not numeric, which the fee test relies on when it expects no nftCardId in the order
 * line.
 */
const CARD = { didCardId: "LT-H", imgUrl: "i.png", totalNum: 20, num: 1, title: "交易之星 #1" };

/** A page with the agreement ticked and the recipient found, its events cleared. */
async function ready(over: Partial<HandselFlowDeps> = {}) {
  const fake = fakeHandselDeps(over);
  const ctrl = new HandselCtrl(CARD, fake.deps);
  ctrl.toggleAgree();
  await ctrl.searchUser(RECIPIENT_PHONE);
  // Emptied in place, because the fakes hold this same array; what follows then lists only the
  // events of the test itself.
  fake.events.length = 0;
  return { ctrl, ...fake };
}

beforeAll(async () => {
  // The expected messages are the Chinese texts, so the locale and its compiled texts must be in
  // place before the first controller speaks.
  setAppLocale("zh_CN");
  await loadCompiledTexts();
});

function deferred<T>() {
  // The placeholder only satisfies the compiler: a Promise runs its executor at once, so the real
  // resolve is assigned before the return.
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe("finding the recipient", () => {
  // Empty input and the string "null" pass silently, while a malformed number and the user's own
  // each give one toast. The full event list is compared, so a search or a loading entry would
  // fail the case too.
  it.each([
    ["", []],
    ["null", []],
    ["12345", ["toast:请输入正确格式的手机号码"]],
    [OWN_PHONE, ["toast:不能转移给自己"]],
  ])("%j asks the server nothing", async (phone, events) => {
    const fake = fakeHandselDeps();
    await new HandselCtrl(CARD, fake.deps).searchUser(phone);
    expect(fake.events).toEqual(events);
  });

  it("shows the number the search used; a search that finds nobody or fails clears the card", async () => {
    const failing = { ok: true };
    const fake = fakeHandselDeps();
    // Keeps the recording search before it is replaced below; the replacement calls it until
    // failing.ok is turned off.
    const search = fake.deps.searchUserFromPhone;
    fake.deps.searchUserFromPhone = async (account) => {
      if (!failing.ok) throw new Error("网络繁忙");
      return search(account);
    };
    const ctrl = new HandselCtrl(CARD, fake.deps);
    await ctrl.searchUser(RECIPIENT_PHONE);
    expect([ctrl.recipient?.nickName, ctrl.recipientPhone]).toEqual(["买家", RECIPIENT_PHONE]);
    expect(fake.events).toEqual(["loading:检索中...", `search:${RECIPIENT_PHONE}`, "closed:检索中..."]);
    fake.events.length = 0;
    await ctrl.searchUser("13900009999");
    expect([ctrl.recipient, ctrl.recipientPhone]).toEqual([null, ""]);
    expect(fake.events).toEqual(["loading:检索中...", "search:13900009999", "closed:检索中...", "toast:未找到该用户"]);
    // The recipient is found once more first, so that the null after the failing search shows a
    // cleared card and not one that was already empty.
    await ctrl.searchUser(RECIPIENT_PHONE);
    failing.ok = false;
    fake.events.length = 0;
    await ctrl.searchUser(RECIPIENT_PHONE);
    expect(ctrl.recipient).toBeNull();
    // the request helper has shown the refusal: no second word of it
    expect(fake.events.filter((e) => e.startsWith("toast:"))).toEqual([]);
  });

  it("drops the answer of a superseded search and asks a number on its way only once", async () => {
    const answers = new Map<string, ReturnType<typeof deferred<ResultModel>>>();
    const fake = fakeHandselDeps({
      searchUserFromPhone: (account) => {
        // This override takes the place of the recording search, so it has to write the search
        // entry itself for the count at the end.
        fake.events.push(`search:${account}`);
        const answer = deferred<ResultModel>();
        answers.set(account, answer);
        return answer.promise;
      },
    });
    const ctrl = new HandselCtrl(CARD, fake.deps);
    const first = ctrl.searchUser(RECIPIENT_PHONE);
    // The same number again while its first search is unanswered: it must not produce a second
    // search entry.
    const again = ctrl.searchUser(RECIPIENT_PHONE);
    const second = ctrl.searchUser("13900009999");
    // The newer search is answered first and finds nobody. The older one then answers with a user,
    // and the recipient must stay null, because a late answer would otherwise show a person for a
    // number no longer searched.
    answers.get("13900009999")?.resolve({ code: 0, msg: "success" });
    await second;
    answers.get(RECIPIENT_PHONE)?.resolve({ code: 0, msg: "success", data: { userId: 4204, nickName: "买家" } });
    await Promise.all([first, again]);
    expect(fake.events.filter((e) => e.startsWith("search:"))).toEqual([
      `search:${RECIPIENT_PHONE}`,
      "search:13900009999",
    ]);
    expect(ctrl.recipient).toBeNull();
  });
});

describe("confirming a transfer", () => {
  // Each confirm gets one check further than the last: no agreement, then no recipient, then a
  // password of five digits, then one of six characters with a letter in it. No check or give
  // entry may appear among the events.
  it("checks the agreement, the recipient and the password in that order before anything is sent", async () => {
    const fake = fakeHandselDeps();
    const ctrl = new HandselCtrl(CARD, fake.deps);
    await ctrl.confirm("123456");
    ctrl.toggleAgree();
    await ctrl.confirm("123456");
    await ctrl.searchUser(RECIPIENT_PHONE);
    await ctrl.confirm("12345");
    await ctrl.confirm("12a456");
    // Drops the entries of the successful search in between, leaving only what the four confirms
    // caused.
    expect(fake.events.filter((e) => !e.includes("检索中") && !e.startsWith("search:"))).toEqual([
      "info:请同意流转协议",
      "toast:请检索要转移的用户",
      "toast:请输入六位数的安全密码",
      "toast:请输入六位数的安全密码",
    ]);
  });

  it("without a fee: the check, the give with the card and the recipient, 转移成功, then the reloaded cabinet", async () => {
    const { ctrl, events } = await ready();
    await ctrl.confirm("123456");
    // The fake wait ends on a timer, so a timer turn is given to the steps behind it: closing the
    // loading, refreshing and going to the cabinet.
    await settle();
    expect(events).toEqual([
      "loading:校验中...",
      "check",
      "closed:校验中...",
      "loading:转移中...",
      "give:4204,LT-H,1,tok-1",
      "toast:转移成功",
      "wait:500",
      "closed:转移中...",
      "refresh",
      "cabinet",
    ]);
  });

  // The fee arrives as the string "300" and must reach the sheet as the number 300. The order id
  // comes from the answer to the give, not from the fee lookup.
  it("with a fee order: the fixed pay sheet of type 10 on the server's order; only its payment succeeds, once", async () => {
    const { ctrl, events, sheets } = await ready({
      checkSendPayGasFee: async () => ({ code: 0, msg: "success", data: "300" }),
      givenTo: async () => new DataResponse<unknown>(0, "success", { orderId: "800123" }),
    });
    await ctrl.getGassFee();
    await ctrl.confirm("123456");
    // At this point the order exists but is unpaid, so success must not be announced yet.
    expect(events).not.toContain("toast:转移成功");
    const [sheet] = sheets;
    expect(sheet).toMatchObject({
      orderType: PayOrderTypeEnum.DidHandSel,
      orderId: "800123",
      product: { price: 300, title: "交易之星 #1", imgUrl: "i.png", num: 1, totalNum: 20 },
    });
    // a card id that is no number is left out of the order line
    expect(sheet.product).not.toHaveProperty("nftCardId");
    // The sheet's callback is fired twice on purpose of the check: the second call must add
    // neither another success toast nor another move to the cabinet.
    sheet.onSuccessCallback?.("800123");
    sheet.onSuccessCallback?.("800123");
    await settle();
    expect(events.filter((e) => e === "toast:转移成功" || e === "cabinet")).toEqual(["toast:转移成功", "cabinet"]);
  });

  // The failed lookup leaves gasFee at 0, which looks like a free transfer. The orderId in the
  // answer shows that a fee is due, so confirm looks the fee up a second time and opens the sheet
  // at 300 instead of reporting success.
  it("a code-0 answer with an order after a failed fee lookup still opens the fee's sheet, priced by a new lookup", async () => {
    let lookups = 0;
    const { ctrl, events, sheets } = await ready({
      checkSendPayGasFee: async () => {
        lookups += 1;
        if (lookups === 1) throw new Error("手续费查询失败");
        return { code: 0, msg: "success", data: 300 };
      },
      givenTo: async () => new DataResponse<unknown>(0, "success", { orderId: "800124" }),
    });
    await ctrl.getGassFee();
    expect(ctrl.gasFee).toBe(0);
    await ctrl.confirm("123456");
    expect([lookups, sheets[0]?.orderId, sheets[0]?.product.price]).toEqual([2, "800124", 300]);
    expect(events).not.toContain("toast:转移成功");
  });

  // Both unusable tokens, "" and the string "null", end the attempt without a message from the
  // controller. A refused give shows the server's own text, and a thrown error goes to showError
  // instead of a toast.
  it.each([
    ["a refused password", { payToken: async () => "" }, []],
    ["a null token", { payToken: async () => "null" }, []],
    [
      "a refused give",
      { givenTo: async () => new DataResponse<unknown>(12011, "您未持有该作品", null) },
      ["toast:您未持有该作品"],
    ],
    [
      "a failed give",
      {
        givenTo: async () => {
          throw new Error("timeout");
        },
      },
      ["error"],
    ],
  ])("%s shows at most one message and leaves the page ready for another try", async (_, over, messages) => {
    const { ctrl, events } = await ready(over as Partial<HandselFlowDeps>);
    await ctrl.confirm("123456");
    expect(events.filter((e) => e.startsWith("toast:") || e === "error")).toEqual(messages);
    // As many closed as loading entries means that no failure leaves a loading overlay up.
    expect(events.filter((e) => e.startsWith("loading:")).length).toBe(
      events.filter((e) => e.startsWith("closed:")).length,
    );
    // With busy left true a later confirm would be ignored, and done would mark a transfer that
    // never happened.
    expect([ctrl.busy, ctrl.done]).toEqual([false, false]);
  });

  // The first give is held open, so the second confirm meets a transfer that is still running. It
  // returns without even a password check, which is why two check entries remain for three
  // confirms.
  it("a second tap while the first runs sends nothing more; a retry after a failure takes a fresh token", async () => {
    const give = deferred<DataResponse<unknown>>();
    let gives = 0;
    const { ctrl, events } = await ready({
      givenTo: (...args) => {
        events.push(`give:${args.join(",")}`);
        gives += 1;
        return gives === 1 ? give.promise : Promise.resolve(new DataResponse<unknown>(0, "success", null));
      },
    });
    const first = ctrl.confirm("123456");
    await ctrl.confirm("123456");
    // Gives the first confirm time to get past its password check and reach the pending give
    // before that is answered.
    await settle();
    give.resolve(new DataResponse<unknown>(500, "作品已锁定", null));
    await first;
    // The refused answer has released the page, so this try goes through and must carry tok-2;
    // tok-1 was already sent with the first give.
    await ctrl.confirm("123456");
    expect(events.filter((e) => e.startsWith("give:"))).toEqual(["give:4204,LT-H,1,tok-1", "give:4204,LT-H,1,tok-2"]);
    expect(events.filter((e) => e === "check")).toHaveLength(2);
  });
});
