function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Whole seconds as a clock label: "hh:mm:ss" with hours, "mm:ss" with minutes,
 * otherwise "00:ss". Parts longer than two digits are kept whole.
 */
export function _convertSecondToTime(s: number): string {
  const hours = Math.trunc(s / 3600);
  const rest = s % 3600;
  const minutes = Math.trunc(rest / 60);
  const seconds = rest % 60;
  if (hours !== 0) return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
  if (minutes !== 0) return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
  return `00:${twoDigits(seconds)}`;
}
