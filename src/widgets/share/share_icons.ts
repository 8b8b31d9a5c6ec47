// Our drawings for the share actions' icon images, as data addresses.
const icon = (fill: string, mark: string) =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="42" height="42" viewBox="0 0 42 42"><circle cx="21" cy="21" r="21" fill="${fill}"/>${mark}</svg>`,
  )}`;

/**
 * The keys are the asset paths that ShareAction receives, but the values are SVG data addresses.
 * Marks are drawn in the 42 x 42 view box over the coloured circle. The markup is URI-encoded
 * because a raw "#" from a colour would start a fragment and cut the image short.
 */
export const shareIcons = {
  "assets/images/share_wx.png": icon(
    "#28c445",
    '<ellipse cx="18" cy="19" rx="9" ry="7" fill="#fff"/><ellipse cx="25" cy="24" rx="7" ry="5.5" fill="#fff" stroke="#28c445"/>',
  ),
  "assets/images/share_friend_circle.png": icon(
    "#3ab0f5",
    '<circle cx="21" cy="21" r="9" fill="none" stroke="#fff" stroke-width="3"/><circle cx="21" cy="21" r="3" fill="#fff"/>',
  ),
  "assets/images/share_link.png": icon(
    "#f5a623",
    '<rect x="11" y="18" width="12" height="7" rx="3.5" fill="none" stroke="#fff" stroke-width="2.5"/><rect x="19" y="17" width="12" height="7" rx="3.5" fill="none" stroke="#fff" stroke-width="2.5"/>',
  ),
  "assets/images/share_down.png": icon(
    "#7b61ff",
    '<path d="M21 11 V26 M14 20 L21 27 L28 20" fill="none" stroke="#fff" stroke-width="3"/><path d="M13 31 H29" stroke="#fff" stroke-width="3"/>',
  ),
} as const;

/**
 * Derived from the table, so a new entry there is accepted as an icon name at once, and an unknown
 * path fails type checking.
 */
export type ShareIconName = keyof typeof shareIcons;
