// The storefront's page colours.
export const STAR_PAGE_BG = "#0e1015";
export const STAR_CARD_BG = "#1a1d24";
export const STAR_CYAN = "#30DBFF";
export const STAR_GREY = "#999999";
