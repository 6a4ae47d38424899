/*
 * Shows the Example set's passage in the shared passage tab, without answers.
 */
import { exampleReadingSet } from '@/Model/reading/example';

import { ReadingPassageTab } from '../readingPassageTab';

export function PracticeReadingExamArticle() {
  return <ReadingPassageTab passage={exampleReadingSet.passage} />;
}
