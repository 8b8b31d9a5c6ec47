// A row of tab buttons for the gallery.
import { cssColor } from "../../../constant/color_resource";

/**
 * The row keeps no selection of its own: a click only reports the id, and the highlight moves once
 * the caller passes it back as current. A current that matches no tab leaves every button
 * unhighlighted.
 */
export function GalleryTabs({
  tabs,
  current,
  onChange,
}: {
  /**
   * The id serves as React key and test id, so it must be unique within a row.
   */
  tabs: readonly (readonly [id: string, title: string])[];
  current: string;
  onChange: (id: string) => void;
}) {
  return (
    <div style={{ display: "flex", gap: 8, padding: 8, overflowX: "auto", flexShrink: 0 }}>
      {tabs.map(([id, title]) => (
        <button
          key={id}
          type="button"
          data-testid={`gallery-tab-${id}`}
          aria-pressed={id === current}
          onClick={() => onChange(id)}
          style={{
            border: "none",
            borderRadius: 4,
            padding: "6px 10px",
            whiteSpace: "nowrap",
            background: cssColor(id === current ? 0xff30dbff : 0xff21252c),
            color: id === current ? "#0e1015" : "#fff",
          }}
        >
          {title}
        </button>
      ))}
    </div>
  );
}
