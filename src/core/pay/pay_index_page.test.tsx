// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { createElement } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { loadCompiledTexts, setAppLocale } from "../../assets/translations";
import { type PayOrderType, PayOrderTypeEnum as T } from "../../constant/common_enum";
import { appNavigator, NavigatorView } from "../../platform/navigator";
import { registry } from "../../platform/registry";
import { AppRoutes } from "../../routers/app_router";
import { channel, envelope, type FakePayDeps, fakePayDeps, settle } from "./ctrl/fake_pay_deps";
import { PayController } from "./ctrl/pay_controller";
import { orderProductInfo } from "./entity/pay_product_info_model";
import { PayIndexPage, type PayIndexPageProps } from "./pay_index_page";
import { PaySuccessPage } from "./pay_success_page";
import { AdjustPayDialog } from "./widget/adjust_pay_dialog";
import { PayOrderHintDialog } from "./widget/pay_order_hint_dialog";

// The cases compare Chinese wording literally, so the locale and the compiled texts are in place
// before the first one runs.
beforeAll(async () => {
  setAppLocale("zh_CN");
  await loadCompiledTexts();
});
// A base route lies under every sheet a case opens. Closing a sheet therefore has a page to return
// to, and a case can tell how far it popped by reading the top route's name.
beforeEach(() => {
  appNavigator.push({ name: "base", build: () => <div>page</div> });
  render(<NavigatorView navigator={appNavigator} />);
});
// The navigator is one object shared by the cases, so its stack has to be emptied by hand. Popping
// stops at one route, and that last one is taken out with removeRoute. The routes leave inside act
// and before cleanup, so an open sheet unmounts and drops its own controller before the registry
// is reset.
afterEach(() => {
  act(() => appNavigator.popUntil(() => appNavigator.stack.length <= 1));
  act(() => appNavigator.removeRoute(appNavigator.stack[0]));
  cleanup();
  registry.reset();
});

/**
 * The price is in fen, so 1990 reads as 19.90 yuan. Copy 12 of 100 gives the serial line
 * "#12/100".
 */
const product = orderProductInfo(1990, "星河漫游", { num: 12, totalNum: 100, ownerUserId: "2001" });

/**
 * Opens a real bottom sheet over faked dependencies. setUp runs before the controller exists, so
 * changed answers are already there when the sheet's first effect calls initData. The props are
 * spread last, which lets a case replace even the product or the order type.
 */
async function sheet(
  orderType: PayOrderType,
  props: Partial<PayIndexPageProps> = {},
  setUp: (deps: FakePayDeps) => void = () => {},
) {
  const deps = fakePayDeps();
  setUp(deps);
  let ctrl: PayController | null = null;
  // The sheet calls this once, on its first render. Keeping the controller here lets a case drive
  // and read the same object that the views observe.
  const createCtrl = () => {
    ctrl = new PayController(deps);
    return ctrl;
  };
  act(() => {
    // Not awaited, because the promise completes only when the sheet closes.
    void AppRoutes.showBottomSheet(() => createElement(PayIndexPage, { product, orderType, createCtrl, ...props }));
  });
  // Lets the faked answers arrive and the views redraw before anything is read.
  await act(settle);
  const page = screen.getByTestId("pay-index-page");
  return { deps, page, ctrl: ctrl as unknown as PayController };
}

/**
 * A missing element gives an empty list instead of an error, while an element drawn without text
 * gives a list with one empty string. The cases rely on that difference: [""] is a blank serial
 * line, [] is a button that is not there.
 */
const texts = (page: HTMLElement, id: string) =>
  within(page)
    .queryAllByTestId(id)
    .map((n) => n.textContent);

describe("the pay sheet before payment", () => {
  it("shows the product, the fee rows, the channels and the notes; the reduction only above 0", async () => {
    const { page, ctrl } = await sheet(T.DidNft, { limitPrice: 0, limitDay: 7 }, (deps) => {
      // The disabled channel comes first on purpose: the preselection has to skip it and land on
      // "3", the first one that can be chosen, not on the first row.
      deps.answers.getPayChannel = () => envelope([channel("7", 1), channel("3"), channel("1")]);
      // The amounts are fen and fit together: 1990 less the reduction of 150 leaves 1840, shown as
      // ￥18.40.
      deps.answers.getChargeFee = () => envelope({ totalMoney: 1990, payMoney: 1840, commissionMoney: 150 });
    });
    expect(registry.find(PayController)).toBe(ctrl);
    expect(texts(page, "pay-view-serial")).toEqual(["#12/100"]);
    expect(texts(page, "pay-price-reduce")).toEqual(["减免金额￥1.50"]);
    expect(texts(page, "pay-price-reality")).toEqual(["实付金额￥18.40"]);
    const rows = within(page).getAllByTestId("pay-channel");
    expect(rows.map((r) => r.dataset.chosen)).toEqual(["false", "true", "false"]);
    // A tap on the disabled row must change nothing, so the chosen channel is still "3".
    act(() => fireEvent.click(rows[0]));
    expect(ctrl.channelModel?.value).toBe("3");
    // The limit passed in is 0, and the note still prints it as 0.00: zero counts as a value here,
    // not as a missing limit.
    expect(within(page).getByTestId("pay-view-know").textContent).toContain("最高定价为 0.00 元");
    expect(within(page).getByTestId("pay-view-know").textContent).toContain("冷却期最低为 7 天");
    expect(within(page).queryByTestId("order-counter")).toBeNull();
  });

  // The two flags at the end of each row say whether the notes and the count stepper are expected.
  // For lucky packs the stepper depends on `packed`, and their serial line stays blank although
  // the product has number 12 of 100.
  it.each<[string, PayOrderType, Partial<PayIndexPageProps>, boolean, boolean]>([
    ["a transfer: no notes, no stepper", T.HandSel, {}, false, false],
    ["a lucky pack sold by count: a stepper", T.PackNft, { buyPackOrderParams: { packed: false } }, true, true],
    ["a packed lucky pack: none", T.PackNft, { buyPackOrderParams: { packed: true } }, true, false],
    ["a blind box: a stepper", T.BlindboxDrawCard, {}, true, true],
  ])("%s", async (_case, type, props, notes, stepper) => {
    const { page } = await sheet(type, props);
    expect(within(page).queryByTestId("pay-view-know") !== null).toBe(notes);
    expect(within(page).queryByTestId("order-counter") !== null).toBe(stepper);
    expect(texts(page, "pay-view-serial")).toEqual([type === T.PackNft ? "" : "#12/100"]);
  });

  // The serial line needs both a copy number and an edition larger than one: 12 of 1 and 0 of 100
  // both leave it blank.
  it.each([
    [12, 100, "#12/100"],
    [12, 1, ""],
    [0, 100, ""],
  ])("copy %j of %j: the serial line reads %j, as the lists show it", async (num, totalNum, serial) => {
    const { page } = await sheet(T.DidNft, { product: orderProductInfo(1990, "星河漫游", { num, totalNum }) });
    expect(texts(page, "pay-view-serial")).toEqual([serial]);
  });

  it("draws the notes tick as it is stored, and each tap redraws it", async () => {
    // Reads the attribute and the drawn mark together, so a tick whose flag changes without its
    // picture, or the reverse, fails the case.
    const drawn = (page: HTMLElement) => {
      const row = within(page).getByTestId("pay-buy-know");
      return [row.dataset.checked, row.firstElementChild?.childElementCount];
    };
    const { page: fresh } = await sheet(T.BuyNFT, {}, (d) => {
      d.known = false;
    });
    expect(drawn(fresh)).toEqual(["false", 0]);
    act(() => fireEvent.click(within(fresh).getByTestId("pay-buy-know")));
    expect(drawn(fresh)).toEqual(["true", 1]);
    // The first sheet has to go before the second opens, or looking up the page by its test id
    // would find two.
    act(() => fireEvent.click(within(fresh).getByTestId("pay-sheet-close")));

    // ticked in an earlier sheet
    const { page, deps } = await sheet(T.BuyNFT, {}, (d) => {
      d.known = true;
    });
    expect(drawn(page)).toEqual(["true", 1]);
    act(() => fireEvent.click(within(page).getByTestId("pay-buy-know")));
    expect(drawn(page)).toEqual(["false", 0]);
    // Unticking also removes the stored mark, so it is more than a redraw.
    expect(deps.calls).toContainEqual(["removeBuyKnow"]);
  });

  it("shows placeholder rows without channels; closing the sheet takes its controller out of the registry", async () => {
    const { page } = await sheet(T.BuyNFT, {}, (deps) => {
      deps.answers.getPayChannel = () => envelope([]);
    });
    expect(within(page).getAllByTestId("pay-channel-placeholder")).toHaveLength(4);
    act(() => fireEvent.click(within(page).getByTestId("pay-sheet-close")));
    expect(appNavigator.top?.name).toBe("base");
    // The controller leaves the registry through the cleanup of the sheet's effect, so this also
    // proves that the sheet was unmounted.
    expect(registry.isRegistered(PayController)).toBe(false);
  });
});

describe("the pay sheet after payment", () => {
  // Brings a sheet to its state after payment. The provider's page is answered at once with the
  // empty text, and channel "3" is set explicitly because it pays through such a page.
  async function paid(type: PayOrderType, props: Partial<PayIndexPageProps> = {}) {
    const opened = await sheet(type, props, (deps) => {
      deps.answers.openRoute = () => "";
    });
    act(() => opened.ctrl.setPayModel(channel("3")));
    await act(() => opened.ctrl.toPayChannel(type));
    return opened;
  }

  // A transfer creates no order of its own, so the id of an existing one is passed in.
  it("a transfer shows the hint and only its main button, which reads 去查看", async () => {
    const { page } = await paid(T.HandSel, { orderId: "T3-1" });
    expect(within(page).queryByTestId("pay-sheet-close")).toBeNull();
    expect(within(page).getByTestId("pay-view-haspay").textContent).toContain("若多次下单未支付将会被限制交易");
    expect(texts(page, "pay-close-after")).toEqual([]);
    expect(texts(page, "pay-main-after")).toEqual(["去查看"]);
  });

  it("关闭 of a market work closes the sheet and the page below; onCloseCallback replaces it whole", async () => {
    let closed = 0;
    let replaced = 0;
    // An extra page goes between base and the sheet. If 关闭 closed only the sheet, "work" would be
    // on top instead of "base".
    appNavigator.push({ name: "work", build: () => <div>work</div> });
    const { page } = await paid(T.BuyNFT, { onClose: () => closed++ });
    act(() => fireEvent.click(within(page).getByTestId("pay-close-after")));
    expect([appNavigator.top?.name, closed]).toEqual(["base", 1]);
    const other = await paid(T.DidNft, { onClose: () => closed++, onCloseCallback: () => replaced++ });
    act(() => fireEvent.click(within(other.page).getByTestId("pay-close-after")));
    // With onCloseCallback set, neither onClose nor any pop happens: `closed` stays at 1 and the
    // sheet is still the top route, so closing it is left to the callback.
    expect([closed, replaced, appNavigator.top?.name]).toEqual([1, 1, "Dialog://PayIndexPage"]);
  });
});

describe("the success page, the refusal hint and the re-pay sheet", () => {
  // The confirm button is pressed first, then 返回. Without a back action 返回 falls back to the
  // success action, so the same id is reported twice.
  it.each([
    ["only the success action: both buttons call it with the id", false, ["ok:N1", "ok:N1"]],
    ["a back action: 返回 calls only that", true, ["ok:N1", "back"]],
  ])("%s", (_case, withBack, calls) => {
    const seen: string[] = [];
    render(
      <PaySuccessPage
        onSuccessCallback={(id) => seen.push(`ok:${id}`)}
        onBackCallback={withBack ? () => seen.push("back") : null}
        orderId="N1"
      />,
    );
    fireEvent.click(screen.getByTestId("pay-success-confirm"));
    fireEvent.click(screen.getByTestId("pay-success-back"));
    expect(seen).toEqual(calls);
    expect(screen.getByTestId("pay-success-page").textContent).toContain("支付成功!");
  });

  it("a hint for another code has an empty body; 159999 shows the lock picture", () => {
    render(<PayOrderHintDialog code={10016} msg="请稍后" />);
    expect(screen.getByTestId("pay-order-hint").childElementCount).toBe(0);
    // Both hints carry the same test id, so the first is unmounted before the second is drawn.
    cleanup();
    render(<PayOrderHintDialog code={159999} msg="已限制交易" />);
    expect(screen.getByTestId("pay-order-hint").querySelector("img")?.getAttribute("src")).toBe(
      "assets/images/icon/has_order_lock.webp",
    );
  });

  it("the re-pay sheet marks the order's own channel, takes no taps, and closes with true", async () => {
    // payType is a number while channels carry their code as text; 3 has to match the channel "3".
    // A commission of 0 keeps the reduction row away.
    const order = {
      orderId: "800001",
      orderName: "星河",
      payType: 3,
      payMoney: 1990,
      totalMoney: 1990,
      commissionMoney: 0,
    };
    // Replaced as soon as the sheet opens. The starting promise yields undefined, so the final
    // check for true cannot pass on it by accident.
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = AppRoutes.showBottomSheet(() =>
        createElement(AdjustPayDialog, { order, channels: () => [channel("0"), channel("3")] }),
      );
    });
    const dialog = screen.getByTestId("adjust-pay-dialog");
    const rows = within(dialog).getAllByTestId("adjust-pay-channel");
    expect(rows.map((r) => r.dataset.chosen)).toEqual(["false", "true"]);
    act(() => fireEvent.click(rows[0]));
    expect(rows.map((r) => r.dataset.chosen)).toEqual(["false", "true"]);
    expect(within(dialog).queryByTestId("adjust-pay-reduce")).toBeNull();
    act(() => fireEvent.click(within(dialog).getByTestId("adjust-pay-button")));
    await expect(result).resolves.toBe(true);
  });
});
