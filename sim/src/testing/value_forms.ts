// Values a client may put in a number's place that no number takes: a list, an object, exponent text, text padded
// with a space on either side, full-width digits. Each stands for the honest value it replaces (100 becomes ["100"],
// {"v":100}, "100e0", " 100", "100 ", "１００"); a server that reads one as that number has taken a value it must
// refuse.
export type ValueForm = {
  name: string;
  of: (value: number | string) => unknown;
  /** Whether the form can travel in a query's text; a list or an object cannot. */
  inQuery: boolean;
};

const fullWidth = (text: string) => text.replace(/\d/g, (d) => String.fromCharCode(0xff10 + Number(d)));

export const VALUE_FORMS: readonly ValueForm[] = [
  { name: "a list", of: (v) => [String(v)], inQuery: false },
  { name: "an object", of: (v) => ({ v: Number(v) }), inQuery: false },
  { name: "exponent text", of: (v) => `${v}e0`, inQuery: true },
  { name: "text padded before", of: (v) => ` ${v}`, inQuery: true },
  { name: "text padded after", of: (v) => `${v} `, inQuery: true },
  { name: "full-width text", of: (v) => fullWidth(String(v)), inQuery: true },
];
