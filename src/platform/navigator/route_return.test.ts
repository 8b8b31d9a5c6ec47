/*
 * Drives a `Navigator` through pushes, pops and replacements and checks when `watchReturn` calls
 * back. The watcher compares, at each stack change, whether a page lies above the route with what
 * it saw before, so the order of the steps matters. Both the number of calls and the moment they
 * come are checked.
 */
import { describe, expect, it } from "vitest";
import { type AppRoute, Navigator, type RouteKind } from "./navigator";
import { watchReturn } from "./route_return";

function stackWithList() {
  const navigator = new Navigator();
  const push = (name: string, kind: RouteKind = "page") => void navigator.push({ name, kind, build: () => null });
  push("MainPage");
  push("list");
  const list = navigator.top as AppRoute;
  const returns: string[] = [];
  // Recording the top route's name at each call shows how often the list was told and what lay on
  // top at that moment.
  watchReturn(navigator, list, () => returns.push(navigator.top?.name ?? ""));
  return { navigator, push, list, returns };
}

describe("watchReturn", () => {
  it("tells the list once per return, however many pages close on the way, and never for a dialog alone", () => {
    const { navigator, push, returns } = stackWithList();
    push("filter", "sheet");
    navigator.pop();
    expect(returns).toEqual([]);

    push("detail");
    push("pay", "sheet");
    push("provider");
    // "detail" still lies above the list, so swapping the top page leaves the list covered and
    // nothing is told.
    navigator.replace({ name: "paySuccess", build: () => null });
    expect(returns).toEqual([]);
    navigator.popUntil((route) => route.name === "list");
    expect(returns).toEqual(["list"]);

    // a page opened from a dialog over the list: the list is told when that page goes, under the dialog
    push("confirm", "dialog");
    push("agreement");
    navigator.pop();
    // The second entry reads "confirm" because the dialog is still on top when the list is told:
    // only pages count as cover.
    expect(returns).toEqual(["list", "confirm"]);
  });

  it("tells nothing when the list itself goes, nor after the unsubscribe", () => {
    const navigator = new Navigator();
    const push = (name: string) => void navigator.push({ name, build: () => null });
    push("MainPage");
    push("list");
    const list = navigator.top as AppRoute;
    let told = 0;
    const stop = watchReturn(navigator, list, () => told++);
    push("detail");
    // Once the list is out of the stack it no longer counts as covered, which looks like a return.
    // The check that the route is still in the stack is what keeps the callback silent.
    navigator.pushAndRemoveUntil({ name: "cabinet", build: () => null }, (route) => route.name === "MainPage");
    navigator.pop();
    expect(told).toBe(0);

    push("list again");
    const again = navigator.top as AppRoute;
    const stopAgain = watchReturn(navigator, again, () => told++);
    stopAgain();
    push("detail");
    navigator.pop();
    expect(told).toBe(0);
    stop();
  });
});
