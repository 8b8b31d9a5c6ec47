// The discovery works filters: the query of the second page's works tab. The page's works controller, the bar
// and the sheets share the instance registered without a tag.
import { registry } from "../../../platform/registry";
import { WorksParam } from "../../cabinet";
import {
  defaultWorksActionCtrlDeps,
  WorksActionCtrl,
  type WorksActionCtrlDeps,
  type WorksParamChange,
} from "../../works_filter/works_action_ctrl";

export const FIND_WORKS_PAGE_SIZE = 10;

export class FindActionCtrl extends WorksActionCtrl {
  static get ctrl(): FindActionCtrl {
    return registry.findOrPut(FindActionCtrl, () => new FindActionCtrl());
  }

  constructor(deps: WorksActionCtrlDeps = defaultWorksActionCtrlDeps()) {
    super(WorksParam.create({ chainType: "", sellFlag: 0, pfpFlag: 1, page: 0, size: FIND_WORKS_PAGE_SIZE }), deps);
  }

  /** A chosen project turns the platform works off; any other choice turns them back on. */
  protected override onParamSet(change: WorksParamChange, param: WorksParam): void {
    param.pfpFlag = change.projectId === undefined || change.projectId === 0 ? 1 : 0;
  }
}
