// The layout both box rows share: the picture at the left; at the right the name, a line with the time and the
// countdown, and a line with the maker and the open pill; an optional footer under a divider.
import type { ReactNode } from "react";
import { translate } from "../../../assets/translations";
import "./box_rows.css";
import { ListPicture } from "./list_picture";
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

export function BoxRowFrame(props: BoxRowFrameProps) {
  return (
    <div data-testid={props.testId} className="box-row">
      <div className="box-row-top">
        <div className="box-row-picture">{props.picture}</div>
        <div className="box-row-body">
          <div data-testid="box-name" className="box-row-ellipsis box-row-name">
            {props.name}
          </div>
          <div className="box-row-line">
            <span data-testid="box-obtained" className="box-row-ellipsis box-row-obtained">
              {props.obtained}
            </span>
            {props.countdown}
          </div>
          <div className="box-row-line">
            <ListPicture src={props.makerPhoto} size={14} radius={7} />
            <span data-testid="box-maker" className="box-row-ellipsis box-row-maker">
              {props.makerName}
            </span>
            <span style={{ flex: 1 }}>{translate("encrypt_create")}</span>
            <OpenPill onTap={props.onOpen} />
          </div>
        </div>
      </div>
      {props.footer ? (
        <>
          <div className="box-row-divider" />
          {props.footer}
        </>
      ) : null}
    </div>
  );
}
