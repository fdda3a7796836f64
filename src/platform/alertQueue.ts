/*
 * Keeps the open dialogs in module state, so code outside React can add one and a mounted host can
 * follow along. Every change replaces the array and hands the new one to the subscribers, so a
 * snapshot taken earlier never changes.
 */
import type { AlertButton, AlertOptions } from 'react-native';

// The dialogs the browser shows in place of system alerts, newest last.
export type AlertRequest = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

type Listener = (alerts: readonly AlertRequest[]) => void;

let alerts: readonly AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly AlertRequest[]): void {
  alerts = next;
  // Walks a copy, so a listener may unsubscribe or add another during the call without disturbing
  // this round.
  for (const listener of [...listeners]) listener(alerts);
}

export function pushAlert(request: Omit<AlertRequest, 'id'>): number {
  const id = nextId++;
  publish([...alerts, { ...request, id }]);
  return id;
}

export function removeAlert(id: number): void {
  // An id that is already gone publishes nothing, so a repeated removal causes no extra
  // notification.
  if (alerts.some((alert) => alert.id === id)) publish(alerts.filter((alert) => alert.id !== id));
}

export function getAlerts(): readonly AlertRequest[] {
  return alerts;
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
