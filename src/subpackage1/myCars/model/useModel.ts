// The model step: the models the series page handed over in storage, and the choice of one.
import { useCallback, useState } from 'react';

import { getStorageData, setStorageData } from '@/app/storage';
import { navigateBack, setNavigationBarTitle, useLoad, useRouter } from '@/platform';
import type { CarModel } from '@/services/account';

import type { CarTypeInfo } from '@/components/carCatalogue/catalogueLogic';

export function useModel() {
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

  const choose = useCallback(async (model: CarModel) => {
    const record = (await getStorageData<CarTypeInfo>('carType')) ?? ({} as CarTypeInfo);
    await setStorageData('carType', { ...record, carModelId: model.id, modelName: model.name, selected: 1 });
    // past the model, series and brand pages
    navigateBack({ delta: 3 }).catch(() => undefined);
  }, []);

  return { state: { models, picture }, actions: { choose } };
}
