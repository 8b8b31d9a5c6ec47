// The simulator's paged demo list that the gallery's lists load.
export const GALLERY_LIST_PATH = "/api/debug/gallery/list";

export type GalleryItem = { id: number; title: string; requestPage: number; requestPageSize: number };
