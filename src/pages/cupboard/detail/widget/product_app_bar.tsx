// The detail's fading top bar: the 3D space preview of a space work and, on a held work, setting it as the avatar.
import { observer } from "mobx-react-lite";
import { translate as tr } from "../../../../assets/translations";
import { appEnv } from "../../../../comm/app_env_config";
import { ProductType, type ProductTypeValue } from "../../../../constant/common_enum";
import { MyIcons } from "../../../../iconfont";
import { DETAIL_BAR_PILL, DetailAppBar, SetAvatarAction } from "../../../../widgets/detail/detail_app_bar";
import { AppToast } from "../../../../widgets/toast";
import { openCollectibleAvatarSheet } from "../ctrl/collectible_avatar";
import type { DetailObjects } from "../page/detail_objects";

/**
 * The file types that may become an avatar. The comparison is exact, and a work with no file type
 * is treated as unsupported.
 */
const AVATAR_TYPES = ["image/jpeg", "image/jpg", "image/png"];

const pill = { ...DETAIL_BAR_PILL, background: "rgba(0,0,0,0.45)" } as const;

export const ProductAppBar = observer(function ProductAppBar({
  objects,
  type,
}: {
  objects: DetailObjects;
  type: ProductTypeValue;
}) {
  const { store, barStore } = objects;
  const detail = store.getDetail;
  // Does nothing until the work has a name. The helper module is imported on the tap, so its code
  // isn't loaded just to draw the bar.
  const preview = () => {
    if (!detail.cardName) return;
    const url = `${appEnv().baseUri}/gallery/preview?id=${detail.cardId ?? ""}`;
    void import("../../../../utils/common_utils_later").then((m) => m.openThreeD(url, detail.cardName ?? ""));
  };
  // A tap before loading is ignored; after that an unsupported type is answered with a toast, so
  // the action stays visible and explains itself.
  const setAvatar = () => {
    if (!detail.cardName) return;
    if (AVATAR_TYPES.includes(detail.fileType ?? "")) void openCollectibleAvatarSheet(store);
    else void AppToast.showText(tr("works_avatar_setting"));
  };
  // Each entry is an element or null, and the filter drops the nulls so the bar receives only real
  // actions. The preview depends on tdSize alone, whatever the product type, while the avatar
  // action needs an nft. The keys are required because these elements are rendered as a list.
  const actions = [
    detail.tdSize ? (
      <button key="space" type="button" data-testid="product-preview-space" onClick={preview} style={pill}>
        {MyIcons.iconShowroom(0xff25b8e9, 12)}
        <span
          style={{
            background: "linear-gradient(90deg, #25B8E9, #7881BD)",
            WebkitBackgroundClip: "text",
            color: "transparent",
          }}
        >
          预览空间
        </span>
      </button>
    ) : null,
    type === ProductType.nft ? (
      <span key="avatar" style={{ marginLeft: 10 }}>
        <SetAvatarAction
          testId="product-set-avatar"
          color={0xff53e0fd}
          background={pill.background}
          onTap={setAvatar}
        />
      </span>
    ) : null,
  ].filter((action) => action !== null);
  // stopThreeD lets the bar switch off the 3D model through the store without knowing the store
  // itself.
  return (
    <DetailAppBar
      store={barStore}
      actions={actions}
      borderColor={0xff1d1e20}
      stopThreeD={() => store.setIsRenderThreeDModel(false)}
    />
  );
});
