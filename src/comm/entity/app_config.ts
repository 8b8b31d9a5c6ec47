// One entry of the server menus of "/api/list/menuTab/get".
import { defineRecord, kind, type RecordType } from "../../models/record";

export const AppConfig = defineRecord("AppConfig", {
  createTime: kind.int,
  desc: kind.text,
  linkType: kind.int.required(),
  /** The menu the entry belongs to, e.g. "底部导航栏". */
  menuType: kind.text.required(),
  platform: kind.int,
  remark: kind.text,
  seqId: kind.int,
  sort: kind.int.required(),
  status: kind.int,
  tabIcon: kind.text,
  tabActiveIcon: kind.text,
  /** A route name, an address, a "module:" key or a tab kind number, as the showing screen defines. */
  tabLink: kind.text,
  tabName: kind.text.required(),
  tagIcon: kind.text,
  tagName: kind.text,
  updateTime: kind.int,
  version: kind.text,
});

export type AppConfig = RecordType<typeof AppConfig>;
