// The numbering of privilege types ("benefitId") and states ("benefitStatus") of a work's privileges.

export const BenefitType = {
  encryptedSpace: 1,
  copyright: 2,
  ticket: 3,
  checkCode: 4,
  casting: 5,
  exchange: 6,
} as const;

export type BenefitState = "used" | "expired" | "available";

/** 1 used, 2 expired, any other value (none included) available. */
export function benefitState(benefitStatus: number | undefined): BenefitState {
  if (benefitStatus === 1) return "used";
  if (benefitStatus === 2) return "expired";
  return "available";
}
