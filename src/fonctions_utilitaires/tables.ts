/** One value per row of a settings table, under the row's name (the name goes in too: it names a view). */
export function parNom<T extends object, R>(table: T, faire: (nom: keyof T & string, ligne: T[keyof T]) => R) {
  return Object.fromEntries(
    Object.entries(table).map(([nom, ligne]) => [nom, faire(nom as keyof T & string, ligne as T[keyof T])]),
  ) as Record<keyof T, R>;
}
