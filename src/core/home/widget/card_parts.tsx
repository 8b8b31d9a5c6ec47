// Pieces the market cards share: the owner line and the debounced basket tap.
import { type ReactNode, useEffect, useRef } from "react";
import { translate } from "../../../assets/translations/translate";
import { fixLength, safety } from "../../../utils/extensions/null_safe_text";
import { ExtendedNetworkImage } from "../../../widgets/image/extended_network_image";
import "./home_widgets.css";

const BASKET_DEBOUNCE_MS = 300;
const DEFAULT_AVATAR = "assets/images/defaultAvatar.png";

/** Runs the latest action once 300 ms have passed without another call. */
export function useDebounced(action: () => void): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(action);
  latest.current = action;
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);
  return () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current(), BASKET_DEBOUNCE_MS);
  };
}

/** The round avatar (the default one when empty) and the name cut at 16, then any badges. */
export function CardOwnerLine({
  photo,
  name,
  testId,
  children,
}: {
  photo: string | null | undefined;
  name: string | null | undefined;
  testId: string;
  children?: ReactNode;
}) {
  return (
    <div className="card-owner">
      {photo ? (
        <ExtendedNetworkImage url={photo} width={18} height={18} radius={9} fit="cover" />
      ) : (
        // the bundled picture needs no trip through the picture cache
        <img src={DEFAULT_AVATAR} alt="" width={18} height={18} className="card-owner-avatar" />
      )}
      <span data-testid={testId} className="card-owner-name">
        {fixLength(name ?? "", 16)}
      </span>
      {children}
    </div>
  );
}

/**
 * A card's name line: one line, cut with an ellipsis. The browser's ellipsis already falls between any two
 * characters, so the name goes in as it is: splitting it into characters would make the first card of a list pay
 * for the text segmenter's start-up in one long task.
 */
export function CardName({ name, testId }: { name: string | null | undefined; testId: string }) {
  return (
    <div data-testid={testId} className="card-name">
      {safety(name)}
    </div>
  );
}

/** The foot of a card that has not been taken on chain yet. */
export function CardUnintake({ testId }: { testId: string }) {
  return (
    <div data-testid={testId} className="card-unintake">
      {translate("works_status_unintake")}
    </div>
  );
}
