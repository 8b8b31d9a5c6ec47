import { describe, expect, it } from "vitest";
import { readLumoraDetail } from "./lumora_routers";

describe("chain item detail arguments", () => {
  it.each([
    [{ id: 123, type: "0", file: 1 }, "123", "publish", "video"],
    [{ id: "A9/12", type: 1 }, "A9/12", "nft", "image"],
    [{ id: "7", type: 5, file: 9 }, "7", "publish", "image"],
    [{ id: "7", type: -1, file: -2 }, "7", "publish", "image"],
    [{ id: "8", type: "x", file: 2 }, "8", "publish", "threeD"],
  ])("%o opens %s as %s with %s", (args, id, type, file) => {
    const read = readLumoraDetail(args);
    expect([read.id, read.type.name, read.file.name]).toEqual([id, type, file]);
  });
});
