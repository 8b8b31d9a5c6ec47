// @vitest-environment happy-dom
import { act, cleanup, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cannedListStore } from "../../../testing/canned_list_store";
import { useBoxRightsList } from "./use_box_rights_list";

// Fake timers let a case decide when the hook's zero-delay start fires. The source is reset
// because the restart case changes it to 2.
beforeEach(() => {
  vi.useFakeTimers();
  source = 100;
});
// Unmounting comes first, so the hook's cleanup clears its timer while the fake clock that created
// it is still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

let source = 100;
/**
 * Reads the source at each call, not once at mount, so a restart can be seen to use the current
 * value.
 */
const query = () => ({ status: 2, sortType: -1, type: source });

/**
 * Mounts the hook over a canned store that records its requests; the user counts as logged in
 * unless a case says otherwise.
 */
function mount(options: { afterTurn?: boolean; loggedIn?: boolean }) {
  const canned = cannedListStore([{ orderId: "B1" }]);
  const view = renderHook(() =>
    useBoxRightsList(query, 8, {
      afterTurn: options.afterTurn,
      makeList: () => canned.store,
      loggedIn: () => options.loggedIn ?? true,
    }),
  );
  return { ...view, requests: canned.requests };
}

describe("a page's list of box rights", () => {
  // The first redraw comes before the timer fires and the second after the request, so both
  // moments are covered.
  it("one timer turn after the page shows asks its first page once; redraws ask nothing more", async () => {
    const { rerender, requests } = mount({ afterTurn: true });
    rerender();
    await act(() => vi.advanceTimersByTimeAsync(10));
    rerender();
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(requests.map((r) => r.params)).toEqual([{ status: 2, sortType: -1, type: 100, page: 0, pageSize: 8 }]);
  });

  // The unmount clears the pending timer, so advancing the clock afterwards finds nothing to run.
  it("leaving before that turn sends nothing", async () => {
    const { unmount, requests } = mount({ afterTurn: true });
    unmount();
    await vi.advanceTimersByTimeAsync(10);
    expect(requests).toEqual([]);
  });

  it("a visitor's page asks nothing", async () => {
    const { requests } = mount({ loggedIn: false });
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(requests).toEqual([]);
  });

  // Without afterTurn the first request starts in the mount effect with type 100. The restart then
  // asks page 0 again with type 2.
  it("a restart asks the first page again with the query of that moment", async () => {
    const { result, requests } = mount({});
    await act(() => vi.advanceTimersByTimeAsync(10));
    source = 2;
    act(() => result.current.initGetData());
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(requests.map((r) => [r.params?.type, r.params?.page])).toEqual([
      [100, 0],
      [2, 0],
    ]);
  });
});
