// The sections of the UI gallery, in the order its tabs show them; other parts of the kit append theirs.
import type { ComponentType } from "react";
import { AppRefreshSection } from "./app_refresh_section";
import { BarsSection } from "./bars_section";
import { BlindboxSection } from "./blindbox_section";
import { CountdownSection } from "./countdown_section";
import { DialogsSection } from "./dialogs_section";
import { FocusPlatformSection } from "./focus_platform_section";
import { HandselChainSection } from "./handsel_chain_section";
import { InputsSection } from "./inputs_section";
import { MediaSection } from "./media_section";
import { OpenStateSection } from "./open_state_section";
import { PagedListSection } from "./paged_list_section";
import { PostersSection } from "./posters_section";
import { SeriesManySection, SeriesSection } from "./series_section";
import { WebViewsSection } from "./web_views_section";

/**
 * Component holds the component itself, not an element, so listing a section mounts nothing until
 * a page renders it. It is typed without props, so each section finds its own data and keeps its
 * own state. The id is what tells sections apart, so an appended entry needs one that no other
 * entry has.
 */
export type GallerySection = { id: string; title: string; Component: ComponentType };

/**
 * This is one mutable array shared by all importers, so an entry pushed from elsewhere lands after
 * "posters". The section modules are imported statically and load together with this list; a
 * section with heavy dependencies can defer them itself, as the poster section does with its
 * dialogs.
 */
export const gallerySections: GallerySection[] = [
  { id: "paged", title: "分页列表", Component: PagedListSection },
  { id: "appRefresh", title: "刷新列表", Component: AppRefreshSection },
  { id: "dialogs", title: "弹窗", Component: DialogsSection },
  { id: "countdown", title: "倒计时", Component: CountdownSection },
  { id: "bars", title: "顶栏", Component: BarsSection },
  { id: "inputs", title: "输入与按钮", Component: InputsSection },
  { id: "media", title: "媒体与分享", Component: MediaSection },
  { id: "web", title: "网页", Component: WebViewsSection },
  { id: "openState", title: "开通提示", Component: OpenStateSection },
  { id: "series", title: "首发系列", Component: SeriesSection },
  { id: "seriesMany", title: "系列列表", Component: SeriesManySection },
  { id: "focusPlatform", title: "关注平台", Component: FocusPlatformSection },
  { id: "blindbox", title: "盲盒", Component: BlindboxSection },
  { id: "handselChain", title: "作品流转", Component: HandselChainSection },
  { id: "posters", title: "分享海报", Component: PostersSection },
];
