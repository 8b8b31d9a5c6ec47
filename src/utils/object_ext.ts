// Lenient reading of route arguments and server values that should be maps.
export const AppObj = {
  /** The value itself when it is a non-empty map; otherwise a new empty map. */
  toMap(value: unknown): Record<string, unknown> {
    if (value instanceof Map) {
      if (value.size === 0) return {};
      for (const key of value.keys()) if (typeof key !== "string") throw new TypeError("map keys are not texts");
      return Object.fromEntries(value);
    }
    if (typeof value !== "object" || value === null || Array.isArray(value)) return {};
    return Object.keys(value).length > 0 ? (value as Record<string, unknown>) : {};
  },
};
