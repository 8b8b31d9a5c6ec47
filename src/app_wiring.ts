// The one place that connects lower layers to what serves them from above.
import { LoginRepository } from "./repository/login_repository";
import { LoginStore } from "./store/commonModules/login_store";

export function installAppWiring(): void {
  // the session store reloads the user record through the login repository (one process-wide store)
  new LoginStore().fetchUserInfo = () => new LoginRepository().getUserInfo().then((result) => result.data);
}
