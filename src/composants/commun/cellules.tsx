import React, { memo, type ReactElement } from 'react';
import type { ListRenderItem } from 'react-native';

type Rendu = (item: unknown, index: number) => ReactElement | null;

// A virtualised list renders every mounted row again at each scroll step; a row whose record,
// position and renderer are unchanged is left as it is.
const Cellule = memo(function Cellule({ item, index, rendre }: { item: unknown; index: number; rendre: Rendu }) {
  return rendre(item, index);
});

/** A FlatList `renderItem` whose rows are built again only when their record or position changes. */
export function cellules<T>(rendre: (item: T, index: number) => ReactElement | null): ListRenderItem<T> {
  return function rendreCellule({ item, index }) {
    return <Cellule item={item} index={index} rendre={rendre as Rendu} />;
  };
}
