// The merge factory's pictures: the rule list's header banner and the ground of the running rule's tag.
import { FONT, GRADIENT } from "./style.mjs";

// 375 × 180: a night sky over two pieces fitting into one, with the factory's name
const factoryBanner = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 375 180" width="375" height="180">${GRADIENT}
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#3A1F66"/><stop offset="0.75" stop-color="#142238"/><stop offset="1" stop-color="#0E1015"/>
  </linearGradient></defs>
  <rect width="375" height="180" fill="url(#sky)"/>
  <g fill="none" stroke="url(#g)" stroke-width="3" stroke-linejoin="round" opacity="0.8">
    <path d="M250 60h36v18a9 9 0 0 0 0 18v18h-36z"/><path d="M300 60h36v54h-36V96a9 9 0 0 0 0-18z"/>
  </g>
  <text x="24" y="118" fill="url(#g)" font-size="30" font-weight="900" font-family="${FONT}">合成工厂</text>
</svg>`;

// 72 × 20: the running tag's gradient plate
const runningTag = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 72 20" width="72" height="20">${GRADIENT}
  <rect width="72" height="20" rx="10" fill="url(#g)"/>
</svg>`;

export const complexDrawings = [
  ["assets/images/complex/ic_slogn.webp", factoryBanner],
  ["assets/images/complex/ic_ing.png", runningTag],
];
