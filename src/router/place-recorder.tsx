import { useEffect } from 'react';
import { useLocation, useSearch } from 'wouter';
import { placeProvider } from '../providers/place-provider';
import { useContainer } from '../state/react';

/** Tells the learner's place of each location the shell shows, so that the next start reopens it. */
export function PlaceRecorder() {
  const container = useContainer();
  const [path] = useLocation();
  const search = useSearch();
  useEffect(() => {
    container.read(placeProvider).setLocation(search === '' ? path : `${path}?${search}`);
  }, [container, path, search]);
  return null;
}
