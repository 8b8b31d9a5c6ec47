// The gift-box filter: the one box query its list loads with. The discovery market uses the untagged instance,
// the cabinet's gift-box page the one tagged with the user's id, so the two never share a query.
import { action, makeObservable, observableRef } from "mobx";
import type { OptionsModel } from "../../../models/commonModules/options_model";
import { registry } from "../../../platform/registry";
import { LoginStore } from "../../../store/commonModules/login_store";
import { withUid } from "../../../utils/extensions/address_ext";
import { logs } from "../../../utils/log/logs";
import { cabintConfig, GiftBoxsParam } from "../../cabinet";

/** The one option whose key matches; none when no option or several do. */
function only(options: readonly OptionsModel[], matches: (option: OptionsModel) => boolean): string {
  const found = options.filter(matches);
  return found.length === 1 ? (found[0].label ?? "") : "";
}

export type BoxParamChange = { cend?: number; sort?: number; status?: number };

export class FindActionBoxCtrl {
  param: GiftBoxsParam = GiftBoxsParam.create();

  static get ctrl(): FindActionBoxCtrl {
    return registry.findOrPut(FindActionBoxCtrl, () => new FindActionBoxCtrl());
  }

  /** The cabinet's own: tagged "box_" and the current user's id. */
  static get boxCtrl(): FindActionBoxCtrl {
    const userId = registry.isRegistered(LoginStore) ? registry.find(LoginStore).userInfo.userId : null;
    return registry.findOrPut(FindActionBoxCtrl, () => new FindActionBoxCtrl(), withUid("box", userId));
  }

  constructor(private readonly log: (text: string) => void = logs) {
    makeObservable(this, { param: observableRef, initData: action });
  }

  initData(param: GiftBoxsParam | null | undefined): void {
    if (param) this.param = param;
  }

  setParam(change: BoxParamChange): void {
    const param = this.param;
    if (change.status !== undefined) param.selType = change.status;
    if (change.sort !== undefined) param.sortType = change.sort;
    if (change.cend !== undefined) param.cendType = change.cend;
    param.page = 0;
    this.log(JSON.stringify(GiftBoxsParam.toJson(param)));
  }

  get sortMapValue(): string {
    return `${this.param.sortType}/${this.param.cendType}`;
  }

  get sortStr(): string {
    return only(cabintConfig.sortList(), (option) => option.code === this.sortMapValue);
  }

  get statusStr(): string {
    return only(cabintConfig.selStatusList(), (option) => option.value === this.param.selType);
  }
}
