import { PageView } from '@tessel/ui/components/PageView';

// The kit's page container, unchanged.
export default PageView;
