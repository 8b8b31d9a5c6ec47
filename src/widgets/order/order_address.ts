// The parts of an order's delivery address text: name, phone, region codes and street, joined by "&-&". A part the
// text lacks is "无", and so are the region names when it holds fewer than three codes.
const SEPARATOR = "&-&";
export const MISSING = "无";

export type AddressParts = { name: string; phone: string; street: string; districtCode: string | null };

function part(text: string | undefined): string {
  return text === undefined || text === "" ? MISSING : text;
}

export function addressParts(userAddress: string | null | undefined): AddressParts {
  const parts = (userAddress ?? "").split(SEPARATOR);
  const codes = userAddress ? (parts[2] ?? "").split(",") : [];
  return {
    name: userAddress ? part(parts[0]) : MISSING,
    phone: part(parts[1]),
    street: part(parts[3]),
    districtCode: codes[2] || null,
  };
}
