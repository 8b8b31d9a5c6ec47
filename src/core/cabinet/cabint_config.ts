// The cabinet's fixed option tables, shared with discovery, search, the gift-box bar and the box pages.
// Each is built on first use, with its labels in the locale active then.
import { translate } from "../../assets/translations";
import type { OptionsModel } from "../../models/commonModules/options_model";
import type { ChainTypeResp, DidProjectResp } from "./entity/cabinet_records";

function lazy<T>(build: () => T): () => T {
  let value: T | undefined;
  return () => {
    value ??= build();
    return value;
  };
}

const option = (key: string, value: number, code?: string): OptionsModel => ({ label: translate(key), value, code });

/** Sorts: the code is `sortType` "/" `cendType`; two options share the value 0, so they are told apart by code. */
export const sortList = lazy((): readonly OptionsModel[] => [
  option("filter_sort_lately", 0, "0/0"),
  option("filter_sort_price_h", 0, "2/0"),
  option("filter_sort_price_l", 1, "2/1"),
]);

/** The cabinet's status filter; the value is the query's `selType`. */
export const cabintStatusList = lazy((): readonly OptionsModel[] => [
  option("filter_works_all", 0),
  option("filter_works_onlyshow", 1),
  option("filter_works_unshow", 3),
  option("filter_works_sell", 2),
  option("filter_works_pledge", 4),
]);

/** The filter dialog's plain status sheet: the cabinet's without the pledged option. */
export const statusList = lazy((): readonly OptionsModel[] => cabintStatusList().slice(0, 4));

export const findStatusList = lazy((): readonly OptionsModel[] => [
  option("filter_works_all", 0),
  option("filter_works_onlyshow", 1),
  option("filter_works_sell", 2),
]);

export const selStatusList = lazy((): readonly OptionsModel[] => [
  option("filter_works_all", 0),
  option("filter_works_unsell", 1),
  option("filter_works_sell", 2),
]);

export const boxTypeList = lazy((): readonly OptionsModel[] => [
  option("encrypt_box_vantri", 0),
  option("encrypt_box_chain", 1),
]);

/** How a platform box was obtained, as the box lists' `type` filter; 100 is every source. */
export const boxSourceList: readonly OptionsModel[] = [
  { label: "全部盲盒", value: 100 },
  { label: "购买获取", value: 0 },
  { label: "兑换获取", value: 1 },
  { label: "自动空投", value: 2 },
  { label: "澜星盒子", value: 3 },
];

export const defChain = lazy(
  (): ChainTypeResp => ({ id: 0, name: translate("filter_chain_all"), value: "", type: "chain_type" }),
);

export const defProj = lazy((): DidProjectResp => ({ seqId: 0, pname: translate("filter_project_all"), pphoto: "" }));

/** The chains offered when the chain dictionary cannot be read. */
export const chainsList: readonly ChainTypeResp[] = [
  { id: 172, name: "全部链", value: "", type: "chain_type" },
  { id: 169, name: "澜星链", value: "vantrichain", type: "chain_type" },
  { id: 170, name: "蚂蚁链", value: "antchain", type: "chain_type" },
  { id: 171, name: "至信链", value: "zxchain", type: "chain_type" },
];
