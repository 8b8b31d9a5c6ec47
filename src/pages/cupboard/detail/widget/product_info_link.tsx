// The chain data tab: address, block height, token id and, on a held card, the IPFS address; each copied by a tap.
import { observer } from "mobx-react-lite";
import type { CupboardDetailStore } from "../../../../store/cupboardModules/cupboard_detail_store";
import { isnull } from "../../../../utils/extensions/null_safe_text";
import { ChainRow } from "../../../common/open_card/widget/chain_info_tab";

export const ProductInfoLink = observer(function ProductInfoLink({ store }: { store: CupboardDetailStore }) {
  const detail = store.getDetail;
  const loaded = !isnull(detail.cardName);
  const block = detail.block === null || detail.block === undefined ? null : String(detail.block);
  return (
    <div data-testid="product-info-link" style={{ padding: "0 15px" }}>
      <ChainRow label="地址" value={detail.onchainHash ?? null} copyIcon={loaded} />
      <ChainRow label="区块高度" value={block} shown={detail.block === 0 ? "" : block} copyIcon={false} />
      <ChainRow label="令牌ID" value={detail.onchainAddr ?? null} copyIcon={loaded} />
      {store.nftCardId !== -1 && <ChainRow label="IPFS地址" value={detail.ipfsAddr ?? null} copyIcon={false} />}
      <div style={{ height: 20 }} />
    </div>
  );
});
