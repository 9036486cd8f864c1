import React from 'react';
import { PageArticle } from './PageArticle';

export function ActualitesArticlesAccueilVedetteDetails() {
  return <PageArticle nom="ActualitesArticlesAccueilVedetteDetails" />;
}
