// The conversation store of the run, as the root view provides it.
import { useContext } from 'react';
import { ProvidersContext, type ProvidersSlot } from '../../MyApp';
import { lazyProviders } from './providers/appProviders';
import type { AIChatStore } from './stores/AIChatStore';

const fallback: ProvidersSlot = {};

export function useAIChatStore(): AIChatStore {
  const slot = useContext(ProvidersContext) ?? fallback;
  return (slot.providers ??= lazyProviders()).aiChatStore;
}
