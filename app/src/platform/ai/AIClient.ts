// The AI chat-completion client's settings: the API key and an optional base URL. The assistant's
// screens create the real client (the openai package) from these when they need it.
export const DEFAULT_AI_BASE_URL = 'https://api.openai.com/v1';

export const AIClient = {
  apiKey: '',
  baseUrl: DEFAULT_AI_BASE_URL,
};
