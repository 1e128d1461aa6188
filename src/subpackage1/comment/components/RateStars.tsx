import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/iconfont';
import { pxTransform as px } from '@/platform';
import { colors } from '@/app/theme/tokens';

export type RateStarsProps = {
  /** the starting value; later changes are not followed */
  rateValue?: number;
  /** side of one star in design pixels */
  size: number;
  setRateValue?: (value: number) => void;
  color?: string;
};

/** Five stars; a tap on the n-th sets n, so a value once chosen never goes back to 0. */
export function RateStars({ rateValue = 0, size, setRateValue, color = colors.rateStar }: RateStarsProps) {
  const [value, setValue] = useState(rateValue);
  return (
    <View style={styles.row}>
      {[1, 2, 3, 4, 5].map((n) => (
        <Pressable
          key={n}
          style={n < 5 ? { marginRight: px(6) } : undefined}
          onPress={() => {
            setValue(n);
            setRateValue?.(n);
          }}
          accessibilityRole="button"
          accessibilityLabel={`${n}星`}
          accessibilityState={{ selected: value >= n }}
          testID={`rateStars.${n}`}
        >
          <AppIcon
            name={value >= n ? 'pingfen-yidian' : 'pingfen-weidian'}
            size={size}
            color={value >= n ? color : colors.border}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });

export default RateStars;
