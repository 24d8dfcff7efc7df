import {
  PickerError,
  type ImagePickerAdapter,
  type PickerErrorCode,
  type PickerImage,
  type PickerOptions,
} from './types';

type Answer = PickerImage | PickerImage[] | { fail: PickerErrorCode | Error };

/**
 * A picker for tests: it records every call and plays back the answers it was given, in order
 * (the last one repeats). Install it with
 * `jest.mock('@/platform/imagePicker', () => require('@/platform/imagePicker/scriptedImagePicker').module)`.
 */
export function createScriptedPicker() {
  const answers: Answer[] = [];
  const calls: { source: 'library' | 'camera'; options: PickerOptions }[] = [];
  const play = (source: 'library' | 'camera', options: PickerOptions) => {
    calls.push({ source, options });
    const answer = answers.length > 1 ? answers.shift() : answers[0];
    if (answer === undefined) return Promise.reject(new PickerError('E_PICKER_FAILED', 'no scripted answer'));
    if ('fail' in answer) {
      const { fail } = answer;
      return Promise.reject(typeof fail === 'string' ? new PickerError(fail, `scripted ${fail}`) : fail);
    }
    return Promise.resolve(answer);
  };
  const adapter = {
    openPicker: (options) => play('library', options),
    openCamera: (options) => play('camera', options),
  } satisfies ImagePickerAdapter;
  return {
    adapter,
    calls,
    /** Sets what the next picks answer. */
    script(...next: Answer[]) {
      answers.splice(0, answers.length, ...next);
      calls.length = 0;
    },
  };
}

export const scriptedPicker = createScriptedPicker();

/** The adapter module as `jest.mock` wants it. */
export const module = { imagePicker: scriptedPicker.adapter, PickerError };
