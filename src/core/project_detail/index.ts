// The series project's public surface for other features: its record.
export { ProjectDetailModel } from "./entity/project_detail_model";
