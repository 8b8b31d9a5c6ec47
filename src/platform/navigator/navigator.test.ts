/*
 * Exercises the route stack through its public operations, checking the names left on it, the
 * observer events and the promises returned by pushes. A shared helper builds a fresh navigator
 * for each test and logs its events as text, so the order of notifications can be compared too.
 */
import { describe, expect, it } from "vitest";
import { type AppRoute, Navigator, type RouteSpec } from "./navigator";

const page = (name: string, extra: Partial<RouteSpec> = {}): RouteSpec => ({ name, build: () => null, ...extra });

function recorded() {
  const navigator = new Navigator();
  const events: string[] = [];
  navigator.addObserver({
    didPush: (r, p) => events.push(`push ${r.name} over ${p?.name ?? "-"}`),
    didPop: (r, p) => events.push(`pop ${r.name} to ${p?.name ?? "-"}`),
    didReplace: (n, o) => events.push(`replace ${o.name} by ${n.name}`),
    didRemove: (r) => events.push(`remove ${r.name}`),
  });
  // Reads the stack on each call, because the navigator replaces the array instead of changing it.
  const names = () => navigator.stack.map((r: AppRoute) => r.name);
  return { navigator, events, names };
}

describe("Navigator", () => {
  it("resolves a push with the value its route is popped with", async () => {
    const { navigator } = recorded();
    // A route is needed underneath, since `pop` refuses to take the last one.
    navigator.push(page("/"));
    const result = navigator.push<string>(page("a"));
    navigator.pop("chosen");
    await expect(result).resolves.toBe("chosen");
  });

  it("replaces, removes until and notifies like a phone stack", async () => {
    const { navigator, events, names } = recorded();
    navigator.push(page("/"));
    const a = navigator.push(page("a"));
    navigator.push(page("b"));
    navigator.replace(page("c"));
    expect(names()).toEqual(["/", "a", "c"]);
    // A predicate that never holds clears everything below the new route.
    navigator.pushAndRemoveUntil(page("main"), () => false);
    expect(names()).toEqual(["main"]);
    // Removal completes a route with undefined, so whoever awaited its push is not left hanging.
    await expect(a).resolves.toBeUndefined();
    // The new route is pushed before the old ones go, and those are removed from the top down, so
    // the stack is never empty in between.
    expect(events).toEqual([
      "push / over -",
      "push a over /",
      "push b over a",
      "replace b by c",
      "push main over c",
      "remove c",
      "remove a",
      "remove /",
    ]);
    expect(navigator.pop()).toBe(false);
  });

  it("keeps routes until the predicate holds", () => {
    const { navigator, names } = recorded();
    for (const n of ["/", "a", "b"]) navigator.push(page(n));
    // The predicate is asked about b, then a, then "/", where removal stops.
    navigator.pushAndRemoveUntil(page("x"), (r) => r.name === "/");
    expect(names()).toEqual(["/", "x"]);
    navigator.push(page("y"));
    navigator.popUntil((r) => r.name === "/");
    expect(names()).toEqual(["/"]);
  });

  it("asks the top route before back pops it, and hands the last route to the root handler", async () => {
    const { navigator, names } = recorded();
    let rootBacks = 0;
    navigator.onRootBack = () => rootBacks++;
    navigator.push(page("/"));
    let allow = false;
    // `willPop` reads `allow` when back is pressed, so changing the variable later changes the
    // answer.
    navigator.push(page("form", { willPop: () => allow }));
    await navigator.back();
    expect(names()).toEqual(["/", "form"]);
    allow = true;
    await navigator.back();
    expect(names()).toEqual(["/"]);
    // With one route left, back calls the handler and leaves the stack as it is.
    await navigator.back();
    expect(rootBacks).toBe(1);
    expect(names()).toEqual(["/"]);
  });
});
