// The fading app bar of the item detail; a holding gets the "设为头像" action once its record is there.
import { observer } from "mobx-react-lite";
import { translate as tr } from "../../../../assets/translations";
import { ProductType, type ProductTypeValue } from "../../../../constant/common_enum";
import type { ScrollAppBarStore } from "../../../../widgets/bar/scroll_app_bar_store";
import { DetailAppBar, SetAvatarAction } from "../../../../widgets/detail/detail_app_bar";
import { AppToast } from "../../../../widgets/toast";
import type { LumoraDetailCtrl } from "../ctrl/lumora_detail_ctrl";

export type LumoraDetailAppBarProps = {
  ctrl: LumoraDetailCtrl;
  store: ScrollAppBarStore;
  type: ProductTypeValue;
  /** Opens the set-as-avatar sheet of a picture holding. */
  onSetAvatar: () => void;
};

export const LumoraDetailAppBar = observer(function LumoraDetailAppBar({
  ctrl,
  store,
  type,
  onSetAvatar,
}: LumoraDetailAppBarProps) {
  const info = ctrl.worksInfo;
  // A missing multifileType is read as "", which does not contain "image", so the tap ends in the
  // works_avatar_setting text. A type such as "image/png" passes the test and calls onSetAvatar.
  const setAvatar = () => {
    if ((info?.multifileType ?? "").includes("image")) onSetAvatar();
    else void AppToast.showText(tr("works_avatar_setting"));
  };
  // The button needs both the nft type and a record, but not a picture: a holding of another kind
  // still shows it, and setAvatar decides at the tap which way to go. In the other cases the bar
  // gets an empty list.
  const actions =
    type === ProductType.nft && info
      ? [
          <SetAvatarAction
            key="avatar"
            testId="lumora-set-avatar"
            color={0xffffffff}
            background="rgba(0,0,0,0.3)"
            onTap={setAvatar}
          />,
        ]
      : [];
  return (
    <DetailAppBar
      store={store}
      actions={actions}
      borderColor={0x00000000}
      stopThreeD={() => ctrl.setIsRenderThreeDModel(false)}
    />
  );
});
