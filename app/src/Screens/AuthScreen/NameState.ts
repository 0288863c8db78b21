// The profile-completion screen's state: avatar, names, birth date with the 18-or-over rule, phone,
// country and gender. "Next" sends what was filled in and moves on to the people to follow.
import { action, makeObservable, observable } from 'mobx';
import { tr } from '../../language/LocaliztionApp';
import { ownText } from '../../language/ownTexts';
import { debugLog } from '../../Util/DebugLog';
import { Nav } from '../../Util/Routes/Navigation';
import { LocalFiles } from '../../platform/storage/LocalFiles';
import { UpditeUserData } from '../../Util/Servers/Api/UpditeUserData';
import { Country } from '../Settings/Country';
import { CONNECTION_PROBLEM, exclusive, silent, withdrawNotice, type Notify } from './authShared';

export const MINIMUM_AGE = 18;
export const UNDER_AGE_MESSAGE = 'You must be 18 or over';
export const BAD_DATE_MESSAGE = ownText('Enter the date as day/month/year, for example 5/3/1990.');
export const PROFILE_NOT_SAVED = ownText('Your profile could not be saved. Please try again.');
export const GENDER_UNSET = 'Gender';
export type Gender = 'Male' | 'Female';

/** Whole years from `born` to `today`: the years between, less one when this year's birthday is still to come. */
export function ageOn(born: Date, today: Date): number {
  let age = today.getFullYear() - born.getFullYear();
  const before = today.getMonth() < born.getMonth() || (today.getMonth() === born.getMonth() && today.getDate() < born.getDate());
  if (before) age -= 1;
  return age;
}

/** Day, month and year without leading zeros, separated by "/" (the 5th of March 1990 gives 5/3/1990). */
export function dateText(d: Date): string {
  return `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;
}

/** A typed "d/m/yyyy" date, or null when it names no real day. */
export function parseDateText(text: string): Date | null {
  const m = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s*$/.exec(text);
  if (!m) return null;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(year, month - 1, day);
  if (d.getFullYear() !== year || d.getMonth() !== month - 1 || d.getDate() !== day) return null;
  return d;
}

/** The earliest date the picker offers. */
export const FIRST_BIRTH_DATE = new Date(1900, 0, 1);

export class NameState {
  firstName = '';
  lastName = '';
  birthDate = '';
  /** The age of the picked or typed date, 0 until one is given. */
  age = 0;
  /** Why the birth date cannot be sent, or the empty text. */
  birthError = '';
  phone = '';
  countryLabel = Country.ps[0];
  countryId = '0';
  gender: string = GENDER_UNSET;
  genderOpen = false;
  avatarPath = '';
  avatarFileName = '';
  busy = false;
  /** The avatar picker is offered until a profile upload has been sent in this run. */
  readonly avatarPickerShown = !UpditeUserData.sent;

  constructor(
    private readonly notify: Notify = silent,
    private readonly today: () => Date = () => new Date(),
  ) {
    makeObservable(this, {
      firstName: observable,
      lastName: observable,
      birthDate: observable,
      age: observable,
      birthError: observable,
      phone: observable,
      countryLabel: observable,
      countryId: observable,
      gender: observable,
      genderOpen: observable,
      avatarPath: observable,
      avatarFileName: observable,
      busy: observable,
      setFirstName: action,
      setLastName: action,
      setBirthText: action,
      pickBirthDate: action,
      setPhone: action,
      chooseCountry: action,
      toggleGenderList: action,
      chooseGender: action,
      setAvatar: action,
      setBusy: action,
      checkBirthDate: action,
    });
  }

  setFirstName(v: string): void {
    this.firstName = v;
  }

  setLastName(v: string): void {
    this.lastName = v;
  }

  setPhone(v: string): void {
    this.phone = v;
  }

  setBusy(v: boolean): void {
    this.busy = v;
  }

  /** Typing in the birth-date field; the text is checked when the profile is sent. */
  setBirthText(v: string): void {
    this.birthDate = v;
    this.birthError = '';
    const d = parseDateText(v);
    this.age = d ? ageOn(d, this.today()) : 0;
  }

  /** A date from the picker: the date text when the member is 18 or over, the age message otherwise. */
  pickBirthDate(d: Date): void {
    this.age = ageOn(d, this.today());
    if (this.age < MINIMUM_AGE) {
      this.birthDate = '';
      this.birthError = UNDER_AGE_MESSAGE;
    } else {
      this.birthDate = dateText(d);
      this.birthError = '';
    }
  }

  /** Whether the age line ("Your age " and the age) shows. */
  get showsAge(): boolean {
    return this.birthError === '' && this.age >= MINIMUM_AGE;
  }

  /** Checks a typed birth date: empty is fine, otherwise a real day of someone 18 or over. */
  checkBirthDate(): boolean {
    if (this.birthDate.trim() === '') {
      this.birthDate = '';
      return this.birthError === '';
    }
    const d = parseDateText(this.birthDate);
    if (!d || d > this.today() || d < FIRST_BIRTH_DATE) {
      this.birthError = BAD_DATE_MESSAGE;
      return false;
    }
    this.age = ageOn(d, this.today());
    if (this.age < MINIMUM_AGE) {
      this.birthError = UNDER_AGE_MESSAGE;
      return false;
    }
    this.birthDate = dateText(d);
    return true;
  }

  /** A row of the country sheet: its text and its index in the table. */
  chooseCountry(index: number): void {
    const label = Country.ps[index];
    if (label === undefined) return;
    this.countryLabel = label;
    this.countryId = globalThis.String(index);
  }

  toggleGenderList(): void {
    this.genderOpen = !this.genderOpen;
  }

  chooseGender(g: Gender): void {
    this.gender = g;
    this.genderOpen = false;
  }

  /** The cropped picture becomes the avatar; its file name is the last segment of its path. */
  setAvatar(picture: Blob, fileName: string): void {
    if (this.avatarPath) LocalFiles.forget(this.avatarPath);
    this.avatarPath = LocalFiles.put(picture, fileName);
    this.avatarFileName = LocalFiles.baseName(this.avatarPath);
  }

  /**
   * Sends the profile and, once the site took it, replaces this screen by the people to follow.
   * A failed upload keeps everything filled in and says so.
   */
  next(): Promise<boolean> {
    if (!this.checkBirthDate()) {
      this.notify('error', tr(this.birthError));
      return Promise.resolve(false);
    }
    return exclusive(() => this.busy, (b) => this.setBusy(b), async () => {
      withdrawNotice(this.notify);
      let result: string;
      try {
        result = await UpditeUserData.updite(
          this.firstName,
          this.lastName,
          this.birthDate,
          this.avatarPath,
          this.avatarFileName,
          this.phone,
          this.gender,
          this.countryId,
          '',
        );
      } catch (err) {
        debugLog('profile completion failed:', err);
        this.notify('error', tr(CONNECTION_PROBLEM));
        return;
      }
      // The call gives the reason phrase only; over HTTP/2 there is none, so only a named failure counts.
      if (result !== 'OK' && result !== '') {
        this.notify('error', tr(PROFILE_NOT_SAVED));
        return;
      }
      withdrawNotice(this.notify);
      Nav.replace('AddFrinedScreen', {});
    });
  }
}
