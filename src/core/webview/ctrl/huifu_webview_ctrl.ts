// The provider's wallet page: its load progress, and a back button that walks the wallet view's history unless
// the opener asked for an immediate close. A new controller starts at 0 with no view connected.
import { makeObservable, observable, runInAction } from "mobx";
import { appNavigator } from "../../../platform/navigator";
import type { WebViewController } from "../../../platform/webview";
import { HuifuWebViewCtrlKey } from "../registry_keys";

export class HuifuWebViewCtrl {
  // a getter, not a field: a static field would keep the class in every bundle that imports its module
  static get registryKey() {
    return HuifuWebViewCtrlKey;
  }

  /** The view's last progress report, 0 to 1. */
  progress = 0;
  private view: WebViewController | null = null;

  // the shell registers this controller, so it stays clear of the route tables
  constructor(private readonly pop: () => void = () => void appNavigator.pop()) {
    makeObservable(this, { progress: observable });
  }

  connect(view: WebViewController): void {
    this.view = view;
  }

  setProgress(progress: number): void {
    runInAction(() => {
      this.progress = progress;
    });
  }

  /** Whether the wallet view can go back; no before it is connected. */
  canBack(): Promise<boolean> {
    return this.view ? this.view.canGoBack() : Promise.resolve(false);
  }

  goBack(): void {
    this.view?.goBack();
  }

  async toBackPage(backToPop: boolean): Promise<void> {
    if (!backToPop && (await this.canBack())) {
      this.goBack();
      return;
    }
    this.pop();
  }

  onClose(): void {
    this.view = null;
  }
}
