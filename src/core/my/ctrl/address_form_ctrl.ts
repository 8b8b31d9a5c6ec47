// The address form: the three region codes, the checks in the order name, phone, street, and the save that adds
// or replaces the whole record and closes with "1".
import { observableRef } from "mobx";
import { AddAddressItemModel } from "../../../models/myModules/add_address_item_model";
import { AddressItemModel } from "../../../models/myModules/address_item_model";
import { makeObservable, runInAction } from "../../../platform/observables";
import { MyRepository } from "../../../repository/my_repository";
import { AppRoutes } from "../../../routers/app_router";
import { isnull } from "../../../utils/extensions/null_safe_text";
import { Validators } from "../../../utils/extensions/validators";
import { logs } from "../../../utils/log/logs";
import type { RegionCodes } from "../../../utils/region/region_choices";
import { AppToast } from "../../../widgets/toast";

/** Guangdong, Guangzhou, Liwan. */
export const INITIAL_REGION: RegionCodes = { province: "440000", city: "440100", area: "440103" };

export type AddressFormDeps = {
  addAddress(body: Record<string, unknown>): Promise<unknown>;
  updateAddress(body: Record<string, unknown>): Promise<unknown>;
  close(result: string): void;
  toast(text: string): void;
  showLoading(text: string): void;
  closeLoading(): void;
  log(message: string): void;
};

export function defaultAddressFormDeps(): AddressFormDeps {
  const repository = new MyRepository();
  return {
    addAddress: (body) => repository.addAddress(body),
    updateAddress: (body) => repository.updateAddress(body),
    close: (result) => AppRoutes.pop(result),
    toast: (text) => void AppToast.showText(text),
    showLoading: (text) => void AppToast.showLoading(text),
    closeLoading: () => AppToast.closeAllLoading(),
    log: logs,
  };
}

/** The codes of a stored `pca`; one with fewer than three codes keeps the form's initial codes. */
export function regionOfPca(pca: string | null | undefined): RegionCodes {
  const [province, city, area] = (pca ?? "").split(",");
  if (!province || !city || !area) return INITIAL_REGION;
  return { province, city, area };
}

export type AddressInput = { name: string; phoneNum: string; address: string };

export class AddressFormCtrl {
  region: RegionCodes;
  private busy = false;

  constructor(
    /** The edited address; null adds a new one. */
    readonly editing: AddressItemModel | null,
    private readonly deps: AddressFormDeps = defaultAddressFormDeps(),
  ) {
    this.region = editing ? regionOfPca(editing.pca) : INITIAL_REGION;
    if (editing) deps.log(`编辑页面${editing.seqId ?? null}`);
    makeObservable(this, { region: observableRef });
  }

  /** Where the picker opens: the province when adding, the area when editing. */
  get pickerStart(): string {
    return this.editing ? this.region.area : this.region.province;
  }

  setRegion(region: RegionCodes): void {
    runInAction(() => (this.region = region));
  }

  get pca(): string {
    return `${this.region.province},${this.region.city},${this.region.area}`;
  }

  /** The first failing check's message, or null. */
  static check(input: AddressInput): string | null {
    if (isnull(input.name)) return "请输入收货人";
    if (!Validators.isPhone(input.phoneNum)) return "请输入正确格式的手机号";
    if (isnull(input.address)) return "请输入详细地址";
    return null;
  }

  /** The texts go as typed. */
  async save(input: AddressInput): Promise<void> {
    const refusal = AddressFormCtrl.check(input);
    if (refusal) {
      this.deps.toast(refusal);
      return;
    }
    if (this.busy) return;
    this.busy = true;
    this.deps.showLoading("加载中...");
    try {
      if (this.editing) {
        await this.deps.updateAddress(AddressItemModel.toJson({ seqId: this.editing.seqId, ...input, pca: this.pca }));
      } else {
        await this.deps.addAddress(AddAddressItemModel.toJson({ ...input, pca: this.pca }));
      }
      this.deps.close("1");
    } catch (error) {
      this.deps.log(`address save: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      this.busy = false;
      this.deps.closeLoading();
    }
  }
}
