// The synthesis service: the activity list and the user's merges, one activity with its piece sources, a group's
// owned cards, what a merge yields, and the merge itself. Arguments without a value are left out of the request.
import { clientFactory, sendTyped, withoutAbsent } from "../../../client/client_request";
import type { HttpClient, QueryValue } from "../../../platform/http";
import type { DataResponse } from "../../../utils/http/data_response";
import { type ItemReader, ItemReaders } from "../../../utils/http/item_readers";
import { ListResponse } from "../../../utils/http/list_response";
import { SynthesisDetailBoxListResp } from "../entity/synthesis_detail_box_list_resp";
import { SynthesisDetailMergeResp } from "../entity/synthesis_detail_merge_resp";
import { SynthesisDetailNftListResp } from "../entity/synthesis_detail_nft_list_resp";
import { SynthesisDetailOwnsResp } from "../entity/synthesis_detail_owns_resp";
import { SynthesisDetailPieceListResp } from "../entity/synthesis_detail_piece_list_resp";
import { SynthesisDetailResp } from "../entity/synthesis_detail_resp";
import { SynthesisListResp } from "../entity/synthesis_list_resp";
import { SynthesisRecordListResp } from "../entity/synthesis_record_list_resp";

/** One group slot's choice in a group merge; a group without an id is sent as 0. */
export type PieceGroupChoice = { pieceGroupId: string | number; choiceCardNftIdsStr: string };

/**
 * Null and undefined mean the same here: the argument is not sent. Zero is a value, so page 0 does
 * go out.
 */
type Maybe<T> = T | null | undefined;
/**
 * The usual answer envelope with one page of rows as its data.
 */
type Page<T> = DataResponse<ListResponse<T>>;

/**
 * Builds the reader for a paged answer, whose data is an object with the page numbers and the
 * rows. The entity's fromJson is handed over as a bare function, so it must work without its class
 * as `this`.
 */
const pageOf = <T>(read: (json: Record<string, unknown>) => T): ItemReader<ListResponse<T>> =>
  ListResponse.reader(ItemReaders.record(read));
/**
 * Builds the reader for an answer whose data is a plain array, with no page numbers around it.
 */
const listOf = <T>(read: (json: Record<string, unknown>) => T): ItemReader<T[]> =>
  ItemReaders.list(ItemReaders.record(read));

/**
 * Holds nothing but the transport, so calls share no state and may overlap; dropping late answers
 * is left to the callers. A method picks the path, the fixed page size and the reader, and the two
 * helpers below do the sending.
 */
class _SynthesisClient {
  constructor(private readonly http: HttpClient) {}

  /**
   * The result type follows from the reader, so path and reader have to be changed together.
   * Absent values are removed here, which lets callers pass nullable fields straight on.
   */
  private get<T>(path: string, query: Record<string, Maybe<QueryValue>>, reader: ItemReader<T>) {
    return sendTyped(this.http, { method: "GET", path, query: withoutAbsent(query) }, reader);
  }

  /**
   * Same as the read above, but the arguments travel as a body, where numbers stay numbers: page 1
   * is sent as 1, not "1".
   */
  private post<T>(path: string, body: Record<string, unknown>, reader: ItemReader<T>) {
    return sendTyped(this.http, { method: "POST", path, body: withoutAbsent(body) }, reader);
  }

  /**
   * Ten rows to a page. Without a status the request carries just page and pageSize.
   */
  synthesisList(a: { status?: Maybe<number>; page: number }): Promise<Page<SynthesisListResp>> {
    return this.get(
      "/api/didcard/list/merge/get",
      { status: a.status, page: a.page, pageSize: 10 },
      pageOf(SynthesisListResp.fromJson),
    );
  }

  /**
   * Twenty rows to a page, twice as many as the other paged calls here.
   */
  synthesisRecordList(a: { mergeType?: Maybe<string>; page: number }): Promise<Page<SynthesisRecordListResp>> {
    return this.get(
      "/api/didcard/record/merge/get",
      { mergeType: a.mergeType, page: a.page, pageSize: 20 },
      pageOf(SynthesisRecordListResp.fromJson),
    );
  }

  /**
   * The data is a single record rather than a page or a list.
   */
  synthesisDetail(a: { appId?: Maybe<string>; mergeId?: Maybe<string> }): Promise<DataResponse<SynthesisDetailResp>> {
    return this.get(
      "/api/merge/getMergeDetail",
      { appId: a.appId, mergeId: a.mergeId },
      ItemReaders.record(SynthesisDetailResp.fromJson),
    );
  }

  /**
   * A read that is nevertheless sent as a POST, so its filters go in the body. A slot is named by
   * cardId or by pieceGroupId, and the one without a value is left out.
   */
  synthesisDetailPieceList(a: {
    appId?: Maybe<string>;
    mergeId?: Maybe<string>;
    cardId?: Maybe<string>;
    cardName?: Maybe<string>;
    pieceGroupId?: Maybe<string>;
    page: number;
  }): Promise<Page<SynthesisDetailPieceListResp>> {
    const { appId, mergeId, cardId, cardName, pieceGroupId, page } = a;
    return this.post(
      "/api/merge/mergePieceList",
      { appId, mergeId, cardId, cardName, pieceGroupId, page, pageSize: 10 },
      pageOf(SynthesisDetailPieceListResp.fromJson),
    );
  }

  /**
   * Not paged: the cards come in one answer, and the piece sheet replaces its candidates with it.
   */
  synthesisDetailPieceGroupOwn(a: {
    appId?: Maybe<string>;
    mergeId?: Maybe<string>;
    pieceGroupId?: Maybe<string>;
  }): Promise<DataResponse<SynthesisDetailOwnsResp[]>> {
    return this.get(
      "/api/merge/mergePieceGroupOwn",
      { appId: a.appId, mergeId: a.mergeId, pieceGroupId: a.pieceGroupId },
      listOf(SynthesisDetailOwnsResp.fromJson),
    );
  }

  /**
   * Paged by ten, and addressed by the box rather than by the merge activity.
   */
  synthesisDetailBoxCardList(a: {
    appId?: Maybe<string>;
    boxId?: Maybe<string>;
    page: number;
  }): Promise<Page<SynthesisDetailBoxListResp>> {
    return this.get(
      "/api/merge/getBoxCardList",
      { appId: a.appId, boxId: a.boxId, page: a.page, pageSize: 10 },
      pageOf(SynthesisDetailBoxListResp.fromJson),
    );
  }

  /**
   * Unpaged as well; the answer is read as a plain array.
   */
  synthesisDetailNftList(a: {
    appId?: Maybe<string>;
    mergeId?: Maybe<string>;
  }): Promise<DataResponse<SynthesisDetailNftListResp[]>> {
    return this.get(
      "/api/merge/mergeCompletionDetail",
      { appId: a.appId, mergeId: a.mergeId },
      listOf(SynthesisDetailNftListResp.fromJson),
    );
  }

  /** Carries exactly one of the two choices: the group choice for a group activity, the ids text otherwise. */
  synthesisDetailMerge(a: {
    appId?: Maybe<string>;
    mergeId?: Maybe<string>;
    /**
     * One entry per group slot, with that slot's card ids joined by commas, such as "g2,g1".
     */
    choicePieceGroupIds?: Maybe<PieceGroupChoice[]>;
    /**
     * The chosen card ids of the slots in one comma-joined text, such as "a1,a2,a3,b1".
     */
    choiceCardNftIdsStr?: Maybe<string>;
  }): Promise<DataResponse<SynthesisDetailMergeResp>> {
    // Both choices are passed on, and the one the caller did not set drops out with the absent
    // values.
    const { appId, mergeId, choicePieceGroupIds, choiceCardNftIdsStr } = a;
    return this.post(
      "/api/merge/merge",
      { appId, mergeId, choicePieceGroupIds, choiceCardNftIdsStr },
      ItemReaders.record(SynthesisDetailMergeResp.fromJson),
    );
  }
}

/**
 * The type and the factory below share one name, so a single import serves for both, while the
 * class itself stays inside this module.
 */
export type SynthesisClient = _SynthesisClient;

/**
 * Callers get their client through acquire(); the factory supplies the transport.
 */
export const SynthesisClient = clientFactory((http) => new _SynthesisClient(http));
