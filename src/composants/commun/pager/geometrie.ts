// The pager's arithmetic, kept pure so it runs the same in the gesture worklets and in tests.
// Distances are in points; translations are measured from the centre of the page.

export type Taille = { largeur: number; hauteur: number };
export type Point = { x: number; y: number };

/** Zoom of the picture fitted whole. */
export const ECHELLE_MIN = 1;
/** High enough never to stop a reader; it only keeps the numbers finite. */
export const ECHELLE_MAX = 20;
/** Where a double tap takes a fitted picture. */
export const ECHELLE_DOUBLE_TAP = 3;
/** Below this the picture counts as fitted: no panning, a swipe turns the page. */
export const SEUIL_ZOOM = 1.01;
/** Finger speed (points per second) that turns the page whatever the distance. */
export const VITESSE_LANCER = 500;

export function borner(v: number, min: number, max: number): number {
  'worklet';
  return Math.min(max, Math.max(min, v));
}

/** The page to open first: the given index kept inside the list (0 for an empty one). */
export function indexDepartBorne(index: number, nombre: number): number {
  'worklet';
  if (nombre <= 0 || !Number.isFinite(index)) return 0;
  return borner(Math.trunc(index), 0, nombre - 1);
}

/** The pages kept mounted around the current one: itself and its neighbours. */
export function fenetrePages(index: number, nombre: number): number[] {
  'worklet';
  const pages: number[] = [];
  for (let i = Math.max(0, index - 1); i <= Math.min(nombre - 1, index + 1); i++) pages.push(i);
  return pages;
}

/** The picture's size once fitted whole in the zone; the zone itself while the picture's size is unknown. */
export function tailleContenue(zone: Taille, image: Taille | null): Taille {
  'worklet';
  if (!image || !(image.largeur > 0) || !(image.hauteur > 0)) return zone;
  const r = Math.min(zone.largeur / image.largeur, zone.hauteur / image.hauteur);
  return { largeur: image.largeur * r, hauteur: image.hauteur * r };
}

export function echelleBornee(echelle: number): number {
  'worklet';
  return Number.isFinite(echelle) ? borner(echelle, ECHELLE_MIN, ECHELLE_MAX) : ECHELLE_MIN;
}

/** How far the picture may move on one axis: its edges never come inside the zone's. */
export function deplacementMax(contenu: number, zone: number, echelle: number): number {
  'worklet';
  return Math.max(0, (contenu * echelle - zone) / 2);
}

export function translationBornee(t: Point, echelle: number, contenu: Taille, zone: Taille): Point {
  'worklet';
  const mx = deplacementMax(contenu.largeur, zone.largeur, echelle);
  const my = deplacementMax(contenu.hauteur, zone.hauteur, echelle);
  // Adding 0 turns -0 into 0.
  return { x: borner(t.x, -mx, mx) + 0, y: borner(t.y, -my, my) + 0 };
}

/**
 * The translation that keeps the point under the fingers in place while the zoom goes from
 * `echelleAvant` to `echelle`: `foyerAvant` was under them at the start, `foyer` is now.
 * Both are measured from the zone's centre.
 */
export function translationAutourDe(
  foyerAvant: Point,
  foyer: Point,
  tAvant: Point,
  echelleAvant: number,
  echelle: number,
): Point {
  'worklet';
  const k = echelle / echelleAvant;
  return { x: foyer.x - k * (foyerAvant.x - tAvant.x), y: foyer.y - k * (foyerAvant.y - tAvant.y) };
}

/** A double tap zooms in on the tapped point, or brings a zoomed picture back to fitted. */
export function zoomDoubleTap(
  point: Point,
  echelle: number,
  t: Point,
  contenu: Taille,
  zone: Taille,
): { echelle: number; t: Point } {
  'worklet';
  if (echelle > SEUIL_ZOOM) return { echelle: ECHELLE_MIN, t: { x: 0, y: 0 } };
  const cible = ECHELLE_DOUBLE_TAP;
  return {
    echelle: cible,
    t: translationBornee(translationAutourDe(point, point, t, echelle, cible), cible, contenu, zone),
  };
}

/** The strip's offset while a finger drags it: never before the first page nor after the last. */
export function decalageBorne(decalage: number, nombre: number, largeur: number): number {
  'worklet';
  return borner(decalage, -Math.max(0, nombre - 1) * largeur, 0) + 0;
}

/**
 * The page a released drag settles on. `depart` is where the strip stood when the finger came
 * down, in pages; `dx` and `vx` are the finger's travel and speed. One page at most per drag,
 * a flick turns the page even when short, and the ends hold.
 */
export function pageApresLacher(depart: number, dx: number, vx: number, largeur: number, nombre: number): number {
  'worklet';
  if (nombre <= 0) return 0;
  const base = Math.round(depart);
  const p = largeur > 0 ? depart - dx / largeur : depart;
  let cible = Math.round(p);
  if (vx <= -VITESSE_LANCER && dx < 0) cible = Math.ceil(p - 1e-6);
  else if (vx >= VITESSE_LANCER && dx > 0) cible = Math.floor(p + 1e-6);
  return borner(borner(cible, base - 1, base + 1), 0, nombre - 1);
}
