/*
 * Exports a record of page builders that starts out empty.
 */
import type { PageBuilder } from '../route_table';

export const mineRoutePages: Record<string, PageBuilder> = {};
