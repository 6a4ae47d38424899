import { useState } from 'react';

import type { UserData } from '@/Model/userData';

/**
 * A row's own copy of the user's record: it takes the newest record it is
 * built with, and the record each like toggle hands back in between, so the
 * liked flag and the record given to the next toggle always agree.
 */
export function useOwnRecord(given: UserData): [UserData, (record: UserData) => void] {
  const [own, setOwn] = useState({ given, record: given });
  if (own.given !== given) setOwn({ given, record: given });
  return [own.given !== given ? given : own.record, (record) => setOwn((current) => ({ given: current.given, record }))];
}
