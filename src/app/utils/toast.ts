// The app's toasts: a plain text toast unless the icon says otherwise. A toast that cannot show is
// nothing the caller has to handle.
import { showToast, type ShowToastOptions } from '@/platform/overlays/toast';

export type ToastOptions = Pick<ShowToastOptions, 'icon' | 'duration' | 'mask'>;

/** Shows `title` (icon "none" by default; `duration` in ms or the platform's default). */
export function toast(title: string, options: ToastOptions | number = {}): void {
  const { icon = 'none', duration, mask } = typeof options === 'number' ? { duration: options } : options;
  void showToast({
    title,
    icon,
    ...(duration !== undefined ? { duration } : {}),
    ...(mask ? { mask } : {}),
  }).catch(() => undefined);
}
