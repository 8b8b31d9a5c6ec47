// Colours of the showcase storefront.
export const SHOWCASE_PAGE_BG = "#14161c";
export const SHOWCASE_CARD_BG = "#23262f";
export const SHOWCASE_CYAN = "#30DBFF";
export const SHOWCASE_AMBER = "#f5a623";
