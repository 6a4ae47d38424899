import type { ComponentType } from 'react';

import { lazyScreen } from '@/main/lazyScreen';
import type { PracticeScreenName } from '@/Model/practiceRouter';

// Each set's screens and content arrive only when the set is opened.
/** The component behind each screen name of the router table; the type makes the list complete. */
export const practiceScreens: Readonly<Record<PracticeScreenName, ComponentType>> = {
  PracticeListeningAssignmentMain: lazyScreen('PracticeListeningAssignmentMain', () =>
    import('./listening/assignment/practiceListeningAssignmentMain').then((m) => m.PracticeListeningAssignmentMain),
  ),
  PracticeListeningExamMain: lazyScreen('PracticeListeningExamMain', () =>
    import('./listening/example/practiceListeningExamMain').then((m) => m.PracticeListeningExamMain),
  ),
  PracticeListeningScienceMain: lazyScreen('PracticeListeningScienceMain', () =>
    import('./listening/science/practiceListeningScienceMain').then((m) => m.PracticeListeningScienceMain),
  ),
  PracticeReadingCrimeMain: lazyScreen('PracticeReadingCrimeMain', () =>
    import('./reading/crime/practiceReadingCrimeMain').then((m) => m.PracticeReadingCrimeMain),
  ),
  PracticeReadingExamMain: lazyScreen('PracticeReadingExamMain', () =>
    import('./reading/example/practiceReadingExamMain').then((m) => m.PracticeReadingExamMain),
  ),
  PracticeReadingMediaMain: lazyScreen('PracticeReadingMediaMain', () =>
    import('./reading/media/practiceReadingMediaMain').then((m) => m.PracticeReadingMediaMain),
  ),
  PracticeSpeakingExamMain: lazyScreen('PracticeSpeakingExamMain', () =>
    import('./speaking/example/practiceSpeakingExamMain').then((m) => m.PracticeSpeakingExamMain),
  ),
  PracticeSpeakingMusicMain: lazyScreen('PracticeSpeakingMusicMain', () =>
    import('./speaking/music/practiceSpeakingMusicMain').then((m) => m.PracticeSpeakingMusicMain),
  ),
  PracticeWritingEnglishMain: lazyScreen('PracticeWritingEnglishMain', () =>
    import('./writing/english/practiceWritingEnglishMain').then((m) => m.PracticeWritingEnglishMain),
  ),
  PracticeWritingExamMain: lazyScreen('PracticeWritingExamMain', () =>
    import('./writing/example/practiceWritingExamMain').then((m) => m.PracticeWritingExamMain),
  ),
  PracticeWritingWalfareMain: lazyScreen('PracticeWritingWalfareMain', () =>
    import('./writing/walfare/practiceWritingWalfareMain').then((m) => m.PracticeWritingWalfareMain),
  ),
};
