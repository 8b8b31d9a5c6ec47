// Dialogs of this feature that other features open; each view loads on first use.

/** The tip that company verification is done on the platform's web site. */
export async function showCompanyAuthenTipDialog(): Promise<unknown> {
  const { showCompanyAuthenTip } = await import("../widget/company_authen_tip_dialog");
  return showCompanyAuthenTip();
}
