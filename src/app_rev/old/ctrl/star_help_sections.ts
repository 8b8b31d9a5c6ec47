// The help centre's sections, made anew, all open, each time the page opens. The contact values and the two
// explanations are settings of the build.
import { setting } from "../../../platform/settings";
import type { HelpSection } from "../../shell/help_center_page";

const CASTING_HELP = [
  "目前璞集已上线铸造功能，可支持【特权铸造】和【商品铸造】,",
  "【特权铸造】是拥有可铸造该实物特权的数字商品可铸造成指定的实物。",
  "对于没有拥有可铸造实物特权的加密商品，可在平台开启【铸造日】当天，选择商品铸造，自由选择自己想要铸造成的实物，包括无铸造特权的数字商品，目前有【展示盒】和【T恤】供大家铸造",
].join("\n");

const PLAN_HELP =
  "平台始终坚持用户至上的经营理念，并坚持走合法合规的基本道路，为广大用户提供极致的数字商品铸造，编程等体验，并在未来跟随技术发展的脚步和社区的壮大逐步过渡到更加去中心化的生态，将社区最终交还用户。";

export function starHelpSections(): HelpSection[] {
  return [
    {
      isShow: true,
      title: "联系我们",
      contentList: [
        { title: "客服邮箱：", content: setting("STAR_HELP_EMAIL", "service@puji.example") },
        { title: "客服微信：", content: setting("STAR_HELP_WECHAT", "puji_service") },
      ],
    },
    {
      isShow: true,
      title: "什么是特权铸造,商品铸造？",
      contentList: [{ title: "", content: setting("STAR_HELP_CASTING", CASTING_HELP) }],
    },
    {
      isShow: true,
      title: "平台发展规划",
      contentList: [{ title: "", content: setting("STAR_HELP_PLAN", PLAN_HELP) }],
    },
  ];
}
