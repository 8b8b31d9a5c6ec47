// A phone-like route stack: every push returns a promise of the value its route is popped with.
import { makeObservable, observableRef, runInAction } from "mobx";
import type { ReactNode } from "react";

export type RouteKind = "page" | "dialog" | "sheet" | "popup" | "fade";

export type RouteSpec = {
  name: string;
  arguments?: unknown;
  kind?: RouteKind;
  build: () => ReactNode;
  /** Dialogs and sheets: a tap on the barrier pops the route. */
  barrierDismissible?: boolean;
  /** Dialogs and sheets: the CSS colour of the barrier behind them; the navigator's default when absent. */
  barrierColor?: string;
  /** Sheets: dragging the sheet down closes it (true unless said otherwise). */
  enableDrag?: boolean;
  /** Asked before a back action pops the route; false keeps it. */
  willPop?: () => boolean | Promise<boolean>;
};

let nextRouteId = 1;

export class AppRoute {
  readonly id = `route-${nextRouteId++}`;
  readonly name: string;
  readonly arguments: unknown;
  readonly kind: RouteKind;
  readonly build: () => ReactNode;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string | undefined;
  readonly enableDrag: boolean;
  willPop?: () => boolean | Promise<boolean>;
  readonly popped: Promise<unknown>;
  private complete!: (value: unknown) => void;

  constructor(spec: RouteSpec) {
    this.name = spec.name;
    this.arguments = spec.arguments;
    this.kind = spec.kind ?? "page";
    this.build = spec.build;
    this.barrierDismissible = spec.barrierDismissible ?? true;
    this.barrierColor = spec.barrierColor;
    this.enableDrag = spec.enableDrag ?? true;
    this.willPop = spec.willPop;
    this.popped = new Promise((resolve) => {
      this.complete = resolve;
    });
  }

  get isPage(): boolean {
    return this.kind === "page" || this.kind === "fade";
  }

  /** @internal */
  finish(value: unknown): void {
    this.complete(value);
  }
}

export interface NavigatorObserver {
  didPush?(route: AppRoute, previous: AppRoute | null): void;
  didPop?(route: AppRoute, previous: AppRoute | null): void;
  didReplace?(newRoute: AppRoute, oldRoute: AppRoute): void;
  didRemove?(route: AppRoute, previous: AppRoute | null): void;
}

export class Navigator {
  stack: AppRoute[] = [];
  private readonly observers = new Set<NavigatorObserver>();
  /** Runs when back is pressed with a single route left (the app decides whether to leave). */
  onRootBack: (() => void) | null = null;

  constructor() {
    makeObservable(this, { stack: observableRef });
  }

  get top(): AppRoute | null {
    return this.stack[this.stack.length - 1] ?? null;
  }

  addObserver(observer: NavigatorObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  push<T = unknown>(spec: RouteSpec): Promise<T | undefined> {
    const route = new AppRoute(spec);
    const previous = this.top;
    this.setStack([...this.stack, route]);
    this.notify((o) => o.didPush?.(route, previous));
    return route.popped as Promise<T | undefined>;
  }

  /** Pops the top route with a value; false when nothing is left to pop. */
  pop(value?: unknown): boolean {
    const route = this.top;
    if (!route || this.stack.length <= 1) return false;
    this.setStack(this.stack.slice(0, -1));
    this.notify((o) => o.didPop?.(route, this.top));
    route.finish(value);
    return true;
  }

  /** Replaces the top route; the old one completes with `result`. */
  replace<T = unknown>(spec: RouteSpec, result?: unknown): Promise<T | undefined> {
    const old = this.top;
    const route = new AppRoute(spec);
    if (!old) {
      this.setStack([route]);
      this.notify((o) => o.didPush?.(route, null));
    } else {
      this.setStack([...this.stack.slice(0, -1), route]);
      this.notify((o) => o.didReplace?.(route, old));
      old.finish(result);
    }
    return route.popped as Promise<T | undefined>;
  }

  /** Replaces a given route anywhere in the stack. */
  replaceRoute<T = unknown>(old: AppRoute, spec: RouteSpec): Promise<T | undefined> {
    const index = this.stack.indexOf(old);
    if (index < 0) return Promise.resolve(undefined);
    const route = new AppRoute(spec);
    const next = [...this.stack];
    next[index] = route;
    this.setStack(next);
    this.notify((o) => o.didReplace?.(route, old));
    old.finish(undefined);
    return route.popped as Promise<T | undefined>;
  }

  /** Pushes a route, then removes the routes below it until `keep` holds for one (none kept when it never holds). */
  pushAndRemoveUntil<T = unknown>(spec: RouteSpec, keep: (route: AppRoute) => boolean): Promise<T | undefined> {
    const route = new AppRoute(spec);
    const previous = this.top;
    this.setStack([...this.stack, route]);
    this.notify((o) => o.didPush?.(route, previous));
    for (let i = this.stack.length - 2; i >= 0; i--) {
      const candidate = this.stack[i];
      if (keep(candidate)) break;
      this.removeRoute(candidate);
    }
    return route.popped as Promise<T | undefined>;
  }

  /** Pops routes until `keep` holds for the top one. */
  popUntil(keep: (route: AppRoute) => boolean): void {
    while (this.top && !keep(this.top) && this.pop()) {
      // each pop notifies its observers
    }
  }

  removeRoute(route: AppRoute): void {
    const index = this.stack.indexOf(route);
    if (index < 0) return;
    this.setStack(this.stack.filter((r) => r !== route));
    this.notify((o) => o.didRemove?.(route, this.stack[index - 1] ?? null));
    route.finish(undefined);
  }

  /** The back action: asks the top route first, then pops it; with one route left the root handler runs. */
  async back(): Promise<void> {
    const route = this.top;
    if (!route) return;
    if (route.willPop && !(await route.willPop())) return;
    if (this.top !== route) return;
    if (this.stack.length <= 1) {
      this.onRootBack?.();
      return;
    }
    this.pop();
  }

  private setStack(next: AppRoute[]): void {
    runInAction(() => {
      this.stack = next;
    });
  }

  private notify(call: (observer: NavigatorObserver) => void): void {
    for (const observer of [...this.observers]) call(observer);
  }
}
