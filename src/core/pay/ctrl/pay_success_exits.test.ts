/*
 * Drives the exits against the real appNavigator, whose stack is shared by all the tests here.
 * Each test pushes named routes with the success page last, because the exits treat the top route
 * as that page, then presses a button and compares the names left.
 */
import { afterEach, describe, expect, it } from "vitest";
import { appNavigator } from "../../../platform/navigator";
import { backToPayStart, onToPaidPage, toCabinetOrBack } from "./pay_success_exits";

const names = () => appNavigator.stack.map((route) => route.name);
const push = (...routes: string[]) => {
  for (const name of routes) void appNavigator.push({ name, build: () => null });
};
const route = (name: string) => appNavigator.stack.find((r) => r.name === name) ?? null;

afterEach(() => {
  // The spread copies the stack first, so removing routes cannot disturb the loop.
  for (const r of [...appNavigator.stack]) appNavigator.removeRoute(r);
});

describe("leaving 支付成功", () => {
  it.each([
    ["确定", "onSuccessCallback"],
    ["返回", "onBack"],
  ] as const)(
    "back to where the payment started: %s closes the success page, then what the payment left open",
    (_, button) => {
      push("MainPage", "orders", "fee panel", "paySuccess");
      const closed: string[] = [];
      // The callback notes which route is on top when it runs: "fee panel" shows that the success
      // page had already closed.
      const exits = backToPayStart(() => {
        closed.push(appNavigator.top?.name ?? "");
        appNavigator.pop();
      });
      if (button === "onSuccessCallback") exits.onSuccessCallback("42");
      else exits.onBack();
      expect(closed).toEqual(["fee panel"]);
      expect(names()).toEqual(["MainPage", "orders"]);
    },
  );

  it("返回 of a confirmed order closes the confirmation under the success page: no second order from it", () => {
    push("MainPage", "product", "confirmation", "paySuccess");
    // The confirmation lies below the top, so it is handed over as a route object and removed by
    // identity, not popped.
    onToPaidPage("orders", route("confirmation")).onBack();
    expect(names()).toEqual(["MainPage", "product"]);
  });

  it("返回 of a work bought from its page closes only the success page: the work and the results stay", () => {
    push("MainPage", "results", "work", "paySuccess");
    toCabinetOrBack().onBackCallback();
    expect(names()).toEqual(["MainPage", "results", "work"]);
  });
});
