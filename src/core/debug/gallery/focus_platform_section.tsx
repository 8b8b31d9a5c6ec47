// The followed partner platforms of the signed-in user, as the follows page will hold them.
import { FocusPlatform } from "../../../pages/common/focus_platform/focus_platform";

export function FocusPlatformSection() {
  return (
    <div data-testid="focus-platform-section" style={{ position: "relative", height: "100%" }}>
      <FocusPlatform />
    </div>
  );
}
