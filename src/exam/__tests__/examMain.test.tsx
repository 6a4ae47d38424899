import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { S } from '@/generated/l10n';

import { renderPushing } from '../../../test/renderWithStack';

import { ExamMain, examButtonFontSize } from '../examMain';

// The intros are not under test here: stand-ins with their names and a back arrow.
function mockStandIn(name: string) {
  return () => require('react').createElement(require('../../../test/fakes/practiceSetStandIn').PracticeSetPlaceholder, { name });
}
jest.mock('../listening/examListeningIntro', () => ({ ExamListeningIntro: mockStandIn('intro: listening') }));
jest.mock('../reading/examReadingIntro', () => ({ ExamReadingIntro: mockStandIn('intro: reading') }));
jest.mock('../writing/examWritingIntro', () => ({ ExamWritingIntro: mockStandIn('intro: writing') }));
jest.mock('../speaking/examSpeakingIntro', () => ({ ExamSpeakingIntro: mockStandIn('intro: speaking') }));

describe('ExamMain', () => {
  it.each([
    ['android', 360, 640, 360 / 22],
    ['ios', 390, 844, 390 / 24],
    ['ios', 375, 667, 375 / 28],
    ['ios', 390, 800, 390 / 28],
  ])('labels on %s at %i × %i are %f points', (os, width, height, size) => {
    expect(examButtonFontSize(width, height, os)).toBeCloseTo(size);
  });

  it('shows the title, the information and buttons sized by the screen width', async () => {
    renderPushing(<ExamMain />);
    fireEvent.press(screen.getByText('open'));
    expect(await screen.findByText(S.current.freeSimpleTavrinTest)).toBeOnTheScreen();
    expect(screen.getByText(S.current.freeTestInformation)).toBeOnTheScreen();
    const { width, height } = StyleSheet.flatten(screen.getByRole('button', { name: S.current.readingTest }).props.style) as {
      width: number;
      height: number;
    };
    const screenWidth = Dimensions.get('window').width;
    expect([width, height]).toEqual([screenWidth * 0.4, screenWidth / 8]);
  });

  it('reads in Spanish when Spanish is loaded: its title and the four tests\' buttons', async () => {
    S.loadNow({ languageCode: 'es' });
    renderPushing(<ExamMain />);
    fireEvent.press(screen.getByText('open'));
    expect(await screen.findByText('Prueba Orvex simple y gratuita')).toBeOnTheScreen();
    for (const name of ['Escuchando', 'Leyendo', 'Escritura', 'Hablando']) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it.each([
    ['listeningTest', 'intro: listening'],
    ['readingTest', 'intro: reading'],
    ['writingTest', 'intro: writing'],
    ['speakingTest', 'intro: speaking'],
  ] as const)('%s opens its intro, and back returns to the hub', async (key, intro) => {
    renderPushing(<ExamMain />);
    fireEvent.press(screen.getByText('open'));
    fireEvent.press(await screen.findByRole('button', { name: S.current[key] }));
    expect(await screen.findByText(intro)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => undefined);
    expect(await screen.findByRole('button', { name: S.current[key] })).toBeOnTheScreen();
  });
});
