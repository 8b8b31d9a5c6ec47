/*
 * Runs HandSelState against fake dependencies that log what they are asked to do, so a test can
 * compare the whole order of a transfer. The agreement test instead plugs in the real stored flag
 * and switches between this page's state and HandselCtrl to show that both read and write the same
 * one. Storage is replaced and initialised again before each test, since that flag would otherwise
 * carry over.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { PayOrderTypeEnum } from "../../../constant/common_enum";
import { HandselCtrl } from "../../../core/cabinet";
import { fakeHandselDeps, RECIPIENT_PHONE, settle } from "../../../core/cabinet/ctrl/fake_handsel_deps";
import { memoryStorage, setDeviceStorage } from "../../../platform/storage";
import { StorageManager } from "../../../utils/storage/storage_manager";
import { HandSelState } from "./hand_sel_state";

const CARD = { nftCardId: 3820, title: "北斗星图", imgUrl: "w.png", totalNum: 50, num: 3, ownerUserId: "3800" };

/**
 * Brings a state to the point where confirm can run, with the agreement toggled and the recipient
 * looked up by phone. Overrides replace single dependencies, such as the token check or the answer
 * to the give.
 */
async function ready(over: Parameters<typeof fakeHandselDeps>[0] = {}) {
  const fake = fakeHandselDeps(over);
  const state = new HandSelState(CARD, fake.deps);
  state.toggleAgree();
  await state.searchUser(RECIPIENT_PHONE);
  // Empties the log in place, so the tests compare only what happens after the setup and the
  // returned array is still the one the fakes write to.
  fake.events.length = 0;
  return { state, ...fake };
}

describe("the older transfer page", () => {
  beforeEach(async () => {
    setDeviceStorage(memoryStorage());
    StorageManager.resetForTest();
    await StorageManager.onInit();
  });

  it("shares the stored agreement with the on-chain page: unticked first, 1 while ticked, removed when unticked", () => {
    // Builds fresh dependencies for each state, so the stored flag is the only thing they have in
    // common.
    const deps = () => fakeHandselDeps({ agreement: StorageManager.handselKnowStorage }).deps;
    const onChain = new HandselCtrl({ didCardId: "LT-H" }, deps());
    expect(onChain.agreed).toBe(false);
    onChain.toggleAgree();
    expect(StorageManager.handselKnowStorage.get()).toBe("1");
    const older = new HandSelState(CARD, deps());
    expect(older.agreed).toBe(true);
    older.toggleAgree();
    expect([older.agreed, StorageManager.handselKnowStorage.exist()]).toEqual([false, false]);
    expect(new HandselCtrl({ didCardId: "LT-H" }, deps()).agreed).toBe(false);
  });

  it("one loading toast for the check and the give, then 转移成功 and the cabinet without a reload event", async () => {
    const { state, events } = await ready();
    await state.confirm("123456");
    await settle();
    // The send entry carries the card id, the token and the recipient's user id. The toast closes
    // before the success message because send closes it ahead of afterGive, and the 200 is this
    // page's own success delay.
    expect(events).toEqual([
      "loading:转移中...",
      "check",
      "send:3820,tok-1,4204",
      "closed:转移中...",
      "toast:转移成功",
      "wait:200",
      "cabinet",
    ]);
  });

  it("stops without a give when the check hands back no token", async () => {
    // The text "null" is not a usable token, so send returns before the give, and its finally
    // block still closes the loading toast.
    const { state, events } = await ready({ payToken: async () => "null" });
    await state.confirm("123456");
    expect(events).toEqual(["loading:转移中...", "closed:转移中..."]);
  });

  it("pays a fee order as a platform transfer with the card's owner and creator", async () => {
    const { state, sheets } = await ready({
      checkSendPayGasFee: async () => ({ code: 0, msg: "success", data: 100 }),
      sendNftCard: async () => ({ code: 0, msg: "success", data: { orderId: "800200" } }),
    });
    // The fee must be read before confirm. 100 is a whole number, so readFee passes it on, and it
    // comes back below as the product's price, next to the order id taken from the give's answer.
    await state.getGassFee();
    await state.confirm("123456");
    expect(sheets[0]).toMatchObject({
      orderType: PayOrderTypeEnum.HandSel,
      orderId: "800200",
      product: { price: 100, nftCardId: 3820, title: "北斗星图", totalNum: 50, num: 3, ownerUserId: "3800" },
    });
  });
});
