import { type ReactElement, useSyncExternalStore } from 'react';

// The toolkit's root component is registered at bundle load (native platforms
// require that); it draws nothing until the start-up sequence mounts the app root.
let rootElement: ReactElement | null = null;
const listeners = new Set<() => void>();

export function mountRootView(element: ReactElement): void {
  rootElement = element;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const getRoot = () => rootElement;

export function RootHost(): ReactElement | null {
  return useSyncExternalStore(subscribe, getRoot, getRoot);
}
