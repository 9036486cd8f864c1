import {
  decalageBorne,
  ECHELLE_DOUBLE_TAP,
  ECHELLE_MAX,
  echelleBornee,
  fenetrePages,
  indexDepartBorne,
  pageApresLacher,
  tailleContenue,
  translationAutourDe,
  translationBornee,
  zoomDoubleTap,
} from '../geometrie';

const ZONE = { largeur: 400, hauteur: 800 };
// A landscape picture fitted whole in a portrait zone: full width, a quarter of the height.
const PAYSAGE = { largeur: 400, hauteur: 200 };

describe('start page', () => {
  it.each([
    [-1, 24, 0],
    [0, 24, 0],
    [7, 24, 7],
    [23, 24, 23],
    [24, 24, 23],
    [500, 24, 23],
    [2.7, 24, 2],
    [Number.NaN, 24, 0],
    [3, 0, 0],
    [0, 1, 0],
  ])('index %p of %p pages opens page %p', (index, nombre, attendu) => {
    expect(indexDepartBorne(index, nombre)).toBe(attendu);
  });

  it.each([
    [19, 24, [18, 19, 20]],
    [0, 24, [0, 1]],
    [23, 24, [22, 23]],
    [0, 1, [0]],
    [0, 0, []],
  ])('page %p of %p keeps %p mounted', (index, nombre, attendu) => {
    expect(fenetrePages(index, nombre)).toEqual(attendu);
  });
});

describe('fitting and zoom bounds', () => {
  it.each([
    ['landscape', { largeur: 1600, hauteur: 800 }, PAYSAGE],
    ['portrait taller than the zone', { largeur: 100, hauteur: 400 }, { largeur: 200, hauteur: 800 }],
    ['smaller than the zone, enlarged', { largeur: 40, hauteur: 80 }, ZONE],
    ['size not known yet', null, ZONE],
    ['zero size reported', { largeur: 0, hauteur: 0 }, ZONE],
  ])('a %s picture fits whole', (_cas, image, attendu) => {
    expect(tailleContenue(ZONE, image)).toEqual(attendu);
  });

  it.each([
    [0.5, 1],
    [1, 1],
    [4, 4],
    [ECHELLE_MAX * 3, ECHELLE_MAX],
    [Number.NaN, 1],
    [Number.POSITIVE_INFINITY, 1],
  ])('zoom %p is kept at %p', (echelle, attendu) => {
    expect(echelleBornee(echelle)).toBe(attendu);
  });

  it.each([
    ['fitted: no panning at all', { x: 90, y: -90 }, 1, { x: 0, y: 0 }],
    ['x2: width doubles, height still inside the zone', { x: 500, y: 500 }, 2, { x: 200, y: 0 }],
    ['x8: both axes pan, to the picture edge', { x: -5000, y: 5000 }, 8, { x: -1400, y: 400 }],
    ['inside the bounds: unchanged', { x: 30, y: -20 }, 8, { x: 30, y: -20 }],
  ])('%s', (_cas, t, echelle, attendu) => {
    expect(translationBornee(t, echelle, PAYSAGE, ZONE)).toEqual(attendu);
  });

  it('keeps the pinched point under the fingers', () => {
    // A point 100 right of the centre, picture already moved 20 left, zoom 2 to 4.
    const t = translationAutourDe({ x: 100, y: 0 }, { x: 100, y: 0 }, { x: -20, y: 0 }, 2, 4);
    // Screen x of that picture point before: (100 - -20) / 2 = 60 from the picture centre.
    expect(t.x + 60 * 4).toBeCloseTo(100);
    // Fingers that move while pinching carry the picture with them.
    expect(translationAutourDe({ x: 0, y: 0 }, { x: 30, y: -10 }, { x: 0, y: 0 }, 1, 1)).toEqual({ x: 30, y: -10 });
  });

  it('double tap zooms on the tapped point and back to fitted', () => {
    const dedans = zoomDoubleTap({ x: 100, y: 0 }, 1, { x: 0, y: 0 }, PAYSAGE, ZONE);
    expect(dedans.echelle).toBe(ECHELLE_DOUBLE_TAP);
    expect(dedans.t).toEqual({ x: -200, y: 0 });
    // A tap near a corner never shows black beyond the picture's edge.
    const coin = zoomDoubleTap({ x: 200, y: 400 }, 1, { x: 0, y: 0 }, PAYSAGE, ZONE);
    expect(coin.t).toEqual({ x: -400, y: 0 });
    expect(zoomDoubleTap({ x: 5, y: 5 }, 3, { x: -150, y: 40 }, PAYSAGE, ZONE)).toEqual({
      echelle: 1,
      t: { x: 0, y: 0 },
    });
  });
});

describe('swipe', () => {
  const L = 400;

  it.each([
    ['the strip follows the finger', -1200 - 100, 5, -1300],
    ['no empty space before the first page', 80, 5, 0],
    ['no empty space after the last page', -1600 - 90, 5, -1600],
    ['a single page does not move', -50, 1, 0],
  ])('%s', (_cas, decalage, nombre, attendu) => {
    expect(decalageBorne(decalage, nombre, L)).toBe(attendu);
  });

  it.each([
    ['a short slow drag stays', 3, -100, -50, 3],
    ['past half a page turns', 3, -250, 0, 4],
    ['back past half a page', 3, 250, 0, 2],
    ['a short flick turns', 3, -40, -900, 4],
    ['a flick back turns back', 3, 40, 900, 2],
    ['a flick against the drag stays', 3, -40, 900, 3],
    ['one page at most per drag', 3, -2000, -3000, 4],
    ['the last page holds', 4, -300, -900, 4],
    ['the first page holds', 0, 300, 900, 0],
    ['caught while settling, a flick ends on the page it was heading for', 3.6, -100, -900, 4],
  ])('%s', (_cas, depart, dx, vx, attendu) => {
    expect(pageApresLacher(depart, dx, vx, L, 5)).toBe(attendu);
  });
});
