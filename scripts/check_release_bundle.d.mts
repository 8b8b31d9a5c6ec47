export declare function startupChunks(distDir?: string): string[];
export declare function testCodeFindings(distDir?: string): string[];
export declare const STARTUP_LIMIT_KIB: number;
export declare function startupSizeFindings(gzipBytes: number, limitKib?: number): string[];
export declare function compileHintFindings(distDir?: string): string[];
export declare function bareChunkImportFindings(distDir?: string): string[];
