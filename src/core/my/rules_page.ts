// The rules pages of 璞贝 and of points: the operator's page in the plain web view, white on black.
import { AppRoutes } from "../../routers/app_router";

export function openRulesPage(title: string, url: string): void {
  void AppRoutes.toNamed("AppRoute://common/webview", { title, url, bgColor: 0xff000000, titleColor: 0xffffffff });
}
