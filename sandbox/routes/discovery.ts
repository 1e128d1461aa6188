// Station discovery: the filter catalogue.
import { ApiRoutes } from '../api';
import { defineArea, stateless } from '../area';
import { FILTER_CATALOGUE } from '../data/discovery';

export function registerDiscovery(api: ApiRoutes): void {
  // Entries are copied one level deep: changing a reply's own fields leaves the catalogue alone,
  // but nested values are still shared.
  api.get('/stubGroup/filter/list', 'optional', () => FILTER_CATALOGUE.map((f) => ({ ...f })));
}

export const discoveryArea = defineArea({
  name: 'discovery',
  initialState: stateless,
  register: registerDiscovery,
});
