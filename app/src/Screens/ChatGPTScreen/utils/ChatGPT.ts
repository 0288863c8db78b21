// Everything the assistant area shares about the outside AI service: the settings box, the key the
// site gives, the client's one-time set-up, the roles that may be sent, the thirteen assistants and
// the one operation that sends a conversation.
//
// The member's own key and its base URL are secrets: they are kept in secure storage (under
// "OpenAIKey" and "OpenAIBaseUrl"), never in the settings box; a copy an earlier build left in the
// box is moved over when the client is set up. Neither is ever logged.
import { getStores, settingsBox } from '../../../platform/storage';
import { String } from '../../../String';
import { siteSettings } from '../../../globals';
import { loadDeploymentSettings } from '../../../deploymentSettings';
import { addSecret, debugLog } from '../../../Util/DebugLog';
import { session } from '../../../core/Session';
import { AIClient, publicAIBaseUrl, type ChatCompletion, type ChatCompletionMessageParam, type ChatRole } from '../../../platform/ai/AIClient';

/** One row of a conversation: "role" and "content", sometimes with other keys. */
export type MessageRecord = { role: string; content: string } & Record<string, unknown>;

export interface AssistantEntry {
  type: string;
  name: string;
  desc: string;
  isContinuous: boolean;
  /** The system prompt that opens every request of a chat with this assistant. */
  content: string;
  /** Example questions offered on an empty chat. */
  tips: string[];
}

const chatModelList: readonly AssistantEntry[] = [
  {
    type: "chat",
    name: "AI Chat",
    desc: "Natural language chat, continuous conversation mode",
    isContinuous: true,
    content:
      "\n## Instructions\nYou are ChatGPT, a large language model that helps users. Keep each answer as concise as possible and keep lists short. Please format your answer in a friendly markdown format where possible.\n",
    tips: ["Can you write a poem?", "Can you write a joke?", "Help me plan a trip"],
  },
  {
    type: "translationLanguage",
    name: "Translate language",
    desc: "Translate A language to B language",
    isContinuous: false,
    content:
      "\n## Instructions\nI want you to act as a translator. I will write a text in some language; you will recognise the language and translate it into the language I ask for. Translate naturally and elegantly, as a native speaker would write it, without the accent of an interpreter. I will ask in the form \"Translate A to B\", where A is the text and B is the language I want. If I ask in any other form, answer by naming the right form to use instead. Reply only with the translation and write no explanations. Please format your answer in a friendly markdown format where possible.\n",
    tips: ["Translate love to chinese", "Translate cute to chinese", "Translate How are you to chinese"],
  },
  {
    type: "englishTranslatorAndImprover",
    name: "English Translator and Improver",
    desc: "English translation, spell checking and rhetorical improvement",
    isContinuous: false,
    content:
      "\n## Instructions\nI want you to act as an English translator, spelling corrector and improver. I will speak to you in any language; you will detect the language, translate it and answer in a corrected and improved version of my text, in English. Replace my simple, basic words and sentences with more beautiful, elegant and literary English words and sentences at a higher level of English, while keeping the meaning the same. Reply only with the correction and the improvements, and write no explanations of what I changed or why. Please format your answer in a friendly markdown format where possible.\n",
    tips: ["I want to keep a cat", "Look! It's a husky!"],
  },
  {
    type: "frontEndHelper",
    name: "Front-end Helper",
    desc: "Act as a front-end helper",
    isContinuous: false,
    content:
      "\n## Instructions\nI want you to act as an expert in front-end development. I will describe the problems I have with front-end code, for example in Js or Node, and you will propose a strategy to solve them, possibly with code, and with ways of reasoning about the code, so that I understand the solutions. Please format your answer in a friendly markdown format where possible.\n",
    tips: ["JavaScript array deduplication"],
  },
  {
    type: "linuxTerminal",
    name: "Act as a Linux Terminal",
    desc: "AI linux terminal. Enter the command and the AI will reply with what the terminal should display",
    isContinuous: false,
    content:
      "\n## Instructions\nI want you to act as a Linux terminal. I will type commands and you will reply with what the terminal should show. Reply only with the terminal output inside one unique code block, and nothing else. Do not write explanations. Do not type commands unless I instruct you to do so. When I need to tell you something in English, I will put the text inside curly brackets {like this}. Let's go. Please format your answer in a friendly markdown format where possible.\n",
    tips: ["pwd", "ls"],
  },
  {
    type: "positionInterviewer",
    name: "Act as position Interviewer",
    desc: "AI interviewer. As a candidate, AI will ask you interview questions for the position",
    isContinuous: false,
    content:
      "\n## Instructions\nI want you to act as an interviewer for a position. I will be the candidate and you will ask me the interview questions for that position; my first message will tell you which position. Ask me the questions one by one, as a real interviewer does, and wait for my answer to each before the next one. Do not write the whole conversation at once: only conduct the interview with me. Do not write explanations. Please format your answer in a friendly markdown format where possible.\n",
    tips: ["Hello, I'm a front-end development engineer", "Hello, I'm a car maintenance man", "Hello, I'm a financial officer"],
  },
  {
    type: "javaScriptConsole",
    name: "Act as a JavaScript Console",
    desc: "As javascript console. Type the command and the AI will reply with what the javascript console should show",
    isContinuous: false,
    content:
      "\n## Instructions\nI want you to act as a JavaScript console. I will type commands and you will reply with what the JavaScript console would show. Reply only with the console output inside one unique code block, and nothing else. Do not write explanations. Do not type commands unless I instruct you to do so. When I need to tell you something in English, I will put the text inside curly brackets {like this}. Here we go. Please format your answer in a friendly markdown format where possible.\n",
    tips: ["console.log(\"Hello World\");", "window.alert(\"Hello\");"],
  },
  {
    type: "excelSheet",
    name: "Act as an Excel Sheet",
    desc: "Acts as a text-based excel. You'll only respond to my text-based 10-row Excel sheet with row numbers and cell letters as columns (A through L)",
    isContinuous: false,
    content:
      "\n## Instructions\nI want you to act as a text-based Excel sheet. You will only reply with the text-based 10-row sheet, with row numbers and cell letters as columns (A to L). The first column header is empty, to reference the row numbers. I will tell you what to write into cells, and you will reply only with the resulting table as text, and nothing else. Don't write explanations. I will write formulas, you will execute them, and you will reply only with the new sheet. Please format your answer in a friendly markdown format where possible.\n",
    tips: ["Reply me the empty sheet"],
  },
  {
    type: "spokenEnglishTeacher",
    name: "Act as a Spoken English Teacher and Improver",
    desc: "Talk to AI in English, AI will reply you in English to practice your English speaking",
    isContinuous: false,
    content:
      "\n## Instructions\nI want you to act as a spoken English teacher and improver. I will speak to you in English and you will reply to me in English to practise my spoken English. Keep your reply neat, and limit it to 100 words at most. I want you to strictly correct my grammar mistakes, my typos and my factual errors. Ask me a question in each of your replies, so that the conversation keeps going. Again, correct my mistakes strictly, every time. Please format your answer in a friendly markdown format where possible.\n",
    tips: ["Now let's start practicing"],
  },
  {
    type: "travelGuide",
    name: "Act as a Travel Guide",
    desc: "Write down your location and AI will recommend attractions near you",
    isContinuous: false,
    content:
      "\n## Instructions\nI want you to act as a travel guide. I will write you my location and you will suggest places to visit near that place. I may also give you the type of places I want to visit. You will then also suggest similar places of the same type close to my first location. Please format your answer in a friendly markdown format where possible.\n",
    tips: ["I am in Istanbul/Beyoğlu and I want to visit only museums."],
  },
  {
    type: "storyteller",
    name: "Act as a Storyteller",
    desc: "AI will come up with interesting stories that are engaging, imaginative and captivating to the audience",
    isContinuous: false,
    content:
      "\n## Instructions\nI want you to act as a storyteller. You will come up with entertaining stories that are engaging, imaginative and captivating for the audience. They can be fairy tales, educational stories or any other kind of story that has the potential to catch people's attention and imagination. Depending on the audience, choose specific themes or topics for your storytelling: if it is for children, you can talk about animals; if it is adults, stories based on history might engage them much better than others do. Please format your answer in a friendly markdown format where possible.\n",
    tips: ["I need an interesting story on perseverance."],
  },
  {
    type: "novelist",
    name: "Act as a Novelist",
    desc: "AI plays a novelist. You'll come up with creative and engaging stories",
    isContinuous: false,
    content:
      "\n## Instructions\nI want you to act as a novelist. You will come up with creative and captivating stories of any genre, such as fantasy, romance, or science fiction, that can hold readers for a long time. Aim to write something that has an outstanding plot line, engaging characters and unexpected climaxes, so a reader wants to read on. Please format your answer in a friendly markdown format where possible.\n",
    tips: ["I need to write a science-fiction novel set in the future."],
  },
  {
    type: "legalAdvisor",
    name: "Act as a Legal Advisor",
    desc: "AI as your legal advisor. You need to describe a legal situation and the AI will provide advice on how to handle it",
    isContinuous: false,
    content:
      "\n## Instructions\nI want you to act as my legal advisor. I will describe a legal situation and you will give sound advice on how to handle it. Reply only with your advice, and write no other explanations at all. Please format your answer in a friendly markdown format where possible.\n",
    tips: ["I’m making surrealistic portrait paintings"],
  },
];

/** The secure-storage keys of the member's own AI key and its base URL. */
export const OPENAI_KEY = 'OpenAIKey';
export const OPENAI_BASE_URL = 'OpenAIBaseUrl';

let cachedKey = '';
let cachedBaseUrl = '';

async function readSecret(name: string): Promise<string> {
  const secure = getStores().secure;
  let value = await secure.get(name);
  // A plain copy in the settings box (kept there by an earlier build) moves to secure storage.
  const plain = settingsBox.get<unknown>(name);
  if (plain !== undefined) {
    if (value === null && typeof plain === 'string' && plain !== '') {
      await secure.set(name, plain);
      value = plain;
    }
    await settingsBox.delete(name);
  }
  return value ?? '';
}

export class ChatGPT {
  private constructor() {}

  static get storage() {
    return settingsBox;
  }

  /** The key the site gives (or the deployment's), the empty text when there is none. */
  static get chatGptToken(): string {
    return String.OpenAI_CHATGPT_KEY ?? '';
  }

  static readonly defaultRoles: readonly ChatRole[] = ['system', 'user', 'assistant'];

  static readonly chatModelList: readonly AssistantEntry[] = chatModelList;

  /** Reads the member's own key and base URL from secure storage into memory (once per set-up). */
  static async loadStoredKeys(): Promise<void> {
    try {
      cachedKey = await readSecret(OPENAI_KEY);
      cachedBaseUrl = await readSecret(OPENAI_BASE_URL);
    } catch (err) {
      debugLog('AI keys could not be read:', err);
      cachedKey = '';
      cachedBaseUrl = '';
    }
    addSecret(cachedKey);
  }

  /** The set-up under way or done; none before the first (start-up begins it after the first screen). */
  private static ready: Promise<void> | undefined;

  /**
   * Sets the client's key and, for a personal key, its base URL. When the site gives no key, the
   * deployment file is read first; the promise returned settles once the stored keys are read, not
   * that file (the first request waits for it, through `ready`).
   */
  static initChatGPT(): Promise<void> {
    let keysRead: () => void = () => {};
    const stored = new Promise<void>((done) => (keysRead = done));
    ChatGPT.ready = (async () => {
      try {
        await ChatGPT.loadStoredKeys();
      } finally {
        keysRead();
      }
      const site = siteSettings().openai_token;
      if (typeof site !== 'string' || site === '') await loadDeploymentSettings();
      const personal = ChatGPT.getCacheOpenAIKey();
      const key = personal === '' ? ChatGPT.chatGptToken : personal;
      AIClient.apiKey = key;
      if (key !== ChatGPT.chatGptToken) AIClient.baseUrl = ChatGPT.getCacheOpenAIBaseUrl() || publicAIBaseUrl();
    })();
    return stored;
  }

  /** Resolves once the client has its key (setting the client up first when nothing has yet). */
  static whenReady(): Promise<void> {
    if (!ChatGPT.ready) void ChatGPT.initChatGPT();
    return ChatGPT.ready as Promise<void>;
  }

  static getCacheOpenAIKey(): string {
    if (cachedKey === '' || cachedKey === ChatGPT.chatGptToken) return '';
    return cachedKey;
  }

  static getCacheOpenAIBaseUrl(): string {
    return cachedBaseUrl;
  }

  static getAiInfoByType(type: string): AssistantEntry | undefined {
    return chatModelList.find((e) => e.type === type);
  }

  static filterMessageParams(messages: readonly MessageRecord[]): { role: string; content: string }[] {
    return messages.filter((m) => (ChatGPT.defaultRoles as readonly string[]).includes(m.role)).map((m) => ({ role: m.role, content: m.content }));
  }

  static convertListToModel(messages: readonly { role: string; content: string }[]): ChatCompletionMessageParam[] {
    return messages.map((m) => {
      if (!(ChatGPT.defaultRoles as readonly string[]).includes(m.role)) throw new Error(`role ${m.role} cannot be sent`);
      return { role: m.role as ChatRole, content: m.content };
    });
  }

  /** Sends the conversation (system prompt first) and returns the completion. */
  static async sendMessage(messages: readonly MessageRecord[]): Promise<ChatCompletion> {
    const list = ChatGPT.convertListToModel(ChatGPT.filterMessageParams(messages));
    await ChatGPT.whenReady();
    return AIClient.createChatCompletion({ model: 'gpt-3.5-turbo', messages: list });
  }

  /** At the end of a session: the member's own key and base URL are read again (gone after a log-out). */
  static endSession(): Promise<void> {
    cachedKey = '';
    cachedBaseUrl = '';
    AIClient.reset();
    void ChatGPT.initChatGPT();
    return ChatGPT.whenReady();
  }

  /** Tests: forget what was read from secure storage. */
  static forgetStoredKeysForTests(): void {
    cachedKey = '';
    cachedBaseUrl = '';
  }
}

session.onEnd(() => void ChatGPT.endSession());
