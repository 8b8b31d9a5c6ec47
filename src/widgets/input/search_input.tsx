// The app's search box: a filled rounded field with an optional start view and a search icon at its end.
import type { ReactNode } from "react";
import { ColorResource, cssColor } from "../../constant/color_resource";
import { MyIcons } from "../../iconfont";
import { FINGER_AREA } from "../../platform/a11y/finger_area";
import { pressable } from "../../platform/a11y/pressable";
import { logs } from "../../utils/log/logs";
import { AppToast } from "../toast";
import { EditableText, type KeyboardType } from "./editable_text";
import { type FocusNode, keepFocusHandlers } from "./focus_node";
import type { TextEditingController } from "./text_editing_controller";

export type SearchInputProps = {
  controller: TextEditingController;
  focusNode: FocusNode;
  radius: number;
  autoFocus?: boolean;
  borderColor?: number;
  /** Colour of the search icon and of the hint. */
  color?: number;
  fillColor?: number;
  height?: number;
  hintText?: string;
  hintTextSize?: number;
  iconClick?: () => void;
  /** What a screen reader reads for the start view's action. */
  iconName?: string;
  iconWidget?: ReactNode;
  keyboardType?: KeyboardType;
  onChanged?: (text: string) => void;
  onSearchTap?: () => void;
  /** Said when the search icon is tapped with nothing typed, in place of a search that would do nothing. */
  emptySearchTip?: string;
  onSubmitted?: (text: string) => void;
  paddingHorizontal?: number;
  showSearchIcon?: boolean;
  textColor?: number;
  textSize?: number;
  fieldKey?: string;
};

export function SearchInput(props: SearchInputProps) {
  const { focusNode } = props;
  const color = props.color ?? ColorResource.getOptColor("6c747e", { opt: 1.0 });
  const textColor = cssColor(props.textColor ?? 0xffffffff);
  const padding = props.paddingHorizontal ?? 12;

  // without a search action of its own the icon searches as the keyboard's submit does; with neither it is a picture
  const search = props.onSearchTap ?? (props.onSubmitted ? () => props.onSubmitted?.(props.controller.text) : null);

  function onIconTap(): void {
    logs("点击搜索icon");
    if (props.emptySearchTip && props.controller.text === "") {
      AppToast.showText(props.emptySearchTip);
      focusNode.requestFocus();
      return;
    }
    if (focusNode.hasFocus) focusNode.unfocus();
    search?.();
  }

  return (
    <div
      data-testid="search-input"
      style={{
        height: props.height ?? 32,
        marginTop: 10,
        paddingLeft: padding,
        paddingRight: padding,
        display: "flex",
        alignItems: "center",
      }}
    >
      {props.iconWidget ? (
        <span
          data-testid="search-input-start"
          // a start view without an action is only a picture
          {...(props.iconClick ? { ...pressable(props.iconClick, { name: props.iconName }), ...FINGER_AREA } : {})}
          style={{ display: "flex", paddingTop: 4, paddingBottom: 4, marginRight: 10, cursor: "pointer" }}
        >
          {props.iconWidget}
        </span>
      ) : null}
      <EditableText
        controller={props.controller}
        focusNode={focusNode}
        autoFocus={props.autoFocus}
        keyboardType={props.keyboardType}
        onChanged={props.onChanged}
        onSubmitted={props.onSubmitted}
        enterKeyHint="search"
        fieldKey={props.fieldKey}
        hintText={props.hintText ?? "请输入关键词"}
        hintStyle={{ color: cssColor(color), fontSize: props.hintTextSize ?? 14 }}
        style={{ color: textColor, caretColor: textColor, fontSize: props.textSize ?? 14 }}
        boxStyle={{
          flex: 1,
          height: "100%",
          boxSizing: "border-box",
          paddingLeft: 10,
          backgroundColor: cssColor(props.fillColor ?? 0xff21252c),
          border: `1px solid ${cssColor(props.borderColor ?? 0x00000000)}`,
          borderRadius: props.radius,
        }}
        suffix={
          <span
            data-testid="search-input-icon"
            {...(search ? { ...keepFocusHandlers, ...pressable(onIconTap, { name: "搜索" }) } : {})}
            style={{ display: "flex", alignItems: "center", alignSelf: "stretch", paddingLeft: 10, paddingRight: 6 }}
          >
            {MyIcons.iconSearch(color, props.showSearchIcon === false ? 0 : 14)}
          </span>
        }
        testId="search-input-field"
      />
    </div>
  );
}
