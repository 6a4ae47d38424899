/** @jest-environment jsdom */
import { focusPage, rememberFocus } from '../pageFocus.web';

// jsdom lays nothing out: an element is in view unless it, or a parent, is marked hidden here.
beforeEach(() => {
  // The focus moves run on timers, so the fake clock decides exactly how far each has come when it
  // is checked.
  jest.useFakeTimers();
  jest.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (this: Element) {
    return (this.closest('[data-offscreen]') ? [] : [{}]) as unknown as DOMRectList;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  document.body.innerHTML = '';
});

/** A page in the document, built from `html`. */
function page(html: string): HTMLElement {
  const node = document.createElement('div');
  node.innerHTML = html;
  document.body.appendChild(node);
  return node;
}

/**
 * Advances the fake clock by milliseconds, not by a number of frames; 20 is enough for one frame
 * of about 16 ms.
 */
const frames = (ms: number) => jest.advanceTimersByTime(ms);
const focused = () => document.activeElement;

describe('the focus move to a page that comes into view', () => {
  it('lands on the first heading the user can reach, skipping inert and hidden ones', () => {
    const node = page(`
      <div inert><h1 id="inert">Beneath</h1></div>
      <h1 id="hidden" data-offscreen>Away</h1>
      <div role="heading" aria-level="1" id="title">Practice Listening</div>
      <h2 id="later">Questions</h2>`);
    focusPage(node);
    frames(20);
    expect(focused()?.id).toBe('title');
    // A heading takes the focus without joining the Tab order.
    expect(focused()?.getAttribute('tabindex')).toBe('-1');
  });

  it('waits for a heading still on its way, and without one gives the focus to the page itself', () => {
    const late = page('<button id="button">Next</button>');
    // The page holds a button but no heading, so after 200 ms the focus is still on the body: a
    // control is not taken as a substitute while the wait goes on.
    focusPage(late);
    frames(200);
    expect(focused()).toBe(document.body);
    late.insertAdjacentHTML('afterbegin', '<h1 id="late">Drawn late</h1>');
    frames(20);
    expect(focused()?.id).toBe('late');

    const none = page('<p>No heading here</p>');
    focusPage(none);
    // The wait ends between 1400 and 1600 ms. Just before, the focus is still on the earlier
    // page's heading; 200 ms later the page element itself has it.
    frames(1400);
    expect(focused()?.id).toBe('late');
    frames(200);
    expect(focused()).toBe(none);

    // Without a heading, a labelled region inside the page is preferred to the page element.
    const photo = page('<div role="region" aria-label="Photo" id="photo"><img alt="Photo"></div>');
    focusPage(photo);
    frames(1600);
    expect(focused()?.id).toBe('photo');
  });

  it('leaves alone a focus the user has already put on the page', () => {
    const node = page('<h1 id="title">Title</h1><input id="field">');
    (node.querySelector('#field') as HTMLInputElement).focus();
    focusPage(node);
    frames(100);
    expect(focused()?.id).toBe('field');
  });

  it('puts the focus back when it falls to nothing soon after the move, as a closing dialog makes it', () => {
    const node = page('<h1 id="title">Title</h1>');
    focusPage(node);
    frames(20);
    expect(focused()?.id).toBe('title');
    // Blurring drops the focus to the body, just as removing a focused dialog does; the move keeps
    // watching for a while and focuses the title again.
    (document.activeElement as HTMLElement).blur();
    frames(20);
    expect(focused()?.id).toBe('title');
  });

  it('stops keeping the title once the user has moved on within the page', () => {
    const node = page('<h1 id="title">Title</h1><button id="location">Exam Location</button>');
    focusPage(node);
    frames(20);
    // Focus on another element of the page ends the watch for good, so the blur below is not
    // answered with a jump back to the title.
    (node.querySelector('#location') as HTMLElement).focus();
    frames(20);
    // A dialog opened from the button has closed: the focus is the dialog's to give back, not the title's.
    (document.activeElement as HTMLElement).blur();
    frames(100);
    expect(focused()).toBe(document.body);
  });

  it('gives up when asked', () => {
    const node = page('<h1 id="title">Title</h1>');
    const giveUp = focusPage(node);
    giveUp();
    // Runs past the whole wait, so a timer that outlived `giveUp` would show up as a moved focus.
    frames(2000);
    expect(focused()).toBe(document.body);
  });
});

describe('the focus after a dialog', () => {
  it('goes back to the opener once the dialog has gone and the focus fell to nothing', () => {
    const node = page('<button id="opener">Exam Location</button><div aria-modal="true" id="dialog"><input id="field"></div>');
    (node.querySelector('#opener') as HTMLElement).focus();
    // Must be called while the opener still has the focus, since that is the element it remembers;
    // the function it returns is called after the dialog is gone.
    const giveBack = rememberFocus();
    (node.querySelector('#field') as HTMLElement).focus();
    node.querySelector('#dialog')?.remove();
    giveBack();
    frames(20);
    expect(focused()?.id).toBe('opener');
  });

  it('leaves the focus where it is when the opener went out of view or the focus found a new page', () => {
    const beneath = page('<button id="opener">Start Practice</button>');
    (beneath.querySelector('#opener') as HTMLElement).focus();
    const giveBack = rememberFocus();
    // The opener stays in the document but has no client rects, as when its page is covered, so it
    // must not get the focus back.
    beneath.setAttribute('data-offscreen', '');
    (document.activeElement as HTMLElement).blur();
    giveBack();
    frames(100);
    expect(focused()).toBe(document.body);

    beneath.removeAttribute('data-offscreen');
    (beneath.querySelector('#opener') as HTMLElement).focus();
    const again = rememberFocus();
    const next = page('<h1 id="next" tabindex="-1">Practice Listening</h1>');
    (next.querySelector('#next') as HTMLElement).focus();
    again();
    frames(20);
    // The opener is in view again, so only the focus found on the new heading can have ended the
    // give-back. This later blur proves it has ended: were it still waiting, it would seize the
    // opener now.
    (document.activeElement as HTMLElement).blur();
    frames(100);
    expect(focused()).toBe(document.body);
  });
});
