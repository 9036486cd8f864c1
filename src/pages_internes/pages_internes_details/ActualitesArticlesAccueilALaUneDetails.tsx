import React from 'react';
import { PageArticle } from './PageArticle';

export function ActualitesArticlesAccueilALaUneDetails() {
  return <PageArticle nom="ActualitesArticlesAccueilALaUneDetails" />;
}
