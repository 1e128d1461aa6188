import { getTheme, useAppStore } from '../stores/appStore';
import { colors } from './tokens';

/** The primary colour of the stored theme, or the app's own until the app root has stored one. */
export function primaryColor(): string {
  return getTheme().primaryColor || colors.primary;
}

/** The primary colour for components: drawn again when the stored theme changes. */
export function usePrimaryColor(): string {
  return useAppStore((s) => s.theme.primaryColor) || colors.primary;
}
