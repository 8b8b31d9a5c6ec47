// Pages load on first use: a route's builder answers this element, which fetches the page module once. A module
// that cannot be loaded (offline, or gone with a newer build) shows the app's retry view, never a raw error.
import {
  Component,
  type ComponentType,
  type LazyExoticComponent,
  lazy,
  type ReactNode,
  Suspense,
  useRef,
  useState,
} from "react";
import { appBuild } from "../../platform/app_build";
import { definePort } from "../../platform/port";

// biome-ignore lint/suspicious/noExplicitAny: a loader answers a page component of whatever props it takes
export type PageLoader<P = any> = () => Promise<ComponentType<P>>;

/** A page module that did not arrive, as opposed to a page that failed while drawing. */
class PageLoadError extends Error {
  override name = "PageLoadError";
}

// biome-ignore lint/suspicious/noExplicitAny: the cache holds components of every page kind
const loaded = new WeakMap<PageLoader, LazyExoticComponent<ComponentType<any>>>();
// biome-ignore lint/suspicious/noExplicitAny: pages of every kind whose module has arrived
const arrived = new WeakMap<PageLoader, ComponentType<any>>();

/** Fetches a page's module ahead of its route, so that the route draws the page in its first frame. */
export async function preloadPage(load: PageLoader): Promise<void> {
  if (!arrived.has(load)) arrived.set(load, await load());
}

function lazyOf<P>(load: PageLoader<P>): ComponentType<P> {
  const ready = arrived.get(load);
  if (ready) return ready;
  let component = loaded.get(load);
  if (!component) {
    component = lazy(async () => {
      try {
        const page = await load();
        arrived.set(load, page);
        return { default: page };
      } catch (error) {
        // the next attempt loads anew
        loaded.delete(load);
        throw new PageLoadError(error instanceof Error ? error.message : String(error));
      }
    });
    loaded.set(load, component);
  }
  return component as unknown as ComponentType<P>;
}

const failViewPort = definePort<(retry: () => void) => ReactNode>("setPageLoadFailView");
/** The view of a page that could not be loaded, with its retry; the wiring sets the app's own. */
export const setPageLoadFailView = failViewPort.set;

type BoundaryProps = { children: ReactNode; onRetry: () => void };

/** Catches a page module's failed load; any other failure goes on to the app's error view. */
class PageLoadBoundary extends Component<BoundaryProps, { failed: { error: unknown } | null }> {
  override state = { failed: null as { error: unknown } | null };

  static getDerivedStateFromError(error: unknown) {
    return { failed: { error } };
  }

  override render(): ReactNode {
    const { failed } = this.state;
    if (failed === null) return this.props.children;
    // thrown on from here, it reaches the boundary above
    if (!(failed.error instanceof PageLoadError)) throw failed.error;
    return failViewPort.get()(this.props.onRetry);
  }
}

export type LazyRoutePageProps<P> = { load: PageLoader<P>; pageProps: P; fallback?: ReactNode };

/** Shows the page once its module has arrived (until then the fallback); the props are those its builder read. */
export function LazyRoutePage<P extends object>({ load, pageProps, fallback }: LazyRoutePageProps<P>) {
  const [attempt, setAttempt] = useState(0);
  // chosen once per attempt: a module that arrives meanwhile does not swap the page's component (a remount)
  const chosen = useRef<{ load: PageLoader<P>; attempt: number; Page: ComponentType<P> } | null>(null);
  if (chosen.current?.load !== load || chosen.current.attempt !== attempt)
    chosen.current = { load, attempt, Page: lazyOf(load) };
  const Page = chosen.current.Page;
  // a newer build has taken the old chunks away: only a reload brings the page; otherwise try the module again
  const retry = async () => {
    if (await appBuild().changed()) appBuild().reload();
    else setAttempt((n) => n + 1);
  };
  return (
    <PageLoadBoundary key={attempt} onRetry={() => void retry()}>
      <Suspense fallback={fallback ?? <div data-testid="route-loading" style={{ position: "absolute", inset: 0 }} />}>
        <Page {...pageProps} />
      </Suspense>
    </PageLoadBoundary>
  );
}
