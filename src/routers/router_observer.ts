// Feeds the router controller's list of open route names from the navigator's push, pop and replace events.
import type { AppRouterCtrl } from "../ctrl/app_router_ctrl";
import type { AppRoute, NavigatorObserver } from "../platform/navigator";

export class RouterObserver implements NavigatorObserver {
  constructor(readonly ctrl: AppRouterCtrl) {}

  didPush(route: AppRoute): void {
    this.ctrl.add(route.name);
  }

  didPop(route: AppRoute): void {
    this.ctrl.remove(route.name);
  }

  didReplace(newRoute: AppRoute | null, oldRoute: AppRoute | null): void {
    this.ctrl.add(newRoute?.name);
    this.ctrl.remove(oldRoute?.name);
  }
}
