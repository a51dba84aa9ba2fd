/*
 * Compares the mailing chunk's keys with the separately kept name list, both sorted.
 */
import { expect, it } from 'vitest';
import pigeonPages from './pigeon_pages';
import { pigeonRouteNames } from './pigeon_route_names';

it('registers exactly the mailing pages that the chunk builds', () => {
  expect(Object.keys(pigeonPages).sort()).toEqual([...pigeonRouteNames].sort());
});
