// Fixed web links, built from the current environment record at each read so a replaced host is honoured.
import { appEnv } from "../comm/app_env_config";
import { setting } from "../platform/settings";

export const CommonVar = {
  get privacyProtocolLink(): string {
    return `${appEnv().baseUri}/prot/privacy.html`;
  },
  get userProtocolLink(): string {
    return `${appEnv().baseUri}/prot/registered.html`;
  },
  get integralRule(): string {
    return `${appEnv().baseUri}/prot/integralRule.html`;
  },
  get pearlRule(): string {
    return `${appEnv().baseUri}/prot/pbrule.html`;
  },
  get lianlianPayLink(): string {
    return `${appEnv().baseUri}/prot/openwallet.html`;
  },
  getCupboardCardDetail: (id: string | number) => `${appEnv().webUri}/wxpub/assets/unique/${id}`,
  getCupboardCardDetail1: (id: string | number) => `${appEnv().webUri}/wxpub/assets/series/${id}`,
  getBlindBoxDetailShareUrl: (id: string | number) => `${appEnv().webUri}/wxpub/assets/blindbox/${id}`,
  /** The one thumbnail of every item shared to WeChat as a web page: a picture on the image host. */
  get shareThumbUrl(): string {
    return setting("SHARE_THUMB_URL", `${appEnv().cdnUri}/media/share_thumb.png`);
  },
  getUserHomeShareUrl: (id: string | number) => `${appEnv().webUri}/wxpub/creator/${id}`,
};
