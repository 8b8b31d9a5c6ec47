// Opens a page or a popup by name. Popups named "Dialog://…" open as their feature built them, or as a stand-in.
import { AppRoutes } from "../app_router";
import { namedDialog } from "./named_dialogs";
import { createStandIn } from "./stand_in";

export function openNamedRoute(name: string, args?: unknown): Promise<unknown> {
  if (!name.startsWith("Dialog://")) return AppRoutes.toNamed(name, args);
  const view = name.slice(name.lastIndexOf("/") + 1);
  const shown = args && typeof args === "object" ? (args as Record<string, unknown>) : {};
  const built = namedDialog(name);
  if (built) return built(shown);
  return AppRoutes.dialog(createStandIn(name, view, shown), { settings: { name, arguments: args } });
}
