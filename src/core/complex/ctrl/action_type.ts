// The forms of the merge dialog: the pay-password confirmation and the four refusals of a submission.
export enum ActionType {
  complex = "complex",
  limited = "limited",
  overdue = "overdue",
  unstart = "unstart",
  quantity = "quantity",
}
