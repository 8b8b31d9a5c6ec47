// The gallery and the frame-split bench pages, as developer pages of the test environment.
import { debugPages } from "../test_hooks";

export const UI_GALLERY_ROUTE = "AppRoute://debug/uiGallery";
/** 2,000 heavy cards built frame by frame. */
export const FRAME_SPLIT_BENCH_ROUTE = "AppRoute://debug/frameSplit";
/** 20 heavy cards built at once, the comparison. */
export const PLAIN_LIST_BENCH_ROUTE = "AppRoute://debug/plainList";
/** The copy picker over 1,000 copies, and over 20 for comparison. */
export const SERIES_PICKER_BENCH_ROUTE = "AppRoute://debug/seriesPicker";
export const SHORT_SERIES_PICKER_BENCH_ROUTE = "AppRoute://debug/shortSeriesPicker";

export function registerUiGallery(): void {
  debugPages.set(UI_GALLERY_ROUTE, async () => {
    const { UiGalleryPage } = await import("./ui_gallery_page");
    return { build: () => <UiGalleryPage /> };
  });
  debugPages.set(FRAME_SPLIT_BENCH_ROUTE, async () => {
    const { FrameSplitBenchPage } = await import("./frame_split_bench_page");
    return { build: () => <FrameSplitBenchPage count={2000} /> };
  });
  debugPages.set(PLAIN_LIST_BENCH_ROUTE, async () => {
    const { FrameSplitBenchPage } = await import("./frame_split_bench_page");
    return { build: () => <FrameSplitBenchPage count={20} plain /> };
  });
  debugPages.set(SERIES_PICKER_BENCH_ROUTE, async () => {
    const { SeriesPickerBenchPage } = await import("./series_picker_bench_page");
    return { build: () => <SeriesPickerBenchPage count={1000} /> };
  });
  debugPages.set(SHORT_SERIES_PICKER_BENCH_ROUTE, async () => {
    const { SeriesPickerBenchPage } = await import("./series_picker_bench_page");
    return { build: () => <SeriesPickerBenchPage count={20} /> };
  });
}
