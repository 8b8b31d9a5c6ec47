// The body of one merge: the rule and its resources as the user completed them. Hand-written rather than the
// records' own writer: the resources carry eleven keys in the operator's order, without the cover picture.

import type { ChipEntityResp } from "../entity/chip_entity_resp";
import { ChipInfoResp } from "../entity/chip_info_resp";

type JsonMap = Record<string, unknown>;

/** The first resource that has no chosen-work list; the body cannot be written while one has none. */
export function resourceWithoutChoice(resources: readonly ChipEntityResp[]): ChipEntityResp | undefined {
  return resources.find((resource) => !Array.isArray(resource.resourceInfo));
}

function writeResource(resource: ChipEntityResp): JsonMap {
  const value = <K extends keyof ChipEntityResp>(key: K) => resource[key] ?? null;
  return {
    mergeRuleConsumeId: value("mergeRuleConsumeId"),
    resourceId: value("resourceId"),
    resourceCardType: value("resourceCardType"),
    resourceCardTypeDesc: value("resourceCardTypeDesc"),
    resourceName: value("resourceName"),
    resourceOssUrl: value("resourceOssUrl"),
    resourceConsumeCount: value("resourceConsumeCount"),
    resourceOwnCount: value("resourceOwnCount"),
    resourceConsumeType: value("resourceConsumeType"),
    resourceConsumeTypeDesc: value("resourceConsumeTypeDesc"),
    // a resource without a list is refused before the body is made; writing an empty one never throws
    resourceInfo: (resource.resourceInfo ?? []).map((info) => ChipInfoResp.toJson(info)),
  };
}

export class ComplexParam {
  constructor(
    readonly mergeRuleId: number | null | undefined,
    readonly resources: readonly ChipEntityResp[] | null | undefined,
  ) {}

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.mergeRuleId !== null && this.mergeRuleId !== undefined) out.mergeRuleId = this.mergeRuleId;
    if (this.resources) out.resources = this.resources.map(writeResource);
    return out;
  }
}
