import React from 'react';
import { useNavigationUlmarin } from '../../../main/navigation';
import type { QuiEstQuiApiModel } from '../../../models/api_model';
import { ListeQuiEstQui } from './ListeQuiEstQui';

/** The rows, each opening the person's page with exactly its record. */
export function ContenuQuiEstQui({ liste }: { liste: readonly QuiEstQuiApiModel[] }) {
  const navigation = useNavigationUlmarin();
  return (
    <ListeQuiEstQui personnes={liste} onOuvrir={(monArticle) => navigation.push('QuiestQuiDetails', { monArticle })} />
  );
}
