import { pictureUrlOf } from '@core/http/file-answer';
import { MeetingRoomInfo } from '@shared/api/meeting-room.model';

/** The file lookup of the request services. */
type PictureLookup = (query: { attachId: string }) => Promise<unknown>;

/** The address of a room's first picture, or the caller's placeholder when it has none or the lookup fails. */
export async function firstPicture(
  lookup: PictureLookup,
  info: MeetingRoomInfo,
  placeholder: string,
): Promise<string> {
  const first = info.imgs[0]?.attachId;
  if (!first) {
    return placeholder;
  }
  return pictureUrlOf(await lookup({ attachId: first })) ?? placeholder;
}
