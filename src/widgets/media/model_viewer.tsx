// Hosts the 3D viewer: the page markup of HTMLBuilder, mounted in place, pointed at the work's model.
import { type CSSProperties, useEffect, useRef } from "react";
import { logs } from "../../utils/log/logs";
import { mediaAddress } from "../image/image_address";
import { HTMLBuilder } from "./html_builder";
import { loadModelViewer } from "./model_viewer_loader";

export type ModelViewerProps = {
  backgroundColor: number;
  src: string;
  autoRotate?: boolean;
  rotationPerSecond?: number;
  autoRotateDelay?: number;
  cameraControls?: boolean;
  environmentImage?: string;
  onPageFinished?: () => void;
  style?: CSSProperties;
};

// The page's policy applies no style written in markup, so each one is moved to its element's style object.
const MARKUP_STYLE = /\sstyle="([^"]*)"/g;
const STYLE_MARK = "data-markup-style";

/** The viewer element of the page markup, with its model address set to the work's model. */
export function buildViewerNodes(props: ModelViewerProps, modelAddress: string): DocumentFragment {
  const template = document.createElement("template");
  const markup = HTMLBuilder.build({
    templateText: "",
    backgroundColor: props.backgroundColor,
    autoRotate: props.autoRotate,
    rotationPerSecond: props.rotationPerSecond,
    autoRotateDelay: props.autoRotateDelay,
    cameraControls: props.cameraControls,
    environmentImage: props.environmentImage,
  });
  template.innerHTML = markup.replace(MARKUP_STYLE, (_all, css: string) => ` ${STYLE_MARK}="${css}"`);
  for (const styled of template.content.querySelectorAll<HTMLElement>(`[${STYLE_MARK}]`)) {
    styled.style.cssText = styled.getAttribute(STYLE_MARK) ?? "";
    styled.removeAttribute(STYLE_MARK);
  }
  const viewer = template.content.querySelector("model-viewer") as HTMLElement;
  // no page server in the browser: the element loads the model itself instead of "/model"
  viewer.setAttribute("src", modelAddress);
  viewer.style.width = "100%";
  viewer.style.height = "100%";
  return template.content;
}

export function ModelViewer(props: ModelViewerProps) {
  const host = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  latest.current = props;
  // a running viewer keeps the model it started with
  const startSrc = useRef(props.src);
  useEffect(() => {
    const container = host.current;
    const modelAddress = mediaAddress(startSrc.current);
    if (!container) return;
    if (!modelAddress) {
      logs(`>>>> ModelViewer failed to load: refused model address (address 0)`);
      return;
    }
    let live = true;
    logs(`>>>> ModelViewer initializing... <${modelAddress}>`);
    loadModelViewer().then(
      () => {
        if (!live) return;
        container.replaceChildren(buildViewerNodes(latest.current, modelAddress));
        const viewer = container.querySelector("model-viewer");
        viewer?.addEventListener("load", () => {
          container.dataset.modelLoaded = "true";
        });
        viewer?.addEventListener("error", (event) => {
          const detail = (event as unknown as CustomEvent<{ type?: string }>).detail;
          logs(`>>>> ModelViewer failed to load: ${detail?.type ?? "error"} (model 0)`);
        });
        logs("加载完成======");
        latest.current.onPageFinished?.();
      },
      (error: unknown) => logs(`>>>> ModelViewer failed to load: ${String(error)} (script 0)`),
    );
    return () => {
      live = false;
      container.replaceChildren();
    };
  }, []);
  return <div ref={host} data-testid="model-viewer" style={{ width: "100%", height: "100%", ...props.style }} />;
}
