/*
 * Checks that both argument builders give the same file index for a type text, whatever its case,
 * and 0 for a missing or unmatched type.
 */
import { describe, expect, it } from "vitest";
import { routerDidMap, routerToMap } from "./router_maps";

describe("detail route arguments", () => {
  it.each([
    ["video/mp4", 1],
    ["VIDEO/MP4", 1],
    ["3dmodel/glb", 2],
    ["glb with a video", 1],
    ["image/png", 0],
    [null, 0],
    [undefined, 0],
  ])("file type %j gives file %i", (fileType, file) => {
    expect(routerToMap(fileType, 15, 2)).toEqual({ id: 15, type: 2, file });
    expect(routerDidMap(fileType, "did:15", 1)).toEqual({ id: "did:15", type: 1, file });
  });

  // This needs its own check because toEqual ignores key order.
  it("keeps the entries in the order id, type, file", () => {
    expect(Object.keys(routerToMap("x", 1, 0))).toEqual(["id", "type", "file"]);
  });
});
