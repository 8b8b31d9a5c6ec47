// The empty view of search results: the magnifier over nothing and "暂无相关内容".

/** Our drawing for "assets/images/search_none_data.png": a magnifier over an empty line. */
function SearchNonePicture({ size }: { size: number }) {
  return (
    <svg data-asset="assets/images/search_none_data.png" width={size} height={size} viewBox="0 0 148 148" aria-hidden>
      <ellipse cx="74" cy="126" rx="46" ry="7" fill="#1e212a" />
      <circle cx="66" cy="64" r="30" fill="#21252c" stroke="#404550" strokeWidth="4" />
      <path d="M88 86 L112 110" stroke="#404550" strokeWidth="8" strokeLinecap="round" />
      <path d="M52 64 H80" stroke="#404550" strokeWidth="4" strokeLinecap="round" />
    </svg>
  );
}

export function SearchNoneData() {
  return (
    <div
      data-testid="search-none-data"
      style={{ overflowY: "auto", display: "flex", flexDirection: "column", alignItems: "center" }}
    >
      <div style={{ height: 140, flexShrink: 0 }} />
      <SearchNonePicture size={148} />
      <div style={{ height: 10, flexShrink: 0 }} />
      <div style={{ color: "#6C747E", fontSize: 14 }}>暂无相关内容</div>
    </div>
  );
}
