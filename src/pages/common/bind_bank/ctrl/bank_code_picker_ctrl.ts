// The bank sheet: a search of the server's bank list, the wheel of results and the chosen bank.

import { observableRef } from "mobx";
import { BankListItemModel } from "../../../../models/myModules/bank_list_item_model";
import type { ResultModel } from "../../../../models/result_model";
import { action, makeObservable, observable } from "../../../../platform/observables";
import { CommonRepository } from "../../../../repository/common_repository";
import { AppRoutes } from "../../../../routers/app_router";
import { FocusNode } from "../../../../widgets/input/focus_node";
import { TextEditingController } from "../../../../widgets/input/text_editing_controller";
import { AppToast } from "../../../../widgets/toast";

export type BankCodePickerDeps = {
  getBankList(keyword: string): Promise<ResultModel>;
  showLoading(text: string): void;
  closeLoading(): void;
  toast(text: string): void;
  close(): void;
};

export function defaultBankCodePickerDeps(): BankCodePickerDeps {
  return {
    getBankList: (keyword) => new CommonRepository().getBankList(keyword),
    showLoading: (text) => void AppToast.showLoading(text),
    closeLoading: () => AppToast.closeAllLoading(),
    toast: (text) => void AppToast.showText(text),
    close: () => AppRoutes.pop(),
  };
}

export class BankCodePickerCtrl {
  readonly search = new TextEditingController();
  readonly focus = new FocusNode();
  banks: BankListItemModel[] = [];
  selected: BankListItemModel | null = null;
  /** Grows with every new result list, so the wheel starts again at its first item. */
  wheelGeneration = 0;
  private hadFocus = false;
  private disposed = false;
  private readonly stopListening: () => void;

  constructor(
    private readonly onSelect: (bank: BankListItemModel) => void,
    private readonly deps: BankCodePickerDeps = defaultBankCodePickerDeps(),
  ) {
    makeObservable<BankCodePickerCtrl, "showResults">(this, {
      banks: observableRef,
      selected: observableRef,
      wheelGeneration: observable,
      select: action,
      showResults: action,
    });
    // leaving the search field searches
    this.stopListening = this.focus.addListener(() => {
      const lost = this.hadFocus && !this.focus.hasFocus;
      this.hadFocus = this.focus.hasFocus;
      if (lost && !this.disposed) void this.getBankList();
    });
  }

  /** "搜索": searching through the focus listener when the field has the focus, directly otherwise. */
  onSearchTap(): void {
    if (this.focus.hasFocus) this.focus.unfocus();
    else void this.getBankList();
  }

  async getBankList(): Promise<void> {
    const keyword = this.search.text.trim();
    if (keyword === "") return;
    await new Promise((resolve) => setTimeout(resolve, 0));
    this.deps.showLoading("加载中...");
    try {
      const answer = await this.deps.getBankList(keyword);
      const list = Array.isArray(answer.data) ? answer.data : [];
      this.showResults(list.map((entry) => BankListItemModel.fromJson(entry as Record<string, unknown>)));
    } catch {
      // the request layer has shown its toast; the earlier results stay
    } finally {
      this.deps.closeLoading();
    }
  }

  private showResults(banks: BankListItemModel[]): void {
    this.banks = banks;
    this.selected = banks[0] ?? null;
    this.wheelGeneration++;
  }

  /** The bank under the wheel's band. */
  select(index: number): void {
    this.selected = this.banks[index] ?? this.selected;
  }

  confirm(): void {
    if (!this.selected) {
      this.deps.toast("请选择银行");
      return;
    }
    this.onSelect(this.selected);
    this.deps.close();
  }

  close(): void {
    this.deps.close();
  }

  dispose(): void {
    this.disposed = true;
    this.stopListening();
    this.focus.dispose();
    this.search.dispose();
  }
}
