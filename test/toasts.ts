import * as toastLayer from '@/platform/toast';

/**
 * Records the toasts shown from here on, in order, in place of drawing them.
 * A spy on the layer: `jest.restoreAllMocks` puts the real toast back.
 */
export function captureToasts(): string[] {
  const shown: string[] = [];
  jest.spyOn(toastLayer, 'showLongToast').mockImplementation((message) => void shown.push(message));
  return shown;
}
