// The platform cards' transfer records: the shared paged list on its own store, with no loading toast.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { PayRecordItemModel } from "../../../../models/myModules/pay_record_item_model";
import { CommonSmartRefresher } from "../../../../widgets/refresh/common_smart_refresher";
import { CommonSmartRefresherStore } from "../../../../widgets/refresh/common_smart_refresher_store";
import { NullState } from "../../../../widgets/state/null_state";
import { HandselRecordItem } from "./handsel_record_item";

export const CARD_TRANSFER_LIST_PATH = "/api/list/transfer/get";

const Rows = observer(function Rows({ store }: { store: CommonSmartRefresherStore }) {
  if (store.refreshData.length === 0) return <NullState />;
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 5 }}>
      {store.refreshData.map((row) => {
        const record = PayRecordItemModel.fromJson(row);
        // one card may change hands more than once: its transfer tells the rows apart
        return <HandselRecordItem key={`${record.nftCardId}:${record.hash}:${record.transferTime}`} record={record} />;
      })}
    </div>
  );
});

export const HandselChainRecordPage = observer(function HandselChainRecordPage({
  createStore = () => new CommonSmartRefresherStore(),
}: {
  /** The list's store; the app's own unless a test passes another. */
  createStore?: () => CommonSmartRefresherStore;
}) {
  const [store] = useState(createStore);
  useEffect(() => {
    store.initStore({ url: CARD_TRANSFER_LIST_PATH, isLoading: false });
    return () => store.dispose();
  }, [store]);
  return (
    <CommonSmartRefresher
      listKey="handsel-chain-records"
      onRefresh={() => store.onDataRefresh()}
      onLoadingCB={() => store.onDataLoading()}
      page={store.page}
      totalPage={store.totalPage}
      refreshController={store.refreshController}
    >
      <Rows store={store} />
    </CommonSmartRefresher>
  );
});
