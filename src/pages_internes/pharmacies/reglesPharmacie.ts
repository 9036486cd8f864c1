import { IMAGE_DEFAUT_COUVERTURE } from '../../constantes';
import { SITE_ANNUAIRE } from '../../constantes/configuration';
import { GeolocalisationCarte, toCapitalized } from '../../fonctions_utilitaires';
import { positionValide } from '../../fonctions_utilitaires/geolocalisation_carte';
import { debut, LONGUEUR_AFFICHEE, texte, texteAffiche } from '../../fonctions_utilitaires/champs';
import type { Pharmacies } from '../../models/api_model';
import { lienTel, ouvrirLien, partager, segmentChemin } from '../../plateforme';

export const ADRESSE_MANQUANTE = 'Indication indisponible';
const DOSSIER_PHOTOS = '/public/assets/uploads/pagesjaunes/';

/** The pharmacy's picture on the business site, from its first media; the default cover otherwise. */
export function imagePharmacie(p: Pharmacies): string {
  const segment = segmentChemin(texte(p.medias?.[0] ?? {}, 'name'));
  return segment === null ? IMAGE_DEFAUT_COUVERTURE : SITE_ANNUAIRE + DOSSIER_PHOTOS + segment;
}

/** The first address in words, first letter in capitals and the rest in lower case. */
export function adressePharmacie(p: Pharmacies): string {
  const description = texteAffiche(p.addresses?.[0], 'description');
  return description === undefined ? ADRESSE_MANQUANTE : toCapitalized(description);
}

/**
 * The position of the first address, or null unless it has both coordinates and they lie on the
 * globe: a missing one put at 0 would send the reader to the wrong side of the country.
 */
export function positionCarte(p: Pharmacies): { longitude: number; latitude: number } | null {
  const { longitude, latitude } = p.addresses?.[0] ?? {};
  if (!positionValide(longitude, latitude)) return null;
  return { longitude: longitude as number, latitude: latitude as number };
}

/** Opens the map application at the first address; nothing without a position. */
export function ouvrirCartePharmacie(p: Pharmacies): void {
  const position = positionCarte(p);
  if (position) void GeolocalisationCarte.ouvrirMap(position.longitude, position.latitude);
}

// In the tail, what could move the link or break it is escaped; letters such as "é" stay.
const A_ECHAPPER = /[/?#%\\\s\u0000-\u001f\u007f-\u009f]/g;
// JSON allows a lone surrogate, which no address can carry.
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/**
 * The pharmacy's page on the business site: "/pharmacies/" then id, "-" and the name with each
 * blank turned into "-", that tail in lower case and kept one path segment. null without an id
 * or a name, or with an id longer than any of the site's: there is then no page to share. The
 * name is taken as far as a shown name goes, so the link stays short.
 */
export function lienPharmacie(p: Pharmacies): string | null {
  const id = texte(p, 'id');
  const nom = texte(p, 'companyname');
  if (segmentChemin(id) === null || id === undefined || id.length > LONGUEUR_AFFICHEE || nom === undefined) return null;
  const queue = `${id}-${debut(nom, LONGUEUR_AFFICHEE).replace(/ /g, '-')}`.toLowerCase();
  const propre = queue.replace(SURROGATES, (c) => (c.length === 2 ? c : '\uFFFD'));
  return `${SITE_ANNUAIRE}/pharmacies/${propre.replace(A_ECHAPPER, encodeURIComponent)}`;
}

/** Hands the pharmacy's link to the share sheet, without a subject. */
export function partagerPharmacie(p: Pharmacies): void {
  const lien = lienPharmacie(p);
  if (lien) partager(lien);
}

/** The contacts that have a number, in their order. */
export function numerosPharmacie(p: Pharmacies): string[] {
  return (p.contacts ?? []).flatMap((c) => (c.telephone === undefined ? [] : [c.telephone]));
}

/** Dials a number as stored (blanks kept) when it is one; a failed dial shows nothing. */
export function appeler(telephone: string): void {
  const lien = lienTel(telephone);
  if (lien) ouvrirLien(lien).catch(() => {});
}
