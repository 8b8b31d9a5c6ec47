// The pay password before the card form: six digits submit once; a refusal empties the boxes for another try.
import type { ResultModel } from "../../../models/result_model";
import { md5Hex } from "../../../platform/crypto";
import { LoginRepository } from "../../../repository/login_repository";
import { AppRoutes } from "../../../routers/app_router";
import { FocusNode } from "../../../widgets/input/focus_node";
import { PAY_PASSWORD_LENGTH } from "../../../widgets/input/hb_password_input_text_field";
import { TextEditingController } from "../../../widgets/input/text_editing_controller";
import { AppToast } from "../../../widgets/toast";
import { BindBankCardPageEnum } from "../../common";
import {
  type AddNewBankCardVerificationEnum,
  AddNewBankCardVerificationModel,
} from "./add_new_bank_card_verification_model";

const BIND_BANK_ROUTE = "AppRoute://common/bindBank";

export type AddNewBankCardVerificationDeps = {
  /** Sends the digest of the pay password; a refusal raises (the request layer shows its message). */
  checkTransactionPwd(digest: string): Promise<ResultModel>;
  showLoading(text: string): void;
  closeLoading(): void;
  openCardForm(): void;
};

export function defaultAddNewBankCardVerificationDeps(): AddNewBankCardVerificationDeps {
  return {
    checkTransactionPwd: (digest) => new LoginRepository().checkTransactionPwd(digest),
    showLoading: (text) => void AppToast.showLoading(text),
    closeLoading: () => AppToast.closeAllLoading(),
    openCardForm: () => void AppRoutes.offNamed(BIND_BANK_ROUTE, { pageType: BindBankCardPageEnum.AddNewCard }),
  };
}

const length = (text: string) => Array.from(text).length;

export class AddNewBankCardVerificationCtrl {
  readonly password = new TextEditingController();
  readonly focus = new FocusNode();
  readonly pageType: AddNewBankCardVerificationEnum;
  /** Set from a submission until the digits change, so six unchanged digits do not submit twice. */
  private submitted = false;
  private readonly stopListening: () => void;

  constructor(
    args: Record<string, unknown>,
    private readonly deps: AddNewBankCardVerificationDeps = defaultAddNewBankCardVerificationDeps(),
  ) {
    this.pageType = AddNewBankCardVerificationModel.fromJson(args).pageType;
    this.stopListening = this.focus.addListener(() => {
      if (length(this.password.text) === PAY_PASSWORD_LENGTH) this.submitted = true;
      else if (this.focus.hasFocus) this.submitted = false;
    });
  }

  /** The input reports every change of its text, typed or not. */
  onChanged(text: string): void {
    const count = length(text);
    if (count === PAY_PASSWORD_LENGTH && !this.submitted) void this.submit(text);
    else if (count < PAY_PASSWORD_LENGTH) this.submitted = false;
  }

  private async submit(text: string): Promise<void> {
    this.submitted = true;
    this.focus.unfocus();
    this.deps.showLoading("校验中...");
    try {
      await this.deps.checkTransactionPwd(md5Hex(text));
    } catch {
      this.password.clear();
      this.deps.closeLoading();
      return;
    }
    this.deps.closeLoading();
    this.deps.openCardForm();
  }

  dispose(): void {
    this.stopListening();
    this.focus.dispose();
    this.password.dispose();
  }
}
