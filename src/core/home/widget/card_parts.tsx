// Pieces the market cards share: the owner line and the debounced basket tap.
import { type ReactNode, useEffect, useRef } from "react";
import { fixLength } from "../../../utils/extensions/null_safe_text";
import { ExtendedNetworkImage } from "../../../widgets/image/extended_network_image";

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
    <div style={{ display: "flex", alignItems: "center", gap: 4, padding: "0 8px", height: 22 }}>
      <ExtendedNetworkImage url={photo ? photo : DEFAULT_AVATAR} width={18} height={18} radius={9} fit="cover" />
      <span
        data-testid={testId}
        style={{
          flex: 1,
          minWidth: 0,
          color: "#A0A4AB",
          fontSize: 11,
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {fixLength(name ?? "", 16)}
      </span>
      {children}
    </div>
  );
}
