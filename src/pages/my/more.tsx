// "设置" of the review storefronts' personal pages: the casting records and, outside review, the ticket write-offs.
import { observer } from "mobx-react-lite";
import { AppUpdaterService } from "../../core/app_updater";
import { MyIcons } from "../../iconfont/my_icons";
import { registry } from "../../platform/registry";
import { AppRoutes } from "../../routers/app_router";
import { appBarTitle, CommonAppBar } from "../../widgets/bar/common_app_bar";
import { DialogColors } from "../../widgets/dialog/dialog_colors";
import { UserInfoItem } from "../../widgets/small/user_info_item";

const arrow = MyIcons.iconRightArrow(0xff999999, 12);

const Rows = observer(function Rows({ review }: { review: AppUpdaterService }) {
  return (
    <>
      <UserInfoItem
        title="铸造使用记录"
        icon={MyIcons.iconCasting(DialogColors.accent, 15)}
        trailing={arrow}
        showLine
        onTap={() => void AppRoutes.toNamed("AppRoute://service/privilege")}
      />
      {!review.isInStore && (
        <UserInfoItem
          title="票务核销记录"
          icon={MyIcons.iconTicketsWriteOff()}
          trailing={arrow}
          showLine
          onTap={() => void AppRoutes.toNamed("AppRoute://service/tickets")}
        />
      )}
    </>
  );
});

export function More() {
  return (
    <div data-testid="more-page" data-page="More" style={{ height: "100%", background: "#0E1015" }}>
      <CommonAppBar title={appBarTitle("设置")} />
      <Rows review={registry.find(AppUpdaterService)} />
    </div>
  );
}
