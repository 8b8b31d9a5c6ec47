// The gift-box controller in its least form: the bar's "一键开盒" reaches it here until the gift-box tab lands.
import { logs } from "../../../utils/log/logs";

export class BoxsCtrl {
  async openAllBox(): Promise<void> {
    logs("openAllBox: the gift-box tab opens boxes once it lands");
  }
}
