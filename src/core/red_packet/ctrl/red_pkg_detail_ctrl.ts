// The owner's detail of one red packet: the detail, the cover's colours and the transfer records of its works.
// The time line follows the live server clock: a countdown while running, the server's word once the end passed.
import { makeObservable, observableRef, runInAction } from "mobx";
import { dhmsFormat } from "../../../utils/extensions/duration_ext";
import { AppErrorTool } from "../../../utils/http/app_error_tool";
import { ImageThief } from "../../../utils/image/image_thief";
import type { Rgb } from "../../../utils/image/quantize";
import { logs } from "../../../utils/log/logs";
import { AppToast } from "../../../widgets/toast";
import { PackClient, type PackDetailFlowResp } from "../../lucky_pkg";
import { RedPkgClient } from "../client/red_pkg_client";
import type { RedpkgDetailResp } from "../entity/redpkg_detail_resp";
import { colorsFromPalette, REDPKG_DEFAULT_COLORS } from "./redpkg_colors";

const TOAST_MS = 2000;
const RUNNING = 1;

export type RedPkgDetailCtrlDeps = {
  client: Pick<RedPkgClient, "getRedPkgDetails">;
  flows: Pick<PackClient, "getPackFlow">;
  palette(url: string): Promise<Rgb[]>;
  toast(text: string): void;
  reportError(error: unknown): void;
  log(text: string): void;
};

export function defaultRedPkgDetailCtrlDeps(): RedPkgDetailCtrlDeps {
  return {
    client: RedPkgClient.acquire(),
    flows: PackClient.acquire(),
    palette: (url) => ImageThief.getPaletteFromUrl(url),
    toast: (text) => void AppToast.showText(text, { duration: TOAST_MS }),
    reportError: (error) => AppErrorTool.resolve(error),
    log: logs,
  };
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The header's time line at `now`: "倒计时 " and the time left while running, else the server's word. */
export function redpkgTimeLine(detail: RedpkgDetailResp, now: Date): string {
  const end = detail.endTime?.getTime() ?? 0;
  if (detail.status === RUNNING && end > now.getTime()) return `倒计时 ${dhmsFormat(end - now.getTime())}`;
  return detail.statusDesc ?? "";
}

export class RedPkgDetailCtrl {
  detail: RedpkgDetailResp | null = null;
  flowList: PackDetailFlowResp[] = [];
  colors: readonly number[] = REDPKG_DEFAULT_COLORS;
  /** Only the newest transfer-record request may fill the list. */
  private flowLoads = 0;

  constructor(private readonly deps: RedPkgDetailCtrlDeps = defaultRedPkgDetailCtrlDeps()) {
    makeObservable(this, { detail: observableRef, flowList: observableRef, colors: observableRef });
  }

  async getDetails(id: number): Promise<void> {
    try {
      const answer = await this.deps.client.getRedPkgDetails(id);
      this.deps.log(`getDetails: ${answer.data.id ?? ""} ${answer.data.statusDesc ?? ""}`);
      runInAction(() => (this.detail = answer.data));
      void this.getImgColor();
    } catch (error) {
      this.deps.log(`getDetails: ${describe(error)}`);
      this.deps.reportError(error);
    }
  }

  async getImgColor(): Promise<void> {
    const cover = this.detail?.coverImgUrl;
    if (!cover) return;
    try {
      const palette = await this.deps.palette(cover);
      if (palette.length >= 2) runInAction(() => (this.colors = colorsFromPalette(palette)));
    } catch (error) {
      this.deps.log(`getImgColor: ${describe(error)}`);
    }
  }

  /** A refusal or a failure is only logged; the list keeps what it had. */
  async getFlowHistory(id: number): Promise<void> {
    const load = ++this.flowLoads;
    try {
      const answer = await this.deps.flows.getPackFlow(id);
      if (load === this.flowLoads) runInAction(() => (this.flowList = answer.data ?? []));
    } catch (error) {
      this.deps.log(`getFlowHistory: ${describe(error)}`);
    }
  }
}
