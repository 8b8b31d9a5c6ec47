// The points an opened gift box gave: "去查看" closes and opens the points history; the close mark closes and then
// runs the caller's close action.
import { AppRoutes } from "../../../routers/app_router";
import { CommonTipDialog } from "../../../widgets/dialog/common_tip_dialog";

export type IntergralCountProps = { count: number; onClose?: () => void };

export const INTEGRAL_HISTORY_ROUTE = "AppRoute://my/myIntegral";

export function IntergralCount({ count, onClose }: IntergralCountProps) {
  const content = (
    <div data-testid="intergral-count" style={{ textAlign: "center", color: "#fff", padding: "10px 0 5px" }}>
      <div style={{ display: "flex", alignItems: "baseline", justifyContent: "center", gap: 4 }}>
        <span data-testid="intergral-count-score" style={{ fontSize: 36, fontFamily: "DINCond" }}>
          +{count}
        </span>
        <span style={{ fontSize: 14 }}>积分</span>
      </div>
      <div data-testid="intergral-count-text" style={{ marginTop: 10, fontSize: 14, color: "#CCCCCC" }}>
        {`哇～ 恭喜你获得盲盒奖励 ${count} 积分`}
      </div>
    </div>
  );
  return (
    <CommonTipDialog
      title=""
      content={content}
      closeText="取消"
      confirmText="去查看"
      showClose={false}
      showConfirm
      onClose={onClose}
      onConfirm={() => {
        AppRoutes.pop();
        void AppRoutes.toNamed(INTEGRAL_HISTORY_ROUTE);
      }}
    />
  );
}

// the route's name is read from it, and a release build renames functions
IntergralCount.displayName = "IntergralCount";
