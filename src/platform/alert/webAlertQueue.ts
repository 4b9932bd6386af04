import type { AlertButton } from './types';

/** An alert waiting to be drawn by the web's alert host. */
export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
};

type Listener = () => void;

let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function emit(): void {
  listeners.forEach((listener) => listener());
}

/** Alerts stand in line: the first is shown, the next once it is answered. */
export const webAlertQueue = {
  push(alert: Omit<QueuedAlert, 'id'>): void {
    queue = [...queue, { ...alert, id: nextId++ }];
    emit();
  },
  remove(id: number): void {
    const rest = queue.filter((alert) => alert.id !== id);
    if (rest.length === queue.length) return;
    queue = rest;
    emit();
  },
  current(): QueuedAlert | undefined {
    return queue[0];
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  clear(): void {
    queue = [];
    emit();
  },
};
