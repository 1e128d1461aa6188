import { Text, View } from 'react-native';

export default function ComponentGallery() {
  return (
    <View style={{ padding: 16 }}>
      <Text>ComponentGallery</Text>
    </View>
  );
}
