/** Tells the page the interface language; a phone's screen knows it from the app's texts. */
export function setDocumentLanguage(_languageCode: string): void {}
