// The cards of a wallet with their states; a swipe to the left unbinds a card behind the wallet password. The
// first tile carries an introduction until the user has seen it once on this device.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { AppRoutes } from "../../../../routers/app_router";
import { convertCardToBankName } from "../../../../utils/extensions/bank_utils";
import { bankDesensy, separate } from "../../../../utils/extensions/masking";
import { StorageManager } from "../../../../utils/storage/storage_manager";
import { BankCtrl } from "../../ctrl/bank_ctrl";
import { WalletCtrl } from "../../ctrl/wallet_ctrl";
import { type BankListResp, bankStatus } from "../../entity/bank_list_resp";
import { BANK_STATUS_TEXT } from "../../entity/wallet_enums";
import { SwipeRow } from "../../widget/swipe_row";
import { WALLET_GREY, WalletPageFrame } from "../../widget/wallet_page_frame";
import { WalletRefresher } from "../../widget/wallet_refresher";
import { isCompanyUser } from "../dialog/deposit_select_bank_dialog";
import { BANK_BINDING_ROUTE } from "../dialog/deposit_unbind_dialog";
import { BankSlidableAction } from "./bank_slidable_action";

/**
 * Covers the tile it is drawn in through absolute positioning with inset 0. Pointer down dismisses
 * it as soon as a finger lands, even when that touch turns into a swipe and no click follows; the
 * click handler serves keyboard activation, which sends no pointer event. One press can therefore
 * call onSeen twice, and the handler has to tolerate that.
 */
function BankIntro({ onSeen }: { onSeen: () => void }) {
  return (
    <button
      type="button"
      data-testid="bank-intro"
      onPointerDown={onSeen}
      onClick={onSeen}
      style={{
        position: "absolute",
        inset: 0,
        border: 0,
        borderRadius: 8,
        background: "rgba(0,0,0,0.6)",
        color: "#fff",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: 10,
      }}
    >
      <span>左滑解除绑定</span>
      <img src="assets/images/wallet/icon_left_sliding.webp" alt="" width={40} />
      <span style={{ position: "absolute", right: 12, bottom: 10, fontSize: 12 }}>知道了</span>
    </button>
  );
}

/**
 * The relative position of the outer box is what confines the introduction to this one tile. The
 * card number is masked first and split into groups afterwards, so the grouping works on the
 * masked text. The state line takes the name of the entry bankStatus returns as its key into
 * BANK_STATUS_TEXT.
 */
function BankTile({ card, intro, onSeen }: { card: BankListResp; intro: boolean; onSeen: () => void }) {
  // Tested for truthiness, so an empty name falls back to the one derived from the card number
  // just as a missing name does.
  const name = card.bankName ? card.bankName : convertCardToBankName(card.bankcard);
  return (
    <div
      data-testid="bank-tile"
      style={{
        position: "relative",
        height: 110,
        margin: "0 15px",
        borderRadius: 8,
        padding: 15,
        boxSizing: "border-box",
        backgroundImage: "url(assets/images/wallet/bg_bank.webp)",
        backgroundColor: "#23324A",
        backgroundSize: "cover",
        color: "#fff",
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 10 }}>
        <img src="assets/images/wallet/icon_bank.webp" alt="" width={36} />
        <div style={{ minWidth: 0 }}>
          <div style={{ fontSize: 16, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>{name}</div>
          <div data-testid="bank-tile-status" style={{ fontSize: 12, color: "#C8CDD6", marginTop: 4 }}>
            {BANK_STATUS_TEXT[bankStatus(card).name]}
          </div>
        </div>
      </div>
      <div style={{ position: "absolute", right: 15, bottom: 12, fontSize: 16, letterSpacing: 1 }}>
        {separate(bankDesensy(card.bankcard))}
      </div>
      {intro && <BankIntro onSeen={onSeen} />}
    </div>
  );
}

/**
 * Being an observer, the page redraws when the controller's bankList changes, so no method here
 * copies the cards into local state. The id serves only the add tile, which hands it to the
 * binding route.
 */
export const WalletBankListPage = observer(function WalletBankListPage({ id }: { id: number }) {
  // The value of WalletCtrl.ctrl is dropped, so the line matters only for what the read itself
  // sets off, and it runs before BankCtrl.ctrl is read. Keep both the read and the order.
  const [bank] = useState(() => {
    void WalletCtrl.ctrl;
    return BankCtrl.ctrl;
  });
  // The function is passed, not called: React runs it for the first render and the answer then
  // stays fixed while the page is open. A company user gets neither the add tile nor the text
  // about having no cards, as both sit under the same condition.
  const [company] = useState(isCompanyUser);
  // Storage is read for the first render only. The flag is combined with index === 0 below, so
  // with three cards just the first tile is covered, and with no cards nothing is shown and the
  // introduction stays pending for a later visit.
  const [intro, setIntro] = useState(() => !StorageManager.wallet_bank_intro.exist());
  // An effect may return only a cleanup function or nothing; void discards the promise that the
  // arrow would otherwise return. The refresher calls the same loader but does receive its
  // promise.
  useEffect(() => void bank.getBankList(), [bank]);
  // Once intro is false a repeated call ends at the first line, so the second event of a press
  // writes nothing. The initialiser above asks only whether the key exists, which makes the stored
  // "1" a mere marker. The write is not awaited, and the overlay goes away without waiting for
  // storage.
  const seen = () => {
    if (!intro) return;
    void StorageManager.wallet_bank_intro.set("1");
    setIntro(false);
  };
  return (
    <WalletPageFrame page="wallet-bank-list-page" title="银行卡" scroll={false}>
      <WalletRefresher testId="bank-list" onRefresh={() => bank.getBankList()}>
        <div style={{ display: "flex", flexDirection: "column", gap: 12, paddingTop: 12 }}>
          {bank.bankList.map((card, index) => (
            <SwipeRow
              key={card.bindCardId}
              testId="bank-swipe-row"
              action={(close) => (
                <BankSlidableAction
                  testId="bank-unbind"
                  close={close}
                  onPressed={() => void bank.toUnBind(card.bindCardId ?? 0)}
                >
                  <span
                    style={{
                      display: "flex",
                      height: "100%",
                      alignItems: "center",
                      justifyContent: "center",
                      background: "#DE6550",
                      fontSize: 14,
                    }}
                  >
                    解除绑定
                  </span>
                </BankSlidableAction>
              )}
            >
              <BankTile card={card} intro={intro && index === 0} onSeen={seen} />
            </SwipeRow>
          ))}
          {!company && (
            <div style={{ margin: "0 15px" }}>
              <button
                type="button"
                data-testid="bank-add-tile"
                onClick={() => void AppRoutes.toNamed(BANK_BINDING_ROUTE, { id })}
                style={{
                  width: "100%",
                  height: 60,
                  border: "1px dashed #404550",
                  borderRadius: 8,
                  background: "transparent",
                  color: "#fff",
                  fontSize: 15,
                }}
              >
                + 添加银行卡
              </button>
              {bank.bankList.length === 0 && (
                <div style={{ textAlign: "center", color: WALLET_GREY, fontSize: 13, marginTop: 15 }}>
                  你还未绑定任何银行卡
                </div>
              )}
            </div>
          )}
        </div>
      </WalletRefresher>
    </WalletPageFrame>
  );
});

// route names end with the type name, which a minified build would lose
WalletBankListPage.displayName = "WalletBankListPage";
