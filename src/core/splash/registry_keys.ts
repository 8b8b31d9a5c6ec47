// The registry keys of this feature's lazily built controllers: small tokens, so that registering them at
// start-up loads none of their code.
import { registryToken } from "../../platform/registry";
import type { SplashCtrl } from "./ctrl/splash_ctrl";

export const SplashCtrlKey = registryToken<SplashCtrl>("SplashCtrl");
