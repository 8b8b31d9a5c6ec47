// "地址管理": the paged addresses with their default mark, add while fewer than 25 are loaded; with `isOrder` a
// picker whose tapped address goes back to the opener.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { LoadNoneData } from "../../../../pages/common/empty/load_none_data";
import { appBarTitle, CommonAppBar } from "../../../../widgets/bar/common_app_bar";
import { CommonSmartRefresher } from "../../../../widgets/refresh/common_smart_refresher";
import { AddressMgmtCtrl } from "../../ctrl/address_mgmt_ctrl";
import { AddressItem } from "./address_item";

const AddButton = observer(function AddButton({ ctrl }: { ctrl: AddressMgmtCtrl }) {
  if (!ctrl.canAdd) return null;
  return (
    <button
      type="button"
      aria-label="新增收货人"
      data-testid="address-add"
      onClick={() => void ctrl.add()}
      style={{ border: "none", background: "transparent", color: "#fff", fontSize: 24, padding: "0 15px" }}
    >
      +
    </button>
  );
});

const AddressList = observer(function AddressList({ ctrl }: { ctrl: AddressMgmtCtrl }) {
  const { store } = ctrl;
  const addresses = ctrl.addresses();
  return (
    <CommonSmartRefresher
      listKey="AddressMgmtPagePage"
      onRefresh={() => store.onDataRefresh()}
      onLoadingCB={() => store.onDataLoading()}
      page={store.page}
      totalPage={store.totalPage}
      refreshController={store.refreshController}
    >
      {addresses.length === 0 ? (
        <LoadNoneData />
      ) : (
        addresses.map((address) => (
          <div key={address.seqId ?? 0} onClick={() => ctrl.tap(address)}>
            <AddressItem
              data={address}
              isOrder={ctrl.isOrder}
              onEdit={() => void ctrl.edit(address)}
              onDelete={() => void ctrl.remove(address)}
              onDefault={() => void ctrl.makeDefault(address)}
            />
          </div>
        ))
      )}
    </CommonSmartRefresher>
  );
});

export function AddressMgmtPage({ isOrder }: { isOrder?: string | null }) {
  const [ctrl] = useState(() => new AddressMgmtCtrl(isOrder !== null && isOrder !== undefined));
  useEffect(() => {
    ctrl.start();
    return () => ctrl.dispose();
  }, [ctrl]);
  return (
    <div
      data-testid="address-mgmt-page"
      data-page="AddressMgmtPage"
      data-is-order={ctrl.isOrder}
      style={{ height: "100%", display: "flex", flexDirection: "column", background: "#0E1015", color: "#fff" }}
    >
      <CommonAppBar title={appBarTitle("地址管理")} action={<AddButton ctrl={ctrl} />} />
      <div style={{ flex: 1, minHeight: 0, position: "relative" }}>
        <AddressList ctrl={ctrl} />
      </div>
    </div>
  );
}
