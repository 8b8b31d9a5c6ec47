// The two kinds of announcement, in the order of their tabs; the value is the server's announceType.
export type AnnounceOptions = { label: string; value: number };

export const AnnounceConfig = {
  typeList: [
    { label: "平台公告", value: 0 },
    { label: "系统公告", value: 1 },
  ] as readonly AnnounceOptions[],
};
