import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

type SectionLook = { section: StyleProp<ViewStyle>; title: StyleProp<TextStyle> };

/** One titled block of a gallery, in that gallery's look. */
export function GallerySection({
  title,
  look,
  children,
}: {
  title: string;
  look: SectionLook;
  children: ReactNode;
}) {
  return (
    <View style={look.section}>
      <Text style={look.title}>{title}</Text>
      {children}
    </View>
  );
}

export type DemoStation = { id: number; name: string };

/** Page `page` of `total` made-up stations named `${label}${n}`, numbered from 1. */
export function demoStations(page: number, pagecount: number, total: number, label: string): DemoStation[] {
  const from = (page - 1) * pagecount;
  const count = Math.max(0, Math.min(pagecount, total - from));
  return Array.from({ length: count }, (_, i) => ({ id: from + i + 1, name: `${label}${from + i + 1}` }));
}
