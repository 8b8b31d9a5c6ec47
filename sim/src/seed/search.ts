// What the search tabs find besides the world's other users: a company of level 1, an artist and a user without a
// user code; and native IP projects by name (the works of the home feed's market belong to them).

import { CREATOR_IDS } from "./catalogue_people.js";
import { verifiedUser } from "./verified_user.js";
import type { SimUser, World } from "./world.js";
import { type SimProject, seriesProject } from "./world_entities.js";

export const SEARCH_COMPANY_ID = 3201;
export const SEARCH_ARTIST_ID = 3202;

function searchUser(userId: number, nickName: string, extra: Partial<SimUser> = {}): SimUser {
  return verifiedUser(userId, nickName, {
    password: "search-user",
    userType: 0,
    level: 0,
    profile: { vantriUnionId: `VT${userId}`, photo: "/media/cover.png" },
    ...extra,
  });
}

export const searchUsers: SimUser[] = [
  searchUser(SEARCH_COMPANY_ID, "璞集文创", { userType: 2, level: 1 }),
  searchUser(SEARCH_ARTIST_ID, "画师小林", { level: 1 }),
  searchUser(3203, "山间听风", { profile: {} }),
];

export const SEARCH_PROJECTS: SimProject[] = Array.from({ length: 30 }, (_, i) =>
  seriesProject(3300 + i, `${["山海", "敦煌", "星河"][i % 3]}原生IP${i + 1}`, {
    projectType: 2,
    userId: CREATOR_IDS[i % CREATOR_IDS.length],
    originalFlag: i % 2,
    hot: 500 - i,
  }),
);

/** The native IP projects join the world. */
export function seedSearchEntities(world: World): void {
  world.projects.push(...SEARCH_PROJECTS.map((p) => ({ ...p })));
}
