// The on-sale badge of a calendar row: a cyan tag with its word.
const IN_PROGRESS_BADGE = "assets/images/public_first/in_progress.png";

export function InProgressBadge() {
  return (
    <img
      data-testid="first-row-in-progress"
      src={IN_PROGRESS_BADGE}
      data-asset={IN_PROGRESS_BADGE}
      width={51.5}
      height={18}
      alt="发售中"
    />
  );
}
