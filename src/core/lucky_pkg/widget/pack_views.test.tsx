// @vitest-environment happy-dom
// The lucky-pack views that follow the server clock or shorten what they show: the detail's time line and buy
// bar, an own pack's card, a work row and a transfer row.
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { loadCompiledTexts, setAppLocale } from "../../../assets/translations";
import { packTimeLine } from "../ctrl/pack_sale_state";
import { PackDetailFlowResp } from "../entity/pack_detail_flow_resp";
import { PackDetailResp } from "../entity/pack_detail_resp";
import { PackSaleResp } from "../entity/pack_sale_resp";
import { MyPackItemView, OWN_ON_SALE, OWN_PAST } from "./my_pack_item_view";
import { PackBuyBar } from "./pack_buy_bar";
import { PackDetailInfoFlowView } from "./pack_detail_info_flow_view";
import { PackDetailsItemView } from "./pack_details_item_view";

/**
 * Local time, with months counted from 0: 1 May 2024 at noon. The expected texts are local clock
 * readings too, so the tests hold in any time zone.
 */
const END = new Date(2024, 4, 1, 12, 0, 0).getTime();

class Clock {
  /**
   * Starts two seconds before END, which is where the 02秒 of the own-pack card comes from.
   */
  serverTime = new Date(END - 2000);
  constructor() {
    makeObservable(this, { serverTime: observableRef });
  }
  /**
   * Replaces the Date so that MobX notices, inside act so that the views have redrawn by the time
   * the next line reads them.
   */
  at(ms: number) {
    act(() => runInAction(() => (this.serverTime = new Date(ms))));
  }
}

/**
 * On sale and sold singly by default, ending at END; a test overrides just the fields it is about,
 * as extra is spread last.
 */
const pack = (extra: Record<string, unknown> = {}) =>
  PackDetailResp.fromJson({
    price: 1250,
    totalPrice: 3750,
    endTime: "2024-05-01 12:00:00",
    status: 1,
    statusDesc: "售卖中",
    sellType: 0,
    luckyBagCardContentList: [],
    ...extra,
  });

beforeAll(async () => {
  setAppLocale("zh_CN");
  await loadCompiledTexts();
});
afterEach(cleanup);

describe("the detail's time", () => {
  // The first offset is 2 * 86400 + 3661 seconds: two days, one hour, one minute and one second.
  // With less than a day left the day part is dropped, while hours and minutes stay as 00. A clock
  // exactly at END already counts as ended and gives statusDesc. Status 3 gives it too, even with
  // five seconds to go.
  it.each([
    ["days left", pack(), END - (2 * 86400 + 3661) * 1000, "倒计时 2天01时01分01秒"],
    ["seconds left", pack(), END - 5000, "倒计时 00时00分05秒"],
    ["the end reached", pack(), END, "售卖中"],
    ["not on sale before its end", pack({ status: 3, statusDesc: "已售罄" }), END - 5000, "已售罄"],
  ])("%s", (_name, detail, now, line) => {
    expect(packTimeLine(detail, new Date(now))).toBe(line);
  });

  // sellType 1 makes the bar show totalPrice, 3750 as 37.50, with the total-price note. At END the
  // whole text becomes the state text, yet a tap must still reach onTap, so the callback can't
  // assume that the pack is on sale.
  it("the bar turns grey with the state text once the end passes, and stays one tap target", () => {
    const clock = new Clock();
    const taps: string[] = [];
    render(<PackBuyBar pack={pack({ sellType: 1 })} clock={clock} onTap={() => taps.push("tap")} />);
    const bar = screen.getByTestId("pack-buy-bar");
    expect(bar.textContent).toContain("¥ 37.50");
    expect(bar.textContent).toContain("(总价)");
    clock.at(END);
    expect([bar.dataset.selling, bar.textContent]).toEqual(["false", "售卖中"]);
    bar.click();
    expect(taps).toEqual(["tap"]);
  });
});

describe("an own pack's card", () => {
  // offTimestamp is in milliseconds and equals END, so a fresh Clock leaves exactly two seconds.
  const item = PackSaleResp.fromJson({
    name: "星河",
    curCardCount: 2,
    totalCardCount: 5,
    price: 990,
    statusDesc: "已售罄",
    offTimestamp: END,
  });

  it("on sale counts down and reads 已下架 at its end; past shows its end with seconds and the state", () => {
    const clock = new Clock();
    render(<MyPackItemView item={item} type={OWN_ON_SALE} clock={clock} onTap={() => {}} />);
    // Looks the element up anew on each call, so it also works for the second card rendered after
    // cleanup.
    const text = (id: string) => screen.getByTestId(id).textContent;
    expect([text("my-pack-state"), text("my-pack-line")]).toEqual(["正在热卖", "剩余时间：00时00分02秒"]);
    expect([text("my-pack-count"), text("my-pack-price")]).toEqual(["数量：2/5", "￥9.90"]);
    clock.at(END);
    expect([text("my-pack-state"), text("my-pack-line")]).toEqual(["已下架", "已下架"]);
    // Removes the on-sale card first, since getByTestId would otherwise find two elements for each
    // id. The clock stays at END, but the past card is expected to print the fixed end time and
    // statusDesc.
    cleanup();
    render(<MyPackItemView item={item} type={OWN_PAST} clock={clock} onTap={() => {}} />);
    expect([text("my-pack-state"), text("my-pack-line")]).toEqual(["已售罄", "2024-05-01 12:00:00 已售罄"]);
  });

  // onTap gets the type as its second argument, and recording it shows that both keys and the
  // click pass the same value. A tabIndex of 0 puts the card in the normal Tab order.
  it("is a link in the Tab order: Enter and Space open it, as a tap does", () => {
    const opened: number[] = [];
    render(<MyPackItemView item={item} type={OWN_PAST} clock={new Clock()} onTap={(_, type) => opened.push(type)} />);
    const card = screen.getByRole("link");
    expect(card.tabIndex).toBe(0);
    fireEvent.keyDown(card, { key: "Enter" });
    fireEvent.keyDown(card, { key: " " });
    fireEvent.click(card);
    expect(opened).toEqual([OWN_PAST, OWN_PAST, OWN_PAST]);
  });
});

describe("the rows", () => {
  // The long name has exactly 20 characters, the edge of the rule: nothing is lost from it, but
  // the dots are still added. The second row turns off both extras with a num of 0 and an empty
  // cardTag.
  it.each([
    [
      "a long name is cut at 20 with its serial and original mark",
      "一二三四五六七八九十一二三四五六七八九十",
      7,
      "1",
      true,
    ],
    ["no serial without a number, no mark without a tag", "短名", 0, "", false],
  ])("%s", (_name, cardName, num, cardTag, marked) => {
    render(<PackDetailsItemView item={{ cardName, num, sumNum: 100, cardTag, level: 2 }} />);
    expect(screen.getByTestId("pack-item-name").textContent).toBe(
      cardName.length >= 20 ? `${cardName.slice(0, 20)}...` : cardName,
    );
    // A missing element gives undefined, turned into null so that one comparison covers both rows.
    // The expected serial is fixed to num 7 and sumNum 100, so a new row with another number needs
    // this line changed.
    expect(screen.queryByTestId("pack-item-serial")?.textContent ?? null).toBe(num ? "# 7/100" : null);
    expect(screen.queryByTestId("pack-item-original") !== null).toBe(marked);
  });

  // The sender's nine characters become eight plus dots. The time is shown to the minute here,
  // unlike the own pack's past line, which has seconds, and 1990 shows as 19.90.
  it("a transfer shows its time, the price after 澜星盒子 and the names cut at 8", () => {
    const record = PackDetailFlowResp.fromJson({
      cardName: "星河",
      transferTimestamp: END,
      price: 1990,
      fromUserNickName: "一二三四五六七八九",
      toUserNickName: "小明",
    });
    render(<PackDetailInfoFlowView record={record} />);
    expect(screen.getByTestId("pack-flow-time").textContent).toBe("2024-05-01 12:00");
    expect(screen.getByTestId("pack-flow-price").textContent).toBe("澜星盒子 ¥19.90");
    expect(screen.getByTestId("pack-flow-item").textContent).toContain("一二三四五六七八...");
  });
});
