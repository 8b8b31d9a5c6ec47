// Reads a value once when a section is shown; a late answer after the section has gone is dropped.
import { useEffect, useState } from "react";
import { logs } from "../../../utils/log/logs";

export function useMountedRead<T>(read: () => Promise<T>, label: string): T | null {
  const [value, setValue] = useState<T | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the read runs once per showing
  useEffect(() => {
    let shown = true;
    read().then(
      (result) => shown && setValue(result),
      (error: unknown) => logs(`${label}: ${String(error)}`),
    );
    return () => {
      shown = false;
    };
  }, []);
  return value;
}
