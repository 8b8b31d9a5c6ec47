// The strip of the cabinet's function entries: the 3D spaces and the encrypted boxes, with the box count badge.

import { translate } from "../../../assets/translations";
import { GlyphIcon } from "../../../iconfont";
import { toInt } from "../../../utils/extensions/text_parsers";

/**
 * The id does more than order the entries: it picks the glyph, forms the test id and decides which
 * entry can carry the badge, so renumbering changes all three. The title is a translation key, and
 * the route is handed to onOpen as it stands.
 */
export const myCupboardFunctionPointEetry = [
  { id: 0, title: "cabinet_space_3d", route: "AppRoute://cupboard/showroom" },
  { id: 1, title: "encrypt_box", route: "AppRoute://cupboard/blindbox" },
] as const;

export type CabintTitleProps = { boxCount: string; onOpen: (route: string) => void };

/**
 * The count arrives as text. It is parsed only to decide whether the badge appears, and the badge
 * then prints the original string: "3" shows a badge reading 3, while "0" shows none. The strip
 * does no navigation itself; the parent decides what a route opens.
 */
export function CabintTitle({ boxCount, onOpen }: CabintTitleProps) {
  return (
    <div
      data-testid="cabinet-title"
      style={{ height: 44, display: "flex", gap: 10, alignItems: "center", padding: "0 15px" }}
    >
      {myCupboardFunctionPointEetry.map((entry) => (
        <button
          type="button"
          key={entry.id}
          data-testid={`cabinet-entry-${entry.id}`}
          onClick={() => onOpen(entry.route)}
          style={{
            height: 30,
            flex: 1,
            borderRadius: 15,
            border: "none",
            background: "#1A1B20",
            color: "#fff",
            fontSize: 13,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            gap: 4,
          }}
        >
          <GlyphIcon icon={entry.id === 0 ? 0xe6f1 : 0xe6f2} size={14} color={0xffffffff} />
          {translate(entry.title)}
          {entry.id === 1 && toInt(boxCount) !== 0 && (
            <span
              data-testid="cabinet-box-badge"
              style={{ background: "#F5475C", borderRadius: 8, padding: "0 5px", fontSize: 10 }}
            >
              {boxCount}
            </span>
          )}
          <GlyphIcon icon={0xe6f3} size={10} color={0xff6c747e} />
        </button>
      ))}
    </div>
  );
}
