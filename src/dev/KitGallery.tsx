import { Text, View } from 'react-native';

export default function KitGallery() {
  return (
    <View style={{ padding: 16 }}>
      <Text>KitGallery</Text>
    </View>
  );
}
