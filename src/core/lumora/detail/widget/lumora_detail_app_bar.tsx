// The fading app bar of the item detail; a holding gets the "设为头像" action once its record is there.
import { observer } from "mobx-react-lite";
import { translate as tr } from "../../../../assets/translations";
import { ProductType, type ProductTypeValue } from "../../../../constant/common_enum";
import { MyIcons } from "../../../../iconfont";
import { AppRoutes } from "../../../../routers/app_router";
import { ScrollAppBar } from "../../../../widgets/bar/scroll_app_bar";
import type { ScrollAppBarStore } from "../../../../widgets/bar/scroll_app_bar_store";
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
  const setAvatar = () => {
    if ((info?.multifileType ?? "").includes("image")) onSetAvatar();
    else void AppToast.showText(tr("works_avatar_setting"));
  };
  const actions =
    type === ProductType.nft && info
      ? [
          <button
            key="avatar"
            type="button"
            data-testid="lumora-set-avatar"
            onClick={setAvatar}
            style={{
              border: "none",
              borderRadius: 12,
              background: "rgba(0,0,0,0.3)",
              color: "#fff",
              fontSize: 12,
              height: 24,
              display: "flex",
              alignItems: "center",
              gap: 4,
              padding: "0 10px",
            }}
          >
            {MyIcons.iconNftAvatar(0xffffffff, 12)}设为头像
          </button>,
        ]
      : [];
  const close = () => {
    ctrl.setIsRenderThreeDModel(false);
    // the model view goes before the page animates away
    setTimeout(() => AppRoutes.pop(), 0);
  };
  return (
    <ScrollAppBar
      store={store}
      actions={actions}
      backgroundColor={0xff1d1e20}
      borderColor={0x00000000}
      title=""
      changeColor={0xffffffff}
      radiusBack
      onClose={close}
    />
  );
});
