let zone: HTMLTextAreaElement | null = null;

/**
 * The character(s) of a named character reference ("eacute" -> "é"), or null for a name the HTML
 * list does not hold. The browser's own table answers: a text area's content is read as text only.
 */
export function entiteNommee(nom: string): string | null {
  if (!/^[A-Za-z][A-Za-z0-9]*$/.test(nom)) return null;
  zone ??= document.createElement('textarea');
  zone.innerHTML = `&${nom};`;
  const texte = zone.value;
  // An unknown name comes back as written; one that only starts with a known name ("&notit;" read
  // as "¬it;") still ends with its ";". Only "&semi;" itself is a ";".
  return texte.endsWith(';') && nom !== 'semi' ? null : texte;
}
