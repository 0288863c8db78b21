// Screen names to components. Every screen module registers itself; the host view looks names up.
import type { ComponentType } from 'react';
import type { StackEntry } from './Navigation';

export interface ScreenProps<A = any> {
  args: A;
  entry: StackEntry;
}

const screens = new Map<string, ComponentType<ScreenProps>>();

export function registerScreen<A>(name: string, component: ComponentType<ScreenProps<A>>): void {
  screens.set(name, component as ComponentType<ScreenProps>);
}

export function screenFor(name: string): ComponentType<ScreenProps> | undefined {
  return screens.get(name);
}
