// The developers' gallery of the UI kit: one tab per section.
import { useState } from "react";
import { appTextLookup, setAppLocale } from "../../../assets/translations";
import { appBarTitle, CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { gallerySections } from "./gallery_sections";
import { GalleryTabs } from "./gallery_tabs";

export function UiGalleryPage({ initial }: { initial?: string }) {
  // the gallery shows the Chinese texts even before the language setting has chosen a locale
  if (!appTextLookup.locale) setAppLocale("zh_CN");
  const [current, setCurrent] = useState(initial ?? gallerySections[0]?.id ?? "");
  const section = gallerySections.find((s) => s.id === current);
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column", background: "#0e1015" }}>
      <CommonAppBar title={appBarTitle("UI 组件")} />
      <GalleryTabs
        tabs={gallerySections.map((s) => [s.id, s.title] as const)}
        current={current}
        onChange={setCurrent}
      />
      <div style={{ flex: 1, minHeight: 0 }}>{section && <section.Component key={section.id} />}</div>
    </div>
  );
}
