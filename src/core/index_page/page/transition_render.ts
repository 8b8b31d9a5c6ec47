// Hooks for an observer view whose first render runs in a transition. When a store value that such a view has
// read changes before its transition commits, React throws the render away and draws the whole transition again
// in one task; these keep what the view reads during that render to what it shows.
import { reaction, untracked } from "mobx";
import { useEffect, useRef, useState } from "react";

/** What `build` makes, once per mount; what it reads while it runs is not tracked by the view. */
export function useBuiltOnce<T>(build: () => T): T {
  return useState(() => untracked(build))[0];
}

/** How a followed change reaches the view: `show` now, or later with the way to call it off. */
export type Delivery = (show: () => void) => () => void;

const AT_ONCE: Delivery = (show) => {
  show();
  return () => {};
};

/**
 * The value `read` gives, taken at the first render and followed from the commit on: a change draws this view
 * alone, after the commit, when `deliver` shows it; a newer change calls off one not yet shown. `equals` tells a
 * new value from the one shown.
 */
export function useCommittedValue<T>(
  read: () => T,
  equals: (a: T, b: T) => boolean = Object.is,
  deliver: Delivery = AT_ONCE,
): T {
  const [value, setValue] = useState(() => untracked(read));
  const source = useRef({ read, equals, deliver });
  source.current = { read, equals, deliver };
  useEffect(() => {
    const take = (next: T) => setValue((shown) => (source.current.equals(shown, next) ? shown : next));
    let cancel = () => {};
    const stop = reaction(
      () => source.current.read(),
      (next) => {
        cancel();
        cancel = source.current.deliver(() => take(next));
      },
      { equals: (a, b) => source.current.equals(a, b) },
    );
    // a change between the first render and this effect
    take(untracked(source.current.read));
    return () => {
      stop();
      cancel();
    };
  }, []);
  return value;
}
