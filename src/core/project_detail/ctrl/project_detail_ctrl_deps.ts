// What the project page controller asks of the app.
import type { AppConfig } from "../../../comm/entity/app_config";
import type { RouteBackResult } from "../../../routers/route_back_result_util";

export type NewsPage = { code: number; list: unknown[] };

export type ProjectDetailCtrlDeps = {
  /** The project record's map; raises on a failed or refused request. */
  projectDetail(projectId: number): Promise<unknown>;
  latestNews(projectId: number): Promise<unknown[]>;
  newsPage(projectId: number, page: number): Promise<NewsPage>;
  /** The standing offers' total, or null when the server refused. */
  offerCount(projectId: number, sortRule: number): Promise<number | null>;
  cancelOffer(offerId: number | null | undefined): Promise<{ code: number; msg?: string | null }>;
  follow(platformAppId: string, type: number): Promise<{ code: number; msg?: string | null }>;
  tabs(): readonly AppConfig[];
  checkCanBuy(): boolean;
  checkTransPwd(): boolean;
  confirmCancelOffer(): Promise<boolean>;
  openAccept(args: { id: number | null | undefined; projectId: number }): Promise<RouteBackResult | null | undefined>;
  handleBackResult(result: RouteBackResult | null | undefined): void;
  toast(text: string, durationMs?: number): void;
  showLoading(): void;
  closeAllLoading(): void;
  resolveError(error: unknown): void;
  log(text: string): void;
};
