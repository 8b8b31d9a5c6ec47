// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
// the sanitiser itself is tested in the browser (e2e/vote.spec.ts, e2e/pearls.spec.ts): happy-dom does not run DOMPurify faithfully
import { httpAddress, linkTapOf, withoutInlineMarkup } from "./safe_html";

describe("withoutInlineMarkup", () => {
  // The rows cover quoted, unquoted and upper-case attributes, and a slash instead of a space
  // before the name. Matching words in plain text stay because only tags are searched; those in
  // the link's query stay because "?" or "&" precedes them, not a space or slash.
  it.each([
    ['<div style="position:fixed">盖</div>', "<div>盖</div>"],
    ["<p style='color:red' class=\"a\">字</p>", '<p class="a">字</p>'],
    ['<img src="a.png" onerror="x()" ONLOAD=y()>', '<img src="a.png">'],
    ["<img/onerror=x()>", "<img>"],
    ["<style>body{display:none}</style><b>留</b><STYLE type=x>p{}</style >", "<b>留</b>"],
    ["<p>正文里的 style=好 与 onclick=文字</p>", "<p>正文里的 style=好 与 onclick=文字</p>"],
    ['<a href="https://a.test/?on=1&style=2">链</a>', '<a href="https://a.test/?on=1&style=2">链</a>'],
  ])("%s → %s", (html, left) => {
    expect(withoutInlineMarkup(html)).toBe(left);
  });
});

describe("links", () => {
  // "http//broken" passes the prefix check but URL throws on it; "httpx" parses and then fails the
  // protocol check. The bare host gains its slash from URL's normalised href.
  it.each([
    ["https://a.test/x?y=1", "https://a.test/x?y=1"],
    ["http://a.test", "http://a.test/"],
    ["httpx://a.test", null],
    ["http//broken", null],
    ["ftp://a.test", null],
    ["/relative", null],
    [null, null],
  ])("%s opens as %s", (href, opened) => {
    expect(httpAddress(href)).toBe(opened);
  });

  // A selector that finds nothing passes null on, which also gives a null tap.
  function tapOn(html: string, selector: string) {
    const box = document.createElement("div");
    box.innerHTML = html;
    return linkTapOf(box.querySelector(selector));
  }

  it("a tap inside a web link opens it; any other link gives its text to copy; elsewhere nothing", () => {
    // The tap lands on the inner b, and the search climbs to the link around it.
    expect(tapOn('<a href="https://a.test/r"><b>规则</b></a>', "b")).toEqual({ open: "https://a.test/r" });
    // The href is copied rather than the label; the label serves only when there is no href, as in
    // the last link below.
    expect(tapOn('<a href="wxid_kefu">客服</a>', "a")).toEqual({ copy: "wxid_kefu" });
    expect(tapOn('<a href="httpfoo">x</a>', "a")).toEqual({ copy: "httpfoo" });
    expect(tapOn("<a>点这里</a>", "a")).toEqual({ copy: "点这里" });
    expect(tapOn("<p>正文</p>", "p")).toBeNull();
  });
});
