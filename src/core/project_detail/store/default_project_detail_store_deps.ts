// The PFP store's server calls in the running app.
import { BlindboxRepository } from "../../../repository/blindbox_repository";
import { dataOf } from "../ctrl/default_project_detail_ctrl_deps";
import type { ProjectDetailStoreDeps } from "./project_detail_store";

/**
 * Null, undefined and primitives become null; an array is an object too and passes through.
 */
const asMap = (data: unknown) => (data && typeof data === "object" ? (data as Record<string, unknown>) : null);

/**
 * The four calls share one repository. Only the designer answers are narrowed to a map or null;
 * the other two hand on what `dataOf` yields.
 */
export function defaultProjectDetailStoreDeps(): ProjectDetailStoreDeps {
  const repository = new BlindboxRepository();
  return {
    projectDetail: (projectId) => dataOf(repository.getProjectDetail({ projectId })),
    designerInfo: async (userId) => asMap(await dataOf(repository.getBlindboxDesignerInfo(userId))),
    designerCount: async (userId) => asMap(await dataOf(repository.getBlindboxDesignerCountInfo(userId))),
    pokedexList: (projectId) => dataOf(repository.getPokedexList({ projectId })),
  };
}
