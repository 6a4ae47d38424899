import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { S, SProvider } from '@/generated/l10n';
import { AppStack } from '@/main/myApp';

import { pageInView, starsDrawn } from '../../../test/drawn';
import { swipe } from '../../../test/fakes/gestures';
import { BelmoraMain } from '../belmoraMain';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderDashboard() {
  const moveToPractice = jest.fn();
  const Home = () => <BelmoraMain moveToPractice={moveToPractice} />;
  return {
    moveToPractice,
    ...render(
    <SProvider>
      <AppStack home={Home} />
    </SProvider>,
    ),
  };
}

const carouselPage = () => pageInView('belmora-carousel');

describe('BelmoraMain', () => {
  it('shows three recent practices with the badge and their stars, and a tap only switches to the practice tab', async () => {
    const { moveToPractice } = renderDashboard();
    const row = await screen.findByRole('button', { name: /Media - Media industry/ });
    expect(screen.getAllByText('New')).toHaveLength(3);
    expect(starsDrawn(row)).toBe('★★★★☆');
    expect(starsDrawn(screen.getByRole('button', { name: /Assignment - Advice assignment/ }))).toBe('★★★☆☆');

    fireEvent.press(row);
    expect(moveToPractice).toHaveBeenCalledWith(1);
    expect(screen.queryByTestId('tip-list-header')).toBeNull();
    // The materials below the fold come a frame after the first screen.
    expect(await screen.findByText('Spelling Check')).toBeTruthy();
  });

  it('opens a skill\'s tip list from its section button', async () => {
    renderDashboard();
    fireEvent.press(await screen.findByTestId('section-button-speaking'));
    expect(await screen.findByRole('header', { name: 'Orvex Speaking' })).toBeTruthy();
    expect(await screen.findByText('Avoid mistakes')).toBeTruthy();
  });

  it('opens a material\'s tip page on the entry it names', async () => {
    renderDashboard();
    fireEvent.press(await screen.findByText('Spelling Check'));
    expect(await screen.findByRole('header', { name: 'Orvex Listening' })).toBeTruthy();
    expect(await screen.findByText('Why spelling matters')).toBeTruthy();
  });

  it('moves the carousel five seconds after it last moved, and from the last page back to the first', async () => {
    jest.useFakeTimers();
    renderDashboard();
    await screen.findByTestId('belmora-carousel-page-0');
    expect(carouselPage()).toBe(0);
    act(() => jest.advanceTimersByTime(4900));
    expect(carouselPage()).toBe(0);
    // The move starts at five seconds and takes one.
    act(() => jest.advanceTimersByTime(1200));
    expect(carouselPage()).toBe(1);
    // Each frame of the move restarts the count, so the next move starts five seconds after it ends.
    act(() => jest.advanceTimersByTime(4800));
    expect(carouselPage()).toBe(1);
    act(() => jest.advanceTimersByTime(1200));
    expect(carouselPage()).toBe(2);
    act(() => jest.advanceTimersByTime(6000));
    expect(carouselPage()).toBe(0);
  });

  it.each([
    ['the pointer', 'pointerEnter', 'pointerLeave'],
    ['the focus', 'focus', 'blur'],
  ])('holds the carousel still while %s is on it, and moves five seconds after it left', async (_case, enter, leave) => {
    jest.useFakeTimers();
    renderDashboard();
    const carousel = await screen.findByTestId('belmora-carousel-box');
    fireEvent(carousel, enter);
    act(() => jest.advanceTimersByTime(12000));
    expect(carouselPage()).toBe(0);
    fireEvent(carousel, leave);
    act(() => jest.advanceTimersByTime(4900));
    expect(carouselPage()).toBe(0);
    act(() => jest.advanceTimersByTime(1200));
    expect(carouselPage()).toBe(1);
  });

  it('waits five seconds after a swipe has come to rest before it moves again', async () => {
    jest.useFakeTimers();
    renderDashboard();
    await screen.findByTestId('belmora-carousel-page-0');
    act(() => jest.advanceTimersByTime(3000));
    // A slow drag to the left by most of a page; the pages settle on the second one.
    swipe(screen.getByTestId('belmora-carousel'), 600, 100, { steps: 10, stepMs: 40 });
    act(() => jest.advanceTimersByTime(400));
    expect(carouselPage()).toBe(1);
    // Without the swipe the move would have come at five seconds; it comes five seconds after rest.
    act(() => jest.advanceTimersByTime(4500));
    expect(carouselPage()).toBe(1);
    act(() => jest.advanceTimersByTime(1700));
    expect(carouselPage()).toBe(2);
  });

  it('stops its timer when it goes away', async () => {
    jest.useFakeTimers();
    const { unmount } = renderDashboard();
    await screen.findByTestId('belmora-carousel-page-0');
    act(() => jest.advanceTimersByTime(6500));
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    act(() => jest.runOnlyPendingTimers());
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows its texts in the language loaded last', async () => {
    renderDashboard();
    await screen.findByText('Orvex Sections');
    await act(() => S.load({ languageCode: 'es' }));
    expect(screen.getByText('Orvex Secciones')).toBeTruthy();
    expect(screen.getAllByText('Nuevo')).toHaveLength(3);
  });
});
