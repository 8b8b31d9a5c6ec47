// The developer pay page's batch part: seeded works and gift boxes with cart buttons and the batch entry, a single
// gift-box purchase, the gas-fee panel of the user's seeded gas order, the pay-password dialog of each kind, and the
// re-payment of a batch order by its id.
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { appEnv } from "../../../comm/app_env_config";
import { MainTabs, PayOrderTypeEnum } from "../../../constant/common_enum";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import { toPrice } from "../../../utils/extensions/num_ext";
import { AppToast } from "../../../widgets/toast";
import { type GiftBoxItemResp, giftBoxItemId, type WorksItemResp, worksItemId } from "../../cabinet";
import {
  BatchBuyType,
  BatchEntrance,
  BatchPayCtrl,
  type PayController,
  PayPwdType,
  ShopWorksCtrl,
  showPayGassDialog,
  showPayPwdDialog,
  showSinglePayIndexPage,
} from "../../pay";
import { batchTestGiftBoxes, batchTestWorks, singleTestGiftBox } from "../ctrl/batch_test_goods";
import { transferFeeOrderId } from "../ctrl/pay_test_orders";
import { consoleButton, consoleText } from "./debug_styles";

const GAS_AMOUNT = 300;
const BANK_CARD = 3;

function GoodsRow(props: {
  name: string;
  price: number | null | undefined;
  added: boolean;
  testId: string;
  onAdd: () => void;
  onFly: () => void;
}) {
  return (
    <div data-testid={props.testId} style={{ display: "flex", alignItems: "center", gap: 8, ...consoleText }}>
      <span style={{ flex: 1 }}>
        {props.name} ¥{toPrice(props.price)}
      </span>
      <button type="button" data-testid="batch-test-cart" style={consoleButton} onClick={props.onAdd}>
        {props.added ? "移出" : "加入"}
      </button>
      <button type="button" data-testid="batch-test-fly" style={consoleButton} onClick={props.onFly}>
        飞入
      </button>
    </div>
  );
}

export const PayBatchSection = observer(function PayBatchSection({
  ctrl,
  orderId,
  userId,
}: {
  ctrl: PayController;
  orderId: string;
  userId: number | null;
}) {
  // the page lists market works: it owns an untagged works cart while it is open
  const [cart] = useState(() => registry.put(ShopWorksCtrl, new ShopWorksCtrl()));
  useEffect(() => () => void registry.delete(ShopWorksCtrl, undefined, true), []);
  const root = useRef<HTMLDivElement>(null);
  const [kind, setKind] = useState(BatchBuyType.works);
  const media = appEnv().baseUri;
  const [works] = useState(() => batchTestWorks(media));
  const [boxes] = useState(() => batchTestGiftBoxes(media));
  const gasOrder = transferFeeOrderId(userId, PayOrderTypeEnum.NFTGasFee);
  const rootKey = () => root.current;
  const addWork = (item: WorksItemResp, fly: boolean) => cart.batchAction(item, { rootKey: fly ? rootKey() : null });
  const addBox = (item: GiftBoxItemResp, fly: boolean) =>
    cart.boxsCtrl.batchGiftBox(item, { rootKey: fly ? rootKey() : null });
  const repayBatch = async () => {
    const detail = await ctrl.getOrderInfo(orderId.trim());
    if (!detail?.orderId) {
      AppToast.showText("未找到订单");
      return;
    }
    const type = detail.orderType ?? -1;
    await BatchPayCtrl.ctrl.adjustPay(
      { orderId: detail.orderId, orderType: type, payMoney: detail.payMoney ?? 0 },
      type,
    );
  };
  const checkPwd = async (type: PayPwdType) => {
    if (await showPayPwdDialog({ type })) AppToast.showText("安全密码校验通过");
  };
  return (
    <div
      ref={root}
      data-testid="pay-batch-section"
      style={{ display: "flex", flexDirection: "column", gap: 8, marginTop: 12 }}
    >
      <div style={consoleText}>批量购 · 作品</div>
      {works.map((item) => (
        <GoodsRow
          key={worksItemId(item)}
          testId="batch-test-work"
          name={item.didCardName ?? ""}
          price={item.price}
          added={cart.isAdd(item)}
          onAdd={() => addWork(item, false)}
          onFly={() => addWork(item, true)}
        />
      ))}
      <div style={consoleText}>批量购 · 礼盒</div>
      {boxes.map((item) => (
        <GoodsRow
          key={giftBoxItemId(item)}
          testId="batch-test-box"
          name={item.boxName ?? ""}
          price={item.price}
          added={cart.boxsCtrl.isAdd(item)}
          onAdd={() => addBox(item, false)}
          onFly={() => addBox(item, true)}
        />
      ))}
      <button
        type="button"
        data-testid="batch-test-single"
        style={consoleButton}
        onClick={() =>
          void showSinglePayIndexPage({
            product: singleTestGiftBox(media),
            onSuccessCallback: () => void AppRoutes.toMainPage(MainTabs.cupboard, { index: "1" }),
          })
        }
      >
        单个礼盒 BuyGiftBox
      </button>
      <div style={{ display: "flex", gap: 8 }}>
        <button
          type="button"
          data-testid="batch-test-gass"
          style={consoleButton}
          onClick={() => void showPayGassDialog({ orderId: gasOrder, amount: GAS_AMOUNT })}
        >
          支付GAS
        </button>
        <button
          type="button"
          data-testid="batch-test-gass-preset"
          style={consoleButton}
          onClick={() => void showPayGassDialog({ orderId: gasOrder, amount: GAS_AMOUNT, payType: BANK_CARD })}
        >
          支付GAS(银行卡)
        </button>
      </div>
      <div style={{ display: "flex", gap: 8 }}>
        <button
          type="button"
          data-testid="batch-test-pwd-pack"
          style={consoleButton}
          onClick={() => void checkPwd(PayPwdType.pack)}
        >
          安全密码 · 澜星盒子
        </button>
        <button
          type="button"
          data-testid="batch-test-pwd-redpkg"
          style={consoleButton}
          onClick={() => void checkPwd(PayPwdType.redpkg)}
        >
          安全密码 · 红包
        </button>
      </div>
      <button type="button" data-testid="batch-test-repay" style={consoleButton} onClick={() => void repayBatch()}>
        批量订单重新支付
      </button>
      <button
        type="button"
        data-testid="batch-test-kind"
        style={consoleButton}
        onClick={() => setKind(kind === BatchBuyType.works ? BatchBuyType.giftBox : BatchBuyType.works)}
      >
        {kind === BatchBuyType.works ? "显示礼盒购物车" : "显示作品购物车"}
      </button>
      {/* one entry at a time, as on a listing page: pictures fly to the entry built last; at the left, clear of
          the rows' buttons */}
      <div
        data-testid={`batch-test-entrance-${kind === BatchBuyType.works ? "works" : "boxes"}`}
        style={{ position: "fixed", left: 80, bottom: 0, width: 0, height: 0 }}
      >
        <BatchEntrance key={kind} type={kind} showBatch />
      </div>
    </div>
  );
});
