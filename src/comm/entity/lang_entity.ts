// One entry of the server's language list; the follow-system entry stands for "use the device's language".
import { defineRecord, kind, type RecordType } from "../../models/record";

const schema = defineRecord("LangEntity", {
  id: kind.int.orDefault(0),
  languageChinese: kind.text.key("language_chinese").orDefault(""),
  languageForeign: kind.text.key("language_foreign").orDefault(""),
  languageShort: kind.text.key("language_short").orDefault(""),
  lastTranslationPairId: kind.int.key("last_translation_pair_id").orDefault(0),
});

export type LangEntity = RecordType<typeof schema>;

export const LangEntity = {
  ...schema,
  followSystem: Object.freeze({
    id: 0,
    languageChinese: "",
    languageForeign: "",
    languageShort: "",
    lastTranslationPairId: 0,
  }) as LangEntity,
  /** A copy with another code; no code keeps the old one. */
  copyWith(entity: LangEntity, languageShort?: string | null): LangEntity {
    return { ...entity, languageShort: languageShort ?? entity.languageShort };
  },
};
