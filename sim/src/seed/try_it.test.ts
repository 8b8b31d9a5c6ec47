import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { TOUR_ACCOUNTS } from "./catalogue_people.js";
import { TRY_IT_LINES } from "./try_it.js";
import { seedWorld } from "./world.js";

const README = readFileSync(new URL("../../../README.md", import.meta.url), "utf8");

describe("the README's Try it", () => {
  it("holds the lines npm start prints", () => {
    const section = README.slice(README.indexOf("## Try it"));
    for (const line of TRY_IT_LINES) expect(section).toContain(line);
  });

  it("names accounts of the world, with the facts it gives them", () => {
    const world = seedWorld();
    const phones = TRY_IT_LINES.join("\n").match(/1380013800\d/g) ?? [];
    expect(new Set(phones)).toEqual(new Set(TOUR_ACCOUNTS.values()));
    const user = (phone: string) => world.users.find((u) => u.account === phone);
    expect(user("13800138000")).toMatchObject({ identityFlag: 1, bankCardFlag: 1, password2Flag: 1 });
    expect(user("13800138003")).toMatchObject({ userType: 2 });
    expect(user("13800138009")).toMatchObject({ identityFlag: 0, password2Flag: 0 });
    const owner = user("13800138001");
    const first = world.chainItems.find((i) => i.name === "星空作品1");
    expect(first).toMatchObject({ ownerUserId: owner?.userId, publishType: 1, status: 1 });
  });
});
