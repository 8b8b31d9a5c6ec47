// The page envelope of the list answers; its rows stay raw maps for the caller to read.
import { ListDataModel } from "../../../models/list_data_model";
import { ItemReaders } from "../../../utils/http/item_readers";

export const readListPage = ItemReaders.record(ListDataModel.fromJson);
