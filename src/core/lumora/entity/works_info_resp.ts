// The detail record of one on-chain item, in the least form the like bus carries: a class, so that listeners
// subscribe by its type.
import { isJsonObject, readInt, readText } from "../../../utils/http/item_readers";

export class WorksInfoResp {
  didCardId: string | null = null;
  num: string | null = null;
  /** 1 liked by the current user. */
  likeFlag: number | null = null;

  static fromJson(json: unknown): WorksInfoResp {
    const out = new WorksInfoResp();
    if (!isJsonObject(json)) throw new TypeError("WorksInfoResp must be a JSON object");
    out.didCardId = readText(json.didCardId);
    out.num = readText(json.num);
    out.likeFlag = readInt(json.likeFlag);
    return out;
  }
}
