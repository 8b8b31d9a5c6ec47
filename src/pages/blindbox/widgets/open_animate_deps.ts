// The opening dialog's requests and loading toasts as the app gives them.
import { BlindboxRepository } from "../../../repository/blindbox_repository";
import type { BlindboxOpenAnimateStoreDeps } from "../../../store/blindboxModules/blindbox_open_animate_store";
import { AppToast } from "../../../widgets/toast";

export function defaultOpenAnimateStoreDeps(): BlindboxOpenAnimateStoreDeps {
  return {
    requests: new BlindboxRepository(),
    showLoading: (text) => void AppToast.showLoading(text),
    closeLoading: () => AppToast.closeAllLoading(),
  };
}
