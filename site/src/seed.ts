// Demo data: members with known passwords and sign-in tokens, then every area's own seed.
import type { Db } from './db';
import type { SiteConfig } from './config';
import { areas } from './areas';
import { hashPassword } from './passwords';

/**
 * Shared by the whole demo list: seedMembers hashes it once and writes that hash to each row.
 */
export const DEMO_PASSWORD = 'orvanta123';

/**
 * Holds what is chosen by hand for a member; seedMembers works out the email, pictures, birthday,
 * country and wallet from the username or the position in the list.
 */
export interface DemoMember {
  username: string;
  first: string;
  last: string;
  gender: string;
  /**
   * Goes unchanged into the sessions table, where userForToken looks it up, so two members must
   * not share one.
   */
  token: string;
  /**
   * Leaving it out counts as off: the row gets '0', and '1' only when this is true.
   */
  twoFactor?: boolean;
}

/**
 * Order matters: the index of an entry feeds its cover, birthday, country and wallet, so inserting
 * a member in the middle shifts those values for everyone after it, while appending leaves them as
 * they are.
 */
export const DEMO_MEMBERS: DemoMember[] = [
  { username: 'alice', first: 'Alice', last: 'Moreau', gender: 'female', token: 'demo-token-alice' },
  { username: 'bob', first: 'Bob', last: 'Okafor', gender: 'male', token: 'demo-token-bob' },
  { username: 'carol', first: 'Carol', last: 'Lindqvist', gender: 'female', token: 'demo-token-carol' },
  { username: 'dave', first: 'Dave', last: 'Tanaka', gender: 'male', token: 'demo-token-dave', twoFactor: true },
  { username: 'erin', first: 'Erin', last: 'Haddad', gender: 'female', token: 'demo-token-erin' },
  { username: 'farid', first: 'Farid', last: 'Rahimi', gender: 'male', token: 'demo-token-farid' },
  { username: 'grace', first: 'Grace', last: 'Nwosu', gender: 'female', token: 'demo-token-grace' },
  { username: 'hugo', first: 'Hugo', last: 'Ferreira', gender: 'male', token: 'demo-token-hugo' },
  // Members of the call, group-chat and live-broadcast browser tests only.
  { username: 'ines', first: 'Ines', last: 'Duarte', gender: 'female', token: 'demo-token-ines' },
  { username: 'jonas', first: 'Jonas', last: 'Berg', gender: 'male', token: 'demo-token-jonas' },
  { username: 'kemal', first: 'Kemal', last: 'Aydin', gender: 'male', token: 'demo-token-kemal' },
  { username: 'lena', first: 'Lena', last: 'Vogel', gender: 'female', token: 'demo-token-lena' },
  // Members of the followers, requests, search, notification and QR code tests alone.
  { username: 'iris', first: 'Iris', last: 'Vandermeer', gender: 'female', token: 'demo-token-iris' },
  { username: 'nadia', first: 'Nadia', last: 'Quist', gender: 'female', token: 'demo-token-nadia' },
  { username: 'kira', first: 'Kira', last: 'Zoltan', gender: 'female', token: 'demo-token-kira' },
  { username: 'liam', first: 'Liam', last: 'Oyelaran', gender: 'male', token: 'demo-token-liam' },
  // Members of the profile browser tests only.
  { username: 'mona', first: 'Mona', last: 'Salem', gender: 'female', token: 'demo-token-mona' },
  { username: 'nils', first: 'Nils', last: 'Aas', gender: 'male', token: 'demo-token-nils' },
  // Members of the account-settings browser tests only.
  { username: 'olga', first: 'Olga', last: 'Petrova', gender: 'female', token: 'demo-token-olga' },
  { username: 'pavel', first: 'Pavel', last: 'Novak', gender: 'male', token: 'demo-token-pavel' },
  { username: 'quinn', first: 'Quinn', last: 'Moss', gender: 'female', token: 'demo-token-quinn' },
  { username: 'rosa', first: 'Rosa', last: 'Lind', gender: 'female', token: 'demo-token-rosa' },
  // Members of the groups and pages browser tests only (anya runs the book club and its page).
  { username: 'anya', first: 'Anya', last: 'Orlova', gender: 'female', token: 'demo-token-anya' },
  { username: 'bruno', first: 'Bruno', last: 'Petrov', gender: 'male', token: 'demo-token-bruno' },
  { username: 'cleo', first: 'Cleo', last: 'Adair', gender: 'female', token: 'demo-token-cleo' },
  { username: 'dora', first: 'Dora', last: 'Bianchi', gender: 'female', token: 'demo-token-dora' },
  { username: 'sven', first: 'Sven', last: 'Lund', gender: 'male', token: 'demo-token-sven' },
  { username: 'tomas', first: 'Tomas', last: 'Silva', gender: 'male', token: 'demo-token-tomas' },
  { username: 'ulla', first: 'Ulla', last: 'Koskinen', gender: 'female', token: 'demo-token-ulla' },
  { username: 'vera', first: 'Vera', last: 'Horvat', gender: 'female', token: 'demo-token-vera' },
  { username: 'wendel', first: 'Wendel', last: 'Brandt', gender: 'male', token: 'demo-token-wendel' },
  { username: 'xenia', first: 'Xenia', last: 'Lazar', gender: 'female', token: 'demo-token-xenia' },
  { username: 'yusuf', first: 'Yusuf', last: 'Demir', gender: 'male', token: 'demo-token-yusuf' },
  { username: 'zora', first: 'Zora', last: 'Kovac', gender: 'female', token: 'demo-token-zora' },
];

/**
 * Creates no tables, so users and sessions must exist before the two statements are prepared.
 * Members already present are not looked for; the whole list is inserted on each call.
 */
export function seedMembers(db: Db): void {
  const insert = db.prepare(
    `INSERT INTO users (username, email, password, first_name, last_name, avatar, cover, gender, birthday, country_id, about, two_factor, wallet, balance, points)
     VALUES (@username, @email, @password, @first, @last, @avatar, @cover, @gender, @birthday, @country, @about, @twoFactor, @wallet, '0', '120')`,
  );
  const session = db.prepare('INSERT INTO sessions (token, user_id, platform, created) VALUES (?, ?, ?, ?)');
  // Computed once outside the loop because scrypt is slow by design. The rows therefore share one
  // salt as well as one hash, and checkPassword accepts the demo password for each of them.
  const hash = hashPassword(DEMO_PASSWORD);
  DEMO_MEMBERS.forEach((m, i) => {
    // The remainders keep the birthday a real date: year 1990 to 1999, month 01 to 09, day 10 to
    // 19. For dave, i = 3 gives cover-1, 1993-04-13, country 31 and wallet 175.
    const r = insert.run({
      username: m.username,
      email: `${m.username}@example.org`,
      password: hash,
      first: m.first,
      last: m.last,
      avatar: `/upload/photos/avatar-${m.username}.png`,
      cover: `/upload/photos/cover-${(i % 3) + 1}.png`,
      gender: m.gender,
      birthday: `199${i % 10}-0${(i % 9) + 1}-1${i % 10}`,
      country: globalThis.String(10 + i * 7),
      about: `Hello, I am ${m.first}.`,
      twoFactor: m.twoFactor ? '1' : '0',
      wallet: globalThis.String(100 + i * 25),
    });
    // Needs the id the insert above has just produced, so it runs inside the loop. The row lets
    // the member's token work at once, without a sign-in call; the created time is in
    // milliseconds.
    session.run(m.token, Number(r.lastInsertRowid), 'phone', Date.now());
  });
}

/**
 * Members go in before the areas' own seeds, so those can refer to them. The areas' schemas, which
 * createSite applies, have to be in place first.
 */
export function seedAll(db: Db, config: SiteConfig, mediaDir: string): void {
  seedMembers(db);
  // Runs in the order of the areas list and skips an area that has no seed. Nothing is awaited, so
  // a seed must finish its writes before it returns; one that throws stops the areas after it.
  for (const area of areas) area.seed?.(db, config);
  void mediaDir;
}
