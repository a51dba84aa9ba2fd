/*
 * Exports a builder record with no entries of its own yet.
 */
import type { PageBuilder } from '../route_table';

export const viewerRoutePages: Record<string, PageBuilder> = {};
