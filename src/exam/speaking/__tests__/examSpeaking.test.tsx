import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { examSpeakingParts } from '@/Model/exam/examSpeaking';

import { afterNextSettles, doubleTapNext, pressNext } from '../../../../test/examNext';
import { renderPushing } from '../../../../test/renderWithStack';
import { captureSystemBack } from '../../../../test/systemBack';
import { ExamSpeakingIntro } from '../examSpeakingIntro';

let systemBack: ReturnType<typeof captureSystemBack>;

beforeEach(() => {
  jest.useFakeTimers();
  systemBack = captureSystemBack();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));
const timeLabel = () => screen.queryByTestId('exam-time-label');
const startButton = () => screen.findByRole('button', { name: 'Start Speaking TEST' });

async function start() {
  renderPushing(<ExamSpeakingIntro />);
  fireEvent.press(screen.getByText('open'));
  fireEvent.press(await startButton());
  await waitFor(() => expect(timeLabel()).toBeOnTheScreen());
}

describe('the speaking test', () => {
  it('moves one part per double tap on Next, so the cue card shows, and the tap on part 3 never closes the test', async () => {
    await start();
    doubleTapNext();
    expect(screen.getByText('Section 2')).toBeOnTheScreen();
    expect(screen.getByText(examSpeakingParts[1].text)).toBeOnTheScreen();
    pressNext();
    afterNextSettles();
    doubleTapNext();
    expect(screen.getByText('Finish Test')).toBeOnTheScreen();
    pressNext();
    expect(await startButton()).toBeOnTheScreen();
  });

  it('gives each part its own time, however long the part before took, then the end screen', async () => {
    await start();
    const parts: [string, number, string][] = [
      ['04:30', 270, examSpeakingParts[0].text],
      ['01:30', 90, examSpeakingParts[1].text],
      ['04:30', 270, examSpeakingParts[2].text],
    ];
    for (const [index, [label, length, text]] of parts.entries()) {
      expect(screen.getByText('Speaking Test')).toBeOnTheScreen();
      expect(screen.getByText(`Section ${index + 1}`)).toBeOnTheScreen();
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(timeLabel()).toHaveTextContent(label);
      seconds(1);
      expect(timeLabel()).not.toHaveTextContent(label);
      // The first part runs out; the others are left early.
      seconds(index === 0 ? length + 30 : 10);
      if (index === 0) expect(timeLabel()).toHaveTextContent('00:00');
      pressNext(screen.getByRole('button', { name: 'Next' }));
    }

    expect(screen.getByText('Finish Test')).toBeOnTheScreen();
    expect(screen.getByText(/^End of Test !!/)).toBeOnTheScreen();
    expect(timeLabel()).toBeNull();
    expect(screen.getByTestId('exam-time-space')).toBeOnTheScreen();
  });

  it('goes back to the intro on Close, once however often it is pressed, and starts again at section 1', async () => {
    await start();
    for (let part = 0; part < 3; part += 1) pressNext(screen.getByRole('button', { name: 'Next' }));
    const close = screen.getByRole('button', { name: 'Close' });
    pressNext(close);
    pressNext(close);
    fireEvent.press(await startButton());
    await waitFor(() => expect(screen.getByText('Section 1')).toBeOnTheScreen());
    expect(timeLabel()).toHaveTextContent('04:30');
  });

  it('leaves a part by back, and the next start begins at section 1', async () => {
    await start();
    pressNext(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Section 2')).toBeOnTheScreen();
    systemBack.press();
    fireEvent.press(await startButton());
    await waitFor(() => expect(screen.getByText('Section 1')).toBeOnTheScreen());
    expect(timeLabel()).toHaveTextContent('04:30');
  });
});
