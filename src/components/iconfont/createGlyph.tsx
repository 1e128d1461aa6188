import { memo, type NamedExoticComponent } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { getIconColor, type IconColor } from './getIconColor';

export interface GlyphRegion {
  /** path data in view-box units */
  readonly d: string;
  /** default fill */
  readonly color: string;
  readonly opacity?: string;
}

export interface GlyphData {
  /** view-box width; the height is always 1024 */
  readonly width: number;
  readonly regions: readonly GlyphRegion[];
}

export interface GlyphProps extends Omit<SvgProps, 'color'> {
  /** width and height in layout units */
  size?: number;
  color?: IconColor;
}

export type GlyphComponent = NamedExoticComponent<GlyphProps>;

/** A stateless, memoised drawing of one glyph; extra props go to the Svg view after its own. */
export function createGlyph(data: GlyphData, displayName: string): GlyphComponent {
  const viewBox = `0 0 ${data.width} 1024`;
  function Glyph({ size = 18, color, ...rest }: GlyphProps) {
    return (
      <Svg viewBox={viewBox} width={size} height={size} {...rest}>
        {data.regions.map((region, i) => (
          <Path key={i} d={region.d} fill={getIconColor(color, i, region.color)} opacity={region.opacity} />
        ))}
      </Svg>
    );
  }
  Glyph.displayName = displayName;
  const component = memo(Glyph);
  component.displayName = displayName;
  return component;
}
