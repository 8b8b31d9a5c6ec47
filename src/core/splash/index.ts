export { SplashCtrl } from "./ctrl/splash_ctrl";
