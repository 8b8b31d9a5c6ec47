// @vitest-environment happy-dom
// The order card: its texts, the platform line, the actions of an unpaid order and its payment deadline on the
// server clock.
import { act, cleanup, render, screen, within } from "@testing-library/react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { loadCompiledTexts, setAppLocale } from "../../../assets/translations";
import { fakeOrderCtrlDeps, fakeOrderWorld, page, settle } from "../ctrl/fake_order_deps";
import { OrderCtrl } from "../ctrl/order_ctrl";
import { OrderItemType } from "../options/order_enum";
import { OrderItemView } from "./order_item_view";

/**
 * Renders cards from a real OrderCtrl whose dependencies are fakes, so taps and deadlines run
 * through the controller and not through a stub. cards() prepares the answer of getAllOrder, loads
 * the list, and only then renders it with a clock the test moves by hand. The fake world records
 * calls, which the cases read to see what a tap led to.
 */
const NOW = 1_700_000_000_000;

/**
 * Stands in for the server clock. The field is observed by reference, so time moves only when a
 * new Date is assigned; changing the Date in place would notify nobody.
 */
class Clock {
  serverTime = new Date(NOW);
  constructor() {
    makeObservable(this, { serverTime: observableRef });
  }
}

beforeAll(async () => {
  await loadCompiledTexts();
  setAppLocale("zh_CN");
});
afterEach(cleanup);

/**
 * Being an observer, it reads the order list reactively and hands the cards fresh items when the
 * controller changes the list. The key by order id keeps each card mounted across such a change.
 */
const Rows = observer(function Rows({ ctrl, clock }: { ctrl: OrderCtrl; clock: Clock }) {
  return (
    <>
      {ctrl.orderList.map((item, index) => (
        <OrderItemView
          key={item.orderId}
          index={index}
          type={OrderItemType.list}
          item={item}
          host={ctrl}
          clock={clock}
        />
      ))}
    </>
  );
});

/** The list's cards of the orders, on their own clock. */
async function cards(rows: Record<string, unknown>[]) {
  const world = fakeOrderWorld();
  world.answers.getAllOrder = async () => {
    const answer = page(0);
    // Ids follow the position, O1, O2 and so on; the row is spread last, so a case may set its own
    // orderId.
    answer.data.list.push(...rows.map((row, i) => ({ orderId: `O${i + 1}`, ...row })));
    return answer;
  };
  const ctrl = new OrderCtrl(fakeOrderCtrlDeps(world));
  // The list is loaded before rendering, so all cards are there on the first draw.
  await ctrl.getOrderList();
  const clock = new Clock();
  render(<Rows ctrl={ctrl} clock={clock} />);
  // all is a function because a case must query again after a redraw.
  return { world, ctrl, clock, all: () => screen.getAllByTestId("order-item") };
}

const platform = { seqId: 1, platformAppId: "lab-4301", platformAppName: "澜星1", photo: "" };

describe("OrderItemView", () => {
  it("shows the amount in yuan, the count, the type, status and channel, and the platform line only with one", async () => {
    const { all, world } = await cards([
      {
        payMoney: 12345,
        count: 3,
        orderName: "星海",
        orderTypeDesc: "链上藏品",
        payStatus: 1,
        payStatusDesc: "已支付",
      },
      { count: 1, payTypeDesc: "null", orvelUserPlatform: platform, payStatus: 1 },
      { payStatus: 1 },
    ]);
    const [first, second, third] = all();
    // The amount is in fen, so 12345 reads 123.45.
    expect(within(first).getByTestId("order-money").textContent).toBe("¥ 123.45");
    expect(within(first).getByTestId("order-count").textContent).toBe("共3件");
    expect(within(first).getByTestId("order-type").textContent).toBe("链上藏品");
    expect(within(first).getByTestId("order-status").textContent).toBe("已支付");
    // A count of 1 and a missing count both read "x 1"; the total wording starts at 2.
    expect(within(second).getByTestId("order-count").textContent).toBe("x 1");
    // The literal text "null" as a channel must end up blank on the card.
    expect(within(second).getByTestId("order-pay-type").textContent).toBe("");
    expect(within(third).getByTestId("order-count").textContent).toBe("x 1");
    expect(within(third).getByTestId("order-money").textContent).toBe("¥ 0.00");
    expect(within(first).queryByTestId("order-platform")).toBeNull();
    within(second).getByTestId("order-platform").click();
    within(third).getByTestId("order-main").click();
    // The exact list shows that a tap on the platform line opens the platform alone and not the
    // order's detail as well.
    expect(world.calls.filter(([n]) => n.startsWith("open"))).toEqual([
      ["openPlatform", "lab-4301"],
      ["openDetail", "O3"],
    ]);
    expect(all().every((card) => within(card).queryByTestId("order-actions") === null)).toBe(true);
  });

  it("turns an unpaid card grey without its actions once its deadline plus 5 s passes on the server clock", async () => {
    // The close time is NOW + 10,000 and the grace 5,000, so the card turns at NOW + 15,000. The
    // second order has no close time and must stay open.
    const { all, clock } = await cards([
      { payStatus: 0, payStatusDesc: "待支付", closeTime: NOW + 10_000 },
      { payStatus: 0, payStatusDesc: "待支付" },
    ]);
    const [closing, open] = all();
    const status = () => within(all()[0]).getByTestId("order-status").style.color;
    expect(within(closing).getByTestId("order-actions")).toBeTruthy();
    // The colour is kept to compare with later, so the case does not depend on a particular colour
    // value.
    const red = status();
    // One millisecond before the limit the buttons must still be there; at the limit itself they
    // must be gone. runInAction makes the write a MobX action, and act lets React finish the
    // redraw before the check.
    act(() => runInAction(() => (clock.serverTime = new Date(NOW + 14_999))));
    expect(within(all()[0]).queryByTestId("order-actions")).not.toBeNull();
    act(() => runInAction(() => (clock.serverTime = new Date(NOW + 15_000))));
    expect(within(all()[0]).queryByTestId("order-actions")).toBeNull();
    expect(status()).not.toBe(red);
    // Only the colour and the buttons change; the status text remains the one the server sent.
    expect(within(all()[0]).getByTestId("order-status").textContent).toBe("待支付");
    act(() => runInAction(() => (clock.serverTime = new Date(NOW + 3_600_000))));
    expect(within(open).getByTestId("order-actions")).toBeTruthy();
  });

  it("shows a card whose deadline is already past as closed from the start", async () => {
    // NOW - 5,000 plus the grace is exactly NOW, the earliest moment that counts as past.
    const { all } = await cards([{ payStatus: 0, closeTime: NOW - 5_000 }]);
    await settle();
    expect(all()[0].dataset.unpaid).toBe("false");
    expect(within(all()[0]).queryByTestId("order-actions")).toBeNull();
  });

  it("runs the list's cancel and pay for its order", async () => {
    const { all, world } = await cards([{ payStatus: 0, orderType: 8, payType: 3 }]);
    // The cancel question is answered with false, and the pay button must still be there for the
    // second tap.
    world.answers.confirmCancel = async () => false;
    // The test id sits on a wrapper without a handler, so the click goes to the button's div
    // inside it.
    within(all()[0]).getByTestId("order-cancel").querySelector("div")?.click();
    await act(settle);
    within(all()[0]).getByTestId("order-pay").querySelector("div")?.click();
    await act(settle);
    expect(world.names().filter((n) => n === "confirmCancel" || n === "getOrderInfo")).toEqual([
      "confirmCancel",
      "getOrderInfo",
    ]);
  });
});
