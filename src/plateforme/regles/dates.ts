import { ErreurFormat } from './erreurFormat';

/** CLDR French abbreviated month names, January first. */
export const MOIS_COURTS_FR = [
  'janv.',
  'févr.',
  'mars',
  'avr.',
  'mai',
  'juin',
  'juil.',
  'août',
  'sept.',
  'oct.',
  'nov.',
  'déc.',
] as const;

function dateValide(d: Date): boolean {
  return !Number.isNaN(d.getTime());
}

/** Local date and time from parts; an excess carries into the next unit (Feb 30 -> Mar 1). */
export function dateLocale(an: number, mois: number, jour: number, h = 0, min = 0, s = 0, ms = 0): Date {
  const d = new Date(0);
  // setFullYear, not the constructor: years 0-99 would be moved to 1900-1999.
  d.setFullYear(an, mois - 1, jour);
  d.setHours(h, min, s, ms);
  return d;
}

function joursDuMois(an: number, mois: number): number {
  const d = new Date(0);
  d.setUTCFullYear(an, mois, 0);
  return d.getUTCDate();
}

// Date with a 4- to 6-digit year, then optionally " " or "T" and a time, then optionally a zone.
const GRAMMAIRE =
  /^(\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?(?:(Z)|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Reads a record's date text. Without a zone it names a local time; with "Z" or an offset,
 * that instant. Returns null for any text outside the grammar or a date that does not exist.
 */
export function lireDateTexte(texte: string): Date | null {
  if (typeof texte !== 'string') return null;
  const m = GRAMMAIRE.exec(texte);
  if (!m) return null;
  const an = Number(m[1]);
  const mois = Number(m[2]);
  const jour = Number(m[3]);
  const h = m[4] ? Number(m[4]) : 0;
  const min = m[5] ? Number(m[5]) : 0;
  const s = m[6] ? Number(m[6]) : 0;
  const ms = m[7] ? Number(m[7].slice(0, 3).padEnd(3, '0')) : 0;
  if (mois < 1 || mois > 12 || jour < 1 || jour > joursDuMois(an, mois)) return null;
  if (h > 23 || min > 59 || s > 59) return null;
  let d: Date;
  if (m[8] || m[9]) {
    const oh = m[10] ? Number(m[10]) : 0;
    const om = m[11] ? Number(m[11]) : 0;
    if (oh > 23 || om > 59) return null;
    const decalage = m[9] === '-' ? -(oh * 60 + om) : oh * 60 + om;
    d = new Date(0);
    d.setUTCFullYear(an, mois - 1, jour);
    d.setUTCHours(h, min - decalage, s, ms);
  } else {
    d = dateLocale(an, mois, jour, h, min, s, ms);
  }
  return dateValide(d) ? d : null;
}

export type MotifLecture = 'yyyy-MM-dd HH:mm:ss' | 'yyyy-MM-dd';

/**
 * Lenient reading of a fixed pattern: each field takes one or more digits, every other character
 * must be there exactly, whatever follows the last field is ignored (a zone is not applied),
 * out-of-range values carry over. Throws ErreurFormat.
 */
export function lireDateMotif(texte: string, motif: MotifLecture): Date {
  if (typeof texte !== 'string') {
    throw new TypeError(`Une date texte est attendue, reçu : ${texte === null ? 'null' : typeof texte}`);
  }
  const champs: number[] = [];
  let i = 0;
  let j = 0;
  const echec = (raison: string): never => {
    throw new ErreurFormat(`Date illisible (${raison}) selon « ${motif} » : ${JSON.stringify(texte)}`, texte);
  };
  while (j < motif.length) {
    const c = motif[j];
    if (/[yMdHms]/.test(c)) {
      while (motif[j] === c) j++;
      const debut = i;
      while (i < texte.length && texte.charCodeAt(i) >= 48 && texte.charCodeAt(i) <= 57) i++;
      if (i === debut) echec(`chiffres attendus à la position ${debut}`);
      champs.push(Number(texte.slice(debut, i)));
    } else {
      if (texte[i] !== c) echec(`« ${c} » attendu à la position ${i}`);
      i++;
      j++;
    }
  }
  const [an, mois, jour, h = 0, min = 0, s = 0] = champs;
  const d = dateLocale(an, mois, jour, h, min, s);
  if (!dateValide(d)) echec('hors des dates possibles');
  return d;
}

export type MotifAffichage = 'dd MMM yyyy HH:mm:ss' | 'dd MMM yyyy' | 'HH' | 'HH:mm';

const deux = (n: number) => String(n).padStart(2, '0');

function annee(n: number): string {
  return n < 0 ? '-' + String(-n).padStart(4, '0') : String(n).padStart(4, '0');
}

/** A local date written in French with our own month table (no Intl). Throws on an invalid date. */
export function formaterDateFr(date: Date, motif: MotifAffichage): string {
  if (!(date instanceof Date) || !dateValide(date)) {
    throw new ErreurFormat('Date invalide', String(date));
  }
  const heure = `${deux(date.getHours())}:${deux(date.getMinutes())}`;
  switch (motif) {
    case 'HH':
      return deux(date.getHours());
    case 'HH:mm':
      return heure;
    case 'dd MMM yyyy':
      return `${deux(date.getDate())} ${MOIS_COURTS_FR[date.getMonth()]} ${annee(date.getFullYear())}`;
    default:
      return `${deux(date.getDate())} ${MOIS_COURTS_FR[date.getMonth()]} ${annee(date.getFullYear())} ${heure}:${deux(date.getSeconds())}`;
  }
}
