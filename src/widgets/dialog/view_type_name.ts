// The type name of a shown view, which dialog route names end with.
import type { ReactElement } from "react";

export function viewTypeName(view: ReactElement | null | undefined): string {
  if (!view) return "null";
  const type = view.type;
  if (typeof type === "string") return type;
  return componentName(type);
}

function componentName(type: unknown): string {
  // memo and observer components keep the function under `type`
  const named = type as { displayName?: string; name?: string; type?: unknown; render?: unknown };
  if (named.displayName) return named.displayName;
  if (named.type) return componentName(named.type);
  if (named.render) return componentName(named.render);
  return named.name || "Component";
}
