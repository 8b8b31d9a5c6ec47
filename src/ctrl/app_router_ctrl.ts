// The names of the open routes, in the order the route observer recorded them.
import { action, makeObservable, observable } from "mobx";
import { AppRouterCtrlKey } from "./registry_keys";

const THREE_D_HALL = "AppRoute://common/webview/3d";

function unnamed(name: string | null | undefined): name is null | undefined {
  return name === null || name === undefined || name === "" || name.toLowerCase() === "null";
}

export class AppRouterCtrl {
  // a getter, not a field: a static field would keep the class in every bundle that imports its module
  static get registryKey() {
    return AppRouterCtrlKey;
  }
  readonly routes: string[] = [];

  constructor() {
    makeObservable(this, { routes: observable, add: action, remove: action });
  }

  add(name: string | null | undefined): void {
    if (!unnamed(name)) this.routes.push(name);
  }

  remove(name: string | null | undefined): void {
    if (unnamed(name)) return;
    const index = this.routes.indexOf(name);
    if (index >= 0) this.routes.splice(index, 1);
  }

  /** Whether the 3D exhibition hall page is open; the transfer sheets ask before they open. */
  exist(): boolean {
    return this.routes.includes(THREE_D_HALL);
  }

  onClose(): void {}
}
