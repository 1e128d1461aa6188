import { Text, View } from 'react-native';

export default function IconGallery() {
  return (
    <View style={{ padding: 16 }}>
      <Text>IconGallery</Text>
    </View>
  );
}
