/*
 * Shows the id and name from the page's load options and offers a button back.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { navigateBack, pxTransform, useLoad } from '@/platform';

import { DemoButton } from './DemoButton';

export default function DetailPage() {
  const [query, setQuery] = useState<Record<string, string>>({});
  // Until the options arrive the query is {}, so both lines show '-'; an empty string would be
  // shown as it is.
  useLoad((options) => setQuery(options));

  return (
    <View style={styles.page}>
      <Text testID="detail.id">编号 {query.id ?? '-'}</Text>
      <Text testID="detail.name">名称 {query.name ?? '-'}</Text>
      <DemoButton title="返回首页" testID="detail.back" onPress={() => navigateBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: pxTransform(32) },
});
