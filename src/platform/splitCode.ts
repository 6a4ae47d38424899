/**
 * The phones' bundle holds every screen at once: there is no shared script of
 * the later screens to fetch.
 */
export function fetchLaterScreensCode(): void {}
