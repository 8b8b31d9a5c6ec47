// Tests' stand-in for the login road's effects: it records what the app would have shown and done.
import { LoginStore } from "../../../store/commonModules/login_store";
import type { FrozenFrame, LoginEffects } from "./login_effects";

export type RecordedEffects = LoginEffects & {
  store: LoginStore;
  toasts: string[];
  loading: string[];
  /** Open loading overlays. */
  openLoading: number;
  errors: unknown[];
  events: Array<[string, Record<string, unknown> | undefined]>;
  frozen: FrozenFrame[];
  home: Array<Record<string, unknown> | undefined>;
  quickFailed: boolean[];
};

export function recordedEffects(registrationId: string | null = "rid-1"): RecordedEffects {
  LoginStore.resetForTest();
  const store = new LoginStore();
  const fx: RecordedEffects = {
    store,
    toasts: [],
    loading: [],
    openLoading: 0,
    errors: [],
    events: [],
    frozen: [],
    home: [],
    quickFailed: [],
    loginStore: () => store,
    toast: (text) => fx.toasts.push(text),
    showLoading: (text) => {
      fx.loading.push(text);
      fx.openLoading += 1;
    },
    closeLoading: () => {
      fx.openLoading = 0;
    },
    resolveError: (error) => fx.errors.push(error),
    logEvent: (name, params) => fx.events.push([name, params]),
    analyticsLogin: () => fx.events.push(["login", undefined]),
    registrationId: async () => registrationId,
    showFrozen: async (frame) => {
      fx.frozen.push(frame);
    },
    setQuickFailed: (failed) => fx.quickFailed.push(failed),
    toMainPage: (params) => fx.home.push(params),
  };
  return fx;
}
