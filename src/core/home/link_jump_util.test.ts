import { describe, expect, it, vi } from "vitest";
import { setLogWriter } from "../../utils/log/logs";
import { LinkJumpUtils } from "./link_jump_util";

describe("LinkJumpUtils.openScreenClick", () => {
  it.each([
    ["AppRoute://messageCenter/list?type=3", "AppRoute://messageCenter/list", { type: "3" }],
    ["page://MainPage?type=rank&index=1", "page://MainPage", { type: "rank", index: 1 }],
    ["https://act.test/a?x=1", "AppRoute://common/webview", { url: "https://act.test/a?x=1" }],
  ])("a link %s opens %s", async (routerPath, name, args) => {
    const open = vi.fn(async () => undefined);
    await LinkJumpUtils.openScreenClick({ routerPath }, open);
    expect(open).toHaveBeenCalledWith(name, args);
  });

  it.each(["javascript:alert(1)", "file:///etc/passwd", "weixin://dl", ""])("a link %s is refused", async (url) => {
    setLogWriter(() => {});
    const open = vi.fn(async () => undefined);
    await LinkJumpUtils.openScreenClick({ routerPath: url }, open);
    expect(open).not.toHaveBeenCalled();
    setLogWriter(null);
  });
});
