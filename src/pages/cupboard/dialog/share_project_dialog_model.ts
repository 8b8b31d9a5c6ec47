// What the project poster shows: the project's figures, its picture and name, and its creator.
export type ShareProjectDialogModel = {
  /** The project's figures; each shows its `value` over its `name`. */
  dataList: Array<{ name?: string | null; value?: string | null }>;
  createName?: string | null;
  createPhoto?: string | null;
  url?: string | null;
  pName?: string | null;
};

/** Written in its fixed key order; nothing reads it back. */
export function shareProjectDialogModelToJson(model: ShareProjectDialogModel): Record<string, unknown> {
  return {
    dataList: model.dataList,
    createName: model.createName,
    url: model.url,
    createPhoto: model.createPhoto,
    pName: model.pName,
  };
}
