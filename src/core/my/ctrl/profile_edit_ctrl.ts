// One profile field at a time: the editors check what was typed, send only that key, reload the user record and
// close. A refusal's message stays under the nickname and introduction inputs; the page stays open.
import { hideSoftKeyboard } from "../../../platform/a11y/soft_keyboard";
import { makeObservable, observable, runInAction } from "../../../platform/observables";
import { registry } from "../../../platform/registry";
import { LoginRepository } from "../../../repository/login_repository";
import { AppRoutes } from "../../../routers/app_router";
import { LoginStore } from "../../../store/commonModules/login_store";
import { RequestError } from "../../../utils/http/http_util";
import { logs } from "../../../utils/log/logs";
import type { Ymd } from "../../../widgets/picker/date_range";
import { AppToast } from "../../../widgets/toast";
import { confirmDialog } from "./confirm_dialog";

export const NICKNAME_MAX = 10;
export const INTRODUCE_MAX = 500;

export type ProfileEditDeps = {
  /** A refusal raises; the request layer has shown the server's message. */
  updateUserInfo(body: Record<string, unknown>): Promise<unknown>;
  reloadUser(): Promise<void>;
  /** Resolves true on "确定". */
  confirm(content: string): Promise<boolean>;
  close(): void;
  toast(text: string): void;
  showLoading(text: string): void;
  closeLoading(): void;
  hideKeyboard(): void;
  log(message: string): void;
};

export function defaultProfileEditDeps(): ProfileEditDeps {
  return {
    updateUserInfo: (body) => new LoginRepository().updateUserInfo(body),
    reloadUser: () => registry.find(LoginStore).updateUserInfo(),
    confirm: confirmDialog,
    close: () => AppRoutes.pop(),
    toast: (text) => void AppToast.showText(text),
    showLoading: (text) => void AppToast.showLoading(text),
    closeLoading: () => AppToast.closeAllLoading(),
    hideKeyboard: () => hideSoftKeyboard(),
    log: logs,
  };
}

/** "male" for the first option (0), "semale" for the other, exactly as the server stores them. */
export function sexValue(option: number): string {
  return option === 0 ? "male" : "semale";
}

/** The sex editor's first choice: 0 for none or "male", else 1. */
export function sexOption(sex: string | null | undefined): number {
  return sex === null || sex === undefined || sex === "male" ? 0 : 1;
}

/** Year, month and day without leading zeros: 1990-1-5. */
export function birthdayText({ year, month, day }: Ymd): string {
  return `${year}-${month}-${day}`;
}

/** The stored birthday split at "-"; today when absent, empty or unreadable. */
export function birthdayOf(stored: string | null | undefined, today: Ymd): Ymd {
  if (!stored) return today;
  const [year, month, day] = stored.split("-").map((part) => Number.parseInt(part, 10));
  if (year === undefined || month === undefined || day === undefined) return today;
  if ([year, month, day].some((n) => !Number.isInteger(n))) return today;
  return { year, month, day };
}

export class ProfileEditCtrl {
  /** Shown under the nickname and introduction inputs. */
  errorText = "";
  private busy = false;

  constructor(private readonly deps: ProfileEditDeps = defaultProfileEditDeps()) {
    makeObservable<ProfileEditCtrl, "busy">(this, { errorText: observable, busy: false });
  }

  async confirmName(input: string, current: string | null | undefined): Promise<void> {
    this.deps.hideKeyboard();
    if (input === (current ?? "")) {
      this.deps.close();
      return;
    }
    if (input.trim() === "") {
      this.deps.toast("请输入用户昵称");
      return;
    }
    if (!(await this.deps.confirm("是否确认更改昵称?"))) return;
    await this.send({ nickName: input.trim() }, "加载中...", { showError: true });
  }

  async confirmIntroduce(input: string): Promise<void> {
    const trimmed = input.trim();
    if (trimmed === "") {
      this.deps.toast("请输入用户简介");
      return;
    }
    if (trimmed.length > INTRODUCE_MAX) {
      this.deps.toast("用户简介最大字符为1-500个字符");
      return;
    }
    await this.send({ introduce: trimmed }, "加载中...", { showError: true });
  }

  confirmSex(option: number): Promise<boolean> {
    return this.send({ sex: sexValue(option) }, "加载中...");
  }

  confirmBirthday(date: Ymd): Promise<boolean> {
    return this.send({ birthday: birthdayText(date) }, "加载中...");
  }

  /** The held work's id as the avatar; the caller closes its dialog and page on success. */
  async setAvatarWork(nftCardId: number): Promise<boolean> {
    const done = await this.send({ photoNftCardId: nftCardId }, "设置中...", { close: false });
    if (done) this.deps.toast("设置头像成功!");
    return done;
  }

  /** One request at a time: a second tap while the first runs does nothing. */
  private async send(
    body: Record<string, unknown>,
    loading: string,
    { showError = false, close = true }: { showError?: boolean; close?: boolean } = {},
  ): Promise<boolean> {
    if (this.busy) return false;
    this.busy = true;
    if (showError) runInAction(() => (this.errorText = ""));
    this.deps.showLoading(loading);
    try {
      await this.deps.updateUserInfo(body);
      await this.deps.reloadUser();
      if (close) this.deps.close();
      return true;
    } catch (error) {
      this.deps.log(`profile update ${Object.keys(body).join()}: ${error instanceof Error ? error.message : error}`);
      const msg = error instanceof RequestError ? error.result?.msg : null;
      if (showError && msg) runInAction(() => (this.errorText = msg));
      return false;
    } finally {
      this.busy = false;
      this.deps.closeLoading();
    }
  }
}
