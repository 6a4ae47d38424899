/** Tells the page the interface language, so a reader speaks it and the browser hyphenates and translates by it. */
export function setDocumentLanguage(languageCode: string): void {
  document.documentElement.lang = languageCode;
}
