import { useState } from 'react';
import { AppFrame } from '../../src/velmara/app/app_frame';
import type { PageRoute } from '../../src/velmara/router/own_route_context';
import { KitPage } from './kit_page';

/** The app's overlay and dialog hosts around its navigator, with the kit page at the bottom of the stack. */
export function KitApp() {
  const [root] = useState<PageRoute>(() => ({ name: '/kit', page: <KitPage />, transition: 'noAnim' }));

  return <AppFrame root={root} />;
}
