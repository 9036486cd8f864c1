import React from 'react';
import { PageArticle } from './PageArticle';

export function FaitsDiversALaUneDetails() {
  return <PageArticle nom="FaitsDiversALaUneDetails" />;
}
