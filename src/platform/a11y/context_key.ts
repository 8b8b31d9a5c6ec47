// A finger's long press, by key: the context-menu key, or Shift+F10 on a keyboard without one.

/** What `aria-keyshortcuts` reads out for it. */
export const CONTEXT_KEY_SHORTCUTS = "ContextMenu Shift+F10";

export function isContextKey(event: { key: string; shiftKey: boolean }): boolean {
  return event.key === "ContextMenu" || (event.key === "F10" && event.shiftKey);
}
