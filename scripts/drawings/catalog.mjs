// Every picture the app ships, one source each: the file name the views use and its drawing, whose width and
// height are the slot's design size (the render step draws it at three times that).

import { castingMallDrawings } from "./casting_mall.mjs";
import { complexDrawings } from "./complex.mjs";
import { inviteDrawings } from "./invite.mjs";
import {
  avatar,
  background,
  emptyState,
  glyphIcon,
  levelBadge,
  payMark,
  roundMark,
  serviceIcon,
  tag,
  wordmark,
} from "./kinds.mjs";
import { landedDrawings } from "./landed.mjs";
import { CARD, CYAN, FONT, GOLD, INK, LINE, PINK, PLAIN, placeGlyph, RED, SOFT, svg } from "./style.mjs";

// the launch picture: the project's name 璞集 over a jade stone in the night, filling a phone page
const launch = background(390, 844, {
  mark: `<circle cx="195" cy="330" r="92" fill="none" stroke="url(#g)" stroke-width="3" opacity="0.9"/>
  <path d="M195 262l58 34v68l-58 34-58-34v-68z" fill="${CARD}" stroke="url(#g)" stroke-width="3" stroke-linejoin="round"/>
  <path d="M137 296l58 34 58-34M195 330v68" fill="none" stroke="url(#g)" stroke-width="3" stroke-linejoin="round"/>
  <text x="195" y="520" text-anchor="middle" fill="url(#g)" font-size="64" font-weight="900" font-family="${FONT}" letter-spacing="12">璞集</text>
  <text x="195" y="560" text-anchor="middle" fill="${SOFT}" font-size="16" font-family="${FONT}" letter-spacing="6">数字藏品 · 收藏每一份美好</text>`,
});

// the project's own mark: 璞集 on a rounded gradient square
const logo = (size, border = false) =>
  svg(
    size,
    size,
    `<rect x="${border ? 2 : 0}" y="${border ? 2 : 0}" width="${size - (border ? 4 : 0)}" height="${size - (border ? 4 : 0)}" rx="${size * 0.24}" fill="url(#g)"/>
    ${border ? `<rect x="1" y="1" width="${size - 2}" height="${size - 2}" rx="${size * 0.25}" fill="none" stroke="#FFFFFF" stroke-width="2"/>` : ""}
    <text x="${size / 2}" y="${size * 0.62}" text-anchor="middle" fill="#FFFFFF" font-size="${size * 0.34}" font-weight="900" font-family="${FONT}">璞集</text>`,
  );

// a card's ground: a dark plate with a soft glow and a thin gradient rim
const plate = (w, h, glow = PINK, mark = "") =>
  svg(
    w,
    h,
    `<defs><radialGradient id="pg" cx="0.8" cy="0.2" r="0.8"><stop offset="0" stop-color="${glow}" stop-opacity="0.5"/>
      <stop offset="1" stop-color="${glow}" stop-opacity="0"/></radialGradient></defs>
    <rect width="${w}" height="${h}" rx="${Math.min(w, h) * 0.06}" fill="${CARD}"/>
    <rect width="${w}" height="${h}" rx="${Math.min(w, h) * 0.06}" fill="url(#pg)"/>
    <rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${Math.min(w, h) * 0.06}" fill="none" stroke="url(#g)" stroke-opacity="0.5"/>${mark}`,
  );

// a card's sheen at its right end: light rings over whatever ground the card has, so the card's own colour shows
const cardSheen = (w, h) =>
  svg(
    w,
    h,
    `<circle cx="${w * 0.78}" cy="${h * 0.05}" r="${h * 0.7}" fill="#FFFFFF" fill-opacity="0.06"/>
    <circle cx="${w * 1.02}" cy="${h * 0.95}" r="${h * 0.55}" fill="#FFFFFF" fill-opacity="0.05"/>
    <circle cx="${w * 0.78}" cy="${h * 0.05}" r="${h * 0.95}" fill="none" stroke="#FFFFFF" stroke-opacity="0.1"/>
    <circle cx="${w * 1.02}" cy="${h * 0.95}" r="${h * 0.8}" fill="none" stroke="#FFFFFF" stroke-opacity="0.08"/>`,
  );

// a dialog's picture: a big glyph on a lit round, for notices and results
const scene = (w, h, name, paint = "url(#g)") => {
  // Half the shorter side is the unit for the whole picture, so the rounds fit a slot of any
  // proportion: the halo's radius of 0.85 × s spans 85% of that side. A 90 × 60 slot gives s = 30,
  // a halo of radius 25.5 and a disc of radius 19.5, both centred on 45, 30. Taking the width
  // instead would give s = 45 and a halo of radius 38.25, cut off at the top and bottom. A 60 × 60
  // slot also gives s = 30, so its rounds are equally large and just sit around another centre.
  const s = Math.min(w, h) * 0.5;
  // The order of the shapes is their stacking order: halo, disc, then the glyph, which the disc
  // would otherwise cover. The glyph's square has side 0.8 × s and starts 0.4 × s before the
  // centre, so it is centred, and its corners lie about 0.57 × s out, inside the disc's 0.65 × s.
  // The rim is 3% of s but at least 1.5: s = 30 gives 0.9, raised to 1.5, while a 170 × 170 slot
  // has s = 85 and a rim of 2.55. One paint colours both rim and glyph; the halo keeps its own
  // colour.
  return svg(
    w,
    h,
    `<circle cx="${w / 2}" cy="${h / 2}" r="${s * 0.85}" fill="${PINK}" fill-opacity="0.1"/>
    <circle cx="${w / 2}" cy="${h / 2}" r="${s * 0.65}" fill="${CARD}" stroke="${paint}" stroke-width="${Math.max(1.5, s * 0.03)}"/>
    ${placeGlyph(name, { x: w / 2 - s * 0.4, y: h / 2 - s * 0.4, size: s * 0.8, paint, width: 1.6 })}`,
  );
};

// an identity card's side: the frame of a card with a portrait or an emblem, to show which side is asked for
const idCard = (front) =>
  svg(
    160,
    100,
    `<rect x="1" y="1" width="158" height="98" rx="8" fill="${CARD}" stroke="${LINE}" stroke-width="2" stroke-dasharray="6 4"/>
    ${front ? `<path d="M16 30h60M16 46h48M16 62h70M16 78h40" stroke="${PLAIN}" stroke-width="4" stroke-linecap="round"/>${placeGlyph("user", { x: 100, y: 24, size: 48, paint: PLAIN, width: 1.4 })}` : `${placeGlyph("shield-check", { x: 16, y: 16, size: 32, paint: PLAIN, width: 1.4 })}<path d="M60 72h84M60 84h60" stroke="${PLAIN}" stroke-width="4" stroke-linecap="round"/>`}
    <circle cx="80" cy="50" r="16" fill="url(#g)"/><path d="M80 42v16M72 50h16" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>`,
  );

// a box seen from the side, open or closed, under a glow: the box-opening pictures
const box = (w, h, open) => {
  // Body, ribbon, lid and dots are placed across from this centre line, while their heights hang
  // from a second line, the seam at h × 0.45. In the 270 × 260 slot cx is 135 and the seam is at
  // 117, so the body runs from 46.6 to 223.4 across. The 260 × 260 slot has the same shorter side,
  // so its box is equally large and equally high but 5 units further left, from 41.6 to 218.4. The
  // open lid breaks the symmetry: it reaches left to cx − 1.3 × s, which is 15.08 in that square
  // slot.
  const cx = w / 2;
  // Half the body's width, and the unit for the other parts. The factor is close to the largest
  // that fits: the body ends at h × 0.45 + 1.6 × s, which is 0.994 × h when the height is not the
  // longer side. At 280 × 280, s is 95.2 and the body ends at 278.32, or 279.82 with half of its
  // 3-unit stroke, just inside the edge. A factor of 0.35 would end it at 282.8 and cut off its
  // foot. The stroke does not scale, so a square slot under 250 would clip the outline as well.
  const s = Math.min(w, h) * 0.34;
  // The open lid starts at the seam's left end and leans outwards: at 280 × 280 its corners are
  // about (44.8, 126), (16.2, 68.9), (111.4, 49.8) and (140, 107). Five gold dots follow, 0.3 × s
  // apart around the centre; odd ones are raised by 0.3 × s and the radii cycle 2, 3, 4, 2, 3, so
  // the row looks scattered yet is the same on every run. The closed lid is a band 0.3 × s high
  // that overhangs the body by 0.05 × s on each side. The minus signs written before values rely
  // on s being positive.
  const lid = open
    ? `<path d="M${cx - s} ${h * 0.45}l-${s * 0.3} -${s * 0.6}l${s} -${s * 0.2}l${s * 0.3} ${s * 0.6}z" fill="${CARD}" stroke="url(#g)" stroke-width="3" stroke-linejoin="round"/>
       <g fill="${GOLD}">${[0, 1, 2, 3, 4].map((i) => `<circle cx="${cx - s * 0.6 + i * s * 0.3}" cy="${h * 0.3 - (i % 2) * s * 0.3}" r="${2 + (i % 3)}"/>`).join("")}</g>`
    : `<path d="M${cx - s * 1.05} ${h * 0.45}h${s * 2.1}v${s * 0.3}h-${s * 2.1}z" fill="${CARD}" stroke="url(#g)" stroke-width="3"/>`;
  // The lid's markup goes last so that a closed lid covers the top 0.3 × s of the ribbon. The
  // ribbon is 1.6 × s long, the lid band's 0.3 plus the body's 1.3, so it ends exactly on the
  // body's lower edge; change one of these heights and the others must follow. The glow comes
  // first, behind everything, centred on the seam at 0.45 of the height. Its radius is half the
  // slot, so it has faded to nothing at the left and right edges and shows no hard border there.
  // No opaque ground is laid under it.
  return svg(
    w,
    h,
    `<defs><radialGradient id="bg" cx="0.5" cy="0.45" r="0.5"><stop offset="0" stop-color="${CYAN}" stop-opacity="0.5"/>
      <stop offset="1" stop-color="${CYAN}" stop-opacity="0"/></radialGradient></defs>
    <rect width="${w}" height="${h}" fill="url(#bg)"/>
    <path d="M${cx - s} ${h * 0.45 + s * 0.3}h${s * 2}v${s * 1.3}h-${s * 2}z" fill="${CARD}" stroke="url(#g)" stroke-width="3" stroke-linejoin="round"/>
    <path d="M${cx} ${h * 0.45}v${s * 1.6}" stroke="${PINK}" stroke-width="${s * 0.12}"/>${lid}`,
  );
};

// the ground of an opening panel: a see-through dark plate with a glow and a thin rim, so the box drawn above it
// and the buttons at its foot each stand clear
const openingPanel = (size) =>
  svg(
    size,
    size,
    `<defs><radialGradient id="og" cx="0.5" cy="0.4" r="0.6"><stop offset="0" stop-color="${CYAN}" stop-opacity="0.35"/>
      <stop offset="1" stop-color="${CYAN}" stop-opacity="0"/></radialGradient></defs>
    <rect width="${size}" height="${size}" rx="${size * 0.04}" fill="${CARD}" fill-opacity="0.9"/>
    <rect width="${size}" height="${size}" rx="${size * 0.04}" fill="url(#og)"/>
    <rect x="1" y="1" width="${size - 2}" height="${size - 2}" rx="${size * 0.04}" fill="none" stroke="url(#g)" stroke-opacity="0.5"/>`,
  );

// the switch of a privacy setting, on or off
const toggle = (on) =>
  svg(
    44,
    24,
    `<rect width="44" height="24" rx="12" fill="${on ? "url(#g)" : LINE}"/><circle cx="${on ? 32 : 12}" cy="12" r="9" fill="#FFFFFF"/>`,
  );

// the add-to-cart button in its three states: can add, added, cannot add
const cart = (state) =>
  svg(
    28,
    28,
    `<circle cx="14" cy="14" r="14" fill="${state === "not" ? LINE : "url(#g)"}"/>
    ${placeGlyph(state === "ed" ? "shopping-cart-check" : state === "not" ? "shopping-cart-off" : "shopping-cart-plus", { x: 6, y: 6, size: 16, paint: "#FFFFFF", width: 2 })}`,
  );

// a thumb up, outlined or filled: the showroom's like
const like = (filled) =>
  svg(16, 16, placeGlyph("thumb-up", { size: 16, paint: filled ? "url(#g)" : PLAIN, filled, width: 1.8 }));

/**
 * A horizontal rule at half the slot's height, from x = 4 to x = 356. The dash pattern repeats
 * every 11 units, and the 352 units of the path hold exactly 32 repeats, so the line closes on a
 * whole gap instead of a cut dash; a new length keeps this only if it is a multiple of 11. Round
 * caps are added to every dash, 1 unit at each end for this stroke width, so a dash looks 8 long
 * and a gap 3. A thicker stroke therefore needs wider gaps, or the dashes run together.
 */
const dashLine = svg(
  360,
  20,
  `<path d="M4 10h352" stroke="${LINE}" stroke-width="2" stroke-dasharray="6 5" stroke-linecap="round"/>`,
);

// the certification's three steps: verify the name, bind the payee, send the works
const authSteps = svg(
  360,
  150,
  [
    ["user-check", "实名认证"],
    ["credit-card", "绑定收款"],
    ["mail-forward", "发送资料"],
  ]
    .map(
      (
        [name, words],
        i,
      ) => `<circle cx="${60 + i * 120}" cy="58" r="34" fill="${CARD}" stroke="url(#g)" stroke-width="2.5"/>
    ${placeGlyph(name, { x: 42 + i * 120, y: 40, size: 36, paint: "url(#g)", width: 1.6 })}
    <text x="${60 + i * 120}" y="124" text-anchor="middle" fill="${SOFT}" font-size="15" font-family="${FONT}">${words}</text>
    ${i < 2 ? `<path d="M${100 + i * 120} 58h40" stroke="${LINE}" stroke-width="2.5" stroke-dasharray="5 4"/>` : ""}`,
    )
    .join(""),
);

/**
 * The gradient's centre lies up and to the left, which makes the flat disc look like a lit ball.
 * Its fractions refer to the circle's own box, 20 units wide from 2 to 22, so the centre is at (9,
 * 8) and the radius is 16. The disc's far rim is 15 units from that point, so the colours run
 * through almost the whole range, pink at 8 units and nearly the last stop at the lower right. The
 * pale ellipse is drawn last, close to the gradient's centre, as the highlight. The gradient's id
 * must stay different from the shared one, g.
 */
const pearl = svg(
  24,
  24,
  `<defs><radialGradient id="p" cx="0.35" cy="0.3" r="0.8"><stop offset="0" stop-color="#FFFFFF"/><stop offset="0.5" stop-color="${PINK}"/>
    <stop offset="1" stop-color="#7C5CC4"/></radialGradient></defs><circle cx="12" cy="12" r="10" fill="url(#p)"/>
  <ellipse cx="8.5" cy="8" rx="3" ry="2" fill="#FFFFFF" fill-opacity="0.7"/>`,
);

// a red round stamp with its word, for sold-out and exchanged goods
const stamp = (size, words, ink = RED) =>
  svg(
    size,
    size,
    `<g transform="rotate(-18 ${size / 2} ${size / 2})" fill="none" stroke="${ink}" stroke-width="${size * 0.04}">
    <circle cx="${size / 2}" cy="${size / 2}" r="${size * 0.44}"/><circle cx="${size / 2}" cy="${size / 2}" r="${size * 0.36}" stroke-width="${size * 0.02}"/>
    <text x="${size / 2}" y="${size * 0.58}" text-anchor="middle" fill="${ink}" stroke="none" font-size="${size * 0.22}" font-weight="700" font-family="${FONT}">${words}</text></g>`,
  );

// the on-sale badge of a first-sale calendar row: a cyan tag with a dot and its word
const onSaleBadge = svg(
  52,
  18,
  `<rect width="52" height="18" rx="3" fill="#30DBFF"/><circle cx="8" cy="9" r="2.5" fill="${INK}"/>
  <text x="30" y="13" text-anchor="middle" fill="${INK}" font-size="10.5" font-weight="700" font-family="${FONT}">发售中</text>`,
);

/**
 * A plain full-size disc, without the halo that roundMark() draws around a smaller one. The three
 * sizes belong together: a 24-unit glyph in a 48-unit slot leaves (48 − 24) / 2 = 12 on each side,
 * which is the offset passed, and its corners are about 17 units from the centre, well inside the
 * radius of 24. The fill has no default, so a call without it would write the word undefined into
 * the markup. The glyph is always white, so a fill has to be dark or strong enough for it to show.
 */
const shareMark = (name, fill) =>
  svg(
    48,
    48,
    `<circle cx="24" cy="24" r="24" fill="${fill}"/>${placeGlyph(name, { x: 12, y: 12, size: 24, paint: "#FFFFFF", width: 2 })}`,
  );

/**
 * The glyph is sized and placed from the height: 0.6 × h large, 0.15 × h from the top and, since x
 * is w − 0.75 × h, also 0.15 × h from the right edge. At 390 × 200 it is a 120-unit square from
 * (240, 30) to (360, 150), which leaves the left part free. A slot narrower than 0.75 × h would
 * push it past the left edge. It is passed as the mark, which background() appends after its sky,
 * glows and grid, so it lies on top of them and outside the group that a fade would mask.
 */
const sectionHeader = (w, h, name) =>
  background(w, h, {
    mark: placeGlyph(name, { x: w - h * 0.75, y: h * 0.15, size: h * 0.6, paint: "url(#g)", width: 1.2 }),
  });

/**
 * Each entry is a pair of output path and finished drawing, and the imported lists are spread in
 * flat, so they must hold the same kind of pair. The calls run while the module loads, so the
 * helpers, being const values, have to be defined above this point. The file extension has no
 * effect on the drawing made here. The level badges are built for 0 to 4 because levelBadge() has
 * five colours; a level 5 would get an undefined fill. Pictures with several frames belong in
 * animations, whose second item is an array of drawings.
 */
export const drawings = [
  ...landedDrawings,
  ...castingMallDrawings,
  ...complexDrawings,
  ...inviteDrawings,
  // start: splash, intro, login
  ["assets/images/ad_splash.png", launch],
  ["assets/images/logoImg.png", logo(138)],
  ["assets/images/border_logoImg.png", logo(68, true)],
  ["assets/images/icon/logo_login_onekey.webp", logo(90)],
  ["assets/images/home/text_logo.png", wordmark(80, 32, "璞集")],
  ["assets/images/icon/bg_login_top.webp", background(390, 300, { fade: "bottom" })],
  [
    "assets/images/icon/bg_login_bottom.webp",
    background(390, 300, { top: INK, glowA: CYAN, glowB: PINK, fade: "top" }),
  ],
  ["assets/images/exp_title.png", wordmark(120, 40, "游客体验")],
  ["assets/images/exp_text.png", wordmark(120, 24, "先逛逛，再登录", { paint: SOFT, weight: 400 })],
  ["assets/images/exp_btn.png", tag(310, 48, "开始体验")],
  // home
  ["assets/images/home/home_nav_icon.png", serviceIcon("category", { size: 32 })],
  ["assets/images/home/home_announce.png", glyphIcon("speakerphone", { size: 16 })],
  ["assets/images/home/scarce.webp", tag(42, 16, "稀有", { fill: GOLD })],
  ["assets/images/icon/original_icon.png", tag(42, 16, "原创")],
  ["assets/images/icon/stak_icon.webp", tag(50, 16, "质押", { fill: CYAN })],
  ["assets/images/card_like_fill.png", glyphIcon("heart", { size: 16, filled: true })],
  ["assets/images/icon/car_add.webp", cart("add")],
  ["assets/images/icon/car_add_ed.webp", cart("ed")],
  ["assets/images/icon/car_add_not.webp", cart("not")],
  ["assets/images/icon/pu_icon.webp", serviceIcon("gift", { size: 60 })],
  [
    "assets/images/home/copyright_watermark.png",
    wordmark(160, 45, "璞集 版权所有", { paint: "#FFFFFF33", weight: 700 }),
  ],
  ["assets/images/home/wallet_card_bg.png", cardSheen(200, 80)],
  ["assets/images/find/icon_find_all.webp", serviceIcon("layout-grid", { size: 32 })],
  ["assets/images/home_blindbox_top_bg.png", sectionHeader(390, 200, "box")],
  ["assets/images/home_series_top_bg.png", sectionHeader(390, 200, "stack-2")],
  ["assets/images/home_crypto_world_text.png", wordmark(258, 40, "藏品世界")],
  // the board's tabs and search box lie over the whole of it: a ground without a mark that they would cut up
  ["assets/images/leaderboard_bg.png", background(390, 220, { top: "#3A1F66" })],
  ["assets/images/rank_hot.png", glyphIcon("flame", { size: 16, paint: RED, filled: true })],
  ["assets/images/sort.png", glyphIcon("arrows-sort", { size: 16, paint: PLAIN })],
  ["assets/images/drop_down.png", glyphIcon("chevron-down", { size: 16, paint: PLAIN })],
  ["assets/images/drop_up.png", glyphIcon("chevron-up", { size: 16, paint: PLAIN })],
  ["assets/images/native_tag.png", roundMark(20, "sparkles", { fill: "#7C8CFF" })],
  ["assets/images/public_first/in_progress.png", onSaleBadge],
  ["assets/images/delist.png", stamp(64, "已下架", PLAIN)],
  ["assets/images/sold_out.png", stamp(64, "已售罄")],
  // personal centre: header, services, levels
  ["assets/images/my_bg_img.png", background(390, 260)],
  ["assets/images/userinfo_bg.png", background(390, 260, { top: "#1A2A55" })],
  ["assets/images/project_data_bg.png", plate(345, 90)],
  ["assets/images/project_detail_bg.png", background(390, 275)],
  ["assets/images/defaultAvatar.png", avatar(64)],
  ["assets/images/icon_artist.png", roundMark(36, "palette", { fill: PINK })],
  ["assets/images/icon_company.png", roundMark(36, "building", { fill: CYAN })],
  ["assets/images/order.png", serviceIcon("clipboard-list")],
  ["assets/images/record.png", serviceIcon("history")],
  ["assets/images/value.png", serviceIcon("chart-line")],
  ["assets/images/casting_records.png", serviceIcon("hammer")],
  ["assets/images/certification_Information.png", serviceIcon("id-badge-2")],
  ["assets/images/create_make_offer.png", serviceIcon("message-dollar")],
  ["assets/images/give_me_make_offer.png", serviceIcon("message-2-down")],
  ["assets/images/customer_service.png", serviceIcon("headset")],
  ["assets/images/address.png", serviceIcon("map-pin")],
  ["assets/images/financial_write-off.png", serviceIcon("ticket")],
  ["assets/images/star_logo.png", logo(25)],
  ["assets/images/star_product_banner2.png", background(375, 200, { grid: false })],
  ["assets/images/star_product_banner3.jpeg", background(375, 200, { top: INK, glowA: CYAN, glowB: PINK })],
  [
    "assets/images/ad_rev/ad_rev_banner1.png",
    background(375, 140, { top: INK, glowA: PINK, glowB: CYAN, grid: false }),
  ],
  ["assets/images/blind_open.webp", serviceIcon("box")],
  ["assets/images/icon/collection.webp", serviceIcon("heart")],
  ["assets/images/icon/vt_chain.png", serviceIcon("link")],
  ["assets/images/pack/my_pack_icon.webp", serviceIcon("package")],
  ...[0, 1, 2, 3, 4].map((level) => [`assets/images/v${level}.png`, levelBadge(level)]),
  ["assets/images/icon/chain_code_icon.png", glyphIcon("qrcode", { size: 20 })],
  ["assets/images/already_certified.png", scene(60, 60, "shield-check")],
  ["assets/images/auth.png", authSteps],
  ["assets/images/authDashLine.png", dashLine],
  ["assets/images/phone_code.png", scene(80, 80, "device-mobile-message")],
  ["assets/images/icon/ic_switch_on.webp", toggle(true)],
  ["assets/images/icon/ic_switch_off.webp", toggle(false)],
  ["assets/images/integral/my_integral_bg.png", background(390, 300, { top: "#3A1F55" })],
  ["assets/images/pearl/my_pearl_bg.png", background(390, 300, { top: "#3A1F55", glowB: PINK, grid: false })],
  ["assets/images/pearl/my_pearl_bg_res.png", background(390, 300, { top: "#1F3355", grid: false })],
  ["assets/images/pearl/pearl.png", pearl],
  ["assets/images/pearl/exchanged.png", stamp(64, "已兑换", PLAIN)],
  // pay and wallet: neutral channel marks, no company's
  ["assets/images/wallet/icon_pay_bank.png", payMark(24, "credit-card", "#4C6EF5")],
  ["assets/images/wallet/icon_pay_wallet.webp", payMark(80, "wallet", "#7C5CC4")],
  ["assets/images/wallet/icon_pay_wechat.png", payMark(24, "scan", "#2FA36B")],
  ["assets/images/wallet/icon_pay_alipay.png", payMark(24, "qrcode", "#2F7FD8")],
  ["assets/images/wallet/icon_wallet.webp", payMark(24, "wallet", "#7C5CC4")],
  ["assets/images/wallet/icon_deposit.webp", serviceIcon("arrow-bar-to-down", { size: 28 })],
  ["assets/images/wallet/icon_drawal.webp", serviceIcon("arrow-bar-up", { size: 28 })],
  ["assets/images/wallet/icon_bank.webp", payMark(36, "building-bank", "#4C6EF5")],
  ["assets/images/wallet/icon_any_bank.webp", scene(90, 60, "building-bank")],
  ["assets/images/wallet/icon_bank_open.webp", scene(90, 60, "building-bank", CYAN)],
  ["assets/images/wallet/icon_wallet_open.webp", scene(90, 60, "wallet", PINK)],
  ["assets/images/wallet/icon_left_sliding.webp", glyphIcon("hand-finger-left", { size: 40, paint: SOFT })],
  ["assets/images/wallet/icon_success.webp", roundMark(60, "check")],
  ["assets/images/wallet/bg_bank.webp", plate(345, 110, "#4C6EF5")],
  ["assets/images/wallet/bg_deposit.webp", plate(345, 110, CYAN)],
  ["assets/images/wallet/bg_wallet_detail.webp", background(390, 240)],
  ["assets/images/icon/add_bank_icon.png", glyphIcon("circle-plus", { size: 20 })],
  ["assets/images/id_card_front.png", idCard(true)],
  ["assets/images/id_card_back.png", idCard(false)],
  ["assets/images/pay_success_icon.png", roundMark(120, "check")],
  ["assets/images/icon/has_order_hint.webp", scene(120, 90, "receipt")],
  ["assets/images/icon/has_order_lock.webp", roundMark(36, "lock", { fill: GOLD })],
  // empty states and failures: each says what is missing
  ["assets/images/load_none_data.png", emptyState(148, 148, "inbox")],
  ["assets/images/search_none_data.png", emptyState(148, 148, "search")],
  ["assets/images/no_data_content.png", emptyState(120, 120, "cards")],
  ["assets/images/img_load_fail.png", emptyState(90, 90, "photo-off")],
  ["assets/images/tip_error_icon.png", roundMark(68, "x", { fill: RED })],
  ["assets/images/tip_success_icon.png", roundMark(68, "check")],
  ["assets/images/off_shelf_tip.png", scene(90, 90, "archive")],
  ["assets/images/system_update.png", scene(170, 170, "tool")],
  // dialogs, boxes and benefits
  ["assets/images/dialog/get_gifbox_dialog.png", box(280, 280, true)],
  ["assets/images/dialog/unget_gifbox_dialog.png", box(280, 280, false)],
  ["assets/images/blindbox_bg.png", box(270, 260, false)],
  ["assets/images/open_blindbox_bg.png", box(260, 260, true)],
  ["assets/images/open_box_bg.png", openingPanel(320)],
  ["assets/images/showroom_bg.png", plate(345, 120, "#B25CFF")],
  ["assets/images/showroom_mall_dialog_bg.png", background(300, 90)],
  ["assets/images/good.png", like(false)],
  ["assets/images/good_fill.png", like(true)],
  ["assets/images/tavisco_icon.png", scene(98, 98, "cube")],
  ["assets/images/tickets_use.png", scene(90, 90, "ticket")],
  ["assets/images/icon/casting.png", serviceIcon("hammer", { size: 36 })],
  ["assets/images/icon/copy_right.png", serviceIcon("copyright", { size: 36 })],
  ["assets/images/icon/crypto_text.png", serviceIcon("file-text", { size: 36 })],
  ["assets/images/icon/exchange.png", serviceIcon("exchange", { size: 36 })],
  ["assets/images/icon/tickets.png", serviceIcon("ticket", { size: 36 })],
  ["assets/images/valide_code.png", serviceIcon("rosette-discount-check", { size: 36 })],
  ["assets/images/icon/icon_trumpet.png", glyphIcon("speakerphone", { size: 18, paint: GOLD })],
  ["assets/images/icon/ic_back_app.webp", roundMark(44, "arrow-back-up", { fill: "#FFFFFF33" })],
  // sharing
  ["assets/images/share_wx.png", shareMark("message-circle", "#2FA36B")],
  ["assets/images/share_friend_circle.png", shareMark("aperture", "#2F7FD8")],
  ["assets/images/share_link.png", shareMark("link", "#7C5CC4")],
  ["assets/images/share_down.png", shareMark("download", CYAN)],
  ["assets/images/ic_launcher.png", logo(66)],
  ["assets/images/download.png", glyphIcon("download", { size: 36 })],
  ["assets/images/share/icon_share_logo.png", logo(48)],
  // the synthesis list's header: a night ground and the factory's name over it
  ["assets/images/synthesis/list_bg.png", background(390, 230, { top: "#1A2A55", grid: false })],
  ["assets/images/synthesis/list_tip.png", wordmark(334.5, 86, "合成工厂")],
];

/** The animated pictures: each a few frames drawn from one generator, played in a loop. */
export const animations = [
  // the 3D view's loading picture: a cube turning a quarter round
  [
    "assets/images/3D_loading_1.gif",
    Array.from({ length: 8 }, (_, i) =>
      svg(
        200,
        200,
        `<g transform="rotate(${i * 11.25} 100 100)"><path d="M100 40l52 30v60l-52 30-52-30V70z" fill="${CARD}" stroke="url(#g)" stroke-width="4" stroke-linejoin="round"/>
        <path d="M48 70l52 30 52-30M100 100v60" fill="none" stroke="url(#g)" stroke-width="4" stroke-linejoin="round"/></g>
        <circle cx="100" cy="100" r="${80 + (i % 4) * 4}" fill="none" stroke="${CYAN}" stroke-opacity="${0.5 - (i % 4) * 0.1}" stroke-width="2"/>`,
      ),
    ),
  ],
  // the 3D web view's ground: a flat night whose stars twinkle (flat, so the loop stays light)
  [
    "assets/images/webview_t_d_bg.gif",
    Array.from({ length: 2 }, (_, i) =>
      svg(
        390,
        844,
        `<rect width="390" height="844" fill="${INK}"/><g fill="#FFFFFF">${Array.from({ length: 40 }, (_, k) => `<circle cx="${(k * 97) % 390}" cy="${(k * 181) % 844}" r="${(k + i) % 4 === 0 ? 2 : 1}" opacity="${(k + i) % 3 === 0 ? 0.9 : 0.4}"/>`).join("")}</g>
        <path d="M60 180l80 40 60-20M250 600l70-50 30 40" fill="none" stroke="url(#g)" stroke-opacity="0.35" stroke-width="1.5"/>`,
      ),
    ),
  ],
];
