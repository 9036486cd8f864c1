import React from 'react';
import { useOuvrir } from '../../../navigation';
import type { QuiEstQuiApiModel } from '../../../models/api_model';
import { ListeQuiEstQui } from './ListeQuiEstQui';

/** The rows, each opening the person's page with exactly its record. */
export function ContenuQuiEstQui({ liste }: { liste: readonly QuiEstQuiApiModel[] }) {
  const ouvrir = useOuvrir();
  return <ListeQuiEstQui personnes={liste} onOuvrir={(monArticle) => ouvrir('QuiestQuiDetails', { monArticle })} />;
}
