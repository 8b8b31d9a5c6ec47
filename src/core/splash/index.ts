export { SplashCtrl, type StorePageLoaders, setIntroPageLoader, setStorePageLoaders } from "./ctrl/splash_ctrl";
export { SplashCtrlKey } from "./registry_keys";
