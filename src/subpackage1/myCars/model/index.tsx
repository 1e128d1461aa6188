/*
 * Lists the models that `useModel` reads from storage and passes a tapped one back to it, so the
 * page itself makes no request. The hook adds the choice to the stored record and leaves the
 * catalogue.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { pxTransform as px } from '@/platform';

import { StepHeader } from '@/components/carCatalogue/StepHeader';

import { useModel } from './useModel';
import { colors } from '@/app/theme/tokens';

// the framework's page scroll holds the list
/** Step three of the catalogue: the models of the chosen series; a choice returns to the bind-car page. */
export default function ModelPage() {
  // One picture serves all rows, since it belongs to the series and not to a model. It is an empty
  // string when the series has none, and the rows then show the name alone.
  const { state, actions } = useModel();
  const { models, picture } = state;

  return (
    <View style={styles.page} testID="model.list">
      <StepHeader step={3} />
      {models.map((model) => (
        <Pressable
          key={String(model.id)}
          style={styles.row}
          onPress={() => void actions.choose(model)}
          testID={`model.item.${model.id}`}
        >
          {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" /> : null}
          <Text style={styles.name}>{model.name}</Text>
        </Pressable>
      ))}
      {models.length === 0 ? <Text style={styles.note}>暂无可选车型</Text> : null}
    </View>
  );
}

/**
 * `flexGrow` instead of `flex: 1` makes the page fill a short screen and still grow with a long
 * list, which the surrounding page scroll needs in order to move.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: px(24),
    borderBottomWidth: 1,
    borderBottomColor: colors.fillCool,
  },
  picture: { width: px(160), height: px(100), marginRight: px(24) },
  name: { flex: 1, fontSize: px(28), color: colors.dark },
  note: { textAlign: 'center', color: colors.textMuted, fontSize: px(26), paddingVertical: px(40) },
});
