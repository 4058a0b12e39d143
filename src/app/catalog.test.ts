/*
 * Checks the catalogue's size and the uniqueness of its ids, the way from found screen files
 * through loaders to the groups shown, and the reading of screen ids from addresses.
 */
import { expect, it } from 'vitest';
import { built_catalog, CATALOG, route, screen_loaders } from './catalog';

it('holds the 31 calculators once each', () => {
  const ids = CATALOG.flatMap((g) => g.entries.map((e) => e.id));
  expect(ids).toHaveLength(31);
  // A Set drops repeats, so an id entered twice gives less than 31 here even when the length is
  // right.
  expect(new Set(ids).size).toBe(31);
});

it('lists only the built screens and drops empty groups', () => {
  // The stub loader is never run: only its path matters here.
  const loaders = screen_loaders({ '../members/rast/screen.tsx': async () => ({ default: () => null as never }) });
  expect([...loaders.keys()]).toEqual(['rast']);
  expect(built_catalog(new Set(loaders.keys()))).toEqual([
    {
      title: 'Конструкции',
      entries: [
        {
          id: 'rast',
          title: 'Несущая способность на растяжение',
          text: 'Наибольшее усилие растяжения для сечения и материала',
        },
      ],
    },
  ]);
});

it.each([
  ['#/rast', 'rast'],
  ['#/nagr_fynd', 'nagr_fynd'],
  ['', null],
  ['#/', null],
  ['#/rast/extra', null],
  ['#/<img>', null],
])('address %j opens %j', (hash, id) => {
  expect(route(hash)).toBe(id);
});
