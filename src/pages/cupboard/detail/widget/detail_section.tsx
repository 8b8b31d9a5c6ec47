// A collapsible section of the details tab: a header bar that flips the section's switch in the store, and its body.
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { MyIcons } from "../../../../iconfont";
import { pressable } from "../../../../platform/a11y/pressable";
import type { CupboardDetailStore, SectionFlag } from "../../../../store/cupboardModules/cupboard_detail_store";

export type DetailSectionProps = {
  store: CupboardDetailStore;
  flag: SectionFlag;
  icon: ReactNode;
  title: ReactNode;
  children: ReactNode;
};

export const DetailSection = observer(function DetailSection({
  store,
  flag,
  icon,
  title,
  children,
}: DetailSectionProps) {
  const open = store[flag];
  return (
    <div data-testid="detail-section" data-flag={flag} data-open={open}>
      {/* biome-ignore lint/a11y/useAriaPropsSupportedByRole: the role (button) comes from pressable's spread */}
      <div
        data-testid="detail-section-header"
        {...pressable(() => store.toggleSection(flag))}
        aria-expanded={open}
        style={{ display: "flex", alignItems: "center", gap: 6, height: 44, color: "#fff", fontSize: 14 }}
      >
        {icon}
        <span>{title}</span>
        <span style={{ flex: 1 }} />
        {open ? MyIcons.iconUp() : MyIcons.iconDropDown(0xff9e9e9e, 6)}
      </div>
      {open && <div style={{ paddingBottom: 10 }}>{children}</div>}
    </div>
  );
});
