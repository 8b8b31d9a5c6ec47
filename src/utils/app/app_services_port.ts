// What the helpers of this floor need of the running app (routes, toasts, the current user, badges); the
// app's own services live above them, so the wiring root installs these.
import { definePort } from "../../platform/port";

export type RouteOpener = (name: string, args?: unknown) => Promise<unknown>;

export type AppServicesPort = {
  /** Opens a page or a "Dialog://" popup by name. */
  openRoute: RouteOpener;
  /** Opens an outside link (push, share, banner): a route name with its query, or an http(s) address. */
  openLink(url: string): Promise<void>;
  /** A text toast that stays across page changes. */
  toast(text: string, durationMs?: number): void;
  /** The signed-in user's id, or null. */
  currentUserId(): number | null;
  /** Marks one message type read on the server (and in the message centre). */
  clearBadgeByType(type: string): Promise<void>;
  /** Raises the app-wide unread flag (the home page's red dot). */
  markNewMessage(): void;
  /** Shows a request failure's toast. */
  resolveRequestError(error: unknown): void;
};

const port = definePort<AppServicesPort>("setAppServices");
export const setAppServices = port.set;
export const appServices = port.get;
