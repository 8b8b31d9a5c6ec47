// "新增收货人" / "编辑收货人": name, phone, the region from the picker, the street; "保 存" closes with "1".
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { MyIcons } from "../../../../iconfont/my_icons";
import type { AddressItemModel } from "../../../../models/myModules/address_item_model";
import { pressable } from "../../../../platform/a11y/pressable";
import { safety } from "../../../../utils/extensions/null_safe_text";
import { useAreaNames } from "../../../../utils/region/use_area_names";
import { titleBar } from "../../../../widgets/bar/title_bar";
import { PrimaryGradientBtn } from "../../../../widgets/button/primary_gradient_btn";
import { LabelTextField } from "../../../../widgets/input/label_text_field";
import { TextEditingController } from "../../../../widgets/input/text_editing_controller";
import { showRegionPicker } from "../../../../widgets/picker/region_picker_sheet";
import { AddressFormCtrl } from "../../ctrl/address_form_ctrl";

/**
 * The region lives in the controller and is read in this observer, so a new choice redraws this
 * row alone. The page around it is no observer and keeps its text fields untouched.
 */
const AreaRow = observer(function AreaRow({ ctrl }: { ctrl: AddressFormCtrl }) {
  const names = useAreaNames(ctrl.region.area);
  const pick = async () => {
    // pickerStart is read at each tap, so the sheet opens from the controller's state of that
    // moment and not from that of the first render.
    const picked = await showRegionPicker(ctrl.pickerStart);
    // A picker that closes without a choice gives a falsy result, and the region chosen earlier
    // stays.
    if (picked) ctrl.setRegion(picked);
  };
  return (
    <div
      data-testid="address-area-row"
      data-pca={ctrl.pca}
      style={{
        height: 45,
        display: "flex",
        alignItems: "center",
        padding: "0 16px",
        borderTop: "1px solid #22272E",
        fontSize: 12,
      }}
    >
      <span style={{ width: 50, flexShrink: 0 }}>所在地区</span>
      <span style={{ width: 25, flexShrink: 0 }} />
      <span data-testid="address-area-names" style={{ flex: 1, color: "#AFAFAF" }}>
        {names}
      </span>
      <span
        data-testid="address-area-pick"
        {...pressable(() => void pick(), { name: "选择所在地区" })}
        style={{ display: "inline-flex", cursor: "pointer", padding: 4 }}
      >
        {MyIcons.iconfontAddress("#AFAFAF", 16)}
      </span>
    </div>
  );
});

/**
 * The text is only a starting value: the controller is made on the first render, and a different
 * text on a later render is ignored. From then on the controller holds what the user types.
 */
function useController(text: string): TextEditingController {
  const [controller] = useState(() => new TextEditingController(text));
  // The effect does nothing on mount; it only returns the cleanup that disposes of the controller
  // when the page goes.
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/**
 * A given address means editing and a missing one means adding; the title and the form controller
 * both decide by the same prop. The form is filled once per mount, so showing another address
 * needs a fresh mount, for instance through a different key.
 */
export function AddAddress({ addressData }: { addressData?: AddressItemModel | null }) {
  // Undefined is folded into null, so the controller has a single value that stands for a new
  // address.
  const [ctrl] = useState(() => new AddressFormCtrl(addressData ?? null));
  // On a new address these fields are undefined, while the text controller takes a string; safety
  // bridges that for all three fields.
  const name = useController(safety(addressData?.name));
  const phone = useController(safety(addressData?.phoneNum));
  const street = useController(safety(addressData?.address));
  // Save reads the three texts at the press, so typing needs no redraw of the page. The region is
  // not passed along, because AreaRow has already put it into the same controller.
  return (
    <div
      data-testid="address-add-page"
      data-page="AddAddress"
      style={{ height: "100%", display: "flex", flexDirection: "column", background: "#0E1015", color: "#fff" }}
    >
      {titleBar({ title: addressData ? "编辑收货人" : "新增收货人", backgroundColor: 0xff0e1015 })}
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <LabelTextField
          testId="address-name"
          controller={name}
          label="收货人"
          hintText="请输入收货人"
          rightContentWidget={MyIcons.iconAddressBook()}
        />
        <LabelTextField
          testId="address-phone"
          controller={phone}
          label="手机号码"
          hintText="请输入手机号码"
          keyboardType="phone"
          rightContentWidget={
            <span style={{ display: "flex", alignItems: "center", gap: 2, color: "#AFAFAF", fontSize: 12 }}>
              +86 {MyIcons.iconDropDown(0xffafafaf, 8)}
            </span>
          }
        />
        <AreaRow ctrl={ctrl} />
        <LabelTextField testId="address-street" controller={street} label="详细地址" hintText="请输入详细地址" />
        <div style={{ padding: "40px 15px" }}>
          <PrimaryGradientBtn
            testId="address-save"
            title="保 存"
            onClick={() => void ctrl.save({ name: name.text, phoneNum: phone.text, address: street.text })}
          />
        </div>
      </div>
    </div>
  );
}
