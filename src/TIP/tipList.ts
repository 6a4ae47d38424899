import { lazyScreen } from '@/main/lazyScreen';

// A tip list arrives when it is first opened: the dashboard, the first screen of most launches, does not show one.
export const BelmoraList = lazyScreen('BelmoraList', () => import('./belmoraList').then((m) => m.BelmoraList));
