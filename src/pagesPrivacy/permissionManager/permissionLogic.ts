import { PermissionTypes } from '@/app/permissions';
import { colors } from '@/app/theme/tokens';

/** One system permission the app uses: what for, and what granting it means. */
export type PermissionEntry = { name: string; intention: string; type: PermissionTypes; desc: string };

const FEATURE_DESC =
  '当您同意开启此项权限后，您可使用该权限实现相应的功能目的。如您拒绝该授权，该功能将无法正常使用，但不影响您继续使用我们的产品/服务。';
const LOCATION_DESC =
  '当您同意开启此项权限后，我们将会获得您的精准地理位置，并据此为您提供相应的功能。如您拒绝该授权，该功能将无法正常使用，但不影响您继续使用我们的产品/服务。';

export const permissionList: readonly PermissionEntry[] = [
  {
    name: '存储权限',
    intention: '使用评价、上传头像功能时上传图片',
    type: PermissionTypes.Storage,
    desc: FEATURE_DESC,
  },
  {
    name: '相机权限',
    intention: '使用扫码充电、上传头像功能时拍照',
    type: PermissionTypes.Camera,
    desc: FEATURE_DESC,
  },
  {
    name: '地理位置权限',
    intention: '为了计算桩群与您当前位置的距离，找桩',
    type: PermissionTypes.Location,
    desc: LOCATION_DESC,
  },
];

/** The card's action: to the system settings once granted, else the request. */
export function permissionAction(granted: boolean): { text: string; color: string; opensSettings: boolean } {
  return granted
    ? { text: '去查看', color: colors.grantedText, opensSettings: true }
    : { text: '去授权', color: colors.secondPrimary, opensSettings: false };
}
