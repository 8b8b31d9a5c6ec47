// Everything the test environment adds at start-up: the hooks browser tests reach the app through and the
// developer pages. Loaded only when the run's environment record is a test one.

import { registerCabinetTestHooks } from "./cabinet_test_hooks";
import { registerLuckyPackTestHooks } from "./lucky_pack_test_hooks";
import { registerPayTestPage } from "./page/pay_test_route";
import { registerPublicFirstTestPage } from "./page/public_first_test_route";
import { registerStarStorefrontTestPage } from "./page/star_storefront_test_route";
import { registerTradingTestPage } from "./page/trading_test_route";
import { registerPlatformTestHooks } from "./platform_test_hooks";
import { registerStartupProbes } from "./startup_probes";
import { registerTestEnvSwitchHooks } from "./test_env_switch_hooks";
import { installTestHooks } from "./test_hooks";
import { registerToastTestHook } from "./toast_test_hook";
import { registerWalletTestHooks } from "./wallet_test_hooks";

export function installTestEnvironment(): void {
  registerPlatformTestHooks();
  registerToastTestHook();
  registerStartupProbes();
  registerWalletTestHooks();
  registerPayTestPage();
  registerCabinetTestHooks();
  registerLuckyPackTestHooks();
  registerTradingTestPage();
  registerPublicFirstTestPage();
  registerTestEnvSwitchHooks();
  registerStarStorefrontTestPage();
  installTestHooks();
}
