// Re-renders a view whenever a controller or focus node it reads changes.
import { useCallback, useSyncExternalStore } from "react";
import type { FocusNode } from "./focus_node";
import type { TextEditingController } from "./text_editing_controller";

/**
 * Reads a controller or focus node through `useSyncExternalStore`, which renders again only if the
 * snapshot differs, so a mere cursor move does not re-render a reader of the text.
 */
export function useControllerText(controller: TextEditingController): string {
  // Memoized because React unsubscribes and subscribes again whenever it gets a new `subscribe`
  // function.
  const subscribe = useCallback((listener: () => void) => controller.addListener(listener), [controller]);
  return useSyncExternalStore(subscribe, () => controller.text);
}

export function useHasFocus(node: FocusNode): boolean {
  const subscribe = useCallback((listener: () => void) => node.addListener(listener), [node]);
  return useSyncExternalStore(subscribe, () => node.hasFocus);
}
