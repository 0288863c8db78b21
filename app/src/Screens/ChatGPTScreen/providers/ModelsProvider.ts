// An empty change notifier that the root view provides beside the conversation store.
export type ModelsModel = Record<string, never>;

export class ModelsProvider {
  readonly models: ModelsModel[] = [];
}
