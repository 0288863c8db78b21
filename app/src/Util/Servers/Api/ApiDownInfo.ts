// Asks for a download of the member's own information of one kind; the caller opens the reply's "link".
import { lit, replyOf, tokenCall, type Reply } from './Recipe';

export type DownloadKind = 'my_information' | 'posts' | 'pages' | 'groups' | 'followers' | 'following';

export class ApiDownInfo {
  static async down(kind: DownloadKind | string): Promise<Reply> {
    return replyOf(tokenCall('don', [lit('data', kind)]));
  }
}
