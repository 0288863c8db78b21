// The conversation store of the run, as the root view provides it.
import { useContext } from 'react';
import { ProvidersContext, lazyProviders, type AppProviders } from '../../MyApp';
import type { AIChatStore } from './stores/AIChatStore';

let fallback: AppProviders | undefined;

export function useAIChatStore(): AIChatStore {
  const providers = useContext(ProvidersContext);
  return (providers ?? (fallback ??= lazyProviders())).aiChatStore;
}
