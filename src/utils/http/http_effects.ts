// What the request layer does to the app beyond the request: toasts, logout, the maintenance page.
import { definePort } from "../../platform/port";

export type HttpEffects = {
  /** A text toast that stays across page changes. */
  toast(text: string): void;
  /** The failure toast of `AppErrorTool`. */
  failureToast(text: string): void;
  /** Ends the session: the login state store clears it and shows the login page. */
  logout(): void;
  setMaintenance(flag: boolean): void;
  /** Opens the maintenance page unless it is the current route; completes when that page closes. */
  openMaintenance(endTime: unknown): Promise<void>;
  /** Whether the current environment record is a test one (more telling failure texts). */
  isDebug(): boolean;
};

// the toasts, the login store and the maintenance page live above the request layer
const port = definePort<HttpEffects>("setHttpEffects");
export const setHttpEffects = port.set;
export const httpEffects = port.get;
