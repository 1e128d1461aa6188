import { View } from 'react-native';

/** An empty page; nothing opens it. */
export default function LoginIndexPage() {
  return <View testID="loginIndex" />;
}
