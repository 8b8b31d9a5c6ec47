// Component tests of whole pages: the app's navigator with a base page, the texts in Chinese, and everything
// removed after each test.
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach } from "vitest";
import { loadCompiledTexts, setAppLocale } from "../assets/translations";
import { appNavigator, NavigatorView } from "../platform/navigator";
import { registry } from "../platform/registry";

export function withPageStage(): void {
  beforeAll(async () => {
    setAppLocale("zh_CN");
    await loadCompiledTexts();
  });
  beforeEach(() => {
    appNavigator.push({ name: "base", build: () => <div>page</div> });
    render(<NavigatorView navigator={appNavigator} />);
  });
  afterEach(() => {
    act(() => appNavigator.popUntil(() => appNavigator.stack.length <= 1));
    act(() => appNavigator.removeRoute(appNavigator.stack[0]));
    cleanup();
    registry.reset();
  });
}
