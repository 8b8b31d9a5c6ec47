// Users' home pages: an artist holding works in two projects and liking a few, a user hiding holdings and
// likes, an anonymous user; the blind boxes on sale, the series works and the coming releases.

import { artPath } from "../media/media_url.js";
import { seriesWorkName } from "./catalogue.js";
import { verifiedUser } from "./verified_user.js";
import type { SimUser, World } from "./world.js";
import { type SimChainItem, type SimProject, seriesProject } from "./world_entities.js";

export const HOME_ARTIST_ID = 3500;
export const HIDDEN_USER_ID = 3501;
export const ANONYMOUS_USER_ID = 3502;
/** Seeded fans of the artist before anyone follows in a test. */
export const SEEDED_FANS = new Map<number, number>([[HOME_ARTIST_ID, 10]]);

function homeUser(userId: number, nickName: string, extra: Partial<SimUser> = {}): SimUser {
  return verifiedUser(userId, nickName, { password: "user-home", userType: 0, level: 0, ...extra });
}

export const userHomeUsers: SimUser[] = [
  homeUser(HOME_ARTIST_ID, "山海画师", {
    userType: 1,
    level: 1,
    profile: { vantriUnionId: "VT3500", photo: "", introduce: "画山海，也画人间。" },
  }),
  homeUser(HIDDEN_USER_ID, "低调藏家", { profile: { vantriUnionId: "VT3501", ownSeeFlag: 1, likeSeeFlag: 1 } }),
  homeUser(ANONYMOUS_USER_ID, "匿名藏家", { profile: { vantriUnionId: "VT3502", anonymousFlag: 1 } }),
  // a buyer who follows and likes in the browser tests
  homeUser(3510, "逛主页的人"),
];

export const USER_HOME_PROJECTS: SimProject[] = [
  seriesProject(3550, "山海经原生IP", { projectType: 2, userId: HOME_ARTIST_ID }),
  seriesProject(3551, "敦煌飞天", { projectType: 2, userId: HOME_ARTIST_ID }),
];

/** Eight works of the artist, four in each project, some on sale. */
function seedArtistWorks(): SimChainItem[] {
  return Array.from({ length: 8 }, (_, i) => ({
    ownerUserId: HOME_ARTIST_ID,
    projectId: USER_HOME_PROJECTS[i % 2].seqId,
    createTime: 1_700_000_000 + i * 100,
    createUserId: HOME_ARTIST_ID,
    publishType: i % 2 === 0 ? 1 : 0,
    didPublishCardId: 35001 + i,
    name: seriesWorkName(USER_HOME_PROJECTS[i % 2].pname, Math.floor(i / 2) + 1),
    didCardId: `card-35${i}`,
    num: String(i + 1),
    count: 100,
    multifileType: i === 3 ? "video/mp4" : "image/png",
    media: "",
    likeCount: 10 + i * 7,
    price: 1000 + ((i * 3) % 8) * 500,
    status: i % 2 === 0 ? 1 : 3,
    originalFlag: 1,
    chainType: "vantrichain",
  }));
}

/** The artist's projects and works join the world, and the artist's likes. */
export function seedUserHomeEntities(world: World): void {
  world.projects.push(...USER_HOME_PROJECTS.map((p) => ({ ...p })));
  world.chainItems.push(...seedArtistWorks());
  world.likes.set(HOME_ARTIST_ID, new Set(ARTIST_LIKED_IDS));
}

/** The artist likes the first three works of the home feed's creators; the ids are the artist's own list. */
export const ARTIST_LIKED_IDS = [35002, 35005];

/** A box's own picture, which its list and its sale page show. */
export const boxPicture = (seqId: number, boxName: string) => artPath("square", `box-${seqId}`, boxName);

/** The artist's boxes: three of the native area, three encrypted. */
const BOX_NAMES = ["山海异兽盲盒", "飞天伎乐盲盒", "九色鹿盲盒", "青鸾秘盒", "烛龙秘盒", "精卫秘盒"];

export function seedBoxes(): Record<string, unknown>[] {
  return Array.from({ length: 6 }, (_, i) => {
    const boxName = BOX_NAMES[i];
    return {
      seqId: 3560 + i,
      boxName,
      area: i < 3 ? 1 : 0,
      type: i < 3 ? 0 : 1 + (i % 2),
      status: i === 2 ? 8 : 4,
      subPicture: i === 0 ? "NULL" : "",
      // one box has a compressed picture of its own besides the picture
      ossurl: i === 1 ? artPath("portrait", `box-${3560 + i}`, boxName) : "",
      multifile: boxPicture(3560 + i, boxName),
      price: 990 + i * 100,
      count: 100,
      curCardCount: 50,
      createUserId: HOME_ARTIST_ID,
      createNickName: "山海画师",
    };
  });
}

export function seedSeriesWorks(): Record<string, unknown>[] {
  return Array.from({ length: 5 }, (_, i) => ({
    cardId: i === 4 ? null : 3570 + i,
    publishCardId: 3580 + i,
    cardName: seriesWorkName("山海经·异兽录", i + 1),
    fileType: ["3dmodel/glb", "video/mp4", "image/png", "", "image/png"][i],
    multifile: "cover.png",
    price: 2990,
    count: 200,
    createNickName: "山海画师",
  }));
}

/** Releases over two days: 20 May 14:10 and 14:50 (one in milliseconds), 15:00, and 21 May 09:30 (a box). */
export function seedReleases(): Record<string, unknown>[] {
  const at = (text: string) => Math.floor(new Date(`${text}+08:00`).getTime() / 1000);
  return [
    { id: 3590, type: 1, publishName: "十点前的作品", startTime: at("2027-05-20T14:10:00"), fileType: "video/mp4" },
    { id: 3591, type: 3, publishName: "同一时刻毫秒", startTime: at("2027-05-20T14:50:00") * 1000, fileType: "" },
    { id: 3592, type: 1, publishName: "三点整的作品", startTime: at("2027-05-20T15:00:00"), fileType: "image/png" },
    { id: 3593, type: 2, publishName: "次日盲盒", startTime: at("2027-05-21T09:30:00"), fileType: "", area: 1 },
  ].map((r) => ({
    url: "cover.png",
    price: 1990,
    endTime: r.startTime,
    status: 0,
    whiteListFlag: 0,
    createUserId: HOME_ARTIST_ID,
    createNickName: "山海画师",
    createrPhoto: "",
    count: 300,
    area: 0,
    ...r,
  }));
}
