// What the creation page's cover view shows, for the capture of the cover: set while the view is mounted.

/** The cover's pictures stand three to a row, three rows high. */
export const COVER_COLUMNS = 3;

export class PackCoverKey {
  /** The pictures on the cover, at most nine; null while no cover view is mounted. */
  pictures: readonly string[] | null = null;
  /** The cover's side in screen pixels. */
  side = 0;
}
