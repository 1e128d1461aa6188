import { PageView } from '@tessel/ui';

// The kit's page container, unchanged.
export default PageView;
