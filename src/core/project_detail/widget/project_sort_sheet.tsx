// The works tab's sort sheet: its title, one row per choice, and "取消"; a tap closes it with that choice.
import { MyIcons } from "../../../iconfont";
import { pressable } from "../../../platform/a11y/pressable";
import { AppRoutes } from "../../../routers/app_router";

/**
 * The tapped row's position goes back as the route's result, so the order of `labels` gives that
 * result its meaning: with three labels, the second row returns 1. The close icon and "取消" pop
 * without a value, so whoever opened the sheet must tell a missing result from 0, which is the
 * first choice. The labels also serve as React keys and therefore have to differ from one another.
 */
export function ProjectSortSheet({ title, labels }: { title: string; labels: readonly string[] }) {
  const row = {
    height: 45,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    color: "#fff",
    fontSize: 14,
    borderBottom: "0.5px solid #333",
  } as const;
  return (
    <div
      data-testid="project-sort-sheet"
      style={{ background: "#1D1E20", paddingBottom: "max(env(safe-area-inset-bottom, 0px), 12px)" }}
    >
      <div
        style={{
          height: 45,
          padding: "0 15px",
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
        }}
      >
        <span style={{ color: "#fff", fontSize: 15 }}>{title}</span>
        {MyIcons.iconClose(0xffffffff, { onTap: () => AppRoutes.pop() })}
      </div>
      {labels.map((label, value) => (
        <div key={label} data-testid="project-sort-choice" style={row} {...pressable(() => AppRoutes.pop(value))}>
          {label}
        </div>
      ))}
      <div data-testid="project-sort-cancel" style={row} {...pressable(() => AppRoutes.pop())}>
        取消
      </div>
    </div>
  );
}
