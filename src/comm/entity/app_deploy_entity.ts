// The app style file "/appver/app_style.json": bottom tabs, bar colours, the home page's event style and the
// tab bar's floating button.
import { defineRecord, kind, type RecordType } from "../../models/record";

/**
 * Neither list is required, unlike the event and tab list of the whole file's record.
 */
export const DeployVer = defineRecord("DeployVer", {
  android: kind.listOf(kind.text),
  ios: kind.listOf(kind.text),
});
export type DeployVer = RecordType<typeof DeployVer>;

export const DeployEvent = defineRecord("DeployEvent", {
  /** 1 draws the home page in grey. */
  type: kind.int,
  style: kind.text,
});
export type DeployEvent = RecordType<typeof DeployEvent>;

/**
 * Every field is required, so an entry is a full tab. Only iconActive has a key of its own: it is
 * read from and written to "icon_active", the others under their field names.
 */
export const DeployNavi = defineRecord("DeployNavi", {
  name: kind.text.required(),
  id: kind.int.required(),
  /** The tab kind, 0 to 6. */
  type: kind.int.required(),
  icon: kind.text.required(),
  iconActive: kind.text.required().key("icon_active"),
});
export type DeployNavi = RecordType<typeof DeployNavi>;

export const NaviStyle = defineRecord("NaviStyle", {
  background: kind.text,
  color: kind.text,
  colorActive: kind.text.key("color_active"),
});
export type NaviStyle = RecordType<typeof NaviStyle>;

/**
 * No key is given here, so writing uses the field names themselves.
 */
const tabActionShape = { floatBtn: kind.int, url: kind.text };

/** Read from "float_btn", written back as "floatBtn". */
const TabActionRead = defineRecord("TabAction", { floatBtn: kind.int.key("float_btn"), url: kind.text });
const TabActionWrite = defineRecord("TabAction", tabActionShape);
/**
 * Joins the reader of one schema to the writer of the other, so that AppDeployEntity can nest the
 * pair as a single record kind.
 */
export const TabAction = {
  name: "TabAction",
  fromJson: TabActionRead.fromJson,
  toJson: TabActionWrite.toJson,
};
/**
 * Either schema would give this type, since both hold floatBtn and url with the same kinds.
 */
export type TabAction = RecordType<typeof TabActionWrite>;

export const AppDeployEntity = defineRecord("AppDeployEntity", {
  version: kind.rec(DeployVer),
  event: kind.rec(DeployEvent).required(),
  navigar: kind.listOf(DeployNavi).required(),
  navigarStyle: kind.rec(NaviStyle).key("navigar_style"),
  tabAction: kind.rec(TabAction).key("tab_action"),
});
export type AppDeployEntity = RecordType<typeof AppDeployEntity>;

/**
 * Colours are texts, as NaviStyle declares them, not numbers: "0xFF242831" is alpha FF over RGB
 * 242831.
 */
export const defaultNaviStyle: NaviStyle = {
  background: "0xFF242831",
  color: "0xFF565CAF",
  colorActive: "0xFFBF74F7",
};
