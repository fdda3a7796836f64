import type {
  OpenPhotoPicker,
  PickOnePhoto,
  PhotoPickerOptions,
  PickSquarePhoto,
  PickedImage,
  SquarePhotoSource,
} from '@/platform/photoPicker.types';

export type { PhotoPickerOptions, PickedImage, SquarePhotoSource } from '@/platform/photoPicker.types';

// Jest twin: a test lines up what the next pick gives (photos, a cancel, or a failure) and can read
// the options each pick was opened with.
type Outcome = PickedImage[] | null | Error;

const queue: Outcome[] = [];
export const pickerCalls: PhotoPickerOptions[] = [];

export function nextPick(outcome: Outcome): void {
  queue.push(outcome);
}

// The one-photo square pick has its own line of outcomes; a photo comes back at the asked size.
type SquareOutcome = PickedImage | null | Error;
const squareQueue: SquareOutcome[] = [];
export const squarePickCalls: { source: SquarePhotoSource; size: number }[] = [];

export function nextSquarePick(outcome: SquareOutcome): void {
  squareQueue.push(outcome);
}

// The plain one-photo pick takes its outcomes from the same line as the square pick.
export const onePickCalls: SquarePhotoSource[] = [];

export function resetPicker(): void {
  queue.length = 0;
  pickerCalls.length = 0;
  squareQueue.length = 0;
  squarePickCalls.length = 0;
  onePickCalls.length = 0;
}

export const pickOnePhoto: PickOnePhoto = async (source) => {
  onePickCalls.push(source);
  const outcome = squareQueue.shift() ?? null;
  if (outcome instanceof Error) throw outcome;
  return outcome;
};

export const pickSquarePhoto: PickSquarePhoto = async (source, size) => {
  squarePickCalls.push({ source, size });
  const outcome = squareQueue.shift() ?? null;
  if (outcome instanceof Error) throw outcome;
  return outcome === null ? null : { ...outcome, width: size, height: size };
};

export const openPicker: OpenPhotoPicker = async (options) => {
  pickerCalls.push(options);
  const outcome = queue.shift() ?? null;
  if (outcome instanceof Error) throw outcome;
  return outcome === null ? null : outcome.slice(0, options.maxFiles);
};
