import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getSystemInfoSync, navigateTo, pxTransform, showModal, showToast, useDidShow } from '@/platform';

import { DemoButton } from './DemoButton';

export default function HomePage() {
  const [answer, setAnswer] = useState('');
  const [shows, setShows] = useState(0);
  useDidShow(() => setShows((n) => n + 1));
  const { windowWidth } = getSystemInfoSync();

  return (
    <View style={styles.page}>
      <Text style={styles.heading}>页面框架演示</Text>
      <Text testID="home.width">窗口宽度 {windowWidth}</Text>
      <Text testID="home.shows">显示次数 {shows}</Text>
      <DemoButton
        title="打开详情"
        testID="home.openDetail"
        onPress={() => navigateTo({ url: '/pages/detail/index?id=42&name=%E4%B8%AD%E6%96%87' })}
      />
      <DemoButton title="显示提示" testID="home.toast" onPress={() => showToast({ title: '操作成功', icon: 'none' })} />
      <DemoButton
        title="显示对话框"
        testID="home.modal"
        onPress={async () => {
          const res = await showModal({ title: '提示', content: '确定要继续吗？' });
          setAnswer(res.confirm ? '已确定' : '已取消');
        }}
      />
      {answer ? <Text testID="home.answer">{answer}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: pxTransform(32) },
  heading: { fontSize: 20, fontWeight: '600', marginBottom: pxTransform(16) },
});
