import { compareButtons, nextWritingStep, writingRunStart, writingTaskBoxHeight } from '../writing/writingSteps';

describe('nextWritingStep', () => {
  it('keeps the text of the task step exactly, and only that one', () => {
    const typed = '  First line\n\nsecond ';
    const atAnswers = nextWritingStep(writingRunStart, typed);
    expect(atAnswers).toEqual({ step: 1, firstAnswer: typed });
    const atCompare = nextWritingStep(atAnswers, 'a sample put into the field');
    const later = nextWritingStep(atCompare, 'another sample');
    expect(atCompare).toEqual({ step: 2, firstAnswer: typed });
    expect(later).toEqual({ step: 3, firstAnswer: typed });
  });

  it('keeps an empty answer when nothing was written', () => {
    expect(nextWritingStep(writingRunStart, '')).toEqual({ step: 1, firstAnswer: '' });
  });
});

describe('writingTaskBoxHeight', () => {
  it.each<[number, boolean, number]>([
    [900, true, 800],
    [900, false, 820],
    [801, true, 701],
    [800, true, 720],
    [800, false, 720],
    [640, true, 560],
  ])('screen height %i on iOS %s gives %i', (height, isIOS, box) => {
    expect(writingTaskBoxHeight(height, isIOS)).toBe(box);
  });
});

describe('compareButtons', () => {
  const letters = { taskOne: ['letter A', 'letter B'], taskTwo: 'essay' };
  const report = { taskOne: ['report'], taskTwo: 'essay' };

  it.each<[string, number, typeof letters, [string, string, string][]]>([
    [
      'two letters',
      2,
      letters,
      [
        ['My', 'orange', 'mine'],
        ['Sample 1', 'green', 'letter A'],
        ['Sample 2', 'purple', 'letter B'],
      ],
    ],
    [
      'one report',
      2,
      report,
      [
        ['My', 'orange', 'mine'],
        ['Sample 1', 'green', 'report'],
      ],
    ],
    [
      'two letters',
      3,
      letters,
      [
        ['My', 'orange', 'mine'],
        ['Sample 1', 'green', 'essay'],
      ],
    ],
    [
      'one report',
      7,
      report,
      [
        ['My', 'orange', 'mine'],
        ['Sample 1', 'green', 'essay'],
      ],
    ],
  ])('with %s, at step %i', (_samples, deep, samples, rows) => {
    expect(compareButtons(deep, 'mine', samples).map((b) => [b.label, b.color, b.text])).toEqual(rows);
  });

  it('names each button by its localised key too', () => {
    expect(compareButtons(2, '', letters).map((b) => b.key)).toEqual(['my', 'sampleOne', 'sampleTwo']);
  });
});
