import { logFailure } from '@/common/log';

/**
 * The web build's screens that arrive later (each with a script of its own)
 * are built on one shared script, which the page does not load with the first
 * screen (tools/finish-web-export.mjs moves its address into a meta tag). It
 * is fetched here: when the browser is idle after the first screen, or at once
 * when a later screen is opened first. Every later script waits for it.
 */
type BundleLoader = (bundlePath: string) => Promise<void>;

let shared: Promise<void> | null = null;

function sharedScriptAddress(): string | null {
  return document.querySelector('meta[name="deferred-script"]')?.getAttribute('content') ?? null;
}

/** Fetches and runs the shared script once; a fetch that failed is tried again by the next call. */
function loadSharedScript(): Promise<void> {
  const address = sharedScriptAddress();
  if (!address) return Promise.resolve();
  shared ??= new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = address;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      shared = null;
      reject(new Error(`the script ${address} did not arrive`));
    };
    document.head.appendChild(script);
  });
  return shared;
}

// The bundler's loader of a later screen's script: wrapped so that the shared script runs first.
const global = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
const loaderKey = `${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const loadBundle = global[loaderKey] as BundleLoader | undefined;
if (loadBundle) {
  global[loaderKey] = (bundlePath: string) => loadSharedScript().then(() => loadBundle(bundlePath));
}

/**
 * Once the first screen is drawn: fetches the later screens' shared script
 * when the page has loaded (the first screen's pictures are in), the frame
 * that draws those pictures has gone by and the browser is idle, so that it
 * takes neither bandwidth nor main-thread time from them.
 */
export function fetchLaterScreensCode(): void {
  const start = () => loadSharedScript().catch((error: unknown) => logFailure('fetching the later screens\' code', error));
  const afterFrame = () =>
    typeof window.requestIdleCallback === 'function' ? window.requestIdleCallback(start, { timeout: 3000 }) : setTimeout(start, 500);
  const whenIdle = () => requestAnimationFrame(afterFrame);
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}
