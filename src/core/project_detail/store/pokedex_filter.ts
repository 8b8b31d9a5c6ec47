// What the property chips mean to the works query, and how the drawer's marks turn into chips.
import type { PokedexChip, PokedexListModel } from "../entity/pokedex_list_model";

/** Each group's value texts joined by "," and closed by ";", groups in the order first chosen. */
export function propertiesText(chips: readonly PokedexChip[], groups: readonly PokedexListModel[]): string {
  const byGroup = new Map<number, string[]>();
  const add = (groupId: number, texts: string[]) => byGroup.set(groupId, [...(byGroup.get(groupId) ?? []), ...texts]);
  for (const chip of chips) {
    if (chip.groupId === undefined) {
      const group = groups.find((g) => g.seqId === chip.value);
      if (group)
        add(
          chip.value,
          (group.projectPropertyValueList ?? []).map((v) => v.value ?? ""),
        );
    } else {
      add(chip.groupId, [chip.text ?? ""]);
    }
  }
  return [...byGroup.values()].map((texts) => `${texts.join(",")};`).join("");
}

/** The chips of the drawer's marks: a whole group when it is ticked, else each ticked value. */
export function chipsOf(groups: readonly PokedexListModel[]): PokedexChip[] {
  const chips: PokedexChip[] = [];
  for (const group of groups) {
    const values = group.projectPropertyValueList ?? [];
    if (group.isSelect) {
      chips.push({ label: group.propertyName ?? "", value: group.seqId ?? 0 });
      continue;
    }
    for (const v of values) {
      if (v.isSelect)
        chips.push({ label: v.valueName ?? "", value: v.seqId ?? 0, text: v.value ?? "", groupId: group.seqId ?? 0 });
    }
  }
  return chips;
}

/** Ticks or unticks one value; the group is ticked exactly when every value is. */
export function toggleValue(group: PokedexListModel, valueId: number): PokedexListModel {
  const values = (group.projectPropertyValueList ?? []).map((v) =>
    v.seqId === valueId ? { ...v, isSelect: !v.isSelect } : v,
  );
  return { ...group, projectPropertyValueList: values, isSelect: values.length > 0 && values.every((v) => v.isSelect) };
}

/** Ticks or unticks a whole group with all its values. */
export function toggleGroup(group: PokedexListModel): PokedexListModel {
  const isSelect = !group.isSelect;
  return {
    ...group,
    isSelect,
    projectPropertyValueList: (group.projectPropertyValueList ?? []).map((v) => ({ ...v, isSelect })),
  };
}

/** The groups once the chip is gone: its group, or its one value, is no longer ticked. */
export function withoutChip(groups: readonly PokedexListModel[], chip: PokedexChip): PokedexListModel[] {
  return groups.map((group) => {
    if (chip.groupId === undefined && group.seqId === chip.value) {
      return {
        ...group,
        isSelect: false,
        projectPropertyValueList: (group.projectPropertyValueList ?? []).map((v) => ({ ...v, isSelect: false })),
      };
    }
    if (chip.groupId !== undefined && group.seqId === chip.groupId) {
      return {
        ...group,
        isSelect: false,
        projectPropertyValueList: (group.projectPropertyValueList ?? []).map((v) =>
          v.seqId === chip.value ? { ...v, isSelect: false } : v,
        ),
      };
    }
    return group;
  });
}
