export { SplashCtrl, setIntroPageLoader } from "./ctrl/splash_ctrl";
