import type { AlertButton, AlertRequest } from './types';

/** An alert waiting to be seen, with the buttons it shows ("OK" when none was given). */
export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

export interface AlertQueue {
  show(request: AlertRequest): void;
  /** Closes the alert; a pressed button's handler runs once it has closed. */
  close(id: number, button?: AlertButton): void;
  clear(): void;
  /** The alert to draw now: the oldest one still open. */
  current(): QueuedAlert | null;
  subscribe(listener: () => void): () => void;
}

const OK: AlertButton[] = [{ text: 'OK' }];

/** The open alerts of the web side, one drawn at a time in the order they were asked for. */
export function createAlertQueue(): AlertQueue {
  let open: QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());

  return {
    show({ title, message, buttons, cancelable }) {
      open = [
        ...open,
        {
          id: nextId++,
          title,
          message,
          buttons: buttons && buttons.length > 0 ? buttons : OK,
          cancelable: cancelable === true,
        },
      ];
      changed();
    },
    close(id, button) {
      if (!open.some((queued) => queued.id === id)) return;
      open = open.filter((queued) => queued.id !== id);
      changed();
      button?.onPress?.();
    },
    clear() {
      if (open.length === 0) return;
      open = [];
      changed();
    },
    current: () => open[0] ?? null,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
