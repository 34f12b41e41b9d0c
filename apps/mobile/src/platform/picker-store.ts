// Pending picker requests, shared by the picker modules and their on-screen hosts.
export type PickerMode = 'date' | 'time';

export interface PickerRequest {
  id: number;
  mode: PickerMode;
  value: Date;
  minimumDate?: Date;
  resolve: (value: Date | null) => void;
}

let current: PickerRequest | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

export function openPicker(request: Omit<PickerRequest, 'resolve' | 'id'>): Promise<Date | null> {
  current?.resolve(null);
  return new Promise((resolve) => {
    current = { ...request, id: nextId++, resolve };
    listeners.forEach((l) => l());
  });
}

export function closePicker(value: Date | null): void {
  const request = current;
  current = null;
  listeners.forEach((l) => l());
  request?.resolve(value);
}

export function subscribePicker(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const getPicker = () => current;
