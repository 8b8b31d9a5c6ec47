// Connectivity as the device reports it: any kind of network counts as connected, reachable or not.
import { appDevice } from "../../platform/device";

export const NetworkUtil = {
  async isConnected(): Promise<boolean> {
    return appDevice().isOnline();
  },
};
