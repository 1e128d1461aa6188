/*
 * Puts the platform's permission operations behind one fixed object, so that callers keep their
 * reference while tests swap what its operations do.
 */
import { platformPermissions } from './permissions.impl';
import type { PermissionsService } from './permissions.types';
import { createStandIn } from '../standIn';

export { preloadLocationModule } from './permissions.core';

const standIn = createStandIn<PermissionsService>(platformPermissions);

/** Runtime permissions: check, request, open the app's system settings. */
export const permissionsService: PermissionsService = standIn.api;

/**
 * Each call starts again from the platform's operations, so an earlier override that is not
 * repeated is dropped.
 */
export function setPermissionsImpl(impl: Partial<PermissionsService>): void {
  standIn.set(impl);
}

export function resetPermissionsImpl(): void {
  standIn.reset();
}
