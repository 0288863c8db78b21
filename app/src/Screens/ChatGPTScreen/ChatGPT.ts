import { settingsBox } from '../../platform/storage';
import { String } from '../../String';
import { AIClient, DEFAULT_AI_BASE_URL } from '../../platform/ai/AIClient';

export class ChatGPT {
  /** Picks the member's own AI key and base URL when stored, the site's key otherwise. */
  static async initChatGPT(): Promise<void> {
    const ownKey = settingsBox.get<string>('OpenAIKey');
    const ownBase = settingsBox.get<string>('OpenAIBaseUrl');
    const siteKey = String.OpenAI_CHATGPT_KEY;
    if (!ownKey || ownKey === siteKey) {
      AIClient.apiKey = siteKey;
      return;
    }
    AIClient.apiKey = ownKey;
    AIClient.baseUrl = ownBase || DEFAULT_AI_BASE_URL;
  }
}
