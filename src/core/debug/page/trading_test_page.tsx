// Opens the sale dialogs with each caller's inputs, the gift-box sale with and without a sellable box, and the
// set-as-avatar sheet of a held collectible; the last submit is written on the page.
import { useState } from "react";
import { appEnv } from "../../../comm/app_env_config";
import { showSetAvayarDialog } from "../../../pages/cupboard/detail/widget/set_avatar_sheet";
import { registry } from "../../../platform/registry";
import { LoginRepository } from "../../../repository/login_repository";
import { LoginStore } from "../../../store/commonModules/login_store";
import { AppToast } from "../../../widgets/toast";
import { showPutOnGiftboxDialog } from "../../lumora";
import { type PutOnShelfDialogProps, showPutOnShelfDialog } from "../../lumora/widget/put_on_shelf_dialog";

/**
 * Turns a flat list of openers into one button each, so a new dialog case needs only a new list
 * entry with a label of its own, since the label is also the React key. A tap passes the page's
 * state setter to the opener as record; the dialog's submit callback formats a line, which
 * replaces the previous one on the page. The sale entries do nothing on submit but record, while
 * the avatar entry really updates the signed-in user.
 */
type Opener = { label: string; open: (record: (line: string) => void) => void };

/**
 * onSubmit is left out of the type because openers() adds the recording callback to each row.
 * Prices are strings in fen, so "500000" is 5000 yuan.
 */
const shelfCallers: Array<[string, Omit<PutOnShelfDialogProps, "onSubmit">]> = [
  ["链上作品寄售", { royaltyPercent: 5, maxPriceFen: "500000", minPriceFen: "29", showFees: true }],
  ["上限7分", { royaltyPercent: 5, maxPriceFen: "7", minPriceFen: "", showFees: true }],
  ["藏品寄售", { royaltyPercent: 5, showFees: true }],
  ["柜子批量寄售", { minPriceFen: "1", showFees: false }],
];

/** A held collectible of the signed-in user, which the browser test gives to it. */
export const AVATAR_TEST_CARD_ID = 42500;
/**
 * A function rather than a constant, so the environment is read at the tap and not when the module
 * loads.
 */
const avatarPicture = () => `${appEnv().baseUri}/media/work.png`;

function openers(): Opener[] {
  return [
    ...shelfCallers.map(([label, props]) => ({
      label,
      // Only the password's length is written, keeping the typed text off the page: price 29 with
      // a six-character password reads "shelf 29 6".
      open: (record: (line: string) => void) =>
        void showPutOnShelfDialog({ ...props, onSubmit: (password, fen) => record(`shelf ${fen} ${password.length}`) }),
    })),
    ...(["4280", "4281"] as const).map((boxOpenId) => ({
      label: boxOpenId === "4280" ? "礼盒寄售" : "礼盒不可寄售",
      open: (record: (line: string) => void) =>
        void showPutOnGiftboxDialog({
          boxOpenId,
          onSubmit: (password, fen) => record(`box ${fen} ${password.length}`),
        }),
    })),
    {
      label: "藏品设为头像",
      // Ignores record, so the line of the last sale submit stays on the page.
      open: () =>
        void showSetAvayarDialog({
          picture: avatarPicture(),
          onSetAvatar: async () => {
            // The order matters: the store's update follows the saved change, and a rejection of
            // either await skips the success toast.
            await new LoginRepository().updateUserInfo({ photoNftCardId: AVATAR_TEST_CARD_ID });
            await registry.find(LoginStore).updateUserInfo();
            AppToast.showText("设置头像成功");
          },
        }),
    },
  ];
}

export function TradingTestPage() {
  const [last, setLast] = useState("");
  return (
    <div data-page="trading-test" style={{ padding: 16, display: "flex", flexDirection: "column", gap: 10 }}>
      <div data-testid="trading-last" style={{ color: "#fff" }}>
        {last}
      </div>
      {openers().map((o) => (
        <button
          key={o.label}
          type="button"
          onClick={() => o.open(setLast)}
          style={{ height: 40, border: "none", borderRadius: 5, background: "#3E4148", color: "#fff" }}
        >
          {o.label}
        </button>
      ))}
    </div>
  );
}
