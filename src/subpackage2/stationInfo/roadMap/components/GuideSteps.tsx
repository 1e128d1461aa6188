/*
 * Draws guide steps as an optional picture above a line of text, with a preview of the list's
 * pictures on a tap. ToStub puts a line of guide text above the same list and fixes its name,
 * which goes into keys and test ids.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { previewImage, pxTransform as px } from '@/platform';
import type { GuideStep } from '@/services/stations';

import { pictures } from '../roadMapLogic';
import { colors } from '@/app/theme/tokens';

/** A tap on any picture of a list previews that list from its first picture. */
export function Steps({ steps, name, wide }: { steps: GuideStep[]; name: string; wide: boolean }) {
  const urls = pictures(steps);
  // A picture is pressable only if its step has a non-empty img, which pictures keeps as well, so
  // urls[0] exists whenever this runs. The catch keeps a failed preview from becoming an unhandled
  // rejection.
  const preview = () => void previewImage({ urls, current: urls[0] }).catch(() => undefined);
  return (
    <>
      {steps.map((step, i) => (
        <View key={`${name}-${i}`} style={styles.step} testID={`roadMap.${name}.${i}`}>
          {step.img ? (
            <Pressable onPress={preview} testID={`roadMap.${name}.${i}.picture`}>
              <Image source={{ uri: step.img }} style={[styles.picture, wide && styles.pictureWide]} resizeMode="cover" />
            </Pressable>
          ) : null}
          <Text style={styles.stepText}>{step.info ?? ''}</Text>
        </View>
      ))}
    </>
  );
}

export function ToStub({ guideText, steps }: { guideText: string; steps: GuideStep[] }) {
  return (
    <>
      <Text style={styles.guide}>{`到桩指引: ${guideText}`}</Text>
      <Steps steps={steps} name="toStub" wide={false} />
    </>
  );
}

/**
 * pictureWide overrides only the height, from 360 to 400; the width stays 686.
 */
const styles = StyleSheet.create({
  step: { marginBottom: px(28) },
  picture: { width: px(686), height: px(360), borderRadius: px(12), backgroundColor: colors.divider, marginBottom: px(12) },
  pictureWide: { height: px(400) },
  stepText: { color: colors.text, fontSize: px(26), lineHeight: px(40) },
  guide: { color: colors.textLight, fontSize: px(26), marginBottom: px(20) },
});
