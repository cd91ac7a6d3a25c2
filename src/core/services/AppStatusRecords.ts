// Records and replies of the maintenance and version calls.
import type * as z from 'zod/mini';

import { list, readSchema, replyFields, wireSchema, type Fields } from './recordKit';

/** Row 1 is the lowest supported app version, row 2 the highest. */
export const VersionRowFields = { id: 'id', vn: 'text' } as const satisfies Fields;
export const VersionRowSchema = readSchema(VersionRowFields);
export const VersionRowWire = wireSchema(VersionRowFields);
export type VersionRow = z.output<typeof VersionRowSchema>;

/** `mode` 1 (the number): the service is down for maintenance. */
export const MaintenanceRowFields = { mode: 'exact' } as const satisfies Fields;
export const MaintenanceRowSchema = readSchema(MaintenanceRowFields);
export const MaintenanceRowWire = wireSchema(MaintenanceRowFields);
export type MaintenanceRow = z.output<typeof MaintenanceRowSchema>;

export const MaintenanceReplyFields = {
  ...replyFields,
  maintenance: list(MaintenanceRowFields, '?'),
} as const satisfies Fields;
export const MaintenanceReplySchema = readSchema(MaintenanceReplyFields);
export const MaintenanceReplyWire = wireSchema(MaintenanceReplyFields);
export type MaintenanceReply = z.output<typeof MaintenanceReplySchema>;

export const VersionReplyFields = {
  ...replyFields,
  version: list(VersionRowFields, '?'),
} as const satisfies Fields;
export const VersionReplySchema = readSchema(VersionReplyFields);
export const VersionReplyWire = wireSchema(VersionReplyFields);
export type VersionReply = z.output<typeof VersionReplySchema>;
