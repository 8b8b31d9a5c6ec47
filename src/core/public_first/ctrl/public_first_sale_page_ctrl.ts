// A first-sale page's controller: the sale record with the colours of its picture or, for a model, the delayed
// switch of its 3D view, which information sections are open, and leaving the page; the buy bar's part is below.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { ProductConf } from "../../../constant/common_config";
import { type FileType, FileTypeEnum } from "../../../constant/common_enum";
import { isnull } from "../../../utils/extensions/null_safe_text";
import type { Rgb } from "../../../utils/image/quantize";
import { LoadingResult } from "../../../widgets/refresh/loading_result";
import { CODE_OK, describeError, PublicFirstSaleCtrl } from "./public_first_sale_ctrl";
import type { PublicFirstSaleDeps } from "./public_first_sale_deps";
import type { SaleBinding } from "./sale_binding";
import { type SaleMediaFacts, type SalePageFacts, saleTag } from "./sale_page_facts";

/** How long after the record a model is mounted, so the page's first frames stay light. */
export const THREE_D_DELAY_MS = 400;

export type SaleSectionFlag = "isShowFlowInfo" | "isShowPrivilege" | "isShowProperty" | "isShowType" | "isShowDesc";

export class PublicFirstSalePageCtrl<R> extends PublicFirstSaleCtrl<R> {
  /** The two colours of the picture's palette, once taken. */
  imgThemeColor: Rgb[] = [];
  isRenderThreeDModel = false;
  isShowFlowInfo = false;
  isShowPrivilege = false;
  isShowProperty = false;
  isShowType = false;
  isShowDesc = true;

  constructor(
    id: string,
    binding: SaleBinding<R>,
    readonly page: SalePageFacts<R>,
    deps: PublicFirstSaleDeps<R>,
  ) {
    super(id, binding, deps);
    makeObservable<PublicFirstSalePageCtrl<R>>(this, {
      imgThemeColor: observableRef,
      isRenderThreeDModel: observable,
      isShowFlowInfo: observable,
      isShowPrivilege: observable,
      isShowProperty: observable,
      isShowType: observable,
      isShowDesc: observable,
    });
  }

  /** The registry tag of the page's objects, by kind and id. */
  get tag(): string {
    return saleTag(this.page.kind, this.id);
  }

  get media(): SaleMediaFacts | null {
    return this.detail === null ? null : this.page.media(this.detail);
  }

  /** The media's kind; a picture while there is no record. */
  get fileType(): FileType {
    return ProductConf.fileType(this.media?.multifileType);
  }

  /** Starts the loads of the page without waiting for them. */
  onInit(): void {
    void this.getDetail();
    void this.getBoughtCount();
  }

  /** Loads the sale; the loading state ends only once the picture's colours are in (or could not be had). */
  async getDetail(): Promise<LoadingResult> {
    try {
      const answer = await this.deps.loadSale(this.id);
      const sale = answer.data;
      if (answer.code === CODE_OK && sale !== null && sale !== undefined) {
        runInAction(() => (this.detail = sale));
        const media = this.page.media(sale);
        if (ProductConf.fileType(media.multifileType) === FileTypeEnum.threeD) {
          this.deps.after(THREE_D_DELAY_MS, () => this.setIsRenderThreeDModel(true));
        } else {
          await this.getImgThemeColor(media.palettePicture);
        }
      } else {
        this.deps.log(`first sale ${this.tag}: code ${answer.code} ${answer.msg}`);
      }
    } catch (error) {
      this.deps.log(`first sale ${this.tag}: ${describeError(error)}`);
    }
    runInAction(() => (this.isLoading = false));
    return LoadingResult.noData;
  }

  async getImgThemeColor(url: string | null | undefined): Promise<void> {
    if (isnull(url)) return;
    try {
      const palette = await this.deps.palette(url as string);
      this.deps.log(`first sale ${this.tag} palette ${JSON.stringify(palette)}`);
      if (palette.length >= 2) this.setImgThemeColor(palette.slice(0, 2));
    } catch (error) {
      this.deps.log(`first sale ${this.tag} palette: ${describeError(error)}`);
    }
  }

  setImgThemeColor(colours: Rgb[]): void {
    runInAction(() => (this.imgThemeColor = colours));
  }

  setIsRenderThreeDModel(render: boolean): void {
    runInAction(() => (this.isRenderThreeDModel = render));
  }

  toggle(flag: SaleSectionFlag): void {
    runInAction(() => (this[flag] = !this[flag]));
  }

  /** The app bar's close action. */
  onPageClose(): void {
    this.setIsRenderThreeDModel(false);
    this.deps.closePage();
  }

  override onClose(): void {
    super.onClose();
    this.setIsRenderThreeDModel(false);
  }
}
