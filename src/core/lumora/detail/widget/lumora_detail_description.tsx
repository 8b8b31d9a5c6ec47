// The item's HTML description, sanitised; only http(s) links open, others are copied. Loaded with its sanitiser
// when the section is first opened.
import { AppUtil } from "../../../../utils/app/app_util";
import { CommonUtils } from "../../../../utils/common_utils";
import { VoteDescription } from "../../../vote";

const openOutside = (url: string) => void AppUtil.launchURL(url, "externalApplication").catch(() => undefined);

export function LumoraDetailDescription({ html }: { html: string }) {
  return <VoteDescription html={html} onOpenLink={openOutside} onCopyLink={(text) => CommonUtils.copyText(text)} />;
}
