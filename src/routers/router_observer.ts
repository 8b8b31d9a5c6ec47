// Feeds the router controller's list of open route names from the navigator's push, pop and replace events.
import type { AppRoute, NavigatorObserver } from "../platform/navigator";

/** The list of open route names the observer keeps current (the router controller). */
export type OpenRouteNames = { add(name: string | undefined): void; remove(name: string | undefined): void };

export class RouterObserver implements NavigatorObserver {
  constructor(readonly ctrl: OpenRouteNames) {}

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
