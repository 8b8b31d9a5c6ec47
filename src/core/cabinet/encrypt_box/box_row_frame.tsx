// The layout both box rows share: the picture at the left; at the right the name, a line with the time and the
// countdown, and a line with the maker and the open pill; an optional footer under a divider.
import type { ReactNode } from "react";
import { translate } from "../../../assets/translations";
import { RadiusCachedNetworkImg } from "../../../widgets/image/radius_cached_network_img";
import { OpenPill } from "./open_pill";

export type BoxRowFrameProps = {
  picture: ReactNode;
  name: string;
  /** The time and source, left of the countdown. */
  obtained: string;
  countdown: ReactNode;
  makerPhoto: string;
  makerName: string;
  onOpen: () => void;
  footer?: ReactNode;
  testId: string;
};

const ellipsis = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;

export function BoxRowFrame(props: BoxRowFrameProps) {
  return (
    <div data-testid={props.testId} style={{ borderRadius: 8, background: "#1A1B20", padding: 12 }}>
      <div style={{ display: "flex", gap: 10 }}>
        <div style={{ width: 72, height: 72, flex: "none", borderRadius: 7, overflow: "hidden" }}>{props.picture}</div>
        <div
          style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", justifyContent: "space-between" }}
        >
          <div data-testid="box-name" style={{ ...ellipsis, color: "#fff", fontSize: 15, fontWeight: "bold" }}>
            {props.name}
          </div>
          <div style={{ display: "flex", alignItems: "center", gap: 6 }}>
            <span data-testid="box-obtained" style={{ ...ellipsis, flex: 1, color: "#999999", fontSize: 10 }}>
              {props.obtained}
            </span>
            {props.countdown}
          </div>
          <div style={{ display: "flex", alignItems: "center", gap: 4, fontSize: 11, color: "#999999" }}>
            <RadiusCachedNetworkImg url={props.makerPhoto} width={14} height={14} radius={7} />
            <span data-testid="box-maker" style={{ ...ellipsis, maxWidth: 100, color: "#fff" }}>
              {props.makerName}
            </span>
            <span style={{ flex: 1 }}>{translate("encrypt_create")}</span>
            <OpenPill onTap={props.onOpen} />
          </div>
        </div>
      </div>
      {props.footer ? (
        <>
          <div style={{ height: 1, background: "rgba(255,255,255,0.08)", margin: "10px 0" }} />
          {props.footer}
        </>
      ) : null}
    </div>
  );
}
