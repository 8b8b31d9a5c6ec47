// "帮助中心" of the star storefront: contact, casting and plan sections from the build's settings.
import { HelpCenterPage } from "../../shell/help_center_page";
import { starHelpSections } from "../ctrl/star_help_sections";

export function StarHelpCenter() {
  return <HelpCenterPage pageName="StarHelpCenter" sectionTestId="star-help-section" sections={starHelpSections} />;
}
