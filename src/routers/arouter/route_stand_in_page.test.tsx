// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { appNavigator } from "../../platform/navigator";
import { RouteStandInPage } from "./route_stand_in_page";

// The navigator is shared by the tests, so a route left on its stack would shift the index the
// page checks. The loop runs over a copy because removing routes changes the stack.
afterEach(() => {
  cleanup();
  for (const route of [...appNavigator.stack]) appNavigator.removeRoute(route);
});

const standIn = () => <RouteStandInPage routeName="AppRoute://x" pageName="X" args={{}} />;

describe("the stand-in page's way back", () => {
  it("has no arrow on the first route, whose tab pages have nowhere to go back to", () => {
    // The push precedes the render: the page takes the top route as its own on first render.
    act(() => void appNavigator.push({ name: "MainPage", build: standIn }));
    render(standIn());
    expect(screen.queryByTestId("route-stand-in-back")).toBeNull();
  });

  it("goes back from a route above the first", async () => {
    act(() => void appNavigator.push({ name: "MainPage", build: () => null }));
    act(() => void appNavigator.push({ name: "AppRoute://x", build: standIn }));
    render(standIn());
    // The async act lets the return finish before the stack is read.
    await act(async () => screen.getByTestId("route-stand-in-back").click());
    expect(appNavigator.stack.map((r) => r.name)).toEqual(["MainPage"]);
  });
});
