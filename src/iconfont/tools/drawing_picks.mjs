// The multi-colour drawings by name, in the order of the names. A text names a Tabler filled icon whose paths
// become the drawing's paths; an object can also set the path count, fills, opacities or share another
// drawing's paths; the drawings that screens show are composed here from primitive shapes, with the view-box
// widths, path counts and colours the screens expect.
import {
  arcBand,
  circle,
  corners,
  ellipse,
  frame,
  H,
  heart,
  polygon,
  rect,
  ring,
  rotate,
  sparkle,
  star,
} from "./shape_kit.mjs";

/**
 * Selected drawings combine the blue and the cyan; their unselected counterparts use the grey for
 * each path.
 */
const BLUE = "#1077BD";
const CYAN = "#15F9F3";
const GREY = "#BCBCBC";

/** Compass: ring and two needle halves. */
function compass(w) {
  // Shapes are placed as offsets from the centre of the view box, so a drawing keeps its size when
  // its width changes and just the side margins differ: 1470 and 1393 for the two compasses.
  const cx = w / 2;
  const cy = H / 2;
  // Written as an upright triangle, 330 long on a base of 200, and then turned by 45 degrees about
  // the centre.
  const north = rotate(
    [
      [cx, cy - 330],
      [cx + 100, cy],
      [cx - 100, cy],
    ],
    cx,
    cy,
    45,
  );
  // The north half turned by 180 degrees. Both halves share the base line through the centre, so
  // they meet without a gap.
  const south = rotate(
    [
      [cx, cy + 330],
      [cx - 100, cy],
      [cx + 100, cy],
    ],
    cx,
    cy,
    45,
  );
  // The order of the parts is the order of the fills: in faxian_1 the ring is blue and both needle
  // halves are cyan.
  return [ring(cx, cy, 500, 96), polygon(north), polygon(south)];
}

/** Cabinet: top board, left door, body, right door, feet. */
function cabinet(w) {
  // Five parts for five fills; the third, the body, is the blue one in guizisel. The doors end 20
  // units either side of the centre, leaving a slit of 40. The two feet are joined into one path
  // text so that they share a fill, and they start at 890, where the body ends.
  const cx = w / 2;
  return [
    rect(cx - 470, 80, 940, 84, 24),
    rect(cx - 330, 270, 310, 540, 16),
    frame(cx - 420, 190, 840, 700, 60, 40),
    rect(cx + 20, 270, 310, 540, 16),
    rect(cx - 360, 890, 100, 70, 12) + rect(cx + 260, 890, 100, 70, 12),
  ];
}

/** Privilege medal: ring and star. */
function medal(w) {
  // The star sits 12 units below the centre of the ring.
  const cx = w / 2;
  return [ring(cx, H / 2, 470, 90), star(cx, H / 2 + 12, 300)];
}

/** Coupon: stub and body of a ticket with the tear line between them. */
function coupon(w) {
  // The stub ends at cx - 300 and the body starts at cx - 250, so the tear line is simply the 50
  // units left empty between them. Together they span 1200 units, which leaves 48 on either side
  // in the 1296 wide version.
  const cx = w / 2;
  return [rect(cx - 600, 220, 300, 584, 70), rect(cx - 250, 220, 850, 584, 70)];
}

/** Person: body and head. */
function person(w) {
  // The corner radius of 190 is half the body's height of 380, giving fully round ends. The head
  // reaches down to 540, which leaves 60 units before the body starts at 600.
  const cx = w / 2;
  return [rect(cx - 380, 600, 760, 380, 190), circle(cx, 320, 220)];
}

/** Headset of the help centre: band and two ear cups. */
function headset(w) {
  // The cups start at 520, above the arc's centre at 560, so that they overlap the ends of the
  // band and no gap shows.
  const cx = w / 2;
  return [arcBand(cx, 560, 420, 80, 180, 360), rect(cx - 440, 520, 200, 380, 70), rect(cx + 240, 520, 200, 380, 70)];
}

/** Location pin and its ground shadow. */
function pin(w, tabler) {
  // tabler gives a list of paths for an icon placed at x and y in a square of the given size; here
  // 860, centred by the offset of 430. Joining them keeps the pin at one path, so that the second
  // fill falls on the shadow.
  const cx = w / 2;
  return [tabler("map-pin", cx - 430, 0, 860).join(""), ellipse(cx, 950, 260, 56)];
}

/**
 * For both cards x is an offset from the centre and y is measured from the top. Together they span
 * -380 to 380 across and 124 to 900 down, so moving one card alone puts the pair off centre.
 */
const FRONT = { x: -380, y: 300 };
const BACK = { x: -160, y: 124 };
const CARD = { w: 540, h: 600 };

/** Two cards, the front one in the selected colour. */
function cardsFront(w) {
  // The back card comes first so that the front one is painted over it. That also gives it the
  // first fill, grey, and the front card the second, blue.
  const cx = w / 2;
  return [rect(cx + BACK.x, BACK.y, CARD.w, CARD.h, 48), rect(cx + FRONT.x, FRONT.y, CARD.w, CARD.h, 48)];
}

/** Two cards, the back one in the selected colour showing around the outlined front one. */
function cardsBack(w) {
  // The front card comes first here, the reverse of cardsFront, so that the same pair of fills
  // makes it grey and the back card blue. The back card is cut to an L shape, since as a full
  // rectangle it would be painted over the front one.
  const cx = w / 2;
  // Clear strip kept between the front card and the visible part of the back one, both above it
  // and to its right.
  const gap = 40;
  const right = cx + BACK.x + CARD.w;
  const bottom = BACK.y + CARD.h;
  // Inner edge of the L. In a width of 1116 the centre is 558, the front card ends at 718 and the
  // cut is at 758, while the right edge is 938, so a strip of 180 stays visible beside the front
  // card.
  const cut = cx + FRONT.x + CARD.w + gap;
  return [
    frame(cx + FRONT.x, FRONT.y, CARD.w, CARD.h, 56, 48),
    polygon([
      [cx + BACK.x, BACK.y],
      [right, BACK.y],
      [right, bottom],
      [cut, bottom],
      [cut, FRONT.y - gap],
      [cx + BACK.x, FRONT.y - gap],
    ]),
  ];
}

/** A phone upright or on its side: case, home bar, screen. */
function device(w, landscape) {
  // The centre serves both positions, because the phone is laid out around it and not from a
  // corner.
  const cx = w / 2;
  const cy = H / 2;
  // Boxes are written for the upright phone as offsets from the centre and swapped for landscape.
  const box = (dx, dy, bw, bh, r) =>
    landscape ? rect(cx + dy, cy + dx, bh, bw, r) : rect(cx + dx, cy + dy, bw, bh, r);
  // The case has its own two forms because it is a frame, which the helper above does not draw;
  // width and height are exchanged just as there.
  const outer = landscape ? frame(cx - 432, cy - 272, 864, 544, 60, 80) : frame(cx - 272, cy - 432, 544, 864, 60, 80);
  // Case and home bar take the first two fills, blue, and the screen the third, grey. The bar is
  // at offset -70, 300 and sized 140 by 44; on its side it lies at 300, -70 and is 44 by 140, so
  // it moves to the right edge. Exchanging the axes looks like a quarter turn because both boxes
  // are centred across the phone.
  return [outer, box(-70, 300, 140, 44, 22), box(-172, -332, 344, 580, 16)];
}

/** The two-way sort mark: an up and a down triangle. */
function sortMark(w) {
  // Both triangles are 370 high and 600 wide, with 104 units between their bases. The upper one is
  // the first path, so the first colour of a list given by a screen falls on it.
  const cx = w / 2;
  return [
    polygon([
      [cx, 90],
      [cx + 300, 460],
      [cx - 300, 460],
    ]),
    polygon([
      [cx - 300, 564],
      [cx + 300, 564],
      [cx, 934],
    ]),
  ];
}

/** A round badge behind a Tabler filled mark. */
function badge(icon, scale = 0.62) {
  // Returns the function that draws the badge, so the icon and scale are fixed in the table below
  // while width and tabler arrive when the parts are made.
  return (w, tabler) => {
    const size = H * scale;
    // The circle goes first so that the mark lies on top of it, and a single opacity in the table
    // then applies to the circle. The mark's paths stay separate, so an icon with more than one
    // path needs more fills.
    return [circle(w / 2, H / 2, 500), ...tabler(icon, (w - size) / 2, (H - size) / 2, size)];
  };
}

/** The wide "nothing found" picture: a magnifier among sparkles and dots. */
function searchFailed(w, tabler) {
  // Offsets reach from -988 to 1008 around the centre, which fits the width of 2183 set for this
  // picture but would be cut off in a square view box.
  const cx = w / 2;
  const bits = [
    sparkle(cx - 700, 300, 90),
    circle(cx - 520, 720, 40),
    sparkle(cx - 900, 640, 60),
    circle(cx - 960, 220, 28),
    sparkle(cx + 700, 260, 90),
    circle(cx + 560, 760, 40),
    sparkle(cx + 920, 620, 60),
    circle(cx + 980, 200, 28),
    rect(cx - 300, 964, 600, 40, 20),
  ];
  // The magnifier's paths are joined into one, which makes ten paths with the nine shapes around
  // it.
  return [tabler("zoom-exclamation", cx - 460, 20, 920).join(""), ...bits];
}

/** An eye with its pupil, crossed out. */
function eyeCrossed(w) {
  // The parts are stacked as outline, pupil and slash, with a fill and an opacity for each in the
  // table.
  const cx = w / 2;
  const cy = H / 2;
  // Draws a closed outline from two arcs that meet at the left and right corners, either the outer
  // edge or, with `hole`, the smaller inner one.
  const lens = (hole) => {
    // The inner edge is 0.78 of the outer: its horizontal radius is 366.6, written as 367, against
    // 470.
    const k = hole ? 0.78 : 1;
    const rx = 470 * k;
    const ry = 300 * k;
    const left = [cx - rx, cy];
    const right = [cx + rx, cy];
    // The inner edge runs the opposite way round. With the default nonzero fill rule the two
    // directions cancel out, which leaves the inside empty; with the same direction it would be
    // filled.
    const sweep = hole ? 0 : 1;
    return `M${Math.round(left[0])} ${cy}A${Math.round(rx)} ${Math.round(ry * 1.4)} 0 0 ${sweep} ${Math.round(right[0])} ${cy}A${Math.round(rx)} ${Math.round(ry * 1.4)} 0 0 ${sweep} ${Math.round(left[0])} ${cy}Z`;
  };
  // A bar 80 wide and 1040 long, written upright and turned about the centre of the eye.
  const slash = rotate(
    [
      [cx - 40, cy - 520],
      [cx + 40, cy - 520],
      [cx + 40, cy + 520],
      [cx - 40, cy + 520],
    ],
    cx,
    cy,
    -45,
  );
  // Outer and inner edge must stay in one path text, since a hole can only be cut within the same
  // path.
  return [lens(false) + lens(true), circle(cx, cy, 130), polygon(slash)];
}

/**
 * Composed drawings, taken into the picks below by name. `parts` is given the view-box width and
 * the tabler helper and returns the path texts; fills and opacities go with them by position, so
 * adding, joining or reordering parts means adjusting those lists too. Pairs such as guizisel and
 * guizidef share a shape and differ in width and fills.
 */
const custom = {
  faxian_1: { width: 1470, fills: [BLUE, CYAN, CYAN], parts: compass },
  faxian_2: { width: 1393, fills: [GREY, GREY, GREY], parts: compass },
  guizisel: { width: 1070, fills: [CYAN, CYAN, BLUE, CYAN, CYAN], parts: cabinet },
  guizidef: { width: 1072, fills: [GREY, GREY, GREY, GREY, GREY], parts: cabinet },
  quanyi: { width: 1028, fills: [BLUE, CYAN], parts: medal },
  a_quanyidef: { width: 1028, fills: [GREY, GREY], parts: medal },
  youhui_1: { width: 1366, fills: [BLUE, CYAN], parts: coupon },
  a_youhuidef_1: { width: 1296, fills: [GREY, GREY], parts: coupon },
  mesel: { width: 1044, fills: [BLUE, CYAN], parts: person },
  medef: { width: 1050, fills: [GREY, GREY], parts: person },
  likesel: {
    width: 1170,
    fills: ["#fb643d", "#fb643d"],
    // The heart is moved 40 units left to make room for the sparkle at the upper right, which is a
    // path of its own and so needs the second fill.
    parts: (w) => [heart(w / 2 - 40, H / 2 + 40, 900), sparkle(w / 2 + 420, 170, 110)],
  },
  likedef: {
    width: 1170,
    fills: ["#fb643d"],
    // An outer heart and a smaller one joined into a single path, which is why there is just one
    // fill, while likesel has two.
    parts: (w) => [heart(w / 2, H / 2 + 40, 940) + heart(w / 2, H / 2 + 30, 700, true)],
  },
  helpcenter: { width: 1024, fills: ["#999999", "#999999", "#999999"], parts: headset },
  position: { width: 1024, fills: ["#F8B316", "#F8B316"], parts: pin },
  a_3_dzuopin: { width: 1024, fills: ["#996BAB"], icon: "badge-3d", paths: 1 },
  display_front: { width: 1116, fills: ["#D6D6D6", "#1077bd"], parts: cardsFront },
  display_back: { width: 1116, fills: ["#D6D6D6", "#1077bd"], parts: cardsBack },
  display_v: { width: 1024, fills: ["#1077bd", "#1077bd", "#D6D6D6"], parts: (w) => device(w, false) },
  display_h: { width: 1024, fills: ["#1077bd", "#1077bd", "#D6D6D6"], parts: (w) => device(w, true) },
  xiala_1: { width: 1024, fills: ["#FFFFFF", "#30DBFF"], parts: sortMark },
  dianzan_1: { width: 1246, fills: ["#2FB8E6"], icon: "thumb-up", paths: 1 },
  blindboxdef: { width: 1275, fills: [GREY], icon: "gift", paths: 1 },
  quxiaoquanping_o: { parts: (w) => [corners((w - 860) / 2, 82, 860, 300, 90, true).join("")] },
  quanping_o: { parts: (w) => [corners((w - 860) / 2, 82, 860, 300, 90).join("")] },
  sousuoshibai_1: { width: 2183, parts: searchFailed },
  fanhui: { fills: ["#30DBFF", "#FFFFFF"], opacities: [".2"], parts: badge("arrow-big-left") },
  a_defsel: { fills: ["#30DBFF", "#30DBFF"], opacities: [".1"], parts: badge("check") },
  selectdef: { fills: ["#FFFFFF", "#FFFFFF"], opacities: [".1"], parts: badge("check") },
  close: { fills: ["#000000", "#FFFFFF"], opacities: [".5"], parts: badge("x", 0.5) },
  eye_2: { fills: ["#FFFFFF", "#FFFFFF", "#FFFFFF"], opacities: [".5", ".5", ".5"], parts: eyeCrossed },
  scan: {
    fills: ["#FFFFFF", "#30DBFF"],
    opacities: [".2", ".2"],
    // The corner marks are joined so that they share the first fill, and the bar across the middle
    // gets the second.
    parts: (w) => [corners((w - 860) / 2, 82, 860, 260, 80).join(""), rect((w - 700) / 2, 472, 700, 80, 40)],
  },
  screen: {
    fills: [GREY, GREY, GREY, GREY],
    opacities: [".3", ".3", ".3", ".3"],
    // Here the corner marks are not joined: each stays a path with its own fill and opacity, hence
    // the four entries in both lists.
    parts: (w) => corners((w - 860) / 2, 82, 860, 300, 90),
  },
  close_1: { fills: ["#999999"], parts: (w) => [ring(w / 2, H / 2, 460, 80)] },
  open_1: { fills: ["#30DBFF", "#30DBFF"], parts: (w) => [ring(w / 2, H / 2, 460, 80), circle(w / 2, H / 2, 240)] },
};

/**
 * The order of the keys is part of the result, so a new drawing belongs at the place of its name.
 * An entry with `same` borrows paths and sets its own fills, one for each path: likesel_copy gives
 * two because likesel has two. The entry it names may stand before or after it, as tishi_copy
 * precedes tishi but position follows position_copy, so it has to be looked up by name and not
 * assumed to be handled already.
 */
export const DRAWING_PICKS = {
  qiehuan_2: "layout-list",
  qiehuan_1: "layout-grid",
  faxian: "compass",
  faxian_21: "compass",
  fuzhi: "copy",
  jiantou: "arrow-big-right",
  hengping: "device-mobile-rotated",
  youhua: "swipe-right",
  zuopinshu: "photo",
  kai_1: "volume-4",
  guan_1: "bell-z",
  fanhuidingbu: "arrow-big-up-line",
  renzhengxinxi: "id-badge",
  fenxiang_1: "share-3",
  liuzhuan: "exchange",
  xiangxixinxi: "info-square",
  pinglun: "message-circle",
  lianshang: "link",
  neirong: "file-text",
  nfttouxiang: "user-square-rounded",
  bianji: { same: "neirong", fills: ["#30DBFF", "#30DBFF"] },
  wenhao: "help-circle",
  zhanguan: "building-castle",
  jiaoyin_1: "footsteps",
  jiaoyin: "paw",
  a_cai_1: "thumb-down",
  cai: "thumb-down",
  dianzan: "thumb-up",
  dianzan_1: custom.dianzan_1,
  tishi_1: "info-circle",
  morentouxiang: "user-square",
  yindao: "pointer",
  shoukuanxinxi: "credit-card",
  a_41: "square-number-4",
  a_11: "square-number-1",
  a_31: "square-number-3",
  a_01: "square-number-0",
  a_21: "square-number-2",
  gerenrenzheng: "id-badge",
  qiye: "briefcase",
  geren: "user",
  shezhi: "settings",
  tupian: "photo",
  kongtou_1: "air-balloon",
  guanbi: "circle-x",
  quxiaoquanping_o: custom.quxiaoquanping_o,
  quanping_o: custom.quanping_o,
  a_3_dzuopin: custom.a_3_dzuopin,
  jishi: "clock",
  a_xiala_1: "caret-down",
  xiala_2: "caret-up",
  xiala_1: custom.xiala_1,
  shangla: "caret-up",
  a_2: "circle-number-2",
  a_4: "circle-number-4",
  a_3: "circle-number-3",
  a_0: "circle-number-0",
  a_1: "circle-number-1",
  xiazaibaocun: "download",
  fenxiang: "share-3",
  iconfontzhizuobiaozhun_0262: "ruler-2",
  sousuoshibai_1: custom.sousuoshibai_1,
  pengyouquan: "aperture",
  weixin: "messages",
  lianjie: "link",
  gouxuan: "square-check",
  gzh: "message-chatbot",
  wb: "brand-weibo",
  website: "world",
  quanbu: "apps",
  fanhui: custom.fanhui,
  shanchusuoyou: { icon: "circle-x", opacities: [".995"] },
  xinxibangding: "id",
  enter: "circle-arrow-right",
  paiming: "trophy",
  wenhaoshixin: "help-circle",
  xiangmu_1: "folder",
  xiangmu: "folders",
  dingdanguanli_1: "clipboard-list",
  shimingrenzheng: "id",
  wenhao_1: "help",
  shoukuan: "cash-banknote",
  guanzhu_1: "circle-plus",
  fensi_1: "star",
  dingdan_1: "receipt",
  jiazhi_1: "coin",
  xiala: "caret-down",
  xiala_copy: "caret-up",
  gongsijieshao_1: "briefcase-2",
  gongsijieshao: "briefcase",
  shouye_2: "home",
  shouye_1_1: "home-2",
  guanwang_2: "world",
  guanwang_1: "globe",
  guanzhu: "heart",
  fensi: "mood-smile",
  richeng: "calendar-event",
  kongbai: "inbox",
  youhui_1: custom.youhui_1,
  a_youhuidef_1: custom.a_youhuidef_1,
  quanyi: custom.quanyi,
  a_quanyidef: custom.a_quanyidef,
  yuanchuang: "pencil",
  xuanze: "circle-check",
  wode_2: "user",
  wode_1: "user-square-rounded",
  guizi_2: "archive",
  guizi_1: "archive",
  faxian_2: custom.faxian_2,
  faxian_1: custom.faxian_1,
  manghe_2: "gift",
  manghe_1: "box",
  jiazhi: "coin-yuan",
  dingdan: "receipt-2",
  quan: "ticket",
  goumai_1: "shopping-cart",
  shouyi: "chart-pie",
  renzheng_2: "shield-check",
  zengsong: "gift-card",
  zhuzao: "tool",
  zhanghu: "user-square",
  hou: "chevron-right",
  qian: "circle-chevron-left",
  lost: "circle-chevrons-right",
  first: "circle-chevrons-left",
  yishujia_1: "palette",
  qiye_1: "briefcase",
  all_2: "apps",
  collect_1: "star",
  tickit_1: "ticket",
  use: "pointer",
  music_1: "headphones",
  game_1: "device-gamepad-2",
  all_1: "category",
  art_2: "palette",
  other: "dots",
  display_front: custom.display_front,
  display_back: custom.display_back,
  display_v: custom.display_v,
  display_h: custom.display_h,
  close_1: custom.close_1,
  open_1: custom.open_1,
  tishi_copy: "alert-circle",
  tishi: { same: "tishi_copy", fills: ["#FBA31A"] },
  lishi: "hourglass",
  zuanshi_copy: "diamond",
  guan: "message",
  kai: "message-dots",
  theme_1: "moon",
  xia: "arrow-big-down",
  shang: "arrow-big-up",
  go_1: "circle-arrow-right",
  more: "dots",
  ticket: "ticket",
  xiangce: "library-photo",
  shoudiantong_kai: "bolt",
  use_1: "click",
  hx: "rosette-discount-check",
  a_defsel: custom.a_defsel,
  sel: "circle-check",
  a_likedef: { same: "likedef", fills: ["#FC3D6A"] },
  mm: "key",
  shibai: "alert-octagon",
  qy_5: "ticket",
  qy_4: "flame",
  qy_3: "exchange",
  qy_2: "copyright",
  qy_1: "lock",
  a_guanbi_1: "x",
  a_dui_1: "check",
  bofang: "player-play",
  eye_2: custom.eye_2,
  eye_1: "eye",
  san: "triangle",
  classbook: "book",
  copy: "copy",
  back_1: "chevron-right",
  barrageclose: "message",
  select: "check",
  selectdef: custom.selectdef,
  set: "settings",
  likedef: custom.likedef,
  likesel: custom.likesel,
  likesel_copy: { same: "likesel", fills: ["#FC3D6A", "#FC3D6A"] },
  scan: custom.scan,
  searchicon: { icon: "search", paths: 1, opacities: [".2"] },
  upicon: "arrow-big-up",
  back: "arrow-big-left",
  dropdown: "caret-down",
  share: { icon: "share-3", paths: 1, opacities: [".5"] },
  yzm: { icon: "shield-lock", paths: 1, opacities: [".5"] },
  medef: custom.medef,
  mesel: custom.mesel,
  guizidef: custom.guizidef,
  guizisel: custom.guizisel,
  blindboxdef: custom.blindboxdef,
  blindboxsel: "gift",
  sharework: "photo-square-rounded",
  send: "send",
  helpcenter: custom.helpcenter,
  art: "palette",
  point: "coin",
  position_copy: { same: "position", fills: ["#30DBFF", "#30DBFF"] },
  change: "caret-up-down",
  close: custom.close,
  i_phone: { icon: "device-mobile", paths: 1, opacities: [".5"] },
  me: "user",
  edit: "edit",
  delate: "trash",
  order: "file-invoice",
  open: "lock-square",
  phone: "phone",
  question: "help-circle",
  position: custom.position,
  screen: custom.screen,
  pw: { icon: "lock", paths: 1, opacities: [".5"] },
  pw_2: "shield-lock",
  search: "search",
  time: "clock",
  works: "photo",
  sort: "sort-ascending-2",
  write: "writing",
};
