// The older transfer page's logic: a held platform card given through the repository, its fee order paid as a
// platform transfer, and back to the cabinet sooner and without a reload event.

import { PayOrderTypeEnum } from "../../../constant/common_enum";
import {
  defaultHandselFlowDeps,
  describeFailure,
  HandselFlow,
  type HandselFlowDeps,
  usableToken,
} from "../../../core/cabinet";
import { type OrderProductInfoModel, orderProductInfo } from "../../../core/pay";

const SUCCESS_DELAY_MS = 200;

export class HandSelState extends HandselFlow {
  protected readonly successDelayMs = SUCCESS_DELAY_MS;

  constructor(
    readonly product: OrderProductInfoModel,
    deps: HandselFlowDeps = defaultHandselFlowDeps(),
  ) {
    super(deps);
  }

  protected readFee(data: unknown): number {
    if (typeof data === "number" && Number.isInteger(data)) return data;
    this.deps.log("getGassFee: the fee is not a whole number");
    return 0;
  }

  /** One loading toast for the check and the give; a refusal of either was shown by the request helper. */
  protected async send(password: string): Promise<void> {
    let closeLoading: (() => void) | null = this.deps.showLoading("转移中...");
    try {
      const token = await this.deps.payToken(password);
      // without a token the server would refuse the give anyway
      if (!usableToken(token)) return;
      const answer = await this.deps.sendNftCard(this.product.nftCardId, token, this.recipient?.userId ?? 0);
      closeLoading();
      closeLoading = null;
      await this.afterGive(answer.data);
    } catch (error) {
      this.deps.log(`send: ${describeFailure(error)}`);
    } finally {
      closeLoading?.();
    }
  }

  protected payFee(fee: number, orderId: string): void {
    const p = this.product;
    this.deps.openPaySheet({
      product: orderProductInfo(fee, p.title ?? "", {
        imgUrl: p.imgUrl,
        nftCardId: p.nftCardId,
        ...(p.totalNum ? { totalNum: p.totalNum } : {}),
        num: p.num,
        ownerUserId: p.ownerUserId,
        createUserId: p.createUserId,
      }),
      orderType: PayOrderTypeEnum.HandSel,
      orderId,
      onSuccessCallback: () => this.handSelSuccess(),
    });
  }
}
