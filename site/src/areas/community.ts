// Demo data of the groups and pages screens that needs the posts table: a book club with more
// members than one page of the members list and more posts than one page of posts, and its page
// with more posts than one page. Only the members made for these screens' tests belong to them,
// so nobody else's feed or lists change. Seeded last, after every other area's posts.
import { resolve } from 'node:path';
import type { AreaModule } from '../api';
import type { Db } from '../db';
import { mediaGenerators, picture, writeOnce } from '../media';
import { insertPost } from './posts';
import { saveProfile } from './members';
import { now } from './sectionsShared';

/** The members of the book club: its owner first. */
export const BOOK_CLUB_MEMBERS = ['anya', 'bruno', 'cleo', 'sven', 'tomas', 'ulla', 'vera', 'wendel', 'xenia', 'yusuf', 'zora'];
export const BOOK_CLUB_POSTS = 24;
export const BOOK_CLUB_PAGE_POSTS = 23;

function userId(db: Db, username: string): number {
  return (db.prepare('SELECT user_id FROM users WHERE username = ?').get(username) as { user_id: number }).user_id;
}

export const communityArea: AreaModule = {
  name: 'community',
  register() {},
  seed(db) {
    const ids = BOOK_CLUB_MEMBERS.map((u) => userId(db, u));
    const [owner] = ids;
    const t0 = now() - 40 * 86400;
    const gid = Number(
      db
        .prepare('INSERT INTO groups (user_id, group_name, group_title, category, about, privacy, avatar, cover, time) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)')
        .run(owner, 'book_club', 'Book Club', '5', 'One book a month, and a long talk about it.', '1', '/upload/photos/group-book-club.png', '/upload/photos/group-cover-book-club.png', t0).lastInsertRowid,
    );
    const member = db.prepare('INSERT INTO group_members (group_id, user_id, is_admin, time) VALUES (?, ?, ?, ?)');
    // The owner and cleo run the club; the others are members.
    ids.forEach((id, i) => member.run(gid, id, i === 0 || i === 2 ? 1 : 0, t0 + i * 60));
    // vera approves her followers.
    saveProfile(db, userId(db, 'vera'), { confirm_followers: '1' });

    const pid = Number(
      db
        .prepare(
          `INSERT INTO pages (user_id, page_name, page_title, page_category, page_description, avatar, cover, website, users_post, facebook, twitter, youtube, linkedin, vk, instgram, call_action_text, call_action_url, time)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          owner, 'book_club_reads', 'Book Club Reads', '4', 'What the club reads next, and what it thought of the last one.',
          '/upload/photos/page-book-club.png', '/upload/photos/group-cover-book-club.png', 'https://books.example.org', '1',
          'https://www.facebook.com/bookclubreads', 'https://twitter.com/bookclubreads', 'https://www.youtube.com/@bookclubreads',
          'https://www.linkedin.com/company/bookclubreads', 'https://vk.com/bookclubreads', 'https://www.instagram.com/bookclubreads',
          'Join a reading', 'https://books.example.org/join', t0,
        ).lastInsertRowid,
    );
    const like = db.prepare('INSERT INTO page_likes (page_id, user_id, time) VALUES (?, ?, ?)');
    ids.slice(1, 6).forEach((id, i) => like.run(pid, id, t0 + i * 60));

    // Older than every other post, so that they come after them wherever lists mix them.
    const base = now() - 3 * 86400;
    for (let i = 1; i <= BOOK_CLUB_POSTS; i++) {
      insertPost(db, { user_id: ids[i % ids.length], group_id: gid, text: `Book Club notes #${i}: chapter ${i} talked over.`, time: base + i * 600 });
    }
    for (let i = 1; i <= BOOK_CLUB_PAGE_POSTS; i++) {
      insertPost(db, { user_id: owner, page_id: pid, text: `Reading list update #${i}`, time: base + i * 600 });
    }
  },
};

mediaGenerators.push((dir) => {
  BOOK_CLUB_MEMBERS.concat(['dora', 'mona', 'nils']).forEach((n, i) => writeOnce(resolve(dir, `upload/photos/avatar-${n}.png`), () => picture(96, 96, 60 + i)));
  writeOnce(resolve(dir, 'upload/photos/group-book-club.png'), () => picture(96, 96, 77));
  writeOnce(resolve(dir, 'upload/photos/group-cover-book-club.png'), () => picture(320, 120, 78));
  writeOnce(resolve(dir, 'upload/photos/page-book-club.png'), () => picture(96, 96, 79));
});
