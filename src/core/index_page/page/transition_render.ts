// Hooks for an observer view whose first render runs in a transition. When a store value that such a view has
// read changes before its transition commits, React throws the render away and draws the whole transition again
// in one task; these keep what the view reads during that render to what it shows.
import { reaction, untracked } from "mobx";
import { useEffect, useRef, useState } from "react";

/** What `build` makes, once per mount; what it reads while it runs is not tracked by the view. */
export function useBuiltOnce<T>(build: () => T): T {
  return useState(() => untracked(build))[0];
}

/**
 * The value `read` gives, taken at the first render and followed from the commit on: a change draws this view
 * alone, after the commit. `equals` tells a new value from the one shown.
 */
export function useCommittedValue<T>(read: () => T, equals: (a: T, b: T) => boolean = Object.is): T {
  const [value, setValue] = useState(() => untracked(read));
  const source = useRef({ read, equals });
  source.current = { read, equals };
  useEffect(() => {
    const follow = (next: T) => setValue((shown) => (source.current.equals(shown, next) ? shown : next));
    const stop = reaction(() => source.current.read(), follow, { equals: (a, b) => source.current.equals(a, b) });
    // a change between the first render and this effect
    follow(untracked(source.current.read));
    return stop;
  }, []);
  return value;
}
