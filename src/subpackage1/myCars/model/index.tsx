import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getStorageData, setStorageData } from '@/app/storage';
import { navigateBack, pxTransform as px, setNavigationBarTitle, useLoad, useRouter } from '@/platform';
import type { CarModel } from '@/services/account';

import type { CarTypeInfo } from '@/components/carCatalogue/catalogueLogic';
import { StepHeader } from '@/components/carCatalogue/StepHeader';

// the framework's page scroll holds the list
/** Step three of the catalogue: the models of the chosen series; a choice returns to the bind-car page. */
export default function ModelPage() {
  const { params } = useRouter();
  const [models, setModels] = useState<CarModel[]>([]);
  const [picture, setPicture] = useState('');

  useLoad(() => {
    void (async () => {
      const record = await getStorageData<CarTypeInfo>('carType');
      void setNavigationBarTitle({ title: params.name ?? '' }).catch(() => undefined);
      setModels(record?.modelList ?? []);
      setPicture(record?.carImg ?? '');
    })();
  });

  const choose = async (model: CarModel) => {
    const record = (await getStorageData<CarTypeInfo>('carType')) ?? ({} as CarTypeInfo);
    await setStorageData('carType', { ...record, carModelId: model.id, modelName: model.name, selected: 1 });
    // past the model, series and brand pages
    navigateBack({ delta: 3 }).catch(() => undefined);
  };

  return (
    <View style={styles.page} testID="model.list">
      <StepHeader step={3} />
      {models.map((model) => (
        <Pressable key={String(model.id)} style={styles.row} onPress={() => void choose(model)} testID={`model.item.${model.id}`}>
          {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" /> : null}
          <Text style={styles.name}>{model.name}</Text>
        </Pressable>
      ))}
      {models.length === 0 ? <Text style={styles.note}>暂无可选车型</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center', padding: px(24), borderBottomWidth: 1, borderBottomColor: '#F4F5F7' },
  picture: { width: px(160), height: px(100), marginRight: px(24) },
  name: { flex: 1, fontSize: px(28), color: '#222' },
  note: { textAlign: 'center', color: '#999', fontSize: px(26), paddingVertical: px(40) },
});
