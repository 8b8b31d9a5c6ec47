// A pack's works as the work rows draw them: each `PackContent` written and read back as a `RedpkgNftItem`, so
// the keys the two share carry over and the creator's id and the level stay empty.
import { PackContent } from "./pack_content";
import type { PackDetailResp } from "./pack_detail_resp";
import { RedpkgNftItem } from "./redpkg_nft_item";

export function packWorks(pack: Pick<PackDetailResp, "luckyBagCardContentList">): RedpkgNftItem[] {
  return pack.luckyBagCardContentList.map((content) => RedpkgNftItem.fromJson(PackContent.toJson(content)));
}
