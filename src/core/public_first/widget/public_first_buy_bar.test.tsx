// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import { fakeSaleDeps } from "../ctrl/fake_public_first_sale_deps";
import { PublicFirstNftDetailCtrl } from "../ctrl/public_first_nft_detail_ctrl";
import { PublicFirstNftResp } from "../entity/public_first_nft_resp";
import { PublicFirstBuyBar } from "./public_first_buy_bar";

/**
 * The clock times in the tests are offsets from this start, and the sale lasts one minute. The
 * window line shows the record's own texts 开始 and 结束, not these numbers.
 */
const START = 1_700_000_090_000;
const END = START + 60_000;

/**
 * A server clock moved by hand. serverTime is observed by reference, so a new Date has to be
 * assigned for the bar to render again; changing the old Date in place would go unnoticed.
 */
class TestClock {
  serverTime: Date;
  constructor(ms: number) {
    this.serverTime = new Date(ms);
    makeObservable(this, { serverTime: observableRef });
  }
  set(ms: number) {
    runInAction(() => (this.serverTime = new Date(ms)));
  }
}

/**
 * Both loads are awaited before rendering because the bar draws nothing while loading or without
 * facts. The overrides are spread last, so a test's own fields win over the defaults.
 */
async function barAt(ms: number, sale: Record<string, unknown> = {}) {
  const record = PublicFirstNftResp.fromJson({
    startTimeLong: START,
    endTimeLong: END,
    startTime: "开始",
    endTime: "结束",
    limitCount: 10,
    limitPerBuyCount: 5,
    residueNftCount: 3,
    card: {},
    appInfoDetail: { createTime: "2023-05-04 10:20:30" },
    ...sale,
  });
  const ctrl = new PublicFirstNftDetailCtrl("4801", fakeSaleDeps(record));
  await ctrl.getDetail();
  await ctrl.getBoughtCount();
  const clock = new TestClock(ms);
  render(<PublicFirstBuyBar ctrl={ctrl} clock={clock} />);
  return { ctrl, clock };
}

const text = (id: string) => screen.getByTestId(id).textContent;

afterEach(cleanup);

describe("the buy bar on the server clock", () => {
  it("counts down from 90 seconds, then offers 立即购买 at the start and is off the shelf at the end", async () => {
    const { clock } = await barAt(START - 90_000);
    expect(text("buy-bar-countdown")).toBe("倒计时：00时01分30秒");
    expect(text("buy-bar-limits")).toBe("总限购10个，单次限购5个，已购8个");
    // The act call flushes the render that the clock's change causes, so the next line reads the
    // new text.
    act(() => clock.set(START - 89_000));
    expect(text("buy-bar-countdown")).toBe("倒计时：00时01分29秒");
    act(() => clock.set(START));
    expect(text("buy-bar-buy")).toBe("立即购买");
    expect(text("buy-bar-window")).toBe("购买时间：开始 至 结束");
    act(() => clock.set(END));
    expect(text("buy-bar-off-shelf")).toBe("已下架");
    expect(text("buy-bar-window")).toBe("上架时间：开始 至 结束");
    expect(screen.queryByTestId("buy-bar-quantity")).toBeNull();
  });

  it("shows 已售罄 before its start when nothing is left, and keeps the stepper within the limits", async () => {
    // Five seconds before the start would be a countdown; with nothing left, sold out takes
    // precedence.
    await barAt(START - 5000, { residueNftCount: 0 });
    expect(text("buy-bar-sold-out")).toBe("已售罄");
    // The first bar has to go, or the lookups by test id would find two.
    cleanup();
    const { ctrl } = await barAt(START);
    const field = screen.getByTestId("buy-bar-number") as HTMLInputElement;
    // Three taps stop at 2: 10 allowed less 8 already bought leaves 2, less than the 3 in stock
    // and the 5 per purchase.
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByTestId("buy-bar-plus"));
    expect(field.value).toBe("2");
    fireEvent.change(field, { target: { value: "2a" } });
    expect([field.value, ctrl.numberText]).toEqual(["2", "2"]);
    fireEvent.click(screen.getByTestId("buy-bar-minus"));
    expect(field.value).toBe("1");
  });
});
