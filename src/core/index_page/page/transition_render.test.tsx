// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { makeObservable, observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { startTransition, useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { useBuiltOnce, useCommittedValue } from "./transition_render";

afterEach(cleanup);

class Store {
  text = "旧";
  constructor() {
    makeObservable(this, { text: observable });
  }
}

type Road = "direct" | "committed";
/**
 * Shared by the test and the components, and deliberately not observable: counting renders must
 * not cause one.
 */
type Scene = { store: Store; siblingRenders: number; changeWhileRendering: boolean };

const Direct = observer(({ scene }: { scene: Scene }) => <span data-testid="text">{scene.store.text}</span>);
const Committed = observer(({ scene }: { scene: Scene }) => (
  <span data-testid="text">{useCommittedValue(() => scene.store.text)}</span>
));

/** Rendered after the view; the answer it lets land comes while the transition renders. */
function Sibling({ scene }: { scene: Scene }) {
  scene.siblingRenders++;
  if (scene.changeWhileRendering) {
    // Cleared before the store changes, so a repeated render does not change it again and the
    // count can settle.
    scene.changeWhileRendering = false;
    runInAction(() => (scene.store.text = "新"));
  }
  return null;
}

/**
 * Root replaces this on each render, which lets the test start the transition from outside the
 * component.
 */
let show: () => void = () => {};

function Root({ road, scene }: { road: Road; scene: Scene }) {
  const [shown, setShown] = useState(false);
  // The update has to be a transition: the case under test is a store change landing in the middle
  // of such a render.
  show = () => startTransition(() => setShown(true));
  if (!shown) return null;
  return (
    <>
      {road === "direct" ? <Direct scene={scene} /> : <Committed scene={scene} />}
      <Sibling scene={scene} />
    </>
  );
}

/**
 * The observer wrapper skips a render when its props are shallowly equal, so a changed n is what
 * forces the second one.
 */
const Built = observer(
  ({ store, counts }: { store: Store; counts: { renders: number; builds: number }; n: number }) => {
    counts.renders++;
    useBuiltOnce(() => {
      counts.builds++;
      return { label: store.text };
    });
    return null;
  },
);

describe("an observer view drawn in a transition", () => {
  // The sibling changes the text after the view has read it. A direct read makes React render the
  // tree again, so the sibling counts 2; the committed read lets the pass finish and catches up
  // afterwards, so it counts 1.
  it.each<[Road, number]>([
    ["direct", 2],
    ["committed", 1],
  ])("reading the store %s, a change while the transition renders draws the rest %i time(s)", async (road, times) => {
    const scene: Scene = { store: new Store(), siblingRenders: 0, changeWhileRendering: true };
    const view = render(<Root road={road} scene={scene} />);
    await act(() => show());
    expect(view.getByTestId("text").textContent).toBe("新");
    expect(scene.siblingRenders).toBe(times);
    // A later change must still reach the view by either road, so the committed value is not
    // frozen at its first reading.
    await act(() => runInAction(() => (scene.store.text = "再")));
    expect(view.getByTestId("text").textContent).toBe("再");
  });

  it("builds its controller once, without following what the build read", async () => {
    const store = new Store();
    const counts = { renders: 0, builds: 0 };
    const { rerender } = render(<Built store={store} counts={counts} n={0} />);
    await act(() => runInAction(() => (store.text = "新")));
    // The build read the text, but outside the view's tracking, so changing it leaves the count at
    // 1. The rerender then raises renders to 2 while builds stays at 1.
    expect(counts.renders).toBe(1);
    rerender(<Built store={store} counts={counts} n={1} />);
    expect(counts).toEqual({ renders: 2, builds: 1 });
  });
});
