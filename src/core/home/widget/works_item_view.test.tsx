// @vitest-environment happy-dom
// The work card's states from its record, the debounced basket, and the like toggle writing into the record.
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { loadCompiledTexts, setAppLocale } from "../../../assets/translations";
import { createAppEnvConfig, setAppEnv } from "../../../comm/app_env_config";
import { DataResponse } from "../../../utils/http/data_response";
import { WorksItemResp } from "../../cabinet";
import { getLike, type WorksLikeDeps } from "../ctrl/works_like";
import { WorksItemView } from "./works_item_view";

// Environment and locale are set before the texts load, and the tests wait for the load, since the
// cards translate their status labels while rendering and the tests expect Chinese.
beforeAll(async () => {
  setAppEnv(createAppEnvConfig());
  setAppLocale("zh_CN");
  await loadCompiledTexts();
});
// Queries search the whole document, so a card left mounted would be found by the next test. Real
// timers come back for the same reason: some tests switch to fake ones.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * An inline picture, so the address itself holds the data.
 */
const PICTURE = "data:image/gif;base64,R0lGODlhAQABAAAAACw=";
/**
 * Fields given by a test are spread last and override these defaults. The price of 1990 is shown
 * as 19.90, so it counts hundredths.
 */
const work = (fields: Record<string, unknown>) =>
  WorksItemResp.fromJson({
    didPublishCardId: 5,
    didCardName: "作品",
    ossUrl: PICTURE,
    createrPhoto: PICTURE,
    price: 1990,
    ...fields,
  });

/**
 * Passes a cart action even when the test gives none, because without one the card draws no
 * basket.
 */
const mount = (fields: Record<string, unknown>, onAddCart?: () => void) =>
  render(<WorksItemView item={work(fields)} onAddCart={onAddCart ?? (() => {})} inStore={false} />);

describe("WorksItemView", () => {
  // Each row has a title, the record fields and the parts to check. A null expectation means the
  // part must be absent; parts not named in a row are not checked.
  it.each<[string, Record<string, unknown>, Record<string, string | null>]>([
    ["count 1 shows no serial", { count: 1, publishType: 1, status: 1 }, { serial: null, price: "￥19.90" }],
    ["count 500 num 12 shows #12/500", { count: 500, num: "12", publishType: 1, status: 1 }, { serial: "#12/500" }],
    [
      "status 4 is locked with its price",
      { status: 4, publishType: 1 },
      { locked: "作品锁定中", price: "￥19.90", basket: "false" },
    ],
    [
      "status -1 is only not taken in",
      { status: -1 },
      { unintake: "作品暂未入驻", price: null, creator: null, basket: null },
    ],
    ["publishType 0 status 1 is shown only", { status: 1, publishType: 0 }, { status: "仅展示", price: null }],
    ["status 2 is not shown", { status: 2, publishType: 1 }, { status: "未展示" }],
  ])("%s", (_case, fields, expected) => {
    // The count of 2 is only a default; the first two rows override it with 1 and 500.
    mount({ count: 2, ...fields });
    // Gives null for a missing element and a string, perhaps empty, for one that is present.
    const text = (id: string) => screen.queryByTestId(id)?.textContent ?? null;
    const map: Record<string, () => string | null> = {
      serial: () => text("works-serial"),
      price: () => text("works-price"),
      locked: () => text("works-locked"),
      unintake: () => text("works-unintake"),
      // Only presence matters here, so a creator row that is found gives an empty string whatever
      // name it shows.
      creator: () => (screen.queryByTestId("works-creator") ? "" : null),
      status: () => text("works-status"),
      // Reads data-active as text, hence the expected "false" in quotes. Null means no basket at
      // all.
      basket: () => screen.queryByTestId("works-basket")?.getAttribute("data-active") ?? null,
    };
    // The key is compared along with the value, so a failure message names the part that differs.
    for (const [key, value] of Object.entries(expected)) expect([key, map[key]()]).toEqual([key, value]);
  });

  // Both cards are mounted together and one query covers them: the first lacks the cart action,
  // the second has it but sits in a review storefront.
  it("no basket without a cart action or in a review storefront", () => {
    render(<WorksItemView item={work({ publishType: 1, status: 1 })} inStore={false} />);
    render(<WorksItemView item={work({ publishType: 1, status: 1 })} onAddCart={() => {}} inStore />);
    expect(screen.queryAllByTestId("works-basket")).toHaveLength(0);
  });

  it("is a link read with the work's name that opens on Enter; the basket is a named switch that Space works and keeps apart", () => {
    // Must come before the basket is pressed, so that its delay runs on the fake clock.
    vi.useFakeTimers();
    const onTap = vi.fn();
    const onAddCart = vi.fn();
    render(
      <WorksItemView
        item={work({ publishType: 1, status: 1 })}
        onTap={onTap}
        onAddCart={onAddCart}
        isAdd
        inStore={false}
      />,
    );
    const card = screen.getByRole("link", { name: /作品/ });
    fireEvent.keyDown(card, { key: "Enter" });
    expect(onTap).toHaveBeenCalledTimes(1);
    const basket = screen.getByRole("switch", { name: "批量购买" });
    expect(basket.getAttribute("aria-checked")).toBe("true");
    // given no like action, the heart only shows the liked state: no control
    expect(screen.queryByRole("switch", { name: "点赞" })).toBeNull();
    // A div without a tabindex reports -1, so the keyboard does not stop on a heart that does
    // nothing.
    expect(screen.getByTestId("works-like").tabIndex).toBe(-1);
    fireEvent.keyDown(basket, { key: " " });
    // The cart call is delayed by 300 ms; act lets React finish any updates made while the clock
    // moves.
    act(() => void vi.advanceTimersByTime(300));
    // The card is mounted with isAdd set, so the press asks for removal: false. The second
    // argument is the basket's ref.
    expect(onAddCart).toHaveBeenCalledWith(false, expect.anything());
    // Still the one call from Enter, so the Space press on the basket did not reach the card
    // around it.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("with a like action the heart is a named switch that shows the liked state", () => {
    render(<WorksItemView item={work({ likeFlag: 1 })} onLike={() => {}} inStore={false} />);
    expect(screen.getByRole("switch", { name: "点赞" }).getAttribute("aria-checked")).toBe("true");
  });

  // The second tap restarts the wait. Taps fall at 0 and 200 ms, so nothing has run at 499 ms and
  // the single call comes at 500 ms. A wait counted from the first tap would already have fired at
  // 300 ms.
  it("two taps on the basket within 300 ms call onAddCart once, with the negation of isAdd", () => {
    vi.useFakeTimers();
    const onAddCart = vi.fn();
    mount({ publishType: 1, status: 1 }, onAddCart);
    fireEvent.click(screen.getByTestId("works-basket"));
    act(() => void vi.advanceTimersByTime(200));
    fireEvent.click(screen.getByTestId("works-basket"));
    act(() => void vi.advanceTimersByTime(299));
    expect(onAddCart).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(onAddCart).toHaveBeenCalledTimes(1);
    // isAdd is not given and defaults to false, so the call asks to add.
    expect(onAddCart.mock.calls[0][0]).toBe(true);
  });
});

describe("getLike", () => {
  // Builds the like dependencies around a chosen server answer. Toasts, errors and the closing of
  // the loading layer go into one array, so their order can be checked as well.
  const deps = (answer: () => Promise<DataResponse<unknown>>) => {
    const toasts: string[] = [];
    const d: WorksLikeDeps = {
      like: answer,
      toast: (text) => toasts.push(text),
      resolveError: (e) => toasts.push(`error ${String(e)}`),
      closeAllLoading: () => toasts.push("closed"),
    };
    return { d, toasts };
  };

  // The same record is passed each time, so the second call sees the flag written by the first and
  // takes the like back. Results are true for liked, false for unliked and null for refused.
  it("0/3 → 1/4 收藏成功 → 0/3 取消成功; a refusal shows its msg and changes nothing", async () => {
    const item = work({ likeFlag: 0, likeCount: 3 });
    const liking = deps(async () => new DataResponse(0, "", null));
    expect(await getLike(item, liking.d)).toBe(true);
    expect([item.likeFlag, item.likeCount]).toEqual([1, 4]);
    expect(await getLike(item, liking.d)).toBe(false);
    expect([item.likeFlag, item.likeCount]).toEqual([0, 3]);
    expect(liking.toasts).toEqual(["收藏成功", "closed", "取消成功", "closed"]);
    // A response code of 1 is a refusal, where 0 was success. The count stays at 3, the server's
    // message is shown, and the loading layer is still closed.
    const refused = deps(async () => new DataResponse(1, "操作太频繁", null));
    expect(await getLike(item, refused.d)).toBeNull();
    expect([item.likeFlag, item.likeCount]).toEqual([0, 3]);
    expect(refused.toasts).toEqual(["操作太频繁", "closed"]);
  });
});
