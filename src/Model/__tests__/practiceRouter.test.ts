/*
 * These cases fix the screen name that routePracticeSet returns for a type and subject. Both texts
 * must match exactly and belong to the same language, and a pair without a screen gives undefined
 * instead of a default.
 */
import { routePracticeSet } from '../practiceRouter';

describe('routePracticeSet', () => {
  // Eleven sets appear twice, once in English and once in Spanish, and both rows must give the
  // same name. The names are compared as literal strings and can't be built from the subject:
  // Business opens PracticeReadingCrimeMain.
  it.each([
    ['Listening', 'Example', 'PracticeListeningExamMain'],
    ['Escuchando', 'Ejemplo', 'PracticeListeningExamMain'],
    ['Reading', 'Example', 'PracticeReadingExamMain'],
    ['Leyendo', 'Ejemplo', 'PracticeReadingExamMain'],
    ['Writing', 'Example', 'PracticeWritingExamMain'],
    ['Escritura', 'Ejemplo', 'PracticeWritingExamMain'],
    ['Speaking', 'Example', 'PracticeSpeakingExamMain'],
    ['Hablando', 'Ejemplo', 'PracticeSpeakingExamMain'],
    ['Listening', 'Science', 'PracticeListeningScienceMain'],
    ['Escuchando', 'Ciencias', 'PracticeListeningScienceMain'],
    ['Reading', 'Business', 'PracticeReadingCrimeMain'],
    ['Leyendo', 'Negocio', 'PracticeReadingCrimeMain'],
    ['Writing', 'English', 'PracticeWritingEnglishMain'],
    ['Escritura', 'Inglés', 'PracticeWritingEnglishMain'],
    ['Speaking', 'Music', 'PracticeSpeakingMusicMain'],
    ['Hablando', 'Música', 'PracticeSpeakingMusicMain'],
    ['Listening', 'Assignment', 'PracticeListeningAssignmentMain'],
    ['Escuchando', 'Asignación', 'PracticeListeningAssignmentMain'],
    ['Reading', 'Media', 'PracticeReadingMediaMain'],
    ['Leyendo', 'Medios', 'PracticeReadingMediaMain'],
    ['Writing', 'Welfare', 'PracticeWritingWalfareMain'],
    ['Escritura', 'Bienestar', 'PracticeWritingWalfareMain'],
  ])('opens (%s, %s) with %s', (type, subject, screen) => {
    expect(routePracticeSet(type, subject)).toBe(screen);
  });

  // The first three rows use words that are known on their own, so a router that checked type and
  // subject separately would wrongly accept them.
  it.each([
    ['a Spanish type with an English subject', 'Escuchando', 'Assignment'],
    ['an English type with a Spanish subject', 'Listening', 'Asignación'],
    ['a subject of another skill', 'Speaking', 'Science'],
    ['an unknown subject', 'Listening', 'History'],
    ['an unknown type', 'Drawing', 'Example'],
    ['another letter case', 'listening', 'example'],
    ['a missing accent', 'Escritura', 'Ingles'],
    ['a trailing blank', 'Reading', 'Media '],
  ])('opens nothing for %s', (_case, type, subject) => {
    expect(routePracticeSet(type, subject)).toBeUndefined();
  });
});
