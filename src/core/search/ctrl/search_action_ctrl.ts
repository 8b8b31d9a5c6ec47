// The search results' works filters. The bar, the sheets and the tab share the instance registered without a tag.
import { registry } from "../../../platform/registry";
import { WorksParam } from "../../cabinet";
import {
  defaultWorksActionCtrlDeps,
  WorksActionCtrl,
  type WorksActionCtrlDeps,
  type WorksParamChange,
} from "../../works_filter/works_action_ctrl";

export const SEARCH_WORKS_PAGE_SIZE = 10;

export type SearchActionCtrlDeps = WorksActionCtrlDeps;
export const defaultSearchActionCtrlDeps = defaultWorksActionCtrlDeps;
export type SearchParamChange = WorksParamChange;

export class SearchActionCtrl extends WorksActionCtrl {
  /** The instance the bar, the sheets and the works tab share. */
  static get ctrl(): SearchActionCtrl {
    return registry.findOrPut(SearchActionCtrl, () => new SearchActionCtrl());
  }

  constructor(deps: SearchActionCtrlDeps = defaultSearchActionCtrlDeps()) {
    super(
      WorksParam.create({
        cardName: "",
        chainType: "",
        sellFlag: 0,
        pfpFlag: 0,
        page: 0,
        size: SEARCH_WORKS_PAGE_SIZE,
      }),
      deps,
    );
  }
}
