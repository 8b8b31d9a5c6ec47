// "加密盒子": the boxes the user holds, the platform's own in the first tab and the chain boxes in the second.
import { useState } from "react";
import { translate } from "../../../assets/translations";
import { registry } from "../../../platform/registry";
import { BlindboxCtrl } from "../ctrl/blindbox_ctrl";
import { BoxKindTabs } from "./box_kind_tabs";
import { EncryptChainBoxList } from "./encrypt_chain_box_list";
import { EncryptVantriBoxList } from "./encrypt_vantri_box_list";

/** The box page and the record page register one; when the other is open beneath, they share its instance. */
export function useSharedBlindboxCtrl(): BlindboxCtrl {
  const [ctrl] = useState(() => registry.findOrPut(BlindboxCtrl, () => new BlindboxCtrl()));
  return ctrl;
}

export function BlindBoxIndexPage({ index }: { index: number }) {
  useSharedBlindboxCtrl();
  return (
    <BoxKindTabs
      page="blind-box-index-page"
      title={translate("encrypt_box")}
      index={index}
      tab={(shown) => (shown === 0 ? <EncryptVantriBoxList /> : <EncryptChainBoxList />)}
    />
  );
}
