// Fakes the wallet controllers' tests share: a recording UI on a fake clock, a keyboard that answers a value or
// nothing, and envelopes.

import type { WalletPayCtrl } from "../core/wallet";
import type { WalletUi } from "../core/wallet/ctrl/wallet_ui";
import { FakeClock } from "../platform/clock";
import { DataResponse } from "../utils/http/data_response";

export type RecordedUi = WalletUi & { clock: FakeClock; toasts: string[]; logs: string[]; loading: number };

export function recordingUi(): RecordedUi {
  const clock = new FakeClock();
  const ui: RecordedUi = {
    clock,
    toasts: [],
    logs: [],
    loading: 0,
    toast: (text) => ui.toasts.push(text),
    showLoading: () => {
      ui.loading += 1;
    },
    closeAllLoading: () => {
      ui.loading = 0;
    },
    log: (text) => ui.logs.push(text),
    networkText: async () => "网络不给力，请稍后再试",
    setInterval: (callback, ms) => clock.setInterval(callback, ms),
    setTimeout: (callback, ms) => clock.setTimeout(callback, ms),
  };
  return ui;
}

export function envelope<T>(data: T, code = 0, msg = "success"): DataResponse<T> {
  return new DataResponse(code, msg, data);
}

/** A keyboard flow that answers each prompt with the next entry (null: the sheet closed without a value). */
export function fakeKeyboard(...entries: Array<string | null>): {
  ctrl: WalletPayCtrl;
  prompts: Array<{ applyUserId: string; tip?: string | null }>;
} {
  const prompts: Array<{ applyUserId: string; tip?: string | null }> = [];
  let n = 0;
  const ctrl = {
    inputWalletPassword: async (applyUserId: string, options: { tip?: string | null } = {}) => {
      prompts.push({ applyUserId, tip: options.tip });
      const value = entries[n++] ?? null;
      return value === null ? null : { password: value, randomKey: `rk${n}` };
    },
  } as unknown as WalletPayCtrl;
  return { ctrl, prompts };
}

/** Lets the pending promise callbacks run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
