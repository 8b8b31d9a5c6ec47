// The drawings other screens landed with: the bottom tabs (plain and active, at the file names the server's menus
// use), the not-found page, the lucky-pack pages, the work picker, the coupon cards, the airdrop page, the order
// detail's status marks and the casting factory's cards.
import { GRADIENT, PLAIN } from "./style.mjs";

/** One 24 × 24 tab glyph: an outline when plain, filled with the app's gradient when active. */
function tabIcon(shape, active) {
  const paint = active ? `fill="url(#g)" stroke="url(#g)"` : `fill="none" stroke="${PLAIN}"`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24">${GRADIENT}
  <g ${paint} stroke-width="1.8" stroke-linejoin="round" stroke-linecap="round">${shape(active)}</g></svg>`;
}

const cut = (active) => (active ? "#0E1015" : PLAIN);

const shapes = {
  // a house with a door
  home: (a) => `<path d="M3.5 10.5 12 3.5l8.5 7V20a1 1 0 0 1-1 1h-15a1 1 0 0 1-1-1z"/>
    <path d="M9.5 21v-6h5v6" fill="${a ? "#0E1015" : "none"}" stroke="${cut(a)}"/>`,
  // a price tag with its hole: the consignment market
  market: (a) => `<path d="M3.5 12.2V4.5a1 1 0 0 1 1-1h7.7l8.6 8.6a1.4 1.4 0 0 1 0 2l-6.7 6.7a1.4 1.4 0 0 1-2 0z"/>
    <circle cx="8.2" cy="8.2" r="1.7" fill="${a ? "#0E1015" : "none"}" stroke="${cut(a)}"/>`,
  // a compass: discovery
  find: (a) => `<circle cx="12" cy="12" r="8.5"/>
    <path d="m15.5 8.5-2 5-5 2 2-5z" fill="${a ? "#0E1015" : "none"}" stroke="${cut(a)}"/>`,
  // a cabinet with two doors and handles
  cabinet: (a) => `<rect x="4" y="3.5" width="16" height="15.5" rx="1.5"/>
    <path d="M12 3.5V19M6 19v1.5M18 19v1.5" stroke="${a ? "url(#g)" : PLAIN}"/>
    <path d="M12 3.5V19" stroke="${cut(a)}"/>
    <path d="M10 10v2.5M14 10v2.5" stroke="${cut(a)}"/>`,
  // a person: head and shoulders
  me: () => `<circle cx="12" cy="8" r="4"/><path d="M4.5 20.5c0-4.1 3.4-7 7.5-7s7.5 2.9 7.5 7z"/>`,
};

const tabs = [
  ["assets/images/home_tab", ".png", shapes.home],
  ["assets/images/icon/rank_tab", ".webp", shapes.market],
  ["assets/images/find_tab", ".png", shapes.find],
  ["assets/images/cupboard_tab", ".png", shapes.cabinet],
  ["assets/images/my_tab", ".png", shapes.me],
];

// a torn page with a question mark over a faint ground line, 160 × 100
const notFound = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 100" width="160" height="100">${GRADIENT}
  <ellipse cx="80" cy="92" rx="56" ry="5" fill="#21252C"/>
  <path d="M52 10h44l14 14v62H52z" fill="#1E212A" stroke="url(#g)" stroke-width="2.5" stroke-linejoin="round"/>
  <path d="M96 10v14h14" fill="none" stroke="url(#g)" stroke-width="2.5" stroke-linejoin="round"/>
  <path d="M70 40a11 11 0 1 1 16 9.8c-3 1.6-5 3.6-5 7.2v2" fill="none" stroke="#AFAFAF" stroke-width="5"
    stroke-linecap="round"/>
  <circle cx="81" cy="70" r="3.2" fill="#AFAFAF"/>
  <path d="M30 30l8 3M128 26l-8 4M122 60l9 2" stroke="#404550" stroke-width="2.5" stroke-linecap="round"/>
</svg>`;

// the lucky-pack market's slogan: a glowing box under a starry night, 375 × 206
const packSlogan = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 375 206" width="375" height="206">${GRADIENT}
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#2A1A55"/><stop offset="0.7" stop-color="#13223A"/><stop offset="1" stop-color="#0E1015"/>
  </linearGradient><radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">
    <stop offset="0" stop-color="#54B8FF" stop-opacity="0.55"/><stop offset="1" stop-color="#54B8FF" stop-opacity="0"/>
  </radialGradient></defs>
  <rect width="375" height="206" fill="url(#sky)"/>
  <circle cx="280" cy="96" r="84" fill="url(#glow)"/>
  <g fill="#FFFFFF">
    <circle cx="34" cy="30" r="1.4"/><circle cx="92" cy="58" r="1"/><circle cx="150" cy="22" r="1.6"/>
    <circle cx="206" cy="48" r="1"/><circle cx="338" cy="26" r="1.4"/><circle cx="60" cy="112" r="1"/>
    <circle cx="186" cy="120" r="1.2"/><circle cx="352" cy="140" r="1"/>
  </g>
  <path d="M236 92l44-18 44 18v52l-44 18-44-18z" fill="#1E212A" stroke="url(#g)" stroke-width="3" stroke-linejoin="round"/>
  <path d="M236 92l44 18 44-18M280 110v52" fill="none" stroke="url(#g)" stroke-width="3" stroke-linejoin="round"/>
  <path d="M258 83l44 18" stroke="#E19CE8" stroke-width="6" stroke-linecap="round"/>
  <path d="M34 150h120M34 166h80" stroke="url(#g)" stroke-width="6" stroke-linecap="round" opacity="0.8"/>
</svg>`;

// a card's corner mark: a tied box, 36 × 36, drawn grey for the card to tint faintly
const packTag = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 36 36" width="36" height="36">
  <g fill="none" stroke="#AFAFAF" stroke-width="2.2" stroke-linejoin="round" stroke-linecap="round">
    <rect x="6" y="14" width="24" height="17" rx="2"/><rect x="4" y="9" width="28" height="6" rx="1.5"/>
    <path d="M18 9v22M18 9c-3-6-9-6-8-1M18 9c3-6 9-6 8-1"/>
  </g>
</svg>`;

// the market outside its window: a closed box with a clock, 160 × 120
const packUnopen = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 120" width="160" height="120">${GRADIENT}
  <ellipse cx="80" cy="110" rx="56" ry="5" fill="#21252C"/>
  <path d="M40 46l40-16 40 16v48l-40 16-40-16z" fill="#1E212A" stroke="url(#g)" stroke-width="2.5" stroke-linejoin="round"/>
  <path d="M40 46l40 16 40-16M80 62v48" fill="none" stroke="url(#g)" stroke-width="2.5" stroke-linejoin="round"/>
  <circle cx="112" cy="30" r="16" fill="#0E1015" stroke="#AFAFAF" stroke-width="2.5"/>
  <path d="M112 21v10l6 4" fill="none" stroke="#AFAFAF" stroke-width="2.5" stroke-linecap="round"/>
</svg>`;

// the creation page's cover before any work is chosen: an open box with a plus, 150 × 150
const packSelectDefault = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 150 150" width="150" height="150">${GRADIENT}
  <path d="M30 62l45-18 45 18v50l-45 18-45-18z" fill="#1E212A" stroke="url(#g)" stroke-width="3" stroke-linejoin="round"/>
  <path d="M30 62l45 18 45-18M75 80v50" fill="none" stroke="url(#g)" stroke-width="3" stroke-linejoin="round"/>
  <circle cx="75" cy="30" r="16" fill="#0E1015" stroke="#AFAFAF" stroke-width="3"/>
  <path d="M75 22v16M67 30h16" stroke="#AFAFAF" stroke-width="3" stroke-linecap="round"/>
</svg>`;

// the picker's marks, 20 × 20: an empty ring, a ticked disc and a barred circle
const pickCheck = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20" width="20" height="20">
  <circle cx="10" cy="10" r="8.5" fill="rgba(14,16,21,0.5)" stroke="#FFFFFF" stroke-width="1.6"/>
</svg>`;
const pickChecked = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20" width="20" height="20">${GRADIENT}
  <circle cx="10" cy="10" r="9.2" fill="url(#g)"/>
  <path d="M5.5 10.2l3 3 6-6.4" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
const pickForbid = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20" width="20" height="20">
  <circle cx="10" cy="10" r="8.5" fill="rgba(14,16,21,0.6)" stroke="#AFAFAF" stroke-width="1.6"/>
  <path d="M4.6 15.4 15.4 4.6" stroke="#AFAFAF" stroke-width="1.6" stroke-linecap="round"/>
</svg>`;

// the opened red packet's stage: a gold glow on red, 300 × 300
const openRedPacketBg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 300" width="300" height="300">
  <defs><radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">
    <stop offset="0" stop-color="#F9E3B4"/><stop offset="0.6" stop-color="#C8302E"/><stop offset="1" stop-color="#7A1F2B"/>
  </radialGradient></defs>
  <rect width="300" height="300" rx="16" fill="url(#glow)"/>
  <rect x="6" y="6" width="288" height="288" rx="12" fill="none" stroke="#F2C14E" stroke-width="3"/>
</svg>`;

// the popups' close icon: a thin white ring with a cross, 50 × 50
const bagClose = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 50 50" width="50" height="50">
  <circle cx="25" cy="25" r="22" fill="none" stroke="#FFFFFF" stroke-width="2"/>
  <path d="M17 17l16 16M33 17l-16 16" stroke="#FFFFFF" stroke-width="2.5" stroke-linecap="round"/>
</svg>`;

// the red packet's lower edge: a gold-rimmed arc over a deeper red, 250 × 120
const redPacketBottom = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 250 120" width="250" height="120">
  <path d="M0 30Q125 -10 250 30V120H0z" fill="#A8221F"/>
  <path d="M0 30Q125 -10 250 30" fill="none" stroke="#F2C14E" stroke-width="3"/>
</svg>`;

// the own-pack page's create button: a violet band with a soft glow and small boxes, 345 × 60
const createBand = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 345 60" width="345" height="60">${GRADIENT}
  <defs><linearGradient id="band" x1="0" y1="0" x2="1" y2="0">
    <stop offset="0" stop-color="#402170"/><stop offset="1" stop-color="#1B6979"/></linearGradient></defs>
  <rect width="345" height="60" rx="10" fill="url(#band)"/>
  <rect x="1" y="1" width="343" height="58" rx="9" fill="none" stroke="url(#g)" stroke-width="1.5" opacity="0.7"/>
  <path d="M20 24l10-4 10 4v12l-10 4-10-4z M305 24l10-4 10 4v12l-10 4-10-4z" fill="none" stroke="#E19CE8"
    stroke-width="1.5" stroke-linejoin="round" opacity="0.6"/>
</svg>`;

// a rocket lifting off over a cloud, for the update dialog and the download page, 120 × 120
const rocket = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="120" height="120">${GRADIENT}
  <circle cx="60" cy="60" r="52" fill="#1E212A"/>
  <path d="M60 14c15 12 22 30 20 52l-8 12H48l-8-12c-2-22 5-40 20-52z" fill="url(#g)"/>
  <circle cx="60" cy="46" r="8" fill="#0E1015" stroke="#FFFFFF" stroke-width="3"/>
  <path d="M40 66 28 80l14 2zM80 66l12 14-14 2z" fill="#48BFDD"/>
  <path d="M52 80h16l-3 14-5 8-5-8z" fill="#FFB347"/>
  <path d="M18 98a10 10 0 0 1 16-8 12 12 0 0 1 22 2 9 9 0 0 1 14 6z" fill="#2E323C"/>
  <path d="M66 100a9 9 0 0 1 15-5 11 11 0 0 1 21 5z" fill="#2E323C"/>
</svg>`;

// the coupon card's background, 345 × 140: a ticket with notched sides, in the app's gradient or greyed out
const couponBg = (
  paint,
  edge,
) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 345 140" width="345" height="140">${GRADIENT}
  <path d="M8 0h329a8 8 0 0 1 8 8v52a10 10 0 0 0 0 20v52a8 8 0 0 1-8 8H8a8 8 0 0 1-8-8V80a10 10 0 0 0 0-20V8a8 8 0 0 1 8-8z"
    fill="${paint}"/>
  <path d="M12 92h321" stroke="${edge}" stroke-width="1.5" stroke-dasharray="5 4"/>
</svg>`;

// a round ink stamp with its word, 64 × 64, for used and expired coupons
const couponStamp = (word, ink) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="64" height="64">
  <g transform="rotate(-18 32 32)" fill="none" stroke="${ink}" stroke-width="2.5">
    <circle cx="32" cy="32" r="28"/><circle cx="32" cy="32" r="23" stroke-width="1.2"/>
    <text x="32" y="37" text-anchor="middle" fill="${ink}" stroke="none" font-size="14" font-weight="700"
      font-family="Noto Sans CJK SC, sans-serif">${word}</text>
  </g>
</svg>`;

// the airdrop page's wordmark, 226 × 56: the words over a gradient stroke with a parachuting box
const airdropText = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 226 56" width="226" height="56">${GRADIENT}
  <text x="8" y="38" fill="url(#g)" font-size="30" font-weight="900" font-family="Noto Sans CJK SC, sans-serif">自助空投</text>
  <path d="M8 48h150" stroke="url(#g)" stroke-width="3" stroke-linecap="round"/>
  <path d="M178 20a18 12 0 0 1 36 0z" fill="#48BFDD"/>
  <path d="M178 20l10 16M214 20l-10 16M196 20v16" stroke="#AFAFAF" stroke-width="1.5"/>
  <rect x="186" y="36" width="20" height="16" rx="2" fill="#E19CE8"/>
</svg>`;

/** A casting card's ground, 294 × 118: a dark plate, a soft glow and the card's own mark at the right. */
function castingCard(glow, mark) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 294 118" width="294" height="118">${GRADIENT}
  <defs><radialGradient id="glow" cx="0.8" cy="0.4" r="0.7">
    <stop offset="0" stop-color="${glow}" stop-opacity="0.55"/><stop offset="1" stop-color="${glow}" stop-opacity="0"/>
  </radialGradient></defs>
  <rect width="294" height="118" rx="8" fill="#1E212A"/>
  <rect width="294" height="118" rx="8" fill="url(#glow)"/>
  <rect x="1" y="1" width="292" height="116" rx="7" fill="none" stroke="url(#g)" stroke-opacity="0.6"/>
  <g fill="none" stroke="url(#g)" stroke-width="2.5" stroke-linejoin="round" stroke-linecap="round" opacity="0.45">${mark}</g>
</svg>`;
}

// a crown over a seal: casting with a privilege
const privilegeCard = castingCard(
  "#B25CFF",
  `<path d="M226 44l10 10 12-16 12 16 10-10-6 28h-32z"/><circle cx="248" cy="88" r="10"/><path d="M20 20h24M20 98h24"/>`,
);
// a mould pouring into a box: casting a product
const productCard = castingCard(
  "#30DBFF",
  `<path d="M224 40h48l-8 14h-32z"/><path d="M248 54v10"/><path d="M228 70h40v28h-40z"/><path d="M228 80h40M20 20h24M20 98h24"/>`,
);

// the order detail's status marks, 20 × 20: a clock while awaiting payment, a tick when done, a cross when closed
const orderMark = (
  inner,
  ring,
) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20" width="20" height="20">${GRADIENT}
  <circle cx="10" cy="10" r="8.5" fill="none" stroke="${ring}" stroke-width="1.8"/>${inner}</svg>`;
const orderAwaiting = orderMark(
  `<path d="M10 5.5V10l3 2" fill="none" stroke="#FF4D4F" stroke-width="1.8" stroke-linecap="round"/>`,
  "#FF4D4F",
);
const orderSuccess = orderMark(
  `<path d="m6 10.2 2.8 2.8L14 7.6" fill="none" stroke="url(#g)" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
  "url(#g)",
);
const orderClose = orderMark(
  `<path d="m7 7 6 6M13 7l-6 6" fill="none" stroke="#AFAFAF" stroke-width="1.8" stroke-linecap="round"/>`,
  "#AFAFAF",
);

export const landedDrawings = [
  ...tabs.flatMap(([base, ext, shape]) => [
    [`${base}${ext}`, tabIcon(shape, false)],
    [`${base}_fill${ext}`, tabIcon(shape, true)],
  ]),
  ["assets/images/icon/no_router.webp", notFound],
  ["assets/images/pack/ic_slogn.webp", packSlogan],
  ["assets/images/pack/ic_tag.webp", packTag],
  ["assets/images/pack/ic_un_open.webp", packUnopen],
  ["assets/images/update_rocket.png", rocket],
  ["assets/images/pack/ic_select_def.webp", packSelectDefault],
  ["assets/images/pack/ic_check.webp", pickCheck],
  ["assets/images/pack/ic_checked.webp", pickChecked],
  ["assets/images/pack/ic_forbid.webp", pickForbid],
  ["assets/images/redpkg/red_pkt_btm_bg.png", redPacketBottom],
  ["assets/images/redpkg/open_red_pkt_bg.png", openRedPacketBg],
  ["assets/images/icon/bag_close_icon.webp", bagClose],
  ["assets/images/icon/my_lucky_bag_bg.png", createBand],
  ["assets/images/coupons_bg.png", couponBg("url(#g)", "#FFFFFF66")],
  ["assets/images/coupons_disable_bg.png", couponBg("#3B3F4A", "#6C747E")],
  ["assets/images/coupons_used.png", couponStamp("已使用", "#AFAFAF")],
  ["assets/images/coupons_timeout.png", couponStamp("已过期", "#8A8F99")],
  ["assets/images/airdrop_text.png", airdropText],
  ["assets/images/icon_order_awaiting.webp", orderAwaiting],
  ["assets/images/icon_order_success.webp", orderSuccess],
  ["assets/images/icon_order_close.webp", orderClose],
  ["assets/images/privilegeCastingBg.png", privilegeCard],
  ["assets/images/productCastingBg.png", productCard],
];
