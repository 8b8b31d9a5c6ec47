// The platform cards' transfer records: the shared paged list on its own store, with no loading toast.
import { PayRecordItemModel } from "../../../../models/myModules/pay_record_item_model";
import type { CommonSmartRefresherStore } from "../../../../widgets/refresh/common_smart_refresher_store";
import { StoreListPage } from "../../../../widgets/refresh/store_list_page";
import { NullState } from "../../../../widgets/state/null_state";
import { HandselRecordItem } from "./handsel_record_item";

export const CARD_TRANSFER_LIST_PATH = "/api/list/transfer/get";

export function HandselChainRecordPage({
  createStore,
}: {
  /** The list's store; the app's own unless a test passes another. */
  createStore?: () => CommonSmartRefresherStore;
}) {
  return (
    <StoreListPage
      listKey="handsel-chain-records"
      request={{ url: CARD_TRANSFER_LIST_PATH, isLoading: false }}
      empty={<NullState />}
      createStore={createStore}
      rows={(items) => (
        <div style={{ display: "flex", flexDirection: "column", gap: 5 }}>
          {items.map((row) => {
            const record = PayRecordItemModel.fromJson(row);
            // one card may change hands more than once: its transfer tells the rows apart
            return (
              <HandselRecordItem key={`${record.nftCardId}:${record.hash}:${record.transferTime}`} record={record} />
            );
          })}
        </div>
      )}
    />
  );
}
