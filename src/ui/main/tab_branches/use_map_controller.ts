import { useState } from 'react';

import type { MapController } from '../../../platform/map_view';

/**
 * The map's controller once the map view reports it is created: camera moves
 * asked for before then wait for it.
 */
export function useMapController() {
  const [completer] = useState(() => {
    let resolve!: (controller: MapController) => void;
    const controller = new Promise<MapController>((r) => (resolve = r));
    return { controller, created: (c: MapController) => resolve(c) };
  });
  return completer;
}
