/**
 * The browser gets no push messages in the background, so there is nothing to
 * define; the push code stays out of the page's first script.
 */
export function defineBackgroundMessages(): void {}
