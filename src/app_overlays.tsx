// Layers drawn above every route (toasts, the loading overlay, developer entries), in this order.
import type { ComponentType } from "react";
import { DebugOverlay } from "./core/debug/debug_overlay";
import { PlatformServicesOverlay } from "./utils/app/platform_services_overlay";
import { ToastLayer } from "./widgets/toast/toast_layer";

export const appOverlays: ComponentType[] = [PlatformServicesOverlay, ToastLayer, DebugOverlay];
