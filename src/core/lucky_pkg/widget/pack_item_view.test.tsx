// @vitest-environment happy-dom
// The market's cards: their two kinds and the badge that follows the server clock.
import { act, cleanup, render, screen, within } from "@testing-library/react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { loadCompiledTexts, setAppLocale } from "../../../assets/translations";
import { setServerClock } from "../../../widgets/countdown/server_time_source";
import { PackPublicResp } from "../entity/pack_public_resp";
import { PackItemView } from "./pack_item_view";

/**
 * Months count from 0, so this is 1 June 2024, 04:00 UTC. The tests only use it as a base for
 * offsets in milliseconds.
 */
const NOW = Date.UTC(2024, 5, 1, 4, 0, 0);

class Clock {
  serverTime = new Date(NOW);
  constructor() {
    // A reference observable notifies only when serverTime is replaced; changing the Date in place
    // would leave the badges as they were.
    makeObservable(this, { serverTime: observableRef });
  }
}

/**
 * One clock serves the whole file, so its time carries over from test to test, and a test that
 * depends on it sets it first.
 */
const clock = new Clock();
/**
 * The spread comes last, so a test's fields win over these defaults. Prices are in hundredths:
 * 1250 shows as 12.50.
 */
const pack = (json: Record<string, unknown>) =>
  PackPublicResp.fromJson({
    name: "星河盒子",
    curCardCount: 3,
    totalCardCount: 8,
    price: 1250,
    totalPrice: 3750,
    ...json,
  });

beforeAll(async () => {
  await loadCompiledTexts();
  setAppLocale("zh_CN");
  // Registers a function returning the clock, which the badges then follow without getting a clock
  // prop.
  setServerClock(() => clock);
});
// Without unmounting, cards of an earlier test would stay in the document and getByTestId would
// throw on finding several.
afterEach(cleanup);

describe("PackItemView", () => {
  // The packed row expects totalPrice, 3750 as 37.50, and the single row expects price, 1250 as
  // 12.50.
  it.each([
    ["packed", 1, "¥  37.50", true],
    ["single", 0, "¥  12.50", false],
  ])("a %s pack shows its price, what is left and its kind", (kind, sellType, price, packedLabel) => {
    const onTap = vi.fn();
    const item = pack({ luckyBagId: 7, sellType, offTimestamp: NOW + 3_600_000 });
    render(<PackItemView item={item} onTap={onTap} />);
    const card = screen.getByTestId("pack-item");
    expect(card.dataset.kind).toBe(kind);
    expect(card.style.backgroundImage).toContain(sellType === 1 ? "#1b6979" : "#402170");
    expect(within(card).getByTestId("pack-price").textContent).toBe(price);
    expect(within(card).getByTestId("pack-left").textContent).toBe("剩余：3/8");
    // queryByText gives null where getByText would throw, so the same line can check that the
    // label is absent on a single pack.
    expect(within(card).queryByText("打包") !== null).toBe(packedLabel);
    card.click();
    expect(onTap).toHaveBeenCalledWith(item);
  });

  it("counts down every second and reads 已下架 once the leaving time is not after the clock", () => {
    runInAction(() => (clock.serverTime = new Date(NOW)));
    render(<PackItemView item={pack({ sellType: 0, offTimestamp: NOW + 2000 })} onTap={() => {}} />);
    const badge = screen.getByTestId("pack-badge");
    // act flushes the redraw before the text is read. The array below is evaluated left to right,
    // so the badge is read at two seconds, one second and zero left, in that order.
    const at = (ms: number) => {
      act(() => runInAction(() => (clock.serverTime = new Date(ms))));
      return badge.textContent;
    };
    expect([badge.textContent, at(NOW + 1000), at(NOW + 2000)]).toEqual([
      "倒计时： 0:00:02",
      "倒计时： 0:00:01",
      "已下架",
    ]);
    // This pack has no offTimestamp, which must read as already taken down. The first card is
    // still mounted, hence index 1.
    render(<PackItemView item={pack({ luckyBagId: 9 })} onTap={() => {}} />);
    expect(screen.getAllByTestId("pack-badge")[1].textContent).toBe("已下架");
  });
});
