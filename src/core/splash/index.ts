export { SplashCtrl, setIntroPageLoader } from "./ctrl/splash_ctrl";
export { SplashCtrlKey } from "./registry_keys";
