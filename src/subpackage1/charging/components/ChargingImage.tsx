import { NorvaImage, type NorvaImageProps } from '@/platform';

export type ChargingImageProps = Omit<NorvaImageProps, 'source'> & { uri?: string };

/** The native image view with its address as `uri`. */
export function ChargingImage({ uri, ...rest }: ChargingImageProps) {
  return <NorvaImage source={uri ?? ''} {...rest} />;
}
