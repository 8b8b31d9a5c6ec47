// Which row of the language page is marked.
import type { AppLocale } from "../../../assets/translations";
import type { LangEntity } from "../../../comm/entity/lang_entity";
import { languageShort } from "../../../ctrl/app_setting";

/** The follow-the-system entry exactly while the stored flag is set; another entry when it is the current locale. */
export function isLanguageSelected(entry: LangEntity, followSystem: boolean, locale: AppLocale): boolean {
  if (entry.languageShort === "") return followSystem;
  return !followSystem && languageShort(locale) === entry.languageShort;
}
