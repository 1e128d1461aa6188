export { TouchableOpacity, type TouchableOpacityProps } from './TouchableOpacity';
export {
  asyncTimeOut,
  type CancellableTimeout,
  type TimeoutCleared,
  type TimeoutResult,
} from './asyncTimeOut';
