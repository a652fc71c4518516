import { useCallback, useSyncExternalStore } from 'react';

/**
 * The base of every app-wide model: a list of listeners that are called once, in the order they
 * registered, after a change that notifies.
 */
export class ChangeNotifier {
  private listeners: (() => void)[] = [];
  private version = 0;

  /** Registers a listener; the returned function removes it again. */
  addListener(listener: () => void): () => void {
    this.listeners = [...this.listeners, listener];
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  get listenerCount(): number {
    return this.listeners.length;
  }

  /** Changes with every notification; what React compares to know it must render again. */
  get changeVersion(): number {
    return this.version;
  }

  protected notifyListeners(): void {
    this.version += 1;
    for (const listener of this.listeners) listener();
  }
}

/** Renders the calling component again whenever the model notifies (unless not enabled). */
export function useListen<T extends ChangeNotifier>(model: T, enabled = true): T {
  const subscribe = useCallback(
    (onChange: () => void) => (enabled ? model.addListener(onChange) : () => {}),
    [model, enabled],
  );
  const snapshot = useCallback(() => (enabled ? model.changeVersion : 0), [model, enabled]);
  useSyncExternalStore(subscribe, snapshot, snapshot);
  return model;
}
