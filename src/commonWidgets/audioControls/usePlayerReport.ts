import { useEffect, useState } from 'react';

import type { AudioPlayer, PlayerReport } from '@/platform/audioPlayerCore';

/** The player's latest report; the caller rebuilds on every one. */
export function usePlayerReport(player: AudioPlayer): PlayerReport {
  const [report, setReport] = useState(() => player.current());
  useEffect(() => player.subscribe(setReport), [player]);
  return report;
}

/** One value of the player's reports, rebuilding the caller only when that value changes. */
export function usePlayerValue<T>(player: AudioPlayer, pick: (report: PlayerReport) => T): T {
  const [value, setValue] = useState(() => pick(player.current()));
  useEffect(() => player.subscribe((report) => setValue(pick(report))), [player, pick]);
  return value;
}
