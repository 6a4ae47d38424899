import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { AppLocalizationDelegate, S, SProvider, resolveAppLocale, useS, type AppLocale } from '../l10n';
import { messageLookup } from '../intl/messageLookup';
import { initializeMessages } from '../intl/messages_all';
import { messages as english } from '../intl/messages_en';
import { messages as spanish } from '../intl/messages_es';

describe('S before any load', () => {
  it('gives the English texts', () => {
    expect(new S().next).toBe('Next');
    expect(S.current.lookup('zeroWord')).toBe('0 Word');
  });
});

describe('S.load', () => {
  it.each<[AppLocale, string, string]>([
    [{ languageCode: 'es' }, 'es', 'Siguiente'],
    [{ languageCode: 'es', countryCode: '' }, 'es', 'Siguiente'],
    [{ languageCode: 'es', countryCode: 'SP' }, 'es_SP', 'Siguiente'],
    [{ languageCode: 'en', countryCode: 'US' }, 'en_US', 'Next'],
    // Spanish is registered by now, yet a language without a table reads English.
    [{ languageCode: 'fr' }, 'fr', 'Next'],
    [{ languageCode: 'es', countryCode: 'MX' }, 'es_MX', 'Siguiente'],
  ])('%j sets the locale %s and reads %s', async (locale, name, next) => {
    const before = S.current;
    const loaded = await S.load(locale);
    expect(messageLookup.currentLocale).toBe(name);
    expect(loaded).toBe(S.current);
    expect(loaded).not.toBe(before);
    expect(loaded.next).toBe(next);
    // Any instance reads the language in force.
    expect(before.next).toBe(next);
  });

  it('registers a language once, however often it is loaded', async () => {
    let fresh!: { lookup: typeof messageLookup; init: typeof initializeMessages };
    jest.isolateModules(() => {
      fresh = { lookup: require('../intl/messageLookup').messageLookup, init: require('../intl/messages_all').initializeMessages };
    });
    const register = jest.spyOn(fresh.lookup, 'register');
    await fresh.init('es');
    await fresh.init('es_SP');
    await fresh.init('es');
    expect(register).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith('es', spanish);
  });
});

describe('initializeMessages', () => {
  it.each([
    ['en', true],
    ['es', true],
    ['es_SP', true],
    ['EN_gb', true],
    ['fr', false],
    ['', false],
    ['__proto__', false],
    ['constructor', false],
  ])('%s finds a table: %s', async (name, found) => {
    await expect(initializeMessages(name)).resolves.toBe(found);
  });
});

describe('AppLocalizationDelegate', () => {
  it.each<[AppLocale | null, boolean]>([
    [{ languageCode: 'en' }, true],
    [{ languageCode: 'es' }, true],
    [{ languageCode: 'es', countryCode: 'MX' }, true],
    [{ languageCode: 'en', countryCode: 'GB' }, true],
    [{ languageCode: 'fr' }, false],
    [null, false],
  ])('isSupported(%j) is %s', (locale, supported) => {
    expect(AppLocalizationDelegate.isSupported(locale)).toBe(supported);
  });

  it('never asks for a reload by itself', () => {
    expect(AppLocalizationDelegate.shouldReload(AppLocalizationDelegate)).toBe(false);
  });
});

describe('resolveAppLocale', () => {
  it.each([
    [['es'], 'es'],
    [['fr', 'es'], 'es'],
    [['fr'], 'en'],
    [['ES'], 'es'],
    [[], 'en'],
  ])('device languages %j run the app in %s', (codes, language) => {
    expect(resolveAppLocale(codes)).toEqual({ languageCode: language });
  });
});

describe('message tables', () => {
  it('hold the same 223 keys in both languages', () => {
    expect(Object.keys(english)).toHaveLength(223);
    expect(Object.keys(spanish).sort()).toEqual(Object.keys(english).sort());
  });

  it.each<[keyof typeof english, string, string]>([
    ['close', 'Close', 'Cerca'],
    ['passage', 'Passage', 'Paso'],
    ['name', 'Name', 'nombre'],
    ['listeningTest', 'Listening Test', 'Escuchando'],
    ['writingTestInstructions', 'Writing Test Instructions.', ' Instrucciones de prueba.'],
    ['examQuestionAnswer', 'Question    Answer', 'Pregunta    Respuesta'],
    ['materialsPopularOneTask', 'Task 1 - Writing an Email', 'Esquema de la tarea 2'],
    ['examReadingInstructionTwo', '\n- After the exam, you will see correct answers', '\n- Después del examen, verá las respuestas correctas.'],
    ['introImageOne', 'images/intro1_en.png', 'images/intro1_es.png'],
    ['listeningPracticeJsonFileName', 'json/practice/listening/practicelisteningData_en.json', 'json/practice/listening/practicelisteningData_es.json'],
  ])('%s keeps its exact texts', async (key, en, es) => {
    await S.load({ languageCode: 'en' });
    expect(S.current.lookup(key)).toBe(en);
    await S.load({ languageCode: 'es' });
    expect(S.current.lookup(key)).toBe(es);
  });

  it('holds whole numbers for the recent-practice stars', () => {
    for (const table of [english, spanish]) {
      expect([table.practiceTaskOne, table.practiceTaskTwo, table.practiceTaskThree].map(Number)).toEqual([3, 4, 4]);
    }
  });
});

describe('useS', () => {
  function Label() {
    return <Text>{useS().next}</Text>;
  }

  it('re-renders mounted screens in the language just loaded', async () => {
    await S.load({ languageCode: 'en' });
    render(
      <SProvider>
        <Label />
      </SProvider>,
    );
    expect(screen.getByText('Next')).toBeTruthy();
    await act(() => S.load({ languageCode: 'es', countryCode: 'SP' }));
    expect(screen.getByText('Siguiente')).toBeTruthy();
  });
});
