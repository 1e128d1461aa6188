import { makePermissions, statusOf, type ExpoResponse } from './permissions.core';
import { RESULTS } from './permissions.types';

// A browser never asks again for a permission the user has denied: only the site settings can change it.
export function webStatusOf(res: ExpoResponse) {
  return res?.status === 'denied' ? RESULTS.BLOCKED : statusOf(res);
}

export const platformPermissions = makePermissions(webStatusOf);
