// "帮助中心" of the showcase: the contact address and the "关于我们" text are settings ("关于我们" shows nothing when
// its setting is empty).
import { HelpCenterPage, type HelpSection } from "../../shell/help_center_page";
import { showcaseSettings } from "../ctrl/showcase_settings";

const LIFESTYLE =
  "我们提供集美观与实用于一体的产品，为人们的生活增添更多便利。 利用严格的产品控制，我们以符合高安全标准并遵循最新生活方式概念的正宗、高品质产品满足我们的客户。";

function helpSections(): HelpSection[] {
  const about = showcaseSettings.aboutText();
  return [
    {
      isShow: true,
      title: "联系我们",
      contentList: [{ title: "客服邮箱：", content: showcaseSettings.contactEmail() }],
    },
    { isShow: true, title: "关于我们", contentList: about ? [{ title: "", content: about }] : [] },
    { isShow: true, title: "引入时尚与生活品质", contentList: [{ title: "", content: LIFESTYLE }] },
  ];
}

export function AdRevHelpCenter() {
  return <HelpCenterPage pageName="AdRevHelpCenter" sectionTestId="showcase-help-section" sections={helpSections} />;
}
