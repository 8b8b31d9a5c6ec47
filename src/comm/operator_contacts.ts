// The operator's own facts that screens show or open: customer service, the site's filing, the chain explorer.
// All are settings; the defaults are the development build's.
import { setting } from "../platform/settings";

/** The customer-service WeChat id. */
export function serviceWeChat(): string {
  return setting("SERVICE_WECHAT", "pujikefu01");
}

export function serviceEmail(): string {
  return setting("SERVICE_EMAIL", "service@collectibles.example");
}

/** The name of the operator's official WeChat account. */
export const OFFICIAL_ACCOUNT = "璞集";

/** The site's ICP filing number, and the public lookup site it opens. */
export function icpNumber(): string {
  return setting("ICP_NUMBER", "京ICP备00000000号-1");
}

export function icpLookupUrl(): string {
  return setting("ICP_LOOKUP_URL", "https://beian.miit.gov.cn/");
}

/** The operator's chain explorer. */
export function chainExplorerUrl(): string {
  return setting("CHAIN_EXPLORER_URL", "https://explorer.chain.collectibles.example/");
}
