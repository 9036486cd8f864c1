import React from 'react';
import { PageArticle } from '../pages_internes_details/PageArticle';

/** The headline article's page: no banner, its related list without a heading. */
export function ActualitesUneMenuDetails() {
  return <PageArticle nom="ActualitesUneMenuDetails" />;
}
