// The first screen as the user sees it, watched from inside the page: shared
// by the start-up benchmark and the browser tests of the start-up.

/** The icon fonts the app draws its icons in. */
export const iconFamilies = ['MaterialIcons', 'FontAwesomeSolid', 'FontAwesomeRegular'];

/**
 * The two first screens: the element that means the screen is there (a
 * selector, and the text it must hold), and the icons it draws (selectors
 * for the elements that hold one glyph each; only those in the window count).
 */
export const firstScreens = {
  intro: { selector: 'button, [role="button"]', text: 'Next', icons: ['[data-testid^="intro-dot-"]'] },
  dashboard: {
    selector: '[data-testid="belmora-main"]',
    storage: { isShowedIntro: 'true' },
    icons: [
      '[role="button"][aria-label="Setting"] > div',
      '[data-testid^="bottom-tab-"] > div:first-child',
      '[data-testid="star"]',
      '[data-testid^="practice-icon-"]',
    ],
  },
};

/**
 * An init script (Playwright's addInitScript, with `{ selector, text, icons,
 * families }`): from the page's first moment it notes in `window.__firstScreen`,
 * in page time (ms since the load's start):
 *
 * - `inDom`: the screen's element is in the document, and
 *   `splashInFirstFrame`, whether the first frame to draw it has the splash over it;
 * - `splashGone`: the page's splash is gone, and `iconsWithoutSplash`, the
 *   icons as the first frame without the splash draws them;
 * - `topmost`: no splash, and the element is the topmost one at its centre;
 * - `iconsDrawn`: also every icon of the screen drawn in its loaded icon font;
 * - `painted`: a task after the frame that first showed all of that, once
 *   the browser has painted it, queued at the highest priority (where the
 *   browser has task priorities); `paintedTask`, an ordinary task's, which
 *   also waits for the page's tasks queued before it.
 *
 * Each check runs in an animation frame, that is, on what the browser is
 * about to paint. When the page defines `__firstScreenShown` (a binding),
 * it is called once both are set.
 */
export function watchFirstScreen({ selector, text, icons, families }) {
  const at = {};
  window.__firstScreen = at;
  const now = () => performance.now();
  const unquoted = (family) => family.trim().replace(/^["']|["']$/g, '');
  const canvas = document.createElement('canvas').getContext('2d');

  const inWindow = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
  };
  /** Each icon in the window: its family, its glyph, the glyph's width in that family, and whether it is drawn. */
  const iconGlyphs = () => {
    const loaded = new Set([...document.fonts].filter((face) => face.status === 'loaded').map((face) => unquoted(face.family)));
    return icons.map((iconSelector) =>
      [...document.querySelectorAll(iconSelector)].filter(inWindow).map((element) => {
        const style = getComputedStyle(element);
        const family = unquoted(style.fontFamily.split(',')[0]);
        const glyph = element.textContent;
        canvas.font = `${style.fontSize} "${family}"`;
        const width = glyph ? canvas.measureText(glyph).width : 0;
        return { selector: iconSelector, family, glyph, width, drawn: families.includes(family) && loaded.has(family) && width > 0 };
      }),
    );
  };

  const screenElement = () => [...document.querySelectorAll(selector)].find((element) => text === undefined || element.textContent.trim() === text);
  const noteInDom = () => {
    if (at.inDom === undefined && screenElement()) at.inDom = now();
  };
  new MutationObserver(noteInDom).observe(document, { childList: true, subtree: true, attributes: true });

  const check = () => {
    noteInDom();
    const element = screenElement();
    const splash = document.getElementById('splash');
    if (element && at.splashInFirstFrame === undefined) at.splashInFirstFrame = Boolean(splash);
    if (!document.body || splash || !element) return false;
    if (at.splashGone === undefined) {
      at.splashGone = now();
      at.iconsWithoutSplash = iconGlyphs();
    }
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (!hit || !element.contains(hit)) return false;
    at.topmost ??= now();
    if (!iconGlyphs().every((list) => list.length > 0 && list.every((icon) => icon.drawn))) return false;
    at.iconsDrawn = now();
    return true;
  };
  const frame = () => {
    if (!check()) {
      requestAnimationFrame(frame);
      return;
    }
    // A task queued in the frame runs once the browser has painted it. The one that marks the moment is
    // queued at the highest priority where the browser has priorities, so that it runs ahead of the page's
    // own tasks queued before it (they take the main thread, not the frame from the screen); an ordinary
    // task, which runs after those, is noted too.
    const done = () => at.painted !== undefined && at.paintedTask !== undefined && window.__firstScreenShown?.();
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      at.paintedTask = now();
      done();
    };
    channel.port2.postMessage(undefined);
    const markPainted = () => {
      at.painted = now();
      done();
    };
    if (window.scheduler?.postTask) window.scheduler.postTask(markPainted, { priority: 'user-blocking' });
    else setTimeout(markPainted, 0);
  };
  requestAnimationFrame(frame);
}
