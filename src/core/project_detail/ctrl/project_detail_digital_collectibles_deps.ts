// What the digital-collectibles controller asks of the app: the shared project services and its own lists.
import type { SortType } from "../../../widgets/dialog/sort_types";
import type { WorksInfoResp } from "../../lumora";
import type { ProjectDetailCtrlDeps } from "./project_detail_ctrl_deps";

export type ListPage = { list: unknown[]; page: number; totalPage: number; totalCount: number };

export type ProjectDetailDigitalCollectiblesDeps = Pick<
  ProjectDetailCtrlDeps,
  | "projectDetail"
  | "tabs"
  | "checkCanBuy"
  | "checkTransPwd"
  | "confirmCancelOffer"
  | "cancelOffer"
  | "openAccept"
  | "handleBackResult"
  | "toast"
  | "closeAllLoading"
  | "resolveError"
  | "log"
> & {
  /** Raises on a refused or failed request. */
  cardList(query: Record<string, unknown>): Promise<ListPage>;
  offerList(projectId: number, pageSize: number, sortRule: number, page: number): Promise<ListPage>;
  /** The listing, or null when the server refused. */
  cardDetail(didPublishCardId: string): Promise<WorksInfoResp | null>;
  chooseSort(current: SortType): Promise<SortType | undefined>;
  showLoading(text: string): void;
  /** The pay sheet of the listing; completes when it closes. */
  openPaySheet(info: WorksInfoResp): Promise<unknown>;
};
