// The choice of held copies for one resource: pages of the copies that qualify, the chosen ones in the order of
// choice, never more than the resource consumes, handed to the rule's controller on acceptance.
import { makeObservable, observable, observableShallow, runInAction } from "mobx";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import { WiraUtils } from "../../../utils/http/wira_utils";
import { logs } from "../../../utils/log/logs";
import type { LoadingResult } from "../../../widgets/refresh/loading_result";
import { AppToast } from "../../../widgets/toast";
import { ComplexClient } from "../client/complex_client";
import type { ChipEntityResp } from "../entity/chip_entity_resp";
import type { ChipInfoResp } from "../entity/chip_info_resp";
import { ChipOwnerResp } from "../entity/chip_owner_resp";
import { ComplexDetailCtrlKey, ComplexSelectCtrlKey } from "../registry_keys";
import { loadPageInto } from "./paged_rows";

/**
 * Milliseconds. The toast dependency takes text alone, so the default wiring is where this
 * duration is applied.
 */
const TOAST_MS = 2000;

export type ComplexSelectCtrlDeps = {
  client: Pick<ComplexClient, "myChipList">;
  /** Stores an accepted choice in the rule's controller. */
  setNeedList(infos: readonly ChipInfoResp[], resourceId: number | null | undefined): void;
  toast(text: string): void;
  log(text: string): void;
  /** Closes the page. */
  pop(): void;
};

/**
 * Runs as the constructor's default argument, so the registry lookup happens only when no
 * dependencies are passed in. A caller that supplies its own set needs neither a registered rule
 * controller nor an HTTP client.
 */
export function defaultComplexSelectCtrlDeps(): ComplexSelectCtrlDeps {
  // the open rule detail's controller, looked up when this one is made
  const detailCtrl = registry.find(ComplexDetailCtrlKey);
  return {
    client: ComplexClient.create(WiraUtils.client),
    setNeedList: (infos, resourceId) => detailCtrl.setNeedList(infos, resourceId),
    toast: (text) => void AppToast.showText(text, { duration: TOAST_MS }),
    log: logs,
    pop: () => AppRoutes.pop(),
  };
}

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into a string
 * instead of being read for a message.
 */
function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Holds one choice in two parallel lists: selectedIds answers membership and count, selectedInfos
 * carries the works that are handed on. Each change edits both inside a single runInAction, so an
 * observer does not render one list without the matching change in the other. initSelect has to
 * run first, because it sets the resource that the later page loads and the limit read from.
 */
export class ComplexSelectCtrl {
  // a getter, not a field: a static field would keep the class in every bundle that imports its module
  static get registryKey() {
    return ComplexSelectCtrlKey;
  }

  /**
   * Not observable: assigning it redraws nothing by itself. It stays null until initSelect runs.
   */
  chipEntity: ChipEntityResp | null = null;
  isLoading = false;
  /**
   * Filled and emptied in place, not reassigned, because loadPageInto receives this very array and
   * pushes into it. The shallow annotation tracks additions and removals while leaving the rows as
   * plain objects.
   */
  ownedList: ChipOwnerResp[] = [];
  selectedInfos: ChipInfoResp[] = [];
  selectedIds: number[] = [];

  constructor(private readonly deps: ComplexSelectCtrlDeps = defaultComplexSelectCtrlDeps()) {
    makeObservable(this, {
      isLoading: observable,
      ownedList: observableShallow,
      selectedInfos: observableShallow,
      selectedIds: observableShallow,
    });
  }

  /**
   * Falls back to 0 without a resource or without a count, and checkChip then refuses every
   * addition because 0 >= 0 holds.
   */
  private get consumeCount(): number {
    return this.chipEntity?.resourceConsumeCount ?? 0;
  }

  /** The first page, then the resource's current choice; a first page that fails leaves the choice empty. */
  async initSelect(resource: ChipEntityResp): Promise<void> {
    // Set before the request goes out, so that loadPage and consumeCount already see the resource
    // while the first page is on its way.
    this.chipEntity = resource;
    try {
      await this.getChipList(resource.resourceId, resource.mergeRuleConsumeId, 0, resource.resourceCardType, {
        refresh: true,
      });
    } catch (error) {
      this.deps.log(`first chip page: ${describe(error)}`);
      return;
    }
    const current = resource.resourceInfo ?? [];
    if (current.length === 0) return;
    // Each work is copied, so the choice shares no top-level object with the resource it came
    // from. A work without an id is entered as 0, which keeps the id count equal to the number of
    // works: ids 7 and null become [7, 0].
    runInAction(() => {
      this.selectedInfos.push(...current.map((info) => ({ ...info })));
      this.selectedIds.length = 0;
      this.selectedIds.push(...current.map((info) => info.nftCardId ?? 0));
    });
    this.deps.log(JSON.stringify(this.selectedIds));
  }

  /** Fails after logging when the page did not come. */
  async getChipList(
    resourceId: number | null | undefined,
    mergeRuleConsumeId: number | null | undefined,
    page: number,
    resourceCardType: number | null | undefined,
    { refresh = false }: { refresh?: boolean } = {},
  ): Promise<LoadingResult> {
    try {
      return await loadPageInto(
        {
          rows: this.ownedList,
          setLoading: (loading) => (this.isLoading = loading),
          read: (row) => ChipOwnerResp.fromJson(row),
        },
        page,
        refresh,
        () => this.deps.client.myChipList(resourceId, mergeRuleConsumeId, page, resourceCardType),
        (answer) => this.deps.log(JSON.stringify(answer.toJson())),
      );
    } catch (error) {
      // Logged and thrown again: initSelect catches it to stop before the current choice is filled
      // in, and a caller of loadPage receives the rejected promise.
      this.deps.log(`chip list ${page}: ${describe(error)}`);
      throw error;
    }
  }

  /** The next page for the list view, for the resource being chosen for. */
  loadPage(page: number): Promise<LoadingResult> {
    const resource = this.chipEntity;
    // Leaves refresh at false, so paging does not raise the loading flag. Asking for page 0
    // replaces the rows but leaves the choice as it is.
    return this.getChipList(resource?.resourceId, resource?.mergeRuleConsumeId, page, resource?.resourceCardType);
  }

  checkChip(nftCardId: number | null | undefined): void {
    // Only copies on pages loaded so far can be toggled; a work chosen earlier whose page has not
    // arrived is left alone. The null test is still needed after the search, since a row without
    // an id would match a null argument.
    const copy = this.ownedList.find((owned) => owned.nftCardId === nftCardId);
    if (!copy || nftCardId === null || nftCardId === undefined) return;
    this.deps.log(JSON.stringify(this.selectedIds));
    const info: ChipInfoResp = {
      cardId: copy.cardId,
      nftCardId: copy.nftCardId,
      projectId: copy.projectId,
      num: copy.num,
      sumNum: copy.sumNum,
      ossUrl: copy.ossUrl,
      subPicture: copy.subPicture,
      name: copy.name,
    };
    // Removal is tested before the limit, so a full choice can still be reduced. With a count of 3
    // and [11, 12, 13] chosen, tapping 12 leaves [11, 13], while tapping 14 instead shows the
    // toast and changes nothing.
    if (this.selectedIds.includes(nftCardId)) {
      runInAction(() => {
        this.selectedIds.splice(this.selectedIds.indexOf(nftCardId), 1);
        const kept = this.selectedInfos.filter((chosen) => chosen.nftCardId !== nftCardId);
        this.selectedInfos.splice(0, this.selectedInfos.length, ...kept);
      });
    } else if (this.selectedIds.length >= this.consumeCount) {
      this.deps.toast(`最多选择${this.consumeCount}个作品`);
      return;
    } else {
      runInAction(() => {
        this.selectedIds.push(nftCardId);
        this.selectedInfos.push(info);
      });
    }
    this.deps.log(JSON.stringify(this.selectedIds));
  }

  isSelected(nftCardId: number | null | undefined): boolean {
    if (this.selectedIds.length === 0 || nftCardId === null || nftCardId === undefined) return false;
    return this.selectedIds.includes(nftCardId);
  }

  sureSelect(): void {
    // checkChip stops adding at the count, so a choice built up by taps that passes this test has
    // exactly that many works.
    if (this.selectedIds.length < this.consumeCount) {
      this.deps.toast(`需要选择${this.consumeCount}个作品`);
      return;
    }
    // A copy is handed over because clearSelect empties selectedInfos in place; passing the array
    // itself would let closing the page wipe the accepted choice. It is also handed over before
    // pop for that reason.
    this.deps.setNeedList(this.selectedInfos.slice(), this.chipEntity?.resourceId);
    this.deps.pop();
  }

  clearSelect(): void {
    // Setting the length to 0 keeps the same observable arrays, so observers that already track
    // them see the change.
    runInAction(() => {
      this.selectedIds.length = 0;
      this.selectedInfos.length = 0;
    });
  }

  onClose(): void {
    this.clearSelect();
  }
}
