import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import type { CategorieApiModel } from '../../models/api_model';
import { ArticleCategorie } from './ArticleCategorie';

/** The page a category row opens, with exactly the row's record. */
export function ActualitesCategorieDetails() {
  const { monArticle } = useRoute().params as { monArticle: CategorieApiModel };
  const navigation = useNavigation();
  return <ArticleCategorie monArticle={monArticle} onRetour={navigation.goBack} />;
}
