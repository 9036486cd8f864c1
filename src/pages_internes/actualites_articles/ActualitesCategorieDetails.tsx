import React from 'react';
import type { CategorieApiModel } from '../../models/api_model';
import { useRetour } from '../../navigation';
import { ArticleCategorie } from './ArticleCategorie';

/** The page a category row opens, with exactly the row's record. */
export function ActualitesCategorieDetails({ monArticle }: { monArticle: CategorieApiModel }) {
  return <ArticleCategorie monArticle={monArticle} onRetour={useRetour()} />;
}
