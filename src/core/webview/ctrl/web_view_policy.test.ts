import { describe, expect, it } from "vitest";
import { type ExternalLinkDeps, openExternalLink } from "./web_view_policy";

function fake() {
  const effects: string[] = [];
  const deps: ExternalLinkDeps = {
    confirm: (onConfirm) => {
      effects.push("asked");
      onConfirm();
    },
    launch: async (url) => void effects.push(`launch ${url}`),
    log: () => {},
  };
  return { effects, deps };
}

describe("links of other schemes", () => {
  it.each([
    ["weixin://dl/business/?t=1", ["asked", "launch weixin://dl/business/?t=1"]],
    ["alipays://platformapi/startapp", ["asked", "launch alipays://platformapi/startapp"]],
    ["javascript:alert(1)", []],
    ["file:///etc/passwd", []],
    ["intent://evil#Intent;end", []],
    ["tel:10086", []],
  ])("%s", (url, expected) => {
    const { effects, deps } = fake();
    openExternalLink(url, deps);
    expect(effects).toEqual(expected);
  });
});
