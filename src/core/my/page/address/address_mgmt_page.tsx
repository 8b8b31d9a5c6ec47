// "地址管理": the paged addresses with their default mark, add while fewer than 25 are loaded; with `isOrder` a
// picker whose tapped address goes back to the opener.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { appBarTitle, CommonAppBar } from "../../../../widgets/bar/common_app_bar";
import { AddressMgmtCtrl } from "../../ctrl/address_mgmt_ctrl";
import { StorePagedList } from "../../widget/store_paged_list";
import { AddressItem } from "./address_item";

/**
 * A separate observer, so that a change of canAdd shows or hides the button without redrawing the
 * page, which is no observer itself.
 */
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

/**
 * ctrl.addresses() is called here, within the observer, so a changed list redraws the rows. Each
 * row's key is its seqId, which therefore has to differ between addresses. A tap goes to ctrl.tap
 * in both modes; the view does not check isOrder before calling it.
 */
const AddressList = observer(function AddressList({ ctrl }: { ctrl: AddressMgmtCtrl }) {
  return (
    <StorePagedList
      listKey="AddressMgmtPagePage"
      store={ctrl.store}
      rows={ctrl.addresses()}
      row={(address) => (
        <div key={address.seqId ?? 0} onClick={() => ctrl.tap(address)}>
          <AddressItem
            data={address}
            isOrder={ctrl.isOrder}
            onEdit={() => void ctrl.edit(address)}
            onDelete={() => void ctrl.remove(address)}
            onDefault={() => void ctrl.makeDefault(address)}
          />
        </div>
      )}
    />
  );
});

/**
 * isOrder arrives as text and only its presence counts: even "false" turns the picker on, while
 * null or undefined leaves the page in management mode.
 */
export function AddressMgmtPage({ isOrder }: { isOrder?: string | null }) {
  // The mode is fixed when the controller is built; a later change of the prop has no effect on a
  // mounted page.
  const [ctrl] = useState(() => new AddressMgmtCtrl(isOrder !== null && isOrder !== undefined));
  // Loading starts after the first render is committed, and the controller is disposed of together
  // with the page that made it.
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
