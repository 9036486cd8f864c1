import { type EnregistrementDe, modele } from '../enregistrement';

/** A breaking news ("/userapi/breaking-news"). */
export const BreakingNewsApiModel = modele('BreakingNewsApiModel', [
  ['id', 'texte'],
  ['breakingnews', 'texte'],
  ['timestamp', 'texte'],
  ['username', 'libre'],
  ['live', 'texte'],
]);
export type BreakingNewsApiModel = EnregistrementDe<typeof BreakingNewsApiModel>;
