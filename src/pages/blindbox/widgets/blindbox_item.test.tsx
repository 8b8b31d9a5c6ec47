// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BlindboxItemModel } from "../../../models/blindboxModules/blindbox_item_model";
import { LeaderboardItemModel } from "../../../models/blindboxModules/leaderboard_item_model";
import { BlindboxItem } from "./blindbox_item";
import { HotProjectItem } from "./hot_project_item";

/**
 * A clock the test moves by hand. It offers just serverTime, which is what the badge reads, and
 * the time stands still between calls to set.
 */
class TestClock {
  serverTime: Date;
  constructor(at: number) {
    this.serverTime = new Date(at);
    // By-reference tracking notices a new Date being assigned, not a change inside the existing
    // one, which is why set replaces the object.
    makeObservable(this, { serverTime: observableRef });
  }
  set(at: number) {
    // The write is wrapped in an action, as MobX expects for changes to observed state.
    runInAction(() => (this.serverTime = new Date(at)));
  }
}

const START = 1_700_000_000_000;
/**
 * The spread comes last, so a case can override any default. The window is 5 seconds long, from
 * START to START + 5000.
 */
const box = (json: Record<string, unknown>) =>
  BlindboxItemModel.fromJson({
    boxName: "星海",
    price: 990,
    startTime: START,
    endTime: START + 5000,
    status: 1,
    ...json,
  });

// Unmounts the card after a case; a leftover one would make the single-element queries of the next
// case find two.
afterEach(cleanup);

describe("the box card", () => {
  it("follows the server clock from the coming badge to the on-sale one and then to none", () => {
    // The three times walk through the window: 2 s before the start, then 1 s into it with 4 of 5
    // seconds left, then a full second past the end, where the badge goes.
    const clock = new TestClock(START - 2000);
    render(<BlindboxItem item={box({})} onTap={() => {}} clock={clock} />);
    expect(screen.getByTestId("blindbox-sale-badge").textContent).toBe("即将到来: 00时00分02秒 开售");
    // act lets React finish the render triggered by the clock before the text is read.
    act(() => clock.set(START + 1000));
    expect(screen.getByTestId("blindbox-sale-badge").textContent).toBe("正在售卖: 00时00分04秒 后下架");
    act(() => clock.set(START + 6000));
    expect(screen.queryByTestId("blindbox-sale-badge")).toBeNull();
  });

  it("covers a sold-out box, shows no badge and ignores taps; a white-listed one carries 限定", () => {
    const onTap = vi.fn();
    // The time lies before the start, when an unsold box would show the coming badge; its absence
    // below therefore proves that status 8 suppresses it.
    const clock = new TestClock(START - 2000);
    render(<BlindboxItem item={box({ status: 8, whiteListFlag: 1 })} onTap={onTap} clock={clock} />);
    fireEvent.click(screen.getByTestId("blindbox-item"));
    expect(onTap).not.toHaveBeenCalled();
    // no control a keyboard could stop at
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.getByTestId("blindbox-sold-out")).toBeTruthy();
    expect(screen.queryByTestId("blindbox-sale-badge")).toBeNull();
    expect(screen.getByTestId("blindbox-limited").textContent).toBe("限定");
  });

  it("takes a tap, Enter or Space on sale and shows price and stock", () => {
    const onTap = vi.fn();
    render(
      <BlindboxItem item={box({ curCardCount: 3, totalCardCount: 9 })} onTap={onTap} clock={new TestClock(START)} />,
    );
    fireEvent.click(screen.getByTestId("blindbox-item"));
    expect(onTap).toHaveBeenCalledOnce();
    // getByRole throws unless exactly one button exists, so this also proves that the card is the
    // only control.
    const card = screen.getByRole("button");
    expect(card.dataset.testid).toBe("blindbox-item");
    fireEvent.keyDown(card, { key: "Enter" });
    fireEvent.keyDown(card, { key: " " });
    // One click plus two key presses; the count would be lower if either key were ignored.
    expect(onTap).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId("blindbox-price").textContent).toBe("￥9.90");
    expect(screen.getByTestId("blindbox-stock").textContent).toBe("剩 3/共 9");
    expect(screen.queryByTestId("blindbox-limited")).toBeNull();
  });
});

describe("the hot project tile", () => {
  it.each([
    [1, 1],
    [0, 0],
  ])("with originalFlag %i shows %i native badges, its name and takes the tap", (flag, badges) => {
    // A fresh spy for each row keeps the expected call count at 1.
    const onTap = vi.fn();
    render(
      <HotProjectItem item={LeaderboardItemModel.fromJson({ pname: "澜星", originalFlag: flag })} onTap={onTap} />,
    );
    expect(screen.queryAllByTestId("native-tag")).toHaveLength(badges);
    fireEvent.click(screen.getByTestId("hot-project-item"));
    expect([screen.getByTestId("hot-project-name").textContent, onTap.mock.calls.length]).toEqual(["澜星", 1]);
  });
});
