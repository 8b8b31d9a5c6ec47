// A series project: its figures, the partner platform that issues it and its statistics cells.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const OrvelDidPlatformInfo = defineRecord("OrvelDidPlatformInfo", {
  platformAppId: kind.text,
  platformAppName: kind.text,
  platformAppDesc: kind.text,
  platformAppImage: kind.text,
  platformLinkUrl: kind.any,
  appBackImage: kind.any,
  followCount: kind.int,
  /** 0 not followed; any other value followed. */
  followFlag: kind.int,
  hot: kind.int,
});
export type OrvelDidPlatformInfo = RecordType<typeof OrvelDidPlatformInfo>;

export const ProjectValueInfo = defineRecord("ProjectValueInfo", {
  name: kind.text,
  /** Shown on request; empty or absent: none. */
  desc: kind.text,
  /** As the server formats it. */
  value: kind.text,
});
export type ProjectValueInfo = RecordType<typeof ProjectValueInfo>;

export const ProjectDetailModel = defineRecord("ProjectDetailModel", {
  seqId: kind.int,
  originalFlag: kind.int,
  /** 1: the works can be narrowed by properties. */
  mapFlag: kind.int,
  transferCount: kind.int,
  cardCount: kind.int,
  userCount: kind.int,
  floorPrice: kind.int,
  latestPrice: kind.int,
  hot: kind.int,
  /** Seconds below 9999999999, else milliseconds. */
  createTime: kind.int,
  userId: kind.int,
  platformAppId: kind.text,
  validCardCount: kind.int,
  orvelDidPlatformInfo: kind.rec(OrvelDidPlatformInfo),
  pphoto: kind.text,
  pname: kind.text,
  pdesc: kind.text,
  purl: kind.text,
  projectValueInfoList: kind.listOf(ProjectValueInfo),
  /** 1: the digital-collectibles layout; anything else the PFP one. */
  projectType: kind.int,
  unsaleFlag: kind.int,
});
export type ProjectDetailModel = RecordType<typeof ProjectDetailModel>;

export const ProjectDetailPageParamsModel = defineRecord("ProjectDetailPageParamsModel", { projectId: kind.int });
export type ProjectDetailPageParamsModel = RecordType<typeof ProjectDetailPageParamsModel>;

const pad = (n: number) => String(n).padStart(2, "0");

function dateOf(time: number | null | undefined): Date | null {
  if (!time) return null;
  return new Date(time < 9999999999 ? time * 1000 : time);
}

/** "yyyy-MM-dd" of a time in seconds or milliseconds; empty for none. */
export function projectDateText(time: number | null | undefined): string {
  const d = dateOf(time);
  return d ? `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` : "";
}

/** "yyyy-MM-dd HH:mm" of a time in seconds or milliseconds; empty for none. */
export function projectTimeText(time: number | null | undefined): string {
  const d = dateOf(time);
  return d ? `${projectDateText(time)} ${pad(d.getHours())}:${pad(d.getMinutes())}` : "";
}
