// The question input's state: the typed text, the generating flag and the whole exchange with the AI
// service for one chat (submit, and regenerate of an error row). No React here; the view binds to it.
import { action, makeObservable, observable } from 'mobx';
import type { AIChatStore, ChatRecord } from '../stores/AIChatStore';
import { ChatGPT, type MessageRecord } from '../utils/ChatGPT';
import { debugLog } from '../../../Util/DebugLog';

export interface QuestionInputProps {
  chat: ChatRecord;
  autofocus: boolean;
  enabled: boolean;
  onScrollRequest?: () => void;
}

/** The text field's contents and cursor, shared with the chat page (which fills in a tip). */
export class TextController {
  text = '';
  /** Where the cursor goes the next time the field draws; null leaves it where it is. */
  selection: number | null = null;
  constructor() {
    makeObservable(this, { text: observable, selection: observable, clear: action, setText: action });
  }
  clear(): void {
    this.text = '';
  }
  setText(text: string, cursorAtEnd = false): void {
    this.text = text;
    this.selection = cursorAtEnd ? text.length : null;
  }
}

export class FocusNode {
  /** The view puts the field's focus call here. */
  focusField: (() => void) | null = null;
  requestFocus(): void {
    this.focusField?.();
  }
}

export const EMPTY_ANSWER = 'The service sent an empty answer';
export const NO_CHOICE = 'The service sent no answer';

/** The text of the first choice's message; a reply with no choice or no text is a failure. */
export function answerText(completion: Awaited<ReturnType<typeof ChatGPT.sendMessage>>): string {
  const first = completion.choices[0];
  if (!first) throw new Error(NO_CHOICE);
  const content = first.message?.content;
  if (typeof content !== 'string' || content.trim() === '') throw new Error(EMPTY_ANSWER);
  return content;
}

/**
 * Whether the row already holds an answer (one that a regeneration brought in while this request was
 * still on its way): a late failure never replaces it.
 */
function answered(chat: ChatRecord, index: number): boolean {
  return chat.messages[index]?.role === 'assistant';
}

function failureText(err: unknown): string {
  const text = err instanceof Error ? err.message : globalThis.String(err);
  return text === '' ? 'The request failed' : text;
}

export class _QuestionInputState {
  _isGenerating = false;
  _question = '';
  readonly _textController = new TextController();
  readonly _focusNode = new FocusNode();
  /** False once the view is gone: the flag then no longer changes (the request still ends). */
  mounted = true;

  constructor(
    private readonly store: AIChatStore,
    public props: QuestionInputProps,
  ) {
    makeObservable(this, { _isGenerating: observable, _question: observable, onQuestionChange: action, _updateGeneratingStatus: action });
  }

  get canSubmit(): boolean {
    return this._question !== '' && !this._isGenerating;
  }

  onQuestionChange(text: string): void {
    this._question = text;
    this._textController.setText(text);
  }

  _updateGeneratingStatus(value: boolean): void {
    if (!this.mounted) return;
    this._isGenerating = value;
  }

  async onSubmit(): Promise<void> {
    if (!this.props.enabled) return;
    if (this._question === '' || this._isGenerating) return;
    const text = this._question;
    this._updateGeneratingStatus(true);
    this._textController.clear();
    action(() => (this._question = ''))();
    const onScroll = this.props.onScrollRequest;
    const chat = this.props.chat;
    const question: MessageRecord = { role: 'user', content: text };
    const first = chat.messages.length === 0;
    let stored: ChatRecord | undefined;
    let index = -1;
    try {
      stored = await this.store.pushMessage(chat, question);
      const request: MessageRecord[] =
        !first && stored.ai.isContinuous ? [stored.systemMessage, ...stored.messages] : [stored.systemMessage, question];
      const requestList = request.slice();
      stored = await this.store.pushMessage(stored, { role: 'generating', content: '' });
      index = stored.messages.length - 1;
      onScroll?.();
      const completion = await ChatGPT.sendMessage(requestList);
      const content = answerText(completion);
      await this.store.replaceMessage(stored.id, index, { role: 'assistant', content });
      this._updateGeneratingStatus(false);
    } catch (err) {
      debugLog('AI request failed:', err);
      this._updateGeneratingStatus(false);
      if (stored && index >= 0 && !answered(stored, index)) await this.store.replaceMessage(stored.id, index, { role: 'error', content: failureText(err) });
      onScroll?.();
    }
  }

  async reGenerate(index: number): Promise<void> {
    const chat = this.props.chat;
    // Only an error row is asked again: a second tap while its new answer is on its way does nothing.
    if (chat.messages[index]?.role !== 'error') return;
    this._updateGeneratingStatus(true);
    const request: MessageRecord[] = chat.ai.isContinuous
      ? [chat.systemMessage, ...chat.messages.slice(0, index)]
      : [chat.systemMessage, ...(index > 0 ? [chat.messages[index - 1]] : [])];
    try {
      await this.store.replaceMessage(chat.id, index, { role: 'generating', content: '' });
      const completion = await ChatGPT.sendMessage(request);
      const content = answerText(completion);
      await this.store.replaceMessage(chat.id, index, { role: 'assistant', content });
      this._updateGeneratingStatus(false);
    } catch (err) {
      debugLog('AI request failed:', err);
      this._updateGeneratingStatus(false);
      if (!answered(chat, index)) await this.store.replaceMessage(chat.id, index, { role: 'error', content: failureText(err) });
    }
  }
}

/** The process-wide key through which the chat page finds its input's state. */
export class GlobalQuestionInputKey {
  currentState: _QuestionInputState | null = null;
}
