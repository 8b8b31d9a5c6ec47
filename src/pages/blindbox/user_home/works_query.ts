// The home page's works query: the holdings with the chosen filters, or the user's likes.
import { StringExt } from "../../../utils/extensions/string_ext";

export const HOLD_PATH = "/api/didcard/list/publishcard/get";
export const LIKE_PATH = "/api/didcard/list/like/get";

export type WorksQueryInput = {
  tabIndex: number;
  seluserId: number;
  artworkTimeSort: number;
  artworkStatusSort: number;
  artworkTypeSort: number;
  projectId: number;
  searchText: string;
};

/**
 * Maps the chosen option to the server's sort number: 0 gives 1, 1 gives 0, and 2 and 3 both give
 * 2. The two price orders share a number, so `cendType` has to tell them apart.
 */
function sortTypeOf(timeSort: number): number {
  if (timeSort === 2 || timeSort === 3) return 2;
  return timeSort === 1 ? 0 : 1;
}

export function worksQuery(input: WorksQueryInput): { path: string; params: Record<string, unknown> } {
  // The likes request takes the user alone, so filters and search text left over from the holdings
  // tab have no effect here.
  if (input.tabIndex !== 0) return { path: LIKE_PATH, params: { userId: input.seluserId } };
  const raw: Record<string, unknown> = {
    projectId: input.projectId,
    cendType: input.artworkTimeSort === 3 ? 1 : 0,
    sortType: sortTypeOf(input.artworkTimeSort),
    selType: input.artworkStatusSort,
    cardName: input.searchText.trim(),
    ownUserId: input.seluserId,
    publishUserId: input.artworkTypeSort === 0 ? input.seluserId : "",
    createUserId: input.artworkTypeSort === 1 ? input.seluserId : "",
  };
  const params: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(raw)) {
    // Values are turned into strings before the test, so the number 0 counts as "0" and is kept,
    // while "" is dropped. With type 1 and user 7, `createUserId` 7 is sent and the empty
    // `publishUserId` disappears.
    if (!StringExt.isnull(value === undefined || value === null ? null : String(value))) params[key] = value;
  }
  return { path: HOLD_PATH, params };
}
