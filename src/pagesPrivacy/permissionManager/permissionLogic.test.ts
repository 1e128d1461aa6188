/*
 * Pins down the data behind the permission cards: the button's text, colour and target for both
 * grant states, and the list order, which is also the order in which the page draws the cards.
 */
import { PermissionTypes } from '@/app/permissions';

import { permissionAction, permissionList } from './permissionLogic';

describe('permission manager', () => {
  it.each([
    [true, '去查看', '#999999', true],
    [false, '去授权', '#FF7600', false],
  ])('granted %s: %s in %s', (granted, text, color, opensSettings) => {
    expect(permissionAction(granted)).toEqual({ text, color, opensSettings });
  });

  it('lists storage, camera and location in this order', () => {
    expect(permissionList.map((p) => [p.name, p.type])).toEqual([
      ['存储权限', PermissionTypes.Storage],
      ['相机权限', PermissionTypes.Camera],
      ['地理位置权限', PermissionTypes.Location],
    ]);
  });
});
