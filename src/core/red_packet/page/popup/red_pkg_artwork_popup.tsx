// The popup of newly received cards: one card after the other; "确认" steps on and closes at the last one.
import { useState } from "react";
import { translate, translateArgs } from "../../../../assets/translations";
import { AppRoutes } from "../../../../routers/app_router";
import { CacheLoadingImage } from "../../../../utils/image/cache_loading_image";
import { GradientButton } from "../../../../widgets/dialog/gradient_button";
import type { RedpkgOpenOtherInfoResp } from "../../entity/redpkg_open_other_info_resp";
import { REDPKG_GOLD } from "../widget/redpkg_gradient";
import { PopupCloseIcon } from "../widget/share_popup_frame";

/**
 * Walks through the received cards one at a time, with the index as the only state. The button
 * calls the step function, which moves the index on or pops the route at the end; the card's
 * picture and name follow from the index, and the total is shown only for more than one card.
 */
export function RedPkgArtworkPopup({ list }: { list: readonly RedpkgOpenOtherInfoResp[] }) {
  const [index, setIndex] = useState(0);
  const card = list[index];
  // With three cards the taps take the index from 0 to 1 to 2; at 2 the test 2 + 1 >= 3 holds and
  // the popup closes. An empty list closes on the first tap, since 0 + 1 >= 0.
  const next = () => {
    if (index + 1 >= list.length) AppRoutes.pop();
    else setIndex(index + 1);
  };
  // The card is read with optional access, so an empty list renders blanks instead of throwing.
  // The index is part of the card's key, so two neighbouring cards with the same picture still
  // count as different elements and the image is mounted anew.
  return (
    <div data-testid="red-pkg-artwork-popup" style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <div
        style={{
          width: "calc(100vw - 70px)",
          maxWidth: 320,
          boxSizing: "border-box",
          padding: 20,
          borderRadius: 12,
          background: "#21252C",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: 12,
        }}
      >
        <div key={`${card?.ossUrl ?? ""}${index}`} data-testid="artwork-card" data-index={index}>
          <CacheLoadingImage url={card?.ossUrl} width={225} height={225} fit="contain" />
        </div>
        <span data-testid="artwork-name" style={{ color: "#F9E3B4", fontSize: 15 }}>
          {`${translate("red_draw_has_ext")}【${card?.cardName ?? ""}】`}
        </span>
        {list.length > 1 && (
          <span data-testid="artwork-count" style={{ color: "#AFAFAF", fontSize: 13 }}>
            {translateArgs("red_draw_has_number", [list.length])}
          </span>
        )}
        <div data-testid="artwork-sure" style={{ alignSelf: "stretch" }}>
          <GradientButton
            height={42}
            radius={21}
            colors={REDPKG_GOLD}
            text={translate("sure")}
            textStyle={{ color: "#7A1F2B", fontSize: 16 }}
            onTap={next}
          />
        </div>
      </div>
      <PopupCloseIcon />
    </div>
  );
}
