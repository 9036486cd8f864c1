import React from 'react';
import { PageArticle } from './PageArticle';

export function FaitsDiversVedetteDetails() {
  return <PageArticle nom="FaitsDiversVedetteDetails" />;
}
