// A scrolling part that holds no control still takes the focus, so a keyboard can scroll it (the browser makes such
// a part a Tab stop by itself); it is named, as any stop must be.
export function scrollRegion(name: string): { role: "region"; "aria-label": string; tabIndex: number } {
  return { role: "region", "aria-label": name, tabIndex: 0 };
}
