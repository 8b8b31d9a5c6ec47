// A user's photo as an avatar shows it: a photo of "null" or none is no address, so the default avatar stands in.
import { isnull } from "../../utils/extensions/null_safe_text";
import { DEFAULT_AVATAR } from "./image_assets";

export function avatarSource(photo: string | null | undefined): string {
  return isnull(photo) ? DEFAULT_AVATAR : (photo as string);
}
