// The casting factory's state: the server time read with the cast days, the next casting period, whether it is
// one day at most, and whether its countdown shows.
import type { ResultModel } from "../../../models/result_model";
import { BlindboxRepository } from "../../../repository/blindbox_repository";
import { AppDate } from "../../../utils/extensions/date_ext";
import { dataTime } from "../../../utils/extensions/num_ext";
import { logs } from "../../../utils/log/logs";
import { makeKivoStore } from "../../../widgets/state/kivo_store";

export const ONE_DAY_MS = 86_400_000;
export const NO_CAST_DAY_TEXT = "静等我们开放下一个铸造日";

export type CastingFactoryStoreDeps = {
  getCurrentTime(): Promise<ResultModel>;
  getCastingDay(): Promise<ResultModel>;
  log(line: string): void;
};

export function defaultCastingFactoryStoreDeps(): CastingFactoryStoreDeps {
  const repository = new BlindboxRepository();
  return {
    getCurrentTime: () => repository.getCurrentTime(),
    getCastingDay: () => repository.getCastingDay(),
    log: logs,
  };
}

const isWhole = (value: unknown): value is number => typeof value === "number" && Number.isInteger(value);

/** Whole seconds from the server time to the start; a half rounds away from zero. */
export function secondsUntil(start: number, serverTime: number): number {
  const seconds = (start - serverTime) * 0.001;
  return Math.sign(seconds) * Math.round(Math.abs(seconds)) || 0;
}

export abstract class CastingFactoryStoreKivo {
  serverTime = 0;
  castStartDate = 0;
  castEndDate = 0;
  isSingleDay = false;
  isCountdown = false;
  private loads = 0;

  protected constructor(protected readonly deps: CastingFactoryStoreDeps) {}

  /** The period as the page shows it. */
  get dateText(): string {
    if (this.castStartDate === 0) return NO_CAST_DAY_TEXT;
    const start = AppDate.ymd(dataTime(this.castStartDate));
    return this.isSingleDay ? start : `${start} 至 ${AppDate.ymd(dataTime(this.castEndDate))}`;
  }

  get countdownSeconds(): number {
    return secondsUntil(this.castStartDate, this.serverTime);
  }

  /** Server time, then the cast days; a failed request leaves everything as it was. */
  async loadCastDays(): Promise<void> {
    const load = ++this.loads;
    try {
      const time = await this.deps.getCurrentTime();
      if (load !== this.loads) return;
      if (isWhole(time.data)) this.setServerTime(time.data);
      const days = await this.deps.getCastingDay();
      if (load !== this.loads) return;
      const data = days.data as Record<string, unknown> | null | undefined;
      if (!data || !isWhole(data.castStartDate) || !isWhole(data.castEndDate)) return;
      this.setCastDays(data.castStartDate, data.castEndDate);
      this.deps.log(`铸造日开始 ${data.castStartDate}`);
    } catch (error) {
      // the request layer has shown its message
      this.deps.log(`cast days not loaded: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  setServerTime(time: number): void {
    this.serverTime = time;
  }

  setCastDays(start: number, end: number): void {
    this.castStartDate = start;
    this.castEndDate = end;
    this.isSingleDay = end - start <= ONE_DAY_MS;
    // only the end of the countdown turns it off
    if (this.serverTime < start) this.isCountdown = true;
  }

  finishCountdown(): void {
    this.isCountdown = false;
  }
}

export class CastingFactoryStore extends CastingFactoryStoreKivo {
  constructor(deps: CastingFactoryStoreDeps = defaultCastingFactoryStoreDeps()) {
    super(deps);
    makeKivoStore<CastingFactoryStoreKivo>(this, "CastingFactoryStoreKivo", {
      values: ["serverTime", "castStartDate", "castEndDate", "isSingleDay", "isCountdown"],
      computeds: ["dateText", "countdownSeconds"],
      actions: ["setServerTime", "setCastDays", "finishCountdown"],
    });
  }
}
