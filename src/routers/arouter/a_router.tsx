// The page registry behind "page://MainPage": the main tab shell is built from an address and options.
import { type ReactNode, startTransition, useEffect, useState } from "react";
import { ARouterResultState } from "../../constant/app_enums";
import type { EnumValue } from "../../constant/enum_value";
import { definePort } from "../../platform/port";
import { logs } from "../../utils/log/logs";
import { LazyRoutePage, type LazyRoutePageProps, type PageLoader, preloadPage } from "./lazy_page";

export const MAIN_PAGE_URL = "page://MainPage";

/** What callers pass: the address and the options the page reads. */
export type AppRouteOption = { url: string; params: Record<string, unknown> };
/** What the lookup uses. */
export type ARouteOption = { url: string; params: Record<string, unknown> };
export type ARouterResult = {
  page: ReactNode | null;
  state: EnumValue<"FOUND" | "NOT_FOUND" | "REDIRECT">;
};

export type PageClass = (option: AppRouteOption) => ReactNode;
/** One registered page: its class, optionally a JSON text of required options, optionally an interceptor. */
export type PageConfig = { clazz?: PageClass; params?: string; interceptor?: string };

/** Loads the main tab shell's page; the shell lives above the navigation API, so the wiring root installs it. */
export type MainPageLoader = PageLoader<{ option: AppRouteOption }>;

const mainPagePort = definePort<MainPageLoader>("setMainPageLoader");
export const setMainPageLoader = mainPagePort.set;

/**
 * The shell once its code is there, drawn in a transition: its first render is the heaviest of the start, and in a
 * transition it yields to the browser instead of running in the task that opened the route. A load that failed is
 * left to the lazy page, which shows its retry view.
 */
function MainShell({ load, pageProps }: LazyRoutePageProps<{ option: AppRouteOption }>) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    const show = () => live && startTransition(() => setReady(true));
    preloadPage(load).then(show, show);
    return () => {
      live = false;
    };
  }, [load]);
  return ready ? (
    <LazyRoutePage load={load} pageProps={pageProps} />
  ) : (
    <div data-testid="route-loading" style={{ position: "absolute", inset: 0 }} />
  );
}

/** The main tab shell, loaded on first use. */
const mainIndexPage: PageClass = (option) => <MainShell load={mainPagePort.get()} pageProps={{ option }} />;

function paramsMatch(config: PageConfig, params: Record<string, unknown>): boolean {
  if (config.params === undefined) return true;
  try {
    const wanted: unknown = JSON.parse(config.params);
    if (typeof wanted !== "object" || wanted === null || Array.isArray(wanted)) return false;
    const entries = Object.entries(wanted);
    return entries.length > 0 && entries.every(([key, value]) => params[key] === value);
  } catch {
    return false;
  }
}

export class ARouterInternalImpl {
  readonly registry: ReadonlyMap<string, readonly PageConfig[]>;

  constructor(registry?: ReadonlyMap<string, readonly PageConfig[]>) {
    this.registry = registry ?? new Map([[MAIN_PAGE_URL, [{ clazz: mainIndexPage }]]]);
  }

  findPage(option: ARouteOption, source: AppRouteOption): ARouterResult {
    // every lookup goes to the one registered address
    const configs = this.registry.get(MAIN_PAGE_URL) ?? [];
    const config = configs.find((c) => paramsMatch(c, option.params));
    if (!config) return { page: null, state: ARouterResultState.NOT_FOUND };
    if (config.interceptor !== undefined) return { page: null, state: ARouterResultState.REDIRECT };
    if (!config.clazz) return { page: null, state: ARouterResultState.NOT_FOUND };
    try {
      return { page: config.clazz(source), state: ARouterResultState.FOUND };
    } catch (error) {
      logs(`ARouter: ${String(error)}`);
      return { page: null, state: ARouterResultState.NOT_FOUND };
    }
  }
}

export class ARouter {
  constructor(private readonly impl = new ARouterInternalImpl()) {}

  /** The page for the option, or a bare "NOT FOUND" page; never throws. */
  getPage(option: AppRouteOption): ReactNode {
    const result = this.impl.findPage({ url: option.url, params: option.params }, option);
    return result.state === ARouterResultState.FOUND ? result.page : <BareNotFound />;
  }
}

function BareNotFound() {
  return (
    <div data-testid="arouter-not-found" style={{ position: "absolute", inset: 0, background: "#fff" }}>
      <div style={{ height: 44, borderBottom: "1px solid #eee" }} />
      <div style={{ display: "flex", alignItems: "center", justifyContent: "center", height: "80%" }}>NOT FOUND</div>
    </div>
  );
}
