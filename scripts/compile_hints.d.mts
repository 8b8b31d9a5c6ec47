export declare const COMPILE_ALL_HINT: string;
export declare const PREFETCHED_PAGE_CHUNK: RegExp;
