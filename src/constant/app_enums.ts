import { enumValues } from "./enum_value";

/** The HTTP client's environment kind. */
export const AppEnv = enumValues("AppEnv", ["dev", "release"] as const);

/** Sort direction sent as `cendType` (its index). */
export const CendType = enumValues("CendType", ["asc"] as const);

/** Outcome of a page-registry lookup. */
export const ARouterResultState = enumValues("ARouterResultState", ["FOUND", "NOT_FOUND", "REDIRECT"] as const);
