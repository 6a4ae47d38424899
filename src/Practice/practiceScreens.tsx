import type { ComponentType } from 'react';

import type { PracticeScreenName } from '@/Model/practiceRouter';

import { PracticeListeningAssignmentMain } from './listening/assignment/practiceListeningAssignmentMain';
import { PracticeListeningExamMain } from './listening/example/practiceListeningExamMain';
import { PracticeListeningScienceMain } from './listening/science/practiceListeningScienceMain';
import { PracticeReadingCrimeMain } from './reading/crime/practiceReadingCrimeMain';
import { PracticeReadingExamMain } from './reading/example/practiceReadingExamMain';
import { PracticeReadingMediaMain } from './reading/media/practiceReadingMediaMain';
import { PracticeSpeakingExamMain } from './speaking/example/practiceSpeakingExamMain';
import { PracticeSpeakingMusicMain } from './speaking/music/practiceSpeakingMusicMain';
import { PracticeWritingEnglishMain } from './writing/english/practiceWritingEnglishMain';
import { PracticeWritingExamMain } from './writing/example/practiceWritingExamMain';
import { PracticeWritingWalfareMain } from './writing/walfare/practiceWritingWalfareMain';

/** The component behind each screen name of the router table; the type makes the list complete. */
export const practiceScreens: Readonly<Record<PracticeScreenName, ComponentType>> = {
  PracticeListeningAssignmentMain,
  PracticeListeningExamMain,
  PracticeListeningScienceMain,
  PracticeReadingCrimeMain,
  PracticeReadingExamMain,
  PracticeReadingMediaMain,
  PracticeSpeakingExamMain,
  PracticeSpeakingMusicMain,
  PracticeWritingEnglishMain,
  PracticeWritingExamMain,
  PracticeWritingWalfareMain,
};
