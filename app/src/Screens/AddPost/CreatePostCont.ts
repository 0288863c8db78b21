// The composer's controller: what the member puts into a new post (text, eight poll answers, the
// feeling, the colour background, the camera photo, the gallery photos and the video), the media
// pickers, and the upload. No React here: the composer binds to it.
//
// One upload runs at a time: "Post" is refused while one is in flight. The upload is awaited and its
// outcome checked; only a good one lets the composer leave, and a failed one keeps the whole draft.
// Picked files are released once they have been sent, or when the composer goes away without sending.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Controller } from '../../controllers/Registry';
import { TextEditingController } from '../../Util/CustomFields/TextEditingController';
import { debugLog } from '../../Util/DebugLog';
import { CreatePostImageApi, POLL_ANSWER_SLOTS, type NewPost } from '../../Util/Servers/Api/CreatePostImageApi';
import type { Reply } from '../../Util/Servers/Api/Recipe';
import { failureOf, type CallResult } from '../../core/CallResult';
import { mediaPicker, releasePicked, type MediaPicker, type PickedFile, type VideoSource } from '../../platform/media';

export interface ComposerPorts {
  picker(): Promise<MediaPicker>;
  upload(post: NewPost): Promise<CallResult<Reply>>;
}

export const defaultComposerPorts: ComposerPorts = {
  picker: mediaPicker,
  upload: (p) => CreatePostImageApi.cratepost(p),
};

/**
 * The group and page ids sent with a post, from the composer's route arguments: none at all gives
 * two empty ids; otherwise a missing key gives "null" (the field is then not sent).
 */
export function placeIds(routeArgs: Record<string, unknown> | null | undefined): { groupId: string; pageId: string } {
  if (!routeArgs || Object.keys(routeArgs).length === 0) return { groupId: '', pageId: '' };
  const textOf = (k: string) => (Object.prototype.hasOwnProperty.call(routeArgs, k) && routeArgs[k] !== null && routeArgs[k] !== undefined ? globalThis.String(routeArgs[k]) : 'null');
  return { groupId: textOf('group_id'), pageId: textOf('page_id') };
}

/** The last segment of a path (after its last "/"). */
export function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export class CreatePostCont implements Controller {
  textController = new TextEditingController();
  readonly answers: TextEditingController[] = Array.from({ length: POLL_ANSWER_SLOTS }, () => new TextEditingController());
  readonly feeling = new TextEditingController();
  readonly postColor = new TextEditingController();
  cameraImage: PickedFile | null = null;
  pickedImages: PickedFile[] = [];
  video: PickedFile | null = null;
  videoName = '';
  /** True while the upload runs. */
  sending = false;
  /** Closes the sheet that is open over the composer (the media sheet); the screen sets it. */
  closeSheet: () => void = () => {};

  private readonly ports: ComposerPorts;

  constructor(ports: ComposerPorts = defaultComposerPorts) {
    this.ports = ports;
    makeObservable(this, {
      textController: observableRef,
      cameraImage: observableRef,
      pickedImages: observableRef,
      video: observableRef,
      videoName: observable,
      sending: observable,
      reomveSelected: action,
      dropCameraImage: action,
      cleare: action,
    });
  }

  /** Start hook: the text field that styles mentions, hashtags and addresses, holding the text so far. */
  onInit(): void {
    const text = this.textController.text;
    runInAction(() => {
      this.textController = new TextEditingController(text);
    });
  }

  /** One photo from the camera; it replaces an earlier one and closes the media sheet. */
  async UplodeImage(): Promise<void> {
    const picker = await this.ports.picker();
    await picker.requestPermissions();
    const photo = await picker.takePhoto();
    if (!photo) return;
    const old = this.cameraImage;
    runInAction(() => {
      this.cameraImage = photo;
    });
    releasePicked(old);
    this.closeSheet();
  }

  /** One video from the gallery or the camera; it replaces an earlier one and closes the media sheet. */
  async vedioupolde(source: VideoSource): Promise<void> {
    const picker = await this.ports.picker();
    await picker.requestPermissions();
    const video = await picker.pickVideo(source);
    if (!video) return;
    const old = this.video;
    runInAction(() => {
      this.video = video;
      this.videoName = lastSegment(video.path);
    });
    releasePicked(old);
    this.closeSheet();
  }

  /** Photos from the gallery, appended in the picker's order; the sheet stays open. */
  async selectimges(): Promise<void> {
    const picker = await this.ports.picker();
    const photos = await picker.pickPhotos();
    if (photos.length === 0) return;
    runInAction(() => {
      this.pickedImages = [...this.pickedImages, ...photos];
    });
  }

  reomveSelected(index: number): void {
    const removed = this.pickedImages[index];
    if (!removed) return;
    this.pickedImages = this.pickedImages.filter((_, i) => i !== index);
    releasePicked(removed);
  }

  dropCameraImage(): void {
    releasePicked(this.cameraImage);
    this.cameraImage = null;
  }

  /** What "Post" would send now. */
  draft(privacy: string, routeArgs: Record<string, unknown> | null | undefined): NewPost {
    const { groupId, pageId } = placeIds(routeArgs);
    return {
      imagePath: this.cameraImage?.path ?? null,
      videoPath: this.video?.path ?? null,
      postText: this.textController.text,
      videoFileName: this.videoName,
      privacy,
      answers: this.answers.map((a) => a.text),
      feeling: this.feeling.text,
      photos: this.pickedImages,
      groupId,
      pageId,
      postColor: this.postColor.text,
    };
  }

  /**
   * Sends the post and waits for the site. Refused (null) while an upload runs. After a good upload
   * the sent files are released; after a failure everything stays as it was.
   */
  async CreatPost(privacy: string, routeArgs: Record<string, unknown> | null | undefined): Promise<CallResult<Reply> | null> {
    if (this.sending) return null;
    runInAction(() => {
      this.sending = true;
    });
    let out: CallResult<Reply>;
    try {
      out = await this.ports.upload(this.draft(privacy, routeArgs));
    } catch (err) {
      debugLog('new post failed:', err);
      out = failureOf(err);
    } finally {
      runInAction(() => {
        this.sending = false;
      });
    }
    if (out.ok) this.releaseMedia();
    return out;
  }

  /** Lets go of every picked file (after sending, or when the composer closes). */
  releaseMedia(): void {
    releasePicked(this.cameraImage, this.video, ...this.pickedImages);
    runInAction(() => {
      this.cameraImage = null;
      this.video = null;
      this.pickedImages = [];
    });
  }

  /** Empties the post text and the first answer. */
  cleare(): void {
    this.textController.clear();
    this.answers[0].clear();
  }
}
