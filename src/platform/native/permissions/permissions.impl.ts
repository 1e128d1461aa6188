/*
 * Builds the permission operations with `statusOf` as the reading of Expo's responses.
 */
import { makePermissions, statusOf } from './permissions.core';

export const platformPermissions = makePermissions(statusOf);
