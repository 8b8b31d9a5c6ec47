import { describe, expect, it, vi } from "vitest";
import type { UserInfoModel } from "../../../../models/commonModules/user_info_model";
import type { ResultModel } from "../../../../models/result_model";
import { BindBankCardPageEnum } from "../entity/bind_bank_card_model";
import { BindBankCardCtrl, type BindBankCardDeps, maskAccount } from "./bind_bank_card_ctrl";

const MB = 1024 * 1024;

/**
 * Pass only the user fields a case needs: an empty record means no flag is set to 0, so no photos
 * are demanded and the binding goes to modifyBankCard.
 */
function setup(user: UserInfoModel, pageType: string = BindBankCardPageEnum.AddNewCard) {
  const events: string[] = [];
  // Code 0 is what the controller reads as success; tests that need a refusal or a rejection
  // override one call with a Once mock.
  const ok = async (): Promise<ResultModel> => ({ code: 0 });
  // compress cuts a picture to 10 bytes and uploadImg puts the received size in the address. The
  // address therefore tells which blob was sent: 10.png means compressed, 3.png means a 3-byte
  // original.
  const deps: BindBankCardDeps = {
    user: () => user,
    requestStorage: async () => true,
    pickGallery: async () => [],
    pickCamera: async () => null,
    compress: vi.fn(async (file: Blob) => file.slice(0, 10)),
    uploadImg: vi.fn(async (file: Blob) => ({ code: 0, data: { fileAddr: `http://sim/upload/${file.size}.png` } })),
    validatePhoneCode: vi.fn(ok),
    modifyBankCard: vi.fn(ok),
    bindKycBank: vi.fn(ok),
    encrypt: (text) => `aes(${text})`,
    reloadUser: vi.fn(async () => void events.push("reload")),
    toast: (text) => void events.push(`toast ${text}`),
    showLoading: (text) => void events.push(`loading ${text}`),
    closeLoading: () => void events.push("closeLoading"),
    showError: (msg) => void events.push(`error ${msg}`),
    openStatus: (back) => void events.push(`status ${back}`),
    log: () => {},
  };
  const ctrl = new BindBankCardCtrl({ pageType }, deps);
  return { ctrl, deps, events };
}

/**
 * The blanks in the bank code, bank name, card number and phone are deliberate input for the
 * trimming checks, and the code starts with a zero that has to survive.
 */
function fillCard(ctrl: BindBankCardCtrl) {
  ctrl.selectBank({ bankCode: " CMB ", bankName: "招商 银行" });
  ctrl.cardNo.text = "6214 8300 0000 0001";
  ctrl.phone.text = "139 1234 5678";
  ctrl.code.text = "012345";
}

// the form's fields are not mounted here: the validators stand for them
const formErrors = (ctrl: BindBankCardCtrl) => [
  ctrl.bankNameValidator(ctrl.bankName.text),
  ctrl.cardNoValidator(ctrl.cardNo.text),
  ctrl.phoneValidator(ctrl.phone.text),
  ctrl.codeValidator(ctrl.code.text),
];

describe("payee-card form", () => {
  it("reads its mode and title from the arguments; anything else is the agent binding", () => {
    expect(setup({}).ctrl.title).toBe("收款信息绑定");
    // The second value lacks the enum prefix, so it does not match and falls back to the agent
    // mode. The return flag is absent from the arguments in these cases, which reads as true.
    for (const pageType of ["BindBankCardPageEnum.BindAgentBankCard", "AddNewCard", ""]) {
      const { ctrl } = setup({}, pageType);
      expect([ctrl.isAddNewCard, ctrl.title, ctrl.model.isBackBankInfoPage]).toEqual([
        false,
        "代理银行卡信息绑定",
        true,
      ]);
    }
  });

  it.each([
    ["", "", "", "", ["请输入开户银行的名称", "请输入银行卡账号", "请输入开通银行卡时预留的手机号", "请输入验证码"]],
    ["招商银行", "1", "1391234567", "12345", [null, null, "请输入正确格式的手机号码", "请输入正确的验证码"]],
    ["招商银行", "1", "13912345678", "012345", [null, null, null, null]],
  ])("the rules of %s / %s / %s / %s", (bank, card, phone, code, errors) => {
    // An empty field and a malformed one give different messages. The card number has no format
    // rule, so "1" passes, while a 10-digit phone and a 5-digit code fail.
    const { ctrl } = setup({});
    ctrl.bankName.text = bank;
    ctrl.cardNo.text = card;
    ctrl.phone.text = phone;
    ctrl.code.text = code;
    expect(formErrors(ctrl)).toEqual(errors);
  });

  it("with yopFlag 0 the photos are asked for before anything is sent", async () => {
    const { ctrl, deps, events } = setup({ yopFlag: 0, account: "13800000007" });
    expect(ctrl.showPhotos).toBe(true);
    fillCard(ctrl);
    // One side only: the back address is still empty, which is enough to stop the submission
    // before the SMS check.
    await ctrl.uploadImage(new Blob([new Uint8Array(100)]), 1);
    await ctrl.submit();
    expect(events.at(-1)).toBe("toast 请上传身份证正反面照片");
    expect(deps.validatePhoneCode).not.toHaveBeenCalled();
  });

  it.each([
    [{ yopFlag: 0, hfFlag: 0 }, "bindKycBank"],
    [{ yopFlag: 1, hfFlag: 0 }, "modifyBankCard"],
    [{ yopFlag: 0, hfFlag: 1 }, "modifyBankCard"],
    [{ yopFlag: 0 }, "modifyBankCard"],
    [{}, "modifyBankCard"],
  ] as const)(
    "flags %j send to %s, the picked bank and the card number encrypted without blanks",
    async (flags, endpoint) => {
      const { ctrl, deps, events } = setup({ ...flags, account: "13800000007" });
      fillCard(ctrl);
      await ctrl.uploadImage(new Blob([new Uint8Array(1)]), 1);
      await ctrl.uploadImage(new Blob([new Uint8Array(2)]), 2);
      // Overwrites the displayed name after the pick. The request must still carry 招商银行, because
      // it is built from the picked record and not from the text field.
      ctrl.bankName.text = "typed";
      await ctrl.submit();
      // The code is checked against the login account, not against the reserved phone typed in the
      // form.
      expect(deps.validatePhoneCode).toHaveBeenCalledWith("012345", "13800000007");
      const other = endpoint === "bindKycBank" ? deps.modifyBankCard : deps.bindKycBank;
      expect(other).not.toHaveBeenCalled();
      expect(deps[endpoint]).toHaveBeenCalledWith({
        bankName: "招商银行",
        bankPhoneNum: "13912345678",
        bankCode: "CMB",
        bankCard: "aes(6214830000000001)",
        idcardFrontUrl: "http://sim/upload/1.png",
        idcardBackUrl: "http://sim/upload/2.png",
      });
      // Only the last four events count here, since the two uploads have already added their own
      // loading pairs. The loader closes before the reload starts, and the status page comes last.
      expect(events.slice(-4)).toEqual(["loading 收款信息绑定中...", "closeLoading", "reload", "status true"]);
    },
  );

  it("the agent binding sends only the photos, without form or SMS check", async () => {
    // yopFlag 1 lifts the demand for photos, so both addresses go out as empty strings.
    const { ctrl, deps } = setup({ yopFlag: 1 }, BindBankCardPageEnum.BindAgentBankCard);
    await ctrl.submit();
    expect(deps.validatePhoneCode).not.toHaveBeenCalled();
    expect(deps.modifyBankCard).toHaveBeenCalledWith({ idcardFrontUrl: "", idcardBackUrl: "" });
  });

  it("a refusal shows the server's message and opens nothing; a wrong code ends quietly with the inputs kept", async () => {
    const refused = setup({ yopFlag: 1, account: "1" });
    // A refusal is a resolved reply with a non-zero code, unlike the wrong SMS code below, which
    // rejects. The two take different exits in the controller.
    vi.mocked(refused.deps.modifyBankCard).mockResolvedValueOnce({ code: 500, msg: "卡号有误" });
    fillCard(refused.ctrl);
    await refused.ctrl.submit();
    expect(refused.events.slice(-2)).toEqual(["closeLoading", "error 卡号有误"]);

    const wrongCode = setup({ yopFlag: 1, account: "1" });
    vi.mocked(wrongCode.deps.validatePhoneCode).mockRejectedValueOnce(new Error("验证码错误"));
    fillCard(wrongCode.ctrl);
    await wrongCode.ctrl.submit();
    expect(wrongCode.events.slice(-2)).toEqual(["loading 收款信息绑定中...", "closeLoading"]);
    expect(wrongCode.deps.modifyBankCard).not.toHaveBeenCalled();
    expect(wrongCode.ctrl.cardNo.text).toBe("6214 8300 0000 0001");
  });

  it("a binding the server took opens the status page even when the reload fails; one submission at a time", async () => {
    const { ctrl, deps, events } = setup({ yopFlag: 1, account: "1" });
    vi.mocked(deps.reloadUser).mockRejectedValueOnce(new Error("offline"));
    fillCard(ctrl);
    // Both calls start in the same tick, so the second one finds the guard already set and returns
    // without sending.
    await Promise.all([ctrl.submit(), ctrl.submit()]);
    expect(deps.modifyBankCard).toHaveBeenCalledTimes(1);
    expect(events.at(-1)).toBe("status true");
  });

  it.each([
    [20 * MB + 1, "refused", 0],
    [20 * MB, "compressed", 1],
    [MB + 1, "compressed", 1],
    [MB, "as it is", 0],
  ] as const)("a picture of %i bytes is %s", async (size, outcome, compressions) => {
    const { ctrl, deps, events } = setup({ yopFlag: 0 });
    await ctrl.uploadImage(new Blob([new Uint8Array(size)]), 2);
    expect(deps.compress).toHaveBeenCalledTimes(compressions);
    if (outcome === "refused") {
      expect(events).toEqual(["toast 请上传20M以内的图片"]);
      expect(deps.uploadImg).not.toHaveBeenCalled();
    } else {
      expect(ctrl.backUrl).toBe(`http://sim/upload/${outcome === "as it is" ? size : 10}.png`);
      expect(ctrl.frontUrl).toBe("");
    }
  });

  it("a failed upload keeps the side's earlier photo; a pick goes to the side tapped for it", async () => {
    const { ctrl, deps } = setup({ yopFlag: 0 });
    await ctrl.uploadImage(new Blob([new Uint8Array(3)]), 1);
    vi.mocked(deps.uploadImg).mockRejectedValueOnce(new Error("HTTP 500"));
    // The 4-byte upload rejects, so the address of the 3-byte one has to remain.
    await ctrl.uploadImage(new Blob([new Uint8Array(4)]), 1);
    expect(ctrl.frontUrl).toBe("http://sim/upload/3.png");
    // Replacing a dependency after construction works because the controller looks it up on its
    // deps object at each call.
    deps.pickCamera = async () => new File([new Uint8Array(5)], "c.jpg");
    ctrl.setSide(2);
    await ctrl.openCamera();
    expect(ctrl.backUrl).toBe("http://sim/upload/5.png");
    deps.requestStorage = async () => false;
    deps.pickGallery = vi.fn(async () => []);
    // With storage refused, the picker must not even open.
    await ctrl.openGallery();
    expect(deps.pickGallery).not.toHaveBeenCalled();
  });

  it.each([
    ["13800000007", "138****0007"],
    ["123", "123"],
    [undefined, ""],
  ])("masks %s as %s", (account, masked) => {
    expect(maskAccount(account)).toBe(masked);
  });
});
