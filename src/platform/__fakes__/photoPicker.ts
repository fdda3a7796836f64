import type { OpenPhotoPicker, PhotoPickerOptions, PickedImage } from '@/platform/photoPicker.types';

export type { PhotoPickerOptions, PickedImage } from '@/platform/photoPicker.types';

// Jest twin: a test lines up what the next pick gives (photos, a cancel, or a failure) and can read
// the options each pick was opened with.
type Outcome = PickedImage[] | null | Error;

const queue: Outcome[] = [];
export const pickerCalls: PhotoPickerOptions[] = [];

export function nextPick(outcome: Outcome): void {
  queue.push(outcome);
}

export function resetPicker(): void {
  queue.length = 0;
  pickerCalls.length = 0;
}

export const openPicker: OpenPhotoPicker = async (options) => {
  pickerCalls.push(options);
  const outcome = queue.shift() ?? null;
  if (outcome instanceof Error) throw outcome;
  return outcome === null ? null : outcome.slice(0, options.maxFiles);
};
