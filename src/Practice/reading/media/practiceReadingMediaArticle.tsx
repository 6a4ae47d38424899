/*
 * Shows the Media set's passage in the shared passage tab, without answers.
 */
import { mediaReadingSet } from '@/Model/reading/media';

import { ReadingPassageTab } from '../readingPassageTab';

export function PracticeReadingMediaArticle() {
  return <ReadingPassageTab passage={mediaReadingSet.passage} />;
}
