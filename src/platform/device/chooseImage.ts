import { withCallbacks } from '../callbacks';
import { createStandIn } from '../native/standIn';
import { showActionSheet } from '../overlays/actionSheet';
import type { Callbacks } from '../types';

export type ImageSource = 'album' | 'camera';

export type TempFile = { path: string; size: number; type?: string; width?: number; height?: number };

export type ChooseImageResult = { tempFilePaths: string[]; tempFiles: TempFile[]; errMsg: string };

export type ChooseImageOptions = {
  count?: number;
  sizeType?: ('original' | 'compressed')[];
  sourceType?: ImageSource[];
} & Callbacks<ChooseImageResult>;

export type PickRequest = { source: ImageSource; count: number; compressed: boolean };

/** The picker underneath: the chosen files, or null when the user cancelled. */
export type ImagePickerImpl = { pick(request: PickRequest): Promise<TempFile[] | null> };

const expoPicker: ImagePickerImpl = {
  async pick({ source, count, compressed }) {
    const quality = compressed ? 0.8 : 1;
    // Loaded at the first pick, so importing this module does not pull in the picker.
    const ImagePicker = await import('expo-image-picker');
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality })
        : await ImagePicker.launchImageLibraryAsync({
            mediaTypes: ['images'],
            quality,
            allowsMultipleSelection: count > 1,
            selectionLimit: count,
          });
    if (result.canceled || !result.assets?.length) return null;
    return result.assets.map((a) => ({
      path: a.uri,
      size: a.fileSize ?? 0,
      type: a.mimeType ?? undefined,
      width: a.width,
      height: a.height,
    }));
  },
};

const standIn = createStandIn<ImagePickerImpl>(expoPicker);

/** Tests: script what the user picks (null = cancelled). */
export function setImagePickerImpl(impl: Partial<ImagePickerImpl>): void {
  standIn.set(impl);
}

export function resetImagePickerImpl(): void {
  standIn.reset();
}

/**
 * Asks only when the list leaves a choice: a single known source is used directly, and both, or
 * neither, bring up the sheet. A rejected sheet passes through to the caller.
 */
async function pickSource(sources: ImageSource[]): Promise<ImageSource> {
  const camera = sources.includes('camera');
  const album = sources.includes('album');
  if (camera && !album) return 'camera';
  if (album && !camera) return 'album';
  const { tapIndex } = await showActionSheet({ itemList: ['拍照', '从手机相册选择'] });
  return tapIndex === 0 ? 'camera' : 'album';
}

export function chooseImage(opts: ChooseImageOptions = {}): Promise<ChooseImageResult> {
  return withCallbacks('chooseImage', opts, async () => {
    // Kept within 1 to 9: 12 becomes 9 and -3 becomes 1, while 0 and NaN are falsy after flooring
    // and fall back to 9.
    const count = Math.max(1, Math.min(9, Math.floor(opts.count ?? 9) || 9));
    const sizes = opts.sizeType?.length ? opts.sizeType : ['original', 'compressed'];
    const sources = opts.sourceType?.length ? opts.sourceType : (['album', 'camera'] as ImageSource[]);
    let source: ImageSource;
    try {
      source = await pickSource(sources);
    } catch {
      throw { errMsg: 'chooseImage:fail cancel' };
    }
    // Only a list without 'original' asks for compression, so the default of both sizes keeps the
    // quality at 1.
    const files = await standIn.api.pick({ source, count, compressed: !sizes.includes('original') });
    if (!files) throw { errMsg: 'chooseImage:fail cancel' };
    // A picker may hand back more than it was asked for; the result still holds no more than count
    // files.
    const chosen = files.slice(0, count);
    return { tempFilePaths: chosen.map((f) => f.path), tempFiles: chosen, errMsg: 'chooseImage:ok' };
  });
}
