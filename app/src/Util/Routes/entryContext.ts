// The stack entry a view is drawn in, for the few views that follow what happens to their screen on
// the stack (an animation that waits while a page covers its screen). Given by the host's view of
// each entry (NavHost.tsx); null outside any screen.
import { createContext } from 'react';

/** The id of the stack entry whose screen the view is part of, or null. */
export const EntryContext = createContext<number | null>(null);
