// A wrapping block of word chips, clipped to two rows unless expanded, with its 展开/收起 toggle while it overflows.
import type { Ref } from "react";
import { pressable } from "../../../platform/a11y/pressable";
import { StringExt } from "../../../utils/extensions/string_ext";
import { COLLAPSED_WORDS_HEIGHT } from "../ctrl/search_history_ctrl";

/**
 * Draws words as chips in a wrapping box, with a toggle below when the caller reports an overflow.
 * It keeps no state: the flags come in as props, taps go out through the callbacks, and the caller
 * measures the box through its ref.
 */
export const DROP_DOWN_ICON = "assets/images/drop_down.png";
export const DROP_UP_ICON = "assets/images/drop_up.png";

export type SearchWordBoxProps = {
  words: readonly string[];
  expanded: boolean;
  /**
   * Decides alone whether the toggle is drawn. It has to stay true while the box is expanded, or
   * there would be nothing left to tap to collapse it.
   */
  overflow: boolean;
  /**
   * Attached to the clipped box rather than the outer wrapper, so a measured height leaves out the
   * toggle, and while collapsed it cannot exceed COLLAPSED_WORDS_HEIGHT.
   */
  boxRef: Ref<HTMLDivElement>;
  onWord: (word: string) => void;
  onToggle: () => void;
  testId: string;
};

/**
 * A chip row takes 39 pixels: 17 of line height, 12 of padding and 10 of top margin, so two rows
 * take 78. A change to these chip styles has to be matched in the collapsed height.
 */
export function SearchWordBox(props: SearchWordBoxProps) {
  return (
    <div data-testid={props.testId}>
      <div
        ref={props.boxRef}
        data-testid={`${props.testId}-words`}
        style={{
          display: "flex",
          flexWrap: "wrap",
          overflow: "hidden",
          maxHeight: props.expanded ? undefined : COLLAPSED_WORDS_HEIGHT,
        }}
      >
        {props.words.length === 0 ? (
          <div style={{ width: "100%", textAlign: "center", color: "#6C747E", fontSize: 12, marginTop: 10 }}>
            暂无记录
          </div>
        ) : (
          props.words.map((word, index) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: the same word may stand twice
              key={index}
              data-testid="search-word"
              {...pressable(() => props.onWord(word))}
              style={{
                marginTop: 10,
                marginRight: 15,
                padding: "6px 15px",
                fontSize: 12,
                lineHeight: "17px",
                borderRadius: 3,
                background: "#21252C",
                color: "#C8CDD4",
                cursor: "pointer",
                whiteSpace: "nowrap",
              }}
            >
              {StringExt.safety(word)}
            </span>
          ))
        )}
      </div>
      {props.overflow ? (
        <div
          data-testid={`${props.testId}-toggle`}
          {...pressable(props.onToggle)}
          style={{
            display: "flex",
            justifyContent: "center",
            alignItems: "center",
            gap: 4,
            marginTop: 10,
            color: "#6C747E",
            fontSize: 12,
            cursor: "pointer",
          }}
        >
          <img src={props.expanded ? DROP_UP_ICON : DROP_DOWN_ICON} alt="" width={14} height={14} />
          {props.expanded ? "收起" : "展开"}
        </div>
      ) : null}
    </div>
  );
}
