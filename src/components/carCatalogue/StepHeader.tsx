/*
 * Draws the head of the car catalogue pages: a picture for the given step, loaded from the
 * configured image base, above three labels with the current one coloured. It holds no state; the
 * step alone selects both.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { buildSettings } from '@/app/config/settings';
import { pxTransform as px } from '@/platform';
import { colors } from '@/app/theme/tokens';

/**
 * In step order: steps count from 1 and this list from 0, so step 2 loads step2.png and colours
 * 选择车系 at index 1.
 */
const LABELS = ['选择品牌', '选择车系', '选择车型'];

/** The thin step picture and the three step labels; 125 design px high. */
export function StepHeader({ step }: { step: 1 | 2 | 3 }) {
  return (
    <View style={styles.header} testID="catalogue.steps">
      <Image
        source={{ uri: `${buildSettings.carStepImageBase}step${step}.png` }}
        style={styles.picture}
        resizeMode="contain"
      />
      <View style={styles.labels}>
        {LABELS.map((label, i) => (
          <Text key={label} style={[styles.label, i + 1 === step && styles.current]}>
            {label}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: px(125), backgroundColor: colors.white, justifyContent: 'center', alignItems: 'center' },
  picture: { width: px(500), height: px(24) },
  labels: { flexDirection: 'row', marginTop: px(16), alignSelf: 'stretch' },
  label: { flex: 1, textAlign: 'center', fontSize: px(24), color: colors.textMuted },
  current: { color: colors.catalogueCurrent },
});
