// Names, birthday, phone, gender and country together with a new avatar or cover, as one multipart
// update. `updite` gives the response's reason phrase ("OK" on success); `upditeStatus` its HTTP
// status, since a browser (and HTTP/2) gives no reason phrase.
import { debugLog } from '../../DebugLog';
import { entries, field, lit, postMultipart, whenNotEmpty, type FileSpec } from './Recipe';
import { pushPlayerId } from './formEntries';

const GENDER_WORDS: Record<string, string> = { Female: 'female', Male: 'male' };

export class UpditeUserData {
  /** Set once a profile upload has been sent in this run (the profile completion then hides its picker). */
  static sent = false;

  static async updite(
    firstName: string,
    lastName: string,
    birthday: string,
    avatarPath: string | null | undefined,
    avatarFileName: string,
    phoneNumber: string,
    gender: string,
    countryId: string,
    coverPath?: string | null,
  ): Promise<string> {
    const res = await UpditeUserData.send(firstName, lastName, birthday, avatarPath, avatarFileName, phoneNumber, gender, countryId, coverPath);
    return res.statusText;
  }

  /** A new avatar and/or cover alone; the HTTP status of the reply. Throws when the request fails. */
  static async upditeStatus(avatarPath: string | null, avatarFileName: string, coverPath: string | null): Promise<number> {
    const res = await UpditeUserData.send('', '', '', avatarPath, avatarFileName, '', '', '', coverPath);
    return res.status;
  }

  private static async send(
    firstName: string,
    lastName: string,
    birthday: string,
    avatarPath: string | null | undefined,
    avatarFileName: string,
    phoneNumber: string,
    gender: string,
    countryId: string,
    coverPath?: string | null,
  ) {
    UpditeUserData.sent = true;
    const playerId = await pushPlayerId();
    const genderValue = GENDER_WORDS[gender];
    const files: FileSpec[] = [];
    if (avatarPath) files.push({ field: 'avatar', path: avatarPath, fileName: avatarFileName || undefined, contentType: 'image/png' });
    if (coverPath) files.push({ field: 'cover', path: coverPath, contentType: 'image/png' });
    const res = await postMultipart({
      endpoint: 'usUp',
      token: true,
      entries: entries(
        whenNotEmpty(lit('first_name', firstName)),
        whenNotEmpty(lit('last_name', lastName)),
        whenNotEmpty(lit('birthday', birthday)),
        whenNotEmpty(lit('phone_number', phoneNumber)),
        genderValue ? lit('gender', genderValue) : null,
        whenNotEmpty(lit('country_id', countryId)),
        field('andm', playerId),
        field('adnn', playerId),
      ),
      files,
    });
    debugLog('profile update:', res.status === 200 ? res.text : res.statusText);
    return res;
  }
}
