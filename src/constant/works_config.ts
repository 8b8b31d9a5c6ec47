/** Tabs of the work information view: one for a series work, three for every other. */
export const works_config = {
  seriesAction: ["详细信息"] as const,
  publishAction: ["详细信息", "报价记录", "流转历史"] as const,
};
