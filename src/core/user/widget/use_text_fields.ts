// A page's text fields, made once and disposed when the page closes.
import { useEffect, useState } from "react";
import { TextEditingController } from "../../../widgets/input/text_editing_controller";

export function useTextFields<K extends string>(
  names: readonly K[],
  initial: Partial<Record<K, string>> = {},
): Record<K, TextEditingController> {
  // The initializer runs for the first render's state, so a later change to names or initial has
  // no effect. A name without an initial text starts empty.
  const [fields] = useState(
    () =>
      Object.fromEntries(names.map((n) => [n, new TextEditingController(initial[n] ?? "")])) as Record<
        K,
        TextEditingController
      >,
  );
  // The returned function does the disposing at unmount; fields keeps its identity across renders,
  // so typing never triggers it.
  useEffect(
    () => () => {
      for (const field of Object.values<TextEditingController>(fields)) field.dispose();
    },
    [fields],
  );
  return fields;
}
