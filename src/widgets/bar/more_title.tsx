// A section heading with a "更多" link on the right.
import type { ReactNode } from "react";
import { translate } from "../../assets/translations";
import { cssColor } from "../../constant/color_resource";
import { appIcon, GlyphIcon } from "../../iconfont";
import { pressable } from "../../platform/a11y/pressable";
import { style } from "../../theme/app_style";
import { ScreenExt } from "../../utils/screen_util";

export type MoreTitleProps = {
  title?: string;
  moreText?: string;
  sideInset?: number;
  titleColor?: number;
  onMore?: () => void;
  titleSize?: number;
  moreIcon?: ReactNode;
  titleWidget?: ReactNode;
};

/** The link's name: its text (a link that shows only its arrow still reads "more"), then its section's title. */
export function moreLinkName(moreText: string | undefined, title: string | undefined): string {
  const text = moreText || translate("comm_more");
  return title ? `${text}：${title}` : text;
}

export function MoreTitle({
  title,
  moreText,
  sideInset = 15,
  titleColor = 0xffffffff,
  onMore,
  titleSize = 17,
  moreIcon,
  titleWidget,
}: MoreTitleProps) {
  return (
    <div data-testid="more-title" style={{ display: "flex", alignItems: "center", padding: `0 ${sideInset}px` }}>
      {titleWidget ?? (
        <span style={style({ color: titleColor, fontSize: titleSize, fontWeight: 700 })}>{title ?? ""}</span>
      )}
      <div
        data-testid="more-link"
        // a row without an action has no link to press; a link is read with its section, as several share one text
        {...(onMore ? pressable(onMore, { name: moreLinkName(moreText, title) }) : {})}
        style={{ flex: 1, display: "flex", justifyContent: "flex-end", alignItems: "center" }}
      >
        <span style={{ color: cssColor(0xff6c747e), fontSize: 13 }}>{moreText ?? translate("comm_more")}</span>
        <span style={{ width: ScreenExt.w(3) }} />
        {moreIcon ?? <GlyphIcon icon={appIcon(58880)} size={10} color={0xff6c747e} />}
      </div>
    </div>
  );
}
