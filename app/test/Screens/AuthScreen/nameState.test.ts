// Profile completion: the 18-or-over rule, the country and gender choices, and what "Next" sends.
import { beforeEach, describe, expect, it } from 'vitest';
import { loadTestConfig, testConfig } from '../../helpers/config';
import { recordingTransport } from '../../helpers/recordingTransport';
import { SharedP } from '../../../src/controllers/SharedP';
import { Nav } from '../../../src/Util/Routes/Navigation';
import { setPushPlayerIdSource } from '../../../src/Util/Servers/Api/formEntries';
import { UpditeUserData } from '../../../src/Util/Servers/Api/UpditeUserData';
import { ageOn, BAD_DATE_MESSAGE, NameState, PROFILE_NOT_SAVED, UNDER_AGE_MESSAGE } from '../../../src/Screens/AuthScreen/NameState';
import { CONNECTION_PROBLEM, type NoticeKind } from '../../../src/Screens/AuthScreen/authShared';
import * as g from '../../../src/Screens/AuthScreen/cropGeometry';

/**
 * A fixed day keeps the expected ages from changing as time passes. Months count from zero, so 4
 * is May.
 */
const TODAY = new Date(2026, 4, 20); // 20 May 2026
let t: ReturnType<typeof recordingTransport>;
let notices: [NoticeKind, string][];
/**
 * Each state gets a recorder for its messages and a clock that returns TODAY, so ages do not
 * depend on the machine's date.
 */
const make = () => new NameState((k, m) => void notices.push([k, m]), () => TODAY);

// The token, the sent flag and the navigation stack are shared between tests and are set again
// here. With NameScreen alone on the stack, a failed Next can be recognised by the stack staying
// the same.
beforeEach(async () => {
  loadTestConfig();
  t = recordingTransport();
  setPushPlayerIdSource(async () => '');
  await SharedP.Save('tok', 'tk-new');
  notices = [];
  UpditeUserData.sent = false;
  Nav.replaceAll('NameScreen');
});

describe('birth date', () => {
  // The first two rows sit on either side of the limit: born on 20 May 2008 is 18 on TODAY, born
  // one day later is still 17. An under-age pick leaves the text empty but keeps the computed age.
  it.each([
    { born: new Date(2008, 4, 20), text: '20/5/2008', age: 18, line: true, error: '' },
    { born: new Date(2008, 4, 21), text: '', age: 17, line: false, error: UNDER_AGE_MESSAGE },
    { born: new Date(2009, 0, 1), text: '', age: 17, line: false, error: UNDER_AGE_MESSAGE },
    { born: new Date(1990, 2, 5), text: '5/3/1990', age: 36, line: true, error: '' },
  ])('picked $born.toDateString() gives "$text", age $age', ({ born, text, age, line, error }) => {
    const s = make();
    s.pickBirthDate(born);
    expect([s.birthDate, s.age, s.showsAge, s.birthError]).toEqual([text, age, line, error]);
  });

  // The first pick is under age and sets an error; the second must clear it and give 26, with
  // nothing carried over.
  it('a second pick replaces the first and recomputes the age from it alone', () => {
    const s = make();
    s.pickBirthDate(new Date(2015, 0, 1));
    s.pickBirthDate(new Date(2000, 0, 1));
    expect([s.birthDate, s.age, s.birthError]).toEqual(['1/1/2000', 26, '']);
  });

  // A birthday on 29 February is not reached on 28 February of a common year, so the age is 17
  // that day and 18 on 1 March.
  it('counts whole years, the birthday of this year included', () => {
    expect(ageOn(new Date(2000, 1, 29), new Date(2018, 1, 28))).toBe(17);
    expect(ageOn(new Date(2000, 1, 29), new Date(2018, 2, 1))).toBe(18);
  });

  // 31 February has the right form but is no real day, so it counts as unreadable. Unlike an
  // under-age pick, typed text stays in the field for the member to correct.
  it.each([
    { typed: '31/2/1990', error: BAD_DATE_MESSAGE },
    { typed: 'yesterday', error: BAD_DATE_MESSAGE },
    { typed: '1/1/2012', error: UNDER_AGE_MESSAGE },
  ])('a typed "$typed" is held back with a message, keeping the form', async ({ typed, error }) => {
    const s = make();
    s.setFirstName('Ann');
    s.setBirthText(typed);
    expect(await s.next()).toBe(false);
    expect(t.requests).toHaveLength(0);
    expect([s.birthError, s.birthDate, s.firstName]).toEqual([error, typed, 'Ann']);
    expect(notices).toEqual([['error', error]]);
  });
});

describe('choices and Next', () => {
  it('the country rows set label and id by table index', () => {
    const s = make();
    // The row index doubles as the country id, sent as text. Row 0 is the prompt, so choosing it
    // again undoes a choice.
    s.chooseCountry(2);
    expect([s.countryLabel, s.countryId]).toEqual(['Canada', '2']);
    s.chooseCountry(0);
    expect([s.countryLabel, s.countryId]).toEqual(['Select Country', '0']);
  });

  it('the gender shows "Gender" until chosen, and a choice closes the list', () => {
    const s = make();
    expect(s.gender).toBe('Gender');
    s.toggleGenderList();
    s.chooseGender('Female');
    expect([s.gender, s.genderOpen]).toEqual(['Female', false]);
  });

  it('with nothing filled in sends only the key pair, the push ids and country 0, then the people to follow', async () => {
    const s = make();
    await s.next();
    expect(t.last.body.kind).toBe('multipart');
    // The whole list is compared in order, so an empty name, birthday, phone or gender must be
    // left out and not sent blank. The country goes out even when unchosen, as '0'.
    expect(t.last.fields).toEqual([
      [testConfig.sm1, testConfig.sm2],
      ['country_id', '0'],
      [testConfig.andm, ''],
      [testConfig.adnn, ''],
    ]);
    expect(t.last.body.kind === 'multipart' && t.last.body.files).toEqual([]);
    expect(Nav.entries.map((e) => e.name)).toEqual(['AddFrinedScreen']);
  });

  it('sends what was filled in, with exactly one avatar part', async () => {
    const s = make();
    s.setFirstName('Ann');
    s.setLastName('Lee');
    s.pickBirthDate(new Date(1990, 2, 5));
    s.setPhone('+1 555');
    s.chooseCountry(2);
    s.chooseGender('Male');
    s.setAvatar(new Blob(['png']), 'me.png');
    await s.next();
    // The slice leaves out the key pair at the start. The gender is shown as 'Male' but sent in
    // lower case.
    expect(t.last.fields.slice(1, 7)).toEqual([
      ['first_name', 'Ann'],
      ['last_name', 'Lee'],
      ['birthday', '5/3/1990'],
      ['phone_number', '+1 555'],
      ['gender', 'male'],
      ['country_id', '2'],
    ]);
    const files = t.last.body.kind === 'multipart' ? t.last.body.files : [];
    expect(files.map((f) => [f.field, f.fileName])).toEqual([['avatar', 'me.png']]);
    expect(make().avatarPickerShown).toBe(false);
  });

  it.each([
    { name: 'no network', fail: true, status: 200, text: CONNECTION_PROBLEM },
    { name: 'a server error', fail: false, status: 500, text: PROFILE_NOT_SAVED },
  ])('$name keeps the form and says so; the overlay clears', async ({ fail, status, text }) => {
    // Both rows end alike apart from the text: a call that fails counts as a connection problem,
    // while an answer with status 500 means the profile was not saved.
    const s = make();
    s.setFirstName('Ann');
    if (fail) t.fail();
    else t.reply('oops', status, 'Internal Server Error');
    await s.next();
    expect(s.busy).toBe(false);
    expect(s.firstName).toBe('Ann');
    expect(Nav.entries.map((e) => e.name)).toEqual(['NameScreen']);
    expect(notices[0]).toEqual(['error', text]);
  });
});

describe('avatar crop arithmetic', () => {
  const picture = { w: 4000, h: 3000 };

  it('covers the frame at the smallest zoom and holds the centre of the picture', () => {
    // For a square crop in an area 390 wide and 600 high, the expected frame is 342 on each side.
    const frame = g.frameOf({ w: 390, h: 600 }, g.aspectOf('square', picture));
    expect(frame).toEqual({ w: 342, h: 342 });
    // A scale of 0 is raised to the smallest that still covers the frame. The short side decides:
    // 342 / 3000 = 0.114, which makes the picture 456 by 342.
    const v = g.clampView({ scale: 0, ox: 0, oy: 0 }, picture, frame);
    expect(v.scale).toBeCloseTo(342 / 3000);
    const src = g.sourceRect(v, picture, frame);
    // The drawn picture is 456 - 342 = 114 wider than the frame, 57 on each side, and 57 / 0.114 =
    // 500 picture pixels. The crop is therefore 3000 square starting at x 500, and the output is
    // reduced to 1080.
    expect([src.x, src.y, src.w, src.h].map(Math.round)).toEqual([500, 0, 3000, 3000]);
    expect(g.outputSize(src)).toEqual({ w: 1080, h: 1080 });
  });

  it('never lets the frame leave the picture, and a small crop is not enlarged', () => {
    const frame = { w: 300, h: 300 };
    // Each offset is limited to half of what the picture has beyond the frame: (800 - 300) / 2 =
    // 250 across and (600 - 300) / 2 = 150 down, with the sign kept.
    const v = g.clampView({ scale: 1, ox: 5000, oy: -5000 }, { w: 800, h: 600 }, frame);
    expect(v).toEqual({ scale: 1, ox: 250, oy: -150 });
    const src = g.sourceRect(v, { w: 800, h: 600 }, frame);
    // A positive offset moves the picture right and uncovers its left edge, hence x 0. The
    // negative one moves it up, so the crop starts at y 300 and ends at the bottom edge, 600.
    expect([src.x, src.y]).toEqual([0, 300]);
    expect(g.outputSize(src)).toEqual({ w: 300, h: 300 });
  });

  it('zooming about a point keeps that point still', () => {
    // The point at 50 lies 40 from the old offset of 10. At double the scale that distance is 80,
    // so the offset becomes 50 - 80 = -30.
    const v = g.zoomAbout({ scale: 1, ox: 10, oy: 0 }, 2, 50, 0);
    expect(v).toEqual({ scale: 2, ox: -30, oy: 0 });
  });
});
