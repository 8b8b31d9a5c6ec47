// A script module whose fetch failed stays failed under its address for the page's life: importing the same
// address again answers the old failure without asking the network, so a page's retry after a network blip or a
// missing file could never load it. Here an address that failed is asked again under a fresh one, and the module
// that arrives is the one every later import of that address gets. The build sends the bundle's dynamic imports
// through `globalThis.__appImport`.

export type ModuleLoad = (address: string) => Promise<unknown>;

const nativeImport: ModuleLoad = (address) => import(/* @vite-ignore */ address);

export function retriedImport(load: ModuleLoad = nativeImport): (specifier: string, base: string) => Promise<unknown> {
  const failures = new Map<string, number>();
  const arrivedAs = new Map<string, string>();
  return (specifier, base) => {
    const url = new URL(specifier, base).href;
    const tries = failures.get(url) ?? 0;
    const address = arrivedAs.get(url) ?? (tries === 0 ? url : `${url}${url.includes("?") ? "&" : "?"}retry=${tries}`);
    return load(address).then(
      (module) => {
        arrivedAs.set(url, address);
        return module;
      },
      (error: unknown) => {
        if (!arrivedAs.has(url)) failures.set(url, tries + 1);
        throw error;
      },
    );
  };
}
