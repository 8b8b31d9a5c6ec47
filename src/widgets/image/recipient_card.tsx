// The card of the transfer forms that shows who receives: a placeholder text until a user is found, then the
// user's round photo, nickname and phone number.
import { safety } from "../../utils/extensions/null_safe_text";
import { RadiusCachedNetworkImg } from "./radius_cached_network_img";

const GREY = "#8A8F99";

export type RecipientCardProps = {
  /** Test ids are this, "-name" and "-phone". */
  testId: string;
  user: { nickName?: string; photo?: string } | null;
  phone: string;
  empty: string;
  /** Height of the card; the photo is 27 less. */
  height: number;
};

export function RecipientCard({ testId, user, phone, empty, height }: RecipientCardProps) {
  const photo = height - 27;
  return (
    <div
      data-testid={testId}
      data-found={user !== null}
      style={{
        height,
        margin: "15px 15px 0",
        borderRadius: 8,
        background: "#1A1B20",
        display: "flex",
        alignItems: "center",
        justifyContent: user ? "flex-start" : "center",
        padding: "0 15px",
        gap: 15,
        color: "#fff",
      }}
    >
      {user ? (
        <>
          <RadiusCachedNetworkImg url={user.photo} width={photo} height={photo} radius={photo / 2} />
          <div style={{ display: "flex", flexDirection: "column", gap: 8, minWidth: 0 }}>
            <span data-testid={`${testId}-name`} style={{ fontWeight: 700, fontSize: 16 }}>
              {safety(user.nickName)}
            </span>
            <span data-testid={`${testId}-phone`} style={{ color: GREY, fontSize: 13 }}>
              {phone}
            </span>
          </div>
        </>
      ) : (
        <span style={{ color: GREY, fontSize: 14 }}>{empty}</span>
      )}
    </div>
  );
}
