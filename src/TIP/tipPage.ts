import { lazyScreen } from '@/main/lazyScreen';

// The tip page brings the HTML renderer, which the dashboard and lists do not need.
export const BelmoraDetail = lazyScreen('BelmoraDetail', () => import('./belmoraDetail').then((m) => m.BelmoraDetail));
