/**
 * Pages built without arguments: the news by category and the menu sections. The menu opens them
 * with `{ transition: 'glissement' }` (horizontal slide); every other caller pushes them bare.
 */
export type SansArgument = { transition?: 'glissement' } | undefined;

export type RoutesMenu = {
  ActualitesUne: SansArgument;
  ActualitesCategories: SansArgument;
  FlashInfos: SansArgument;
  ChiffresCles: SansArgument;
  Titrologie: SansArgument;
  Tickets: SansArgument;
  QuiestQui: SansArgument;
  Caricatures: SansArgument;
  Cartoons: SansArgument;
  PharmaciesDeGarde: SansArgument;
  Depeches: SansArgument;
  Communiques: SansArgument;
  Photos: SansArgument;
  Necrologie: SansArgument;
};
