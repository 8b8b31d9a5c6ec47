// One row of the gallery's demo lists; it echoes the page and size its request carried.
import { cssColor } from "../../../constant/color_resource";

export function GalleryRow({ item }: { item: Record<string, unknown> }) {
  return (
    <div
      data-testid="gallery-row"
      style={{
        height: 90,
        boxSizing: "border-box",
        padding: "0 15px",
        display: "flex",
        alignItems: "center",
        borderBottom: `1px solid ${cssColor(0xff22272e)}`,
        color: "#fff",
        fontSize: 14,
      }}
    >
      {`${String(item.title)} · 请求页 ${String(item.requestPage)} · 每页 ${String(item.requestPageSize)}`}
    </div>
  );
}
