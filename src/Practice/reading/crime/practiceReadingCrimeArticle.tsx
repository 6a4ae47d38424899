/*
 * Shows the Business set's passage in the shared passage tab.
 */
import { businessSet } from '@/Model/reading/business';

import { ReadingPassageTab } from '../readingPassageTab';

export function PracticeReadingCrimeArticle() {
  return <ReadingPassageTab passage={businessSet.passage} />;
}
