// "隐私设置": who sees the works the user holds and likes, and anonymous selling. A switch follows the user record,
// so it moves once the server has taken the change.
import { observer } from "mobx-react-lite";
import { Fragment, useState } from "react";
import { translate } from "../../../../assets/translations";
import { pressable } from "../../../../platform/a11y/pressable";
import { registry } from "../../../../platform/registry";
import { VoidCallbackExt } from "../../../../utils/function_ext";
import { ScreenExt } from "../../../../utils/screen_util";
import { AppUpdaterService } from "../../../app_updater";
import { UserCenterCtrl } from "../../ctrl/user_center_ctrl";
import { MyPageFrame } from "../../widget/my_page_frame";

const SWITCH_ON = "assets/images/icon/ic_switch_on.webp";
const SWITCH_OFF = "assets/images/icon/ic_switch_off.webp";

/**
 * The key serves as translation key, React key and data-key at once, so it must be unique among
 * the rows. The on value comes from the controller and is not a local toggle.
 */
type Row = { key: string; on: boolean; flip: () => void; shown: boolean };

/** Each tap restarts the wait; 300 ms after the last one the flag is read and its opposite sent. */
function useFlips(ctrl: UserCenterCtrl) {
  // The debounced functions must outlive a render, since each one keeps its own pending wait.
  // Rebuilt on every render, two taps with a redraw between them would no longer share a wait and
  // could both send. Each setting has its own function, so tapping one row does not cancel
  // another. With isOwnSee true, two quick taps send a single { ownSee: 0 }: the flag flips once,
  // not there and back.
  const [flips] = useState(() => ({
    ownSee: VoidCallbackExt.debounce(() => void ctrl.setUserPrivacyConf({ ownSee: ctrl.isOwnSee ? 0 : 1 })),
    likeSee: VoidCallbackExt.debounce(() => void ctrl.setUserPrivacyConf({ likeSee: ctrl.isLikeSee ? 0 : 1 })),
    anonymous: VoidCallbackExt.debounce(() => void ctrl.setUserPrivacyConf({ anonymous: ctrl.isAnonymous ? 0 : 1 })),
  }));
  return flips;
}

/**
 * The three flags and isInStore are read here, inside the observer, so the switches follow the
 * controller without SetPrivacyPage drawing again.
 */
const Rows = observer(function Rows({ ctrl, review }: { ctrl: UserCenterCtrl; review: AppUpdaterService }) {
  const flips = useFlips(ctrl);
  // Rebuilt on each render to pick up fresh flags, while the flip functions stay the same. The
  // anonymous-selling row is left out while isInStore is true; its flip function exists anyway,
  // because the hook runs before rows are filtered.
  const rows: Row[] = [
    { key: "user_my_hold_self_see", on: ctrl.isOwnSee, flip: flips.ownSee, shown: true },
    { key: "user_my_like_self_see", on: ctrl.isLikeSee, flip: flips.likeSee, shown: true },
    { key: "user_my_sell_anonymity", on: ctrl.isAnonymous, flip: flips.anonymous, shown: !review.isInStore },
  ];
  return (
    <>
      {rows
        .filter((row) => row.shown)
        .map((row) => (
          <Fragment key={row.key}>
            <div
              data-testid="privacy-row"
              data-key={row.key}
              style={{
                height: 44,
                margin: "0 15px",
                display: "flex",
                alignItems: "center",
                color: "#fff",
                fontSize: 14,
              }}
            >
              <span style={{ flex: 1, whiteSpace: "nowrap" }}>{translate(row.key)}</span>
              <img
                data-testid="privacy-switch"
                data-on={row.on}
                src={row.on ? SWITCH_ON : SWITCH_OFF}
                // the picture is the row's switch
                alt={translate(row.key)}
                {...pressable(row.flip, { role: "switch", checked: row.on, name: translate(row.key) })}
                style={{ width: ScreenExt.w(60), height: ScreenExt.w(18), objectFit: "contain", cursor: "pointer" }}
              />
            </div>
            <div
              data-testid="privacy-line"
              style={{ height: 0.5, margin: "0 15px", background: "rgba(255,255,255,0.1)" }}
            />
          </Fragment>
        ))}
    </>
  );
});

export function SetPrivacyPage() {
  // Taken from the class and not constructed here, so this page does not own the controller and
  // does not dispose of it on closing.
  const [ctrl] = useState(() => UserCenterCtrl.ctrl);
  // Only the service is looked up here; its isInStore flag is left for Rows to read, because this
  // component is not an observer.
  const review = registry.find(AppUpdaterService);
  return (
    <MyPageFrame testId="set-privacy-page" page="SetPrivacyPage" title={translate("user_set_privacy")}>
      <Rows ctrl={ctrl} review={review} />
    </MyPageFrame>
  );
}
