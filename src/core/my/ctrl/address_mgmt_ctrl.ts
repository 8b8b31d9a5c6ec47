// The delivery-address list: paging, the default mark, delete and make-default, and, in picker mode, the tapped
// address handed back to the opener. The list starts again after a change the server took.
import { AddressItemModel } from "../../../models/myModules/address_item_model";
import { appClock } from "../../../platform/clock";
import { MyRepository } from "../../../repository/my_repository";
import { AppRoutes } from "../../../routers/app_router";
import { logs } from "../../../utils/log/logs";
import { CommonSmartRefresherStore } from "../../../widgets/refresh/common_smart_refresher_store";
import { AppToast } from "../../../widgets/toast";
import { confirmDialog } from "./confirm_dialog";

export const ADDRESS_LIST_PATH = "/api/list/address/get";
export const ADDRESS_FORM_ROUTE = "AppRoute://address/add";
/** From this many loaded addresses on, no new one can be added. */
export const ADDRESS_LIMIT = 25;
const RELOAD_DELAY_MS = 1000;

export type AddressMgmtDeps = {
  /** Resolves with the opened page's result. */
  open(name: string, args?: Record<string, unknown>): Promise<unknown>;
  close(result: unknown): void;
  /** Resolves true on "确定". */
  confirm(content: string): Promise<boolean>;
  deleteAddress(seqId: number): Promise<unknown>;
  setDefaultAddress(seqId: number): Promise<unknown>;
  showLoading(text: string): void;
  closeLoading(): void;
  success(text: string): void;
  later(ms: number, run: () => void): void;
  log(message: string): void;
};

export function defaultAddressMgmtDeps(): AddressMgmtDeps {
  const repository = new MyRepository();
  return {
    open: (name, args) => AppRoutes.toNamed(name, args),
    close: (result) => AppRoutes.pop(result),
    confirm: confirmDialog,
    deleteAddress: (seqId) => repository.deleteAddress(seqId),
    setDefaultAddress: (seqId) => repository.setDefaultAddress(seqId),
    showLoading: (text) => void AppToast.showLoading(text),
    closeLoading: () => AppToast.closeAllLoading(),
    success: (text) => void AppToast.showSuccess(text),
    later: (ms, run) => void appClock().setTimeout(run, ms),
    log: logs,
  };
}

export class AddressMgmtCtrl {
  readonly store: CommonSmartRefresherStore;
  private busy = false;

  constructor(
    /** Picker mode: a tap hands the address back; nothing is edited, deleted or made default. */
    readonly isOrder: boolean,
    private readonly deps: AddressMgmtDeps = defaultAddressMgmtDeps(),
    store?: CommonSmartRefresherStore,
  ) {
    this.store = store ?? new CommonSmartRefresherStore();
  }

  start(): void {
    this.store.initStore({ url: ADDRESS_LIST_PATH, isLoading: false });
  }

  addresses(): AddressItemModel[] {
    return this.store.refreshData.map((item) => AddressItemModel.fromJson(item));
  }

  get canAdd(): boolean {
    return this.store.refreshData.length < ADDRESS_LIMIT;
  }

  async add(): Promise<void> {
    if ((await this.deps.open(ADDRESS_FORM_ROUTE)) === "1") this.start();
  }

  async edit(address: AddressItemModel): Promise<void> {
    const result = await this.deps.open(ADDRESS_FORM_ROUTE, { addressData: AddressItemModel.toJson(address) });
    if (result === "1") this.start();
  }

  tap(address: AddressItemModel): void {
    if (this.isOrder) this.deps.close(address);
  }

  async remove(address: AddressItemModel): Promise<void> {
    if (!(await this.deps.confirm("是否确认删除该地址?"))) return;
    await this.change("删除中...", "删除成功!", () => this.deps.deleteAddress(address.seqId ?? 0));
  }

  async makeDefault(address: AddressItemModel): Promise<void> {
    if (this.isOrder) return;
    this.deps.log(`${address.seqId ?? null}`);
    await this.change("设置默认地址中...", "设置默认地址成功!", () => this.deps.setDefaultAddress(address.seqId ?? 0));
  }

  /** One change at a time; the list starts again a second after the server took it. */
  private async change(loading: string, done: string, send: () => Promise<unknown>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.deps.showLoading(loading);
    try {
      await send();
      this.deps.success(done);
      this.deps.later(RELOAD_DELAY_MS, () => this.start());
    } catch (error) {
      this.deps.log(`address change: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      this.busy = false;
      this.deps.closeLoading();
    }
  }

  dispose(): void {
    this.store.dispose();
  }
}
