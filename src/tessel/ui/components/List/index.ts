/*
 * Joins the two components: ListItem is reachable as List.Item and also by its own name.
 */
import { attachPropertiesToComponent } from '@tessel/core';

import { List as InternalList } from './List';
import { ListItem } from './ListItem';

export const List = attachPropertiesToComponent(InternalList, { Item: ListItem });
export { ListItem };
export type { ListHandle, ListProps } from './List';
export type { ListItemProps } from './ListItem';
