/*
 * Merges the seven drawing tables into a single partial lookup from icon name to drawing; where
 * names repeat, the table spread later wins.
 */
import type { IconName } from '../catalogue';
import { arrows } from './arrows';
import { badges } from './badges';
import { charging } from './charging';
import type { Drawing } from './common';
import { marks } from './marks';
import { objects } from './objects';
import { places } from './places';
import { tabs } from './tabs';

export const drawings: Partial<Record<IconName, Drawing>> = {
  ...arrows,
  ...marks,
  ...objects,
  ...places,
  ...charging,
  ...tabs,
  ...badges,
};
