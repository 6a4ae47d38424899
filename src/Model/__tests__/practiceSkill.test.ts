/*
 * These cases cover the lookups that turn a record's type into a skill or a note, and the check
 * for an example subject. They accept English and Spanish words.
 */
import { isExampleSubject, practiceAddtionalText, skillOfLowerCaseType, skillOfType } from '../practiceSkill';

describe('the skill of a practice record', () => {
  it.each([
    ['Listening', 'listening', 'listening'],
    ['Escuchando', 'listening', 'listening'],
    ['Leyendo', 'reading', 'reading'],
    ['Escritura', 'writing', 'writing'],
    ['Hablando', 'speaking', 'speaking'],
    // The tile compares in lower case, the button and the note exactly.
    ['SPEAKING', undefined, 'speaking'],
    ['Drawing', undefined, undefined],
  ])('%s is %s exactly and %s in lower case', (type, exact, lowerCase) => {
    expect(skillOfType(type)).toBe(exact);
    // The caller lowers the case before this lookup, so "SPEAKING" finds a skill here although the
    // exact lookup gives undefined.
    expect(skillOfLowerCaseType(type.toLowerCase())).toBe(lowerCase);
  });
});

describe('practiceAddtionalText', () => {
  it.each([
    ['Listening', 'adjust the listening speed.'],
    ['Reading', 'passage with hints'],
    ['Writing', 'model answer with explaining important phase.'],
    ['Speaking', 'The recording time is 2 minutes.'],
    ['Escuchando', 'ajustar la velocidad de escucha.'],
    ['Leyendo', 'pasaje con sugerencias'],
    ['Escritura', 'explicando la fase importante.'],
    ['Hablando', 'El tiempo de grabación es de 2 minutos.'],
  ])('gives %s its note, starting on a new line', (type, ending) => {
    const note = practiceAddtionalText(type);
    // An undefined note makes this expectation fail instead of throwing on startsWith.
    expect(note?.startsWith('\n ')).toBe(true);
    expect(note).toContain(ending);
  });

  // "constructor" is a name that plain objects inherit, so a lookup in an object literal must not
  // return that inherited member as a note.
  it.each(['listening', 'Drawing', '', 'constructor'])('gives no note for %j', (type) => {
    expect(practiceAddtionalText(type)).toBeUndefined();
  });
});

describe('isExampleSubject', () => {
  it.each([
    ['Example', true],
    ['Ejemplo', true],
    ['example', false],
    ['Science', false],
  ])('%s → %s', (subject, expected) => {
    expect(isExampleSubject(subject)).toBe(expected);
  });
});
