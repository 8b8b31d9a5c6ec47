// Giving a held on-chain card: the pay password becomes a one-time token, the give goes to the server, and a fee
// order the server makes is paid in the pay sheet before the transfer counts as done.
import { PayOrderTypeEnum } from "../../../constant/common_enum";
import { parseStrictInt } from "../../../utils/extensions/number_text";
import { type OrderProductInfoModel, orderProductInfo } from "../../pay";
import type { DidHandleParams } from "../entity/did_handle_params";
import { describeFailure, HandselFlow, usableToken } from "./handsel_flow";
import { defaultHandselFlowDeps, type HandselFlowDeps } from "./handsel_flow_deps";

const SUCCESS_DELAY_MS = 500;

export class HandselCtrl extends HandselFlow {
  protected readonly successDelayMs = SUCCESS_DELAY_MS;

  constructor(
    readonly params: DidHandleParams,
    deps: HandselFlowDeps = defaultHandselFlowDeps(),
  ) {
    super(deps);
  }

  protected readFee(data: unknown): number {
    return parseStrictInt(String(data)) ?? 0;
  }

  protected send(password: string): Promise<void> {
    return this.toSend(this.params, password);
  }

  /** The pay-password check, the give, then the fee order's sheet or the success step. */
  async toSend(params: DidHandleParams, password: string): Promise<void> {
    const closeCheck = this.deps.showLoading("校验中...");
    let token: string | undefined;
    try {
      token = await this.deps.payToken(password);
    } finally {
      closeCheck();
    }
    if (!usableToken(token)) return;
    const closeSend = this.deps.showLoading("转移中...");
    try {
      const answer = await this.deps.givenTo(
        String(this.recipient?.userId),
        params.didCardId ?? null,
        String(params.num ?? 0),
        token,
      );
      if (answer.code !== 0) {
        this.deps.toast(answer.msg);
        return;
      }
      await this.afterGive(answer.data);
    } catch (error) {
      this.deps.log(`toSend: ${describeFailure(error)}`);
      this.deps.showError(error);
    } finally {
      closeSend();
    }
  }

  protected payFee(fee: number, orderId: string): void {
    this.toPayGass(this.params, fee, orderId);
  }

  /** The pay sheet of the give's fee order; success follows only its payment. */
  toPayGass(params: DidHandleParams, gasFee: number, orderId: string): void {
    const extras: Omit<OrderProductInfoModel, "price" | "title"> = { imgUrl: params.imgUrl, num: params.num };
    // a card id that is no number has none to show
    const cardId = params.didCardId === undefined ? null : parseStrictInt(params.didCardId);
    if (cardId !== null) extras.nftCardId = cardId;
    if (params.totalNum) extras.totalNum = params.totalNum;
    this.deps.openPaySheet({
      product: orderProductInfo(gasFee, params.title ?? "", extras),
      orderType: PayOrderTypeEnum.DidHandSel,
      orderId,
      onSuccessCallback: () => this.handSelSuccess(),
    });
  }

  /** The cabinet is told to reload before it becomes the only tab stack. */
  protected override leave(): void {
    this.deps.refreshCabinet();
    super.leave();
  }
}
