/* global beforeAll */
import { loadEveryLazyScreen } from '@/main/lazyScreen';

import './resetEach';

// Screens arrive on demand in the app; in tests they are all in before the first render.
beforeAll(() => loadEveryLazyScreen());
