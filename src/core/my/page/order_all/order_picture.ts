// The picture of a history order: its cover, else its object-storage picture, else its file, which the market and
// series orders give relative to the IPFS base.
import { appEnv } from "../../../../comm/app_env_config";
import { isnull, safety } from "../../../../utils/extensions/null_safe_text";

const IPFS_ORDER_TYPES = new Set([0, 4]);

type Pictured = {
  orderType?: number;
  subPicUrl?: string;
  ossPicUrl?: string;
  multiFileUrl?: string;
};

export function orderPicture(order: Pictured, ipfsUrl: string = appEnv().ipfsUrl): string {
  if (!isnull(order.subPicUrl)) return order.subPicUrl as string;
  if (!isnull(order.ossPicUrl)) return order.ossPicUrl as string;
  if (IPFS_ORDER_TYPES.has(order.orderType ?? -1)) return `${ipfsUrl}${safety(order.multiFileUrl)}`;
  return safety(order.multiFileUrl);
}

/** What the picture view is keyed by, so it is built again when the source changes. */
export function orderPictureKey(order: Pictured): string {
  return order.ossPicUrl ?? safety(order.multiFileUrl);
}
