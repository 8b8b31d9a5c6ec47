// The colours every lucky-pack screen shares.
export const PACK_HIGHLIGHT = 0xff30dbff;
export const PACK_GREY = 0xff8a8f99;
/** The purple-to-green frame around covers. */
export const PACK_FRAME_COLOURS = [0xffbf74f7, 0xff30dbff, 0xff54f7b5];
export const PACK_PAGE_BACKGROUND = "#0E1015";
/** Gradient texts and bars of the selected tab. */
export const PACK_TAB_COLOURS = [0xffe19ce8, 0xff48bfdd];
