export { SafeAreaView, useSafeAreaSettings, DEFAULT_EDGES, type SafeAreaViewProps, type SafeAreaMode } from './SafeAreaView';
