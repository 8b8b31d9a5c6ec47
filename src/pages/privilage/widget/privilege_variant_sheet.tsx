// The variant sheet of a privilege: the work, "已选" with the chosen variant, one chip group per property, and the button
// on to the confirmation, which works on the same store.
import { observer } from "mobx-react-lite";
import { MyIcons } from "../../../iconfont";
import { AppRoutes } from "../../../routers/app_router";
import { safety } from "../../../utils/extensions/null_safe_text";
import { TextStyleExt } from "../../../utils/style_ext";
import { PrimaryGradientBtn } from "../../../widgets/button/primary_gradient_btn";
import { ExpandImage } from "../../../widgets/media/expand_image";
import { AppToast } from "../../../widgets/toast";
import { castingInStore, NOT_CASTING_DAY } from "../casting_review";
import type { PrivilegeCastingDetailStore } from "../store/privilege_casting_detail_store";
import { SpecItemGroup } from "./spec_item_group";

/**
 * Lets the user choose a privilege's variant and then moves on to the confirmation. The detail
 * page's store is the only shared state: the opener passes it to the sheet, the chips write the
 * choice into it, and the same object travels on as the argument of this route.
 * openPrivilegeSpecSheet is the way in, as the sheet component itself is not exported.
 */
export const PRIVILEGE_CONFIRM_ROUTE = "AppRoute://privilage/pconfirmOrder";

/**
 * A tapped chip calls setCurrentSpec with the option and its property name. The store then holds
 * the new choice, from which both the "已选" line and the marked chips are drawn, so the sheet keeps
 * no copy to bring in step.
 */
const PrivilegeSpecSheet = observer(function PrivilegeSpecSheet({ store }: { store: PrivilegeCastingDetailStore }) {
  const item = store.currentItemData;
  // Each property's prop is the React key, the heading and the name given to its chip group, so it
  // has to be unique within benefitPropertiesMap.
  return (
    <div data-testid="privilege-spec-sheet" style={{ background: "#1C1F26", color: "#fff", padding: "12px 15px 20px" }}>
      <div style={{ display: "flex", justifyContent: "flex-end" }}>
        {MyIcons.iconClose(0xffffffff, { onTap: () => AppRoutes.pop() })}
      </div>
      <div style={{ display: "flex", gap: 12 }}>
        <ExpandImage
          width={90}
          height={90}
          radius={6}
          subPicture={item.subPicture as string | null | undefined}
          ipfsAddr={item.ipfsAddr}
          ossurl={item.ossurl}
        />
        <div style={{ minWidth: 0, display: "flex", flexDirection: "column", justifyContent: "center", gap: 10 }}>
          <div style={{ width: 200, fontSize: 15, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
            {safety(item.cardName)}
          </div>
          <div
            data-testid="privilege-spec-chosen"
            style={{
              fontSize: 12,
              color: "#A9A9AA",
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
            }}
          >
            {`已选${store.currentSpecString}`}
          </div>
        </div>
      </div>
      {store.benefitPropertiesMap.map((property) => (
        <div key={property.prop} data-testid="privilege-spec-property" style={{ marginTop: 18 }}>
          <div style={{ fontSize: 14 }}>{property.prop}</div>
          <SpecItemGroup
            options={property.value}
            property={property.prop}
            currentSpec={store.currentSpec}
            onChange={(option, name) => store.setCurrentSpec(option, name)}
          />
        </div>
      ))}
      <div style={{ marginTop: 28 }}>
        <PrimaryGradientBtn
          testId="privilege-spec-cast"
          title="立 即 铸 造"
          titleFamily={TextStyleExt.copyFontFZ().fontFamily}
          titleSize={17}
          radius={20}
          onClick={() => {
            // The sheet is popped before the next page is pushed. In the other order the pop would
            // hit the newest route, the confirmation, and leave the sheet open.
            AppRoutes.pop();
            // Passing the store itself, not the chosen text, is what carries the selection over to
            // the confirmation.
            void AppRoutes.toNamed(PRIVILEGE_CONFIRM_ROUTE, { store });
          }}
        />
      </div>
    </div>
  );
});

/** In store review only the toast; otherwise the sheet over the detail page. */
export function openPrivilegeSpecSheet(store: PrivilegeCastingDetailStore): void {
  // Tested when the sheet is asked for, so during store review the function returns after the
  // toast and neither the sheet nor its cast button is ever shown.
  if (castingInStore()) {
    void AppToast.showText(NOT_CASTING_DAY);
    return;
  }
  // The sheet gets the same background colour as its content, so the rounded top corners and the
  // area around the content look like one surface.
  void AppRoutes.showBottomSheet(() => <PrivilegeSpecSheet store={store} />, {
    isScrollControlled: true,
    backgroundColor: "#1C1F26",
    shape: { borderRadius: "12px 12px 0 0" },
  });
}
