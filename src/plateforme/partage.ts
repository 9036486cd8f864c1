import { Share } from 'react-native';

/** Opens the share sheet with a text (a link) and an optional subject line; the outcome is ignored. */
export function partager(texte: string, sujet?: string): void {
  try {
    // On Android `title` becomes the intent's EXTRA_SUBJECT.
    const contenu = sujet === undefined ? { message: texte } : { message: texte, title: sujet };
    Share.share(contenu, sujet === undefined ? {} : { subject: sujet }).catch(() => {});
  } catch {
    // no share sheet: nothing to do
  }
}
