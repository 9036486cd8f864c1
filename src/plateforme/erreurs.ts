/** The request never got an answer (no network, refused, dropped). */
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

/** A fetch answered with a status other than 200; views print it as "Exception: " + message. */
export class ErreurStatut extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ErreurStatut';
  }
  toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** The text a view prints for a failure; never "null" or "undefined". */
export function texteErreur(e: unknown): string {
  if (e instanceof Error) {
    try {
      const texte = e.toString();
      if (texte) return texte;
    } catch {
      // an odd toString falls through to the message
    }
    return e.message || e.name || 'Erreur';
  }
  if (e === null || e === undefined) return 'Erreur inconnue';
  if (typeof e === 'string') return e || 'Erreur inconnue';
  try {
    const texte = String(e);
    return texte || 'Erreur inconnue';
  } catch {
    return 'Erreur inconnue';
  }
}
