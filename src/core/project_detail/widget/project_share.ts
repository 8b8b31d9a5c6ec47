// The project share poster, with the creator of the project; the poster loads with the first share.
import type { ProjectDetailModel } from "../entity/project_detail_model";
import type { ProjectDetailStore } from "../store/project_detail_store";

export function showProjectShare(store: ProjectDetailStore, project: ProjectDetailModel): void {
  const model = {
    dataList: project.projectValueInfoList ?? [],
    createName: (store.designerInfo?.nickName as string | undefined) ?? null,
    createPhoto: (store.designerInfo?.photo as string | undefined) ?? null,
    url: project.pphoto,
    pName: project.pname,
  };
  void import("../../../pages/cupboard/dialog/share_project_dialog").then((m) => m.showShareProjectDialog(model));
}
