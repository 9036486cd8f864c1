import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import { TitrologieALaUneApiModel } from '../../../models/api_model';
import { ContenuTitrologie } from '.';
import { indexCirculaire } from '../../commun/Carrousel';

const mockPush = jest.fn();
let mockFocus = true;
jest.mock('../../../navigation', () => ({ useOuvrir: () => mockPush }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocus,
}));

const unes = TitrologieALaUneApiModel.lireListe(
  [1, 2, 3].map((i) => ({ id: String(i), source: `Journal ${i}`, image_url: `https://media.test/une-${i}.jpg` })),
);

/** The label of the page at rest in the centre. */
const auCentre = () => screen.getByRole('button', { selected: true }).props.accessibilityLabel;

function attendre(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** One finger at x, as the responder system reports it (`bord`: as react-native-web does at x = 0). */
function geste(x: number, t: number, { bord = false } = {}) {
  const touche = {
    touchActive: true,
    startPageX: 200,
    startPageY: 100,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: 100,
    currentTimeStamp: t,
    previousPageX: x,
    previousPageY: 100,
    previousTimeStamp: t,
  };
  return {
    nativeEvent: bord
      ? { pageX: undefined, pageY: 100, touches: [{ pageX: x }], changedTouches: [{ pageX: x }], timestamp: t }
      : { pageX: x, pageY: 100, touches: [{}], changedTouches: [{}], timestamp: t },
    touchHistory: { touchBank: [touche], numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: t },
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  mockPush.mockReset();
  mockFocus = true;
});
afterEach(() => jest.useRealTimers());

describe('front-page carousel', () => {
  it('starts on the first page, advances every 5 s in 1.5 s, and wraps after the last', () => {
    render(<ContenuTitrologie liste={unes} />);
    expect(auCentre()).toBe('Une 1 sur 3');
    attendre(4900);
    expect(auCentre()).toBe('Une 1 sur 3');
    attendre(100 + 1500);
    expect(auCentre()).toBe('Une 2 sur 3');
    attendre(5000);
    expect(auCentre()).toBe('Une 3 sur 3');
    attendre(5000);
    expect(auCentre()).toBe('Une 1 sur 3');
  });

  it('shows the previous page on the left, so the list has no end either way', () => {
    render(<ContenuTitrologie liste={unes} />);
    const libelles = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(libelles).toEqual(['Une 2 sur 3', 'Une 3 sur 3', 'Une 1 sur 3', 'Une 2 sur 3', 'Une 3 sur 3']);
    expect([-1, 0, 3, 4, -4].map((k) => indexCirculaire(k, 3))).toEqual([2, 0, 0, 1, 2]);
  });

  it('waits while a finger is on it, and goes on once it is lifted', () => {
    render(<ContenuTitrologie liste={unes} />);
    // the touch reaches the carousel whichever page it lands on; the testing library would
    // not pass it on through a view that declines to become the responder, so it is handed over
    let carrousel = screen.getByRole('button', { selected: true }).parent;
    while (carrousel && !carrousel.props.onTouchStart) carrousel = carrousel.parent;
    const toucher = (evenement: 'onTouchStart' | 'onTouchEnd') =>
      act(() => carrousel?.props[evenement]({ nativeEvent: {} }));
    toucher('onTouchStart');
    attendre(12000);
    expect(auCentre()).toBe('Une 1 sur 3');
    toucher('onTouchEnd');
    attendre(5000 + 1500);
    expect(auCentre()).toBe('Une 2 sur 3');
  });

  it('waits while the home page is covered', () => {
    mockFocus = false;
    const { rerender } = render(<ContenuTitrologie liste={unes} />);
    attendre(12000);
    expect(auCentre()).toBe('Une 1 sur 3');
    mockFocus = true;
    rerender(<ContenuTitrologie liste={unes} />);
    attendre(5000 + 1500);
    expect(auCentre()).toBe('Une 2 sur 3');
  });

  it('opens the viewer at the tapped position over the whole list', () => {
    render(<ContenuTitrologie liste={unes} />);
    attendre(5000 + 1500);
    fireEvent.press(screen.getByRole('button', { selected: true }));
    expect(mockPush.mock.calls).toEqual([['TitrologieJournalDetails', { index: 1, liste: unes }]]);
    expect(mockPush.mock.calls[0][1].liste).toBe(unes);
  });

  it('starts a drag from the page in the centre, even when the stopped place comes back late', () => {
    render(<ContenuTitrologie liste={unes} />);
    attendre(2 * (5000 + 1500));
    expect(auCentre()).toBe('Une 3 sur 3');
    let carrousel = screen.getByRole('button', { selected: true }).parent;
    while (carrousel && !carrousel.props.onTouchStart) carrousel = carrousel.parent;
    // The native driver hands the stopped value back only after a round trip.
    const arreter = Animated.Value.prototype.stopAnimation;
    jest.spyOn(Animated.Value.prototype, 'stopAnimation').mockImplementation(function (this: Animated.Value, rappel) {
      arreter.call(this, rappel && ((v: number) => setTimeout(() => rappel(v), 50)));
    });
    const places: number[] = [];
    const placer = Animated.Value.prototype.setValue;
    jest.spyOn(Animated.Value.prototype, 'setValue').mockImplementation(function (this: Animated.Value, v: number) {
      places.push(v);
      placer.call(this, v);
    });
    const p = carrousel!.props;
    act(() => {
      p.onTouchStart(geste(200, 1));
      p.onStartShouldSetResponderCapture(geste(200, 1));
      p.onResponderGrant(geste(170, 2));
      p.onResponderMove(geste(170, 3));
    });
    jest.restoreAllMocks();
    // 30 to the left of the third page, not near the first one
    expect(places).toHaveLength(1);
    expect(places[0]).toBeGreaterThan(2);
    expect(places[0]).toBeLessThan(2.2);
  });

  it('a drag that starts on the very left edge turns back one page', () => {
    render(<ContenuTitrologie liste={unes} />);
    let carrousel = screen.getByRole('button', { selected: true }).parent;
    while (carrousel && !carrousel.props.onTouchStart) carrousel = carrousel.parent;
    const p = carrousel!.props;
    act(() => {
      p.onTouchStart(geste(0, 1, { bord: true }));
      p.onStartShouldSetResponderCapture(geste(0, 1, { bord: true }));
      p.onResponderGrant(geste(200, 2));
      p.onResponderMove(geste(200, 2));
      p.onResponderMove(geste(400, 3));
      p.onResponderRelease(geste(400, 4));
      p.onTouchEnd(geste(400, 4));
    });
    attendre(1000);
    expect(auCentre()).toBe('Une 3 sur 3');
  });

  it('shows nothing for an empty list', () => {
    render(<ContenuTitrologie liste={[]} />);
    expect(screen.toJSON()).toBeNull();
  });
});
