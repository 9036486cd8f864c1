/* eslint-disable @typescript-eslint/no-redeclare -- each record is a value and a type of one name */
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
