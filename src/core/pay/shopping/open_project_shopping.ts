// Opens the sweep sheet of a project; the sheet's code loads with its first use.
import { createElement } from "react";
import { AppRoutes } from "../../../routers/app_router";

export async function openProjectShopping(projectId: number): Promise<unknown> {
  const { ProjectShopping } = await import("./project_shopping");
  return AppRoutes.showBottomSheet(() => createElement(ProjectShopping, { projectId }), {
    isScrollControlled: true,
    backgroundColor: "transparent",
    shape: {},
  });
}
