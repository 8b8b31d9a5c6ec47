// @vitest-environment happy-dom
// The share-code popups: the detail line's order, the kind words, and the fixed routes with the answer's ids.
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { WatchwordArtworkResp } from "../entity/watchword_artwork_resp";
import { WatchwordUserResp } from "../entity/watchword_user_resp";
import { LuckyPopupObjectView, LuckyPopupUserView, sharedObjectTarget, sharedUserTarget } from "./lucky_popup_views";

// Checks the popup views by rendering them and reading their test ids, and checks the two target
// functions directly as plain data. Responses are built through fromJson, so the parsing of the
// answers is exercised along with the views. The DOM is cleaned after each test, since getByTestId
// throws when an earlier render leaves a second match.
afterEach(cleanup);

/**
 * The given fields are spread last, so a case can override the default nickname.
 */
const work = (json: Record<string, unknown>) => WatchwordArtworkResp.fromJson({ shareNickName: "实名藏家", ...json });

describe("LuckyPopupObjectView", () => {
  // Each case pins a step of the order: status 0 wins over a price of 9900, and price 0 counts
  // once the status has passed. With both fields absent neither test matches, so the line falls
  // through to the price and reads ￥0.00.
  it.each([
    ["off sale whatever the price", { status: 0, price: 9900 }, "已下架"],
    ["on display at no price", { status: 1, price: 0 }, "仅展示"],
    ["the price as yuan", { status: 1, price: 9900 }, "￥99.00"],
    ["no state and no price", {}, "￥0.00"],
  ])("shows %s", (_, json, line) => {
    render(<LuckyPopupObjectView data={work(json)} type={2} />);
    expect(screen.getByTestId("popup-line").textContent).toBe(line);
  });

  it("names a pack as 澜星盒子 and shows its plain picture without a variant", () => {
    render(<LuckyPopupObjectView data={work({ ossUrl: "o.png", subPicture: "" })} type={4} />);
    expect(screen.getByTestId("popup-shared").textContent).toBe("给你分享了澜星盒子");
    expect(screen.getByTestId("popup-picture").getAttribute("data-picture")).toBe("o.png");
  });

  it("a missing fan count reads 0", () => {
    render(<LuckyPopupUserView data={WatchwordUserResp.fromJson({ id: "7" })} type={0} />);
    expect(screen.getByTestId("popup-line").textContent).toBe("粉丝：0");
    expect(screen.getByTestId("popup-shared").textContent).toBe("给你分享了用户");
  });
});

describe("the popups' targets", () => {
  // The targets are computed while the table is built, before any test body runs. The pack keeps
  // its numeric id 31, whereas the work's id 5 comes out as the text \"5\", and its video type
  // yields file 1.
  it.each([
    [sharedObjectTarget(work({ id: 31 }), 4), ["AppRoute://pack/detail", { id: 31 }]],
    [
      sharedObjectTarget(work({ id: 5, type: "video/mp4" }), 2),
      ["AppRoute://lumora/detail", { id: "5", type: 0, file: 1 }],
    ],
    [
      sharedUserTarget(WatchwordUserResp.fromJson({ id: "1003" }), 0),
      ["AppRoute://blindbox/user/homePage", { seluserId: "1003" }],
    ],
    [
      sharedUserTarget(WatchwordUserResp.fromJson({ id: "12" }), 1),
      ["AppRoute://lumora/platform/detail", { id: "12" }],
    ],
  ])("%#", (target, expected) => {
    // The whole pair is compared, so a changed route, a renamed argument or an id of another type
    // fails the case.
    expect(target).toEqual(expected);
  });
});
