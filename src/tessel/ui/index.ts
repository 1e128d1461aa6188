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
export * from './components/BoxShadow';
export * from './components/TouchableOpacity';
export * from './components/Row';
export * from './components/Column';
export * from './components/LongPress';
export * from './components/Space';
export * from './components/KeyboardAwareScrollView';
export * from './components/Form';
export * from './components/List';
export * from './components/Input';
export * from './components/Checkbox';
export * from './components/Radio';
export * from './components/TextArea';
export * from './components/Switch';
