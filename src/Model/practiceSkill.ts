/** The four skills a practice set can train. */
export type PracticeSkill = 'listening' | 'reading' | 'writing' | 'speaking';

/** The skill names the practice records use as their "type", per language. */
export const skillTypeNames: Readonly<Record<PracticeSkill, { readonly en: string; readonly es: string }>> = {
  listening: { en: 'Listening', es: 'Escuchando' },
  reading: { en: 'Reading', es: 'Leyendo' },
  writing: { en: 'Writing', es: 'Escritura' },
  speaking: { en: 'Speaking', es: 'Hablando' },
};

const skills = Object.keys(skillTypeNames) as PracticeSkill[];

/** The skill whose English or Spanish name is exactly `type`. */
export function skillOfType(type: string): PracticeSkill | undefined {
  return skills.find((skill) => skillTypeNames[skill].en === type || skillTypeNames[skill].es === type);
}

/** The skill whose name, in lower case, is `lowerCaseType`; the row tile goes by this looser match. */
export function skillOfLowerCaseType(lowerCaseType: string): PracticeSkill | undefined {
  return skills.find(
    (skill) => skillTypeNames[skill].en.toLowerCase() === lowerCaseType || skillTypeNames[skill].es.toLowerCase() === lowerCaseType,
  );
}

const notes: ReadonlyMap<string, string> = new Map(Object.entries({
  Listening:
    '\n There is no time for practice. After the practice, you can listen to the listening file again and show the correct answers to the questions. Also, you can adjust the listening speed.',
  Reading: '\n There is no time for practice. After the practice, you can see the passage with hints and show the correct answers to the questions.',
  Writing: '\n There is no time for practice. After the practice, you can see the model answer with explaining important phase.',
  Speaking: '\n There is no time for practice. After the practice, you can listen the model answer. The recording time is 2 minutes.',
  Escuchando:
    '\n No hay tiempo para practicar. Después de la práctica, puede volver a escuchar el archivo de escucha y mostrar las respuestas correctas a las preguntas. Además, puede ajustar la velocidad de escucha.',
  Leyendo:
    '\n No hay tiempo para practicar. Después de la práctica, puede ver el pasaje con sugerencias y mostrar las respuestas correctas a las preguntas.',
  Escritura: '\n No hay tiempo para practicar. Después de la práctica, puede ver la respuesta del modelo explicando la fase importante.',
  Hablando:
    '\n No hay tiempo para practicar. Después de la práctica, puedes escuchar la respuesta del modelo. El tiempo de grabación es de 2 minutos.',
}));

/** The fixed note the set dialog adds for a skill, or nothing for a type it does not know. */
export function practiceAddtionalText(type: string): string | undefined {
  return notes.get(type);
}

/** The example sets get their own title colour on the cards. */
export function isExampleSubject(subject: string): boolean {
  return subject === 'Example' || subject === 'Ejemplo';
}
