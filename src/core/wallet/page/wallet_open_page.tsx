// Opening a personal wallet: the provider's data masked, the phone code, both sides of the identity card and the
// agreement; "下一步" checks them in order and hands over to the opening sequence. `UpLoadImageUtil` picks or
// shoots a photo and uploads it.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { translate } from "../../../assets/translations";
import { CommonVar } from "../../../constant/common_var";
import { appIcon, GlyphIcon } from "../../../iconfont";
import { MyRepository } from "../../../repository/my_repository";
import { AppRoutes } from "../../../routers/app_router";
import { desensy } from "../../../utils/extensions/masking";
import { isnull } from "../../../utils/extensions/null_safe_text";
import { VoidCallbackExt } from "../../../utils/function_ext";
import { ImageUtils } from "../../../utils/image/image_utils";
import { logs } from "../../../utils/log/logs";
import { Screen } from "../../../utils/screen_util";
import { GradientButton } from "../../../widgets/dialog/gradient_button";
import { TextEditingController } from "../../../widgets/input/text_editing_controller";
import { AppToast } from "../../../widgets/toast";
import { openRefusal } from "../ctrl/form_checks";
import { WalletPayCtrl } from "../ctrl/pay_ctrl";
import { codeButtonText } from "../ctrl/sms_countdown";
import { WalletCtrl } from "../ctrl/wallet_ctrl";
import { dataObject, describeFailure, textOf } from "../ctrl/wallet_ui";
import type { WalletAddParam } from "../param/wallet_add_param";
import { AgreementView } from "../widget/agreement_view";
import { FormInput } from "../widget/form_input";
import { WALLET_ACCENT, WALLET_CARD, WalletFormRow, WalletPageFrame } from "../widget/wallet_page_frame";

const TIP_CLOSE = 59386;
export const WEBVIEW_ROUTE = "AppRoute://common/webview";

/** Picks or shoots a photo and uploads it; a failed upload throws (the request road has shown its message). */
export class UpLoadImageUtil {
  async openGallery(): Promise<string | null> {
    // If nothing was picked the array is empty and picked is undefined; it becomes null, and
    // uploadImage then returns null without sending anything.
    const [picked] = await ImageUtils.assetPick();
    try {
      // The await matters: returning the bare promise would run the finally block, and close the
      // loading toast, while the upload was still going on.
      return await this.uploadImage(picked ?? null);
    } finally {
      AppToast.closeAllLoading();
    }
  }

  async openCamera(): Promise<string | null> {
    return this.uploadImage(await ImageUtils.cameraPick());
  }

  /**
   * The result null means only that there was no file. Any failure of the upload is thrown, so
   * callers can tell a cancelled pick from a failed one.
   */
  async uploadImage(file: File | null): Promise<string | null> {
    if (!file) return null;
    AppToast.showLoading({ text: "正在上传中..." });
    try {
      const answer = await new MyRepository().uploadImg(file);
      // the address may identify the card: only the code goes to the log
      logs(`uploadImg code ${answer.code}`);
      const address = textOf(dataObject(answer.data)?.fileAddr);
      // An answer without an address counts as a failed upload. The error lands in the catch
      // below, where it is logged and thrown on like a failed request.
      if (address === null) throw new Error("the upload gave no address");
      return address;
    } catch (error) {
      logs(`uploadImg: ${describeFailure(error)}`);
      // Throwing again is what keeps the sheet open: the pick handler reaches its pop only when
      // the source has resolved.
      throw error;
    } finally {
      AppToast.closeAllLoading();
    }
  }
}

/** The photo-source sheet of one side; closes with the row's text once its photo (or none) has come. */
function PhotoSourceSheet({ onPhoto }: { onPhoto: (address: string | null) => void }) {
  // Builds the click handler for one row; the source is started by the tap, not during rendering.
  // The photo is handed over before the sheet closes, and a throw skips both steps. A pick that
  // ends without a photo passes null on, which empties that side of the form. The cancel row only
  // pops, so it leaves the form as it was.
  const pick = (text: string, source: () => Promise<string | null>) => async () => {
    try {
      onPhoto(await source());
      AppRoutes.pop(text);
    } catch {
      // a failed upload leaves the sheet open and the photo unchanged
    }
  };
  const util = new UpLoadImageUtil();
  const row = {
    display: "block",
    width: "100%",
    height: 50,
    border: 0,
    borderBottom: "0.5px solid rgba(255,255,255,0.08)",
    background: WALLET_CARD,
    color: "#fff",
    fontSize: 15,
  } as const;
  return (
    <div data-testid="photo-source-sheet" style={{ background: WALLET_CARD }}>
      <button
        type="button"
        data-testid="photo-source-camera"
        style={row}
        onClick={pick("拍照", () => util.openCamera())}
      >
        拍照
      </button>
      <button
        type="button"
        data-testid="photo-source-gallery"
        style={row}
        onClick={pick("从相册选择", () => util.openGallery())}
      >
        从相册选择
      </button>
      <button type="button" data-testid="photo-source-cancel" style={row} onClick={() => AppRoutes.pop("取消")}>
        取消
      </button>
      <div style={{ height: Screen.bottomSafeHeight() }} />
    </div>
  );
}

/**
 * Shows the placeholder until the side has an address. The second fallback in src is there for the
 * type, since the isnull call does not narrow address to a string.
 */
function IdPhoto({
  address,
  placeholder,
  onTap,
  testId,
  name,
}: {
  address: string | null;
  placeholder: string;
  onTap: () => void;
  testId: string;
  /** Which side of the card, read out: the picture alone names nothing. */
  name: string;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      aria-label={name}
      onClick={onTap}
      style={{ border: 0, padding: 0, background: "transparent", marginTop: 12 }}
    >
      <img
        src={isnull(address) ? placeholder : (address ?? "")}
        alt=""
        style={{ width: 280, height: 176, borderRadius: 6, objectFit: "cover" }}
      />
    </button>
  );
}

type OpenForm = {
  /**
   * Comes from openApply, so it stays null until a phone code has been requested. The opening
   * sequence cannot start without it.
   */
  applyUserId: string | null;
  agreed: boolean;
  /**
   * Turns false when the user closes the tip and is not set back, so the message stays hidden for
   * as long as the page is mounted.
   */
  tipVisible: boolean;
  /**
   * Both addresses start from the photos in the loaded wallet user, if it has them, and are
   * replaced by what the user uploads. They are kept here and not written back to walletUser.
   */
  idPortraitUrl: string | null;
  idEmblemUrl: string | null;
};

export const WalletOpenPage = observer(function WalletOpenPage({ id }: { id: number }) {
  const [wallet] = useState(() => {
    // The accessor is read only for its effect, ahead of the wallet controller's; the value is not
    // used.
    void WalletPayCtrl.ctrl;
    return WalletCtrl.ctrl;
  });
  const [code] = useState(() => new TextEditingController());
  const [form, setForm] = useState<OpenForm>({
    applyUserId: null,
    agreed: false,
    tipVisible: true,
    idPortraitUrl: null,
    idEmblemUrl: null,
  });
  // A holder that stays the same object over all renders and is given the newest form on each one.
  // This way next reads the current values even if it is called from an older render.
  const formRef = useState(() => ({ current: form }))[0];
  formRef.current = form;
  // Merges into the latest state, so an upload that ends after the agreement was ticked changes
  // its own side and leaves agreed as it is. The function keeps its identity, which the effect
  // below needs: a new one per render would load the user again each time.
  const [update] = useState(() => (change: Partial<OpenForm>) => setForm((old) => ({ ...old, ...change })));
  useEffect(() => {
    // Guards against an answer that arrives after the page has closed or the id has changed; such
    // an answer no longer touches the form.
    let live = true;
    void wallet.openRegister(id).then(() => {
      const user = wallet.walletUser;
      if (!live || !user) return;
      // Only sides that have an address are taken over. A blank one is left out of the change, so
      // it cannot wipe a photo already in the form.
      update({
        ...(isnull(user.idPortrait) ? {} : { idPortraitUrl: user.idPortrait ?? null }),
        ...(isnull(user.idEmblem) ? {} : { idEmblemUrl: user.idEmblem ?? null }),
      });
    });
    return () => {
      live = false;
      code.dispose();
    };
  }, [wallet, id, code, update]);

  // Held in state so that the same debounced function lives through all renders; one made anew per
  // render would not know of the earlier taps.
  const [askCode] = useState(() =>
    VoidCallbackExt.debounce(() => {
      // A countdown other than 0 means a code was asked for a short while ago, so the tap is
      // ignored and no second request goes out.
      if (wallet.countdown !== 0) return;
      void wallet.openApply(wallet.walletUser?.registerPhone ?? "").then((applyUserId) => update({ applyUserId }));
    }),
  );
  // The side names the form field to fill, so one sheet serves both photos. The computed key
  // changes that field only.
  const choosePhoto = async (side: "idPortraitUrl" | "idEmblemUrl") => {
    await AppRoutes.showBottomSheet(() => <PhotoSourceSheet onPhoto={(address) => update({ [side]: address })} />, {
      backgroundColor: WALLET_CARD,
    });
  };
  const next = () => {
    const user = wallet.walletUser;
    const current = formRef.current;
    // These are the values of the loaded user, not the masked texts on screen. The two photos in
    // it are replaced at the hand-over by those in the form.
    const param: WalletAddParam = {
      walletChannelId: id,
      applyUserId: current.applyUserId ?? undefined,
      username: user?.username,
      idCard: user?.idCard,
      registerPhone: user?.registerPhone,
      idEmblem: user?.idEmblem,
      idPortrait: user?.idPortrait,
    };
    // Without a user there is nothing to check or send, so the tap loads the data again and stops
    // there. The user has to tap once more after it has arrived.
    if (!user) {
      void wallet.openRegister(id);
      return;
    }
    // The form keeps the photos under idPortraitUrl and idEmblemUrl, while the check expects
    // idPortrait and idEmblem; the spread supplies the rest, such as the agreement and
    // applyUserId.
    const refusal = openRefusal({
      ...current,
      code: code.text,
      idPortrait: current.idPortraitUrl,
      idEmblem: current.idEmblemUrl,
    });
    // The comparison with null also narrows applyUserId to a string, which toOpenWallet needs as
    // its first argument.
    if (refusal || current.applyUserId === null) {
      AppToast.showText(refusal ?? "");
      return;
    }
    // The later keys in the spread win, so a newly uploaded photo takes the place of the one the
    // user was loaded with.
    void wallet.toOpenWallet(
      current.applyUserId,
      { ...param, idPortrait: current.idPortraitUrl ?? undefined, idEmblem: current.idEmblemUrl ?? undefined },
      code.text,
    );
  };

  // Reading walletUser during the render subscribes the observer, so the rows fill in when
  // openRegister has set it. Until then they show masked empty strings, and the error tip stays
  // away.
  const user = wallet.walletUser;
  // The same text serves as the agreement's link label, inside 《》, and as the title of the web
  // page it opens.
  const agreement = translate("wallet_pay_agreement");
  return (
    <WalletPageFrame page="wallet-open-page" title="注册">
      {user && !isnull(user.errorMsg) && form.tipVisible && (
        <div
          data-testid="wallet-open-tip"
          style={{
            display: "flex",
            alignItems: "center",
            padding: "10px 15px",
            background: "#2A1E20",
            color: "#DE6550",
            fontSize: 13,
          }}
        >
          <span style={{ flex: 1 }}>{user.errorMsg}</span>
          <button
            type="button"
            data-testid="wallet-open-tip-close"
            aria-label="关闭"
            onClick={() => update({ tipVisible: false })}
            style={{ border: 0, background: "transparent", padding: 4 }}
          >
            <GlyphIcon icon={appIcon(TIP_CLOSE)} size={12} color={0xffde6550} />
          </button>
        </div>
      )}
      <WalletFormRow label="姓名" testId="wallet-open-name">
        {desensy(user?.username ?? "")}
      </WalletFormRow>
      <WalletFormRow label={translate("wallet_idcard")} testId="wallet-open-idcard">
        {desensy(user?.idCard ?? "")}
      </WalletFormRow>
      <WalletFormRow label={translate("wallet_phone")} testId="wallet-open-phone">
        {desensy(user?.registerPhone ?? "")}
      </WalletFormRow>
      <WalletFormRow label="验证码">
        <FormInput controller={code} hint="输入验证码" maxLength={6} digitsOnly testId="wallet-open-code" />
        <button
          type="button"
          data-testid="wallet-open-code-button"
          onClick={askCode}
          style={{ flexShrink: 0, border: 0, background: "transparent", color: WALLET_ACCENT, fontSize: 14 }}
        >
          {codeButtonText(wallet.countdown)}
        </button>
      </WalletFormRow>
      <div style={{ padding: "15px", display: "flex", flexDirection: "column", alignItems: "center" }}>
        <div style={{ alignSelf: "flex-start", color: "#fff", fontSize: 15 }}>上传身份证</div>
        <IdPhoto
          testId="wallet-open-portrait"
          name="身份证人像面"
          address={form.idPortraitUrl}
          placeholder="assets/images/id_card_front.png"
          onTap={() => void choosePhoto("idPortraitUrl")}
        />
        <IdPhoto
          testId="wallet-open-emblem"
          name="身份证国徽面"
          address={form.idEmblemUrl}
          placeholder="assets/images/id_card_back.png"
          onTap={() => void choosePhoto("idEmblemUrl")}
        />
      </div>
      <div style={{ padding: "0 15px" }}>
        <AgreementView
          title={`《${agreement}》`}
          onChange={(agreed) => update({ agreed })}
          onTap={() => void AppRoutes.toNamed(WEBVIEW_ROUTE, { title: agreement, url: CommonVar.lianlianPayLink })}
        />
      </div>
      <div style={{ padding: "25px 15px 40px" }}>
        <GradientButton text="下一步" height={45} radius={5} textStyle={{ color: "#fff", fontSize: 16 }} onTap={next} />
      </div>
    </WalletPageFrame>
  );
});

// route names end with the type name, which a minified build would lose
WalletOpenPage.displayName = "WalletOpenPage";
