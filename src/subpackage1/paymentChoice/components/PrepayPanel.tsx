/*
 * Draws the prepay form: an amount field, preset amounts, a scrolling notice about the automatic
 * stop and a link explaining it. Field and presets both reflect `prepay`, which the caller owns:
 * `money` fills the field and `moneyType` marks a preset. Typing, focus, blur and preset presses
 * go straight to the callbacks, and no amount is checked or rounded here.
 */
import { Pressable, Text, TextInput, View } from 'react-native';

import { colors } from '@/app/theme';
import { TextNoticeBar } from '@/components/TextNoticeBar';
import { AppIcon } from '@/components/iconfont';
import { pxTransform as px } from '@/platform';

import type { PrepayChoice } from '../paymentLogic';
import { font, primaryColor, styles } from '../styles';

export type PrepayPanelProps = {
  prepay: PrepayChoice;
  /**
   * Preset amounts in 元; their order matters, because `moneyType` and `onChooseAmount` refer to
   * them by index.
   */
  amounts: number[];
  /**
   * Amount text including its unit; an empty string falls back to '2元' just as undefined does.
   */
  tipAmountStr?: string;
  onChooseAmount: (index: number) => void;
  /**
   * Wired to both focus and press-in of the field, so one tap can call it twice and a tap on an
   * already focused field calls it again. The handler has to tolerate repeats.
   */
  onFocusAmount: () => void;
  onTypeAmount: (text: string) => void;
  onBlurAmount: () => void;
  onStopNotice: () => void;
};

export function PrepayPanel(props: PrepayPanelProps) {
  // The field is controlled: text the caller does not store in `prepay.money` does not stay.
  // `number-pad` only picks the keyboard and `maxLength` only caps the length at five characters,
  // so input such as '50.8' can still reach `onTypeAmount`.
  const { prepay, amounts, tipAmountStr } = props;
  return (
    <View testID="paymentChoice.prepay">
      <View style={styles.row}>
        <Text style={[styles.text, font(28)]}>预付金额</Text>
        <View
          style={[
            styles.row,
            { flex: 1, marginLeft: px(24), height: px(72), borderRadius: px(12), backgroundColor: colors.fill, paddingHorizontal: px(16) },
          ]}
        >
          <Text style={[styles.text, font(30)]}> ¥ </Text>
          <TextInput
            value={String(prepay.money ?? '')}
            onChangeText={props.onTypeAmount}
            onFocus={props.onFocusAmount}
            onPressIn={props.onFocusAmount}
            onBlur={props.onBlurAmount}
            maxLength={5}
            keyboardType="number-pad"
            placeholder="预付金额"
            placeholderTextColor={colors.hint}
            style={[styles.text, { flex: 1, fontSize: px(30), padding: 0 }]}
            testID="paymentChoice.amountInput"
          />
        </View>
      </View>
      <View style={styles.wrap}>
        {amounts.map((amount, i) => {
          // Marks by position rather than by value, so typing a sum equal to a preset does not by
          // itself mark it. With a `moneyType` of -1 no preset is marked, since indexes start at
          // 0.
          const marked = prepay.moneyType === i;
          return (
            <Pressable
              key={`${amount}-${i}`}
              onPress={() => props.onChooseAmount(i)}
              accessibilityRole="button"
              accessibilityState={{ selected: marked }}
              testID={`paymentChoice.amount.${i}`}
              style={{
                width: '30%',
                marginRight: '3%',
                marginTop: px(20),
                height: px(72),
                borderRadius: px(12),
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: marked ? primaryColor() : colors.fill,
              }}
            >
              <Text style={[font(28), { color: marked ? colors.white : colors.text }]}>{amount}元</Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={[styles.grey, font(22), { marginTop: px(20) }]}>订单完成后，剩余金额实时原路退回</Text>
      <TextNoticeBar
        speed={50}
        marqueeProps={{ loop: true }}
        icon={<AppIcon name="tishi2" size={30} color={colors.white} />}
        color={colors.text}
        style={{ marginTop: px(16), borderRadius: px(8) }}
        text={`为防止桩过充，充电过程中低于${tipAmountStr || '2元'}将自动结束充电，剩余金额将在1-3个工作日内完成退款 `}
        testID="paymentChoice.prepayNotice"
      />
      <View style={[styles.between, { marginTop: px(20) }]}>
        <Text style={[styles.text, font(26)]}>预付金额不足时</Text>
        <Pressable onPress={props.onStopNotice} style={styles.row} testID="paymentChoice.stopNotice">
          <Text style={[styles.text, font(26), { marginRight: px(8) }]}>终止充电</Text>
          <AppIcon name="wenhao" size={30} />
        </Pressable>
      </View>
    </View>
  );
}

export default PrepayPanel;
