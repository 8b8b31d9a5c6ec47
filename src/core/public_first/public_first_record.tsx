// "发售记录": the first sales of the past, by the day they started.
import { useEffect, useState } from "react";
import { registry } from "../../platform/registry";
import { PublicFirstRecordCtrl } from "./ctrl/public_first_record_ctrl";
import { PublicFirstListPage } from "./widget/public_first_list_page";

export function PublicFirstRecord() {
  const [ctrl] = useState(() => registry.find(PublicFirstRecordCtrl));
  useEffect(() => ctrl.onInit(), [ctrl]);
  return <PublicFirstListPage ctrl={ctrl} kind="record" title="发售记录" />;
}

// route names end with the type name, which a minified build would lose
PublicFirstRecord.displayName = "PublicFirstRecord";
