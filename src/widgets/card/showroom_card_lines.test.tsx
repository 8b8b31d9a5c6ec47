// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { ShowroomCardLines } from "./showroom_card_lines";

afterEach(cleanup);

const item = { tdShowName: "星河展馆", ownerNickName: "馆主", nftCount: 3, likeCount: 7, likeFlag: 0 };

/**
 * The wrapper's click handler plays the card, so a tap that bubbles out of the lines is recorded
 * by the returned mock. Calling this without `onLike` renders the likes as plain text.
 */
function renderCard(onLike?: () => void) {
  const onCard = vi.fn();
  render(
    <div onClick={onCard}>
      <ShowroomCardLines item={item} onLike={onLike} testPrefix="square" />
    </div>,
  );
  return onCard;
}

it("makes the likes a named control that keeps its tap and keys from the card", () => {
  const onLike = vi.fn();
  const onCard = renderCard(onLike);
  // The name is built from `likeCount`, here 7.
  const like = screen.getByRole("button", { name: "点赞 7" });
  fireEvent.click(like);
  fireEvent.keyDown(like, { key: "Enter" });
  // One call comes from the click and one from the Enter key.
  expect(onLike).toHaveBeenCalledTimes(2);
  expect(onCard).not.toHaveBeenCalled();
});

it("without a like action the likes and the works count are no controls, and their taps stay off the card", () => {
  const onCard = renderCard();
  // `queryByRole` gives null when nothing matches, where `getByRole` would throw.
  expect(screen.queryByRole("button")).toBeNull();
  fireEvent.click(screen.getByTestId("square-like"));
  fireEvent.click(screen.getByTestId("square-works"));
  expect(onCard).not.toHaveBeenCalled();
});
