// What a first-sale page's controller calls for its sale and its buy bar. Tests pass fakes.
import type { DataResponse } from "../../../utils/http/data_response";
import type { Rgb } from "../../../utils/image/quantize";
import type { PublicFirstOrderValues } from "../client/public_first_client";
import type { PublicFirstPayArgs } from "./public_first_pay_args";

export type PublicFirstSaleDeps<R> = {
  loadSale(id: string): Promise<DataResponse<R>>;
  boughtCount(id: string): Promise<DataResponse<unknown>>;
  preCheck(values: PublicFirstOrderValues): Promise<DataResponse<unknown>>;
  /** The picture's palette; fails when the picture cannot be read in time. */
  palette(url: string): Promise<Rgb[]>;
  /** Runs the task once, `ms` milliseconds from now. */
  after(ms: number, task: () => void): void;
  userId(): number | null;
  /** The real-name check; when it fails it has shown its own dialog. */
  checkCanBuy(): boolean;
  toast(text: string): void;
  /** Shows a loading overlay; gives the function that removes that one. */
  showLoading(): () => void;
  showFailure(failure: unknown): Promise<void>;
  /** The unpaid-order dialog; true when "去支付" was pressed. */
  showOrderHint(code: number, msg: string): Promise<boolean>;
  openRoute(name: string): void;
  /** The pay sheet; completes when it closes. */
  showPay(args: PublicFirstPayArgs): Promise<unknown>;
  /** Leaves the sale page. */
  closePage(): void;
  log(text: string): void;
};
