// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import {
  establishPageNames,
  homePageNames,
  invoicePageNames,
  logoutPageNames,
  minePageNames,
  pigeonPageNames,
  viewerPageNames,
} from './route_table';

describe('the pages that load with their area', () => {
  it.each([
    ['home and password recovery', homePageNames, () => import('./home_pages')],
    ['establishment', establishPageNames, () => import('./establish_pages')],
    ['deregistration', logoutPageNames, () => import('./logout_pages')],
    ['mailing', pigeonPageNames, () => import('./pigeon_pages')],
    ['我的', minePageNames, () => import('./mine_pages')],
    ['viewer', viewerPageNames, () => import('./viewer_pages')],
    ['invoicing', invoicePageNames, () => import('./invoice_pages')],
  ])('the %s names are exactly the keys of its chunk', async (_area, names, load) => {
    const chunk = (await load()).default;
    expect([...names].sort()).toEqual(Object.keys(chunk).sort());
  });
});
