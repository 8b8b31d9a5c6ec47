// @vitest-environment happy-dom
// The like burst plays when the user likes a work, not each time a liked card is built.
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { WorksItemResp } from "../../cabinet";
import { WorksItemView } from "./works_item_view";

// Stands in for the like module, so no request is sent. Like the real getLike it writes the flag
// into the record and returns the new state, which the card relies on when it redraws. Vitest
// moves this call above the imports, so the card gets the mock.
vi.mock("../ctrl/works_like", () => ({
  worksCardInStore: () => false,
  getLike: async (item: WorksItemResp) => {
    item.likeFlag = item.likeFlag === 1 ? 0 : 1;
    return item.likeFlag === 1;
  },
}));

afterEach(cleanup);

const bursting = () => document.querySelector(".works-like-burst") !== null;

describe("the like burst", () => {
  it("a liked card is built still; a like plays the burst once, an unlike none", async () => {
    // Starts out liked, so the first tap is an unlike and the second a like.
    const item = WorksItemResp.fromJson({ didPublishCardId: 5, likeFlag: 1, likeCount: 1 });
    render(<WorksItemView item={item} onLike={() => {}} inStore={false} />);
    expect(screen.getByTestId("works-like").dataset.liked).toBe("true");
    expect(bursting()).toBe(false);
    // The async act waits for the like's promise and the state updates after it; a plain one could
    // check too early.
    await act(async () => void fireEvent.click(screen.getByTestId("works-like")));
    expect([screen.getByTestId("works-like").dataset.liked, bursting()]).toEqual(["false", false]);
    await act(async () => void fireEvent.click(screen.getByTestId("works-like")));
    expect([screen.getByTestId("works-like").dataset.liked, bursting()]).toEqual(["true", true]);
    // Fired by hand to end the burst. The heart stays liked; only the burst class goes.
    fireEvent.animationEnd(document.querySelector(".works-like-burst") as Element);
    expect(bursting()).toBe(false);
  });
});
