// The model-viewer component is bundled with the app and loaded on first use, never from a CDN.
let loading: Promise<unknown> | null = null;

export type ComponentLoader = () => Promise<unknown>;

const bundled: ComponentLoader = () => import("@google/model-viewer");

let loader: ComponentLoader = bundled;

/** Defines the model-viewer element once; later calls share the first load. A failed load may be tried again. */
export function loadModelViewer(): Promise<unknown> {
  loading ??= loader().catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

/** Test hook: another loader, or the bundled one again. */
export function setModelViewerLoader(next: ComponentLoader | null): void {
  loader = next ?? bundled;
  loading = null;
}
