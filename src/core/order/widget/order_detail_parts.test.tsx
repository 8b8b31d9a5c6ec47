// @vitest-environment happy-dom
// The detail's parts: the header of each status, the fact rows of an offer order and of any other, the refund
// card with its gaps, and the block of a multi-item order.
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { loadCompiledTexts, setAppLocale } from "../../../assets/translations";
import { order } from "../ctrl/fake_order_deps";
import { detailLines } from "../ctrl/order_detail_ctrl";
import { BatchOrderInfoView } from "./batch_order_info_view";
import { OrderFactsCard, OrderRefundCard } from "./order_fact_rows";
import { settledHeader } from "./order_status_header";

// Compares the rendered or computed texts with Chinese literals, so the compiled texts and the
// zh_CN locale are set once before the first case. The header cases call settledHeader without
// rendering; the card cases render orders made by the fake order() and read the rows back through
// texts(). Cleanup after each case matters because the queries search the whole page.
beforeAll(async () => {
  await loadCompiledTexts();
  setAppLocale("zh_CN");
});
afterEach(cleanup);

/**
 * Gives null when the card is not on the page, else one string for each child row. Label and value
 * run together without a separator, hence "订单编号MO1".
 */
const texts = (testId: string) =>
  screen.queryByTestId(testId) === null ? null : [...screen.getByTestId(testId).children].map((row) => row.textContent);

describe("the order detail's parts", () => {
  // Status 3 appears twice because its header also depends on the order type: 13 gets the offer
  // wording, 8 the general one.
  it.each([
    [1, 8, "订单完成", "已完成交易"],
    [2, 8, "订单已关闭", "超时未支付订单已自动关闭"],
    [3, 13, "报价订单已关闭", "报价已过期/取消，报价订单已自动关闭"],
    [3, 8, "订单已关闭", "订单已自动关闭"],
  ])("payStatus %i of order type %i: %s", (payStatus, orderType, title, subtitle) => {
    expect(settledHeader(order({ payStatus, orderType }))).toMatchObject({ title, subtitle });
  });

  // "timeout" has no entry in the reason table and takes the default subtitle. "constructor" must
  // do the same: a plain index lookup would find the function every object inherits under that
  // name.
  it.each([
    ["timeout", "超时未支付订单已自动关闭"],
    ["buyer", "您已取消该订单"],
    ["delisted", "作品已下架，订单已自动关闭"],
    ["repriced", "作品价格已变动，订单已自动关闭"],
    ["sold", "作品已售出，订单已自动关闭"],
    ["unavailable", "商品已失效，订单已自动关闭"],
    ["constructor", "超时未支付订单已自动关闭"],
  ])("a closed order whose detail names %s reads %s", (closeReason, subtitle) => {
    const closed = order({ payStatus: 2, orderType: 8, closeReason });
    expect(settledHeader(closed)).toMatchObject({ title: "订单已关闭", subtitle });
  });

  it("shows an offer order's amounts and offer time without reduction or channel, and its refund with gaps", () => {
    // createTime is given in seconds and refundTime in milliseconds, one hour apart, so the
    // expected texts read 06:13:20 and 07:13:20, both at UTC+8.
    const offer = order({
      orderType: 13,
      orderId: "MO1",
      totalMoney: 5000,
      payMoney: 5000,
      commissionMoney: 0,
      createTime: 1700000000,
      refundDetailInfo: { refundAmount: 5000, refundTime: 1700003600000, refundStatusDesc: "退款成功" },
    });
    render(
      <>
        <OrderFactsCard order={offer} />
        <OrderRefundCard order={offer} />
      </>,
    );
    expect(texts("order-facts")).toEqual([
      "应付金额￥ 50.00",
      "实付金额￥ 50.00",
      "订单编号MO1",
      "报价时间2023-11-15 06:13:20",
      "支付时间--",
    ]);
    // The fake refund lacks its number, reason and path, and each of these must show as a dash
    // instead of dropping its row.
    expect(texts("order-refund")).toEqual([
      "退款金额￥ 50.00",
      "服务编号-",
      "退款时间2023-11-15 07:13:20",
      "退款原因-",
      "退款方式-",
      "退款进度退款成功",
    ]);
  });

  it("shows any other order's reduction and channel, and no refund card", () => {
    // The amounts are in fen and agree with each other: 2990 - 150 = 2840, shown as 29.90, 1.50
    // and 28.40.
    const paid = order({
      orderType: 8,
      totalMoney: 2990,
      commissionMoney: 150,
      payMoney: 2840,
      payTypeDesc: "银行卡支付",
    });
    // The refund is filled in here on purpose: the order type alone must keep the card away, not a
    // lack of data.
    render(
      <>
        <OrderFactsCard order={paid} />
        <OrderRefundCard order={{ ...paid, refundDetailInfo: { refundAmount: 1 } }} />
      </>,
    );
    // Number and creation time have no fallback text, so their rows show the bare label, while a
    // missing payment time shows "--".
    expect(texts("order-facts")).toEqual([
      "应付金额￥ 29.90",
      "减免金额￥ 1.50",
      "实付金额￥ 28.40",
      "订单编号",
      "下单时间",
      "支付时间--",
      "支付方式银行卡支付",
    ]);
    expect(texts("order-refund")).toBeNull();
  });

  it("shows three pictures of four lines and counts all four", () => {
    const line = (price: number) => ({ didCardName: "甲", price, ossUrl: "" });
    // The prices add up to the total, 1200 + 800 + 2500 + 300 = 4800; the fourth line gets no
    // picture but still counts.
    const batch = order({ totalMoney: 4800, orvelDidNftOrderItemList: [line(1200), line(800), line(2500), line(300)] });
    render(<BatchOrderInfoView order={batch} list={detailLines(batch)} onShowAll={() => {}} />);
    expect(screen.getAllByTestId("batch-order-picture").map((p) => p.textContent)).toEqual([
      "¥ 12.00",
      "¥ 8.00",
      "¥ 25.00",
    ]);
    expect(screen.getByTestId("batch-order-count").textContent).toBe("共4件");
  });
});
