// A like icon that plays a burst of bubbles and a circle when it turns to liked. A press hands the current state to
// the handler and shows the state the handler returns; `press` lets a wider tap area trigger it.
import { type ReactNode, type Ref, useImperativeHandle, useState } from "react";
import "./animated_like_button.css";

export type AnimatedLikeHandle = { press(): Promise<void> };

export type AnimatedLikeButtonProps = {
  isLiked: boolean;
  size: number;
  icon: (liked: boolean) => ReactNode;
  onTap?: (liked: boolean) => Promise<boolean>;
  bubbleColor?: string;
  circleColor?: string;
  ref?: Ref<AnimatedLikeHandle>;
  testId?: string;
};

export function AnimatedLikeButton({
  isLiked,
  size,
  icon,
  onTap,
  bubbleColor = "#FF5C7C",
  circleColor = "#FFB44A",
  ref,
  testId,
}: AnimatedLikeButtonProps) {
  const [own, setOwn] = useState<boolean | null>(null);
  const [burst, setBurst] = useState(0);
  const liked = onTap ? isLiked : (own ?? isLiked);
  const press = async () => {
    const next = onTap ? await onTap(liked) : !liked;
    if (!onTap) setOwn(next);
    if (next && !liked) setBurst((n) => n + 1);
  };
  useImperativeHandle(ref, () => ({ press }));
  return (
    <span
      className="animated-like-button"
      data-testid={testId}
      data-liked={liked}
      data-burst={burst > 0}
      key={burst}
      style={{
        width: size,
        height: size,
        ["--like-bubble" as string]: bubbleColor,
        ["--like-circle" as string]: circleColor,
      }}
    >
      <span className="like-burst" />
      <span className="like-icon" style={{ display: "inline-flex" }}>
        {icon(liked)}
      </span>
    </span>
  );
}
