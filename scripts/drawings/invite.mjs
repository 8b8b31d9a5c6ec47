// The referral pages' pictures: the invitation page's header, the figures' tiles and the bank-card prompt.
import { background, glyphIcon } from "./kinds.mjs";
import { CARD, FONT, svg } from "./style.mjs";

/**
 * Centred at x = 300 of 375, the character leaves the left side free and lies over the glows and
 * grid.
 */
const header = background(375, 260, {
  mark: `<text x="300" y="120" text-anchor="middle" fill="url(#g)" font-size="56" font-weight="900" font-family="${FONT}" opacity="0.35">邀</text>`,
});

/**
 * The rim is inset by 1, so its stroke stays inside the slot's edge.
 */
const tile = svg(
  170,
  70,
  `<rect width="170" height="70" rx="8" fill="${CARD}"/><rect x="1" y="1" width="168" height="68" rx="8" fill="none" stroke="url(#g)" stroke-width="1" opacity="0.6"/>`,
);

/**
 * Pairs of path and drawing, which the catalog spreads into its own list.
 */
export const inviteDrawings = [
  ["assets/images/user/invite_friend_bg.png", header],
  ["assets/images/user/invite_data_bg.png", tile],
  ["assets/images/user/invited_bind_bank_card_icon.png", glyphIcon("credit-card", { size: 60 })],
];
