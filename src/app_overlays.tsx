// Layers drawn above every route (toasts, the loading overlay, developer entries), in this order.
import type { ComponentType } from "react";

export const appOverlays: ComponentType[] = [];
