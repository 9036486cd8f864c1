import { lireDateTexte } from './dates';
import { ErreurFormat } from './erreurFormat';

/** The phrases of one language for relative times. */
export type MessagesTempsRelatif = {
  passe: string;
  futur: string;
  moinsUneMinute: string;
  uneMinute: string;
  minutes: (n: number) => string;
  uneHeure: string;
  heures: (n: number) => string;
  unJour: string;
  jours: (n: number) => string;
  unMois: string;
  mois: (n: number) => string;
  unAn: string;
  ans: (n: number) => string;
};

export const MESSAGES_FR: MessagesTempsRelatif = {
  passe: 'il y a',
  futur: "d'ici",
  moinsUneMinute: "moins d'une minute",
  uneMinute: 'environ une minute',
  minutes: (n) => `environ ${n} minutes`,
  uneHeure: 'environ une heure',
  heures: (n) => `${n} heures`,
  unJour: 'environ un jour',
  jours: (n) => `environ ${n} jours`,
  unMois: 'environ un mois',
  mois: (n) => `environ ${n} mois`,
  unAn: 'un an',
  ans: (n) => `${n} ans`,
};

const messagesParLocale = new Map<string, MessagesTempsRelatif>();

/** Registers the French phrases under "fr" (done at start-up; repeating it is harmless). */
export function enregistrerMessagesFr(): void {
  messagesParLocale.set('fr', MESSAGES_FR);
}

// Halves away from zero; the counts here are never negative.
const arrondi = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

/** The phrase for a distance in milliseconds, without its prefix. */
export function phraseDuree(ms: number, m: MessagesTempsRelatif = MESSAGES_FR): string {
  const secondes = ms / 1000;
  const minutes = secondes / 60;
  const heures = minutes / 60;
  const jours = heures / 24;
  if (secondes < 45) return m.moinsUneMinute;
  if (secondes < 90) return m.uneMinute;
  if (minutes < 45) return m.minutes(arrondi(minutes));
  if (minutes < 90) return m.uneHeure;
  if (heures < 24) return m.heures(arrondi(heures));
  if (heures < 48) return m.unJour;
  if (jours < 30) return m.jours(arrondi(jours));
  if (jours < 60) return m.unMois;
  if (jours < 365) return m.mois(arrondi(jours / 30));
  if (jours < 2 * 365) return m.unAn;
  return m.ans(arrondi(jours / 365));
}

/**
 * "il y a …" for a past date text, "d'ici …" for a future one, in French.
 * Throws ErreurFormat on a text that is not a date.
 */
export function tempsRelatif(dateTexte: string, maintenant: Date = new Date()): string {
  const date = lireDateTexte(dateTexte);
  if (date === null) throw new ErreurFormat(`Date illisible : ${JSON.stringify(dateTexte)}`, String(dateTexte));
  // French from the first frame on, even if start-up has not registered the phrases yet.
  if (!messagesParLocale.has('fr')) enregistrerMessagesFr();
  const m = messagesParLocale.get('fr') as MessagesTempsRelatif;
  const ecart = Math.trunc(maintenant.getTime()) - Math.trunc(date.getTime());
  if (!Number.isFinite(ecart)) throw new ErreurFormat('Heure de référence invalide', String(maintenant));
  const prefixe = ecart < 0 ? m.futur : m.passe;
  return `${prefixe} ${phraseDuree(Math.abs(ecart), m)}`;
}
