/*
 * Types the drawing step: the plugin calls makeDrawings, which renders only stale or forced
 * pictures.
 */
import type { Plugin } from "vite";

export declare const SCALE: number;
export type DrawingSource = string | readonly string[];
/**
 * Throws unless the svg tag gives a numeric width followed by a height.
 */
export declare function slotSize(source: string): { width: number; height: number };
export declare function render(name: string, source: DrawingSource): Promise<Buffer>;
export declare function allDrawings(): [name: string, source: DrawingSource][];
export declare function makeDrawings(options?: {
  outDir?: string;
  only?: string;
  force?: boolean;
}): Promise<{ drawn: number; current: number }>;
export declare function drawingsPlugin(): Plugin;
