import React from 'react';
import { PageArticle } from './PageArticle';

export function SportsALaUneDetails() {
  return <PageArticle nom="SportsALaUneDetails" />;
}
