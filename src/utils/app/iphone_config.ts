// Marketing names of iPhone machine ids.
const NAMES: Array<[string, string[]]> = [
  ["iPhone 4", ["iPhone3,1", "iPhone3,2", "iPhone3,3"]],
  ["iPhone 4S", ["iPhone4,1"]],
  ["iPhone 5", ["iPhone5,1", "iPhone5,2"]],
  ["iPhone 5c", ["iPhone5,3", "iPhone5,4"]],
  ["iPhone 5s", ["iPhone6,1", "iPhone6,2"]],
  ["iPhone 6 Plus", ["iPhone7,1"]],
  ["iPhone 6", ["iPhone7,2"]],
  ["iPhone 6s", ["iPhone8,1"]],
  ["iPhone 6s Plus", ["iPhone8,2"]],
  ["iPhone SE", ["iPhone8,4"]],
  ["iPhone 7", ["iPhone9,1", "iPhone9,3"]],
  ["iPhone 7 Plus", ["iPhone9,2", "iPhone9,4"]],
  ["iPhone 8", ["iPhone10,1", "iPhone10,4"]],
  ["iPhone 8 Plus", ["iPhone10,2", "iPhone10,5"]],
  ["iPhone X", ["iPhone10,3", "iPhone10,6"]],
  ["iPhone XS", ["iPhone11,2"]],
  ["iPhone XS Max", ["iPhone11,4", "iPhone11,6"]],
  ["iPhone XR", ["iPhone11,8"]],
  ["iPhone 11", ["iPhone12,1"]],
  ["iPhone 11 Pro", ["iPhone12,3"]],
  ["iPhone 11 Pro Max", ["iPhone12,5"]],
  ["iPhone SE 2", ["iPhone12,8"]],
  ["iPhone 12 mini", ["iPhone13,1"]],
  ["iPhone 12", ["iPhone13,2"]],
  ["iPhone 12 Pro", ["iPhone13,3"]],
  ["iPhone 12 Pro Max", ["iPhone13,4"]],
  ["iPhone 13 mini", ["iPhone14,4"]],
  ["iPhone 13", ["iPhone14,5"]],
  ["iPhone 13 Pro", ["iPhone14,2"]],
  ["iPhone 13 Pro Max", ["iPhone14,3"]],
  ["iPhone SE 3", ["iPhone14,6"]],
  ["iPhone 14", ["iPhone14,7"]],
  ["iPhone 14 Plus", ["iPhone14,8"]],
  ["iPhone 14 Pro", ["iPhone15,2"]],
  ["iPhone 14 Pro Max", ["iPhone15,3"]],
];

/**
 * Flattens the rows when the module loads, so each machine id is its own key: "iPhone10,3" and
 * "iPhone10,6" both lead to "iPhone X". An id listed in two rows would take the name of the later
 * one, because a Map keeps the last value set for a key.
 */
export const IPhoneConfig = {
  iphoneList: new Map(NAMES.flatMap(([name, ids]) => ids.map((id) => [id, name] as const))),

  phoneModel(machine: string): string {
    // The match is exact, including case and the comma. An id without a row comes back as given,
    // so "iPhone99,1" stays "iPhone99,1", and a new row only changes the name shown for its ids.
    return IPhoneConfig.iphoneList.get(machine) ?? machine;
  },
};
