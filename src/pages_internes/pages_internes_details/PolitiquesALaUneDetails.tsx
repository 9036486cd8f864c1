import React from 'react';
import { PageArticle } from './PageArticle';

export function PolitiquesALaUneDetails() {
  return <PageArticle nom="PolitiquesALaUneDetails" />;
}
