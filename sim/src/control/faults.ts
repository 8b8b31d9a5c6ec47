// Test faults: a path answers a reserved code, an HTTP status, a text, late, or with extra cookies.
import type { SimAnswer } from "../router.js";
import type { SimFault, World } from "../seed/world.js";

/** The fault for this path, counting one use of it. */
export function takeFault(world: World, path: string): SimFault | null {
  const fault = world.faults.get(path);
  if (!fault) return null;
  if (fault.times !== undefined) {
    if (fault.times <= 1) world.faults.delete(path);
    else world.faults.set(path, { ...fault, times: fault.times - 1 });
  }
  return fault;
}

function faultBody(fault: SimFault): SimAnswer["body"] | null {
  if (fault.text !== undefined) return fault.text;
  if (fault.code === undefined && !fault.noData) return null;
  // no code at all when the fault names none: an envelope without "code"
  const envelope: Record<string, unknown> = { code: fault.code, msg: fault.msg ?? "" };
  if (fault.endTime !== undefined) envelope.data = { endTime: fault.endTime, ...(fault.data as object) };
  else if (!fault.noData) envelope.data = fault.data ?? null;
  return envelope;
}

/** The answer under a fault; the path's own answer when the fault only adds cookies or a delay. */
export async function answerWithFault(fault: SimFault, own: () => Promise<SimAnswer>): Promise<SimAnswer> {
  if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
  const body = faultBody(fault);
  const answer: SimAnswer =
    body !== null
      ? { status: fault.status, body }
      : fault.status !== undefined
        ? { status: fault.status, body: { code: fault.status, msg: `HTTP ${fault.status}`, data: null } }
        : await own();
  if (!fault.setCookie?.length) return answer;
  return { ...answer, headers: { ...answer.headers, "set-cookie": fault.setCookie } };
}
