// Our drawings for the picture assets the image views name, as data addresses so that nothing is fetched.
const svg = (body: string, size = 64) =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 64 64">${body}</svg>`,
  )}`;

/** "assets/images/img_load_fail.png": a torn picture frame. */
export const IMG_LOAD_FAIL = svg(
  '<rect width="64" height="64" rx="6" fill="#242831"/><path d="M14 44 L26 30 L34 38 L40 32 L50 44 Z" fill="#404550"/>' +
    '<circle cx="42" cy="22" r="5" fill="#404550"/><path d="M10 54 L54 10" stroke="#6c747e" stroke-width="3"/>',
);

/** "assets/images/defaultAvatar.png": a head and shoulders on grey. */
export const DEFAULT_AVATAR = svg(
  '<rect width="64" height="64" fill="#3b3f4a"/><circle cx="32" cy="25" r="12" fill="#afafaf"/>' +
    '<path d="M10 62 C12 44 52 44 54 62 Z" fill="#afafaf"/>',
);

/** "assets/images/icon_company.png": the company badge, a blue seal. */
export const ICON_COMPANY = svg(
  '<circle cx="32" cy="32" r="30" fill="#2F7BFF"/><rect x="20" y="22" width="24" height="22" rx="2" fill="#fff"/>' +
    '<rect x="26" y="28" width="4" height="4" fill="#2F7BFF"/><rect x="34" y="28" width="4" height="4" fill="#2F7BFF"/>',
);

/** "assets/images/icon_artist.png": the creator badge, a gold star. */
export const ICON_ARTIST = svg(
  '<circle cx="32" cy="32" r="30" fill="#F5A623"/>' +
    '<path d="M32 14 L37 27 L51 27 L40 36 L44 50 L32 41 L20 50 L24 36 L13 27 L27 27 Z" fill="#fff"/>',
);

/** The asset names views are given, to our drawings. */
export const imageAssets: Readonly<Record<string, string>> = {
  "assets/images/img_load_fail.png": IMG_LOAD_FAIL,
  "assets/images/defaultAvatar.png": DEFAULT_AVATAR,
  "assets/images/icon_company.png": ICON_COMPANY,
  "assets/images/icon_artist.png": ICON_ARTIST,
};
