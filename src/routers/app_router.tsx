// Every screen is opened by name: the merged page table, route generation with its interceptors and the
// not-found fall-back, and the navigation helpers all modules call.
import type { CSSProperties, ReactElement, ReactNode } from "react";
import { isOverseas } from "../comm/app_env_config";
import { type MainTab, MainTabs } from "../constant/common_enum";
import { type AppRoute, appNavigator, type Navigator, type RouteSpec } from "../platform/navigator";
import { logs } from "../utils/log/logs";
import { ARouter, MAIN_PAGE_URL } from "./arouter/a_router";
import { type MainPageSources, mainPageSources } from "./arouter/main_page_sources";
import type { RouteBuilder, RouteContext, RouteTable } from "./arouter/route_builder";
import { NotFoundRoute } from "./inexist_router";
import { type RouteSettings, routeInterceptors } from "./interceptors";
import { type RouteTableSource, type RouteTables, routeTableSource } from "./route_tables_port";
export const RANKING_ROUTE = "AppRoute://commom/ranking";

/** The settings of the main shell's route. */
export const MarkRouteSettings: Readonly<RouteSettings> = { name: "MainPage", arguments: { app_route_isInit: true } };

export type RoutePredicate = (route: AppRoute) => boolean;

export type DialogOptions = {
  /** CSS colour of the barrier; the navigator's default when absent. */
  barrierColor?: string;
  barrierDismissible?: boolean;
  settings?: RouteSettings;
};

export type BottomSheetOptions = {
  backgroundColor?: string;
  /** Dragging the sheet down closes it. */
  enableDrag?: boolean;
  isDismissible?: boolean;
  isScrollControlled?: boolean;
  /** Replaces the default shape: top corners rounded 16 with a 2-wide border in the background colour. */
  shape?: CSSProperties;
};

/** Every table of the installed source, once it has loaded. */
let full: { source: RouteTableSource; tables: RouteTables } | null = null;
let pending: { source: RouteTableSource; done: Promise<void> } | null = null;
/** The merged tables of what is loaded, built once per set of tables. */
let merged: { tables: RouteTables; pages: RouteTable; home: RouteTable } | null = null;

function loadedTables(): RouteTables {
  const source = routeTableSource();
  return full?.source === source ? full.tables : source.first;
}

function mergedTables(): { pages: RouteTable; home: RouteTable } {
  const tables = loadedTables();
  if (merged?.tables !== tables) {
    const pages = new Map<string, RouteBuilder>();
    for (const table of tables.modules) for (const [name, builder] of table()) pages.set(name, builder);
    merged = { tables, pages, home: new Map(tables.home()) };
  }
  return merged;
}

function typeName(node: ReactNode): string {
  if (typeof node !== "object" || node === null || !("type" in node)) return typeof node;
  const type = (node as ReactElement).type;
  if (typeof type === "string") return type;
  const named = type as { displayName?: string; name?: string };
  return named.displayName ?? named.name ?? "Component";
}

// biome-ignore lint/complexity/noStaticOnlyClass: every module calls these helpers statically; tests swap the navigator
export class AppRoutes {
  static navigator: Navigator = appNavigator;
  static get mainPageSources(): MainPageSources {
    return mainPageSources();
  }
  /** Wraps every produced page (the root view adds its error boundary). */
  static wrapPage: (page: ReactNode) => ReactNode = (page) => page;

  /** Loads every route table (the first frame has only the first route's); resolves once they are in. */
  static loadRouteTables(): Promise<void> {
    const source = routeTableSource();
    if (full?.source === source) return Promise.resolve();
    if (pending?.source !== source) {
      const done = source.all().then((tables) => {
        if (routeTableSource() === source) full = { source, tables };
      });
      // a failed load may be tried again by the next name that needs it
      done.catch(() => {
        if (pending?.done === done) pending = null;
      });
      pending = { source, done };
    }
    return pending.done;
  }

  static get routeTablesLoaded(): boolean {
    return full?.source === routeTableSource();
  }

  /** A name the loaded tables lack waits for every table; the first route opens at once. */
  private static whenKnown<T>(name: string, open: () => Promise<T>): Promise<T> {
    if (AppRoutes.routeTablesLoaded || AppRoutes.kPageBuilderMap.has(name)) return open();
    return AppRoutes.loadRouteTables().then(open);
  }

  /** All route names to their builders, merged once in table order (the first route's alone until loaded). */
  static get kPageBuilderMap(): RouteTable {
    return mergedTables().pages;
  }

  /** The names that show the main tab shell. */
  static get kPageHomeBuilder(): RouteTable {
    return mergedTables().home;
  }

  static hasPage(name: string): boolean {
    return AppRoutes.kPageBuilderMap.has(name);
  }

  /** A page route for a known name (after the interceptors), or null for an unknown one. */
  static onGenerateRoute(settings: RouteSettings): RouteSpec | null {
    for (const interceptor of routeInterceptors) {
      const redirect = interceptor.redirect(settings);
      if (redirect) return AppRoutes.onGenerateRoute(redirect);
    }
    const builder = AppRoutes.kPageBuilderMap.get(settings.name);
    if (!builder) return null;
    const context: RouteContext = { navigator: AppRoutes.navigator, name: settings.name };
    let page: ReactNode | undefined;
    const produce = (): ReactNode => {
      try {
        return builder(context, settings.arguments);
      } catch (error) {
        logs(`route ${settings.name} failed to build: ${error instanceof Error ? error.message : String(error)}`);
        return <NotFoundRoute />;
      }
    };
    return {
      name: settings.name,
      arguments: settings.arguments,
      kind: "page",
      build: () => {
        if (page === undefined) page = AppRoutes.wrapPage(produce());
        return page;
      },
    };
  }

  /** An unnamed page route with the not-found page. */
  static onUnknownRoute(_settings: RouteSettings): RouteSpec {
    const page = AppRoutes.wrapPage(<NotFoundRoute />);
    return { name: "", kind: "page", build: () => page };
  }

  /** The page route of a name once the tables that hold it are in; the not-found page for an unknown name. */
  static namedRoute(name: string, args?: unknown): Promise<RouteSpec> {
    return AppRoutes.whenKnown(name, async () => AppRoutes.routeFor({ name, arguments: args }));
  }

  private static routeFor(settings: RouteSettings): RouteSpec {
    return AppRoutes.onGenerateRoute(settings) ?? AppRoutes.onUnknownRoute(settings);
  }

  private static isCurrent(name: string): boolean {
    return AppRoutes.navigator.top?.name === name;
  }

  private static unnamedPage(page: ReactNode): RouteSpec {
    const wrapped = AppRoutes.wrapPage(page);
    return { name: "", kind: "page", build: () => wrapped };
  }

  static toNamed<T = unknown>(
    name: string,
    args?: unknown,
    { preventDuplicates = true }: { preventDuplicates?: boolean } = {},
  ): Promise<T | undefined> {
    if (preventDuplicates && AppRoutes.isCurrent(name)) return Promise.resolve(undefined);
    return AppRoutes.whenKnown(name, () => AppRoutes.navigator.push<T>(AppRoutes.routeFor({ name, arguments: args })));
  }

  static offNamed<T = unknown>(
    name: string,
    args?: unknown,
    { preventDuplicates = true }: { preventDuplicates?: boolean } = {},
  ): Promise<T | undefined> {
    if (preventDuplicates && AppRoutes.isCurrent(name)) return Promise.resolve(undefined);
    return AppRoutes.whenKnown(name, () =>
      AppRoutes.navigator.replace<T>(AppRoutes.routeFor({ name, arguments: args })),
    );
  }

  static offNamedUntil<T = unknown>(name: string, keep: RoutePredicate): Promise<T | undefined> {
    return AppRoutes.whenKnown(name, () =>
      AppRoutes.navigator.pushAndRemoveUntil<T>(AppRoutes.routeFor({ name }), keep),
    );
  }

  static offUntil<T = unknown>(page: ReactNode, keep: RoutePredicate): Promise<T | undefined> {
    return AppRoutes.navigator.pushAndRemoveUntil<T>(AppRoutes.unnamedPage(page), keep);
  }

  static to<T = unknown>(page: ReactNode): Promise<T | undefined> {
    return AppRoutes.navigator.push<T>(AppRoutes.unnamedPage(page));
  }

  static off<T = unknown>(page: ReactNode): Promise<T | undefined> {
    return AppRoutes.navigator.replace<T>(AppRoutes.unnamedPage(page));
  }

  static pop(result?: unknown): void {
    AppRoutes.navigator.pop(result);
  }

  /**
   * Closes the route on top now, later: a page that closes itself after a delay must not close the page the user
   * has gone on to meanwhile, so the closer does nothing once that route is no longer on top.
   */
  static closerOfTop(): (result?: unknown) => void {
    const own = AppRoutes.navigator.top;
    return (result) => {
      if (own && AppRoutes.navigator.top === own) AppRoutes.pop(result);
    };
  }

  /** Shows the content as a dialog route named "Dialog://" and its type unless settings name it. */
  static dialog<T = unknown>(
    content: ReactElement,
    { barrierColor, barrierDismissible = true, settings }: DialogOptions = {},
  ): Promise<T | undefined> {
    return AppRoutes.navigator.push<T>({
      name: settings?.name ?? `Dialog://${typeName(content)}`,
      arguments: settings?.arguments,
      kind: "dialog",
      barrierColor,
      barrierDismissible,
      build: () => content,
    });
  }

  static showBottomSheet<T = unknown>(
    builder: () => ReactElement,
    {
      backgroundColor,
      enableDrag = true,
      isDismissible = true,
      isScrollControlled = false,
      shape,
    }: BottomSheetOptions = {},
  ): Promise<T | undefined> {
    const content = builder();
    const style: CSSProperties = shape ?? {
      borderRadius: "16px 16px 0 0",
      border: `2px solid ${backgroundColor ?? "transparent"}`,
    };
    return AppRoutes.navigator.push<T>({
      name: `Dialog://${typeName(content)}`,
      kind: "sheet",
      barrierDismissible: isDismissible,
      enableDrag,
      build: () => (
        <div
          data-testid="bottom-sheet"
          style={{
            ...style,
            background: backgroundColor,
            overflow: "hidden",
            maxHeight: isScrollControlled ? "100vh" : "56.25vh",
          }}
        >
          {content}
        </div>
      ),
    });
  }

  /** The main tab shell at a tab as the only route, or the review storefront while the build is in review. */
  static toMainPage<T = unknown>(tab: MainTab, params?: Record<string, unknown>): Promise<T | undefined> {
    const sources = AppRoutes.mainPageSources;
    const nothingKept = () => false;
    if (sources.isReviewMode() && !isOverseas) {
      return AppRoutes.navigator.pushAndRemoveUntil<T>(AppRoutes.unnamedPage(sources.storePage()), nothingKept);
    }
    if (
      tab === MainTabs.rank &&
      !sources.bottomTabKinds().includes(MainTabs.rank) &&
      AppRoutes.hasPage(RANKING_ROUTE)
    ) {
      return AppRoutes.toNamed<T>(RANKING_ROUTE, params);
    }
    const copy: Record<string, unknown> = { ...(params ?? {}) };
    if (tab === MainTabs.cupboard && params && Object.hasOwn(params, "module")) {
      copy.index = sources.cabinetLinks().indexOf(params.module);
    }
    const page = AppRoutes.wrapPage(
      new ARouter().getPage({ url: MAIN_PAGE_URL, params: { index: tab, params: copy } }),
    );
    return AppRoutes.navigator.pushAndRemoveUntil<T>(
      { ...MarkRouteSettings, kind: "page", build: () => page },
      nothingKept,
    );
  }
}
