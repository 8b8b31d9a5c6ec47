/*
 * Checks the rules that must hold between the entities of a finished world, whichever area's seed
 * added them. One world is built while the suite is collected, and the tests share it because they
 * only read it. Apart from the repeatability test, the checks gather the offending ids or names
 * into a list and compare it with an empty one, so a failure shows what broke the rule.
 */
import { describe, expect, it } from "vitest";
import { seedWorld } from "./world.js";
import { isPublic, platformOf, projectOf, userOf } from "./world_entities.js";

/**
 * `indexOf` finds the first position of a value, so each later occurrence is kept: [7, 8, 7] gives
 * [7].
 */
const dupes = (values: unknown[]) => values.filter((v, i) => values.indexOf(v) !== i);

describe("the seeded world", () => {
  const world = seedWorld();

  it("names each user, account, platform, project, listing and unit once", () => {
    expect(dupes(world.users.map((u) => u.userId))).toEqual([]);
    expect(dupes(world.users.map((u) => u.account))).toEqual([]);
    expect(dupes(world.platforms.map((p) => p.platformAppId))).toEqual([]);
    expect(dupes(world.projects.map((p) => p.seqId))).toEqual([]);
    expect(dupes(world.chainItems.map((i) => i.didPublishCardId))).toEqual([]);
    // Copies of one work share `didCardId`, so only the pair with `num` has to be unique.
    // `itemByUnit` returns the first match and would never reach a second unit with the same pair.
    expect(dupes(world.chainItems.map((i) => `${i.didCardId}/${i.num}`))).toEqual([]);
  });

  it("refers only to users, projects and platforms it holds", () => {
    // A reference that resolves gives an empty array and a missing one gives its description, so
    // the final `flat` leaves just the missing ones. A unit may lack a creator, project or
    // platform, but a project without `userId` is reported.
    const missing = [
      ...world.chainItems.flatMap((i) => [
        userOf(world, i.ownerUserId) ? [] : [`owner ${i.ownerUserId} of ${i.didPublishCardId}`],
        i.createUserId === undefined || userOf(world, i.createUserId) ? [] : [`creator ${i.createUserId}`],
        i.projectId === undefined || projectOf(world, i.projectId) ? [] : [`project ${i.projectId}`],
        i.platformAppId === undefined || platformOf(world, i.platformAppId) ? [] : [`platform ${i.platformAppId}`],
      ]),
      ...world.projects.map((p) => (userOf(world, p.userId) ? [] : [`creator ${p.userId} of ${p.seqId}`])),
      ...[...world.likes].flatMap(([userId, liked]) => [
        userOf(world, userId) ? [] : [`liker ${userId}`],
        ...[...liked].map((id) => (world.chainItems.some((i) => i.didPublishCardId === id) ? [] : [`liked ${id}`])),
      ]),
    ].flat();
    expect(missing).toEqual([]);
  });

  it("puts every unit in a series of the world, all units of one work in the same one", () => {
    expect(world.chainItems.filter((i) => !projectOf(world, i.projectId)).map((i) => i.name)).toEqual([]);
    // Collects the distinct project ids of each work's units; a set larger than 1 is a work split
    // between series.
    const seriesOf = new Map<string, Set<number | undefined>>();
    for (const i of world.chainItems)
      seriesOf.set(i.didCardId, (seriesOf.get(i.didCardId) ?? new Set()).add(i.projectId));
    expect([...seriesOf].filter(([, series]) => series.size > 1).map(([work]) => work)).toEqual([]);
  });

  it("names the payee card of every user whose binding is done", () => {
    const bound = world.users.filter((u) => u.bankCardFlag === 1);
    expect(bound.filter((u) => !u.profile?.bankName || !u.profile?.bankcardNum).map((u) => u.nickName)).toEqual([]);
  });

  it("names a work's creator on its card as its page names it: a platform's works are issued by its own account", () => {
    const differing = world.chainItems
      .filter((i) => isPublic(i) && i.platformAppId !== undefined)
      .filter((i) => userOf(world, i.createUserId)?.nickName !== platformOf(world, i.platformAppId)?.platformAppName)
      .map((i) => `${i.didPublishCardId} ${i.name}`);
    expect(differing).toEqual([]);
  });

  it("is the same world each time, but for times counted from the clock", () => {
    const again = seedWorld();
    // Returning undefined makes `JSON.stringify` drop the key at any depth. The strings still
    // depend on array and key order, so seeding in another order fails here too.
    const fixed = (key: string, value: unknown) => (key === "stakingTimeStamp" ? undefined : value);
    expect(JSON.stringify(again.chainItems, fixed)).toBe(JSON.stringify(world.chainItems, fixed));
    expect(JSON.stringify(again.projects)).toBe(JSON.stringify(world.projects));
    expect(again.users.map((u) => u.userId)).toEqual(world.users.map((u) => u.userId));
  });
});
