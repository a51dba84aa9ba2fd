// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { appRouteAreas, routeNamesOf } from '../router/declared_routes';

describe('the pages that load with their area', () => {
  // `shell` has no row because its pages are spread into the route table directly, not loaded as a
  // chunk.
  it.each([
    ['home', () => import('./home_pages')],
    ['establish', () => import('./establish_pages')],
    ['logout', () => import('./logout_pages')],
    ['pigeon', () => import('./pigeon_pages')],
    ['mine', () => import('./mine_pages')],
    ['viewer', () => import('./viewer_pages')],
    ['invoice', () => import('./invoice_pages')],
  ] as const)(
    'the %s chunk builds exactly the pages declared under its area',
    async (area, load) => {
      const chunk = (await load()).default;
      // Sorting both lists leaves order out of the comparison; a name on one side only fails.
      expect(Object.keys(chunk).sort()).toEqual(routeNamesOf(area).sort());
    },
    // The first import transforms an area's every page, which takes seconds on a busy machine.
    30_000,
  );

  it('no route is declared under two areas: each name opens the page of one chunk', () => {
    const names = Object.values(appRouteAreas).flatMap((area) => Object.keys(area));
    // The list keeps repeats and the set drops them: 10 names with one repeated give 9 against 10.
    // In the route table a repeated name would silently keep the later area's builder.
    expect(new Set(names).size).toBe(names.length);
  });
});
