import React from 'react';
import { PageArticle } from './PageArticle';

export function PolitiqueVedetteDetails() {
  return <PageArticle nom="PolitiqueVedetteDetails" />;
}
