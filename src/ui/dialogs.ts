import type { ReactElement } from 'react';

/** Name of the navigator route that carries every modal dialog; observers see it unnamed. */
export const DIALOG_ROUTE = 'dialog';

export interface DialogOptions {
  /** Whether a tap on the barrier around the dialog closes it. */
  readonly barrierDismissible: boolean;
}

/** Builds a dialog's view; `close` pops the dialog's route with an optional result. */
export type DialogBuilder<T> = (close: (result?: T) => void) => ReactElement;

export interface DialogRequest {
  readonly id: string;
  readonly options: DialogOptions;
  readonly build: DialogBuilder<unknown>;
  /**
   * Records the result the dialog closes with; true the first time only, so a second tap
   * closes nothing more.
   */
  close(result: unknown): boolean;
  /** Called once, when the dialog's route has left the navigator (popped or removed). */
  settle(): void;
}

type Presenter = (id: string) => void;

let presenter: Presenter | null = null;
let nextId = 1;
const pending = new Map<string, DialogRequest>();

/** The app root tells where dialogs go: a push of the dialog route on its navigator. */
export function setDialogPresenter(next: Presenter | null): void {
  presenter = next;
}

/**
 * Opens a modal dialog as a route of the app's navigator and resolves with the result it was
 * closed with, or undefined when it went without one (back, barrier, removed with its route).
 */
export function showDialog<T>(
  build: DialogBuilder<T>,
  options: DialogOptions,
): Promise<T | undefined> {
  const present = presenter;
  if (!present) return Promise.reject(new Error('No navigator is ready to show a dialog'));
  return new Promise<T | undefined>((resolve) => {
    const id = `dialog-${nextId++}`;
    let closing = false;
    let result: unknown = undefined;
    pending.set(id, {
      id,
      options,
      build: build as DialogBuilder<unknown>,
      close: (value) => {
        if (closing) return false;
        closing = true;
        result = value;
        return true;
      },
      settle: () => {
        pending.delete(id);
        resolve(result as T | undefined);
      },
    });
    try {
      present(id);
    } catch (error) {
      // Never shown, so never settled by a route: the request goes with the refusal.
      pending.delete(id);
      throw error;
    }
  });
}

export function dialogRequest(id: unknown): DialogRequest | undefined {
  return typeof id === 'string' ? pending.get(id) : undefined;
}

/** Tests only. */
export function resetDialogsForTests(): void {
  pending.clear();
  presenter = null;
}
