// The casting mall's mock-ups: the display box upright and lying, its bottom bar in both positions, and the
// T-shirt's front and back. The chosen work is laid over them where the views leave its frame open.
import { CARD, LINE, SOFT, svg } from "./style.mjs";

// an upright box, 200 × 244: a glass case on a plinth, open in the middle for the work
const boxUpright = svg(
  200,
  244,
  `<rect x="30" y="8" width="140" height="212" rx="10" fill="${CARD}" stroke="url(#g)" stroke-width="3"/>
  <rect x="40" y="18" width="120" height="192" rx="6" fill="#2B2F3A" stroke="${LINE}"/>
  <rect x="20" y="220" width="160" height="18" rx="4" fill="#3B3F4A"/>`,
);

// the box lying, 255 × 244: the same case turned on its side
const boxLying = svg(
  255,
  244,
  `<rect x="12" y="40" width="231" height="150" rx="10" fill="${CARD}" stroke="url(#g)" stroke-width="3"/>
  <rect x="22" y="50" width="211" height="130" rx="6" fill="#2B2F3A" stroke="${LINE}"/>
  <rect x="4" y="190" width="247" height="18" rx="4" fill="#3B3F4A"/>`,
);

// the bottom bar over each box: a gradient strip with a label
const bottomBar = (w, h, y, width) =>
  svg(
    w,
    h,
    `<rect x="${(w - width) / 2}" y="${y}" width="${width}" height="22" rx="4" fill="url(#g)" opacity="0.9"/>
  <rect x="${w / 2 - 24}" y="${y + 8}" width="48" height="6" rx="3" fill="#FFFFFF" opacity="0.8"/>`,
  );

const shirt = (back) =>
  svg(
    244,
    244,
    `<path d="M80 20l-52 26 16 44 22-8v150h112V82l22 8 16-44-52-26c-6 14-20 22-42 22s-36-8-42-22z"
    fill="${back ? "#D8DAE0" : "#F2F3F6"}" stroke="${SOFT}" stroke-width="2" stroke-linejoin="round"/>
  ${back ? `<path d="M100 22c6 8 14 12 22 12s16-4 22-12" fill="none" stroke="${SOFT}" stroke-width="2"/>` : `<path d="M80 20c6 20 20 30 42 30s36-10 42-30" fill="none" stroke="${SOFT}" stroke-width="2"/>`}`,
  );

export const castingMallDrawings = [
  ["assets/images/eternal_box.png", boxUpright],
  ["assets/images/eternalbox_h.png", boxLying],
  ["assets/images/bottom_box_bg.png", bottomBar(200, 244, 186, 140)],
  ["assets/images/bottom_box_bg_v.png", bottomBar(255, 244, 166, 231)],
  ["assets/images/t_shirt.png", shirt(false)],
  ["assets/images/t_shirt_h.png", shirt(true)],
];
