// The row both the records and the piece sources show: a small picture, a title with a grey line under it, and a
// cyan-framed action at the right end.
import { pressable } from "../../../platform/a11y/pressable";
import { ExtendedNetworkImage } from "../../../widgets/image/extended_network_image";

const oneLine = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;

export type SynthesisSmallRowProps = {
  testId: string;
  picture: string;
  title: string;
  line: string;
  action: string;
  onAction(): void;
};

export function SynthesisSmallRow(props: SynthesisSmallRowProps) {
  return (
    <div
      data-testid={props.testId}
      style={{
        height: 70,
        boxSizing: "border-box",
        display: "flex",
        alignItems: "center",
        gap: 10,
        padding: "0 10px",
        margin: "0 15px",
        borderRadius: 8,
        background: "#1A1C21",
      }}
    >
      <ExtendedNetworkImage url={props.picture} width={50} height={50} radius={2} fit="cover" />
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 6 }}>
        <span data-testid={`${props.testId}-title`} style={{ ...oneLine, color: "#fff", fontSize: 14 }}>
          {props.title}
        </span>
        <span data-testid={`${props.testId}-line`} style={{ ...oneLine, color: "#8A9099", fontSize: 12 }}>
          {props.line}
        </span>
      </div>
      <span
        data-testid={`${props.testId}-action`}
        {...pressable(props.onAction)}
        style={{
          flexShrink: 0,
          fontSize: 12,
          color: "#30DBFF",
          border: "1px solid #30DBFF",
          borderRadius: 4,
          padding: "3px 10px",
        }}
      >
        {props.action}
      </span>
    </div>
  );
}
