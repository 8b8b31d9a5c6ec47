// Shared looks of the console's dark pages.
export const consoleButton = {
  height: 36,
  padding: "0 12px",
  border: 0,
  borderRadius: 4,
  background: "#1976D2",
  color: "#fff",
  fontSize: 13,
} as const;

/**
 * With minWidth 0 the field can shrink below its natural width in a flex row instead of pushing
 * its neighbours out.
 */
export const consoleInput = {
  flex: 1,
  minWidth: 0,
  height: 36,
  padding: "0 8px",
  border: "1px solid #444",
  borderRadius: 4,
  background: "#1e2227",
  color: "#fff",
  fontSize: 13,
} as const;

/**
 * The unitless line height follows the font size: 13 × 1.5 gives 19.5 px.
 */
export const consoleText = { color: "#ddd", fontSize: 13, lineHeight: 1.5 } as const;
