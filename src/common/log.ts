/**
 * The app's one way to the console. Lines are plain, with no level, so that
 * the lines the screens and services are known by ("tab answer", "Close view",
 * "error to submit comment", …) read exactly as written.
 */
export function log(line: string): void {
  console.log(line);
}

/** The readable part of anything thrown or rejected. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** One line saying what failed and why. */
export function logFailure(what: string, error: unknown): void {
  log(`${what} failed: ${errorText(error)}`);
}
