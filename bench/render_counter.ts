// Stands in for React's devtools hook in a benchmark page: while counting, each commit's components that rendered
// in it (their work flag set, and not a fiber the previous commit already held) are tallied by the test id of
// the first element they draw. Installed as an init script, before the app loads.

declare global {
  interface Window {
    /** Renders per first-element test id since counting started. */
    __renderedById?: Record<string, number>;
    __countRenders?: (on: boolean) => void;
  }
}

export function installRenderCounter(): void {
  const COMPOSITE = new Set([0, 1, 11, 14, 15]);
  type Fiber = {
    tag: number;
    flags: number;
    child: Fiber | null;
    sibling: Fiber | null;
    memoizedProps: Record<string, unknown> | null;
  };
  type Root = { current: Fiber };
  const lastTrees = new Map<Root, WeakSet<Fiber>>();
  const roots = new Set<Root>();
  let counting = false;
  const firstHostId = (fiber: Fiber) => {
    for (let f = fiber.child; f; f = f.child) if (f.tag === 5) return String(f.memoizedProps?.["data-testid"] ?? "");
    return "";
  };
  const walk = (root: Root, count: boolean) => {
    const last = lastTrees.get(root);
    const seen = new WeakSet<Fiber>();
    const stack: Fiber[] = [root.current];
    while (stack.length > 0) {
      const f = stack.pop() as Fiber;
      seen.add(f);
      if (count && COMPOSITE.has(f.tag) && (f.flags & 1) === 1 && !last?.has(f)) {
        const id = firstHostId(f);
        const tally = window.__renderedById ?? {};
        tally[id] = (tally[id] ?? 0) + 1;
      }
      if (f.sibling) stack.push(f.sibling);
      if (f.child) stack.push(f.child);
    }
    lastTrees.set(root, seen);
  };
  (window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: (_id: number, root: Root) => {
      roots.add(root);
      // the trees are kept while not counting too, so the first counted commit knows what was there before
      walk(root, counting);
    },
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
  };
  window.__countRenders = (on) => {
    if (on) window.__renderedById = {};
    counting = on;
  };
}
