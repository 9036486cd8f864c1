/** A text that a fixed rule cannot read. */
export class ErreurFormat extends Error {
  readonly texte: string;
  constructor(message: string, texte: string) {
    super(message);
    this.name = 'ErreurFormat';
    this.texte = texte;
  }
  toString(): string {
    return `${this.name}: ${this.message}`;
  }
}
