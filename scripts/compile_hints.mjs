// V8's hint that all of a script's functions run soon after it loads: V8 then compiles them as it streams the script
// in, off the main thread, not each one on its first call. The build puts it on the tab shell's scripts and on the
// page that cards fetch ahead of a tap.
export const COMPILE_ALL_HINT = "//# allFunctionsCalledOnLoad\n";

/**
 * The page a works card fetches while its list is idle (src/core/home/widget/detail_prefetch.ts). The card's tap
 * builds its first frame inside the click, where compiling each function on its first call took about as long as
 * running them.
 */
export const PREFETCHED_PAGE_CHUNK = /(^|\/)lumora_detail_page-[\w-]+\.js$/;
