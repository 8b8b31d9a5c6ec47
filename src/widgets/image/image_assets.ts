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

/** The asset names views are given, to our drawings. */
export const imageAssets: Readonly<Record<string, string>> = {
  "assets/images/img_load_fail.png": IMG_LOAD_FAIL,
  "assets/images/defaultAvatar.png": DEFAULT_AVATAR,
};
