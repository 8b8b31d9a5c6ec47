// Every glyph of the icon font with its codes and name, four to a row; a tap shows the entry as a toast.
import { GlyphIcon, IconsList } from "../../../iconfont";
import { w } from "../../../utils/screen_util";
import { appBarTitle, CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { AppToast } from "../../../widgets/toast";

const caption = { fontSize: 10, color: "#aaa", whiteSpace: "nowrap", overflow: "hidden", maxWidth: "100%" } as const;

export function IconsPreviewPage() {
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column", background: "#0e1015" }}>
      <CommonAppBar title={appBarTitle("AppIcons预览")} />
      <div
        data-testid="icons-grid"
        style={{
          flex: 1,
          overflowY: "auto",
          display: "grid",
          // minmax(0, …): a long caption must not widen its column past a quarter of the screen
          gridTemplateColumns: "repeat(4, minmax(0, 1fr))",
          gap: w(10),
          padding: w(10),
          alignContent: "start",
        }}
      >
        {IconsList.list.map((entry) => (
          <div
            key={`${entry.code}:${entry.name}`}
            data-testid="icon-cell"
            onClick={() => AppToast.showText(`${entry.name} ${entry.code} ${entry.decimal}`)}
            style={{
              minWidth: 0,
              overflow: "hidden",
              height: w(80),
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <GlyphIcon icon={entry.icon} size={20} color={0xffffffff} />
            <span style={caption}>{`code:${entry.code}`}</span>
            <span style={{ ...caption, fontFamily: "DINCond, sans-serif" }}>{`icon:${entry.decimal}`}</span>
            <span style={caption}>{entry.name}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
