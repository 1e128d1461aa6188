import { PermissionTypes, requestPermission } from '@/app/permissions';
import { chooseImage as frameworkChooseImage, showActionSheet, type ChooseImageOptions } from '@/platform';

type Source = 'album' | 'camera';

async function pickSource(sourceType: Source[] | undefined): Promise<Source | null> {
  const sources = sourceType ?? ['album', 'camera'];
  const camera = sources.includes('camera');
  const album = sources.includes('album');
  if (camera && album) {
    try {
      const { tapIndex } = await showActionSheet({ itemList: ['拍摄', '从手机相册选择'] });
      if (tapIndex === 0) return 'camera';
      if (tapIndex === 1) return 'album';
      return null;
    } catch {
      // the user cancelled the sheet
      return null;
    }
  }
  return camera ? 'camera' : 'album';
}

async function run(options: ChooseImageOptions): Promise<void> {
  const source = await pickSource(options.sourceType);
  if (!source) return;
  try {
    const granted = await requestPermission(
      source === 'camera' ? PermissionTypes.Camera : PermissionTypes.Storage,
    );
    if (!granted) return;
    // success / fail / complete are called by the framework's own image choosing
    await frameworkChooseImage({ ...options, sourceType: [source] });
  } catch {
    // failures are reported through the callbacks above, or not at all
  }
}

/**
 * Picks photos after asking the matching permission; with both sources allowed the user first
 * chooses one in an action sheet. Results arrive through the callbacks of `options`.
 */
export function chooseImage(options: ChooseImageOptions = {}): void {
  void run(options);
}

export default chooseImage;
