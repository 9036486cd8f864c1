/** The request never got an answer (no network, refused, dropped, given up, abandoned). */
export class ErreurTransport extends Error {
  readonly url: string;
  constructor(message: string, url: string) {
    super(message);
    this.name = 'ErreurTransport';
    this.url = url;
  }
  toString(): string {
    return `${this.message}, url=${this.url}`;
  }
}

/** An answer came but its body cannot be read as text (bad Content-Type, malformed bytes). */
export class ErreurLecture extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ErreurLecture';
  }
  toString(): string {
    return `${this.name}: ${this.message}`;
  }
}

/**
 * A resource could not be had, whatever the reason; views print it as "Exception: " + the
 * resource's own message. What went wrong, in a developer's words, is on `cause` only.
 */
export class ErreurRessource extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message);
    this.name = 'ErreurRessource';
    // set by hand: not every engine reads the constructor's options
    if (options && 'cause' in options) this.cause = options.cause;
  }
  toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** A fetch answered with a status other than 200. */
export class ErreurStatut extends ErreurRessource {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ErreurStatut';
  }
}

/** Shown for a failure that no resource describes: never a developer's text. */
export const TEXTE_ECHEC_INCONNU = "Une erreur s'est produite pendant la récupération des données !";

/**
 * The text a view prints for a failure: a resource's failure reads "Exception: " + its message;
 * any other failure, the fixed text above (its own words are for a developer, not a reader).
 */
export function texteErreur(e: unknown): string {
  if (e instanceof ErreurRessource && e.message) return `Exception: ${e.message}`;
  return TEXTE_ECHEC_INCONNU;
}

/** A developer's account of a failure and its causes, on one line (never shown to a reader). */
export function detailErreur(e: unknown): string {
  const morceaux: string[] = [];
  const vus = new Set<unknown>();
  for (let x = e; x !== undefined && x !== null && !vus.has(x) && morceaux.length < 5;) {
    vus.add(x);
    morceaux.push(unTexte(x));
    x = x instanceof Error ? x.cause : undefined;
  }
  return morceaux.join(' ← ') || 'erreur inconnue';
}

function unTexte(x: unknown): string {
  try {
    const t = x instanceof Error ? x.toString() : String(x);
    return t || (x instanceof Error ? x.name : 'erreur inconnue');
  } catch {
    return 'erreur illisible';
  }
}
