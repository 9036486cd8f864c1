import React from 'react';
import { View } from 'react-native';
import { texteEntier } from '../../../fonctions_utilitaires/champs';
import type { BreakingNewsApiModel } from '../../../models/api_model';
import { BanniereBreaking } from './BanniereBreaking';

/** The banner of the first breaking news; nothing when none came or the first has no text. */
export function ContenuBreaking({ liste }: { liste: readonly BreakingNewsApiModel[] }) {
  const texte = texteEntier(liste[0], 'breakingnews');
  return texte !== undefined && texte.trim() !== '' ? <BanniereBreaking texte={texte} /> : null;
}

/** The banner waits with nothing on screen; the empty box only says that it is still loading. */
export function AttenteBreaking() {
  return <View aria-busy />;
}
