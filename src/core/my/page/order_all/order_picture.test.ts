/*
 * Runs orderPicture over a table of orders and expected pictures. The IPFS base is passed in, so
 * the default taken from the app environment is not evaluated.
 */
import { describe, expect, it } from "vitest";
import { orderPicture } from "./order_picture";

const IPFS = "https://api.example/ipfs?h=";

describe("a history order's picture", () => {
  // The text "null" and an empty string both count as missing.
  it.each([
    [{ orderType: 0, subPicUrl: "s", ossPicUrl: "o", multiFileUrl: "m" }, "s"],
    [{ orderType: 0, subPicUrl: "null", ossPicUrl: "o", multiFileUrl: "m" }, "o"],
    [{ orderType: 0, multiFileUrl: "m" }, `${IPFS}m`],
    [{ orderType: 4, ossPicUrl: "", multiFileUrl: "m" }, `${IPFS}m`],
    [{ orderType: 1, multiFileUrl: "https://cdn.example/m.png" }, "https://cdn.example/m.png"],
    [{ orderType: 1 }, ""],
  ])("%j shows %s", (order, picture) => {
    expect(orderPicture(order, IPFS)).toBe(picture);
  });
});
