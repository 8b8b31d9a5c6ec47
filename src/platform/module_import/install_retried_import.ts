// The entry imports this first, so the bundle's dynamic imports go through the retried import from the start.
import { retriedImport } from "./retried_import";

(globalThis as { __appImport?: unknown }).__appImport = retriedImport();
