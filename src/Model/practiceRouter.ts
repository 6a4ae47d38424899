/**
 * Which top screen opens for a practice record. A row matches when type and
 * subject are both its English names or both its Spanish names; the first
 * matching row wins.
 */
export const practiceRouterTable = [
  { type: ['Listening', 'Escuchando'], subject: ['Example', 'Ejemplo'], screen: 'PracticeListeningExamMain' },
  { type: ['Reading', 'Leyendo'], subject: ['Example', 'Ejemplo'], screen: 'PracticeReadingExamMain' },
  { type: ['Writing', 'Escritura'], subject: ['Example', 'Ejemplo'], screen: 'PracticeWritingExamMain' },
  { type: ['Speaking', 'Hablando'], subject: ['Example', 'Ejemplo'], screen: 'PracticeSpeakingExamMain' },
  { type: ['Listening', 'Escuchando'], subject: ['Science', 'Ciencias'], screen: 'PracticeListeningScienceMain' },
  { type: ['Reading', 'Leyendo'], subject: ['Business', 'Negocio'], screen: 'PracticeReadingCrimeMain' },
  { type: ['Writing', 'Escritura'], subject: ['English', 'Inglés'], screen: 'PracticeWritingEnglishMain' },
  { type: ['Speaking', 'Hablando'], subject: ['Music', 'Música'], screen: 'PracticeSpeakingMusicMain' },
  { type: ['Listening', 'Escuchando'], subject: ['Assignment', 'Asignación'], screen: 'PracticeListeningAssignmentMain' },
  { type: ['Reading', 'Leyendo'], subject: ['Media', 'Medios'], screen: 'PracticeReadingMediaMain' },
  { type: ['Writing', 'Escritura'], subject: ['Welfare', 'Bienestar'], screen: 'PracticeWritingWalfareMain' },
] as const;

export type PracticeScreenName = (typeof practiceRouterTable)[number]['screen'];

/** The top screen of the set with this type and subject, or nothing when no row matches. */
export function routePracticeSet(type: string, subject: string): PracticeScreenName | undefined {
  const row = practiceRouterTable.find(
    (candidate) => [0, 1].some((language) => candidate.type[language] === type && candidate.subject[language] === subject),
  );
  return row?.screen;
}
