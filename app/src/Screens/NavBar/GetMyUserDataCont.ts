// The signed-in member's controller: the member's record, avatar and display name, loaded once when
// the registry first starts it and shared by every screen that shows the member. No React here:
// views observe it through mobx-react-lite.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { cfg } from '../../globals';
import { SharedP } from '../../controllers/SharedP';
import { Get, type Controller } from '../../controllers/Registry';
import { debugLog } from '../../Util/DebugLog';
import { GetUserDataApi } from '../../Util/Servers/Api/GetUserDataApi';
import type { GetUserDataModel } from '../../Util/Servers/Models/GetUserDataModel';

export class GetMyUserDataCont implements Controller {
  /** Set while a pro-plan purchase runs. */
  busy = false;
  /** The signed-in member's record as element 0; empty until the first load. */
  list: GetUserDataModel[] = [];
  avatar = '';
  name = '';
  /** The site's base URL, read when the controller is created. */
  readonly sm0: string;
  /** Bumped as soon as a load is sent, for views that rebuild on the controller itself. */
  version = 0;

  constructor() {
    this.sm0 = safeCfg('sm0');
    makeObservable(this, {
      busy: observable,
      list: observableRef,
      avatar: observable,
      name: observable,
      version: observable,
      setBusy: action,
      takeMember: action,
      takeList: action,
      notifySent: action,
    });
  }

  onInit(): void {
    void this.getUserdata();
  }

  /** Loads the member and sets the list, `avatar` and `name`. */
  async getUserdata(): Promise<void> {
    const list = await this.load();
    if (list) this.takeMember(list);
  }

  /** Reloads the member and replaces only the list. */
  async updi(): Promise<void> {
    const list = await this.load();
    if (list) this.takeList(list);
  }

  setBusy(on: boolean): void {
    this.busy = on;
  }

  takeMember(list: GetUserDataModel[]): void {
    this.list = list;
    const me = list[0];
    if (me) {
      this.avatar = me.avatar;
      this.name = me.name;
    }
  }

  takeList(list: GetUserDataModel[]): void {
    this.list = list;
  }

  notifySent(): void {
    this.version++;
  }

  /** The member's one-record list, or null when neither the server nor the cache gave one. */
  private async load(): Promise<GetUserDataModel[] | null> {
    const userId = (await SharedP.Get('user_id')) ?? '';
    const request = GetUserDataApi.getUserData(userId);
    this.notifySent();
    try {
      return await request;
    } catch (err) {
      debugLog('member record unavailable:', err);
      return null;
    }
  }
}

function safeCfg(key: string): string {
  try {
    return cfg(key);
  } catch {
    return '';
  }
}

/** Registers a controller unless one is there, and gives the registered one. */
export function putMyUserDataCont(): GetMyUserDataCont {
  return Get.put(GetMyUserDataCont, () => new GetMyUserDataCont());
}
