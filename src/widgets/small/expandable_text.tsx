// A long text cut to a length, with a link that expands and collapses it.
import { type CSSProperties, useState } from "react";
import { pressable } from "../../platform/a11y/pressable";

/** What the paragraph shows: the text (cut with "..." while collapsed) and the link, if the text overflows. */
export function expandableParts(
  text: string,
  maxLength: number,
  expanded: boolean,
): { body: string; link: string | null } {
  // lengths count UTF-16 code units
  if (text.length <= maxLength) return { body: text, link: null };
  return expanded ? { body: text, link: " <收起" } : { body: `${text.slice(0, maxLength)}...`, link: " 展开>" };
}

export type ExpandableTextProps = {
  text: string;
  textStyle?: CSSProperties;
  linkStyle?: CSSProperties;
  maxLength: number;
  onExpandChanged?: (expanded: boolean) => void;
};

export function ExpandableText(props: ExpandableTextProps) {
  const [expanded, setExpanded] = useState(false);
  const { body, link } = expandableParts(props.text, props.maxLength, expanded);
  return (
    <p
      data-testid="expandable-text"
      data-max-lines={expanded ? undefined : 3}
      style={{
        margin: 0,
        ...props.textStyle,
        ...(expanded
          ? {}
          : { display: "-webkit-box", WebkitLineClamp: 3, WebkitBoxOrient: "vertical", overflow: "hidden" }),
      }}
    >
      {body}
      {link ? (
        <span
          data-testid="expandable-text-link"
          style={{ cursor: "pointer", ...props.linkStyle }}
          {...pressable(() => {
            setExpanded(!expanded);
            props.onExpandChanged?.(!expanded);
          })}
        >
          {link}
        </span>
      ) : null}
    </p>
  );
}
