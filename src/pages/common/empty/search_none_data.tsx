// The empty view of search results: the magnifier over nothing and "暂无相关内容".

const SEARCH_NONE_PICTURE = "assets/images/search_none_data.png";

/** The magnifier over nothing. */
function SearchNonePicture({ size }: { size: number }) {
  return <img src={SEARCH_NONE_PICTURE} data-asset={SEARCH_NONE_PICTURE} width={size} height={size} alt="" />;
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
