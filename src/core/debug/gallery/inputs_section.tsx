// Gallery section of the kit's inputs and buttons, each with the state it reports, for eyes and browser tests.
import { type ReactNode, useState } from "react";
import { GradientIndicatorButton } from "../../../widgets/button/gradient_indicator_btn";
import { InkButton } from "../../../widgets/button/ink_button";
import { PrimaryFillBtn } from "../../../widgets/button/primary_fill_btn";
import { PrimaryGradientBtn } from "../../../widgets/button/primary_gradient_btn";
import { PrimaryOutlineBtn } from "../../../widgets/button/primary_outline_btn";
import { TDimensionsTagBtn } from "../../../widgets/button/t_dimensions_tag_btn";
import { VarificationCodeBtn } from "../../../widgets/button/varification_code_btn";
import { OrderCounter } from "../../../widgets/counter/order_counter";
import { FocusNode } from "../../../widgets/input/focus_node";
import {
  HBPasswordInputTextField,
  HBPasswordInputTextFieldType,
} from "../../../widgets/input/hb_password_input_text_field";
import { LineTextField } from "../../../widgets/input/line_text_field";
import { DARK_PIN_BOXES, PinCodeTextField } from "../../../widgets/input/pin_code_text_field";
import { PriceTextField } from "../../../widgets/input/price_text_field";
import { SearchInput } from "../../../widgets/input/search_input";
import { TextEditingController } from "../../../widgets/input/text_editing_controller";
import { ExpandableText } from "../../../widgets/small/expandable_text";
import { ExtendedBadge } from "../../../widgets/small/extended_badge";
import { UserInfoItem } from "../../../widgets/small/user_info_item";

/**
 * The title is also part of the state line's test id, so "pin" gives state-pin and two demos with
 * a state must not share a title. Leaving state out drops the line, while an empty string still
 * renders it, because the check is against undefined.
 */
function Demo({ title, children, state }: { title: string; children: ReactNode; state?: string }) {
  return (
    <div style={{ padding: "12px 16px", borderBottom: "1px solid #22272e" }}>
      <div style={{ color: "#6c747e", fontSize: 12, marginBottom: 8 }}>{title}</div>
      {children}
      {state === undefined ? null : (
        <div data-testid={`state-${title}`} style={{ color: "#afafaf", fontSize: 12, marginTop: 6 }}>
          {state}
        </div>
      )}
    </div>
  );
}

/**
 * React calls the initializer on the first render only and the setter is dropped, so every later
 * render gets the same object although a new arrow function is passed each time. Calling the
 * constructor directly in the component body would hand the fields a fresh, empty controller on
 * each render.
 */
function useOnce<T>(make: () => T): T {
  return useState(make)[0];
}

/**
 * The text fields are driven by controllers that live as long as the section, while the useState
 * values below are only copies of what the callbacks reported, kept for the state lines. Setting
 * one of those copies does not write back into a field.
 */
export function InputsSection() {
  const pin = useOnce(() => new TextEditingController());
  // Each input has its own controller, so typing in one demo cannot change the text of another.
  const pay = useOnce(() => new TextEditingController());
  const payNode = useOnce(() => new FocusNode());
  const price = useOnce(() => new TextEditingController());
  // One controller goes to both the phone field and the code button beside it, which is how the
  // button gets at the typed number without a callback through this section.
  const phone = useOnce(() => new TextEditingController());
  const search = useOnce(() => new TextEditingController());
  const searchNode = useOnce(() => new FocusNode());
  // Completed codes are appended, not replaced, so a second completion stays visible: codes X and
  // then Y read "completed:X,Y". The updater form builds on the latest list, so two completions in
  // one batch are both kept.
  const [pinDone, setPinDone] = useState<string[]>([]);
  // Only the length of this text is shown: three typed characters read "text:3", and the password
  // itself does not appear in the state line.
  const [payText, setPayText] = useState("");
  const [priceText, setPriceText] = useState("");
  // The 1 is what the line shows before the counter first reports a change; it is set here, not
  // read from the counter, whose upper limit is given as 3.
  const [count, setCount] = useState(1);
  // This starts at 0 to agree with the initialValue of the two-item button, so the two have to
  // change together. Choosing the second item reports its value, 1, and the line reads "tab:1".
  const [tab, setTab] = useState(0);

  // The sms, search and small demos pass no state and so have no state line. The buttons demo
  // reports only its two-item switch; taps on the other buttons leave that line unchanged.
  return (
    <div data-testid="inputs-section" style={{ backgroundColor: "#0e1015" }}>
      <Demo title="pin" state={`completed:${pinDone.join(",")}`}>
        <PinCodeTextField
          controller={pin}
          obscure
          textStyle={{ color: "#ffffff", fontSize: 18 }}
          boxWidth={40}
          boxHeight={40}
          {...DARK_PIN_BOXES}
          onCompleted={(code) => setPinDone((list) => [...list, code])}
        />
      </Demo>
      <Demo title="pay" state={`text:${payText.length}`}>
        <HBPasswordInputTextField
          type={HBPasswordInputTextFieldType.BOXES}
          controller={pay}
          focusNode={payNode}
          onChanged={setPayText}
          boxWidth={44}
          boxHeight={44}
          boxBorderWidth={0.5}
          boxColor={0xff21252c}
          spacing={10}
        />
      </Demo>
      <Demo title="price" state={`text:${priceText}`}>
        <PriceTextField
          controller={price}
          hintText="请输入出价金额"
          height={40}
          isSuffix={false}
          symbolSize={15}
          fontSize={20}
          hintSize={16}
          textColor={0xff30dbff}
          fontFamily="DINCond"
          onChanged={setPriceText}
        />
      </Demo>
      <Demo title="sms">
        <div style={{ display: "flex", alignItems: "center" }}>
          <div style={{ flex: 1 }}>
            <LineTextField
              controller={phone}
              hintText="请输入手机号"
              hintStyle={{ color: "#6c747e", fontSize: 15 }}
              keyboardType="phone"
              inputMaxLength={11}
              testId="sms-phone"
            />
          </div>
          <VarificationCodeBtn phoneController={phone} countingColor={0xff6c747e} height={35} />
        </div>
      </Demo>
      <Demo title="search">
        <SearchInput controller={search} focusNode={searchNode} radius={4} />
      </Demo>
      <Demo title="counter" state={`count:${count}`}>
        <OrderCounter maxCount={3} onChanged={setCount} />
      </Demo>
      <Demo title="buttons" state={`tab:${tab}`}>
        <div style={{ display: "flex", flexDirection: "column", gap: 10, alignItems: "center" }}>
          <GradientIndicatorButton
            items={[
              { label: "作品", value: 0 },
              { label: "盲盒", value: 1 },
            ]}
            initialValue={0}
            onChanged={setTab}
          />
          <div style={{ alignSelf: "stretch" }}>
            <PrimaryGradientBtn title="确定" radius={20} isBoxShadow />
          </div>
          <div style={{ alignSelf: "stretch" }}>
            <PrimaryGradientBtn title="不可用" radius={20} disable />
          </div>
          <PrimaryFillBtn title="登录" />
          <PrimaryOutlineBtn title="注册" />
          <InkButton
            child={<span style={{ color: "#fff" }}>水波</span>}
            height={36}
            width={120}
            color={0xff3b3f4a}
            radius={6}
            onTap={() => {}}
          />
          <TDimensionsTagBtn />
        </div>
      </Demo>
      <Demo title="small">
        <ExtendedBadge
          showBadge
          value={120}
          size={20}
          color={0xffea3f49}
          offset={{ top: -6, right: -10 }}
          child={<span style={{ color: "#fff" }}>消息</span>}
        />
        <ExpandableText
          text={"这是一段很长的作品介绍，".repeat(8)}
          maxLength={42}
          textStyle={{ color: "#afafaf", fontSize: 12, lineHeight: 1.4285714285714286 }}
          linkStyle={{ color: "#30dbff" }}
        />
        <UserInfoItem title="昵称" trailing={<span style={{ color: "#6c747e" }}>数字藏品</span>} showLine />
      </Demo>
    </div>
  );
}
