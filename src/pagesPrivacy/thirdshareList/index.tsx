import { policyPage } from '@/components/PolicyView';

/** The agreement document of type "thirdshareList". */
export default policyPage('thirdshareList');
