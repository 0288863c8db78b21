// Asks for account verification with a passport picture and a personal photo. Unlike the other
// multipart calls the body is decoded whatever the status, so the site's refusal texts reach the screen.
import { decodeReply, entries, lit, postMultipart, whenNotEmpty, type Reply } from './Recipe';

export class VerificationApi {
  static async verificatio(passportPath: string, photoPath: string, name: string, text: string): Promise<Reply> {
    const res = await postMultipart({
      endpoint: 'vri',
      token: true,
      entries: entries(whenNotEmpty(lit('name', name)), whenNotEmpty(lit('text', text))),
      files: [
        { field: 'passport', path: passportPath },
        { field: 'photo', path: photoPath },
      ],
    });
    return decodeReply(res.text);
  }
}
