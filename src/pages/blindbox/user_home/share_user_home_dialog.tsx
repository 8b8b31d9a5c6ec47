// Least form of the home page's share poster: the user's name and works count, closed by a tap.
import { AppRoutes } from "../../../routers/app_router";
import { StringExt } from "../../../utils/extensions/string_ext";

export type ShareUserHomeDialogProps = { nickName?: string; worksCount: number };

export function ShareUserHomeDialog({ nickName, worksCount }: ShareUserHomeDialogProps) {
  return (
    <div
      data-testid="share-user-home"
      onClick={() => AppRoutes.pop()}
      style={{
        color: "#fff",
        textAlign: "center",
        padding: "40vh 20px 0",
        minHeight: "100vh",
        boxSizing: "border-box",
      }}
    >
      <div style={{ fontSize: 18 }}>{StringExt.safety(nickName)}</div>
      <div style={{ marginTop: 8, color: "#AFAFAF" }}>作品 {worksCount}</div>
    </div>
  );
}
