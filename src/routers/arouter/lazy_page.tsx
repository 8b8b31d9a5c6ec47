// Pages load on first use: a route's builder answers this element, which fetches the page module once.
import { type ComponentType, type LazyExoticComponent, lazy, type ReactNode, Suspense } from "react";

// biome-ignore lint/suspicious/noExplicitAny: a loader answers a page component of whatever props it takes
export type PageLoader<P = any> = () => Promise<ComponentType<P>>;

// biome-ignore lint/suspicious/noExplicitAny: the cache holds components of every page kind
const loaded = new WeakMap<PageLoader, LazyExoticComponent<ComponentType<any>>>();

function lazyOf<P>(load: PageLoader<P>): LazyExoticComponent<ComponentType<P>> {
  let component = loaded.get(load);
  if (!component) {
    component = lazy(async () => ({ default: await load() }));
    loaded.set(load, component);
  }
  return component as LazyExoticComponent<ComponentType<P>>;
}

export type LazyRoutePageProps<P> = { load: PageLoader<P>; pageProps: P; fallback?: ReactNode };

/** Shows the page once its module has arrived (until then the fallback); the props are those its builder read. */
export function LazyRoutePage<P extends object>({ load, pageProps, fallback }: LazyRoutePageProps<P>) {
  const Page = lazyOf(load) as unknown as ComponentType<P>;
  return (
    <Suspense fallback={fallback ?? <div data-testid="route-loading" style={{ position: "absolute", inset: 0 }} />}>
      <Page {...pageProps} />
    </Suspense>
  );
}
