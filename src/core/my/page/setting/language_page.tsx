// "语言": the server's languages, the first one following the device; a tap switches the app's language.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { translate } from "../../../../assets/translations";
import { AppSetting } from "../../../../ctrl/app_setting";
import { pressable } from "../../../../platform/a11y/pressable";
import { registry } from "../../../../platform/registry";
import { langStorage } from "../../../../utils/storage/app_boxes";
import { isLanguageSelected } from "../../ctrl/language_selection";
import { MyPageFrame } from "../../widget/my_page_frame";

/**
 * Only the picture of a radio button: a 14 px ring, with a 6 px dot when selected. The role and
 * the checked state sit on the row around it, which asks isLanguageSelected with the same
 * arguments, so the mark and the announced state agree.
 */
function Mark({ selected }: { selected: boolean }) {
  return (
    <span
      data-testid="language-mark"
      data-selected={selected}
      style={{
        width: 14,
        height: 14,
        boxSizing: "border-box",
        borderRadius: 7,
        border: `1px solid ${selected ? "#30DBFF" : "#666"}`,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {selected && <span style={{ width: 6, height: 6, borderRadius: 3, background: "#30DBFF" }} />}
    </span>
  );
}

/**
 * The index passed to switchLanguage is a position in the list frozen at opening, so it matches
 * the row the user sees even if langList changes meanwhile. An entry with an empty languageShort
 * gets the key "follow-system", and one with an empty languageForeign is labelled with the
 * "auto_system" text.
 */
const Rows = observer(function Rows({ setting }: { setting: AppSetting }) {
  // the list of the moment the page opened; the marks follow the stored flag and the current locale
  const [list] = useState(() => setting.langList);
  // The value is thrown away on purpose: reading it inside the observer ties the rows to
  // langIndex, so a change there draws them again and reads the stored flag anew. The line looks
  // like dead code, but without it the marks would depend on the other values read here alone.
  void setting.langIndex;
  // Read once per render, so all rows are judged by the same flag and cannot disagree with each
  // other.
  const follow = langStorage.isFollowSystem;
  return (
    <>
      {list.map((entry, i) => (
        <div
          key={entry.languageShort || "follow-system"}
          data-testid="language-row"
          {...pressable(() => void setting.switchLanguage(i, entry), {
            role: "radio",
            checked: isLanguageSelected(entry, follow, setting.locale),
          })}
          style={{
            height: 45,
            margin: "0 15px",
            display: "flex",
            alignItems: "center",
            justifyContent: "space-between",
            borderBottom: "1px solid #22272E",
            color: "#fff",
            fontSize: 14,
            cursor: "pointer",
          }}
        >
          <span>{entry.languageForeign || translate("auto_system")}</span>
          <Mark selected={isLanguageSelected(entry, follow, setting.locale)} />
        </div>
      ))}
    </>
  );
});

export function LanguageSettingPage() {
  // The app-wide setting object from the registry, so a switch made here acts on the same object
  // that other users of AppSetting look up.
  const [setting] = useState(() => registry.find(AppSetting));
  return (
    <MyPageFrame testId="language-setting-page" page="LanguageSettingPage" title="语言">
      <Rows setting={setting} />
    </MyPageFrame>
  );
}
