// One property group of the filter drawer: a header that opens and closes the group, and under it, while open,
// one row per value with its check box, its name and its count. The marks live in the group's records.
import { useReducer } from "react";
import { MyIcons } from "../../../iconfont";
import { RoundCheckBox } from "../../../widgets/select/check_boxes";
import type { ProjectPropertyListResp } from "../entity/project_property_list_resp";
import type { ProjectPropertyValueList } from "../entity/project_property_value_list";

export type ProjectPropertyExpandItemProps = {
  backgroundColor: string;
  titleColor: string;
  headerHeight: number;
  headerBorder: string;
  title: string;
  group: ProjectPropertyListResp;
  onSelect: (value: ProjectPropertyValueList) => void;
};

export function ProjectPropertyExpandItem(props: ProjectPropertyExpandItemProps) {
  const { group } = props;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const open = group.isExpand;
  return (
    <div data-testid="property-group" data-open={open} style={{ background: props.backgroundColor }}>
      <div
        data-testid="property-group-header"
        onClick={() => {
          group.isExpand = !group.isExpand;
          rebuild();
        }}
        style={{
          height: props.headerHeight,
          display: "flex",
          alignItems: "center",
          borderBottom: open ? `1px solid ${props.backgroundColor}` : props.headerBorder,
          cursor: "pointer",
        }}
      >
        <span style={{ color: props.titleColor, fontSize: 15, lineHeight: 1.2 }}>{props.title}</span>
        <span style={{ flex: 1 }} />
        {open ? MyIcons.iconUpRadiusTriangle() : MyIcons.iconDownRadiusTriangle(0xffafafaf)}
      </div>
      {open ? <ExpandRows group={group} onSelect={props.onSelect} /> : null}
    </div>
  );
}

function ExpandRows({ group, onSelect }: Pick<ProjectPropertyExpandItemProps, "group" | "onSelect">) {
  return group.projectPropertyValueList.map((value, index) => (
    <div
      // biome-ignore lint/suspicious/noArrayIndexKey: a value is its place in the server's list
      key={index}
      data-testid="property-value"
      data-selected={value.isSelect}
      onClick={() => onSelect(value)}
      style={{ display: "flex", alignItems: "center", cursor: "pointer" }}
    >
      {/* the row takes the tap; the box shows the mark */}
      <RoundCheckBox value={value.isSelect} size={15} radius={2} onChanged={() => {}} />
      <span style={{ width: 10 }} />
      <span style={{ height: 50, display: "flex", alignItems: "center", color: "#fff", fontSize: 14 }}>
        {value.valueName ?? ""}
      </span>
      <span style={{ flex: 1 }} />
      <span data-testid="property-value-count" style={{ color: "#999999", fontSize: 12 }}>
        {value.count ?? ""}
      </span>
    </div>
  ));
}
