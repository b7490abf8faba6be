import { useEffect, useState } from 'react';

type FaceLoader = {
  isLoaded: (family: string) => boolean;
  load: (family: string, asset: number) => Promise<unknown>;
};

/** True once the face `family` is in; asks the loader for it when it is not. `loader` must be stable. */
export function useLoadedFace(family: string, asset: number, loader: FaceLoader): boolean {
  const [isIn, setIn] = useState(() => loader.isLoaded(family));
  useEffect(() => {
    if (isIn) return;
    let isLive = true;
    loader.load(family, asset).then(
      () => isLive && setIn(true),
      (error: Error) => console.warn(`font ${family} failed to load:`, error.message),
    );
    return () => {
      isLive = false;
    };
  }, [family, asset, loader, isIn]);
  return isIn;
}
