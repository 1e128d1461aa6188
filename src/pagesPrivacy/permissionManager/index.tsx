import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme';
import { pxTransform as px } from '@/platform';

import { PermissionCard } from './components/PermissionCard';
import { permissionList } from './permissionLogic';

/** The system permissions the app uses, each with its status and the way to change it. */
export default function PermissionManagerPage() {
  return (
    <View style={styles.page} testID="permissionManager">
      {permissionList.map((item) => (
        <PermissionCard key={item.name} item={item} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, minHeight: '100%', backgroundColor: colors.pageBackground, padding: px(24) },
});
