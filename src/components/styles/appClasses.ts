import type { ClassTable } from './classStyles';

// Stand-in for the part of the app-wide class table the shared components look up.
export const appClassStyles: ClassTable = {
  flex: { display: 'flex', flexDirection: 'row' },
};
