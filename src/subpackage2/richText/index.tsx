import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CustomTitleBar } from '@/components/CustomTitleBar';
import { PageView } from '@tessel/ui';
import { pxTransform as px, RichText, useLoad } from '@/platform';
import { getAdDetail } from '@/services/system';

import { widenImages } from './richTextLogic';

/** One advertisement: its title and its sanitised HTML body. */
export default function AdvertisementPage() {
  const [title, setTitle] = useState('');
  const [body, setBody] = useState('');
  useLoad((options) => {
    if (!options.advId) return;
    void getAdDetail({ id: options.advId }).then((res) => {
      if (!res.ok) return;
      setBody(widenImages(res.model.info ?? ''));
      setTitle(res.model.title ?? '');
    });
  });
  return (
    <PageView absolute>
      <CustomTitleBar pageTitle={title} />
      <ScrollView style={styles.content} contentContainerStyle={{ padding: px(24) }} testID="richText.content">
        <RichText nodes={body} />
      </ScrollView>
    </PageView>
  );
}

const styles = StyleSheet.create({ content: { flex: 1, backgroundColor: '#fff' } });
