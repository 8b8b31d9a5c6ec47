/*
 * Checks which rows of the language page are marked for a given follow flag and current locale.
 */
import { describe, expect, it } from "vitest";
import { LangEntity } from "../../../comm/entity/lang_entity";
import { isLanguageSelected } from "./language_selection";

const zh = LangEntity.copyWith(LangEntity.followSystem, "zh-CN");
const en = LangEntity.copyWith(LangEntity.followSystem, "en-GB");
const list = [LangEntity.followSystem, zh, en];

describe("language page marks", () => {
  // The marks are in the order of `list`. With the flag set only the first row is marked, though
  // en-GB matches the third; zh-Hans matches no row, so none is marked.
  it.each([
    [true, { languageCode: "zh", countryCode: "CN" }, [true, false, false]],
    [true, { languageCode: "en", countryCode: "GB" }, [true, false, false]],
    [false, { languageCode: "en", countryCode: "GB" }, [false, false, true]],
    [false, { languageCode: "zh", countryCode: "Hans" }, [false, false, false]],
  ])("following the system %s at %j", (follow, locale, marks) => {
    expect(list.map((entry) => isLanguageSelected(entry, follow, locale))).toEqual(marks);
  });
});
