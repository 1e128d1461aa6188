import { globalClassStyles } from '@/app/theme';

import type { ClassTable } from '@tessel/ui/style';

/** The app-wide class table, as the shared components look classes up in it. */
export const appClassStyles: ClassTable = globalClassStyles as ClassTable;
