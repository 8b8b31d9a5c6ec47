// The item detail page, loaded with its route; a work card reaches it here too, to fetch it before its tap.
export const loadLumoraDetailPage = () => import("./detail/page/lumora_detail_page").then((m) => m.LumoraDetailPage);
