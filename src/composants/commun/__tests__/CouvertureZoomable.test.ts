import { deplacementMaximal, echelleMinimale } from '../CouvertureZoomable';

describe('the featured cover zoom', () => {
  it.each([
    // The picture with its 20 margin must still cover the box, never below 0.1.
    [390, 350 / 390],
    [40, 0.1],
    [0, 0.1],
  ])('cannot shrink a %d-wide cover below %f', (cote, attendu) => {
    expect(echelleMinimale(cote)).toBeCloseTo(attendu);
  });

  it.each([
    [390, 1, 20],
    [390, 2, 215],
    [390, 350 / 390, 0],
  ])('lets a %d-wide cover at scale %f move at most %f from the centre', (cote, echelle, attendu) => {
    expect(deplacementMaximal(cote, echelle)).toBeCloseTo(attendu);
  });
});
