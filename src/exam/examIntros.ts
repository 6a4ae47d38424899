import { lazyScreen } from '@/main/lazyScreen';

// Each test's screens and content arrive when the test is first opened, from
// the exam tab or from the test before it, and never with another test's code.
export const ExamListeningIntro = lazyScreen('ExamListeningIntro', () => import('./listening/examListeningIntro').then((m) => m.ExamListeningIntro));
export const ExamReadingIntro = lazyScreen('ExamReadingIntro', () => import('./reading/examReadingIntro').then((m) => m.ExamReadingIntro));
export const ExamWritingIntro = lazyScreen('ExamWritingIntro', () => import('./writing/examWritingIntro').then((m) => m.ExamWritingIntro));
export const ExamSpeakingIntro = lazyScreen('ExamSpeakingIntro', () => import('./speaking/examSpeakingIntro').then((m) => m.ExamSpeakingIntro));
