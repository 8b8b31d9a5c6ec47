export declare function startupChunks(distDir?: string): string[];
export declare function testCodeFindings(distDir?: string): string[];
