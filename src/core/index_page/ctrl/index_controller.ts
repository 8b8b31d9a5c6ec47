import { makeObservable, observable } from "mobx";

/** Whether the main shell's bottom bar is shown; the cabinet's edit mode hides it. */
export class IndexController {
  isShowBottomBar = true;

  constructor() {
    makeObservable(this, { isShowBottomBar: observable });
  }

  onClose(): void {}
}
