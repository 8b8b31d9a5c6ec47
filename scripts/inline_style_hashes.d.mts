/*
 * The plugin writes the hash list at build time; reading a missing list gives none.
 */
import type { Plugin } from "vite";

export declare const INLINE_STYLE_HASHES_FILE: string;
export declare function styleHashesOf(code: string): string[];
export declare function inlineStyleHashes(): Plugin;
export declare function readInlineStyleHashes(distDir: string): string[];
