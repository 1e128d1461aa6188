/*
 * Draws the information list in the order usePersonalInfoList gives it, with the location card
 * last. The hook's open function goes down to the section cards, so a tapped row sends its item
 * back up to the hook and not to this page.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme';
import { pxTransform as px } from '@/platform';

import { InfoSectionCard } from './components/InfoSectionCard';
import { LocationCard } from './components/LocationCard';
import { usePersonalInfoList } from './usePersonalInfoList';

/** What the app collects, by section, with the location information last. */
export default function PersonalInfoListPage() {
  const { sections, locationCount, open } = usePersonalInfoList();
  return (
    <View style={styles.page} testID="infoList">
      {sections.map((section) => (
        <InfoSectionCard key={section.key} section={section} onOpen={open} />
      ))}
      <LocationCard count={locationCount} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, minHeight: '100%', backgroundColor: colors.pageBackground, padding: px(24) },
});
