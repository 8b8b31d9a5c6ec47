export { AppToast, type LoadingOptions, type ToastOptions } from "./app_toast";
export { ProvideAnimationController } from "./provide_animation_controller";
export { ContainerType, containerTypeName, ToastContainer } from "./toast_container";
export { appToastHost, type CancelFunc, type ToastAlignment, ToastHost } from "./toast_host";
export type { ToastIcon } from "./toast_icons";
export { ToastLoading, ToastText } from "./toast_views";
