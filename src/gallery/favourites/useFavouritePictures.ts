import { useEffect, useState } from 'react';

import { useStateHolder } from '../../core/useStateHolder';
import { useAppServices } from '../../services/AppServices';
import { type FavouritePicture, favouritePictures } from '../../services/favouritePictures';
import type { Favourites } from '../../services/Favourites';

/**
 * The favourites' pictures, redrawn on each change; undefined until they are read and resolved.
 * `follow` false keeps the first list (the viewer's pages stay put while a favourite is removed).
 */
export function useFavouritePictures(favourites: Favourites, follow = true): readonly FavouritePicture[] | undefined {
  const { appConfig, galleries } = useAppServices();
  const state = useStateHolder(favourites);
  const [pictures, setPictures] = useState<readonly FavouritePicture[] | undefined>(undefined);
  useEffect(() => void favourites.load(), [favourites]);
  const refs = state.kind === 'ready' ? state.refs : null;
  const settled = pictures !== undefined && !follow;
  useEffect(() => {
    if (refs === null || settled) return;
    let live = true;
    void favouritePictures(refs, appConfig, (g) => (galleries ? galleries.load(g) : Promise.resolve(g.pictures))).then(
      (found) => live && setPictures(found),
    );
    return () => {
      live = false;
    };
  }, [refs, settled, appConfig, galleries]);
  return pictures;
}
