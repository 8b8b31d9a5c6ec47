// Our drawing for "assets/images/public_first/in_progress.png": the on-sale badge, a cyan tag with its word.
export function InProgressBadge() {
  return (
    <svg
      data-testid="first-row-in-progress"
      data-asset="assets/images/public_first/in_progress.png"
      width={51.5}
      height={18}
      viewBox="0 0 103 36"
      role="img"
      aria-label="发售中"
    >
      <rect width="103" height="36" rx="6" fill="#30DBFF" />
      <circle cx="16" cy="18" r="5" fill="#0E1015" />
      <text x="60" y="25" fontSize="20" textAnchor="middle" fill="#0E1015">
        发售中
      </text>
    </svg>
  );
}
