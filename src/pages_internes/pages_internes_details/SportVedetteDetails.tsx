import React from 'react';
import { PageArticle } from './PageArticle';

export function SportVedetteDetails() {
  return <PageArticle nom="SportVedetteDetails" />;
}
