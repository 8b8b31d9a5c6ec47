// The main action button: full width, gradient fill, optional shadow, a grey disabled look.
import type { ReactNode } from "react";
import { cssColor } from "../../constant/color_resource";
import { pressable } from "../../platform/a11y/pressable";
import { type BoxGradient, gradientCss } from "../../theme/app_style";

/**
 * Draws the wide action button and holds the standard fills and shadow it chooses from. Explicit
 * props win over the disabled state, which in turn wins over the normal look. The disabled state
 * also goes to pressable, so a custom fill changes the appearance but not whether a press counts.
 */
export const PRIMARY_GRADIENT: BoxGradient = { colors: [0xffe19ce8, 0xff48bfdd] };
/**
 * Two equal stops make a flat grey, which lets the disabled look use the same backgroundImage path
 * as the coloured one.
 */
export const DISABLED_GRADIENT: BoxGradient = { colors: [0xffd9d8db, 0xffd9d8db] };
/**
 * A hard edge 4 px below the button with no blur. The alpha 0x4c is 76 of 255, about 30 %.
 * PrimaryFillBtn uses this constant as well.
 */
export const PRIMARY_SHADOW = `0 4px 0 ${cssColor(0x4c1077bd)}`;

export type PrimaryGradientBtnProps = {
  title?: string;
  onClick?: () => void;
  /** Replaces the title. */
  view?: ReactNode;
  titleColor?: number;
  titleSize?: number;
  /**
   * An empty string is treated like a missing family, so the font is then inherited.
   */
  titleFamily?: string;
  height?: number;
  horizontalMargin?: number;
  radius?: number;
  disable?: boolean;
  isBoxShadow?: boolean;
  /** A CSS box-shadow; replaces the standard choice, also while disabled. */
  boxShadow?: string;
  /** Replaces the standard fill, also while disabled. */
  gradient?: BoxGradient;
  testId?: string;
};

export function PrimaryGradientBtn(props: PrimaryGradientBtnProps) {
  const disable = props.disable ?? false;
  // A given boxShadow is taken first, even an empty string, which therefore switches the shadow
  // off. Otherwise the standard shadow needs isBoxShadow and an enabled button.
  const shadow = props.boxShadow ?? (props.isBoxShadow && !disable ? PRIMARY_SHADOW : undefined);
  // The disabled grey applies only when the caller gives no gradient of its own.
  const fill = props.gradient ?? (disable ? DISABLED_GRADIENT : PRIMARY_GRADIENT);
  return (
    <div
      data-disabled={disable}
      data-testid={props.testId ?? "primary-gradient-btn"}
      {...pressable(props.onClick, { disabled: disable })}
      style={{
        height: props.height ?? 40,
        marginLeft: props.horizontalMargin ?? 0,
        marginRight: props.horizontalMargin ?? 0,
        borderRadius: props.radius ?? 0,
        boxShadow: shadow,
        backgroundImage: gradientCss(fill),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        cursor: disable ? "default" : "pointer",
        userSelect: "none",
      }}
    >
      {props.view ?? (
        <span
          style={{
            color: cssColor(props.titleColor ?? 0xffffffff),
            fontSize: props.titleSize ?? 15,
            fontWeight: 400,
            lineHeight: 1.2,
            fontFamily: props.titleFamily || undefined,
          }}
        >
          {props.title}
        </span>
      )}
    </div>
  );
}
