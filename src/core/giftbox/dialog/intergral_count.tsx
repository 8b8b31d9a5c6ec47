// The points an opened gift box gave: "+count 积分" and the line under it; "去查看" leads to the points page,
// the close icon runs the caller's close action.
import { AppRoutes } from "../../../routers/app_router";
import { CommonTipDialog } from "../../../widgets/dialog/common_tip_dialog";

export const MY_INTEGRAL_ROUTE = "AppRoute://my/myIntegral";

export function IntergralCount({ count, onClose }: { count: number; onClose?: () => void }) {
  return (
    <CommonTipDialog
      title=""
      showClose={false}
      showConfirm
      closeText="取消"
      confirmText="去查看"
      onClose={onClose}
      onConfirm={() => {
        AppRoutes.pop();
        void AppRoutes.toNamed(MY_INTEGRAL_ROUTE);
      }}
      content={
        <div data-testid="intergral-count" style={{ textAlign: "center", padding: "10px 0 5px", color: "#fff" }}>
          <div style={{ display: "flex", alignItems: "baseline", justifyContent: "center", gap: 4 }}>
            <span style={{ fontSize: 36, fontWeight: 700 }}>+{count}</span>
            <span style={{ fontSize: 14 }}>积分</span>
          </div>
          <div style={{ marginTop: 12, fontSize: 14, color: "#AFAFAF" }}>{`哇～ 恭喜你获得盲盒奖励 ${count} 积分`}</div>
        </div>
      }
    />
  );
}

// route names end with the type name, which a minified build would lose
IntergralCount.displayName = "IntergralCount";
