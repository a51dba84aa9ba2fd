/*
 * Exports an empty record, typed to hold page builders by name.
 */
import type { PageBuilder } from '../route_table';

export const shellRoutePages: Record<string, PageBuilder> = {};
