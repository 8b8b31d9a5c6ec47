// A transfer of an on-chain card: the parties by their chain addresses, the price only for a sale.
import type { LumoraRecordpResp } from "../../../../models/myModules/lumora_recordp_resp";
import { desensyMiddle } from "../../../../utils/extensions/masking";
import { TransferRecordCard } from "./transfer_record_card";

const SALE = 1;

export function LumoraRecordItem({ record }: { record: LumoraRecordpResp }) {
  return (
    <TransferRecordCard
      media={{ key: record.ossUrl ?? "", ossurl: record.ossUrl, subPicture: record.subPicture }}
      name={record.didCardName}
      transferTime={record.transferTime}
      desc={record.transferTypeDesc}
      price={record.transferType === SALE ? (record.price ?? 0) : null}
      from={{ photo: record.fromPhoto, name: desensyMiddle(record.fromAddr) }}
      to={{ photo: record.toPhoto, name: desensyMiddle(record.toAddr) }}
      hash={record.hash}
    />
  );
}
