// The status of a casting order as its card and detail name it: closed orders in red, an unknown status blank.
const TEXTS: Readonly<Record<number, string>> = { 0: "待付款", 1: "已完成", 2: "已关闭" };
const CLOSED = 2;

export function productOrderStatus(status: number | null | undefined): { text: string; red: boolean } {
  return { text: TEXTS[status ?? -1] ?? "", red: status === CLOSED };
}
