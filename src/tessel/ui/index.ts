export * from './config';
export * from './theme';
export { KText, KTextInput } from './base/KText';
export { classStyle, createClassTable, joinClassNames, setGlobalClassStyles, type ClassRule, type ClassTable } from './style/classStyles';

export * from './components/PageView';
export * from './components/SafeAreaView';
export * from './components/Loading';
export * from './components/Icon';
export * from './components/Button';
export * from './components/LinearGradient';
export * from './components/Divider';
export * from './components/PullToRefresh';

// the components of the kit's second half
export * from './components/ScrollListView';
export * from './components/InfiniteScrollView';
